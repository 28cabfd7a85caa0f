/*
 * Holds the state of the board editor and carries out its saving, archiving and navigation, while
 * EditBoardScreen draws it. Title, description, privacy and look level start from the route
 * parameters and then belong to the user; items, cover name and tags come from the details query,
 * which is read again on each focus. Save merges the typed tag, checks the values, sends them and
 * goes back once the affected queries are fresh. Archiving asks first, then leaves both the editor
 * and the screen that opened it.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import type { TextInput } from "react-native";
import { useMutation, useQuery } from "@apollo/client";
import { useFocusEffect } from "@react-navigation/native";

import { ARCHIVE_BOARD, UPDATE_BOARD } from "@/core/api/mutations";
import { GET_BOARD_DETAILS } from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { errorText } from "@/core/config/reports";
import { reportEditionFailure } from "@/core/editionCrashText";
import { callSentry } from "@/core/sentry";
import {
  I18_ARCHIVE_BOARD,
  I18_ERR_MISSING_BOARD_NAME,
  I18_ERR_MISSING_TAGS,
  I18_MISSING_FIELDS,
  I18_NO,
  I18_YES,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";
import { LoadingIndicator } from "@/ui";
import type { BoardScreenProps, BoardScreensParamList } from "@/core/navigation/types";

import {
  BOARD_LIST_FIRST_PAGE,
  STORE_LIST_FIRST_PAGE,
  stackHas,
  type BoardItemSummary,
} from "../details/params";
import { keywordTexts } from "../details/boardState";
import { EditBoardScreen } from "./EditBoardScreen";
import {
  filterActiveBoards,
  mergePendingTags,
  saveRefusal,
  updateVariables,
} from "./editBoardLogic";

/** Route parameters of "EditBoard". */
export interface EditBoardParams {
  curationBoardId: number;
  boardName?: string;
  boardDescription?: string | null;
  privateBoard?: boolean;
  /**
   * Undefined means no level was handed over and none is sent on save; null counts as level 0.
   */
  difficultyLevelId?: number | null;
  /**
   * Used until the details answer arrives, and as it stands, without the curated filter.
   */
  boardItems?: readonly BoardItemSummary[];
  /**
   * Put directly before the collage name to form the cover address, with no separator added.
   */
  boardCollageBaseUrl?: string;
  isCoverVideo?: boolean;
  /**
   * Exactly true shows the privacy row. The privacy value is sent on save either way.
   */
  isBoardPinned?: boolean;
  // Passed on by the openers, read from the details answer instead.
  imageRepoBaseUrl?: string;
  customBoardPreviewImageBaseUrl?: string;
  boardCoverVideoThumbnailBaseUrl?: string;
}

type Props = BoardScreenProps<"EditBoard">;

