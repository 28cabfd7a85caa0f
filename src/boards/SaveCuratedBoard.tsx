/*
 * Holds the state and the save logic of the board form, while a separate component draws it. On
 * opening it reads the stored products once and leaves again if there are none. A save merges
 * typed tags, checks name, tags and prices in that order, then sends the mutation and opens a
 * board list. Success clears the stored products; failure brings the form back with everything
 * typed, because the state lives here and not in the form that the spinner replaces.
 */
import { useApolloClient } from "@apollo/client";
import type { ParamListBase } from "@react-navigation/native";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";
import type { TextInput } from "react-native";

import { CREATE_BOARD } from "@/core/api/mutations";
import type { CreateBoardData } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import { BOARD_TYPE } from "@/core/settings";
import { getStoreObject, removeStoreObject, STORE_KEYS } from "@/core/store";
import {
  I18_ARE_YOU_SURE,
  I18_ERR_MISSING_BOARD_NAME,
  I18_ERR_MISSING_TAGS,
  I18_ERROR,
  I18_LOSE_PRODUCTS,
  I18_MISSING_FIELDS,
  I18_NO,
  I18_TRY_AGAIN_LATER,
  I18_YES,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { createBoardRefetches, reportBoardFailure } from "./curate/boardRequests";
import { priceMessage } from "./curate/messages";
import {
  productWithoutPrice,
  REGIONAL_EDITION,
  removeDuplicatesBy,
  type ProductRecord,
} from "./curate/protocol";
import { mergePendingTags } from "./curate/tags";
import { SaveCuratedBoardScreen } from "./SaveCuratedBoardScreen";

type Props = NativeStackScreenProps<ParamListBase> & {
  route: { params?: { orvintaHome?: boolean } };
};

/** Names and creates the board from the products the shop posted during this visit. */
export function SaveCuratedBoard({ navigation, route }: Props) {
  const config = useConfig();
  const client = useApolloClient();
  const adminName = config?.Configuration?.defaults?.adminName;
  const brandId = config?.WhiteLabel?.brandId ?? 0;
  const orvintaHome = route.params?.orvintaHome === true;

  const [boardName, setBoardName] = useState("");
  const [description, setDescription] = useState("");
  const [isPrivate, setPrivate] = useState(false);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  const [tags, setTags] = useState<string[]>([]);
  const [pendingTag, setPendingTag] = useState("");
  const [saving, setSaving] = useState(false);
  // Gives the save step access to the tag field, so it can clear the native text along with the
  // state.
  const tagsInput = useRef<TextInput>(null);

  useEffect(() => {
    // A missing or malformed value counts as an empty list, and repeated product ids are reduced
    // to one. With no products there is nothing to save, so the seller gets an alert and returns
    // to the previous screen.
    void getStoreObject<ProductRecord[]>(STORE_KEYS.CURATED_BOARD_ITEMS).then((stored) => {
      const list = Array.isArray(stored) ? removeDuplicatesBy((p) => p?.productId, stored) : [];
      if (list.length === 0) {
        showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
        navigation.goBack();
      } else {
        setProducts(list);
      }
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- read once when the screen opens
  }, []);

  // Going back leaves the stored products in place; "No" just closes the alert.
  const onBack = () =>
    showAlert(I18_ARE_YOU_SURE(), I18_LOSE_PRODUCTS(), [
      { text: I18_NO(), style: "destructive" },
      { text: I18_YES(), onPress: () => navigation.goBack() },
    ]);

  const openBoardList = (
    newBoard: CreateBoardData["createBrandCurationBoard"][number] | undefined,
  ) => {
    // From this entry point two screens are popped, this one and the one beneath it, and the list
    // opens without the new board in its params.
    if (orvintaHome) {
      navigation.pop(2);
      navigation.navigate("Lab", { screen: "OrvintaBoards", pop: true });
      return;
    }
    // The random seed makes the params differ from one save to the next, even when no board came
    // back.
    const params = { newBoard, seed: Math.random() };
    // This screen is removed first, so it doesn't stay in its stack behind the board list.
    navigation.goBack();
    // `pop` returns to the list the tab already holds instead of pushing a second one on top
    // of whatever the seller opened there.
    if (adminName === REGIONAL_EDITION)
      navigation.navigate("Lab", { screen: "OrvintaBoards", params, pop: true });
    else navigation.navigate("Boards", { screen: "BoardsScreen", params, pop: true });
  };

  const onSave = () => {
    // The merged list is kept in a local variable because setTags takes effect on the next render;
    // the checks and the request below would otherwise still see the old tags.
    const allTags = mergePendingTags(tags, pendingTag);
    // Runs before the checks, so a refused save has already turned the typed text into chips. The
    // next attempt finds no pending text and can't add it twice.
    if (pendingTag) {
      setTags(allTags);
      setPendingTag("");
      tagsInput.current?.clear();
    }
    if (!boardName) {
      showAlert(I18_MISSING_FIELDS(), I18_ERR_MISSING_BOARD_NAME());
      return;
    }
    if (config?.FeatureFlags?.tagsMandatory === true && allTags.length === 0) {
      showAlert(I18_MISSING_FIELDS(), I18_ERR_MISSING_TAGS());
      return;
    }
    // Stops at a product without a usable price and names it in the alert, by its id when the name
    // is empty.
    const unpriced = productWithoutPrice(products);
    if (unpriced) {
      showAlert(I18_ERROR(), priceMessage(unpriced.productName || unpriced.productId));
      return;
    }
    // The spinner takes the place of the form, which also removes the Save button while the
    // request is running.
    setSaving(true);
    // The promise settles after the refetches as well as the mutation, so the board list opens
    // once they have finished.
    client
      .mutate({
        mutation: CREATE_BOARD,
        variables: {
          boardName,
          boardKeywords: allTags,
          brandId,
          description,
          curationBoardModeId: isPrivate ? BOARD_TYPE.PRIVATE : BOARD_TYPE.PUBLIC,
          curationBoardDetails: products,
        },
        refetchQueries: createBoardRefetches(client),
        awaitRefetchQueries: true,
      })
      .then(({ data }) => {
        // The next visit starts from an empty list.
        void removeStoreObject(STORE_KEYS.CURATED_BOARD_ITEMS);
        // The answer is a list, of which the first board is used. An empty answer is reported, yet
        // the list still opens, with newBoard undefined.
        const newBoard = data?.createBrandCurationBoard?.[0];
        if (!newBoard) callSentry("Save Curated Board:", ["the answer holds no board"]);
        openBoardList(newBoard);
      })
      .catch((e: unknown) => {
        // Needed only on failure, to bring the form back; after a success the screen is left.
        setSaving(false);
        reportBoardFailure(
          "ERROR: Create Board - Refetch Boards Query Failed,",
          e,
          adminName,
          brandId,
        );
        callSentry("Save Curated Board:", [e]);
        // The seller keeps what was typed and may try again.
        showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
      });
  };

  if (saving) return <LoadingIndicator />;
  return (
    <SaveCuratedBoardScreen
      featureFlags={config?.FeatureFlags}
      boardName={boardName}
      description={description}
      isPrivate={isPrivate}
      tags={tags}
      pendingTag={pendingTag}
      tagsInput={tagsInput}
      onBoardNameChange={setBoardName}
      onDescriptionChange={setDescription}
      onPendingTagChange={setPendingTag}
      onTagsChange={setTags}
      onTogglePrivate={() => setPrivate((p) => !p)}
      onBack={onBack}
      onSave={onSave}
    />
  );
}
