/*
 * Lets the user tick products of one board and delete them after a confirmation. The ticked ids
 * are kept here and passed to a separate screen component that draws the grid and reports presses.
 * Delete first checks the selection, then asks, then runs the mutation, and leaves by one step
 * back whether it succeeds or fails. Success shows an alert; failure is only reported.
 */
import { useState } from "react";
import { useMutation } from "@apollo/client";

import { DELETE_ITEMS_UPDATE_COVER } from "@/core/api/mutations";
import { GET_BOARD_DETAILS, GET_PUBLIC_BOARD_DETAILS } from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { reportEditionFailure } from "@/core/editionCrashText";
import { callSentry } from "@/core/sentry";
import {
  I18_ARE_YOU_SURE,
  I18_CANCEL,
  I18_DELETE_ALL_ERROR,
  I18_DELETE_PRODUCTS,
  I18_DELETE_SELECT_PRODUCTS,
  I18_ITEMS_DELETED,
  I18_ITEMS_SELECTED,
  I18_OK,
} from "@/i18n";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui";
import type { BoardScreenProps } from "@/core/navigation/types";

import { deleteRefusal } from "../details/boardState";
import {
  BOARD_LIST_FIRST_PAGE,
  STORE_LIST_FIRST_PAGE,
  type BoardItemSummary,
} from "../details/params";
import { DeleteBoardItemsScreen } from "./DeleteBoardItemsScreen";

export interface DeleteBoardItemsParams {
  boardItems: readonly BoardItemSummary[];
  curationBoardId: number;
}

type Props = BoardScreenProps<"DeleteBoardItems">;

export function DeleteBoardItems({ route, navigation }: Props) {
  const { boardItems = [], curationBoardId } = route.params;
  const config = useConfig();
  const [ticked, setTicked] = useState<Set<number>>(new Set());
  // Waiting for the refetches keeps the loading state on until the lists and both detail queries
  // are fresh, so the previous screen does not show deleted products. It also means that a failed
  // refetch ends in the same failure branch as a failed delete.
  const [deleteItems, { loading }] = useMutation(DELETE_ITEMS_UPDATE_COVER, {
    refetchQueries: [
      BOARD_LIST_FIRST_PAGE,
      { query: GET_BOARD_DETAILS, variables: { curationBoardId } },
      { query: GET_PUBLIC_BOARD_DETAILS, variables: { curationBoardId } },
      STORE_LIST_FIRST_PAGE,
    ],
    awaitRefetchQueries: true,
  });

  if (loading) return <LoadingIndicator />;

  // Copies the set before changing it, because React skips the redraw when a state setter returns
  // the same object.
  const toggle = (id: number) =>
    setTicked((t) => {
      const next = new Set(t);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const onDelete = () => {
    // Walks the board's items rather than the set, so ids go out in board order and an id that is
    // not among the items is left out.
    const ids = boardItems.map((i) => i.curationBoardDetailsId).filter((id) => ticked.has(id));
    const refusal = deleteRefusal(ids.length, boardItems.length);
    if (refusal === "none") {
      showAlert(I18_ITEMS_SELECTED(), I18_DELETE_PRODUCTS());
      return;
    }
    if (refusal === "all") {
      showAlert(I18_DELETE_ALL_ERROR());
      return;
    }
    showAlert(I18_ARE_YOU_SURE(), I18_DELETE_SELECT_PRODUCTS(), [
      { text: I18_CANCEL() },
      {
        text: I18_OK(),
        // The ids were fixed when the alert opened, so the deletion covers exactly the selection
        // that was checked.
        onPress: () => {
          deleteItems({ variables: { curationBoardDetailIds: ids, curationBoardId } })
            .then(() => {
              showAlert(I18_ITEMS_DELETED());
              navigation.goBack();
            })
            .catch((e: unknown) => {
              callSentry("Delete Board Items: ", [e]);
              reportEditionFailure(
                {
                  label: "ERROR: Update Cover Image after Deleting - Refetch Boards Query Failed ,",
                  error: e,
                  brandLabel: "brandName and ID:",
                  blanks: 8,
                },
                config,
              );
              // The user still goes back on failure, without an alert; the two reports above are
              // the only trace.
              navigation.goBack();
            });
        },
      },
    ]);
  };

  return (
    <DeleteBoardItemsScreen
      items={boardItems}
      ticked={ticked}
      onToggle={toggle}
      onDelete={onDelete}
      goBack={() => navigation.goBack()}
    />
  );
}