export function EditBoard({ route, navigation }: Props) {
  const params = route.params;
  const { curationBoardId } = params;
  const config = useConfig();
  const flags = config?.FeatureFlags;
  // Read on the first render only, so a later details answer does not overwrite what the user has
  // typed.
  const [title, setTitle] = useState(params.boardName ?? "");
  const [description, setDescription] = useState(params.boardDescription ?? "");
  // Undefined is kept apart from 0, because updateVariables leaves the level out only for
  // undefined. The toggle keeps undefined too, turns 1 into 0 and any other level into 1.
  const [lookLevel, setLookLevel] = useState<number | undefined>(
    params.difficultyLevelId === undefined ? undefined : (params.difficultyLevelId ?? 0),
  );
  const [isPrivate, setPrivate] = useState(params.privateBoard === true);
  const [tags, setTags] = useState<string[]>([]);
  const [pendingTag, setPendingTag] = useState("");
  const tagsInput = useRef<TextInput>(null);
  const tagsEnabled = flags?.tagsEnabled === true;
  const details = { query: GET_BOARD_DETAILS, variables: { curationBoardId } };
  // Both mutations refresh these and wait for them, so the screen returned to does not show the
  // old board.
  const refetchAll = [details, BOARD_LIST_FIRST_PAGE, STORE_LIST_FIRST_PAGE];

  // A cached board shows at once and the network answer then replaces it. An id of 0 sends no
  // query.
  const { data, loading, error, refetch } = useQuery(GET_BOARD_DETAILS, {
    variables: { curationBoardId },
    skip: !curationBoardId,
    fetchPolicy: "cache-and-network",
  });
  // Coming back from the cover, add, delete or layout screens shows what they changed.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too. The stable callback matters: a new function on each render
      // would start a new read each time. The rejection is swallowed only to keep it from going
      // unhandled.
      if (curationBoardId) refetch().catch(() => undefined);
    }, [curationBoardId, refetch]),
  );
  const [updateBoard, updating] = useMutation(UPDATE_BOARD, {
    refetchQueries: refetchAll,
    awaitRefetchQueries: true,
  });
  const [archiveBoard] = useMutation(ARCHIVE_BOARD, {
    refetchQueries: refetchAll,
    awaitRefetchQueries: true,
  });

  const node = data?.curationBoards?.edges?.[0]?.node;
  const items = node
    ? filterActiveBoards(node.curationBoardDetails ?? [])
    : (params.boardItems ?? []);
  // Before the details arrive this is the base address alone, or an empty string when that is
  // missing too.
  const coverAddress = `${params.boardCollageBaseUrl ?? ""}${node?.collageName ?? ""}`;
  const keywords = node?.curationBoardKeywordRelation;
  // Each details answer replaces the chips (unsaved chip changes included).
  const [seenKeywords, setSeenKeywords] = useState<typeof keywords | null>(null);
  // Setting state during render is allowed here because the seen value is stored first, so the
  // next pass finds them equal and stops. The comparison is by identity, so a re-render with the
  // same answer leaves edited chips alone.
  if (keywords !== seenKeywords) {
    setSeenKeywords(keywords);
    if (tagsEnabled && keywords) {
      setTags(keywordTexts(keywords));
    }
  }
  useEffect(() => {
    for (const e of [error, updating.error]) if (e) callSentry("Error in EditBoard", [e]);
  }, [error, updating.error]);

  // Must stay below the hooks, which have to run on every render. It also covers a running save,
  // which takes the Save button away; the typed values survive because their state lives in this
  // component.
  if ((loading && !data) || updating.loading) return <LoadingIndicator />;

  // The merged list is passed on directly, since setTags takes effect only on the next render.
  // With tags ["a"] and the pending text "b, c", the values hold ["a", "b", "c"].
  const save = () => {
    const merged = mergePendingTags(tags, pendingTag);
    if (pendingTag) {
      setTags(merged);
      setPendingTag("");
      tagsInput.current?.clear();
    }
    const values = {
      curationBoardId,
      title,
      description,
      privateBoard: isPrivate,
      // Without tags in this edition the board's own tags are left as they are.
      tags: tagsEnabled ? merged : undefined,
      lookLevel,
    };
    // Runs after the merge, so a tag that was typed but not submitted satisfies the mandatory
    // rule. On a refusal nothing is sent, and the merged chips stay.
    const refusal = saveRefusal(values, flags?.tagsMandatory === true);
    if (refusal) {
      showAlert(
        I18_MISSING_FIELDS(),
        refusal === "name" ? I18_ERR_MISSING_BOARD_NAME() : I18_ERR_MISSING_TAGS(),
      );
      return;
    }
    // The promise settles after the awaited refetches. A failure is reported and the editor stays
    // open.
    updateBoard({ variables: updateVariables(values) })
      .then(() => navigation.goBack())
      .catch((e: unknown) =>
        reportEditionFailure(
          {
            label: "ERROR: Edit Board - Refetch Boards & Board Details Query Failed ,",
            error: e,
            brandLabel: "brandName and ID:",
            blanks: 8,
          },
          config,
        ),
      );
  };

  const archive = () =>
    showAlert(I18_ARCHIVE_BOARD(), "", [
      { text: I18_NO() },
      {
        text: I18_YES(),
        style: "destructive",
        onPress: () => {
          archiveBoard({ variables: { curationBoardId } })
            .then(() => {
              // Two back, never past the stack's first screen.
              const index = navigation.getState()?.index ?? 0;
              // At index 2, two are popped and the first screen remains. At index 1 only the
              // editor lies above the first screen, so popping to the top is enough.
              if (index >= 2) navigation.pop(2);
              else navigation.popToTop();
            })
            .catch((e: unknown) =>
              crashReporter.captureMessage(
                `ERROR: Edit Board: Archive Board - Refetch Boards Query Failed,\n        ${errorText(e)}`,
              ),
            );
        },
      },
    ]);

  // Gives undefined when the stack lacks the screen, which the sections take as the sign to hide
  // the row or disable the cover.
  const open = (name: keyof BoardScreensParamList, go: () => void) =>
    stackHas(navigation, name) ? go : undefined;

  return (
    <EditBoardScreen
      goBack={() => navigation.goBack()}
      save={save}
      coverAddress={coverAddress}
      isCoverVideo={params.isCoverVideo === true}
      title={title}
      description={description}
      tags={tags}
      pendingTag={pendingTag}
      tagsInput={tagsInput}
      lookLevel={lookLevel}
      // The privacy row belongs to pinned boards, whose options sheet offers no privacy entry.
      isPrivate={params.isBoardPinned === true ? isPrivate : undefined}
      onTitle={setTitle}
      onDescription={setDescription}
      onPendingTag={setPendingTag}
      onTagsChange={setTags}
      togglePrivate={() => setPrivate((p) => !p)}
      openCover={open("ChangeBoardCover", () =>
        navigation.navigate("ChangeBoardCover", { curationBoardId, boardItems: items }),
      )}
      openAddProducts={open("AddProducts", () =>
        navigation.navigate("AddProducts", { curationBoardId }),
      )}
      openDelete={open("DeleteBoardItems", () =>
        navigation.navigate("DeleteBoardItems", { boardItems: items, curationBoardId }),
      )}
      openLayout={open("ReorderBoardItemsScreen", () =>
        navigation.navigate("ReorderBoardItemsScreen", { curationBoardId, boardItems: items }),
      )}
      toggleLook={() => setLookLevel((l) => (l === undefined ? l : l === 1 ? 0 : 1))}
      archive={archive}
    />
  );
}
