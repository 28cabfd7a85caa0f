/*
 * Loads one board, derives its display state and hands that state, with the actions on it, to
 * BoardDetailsScreen. Each mutation refetches the board query and waits for it, so the screen
 * comes back with the server's answer instead of a local guess. Adding a photo or video takes
 * several steps: the chosen item and position are kept in a ref, the upload returns a file name,
 * and a link request then sends the product list with the new entry. A missing board, a first load
 * and most running work each replace the screen before the handlers are built.
 */
import { useEffect, useRef, useState } from "react";
import { useMutation, useQuery } from "@apollo/client";

import { GET_BOARD_DETAILS, GET_FILE_BASE_URLS } from "@/core/api/queries";
import {
  ARCHIVE_BOARD,
  DELETE_ITEMS_UPDATE_COVER,
  LINK_PRODUCTS,
  UPDATE_BOARD,
} from "@/core/api/mutations";
import type { BoardDetailsItem, CurationBoardDetailContent } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { errorText } from "@/core/config/reports";
import { reportEditionFailure } from "@/core/editionCrashText";
import { callSentry } from "@/core/sentry";
import { BOARD_TYPE } from "@/core/settings";
import {
  I18_ARE_YOU_SURE,
  I18_CANCEL,
  I18_DELETE_ALL_ERROR,
  I18_DELETE_SELECT_PRODUCTS,
  I18_DELETE_SELECTED_ITEM,
  I18_ERROR,
  I18_ITEMS_DELETED,
  I18_OK,
  I18_TRY_AGAIN_LATER,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";
import { LoadingIndicator, type SheetHandle } from "@/ui";
import type { BoardScreenProps } from "@/core/navigation/types";

import { useMediaUpload } from "../media/useMediaUpload";
import { BoardDetailsScreen } from "./BoardDetailsScreen";
import { BoardMissing } from "./BoardMissing";
import {
  deleteRefusal,
  deriveBoardState,
  newContentEntry,
  setProductsList,
  setProductsListByRemovingItem,
} from "./boardState";
import {
  BOARD_LIST_FIRST_PAGE,
  STORE_LIST_FIRST_PAGE,
  stackHas,
  type BoardDetailsParams,
} from "./params";
import { useSquareFrame } from "./useSquareFrame";

type Props = BoardScreenProps<"BoardDetails">;

/**
 * Sent with the upload as its imageType: a board photo goes out as "43".
 */
export const IMAGE_TYPE_BOARD_CONTENT = 43;
export const VIDEO_TYPE_BOARD_CONTENT = 42;

/**
 * The hooks stand above the first early return, because React needs the same hooks in the same
 * order on each render; a new hook belongs up there too.
 */
export function BoardDetails({ route, navigation }: Props) {
  const params = route.params;
  const curationBoardId = params.curationBoardId;
  const config = useConfig();
  const tagsEnabled = config?.FeatureFlags?.tagsEnabled === true;
  const sheetRef = useRef<SheetHandle>(null);
  // A ref and not state, because it must outlast the renders during picking and uploading without
  // causing one. It lives here because BoardDetailsScreen is unmounted while the indicator shows.
  const slot = useRef<{ item: BoardDetailsItem; position: number } | null>(null);
  // Uses the same query and variables as the useQuery below, so a refetch refreshes the very cache
  // entry this screen is watching.
  const details = { query: GET_BOARD_DETAILS, variables: { curationBoardId } };

  // A cached board is shown at once while a fresh copy is fetched, so loading can be true although
  // data is present.
  const { data, loading, error } = useQuery(GET_BOARD_DETAILS, {
    variables: { curationBoardId },
    skip: !curationBoardId,
    fetchPolicy: "cache-and-network",
  });
  // Openers other than the board list give the board id alone.
  const needBases = !params.boardContentImagesBaseUrl;
  const bases = useQuery(GET_FILE_BASE_URLS, { skip: !needBases }).data?.fileBaseUrls;
  // A route parameter wins over the fetched value, and an empty string covers the time before
  // either exists. Only the content image base decides whether the query runs, so an opener that
  // passes it has to pass the other bases it wants used.
  const base = (key: keyof NonNullable<typeof bases> & keyof BoardDetailsParams) =>
    params[key] ?? bases?.[key] ?? "";

  // Awaiting the refetches keeps updating.loading true until the new board is in, so the old
  // privacy mode does not flash up after the indicator.
  const [updateBoard, updating] = useMutation(UPDATE_BOARD, {
    refetchQueries: [details, BOARD_LIST_FIRST_PAGE],
    awaitRefetchQueries: true,
  });
  const [archive] = useMutation(ARCHIVE_BOARD, {
    refetchQueries: [details, BOARD_LIST_FIRST_PAGE, STORE_LIST_FIRST_PAGE],
    awaitRefetchQueries: true,
  });
  const [deleteItems, deleting] = useMutation(DELETE_ITEMS_UPDATE_COVER, {
    refetchQueries: [BOARD_LIST_FIRST_PAGE, details],
    awaitRefetchQueries: true,
  });
  const [linkProducts, linking] = useMutation(LINK_PRODUCTS, {
    refetchQueries: [details],
    awaitRefetchQueries: true,
  });

  // Only the first edge is read. The state is null until a board has arrived, and also when the
  // answer holds none.
  const node = data?.curationBoards?.edges?.[0]?.node;
  const state = node ? deriveBoardState(node, tagsEnabled) : null;
  // Called with an empty list when there is no board, since a hook cannot be skipped.
  const square = useSquareFrame(state ? state.boardItems.map((i) => i.productImage ?? "") : []);

  // Runs when one of these errors changes, not on each render. Link failures are reported by
  // linkFailed instead.
  useEffect(() => {
    for (const e of [error, updating.error, deleting.error]) if (e) callSentry("Cover Image", [e]);
  }, [error, updating.error, deleting.error]);

  // Shared by adding and removing content, which use the same mutation.
  const linkFailed = (e: unknown) => {
    crashReporter.captureMessage(
      `ERROR: Product Image - addOrEditBoardDetailContent mutation Failed , ${errorText(e)}`,
    );
    showAlert(I18_ERROR(), I18_TRY_AGAIN_LATER());
  };

  // Runs once the upload has returned a name. Without a remembered slot or a loaded board it does
  // nothing. For item 1 at position 1 and the name stored-43.jpg, newContentEntry makes the entry
  // and setProductsList places it among that item's contents, with the board's other items sent
  // along.
  const link = async (
    upload:
      | { kind: "image"; fileName: string }
      | { kind: "video"; videoURL: string; thumbnailName: string },
  ) => {
    const current = slot.current;
    if (!current || !state) return;
    const entry = newContentEntry(current.item, current.position, upload);
    try {
      await linkProducts({
        variables: {
          request: setProductsList(
            curationBoardId,
            state.boardItems,
            current.item.curationBoardDetailsId,
            entry,
          ),
        },
      });
      // Cleared only after success; after a failure the slot stays until the next onSelectFile
      // overwrites it.
      slot.current = null;
    } catch (e) {
      linkFailed(e);
    }
  };

  const media = useMediaUpload({
    screen: "details",
    boardId: curationBoardId,
    imageType: IMAGE_TYPE_BOARD_CONTENT,
    videoType: VIDEO_TYPE_BOARD_CONTENT,
    // The returned promise resolves even when the mutation fails, because link handles that error
    // itself.
    onImage: (fileName) => link({ kind: "image", fileName }),
    onVideo: (answer) => link({ kind: "video", ...answer }),
  });
  // Blocks a second archive request while one is running; archiving does not bring up the loading
  // indicator, so the button stays within reach.
  const [archiving, setArchiving] = useState(false);

  const goBack = () => navigation.goBack();
  // The query is skipped without an id, so there would be neither data nor error, and the checks
  // below would show the indicator forever.
  if (!curationBoardId) return <BoardMissing failed={false} onBack={goBack} />;
  // Tells two cases apart: an answer without a board is "missing", an error is "failed". A board
  // that is already derived stays on screen.
  if (!loading && !state && (error || data)) {
    return <BoardMissing failed={!!error} onBack={goBack} />;
  }
  // Replacing the whole screen also keeps further presses away while work is running. Below this
  // point state is known to be present, which the handlers rely on.
  if (
    !state ||
    (loading && !data) ||
    updating.loading ||
    deleting.loading ||
    linking.loading ||
    media.busy
  ) {
    return <LoadingIndicator />;
  }

  // Sends the opposite of the current mode. Nothing changes locally, so after a failure the switch
  // still shows the mode last loaded.
  const togglePrivate = () => {
    updateBoard({
      variables: {
        curationBoardId,
        curationBoardMode: state.privateBoard ? BOARD_TYPE.PUBLIC : BOARD_TYPE.PRIVATE,
      },
    }).catch((e: unknown) => {
      showAlert(I18_TRY_AGAIN_LATER());
      reportEditionFailure(
        {
          label: "ERROR: Edit Board - Refetch Boards & Board Details Query Failed ,",
          error: e,
          brandLabel: "brandName and ID:",
          blanks: 8,
        },
        config,
      );
    });
  };

  const archiveBoard = (variables: { curationBoardId: number }) => {
    if (archiving) return;
    setArchiving(true);
    archive({ variables })
      .then(() => {
        // The index counts from 0. At index 3 two screens are popped, leaving index 1; at index 1
        // there are not two to pop, so the stack goes to its top instead.
        const depth = navigation.getState()?.index ?? 0;
        if (depth >= 2) navigation.pop(2);
        else navigation.popToTop();
      })
      .catch((e: unknown) => {
        crashReporter.captureMessage(
          `ERROR: Edit Board: Archive Board - Refetch Boards Query Failed,\n        ${errorText(e)}`,
        );
      })
      .finally(() => setArchiving(false));
  };

  // The refusal compares one deletion with the number of items, so the last product on a board
  // cannot be removed here and the user is pointed to archiving.
  const onDelete = (curationBoardDetailsId: number) => {
    if (deleteRefusal(1, state.boardItems.length)) {
      showAlert(I18_DELETE_ALL_ERROR());
      return;
    }
    showAlert(I18_ARE_YOU_SURE(), I18_DELETE_SELECT_PRODUCTS(), [
      { text: I18_CANCEL() },
      {
        text: I18_OK(),
        // Only this button sends anything. The success alert waits for the awaited refetches as
        // well as for the deletion.
        onPress: () => {
          deleteItems({
            variables: { curationBoardDetailIds: [curationBoardDetailsId], curationBoardId },
          })
            .then(() => showAlert(I18_ITEMS_DELETED()))
            .catch((e: unknown) => {
              showAlert(I18_ERROR());
              reportEditionFailure(
                {
                  label: "ERROR: Update Cover Image after Deleting - Refetch Boards Query Failed ,",
                  error: e,
                  brandLabel: "brandName and ID:",
                  blanks: 8,
                },
                config,
              );
            });
        },
      },
    ]);
  };

  const removeLinkedItem = (entry: CurationBoardDetailContent) =>
    showAlert(I18_ARE_YOU_SURE(), I18_DELETE_SELECTED_ITEM(), [
      { text: I18_CANCEL() },
      {
        text: I18_OK(),
        // Removal has no request of its own: the product list is sent again without the entry.
        onPress: () => {
          linkProducts({
            variables: {
              request: setProductsListByRemovingItem(curationBoardId, state.boardItems, entry),
            },
          }).catch(linkFailed);
        },
      },
    ]);

  // The slot must be set before the sheet opens, because the upload later yields just a file name
  // and not where it belongs.
  const onSelectFile = (position: number, item: BoardDetailsItem) => {
    slot.current = { item, position };
    sheetRef.current?.open();
  };

  return (
    <BoardDetailsScreen
      {...state}
      curationBoardId={curationBoardId}
      boardCollageBaseUrl={base("boardCollageBaseUrl")}
      customBoardPreviewImageBaseUrl={base("customBoardPreviewImageBaseUrl")}
      boardContentImagesBaseUrl={base("boardContentImagesBaseUrl")}
      boardContentVideoThumbnailBaseUrl={base("boardContentVideoThumbnailBaseUrl")}
      square={square}
      canOpen={{
        editBoard: stackHas(navigation, "EditBoard"),
        layout: stackHas(navigation, "ReorderBoardItemsScreen"),
        addProducts: stackHas(navigation, "AddProducts"),
      }}
      goBack={goBack}
      openEditBoard={() =>
        navigation.navigate("EditBoard", {
          curationBoardId,
          boardName: state.boardName,
          isBoardPinned: params.isBoardPinned,
          boardDescription: state.description,
          boardItems: state.boardItems,
          privateBoard: state.privateBoard,
          boardCollageBaseUrl: base("boardCollageBaseUrl"),
          imageRepoBaseUrl: base("imageRepoBaseUrl"),
          customBoardPreviewImageBaseUrl: base("customBoardPreviewImageBaseUrl"),
          boardCoverVideoThumbnailBaseUrl: base("boardCoverVideoThumbnailBaseUrl"),
        })
      }
      openLayout={() =>
        navigation.navigate("ReorderBoardItemsScreen", {
          boardItems: state.boardItems,
          curationBoardId,
          isCreatedByAdmin: !state.isCreatedBySocialSeller,
        })
      }
      openAddProducts={() => navigation.navigate("AddProducts", { curationBoardId })}
      togglePrivate={togglePrivate}
      archiveBoard={archiveBoard}
      onDelete={onDelete}
      onSelectFile={onSelectFile}
      onGifAddGallery={() => {
        // Closed while the sheet is still mounted; once media.busy turns true the indicator takes
        // the screen's place.
        sheetRef.current?.close();
        void media.pickPhoto();
      }}
      onVideoAddGallery={() => {
        sheetRef.current?.close();
        void media.pickVideo();
      }}
      removeLinkedItem={removeLinkedItem}
      imageSelectOptionModalRef={sheetRef}
    />
  );
}
