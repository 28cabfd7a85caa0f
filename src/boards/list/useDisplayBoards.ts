/*
 * Joins the board list with everything that happens to one board on it. A card's "more" press
 * stores a snapshot of that board and opens the options sheet; the sheet's answer then closes it
 * and runs an operation, opens another sheet or leaves for a route, always for the stored board.
 * Sharing has its own path: a short link is created, copied and marked on the card, with a consent
 * sheet in front where the configuration asks for it. Sheets are opened and closed through refs,
 * and delayed steps go through one shared set of timers.
 */
import { useMutation } from "@apollo/client";
import { useCallback, useMemo, useRef, useState } from "react";

import { CREATE_SHARE_URL } from "@/core/api/mutations";
import { useConfig } from "@/core/config/ConfigContext";
import { BOARD_TYPE, DIFFICULTY_TYPE, SHARE_TYPE } from "@/core/settings";
import { I18_ARCHIVE_BOARD, I18_COPIED, I18_FAVORITE_BOARD, I18_NO, I18_YES, i18n } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { clipboard } from "@/platform/clipboard";
import { consentLocale, consentTextsFor } from "@/share/consentTexts";
import type { SheetHandle } from "@/ui/sheets/Sheet";
import { useToast } from "@/ui/toast/ToastProvider";

import { boardBaseUrls } from "../boardValues";
import type { DirectSharePlatform, OnMore } from "../card/Board";
import type { BoardAction, BoardRow, SelectedBoard } from "../sheets/boardOptions";
import type { DisplayBoardsProps } from "./DisplayBoards";
import { useBoardList } from "./useBoardList";
import { useTimers } from "./useTimers";

/**
 * How long a card keeps its copied mark.
 */
const COPY_MARK_MS = 5000;
/**
 * Leaves the new tick visible for a moment before the consent sheet closes.
 */
const CONSENT_CLOSE_MS = 250;
/**
 * Leaves the copied sign visible on the link sheet before it closes.
 */
const LINK_SHEET_CLOSE_MS = 1000;

/**
 * What the board list holds besides its pages: the selected board and the sheets that act on
 * it, the copy-link mark, the link sheet and the consent ticks.
 */
export function useDisplayBoards(props: DisplayBoardsProps) {
  const { fileBaseUrls, routes, setFiltersActive } = props;
  const config = useConfig();
  // Without a configuration this is a new empty object on each draw, so hooks below depend on
  // single flags and not on `flags` itself.
  const flags = config?.FeatureFlags ?? {};
  const toast = useToast();
  const list = useBoardList(props);
  const later = useTimers();
  const [createShareUrl] = useMutation(CREATE_SHARE_URL);

  const moreOptionsRef = useRef<SheetHandle>(null);
  const viewInsightsRef = useRef<SheetHandle>(null);
  const linkSheetRef = useRef<SheetHandle>(null);
  const consentRef = useRef<SheetHandle>(null);

  const [selected, setSelected] = useState<SelectedBoard>();
  const [linkCopiedBoardId, setLinkCopiedBoardId] = useState<number>();
  const [linkSheetValue, setLinkSheetValue] = useState("");
  const [linkSheetCopied, setLinkSheetCopied] = useState(false);

  // Decided by the presence of the key, not by its value: `{ shareConsent: null }` still requires
  // consent, while a missing or null `Configuration` does not.
  const consentRequired =
    typeof config?.Configuration === "object" &&
    config.Configuration !== null &&
    Object.hasOwn(config.Configuration, "shareConsent");
  const consentTexts = useMemo(() => {
    if (!consentRequired) return undefined;
    const locale = consentLocale(i18n.locale, config?.WhiteLabel?.brandName);
    return consentTextsFor(config?.Configuration?.shareConsent, locale);
  }, [consentRequired, config]);
  const [ticks, setTicks] = useState<boolean[]>([]);
  // A ref, because it is only read when the sheet closes and nothing drawn depends on it.
  const pendingConsentBoard = useRef<number | undefined>(undefined);

  // Does not reject: a failed request and an answer without a link both give null, so callers test
  // the result and need no catch of their own.
  const shareUrl = useCallback(
    async (curationBoardId: number): Promise<string | null> => {
      try {
        const { data } = await createShareUrl({
          variables: { curationBoardId, curationShareTypeId: SHARE_TYPE.Others },
        });
        return data?.createShareUrl.shortUrl ?? null;
      } catch {
        return null;
      }
    },
    [createShareUrl],
  );

  // Without a link it ends silently, with no toast and no mark. The mark waits until the copy has
  // settled, and goes again after five seconds.
  const onShareLink = useCallback(
    async (curationBoardId: number) => {
      const link = await shareUrl(curationBoardId);
      if (!link) return;
      toast.show(I18_COPIED());
      // A refused copy leaves the toast as the only sign; nothing else depends on it.
      await clipboard.setText(link).catch(() => undefined);
      setLinkCopiedBoardId(curationBoardId);
      later(() => setLinkCopiedBoardId(undefined), COPY_MARK_MS);
    },
    [shareUrl, toast, later],
  );

  // Two ways to the same copy: `onPress` notes the board and opens the consent sheet, leaving the
  // copy to `onConsentClosed`, while `onShare` copies straight away.
  const directSharePlatforms: DirectSharePlatform = useMemo(
    () => ({
      label: "CopyToClipboard",
      featureFlag: flags.shareToClipboard,
      onPress: (curationBoardId: number) => {
        pendingConsentBoard.current = curationBoardId;
        consentRef.current?.open();
      },
      onShare: (curationBoardId: number) => void onShareLink(curationBoardId),
    }),
    [flags.shareToClipboard, onShareLink],
  );

  // The list of ticks starts empty and grows as needed: a tap on index 1 of `[]` turns the unset
  // entry into true and leaves index 0 unset, which counts as unticked. Any tap, also one that
  // removes a tick, closes the sheet.
  const onTick = (index: number) => {
    setTicks((held) => {
      const next = [...held];
      next[index] = !next[index];
      return next;
    });
    later(() => consentRef.current?.close(), CONSENT_CLOSE_MS);
  };
  // The copy hangs on the closing of the sheet, so it happens once however many boxes were ticked.
  // Closing without a tick copies nothing. The ticks are cleared each time, so consent is asked
  // for afresh for the next board.
  const onConsentClosed = () => {
    const board = pendingConsentBoard.current;
    if (ticks.some(Boolean) && board !== undefined) void onShareLink(board);
    setTicks([]);
  };

  // Uses only state setters and refs, so it needs no dependencies and does not renew the list's
  // row function. The `in` checks are there because listed boards do not all have the same fields;
  // a missing flag counts as false and a missing or null difficulty as 0.
  const onMore: OnMore = useCallback(
    (statistics, byBrand, parentPublic, isPrivate, editParams, board) => {
      setSelected({
        statistics,
        editParams,
        isCreatedByAdmin: byBrand,
        isBAParentPublic: parentPublic,
        isBoardPrivate: isPrivate,
        pinned: "isPinned" in board && board.isPinned === true,
        modeId: board.curationBoardModeId,
        difficulty: ("difficultyLevelId" in board ? board.difficultyLevelId : null) ?? 0,
        favourite: "isFavourite" in board && board.isFavourite === true,
      });
      moreOptionsRef.current?.open();
    },
    [],
  );

  // Closes the options sheet before acting, so an alert or the link sheet does not come up over
  // it. `selected` is kept afterwards.
  const onAction = (action: BoardAction) => {
    if (!selected) return;
    const { curationBoardId } = selected.editParams;
    moreOptionsRef.current?.close();
    switch (action) {
      case "privacy":
        // Sends the mode to change to: a private board is sent as public, and the other way round.
        props.updateBoardPrivacy({
          curationBoardId,
          curationBoardMode: selected.isBoardPrivate ? BOARD_TYPE.PUBLIC : BOARD_TYPE.PRIVATE,
        });
        return;
      case "archive":
        // Nothing is sent until the seller agrees; the "no" button has no handler and only
        // dismisses the alert. The favourite question below works the same way.
        showAlert(I18_ARCHIVE_BOARD(), "", [
          { text: I18_NO() },
          {
            text: I18_YES(),
            style: "destructive",
            onPress: () => props.archiveBoard({ curationBoardId }),
          },
        ]);
        return;
      case "favorite":
        showAlert(`${I18_FAVORITE_BOARD()}?`, "", [
          { text: I18_YES(), onPress: () => props.setBoardToFavorite({ curationBoardId }) },
          { text: I18_NO(), style: "destructive" },
        ]);
        return;
      case "easy":
        // A toggle: an easy board goes back to `NONE`, and a board of any other difficulty becomes
        // easy. The update carries the privacy mode too, so the current one is repeated here,
        // unlike in the privacy case, where it is flipped.
        props.updateBoard({
          curationBoardId,
          curationBoardMode: selected.isBoardPrivate ? BOARD_TYPE.PRIVATE : BOARD_TYPE.PUBLIC,
          difficultyLevelId:
            selected.difficulty === DIFFICULTY_TYPE.EASY
              ? DIFFICULTY_TYPE.NONE
              : DIFFICULTY_TYPE.EASY,
        });
        return;
      case "pin":
        props.pinBoard({ curationBoardId, isPinned: !selected.pinned });
        return;
      case "qrCode":
        // The sheet opens only once the link is there, as its QR code is drawn from it. Without a
        // link nothing opens.
        void shareUrl(curationBoardId).then((link) => {
          if (!link) return;
          setLinkSheetValue(link);
          linkSheetRef.current?.open();
        });
        return;
    }
  };

  const onRow = (row: BoardRow) => {
    if (!selected) return;
    const { editParams } = selected;
    moreOptionsRef.current?.close();
    switch (row) {
      case "insights":
        // The insights sheet reads its figures from `selected`, which is why the selection must
        // outlive the options sheet.
        viewInsightsRef.current?.open();
        return;
      case "viewProducts":
        routes.onOpenDetails({
          curationBoardId: editParams.curationBoardId,
          ...boardBaseUrls(fileBaseUrls),
        });
        return;
      case "editBoard":
        setFiltersActive(false);
        routes.onEditBoard(editParams);
        return;
      case "layout":
        // Passes false whatever the stored board says, so this row does not ask the layout screen
        // for its view-only form.
        routes.onLayout({
          boardItems: editParams.boardItems,
          curationBoardId: editParams.curationBoardId,
          isCreatedByAdmin: false,
        });
        return;
    }
  };

  // Copies the link last set by the QR code action. The sign is set before the copy is tried, so
  // it appears at once and does not depend on the outcome. It is taken back together with the
  // closing, so the next opening starts without it.
  const copyMicrositeLink = () => {
    setLinkSheetCopied(true);
    void clipboard.setText(linkSheetValue).catch(() => undefined);
    later(() => {
      setLinkSheetCopied(false);
      linkSheetRef.current?.close();
    }, LINK_SHEET_CLOSE_MS);
  };

  return {
    flags,
    list,
    moreOptionsRef,
    viewInsightsRef,
    linkSheetRef,
    consentRef,
    selected,
    linkCopiedBoardId,
    linkSheetValue,
    linkSheetCopied,
    consentRequired,
    consentTexts,
    ticks,
    directSharePlatforms,
    onMore,
    onAction,
    onRow,
    onTick,
    onConsentClosed,
    copyMicrositeLink,
  };
}
