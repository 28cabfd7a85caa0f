/*
 * Draws a board card from its props and reports taps through callbacks; it fetches no board data
 * and does no navigation itself. Values are worked out first (cover address, frame shape, marks,
 * avatar), then the handlers, then the layout that uses both. Config flags decide which marks show
 * and whether the cover can be pressed. The only local state is the frame shape, which follows the
 * cover's measured size once that is known. The component is wrapped in memo, so a parent has to
 * pass stable callbacks and objects for an unchanged card to skip a redraw.
 */
import { memo, useEffect, useState } from "react";
import { Image, StyleSheet, TouchableOpacity, View } from "react-native";

import { useConfig } from "@/core/config/ConfigContext";
import type { FileBaseUrls, User } from "@/core/api/types";
import { BOARD_TYPE, DIFFICULTY_TYPE } from "@/core/settings";
import { AppText } from "@/ui/controls/AppText";
import { SharesIcon, VideoIconFilled } from "@/ui/icons/Icons";
import { FormStyleKit } from "@/ui/kits";
import { getBrandLogoSmall } from "@/ui/logos";
import { CoverImage } from "@/ui/media/CoverImage";
import { Currency } from "@/ui/media/Currency";
import {
  pixelValue,
  screenHeightPercent,
  screenWidthPercent,
  useBrandTheme,
  useThemeColors,
} from "@/ui/theme";

import { BoardGlyph } from "../boardGlyphs";
import {
  boardStatistics,
  coverAddress,
  boardBaseUrls,
  creatorName,
  editBoardParams,
  isBAParentPublic,
  isBoardPrivate,
  isCoverVideo,
  isCreatedByAdmin,
  type BoardStatistics,
  type EditBoardParams,
  type ListedBoard,
} from "../boardValues";
import { ClicksIcon } from "./ClicksIcon";
import { useImageSize } from "./useImageSize";

/**
 * Built at the moment of the share tap. The name and cover are plain strings, so a missing board
 * name arrives as an empty string, while a missing description stays null.
 */
export interface ShareParams {
  curationBoardId: number;
  boardName: string;
  boardDescription: string | null;
  boardCoverImage: string;
}

/**
 * Only the board id is required; the base addresses are optional because they come from file
 * settings that may be partial or absent when the card is tapped.
 */
export interface BoardDetailsParams {
  curationBoardId: number;
  boardCollageBaseUrl?: string;
  imageRepoBaseUrl?: string;
  customBoardPreviewImageBaseUrl?: string;
  boardCoverVideoThumbnailBaseUrl?: string;
  boardContentVideoThumbnailBaseUrl?: string;
  boardContentImagesBaseUrl?: string;
}

/**
 * Receives the facts the card has already derived next to the raw board, so the receiver need not
 * derive them again. The three booleans sit side by side and share a type, so swapping two of them
 * would still compile: keep the order brand, parent public, private.
 */
export type OnMore = (
  statistics: BoardStatistics,
  isCreatedByAdmin: boolean,
  isBAParentPublic: boolean,
  isBoardPrivate: boolean,
  editParams: EditBoardParams,
  board: ListedBoard,
) => void;

/** The copy-link entry every card gets: consent first where configured. */
export interface DirectSharePlatform {
  label: "CopyToClipboard";
  featureFlag: unknown;
  /**
   * Called instead of onShare when consentRequired is set; both receive the same board id.
   */
  onPress: (curationBoardId: number) => void;
  onShare: (curationBoardId: number) => void;
}

export interface BoardProps {
  board: ListedBoard;
  userInfo: Partial<User> | undefined;
  /**
   * Used only to work out the parent-public value handed to onMore. Whether the card counts as
   * archived is read from the board's own mode id instead.
   */
  boardModeId: number;
  /**
   * Not enough for the star by itself: the favoriteProductsBoardEnabled flag has to be true as
   * well.
   */
  isKaiArtistFavoriteProducts: boolean;
  /** This card's link was copied in the last 5 seconds. */
  linkCopied: boolean;
  /**
   * Chooses which of the two directSharePlatforms callbacks the copy button runs.
   */
  consentRequired: boolean;
  directSharePlatforms: DirectSharePlatform;
  onMore: OnMore;
  onShare: (params: ShareParams) => void;
  onOpenDetails: (params: BoardDetailsParams) => void;
  /**
   * May be undefined or lack some addresses; the card still draws in that case.
   */
  fileBaseUrls: Partial<FileBaseUrls> | undefined;
}

/**
 * These two must stand above the styles at the end of the module, because StyleSheet.create there
 * calls them while the module is loading.
 */
const sw = (n: number) => screenWidthPercent(n);
const sh = (n: number) => screenHeightPercent(n);

/** One board of the list: who made it, its marks, cover, description and figures. */
export const Board = memo(function Board({
  board,
  userInfo,
  boardModeId,
  isKaiArtistFavoriteProducts,
  linkCopied,
  consentRequired,
  directSharePlatforms,
  onMore,
  onShare,
  onOpenDetails,
  fileBaseUrls,
}: BoardProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  const config = useConfig();
  // With no config this is an empty object, so each flag below reads as undefined and its feature
  // stays off.
  const flags = config?.FeatureFlags ?? {};
  const adminName = config?.Configuration?.defaults?.adminName;
  // Controls two things at once: whether the cover is a button that opens the details, and whether
  // the frame follows the measured cover shape.
  const editButtons = Boolean(flags.editButtonsEnabled);

  const cover = coverAddress(board, fileBaseUrls);
  const byBrand = isCreatedByAdmin(board);
  const isPrivate = isBoardPrivate(board);
  const video = isCoverVideo(board.curationBoardPreview);
  // The size is undefined until the query answers, and stays so if the picture cannot be read. An
  // empty address is passed as undefined, for which the hook starts no query.
  const size = useImageSize(cover || undefined);
  // Starts square, so an unmeasured or unreadable cover is shown in the square frame.
  const [squareCover, setSquareCover] = useState(true);
  useEffect(() => {
    // An 800 by 600 cover switches the card to the wide frame, while a 600 by 600 one leaves the
    // state alone. The size check matters because the first run comes before any answer.
    if (size && size.width !== size.height) setSquareCover(false);
  }, [size]);

  // With edit buttons on, the measured shape decides. With them off the picture's size has no say:
  // one particular admin name gets square frames and any other gets wide ones.
  const square = editButtons ? squareCover : adminName === "Haldane Vietnam";
  // The in test comes first because not every kind of listed board has this field, and TypeScript
  // allows reading it only after that check. The comparison with true also turns away null.
  const pinned = "isPinned" in board && board.isPinned === true;
  // Three conditions must hold: the board carries a difficulty level, that level is EASY, and the
  // feature flag is exactly true. Other levels get no mark.
  const easy =
    "difficultyLevelId" in board &&
    board.difficultyLevelId === DIFFICULTY_TYPE.EASY &&
    flags.difficultyLevelEnabled === true;
  const favourite = isKaiArtistFavoriteProducts && flags.favoriteProductsBoardEnabled === true;
  // An archived board loses its copy and share buttons in the footer but keeps the more button in
  // the header.
  const archived = board.curationBoardModeId === BOARD_TYPE.ARCHIVE;
  // A board made by the brand shows the brand logo, any other the user's picture. The picture name
  // is tested with || and not ??, so an empty name also falls back to the placeholder file.
  const avatar = byBrand
    ? getBrandLogoSmall(adminName)
    : {
        uri: `${fileBaseUrls?.profileImageBaseUrl ?? ""}${
          userInfo?.displayPicture || "no-profile-image.png"
        }`,
      };
  const iconColor = theme.board.iconColor;
  const fontColor = theme.board.fontColor;
  const statSize = pixelValue(theme.fontSizes.subLabel);

  // The statistics and edit parameters are built inside the handler, so they are computed on a tap
  // and not on each draw. Brand and private reuse the values above, which keeps the menu in
  // agreement with the marks on the card.
  const more = () =>
    onMore(
      boardStatistics(board),
      byBrand,
      isBAParentPublic(board, boardModeId),
      isPrivate,
      editBoardParams(board, fileBaseUrls),
      board,
    );
  // Exactly one of the two callbacks runs per tap. The tick shown afterwards is not set here: it
  // comes back through the linkCopied prop.
  const copy = () =>
    consentRequired
      ? directSharePlatforms.onPress(board.curationBoardId)
      : directSharePlatforms.onShare(board.curationBoardId);
  // Passes the cover address already resolved for this card, so the share view shows the same
  // picture.
  const share = () =>
    onShare({
      curationBoardId: board.curationBoardId,
      boardName: board.boardName ?? "",
      boardDescription: board.description,
      boardCoverImage: cover,
    });
  // Reached only when edit buttons are enabled, since otherwise the cover is drawn in a plain View
  // without a press handler.
  const openDetails = () =>
    onOpenDetails({
      curationBoardId: board.curationBoardId,
      ...boardBaseUrls(fileBaseUrls),
    });

  const frame = square ? styles.squareFrame : styles.wideFrame;
  // Built once and placed in either the pressable or the plain frame below, so both variants show
  // the same picture and video badge.
  const coverContent = (
    <>
      {/* Keyed by address, so a new cover is loaded afresh in a card that stays drawn. */}
      <CoverImage key={cover} imageUrl={cover} label={`Cover of ${board.boardName}`} />
      {video ? (
        <View testID="video-badge" style={styles.videoBadge}>
          <VideoIconFilled width={sw(3)} height={sh(2.5)} color="#FFFFFF" />
        </View>
      ) : null}
    </>
  );

  // Header, cover, optional description and footer, from top to bottom. In the footer the spacer
  // takes the width left over, which keeps the figures at the left and the copy and share buttons
  // at the right. A missing sales amount is shown as 0, and an empty description leaves out its
  // block altogether.
  return (
    <View
      testID={`board-${board.curationBoardId}`}
      style={[
        styles.card,
        {
          backgroundColor: theme.board.boardBackgroundcolor,
          borderRadius: pixelValue(theme.board.boardBorderRadius),
          boxShadow: theme.board.boardShadow,
          marginVertical: pixelValue(theme.margin.spacing),
        },
      ]}
    >
      <View style={styles.header}>
        <Image
          testID="board-avatar"
          source={avatar}
          accessibilityLabel={`Picture of ${byBrand ? adminName : creatorName(board)}`}
          accessibilityIgnoresInvertColors
          style={styles.avatar}
        />
        <View style={styles.names}>
          <FormStyleKit.Label large>{board.boardName}</FormStyleKit.Label>
          <FormStyleKit.Label noPadding>
            {byBrand ? adminName : creatorName(board)}
          </FormStyleKit.Label>
        </View>
        {favourite ? (
          <View style={styles.mark} accessibilityLabel="Favorite" testID="mark-favorite">
            <BoardGlyph name="star" size={sh(3)} color={theme["color:primary"]} />
          </View>
        ) : null}
        {pinned ? (
          <View style={styles.mark} accessibilityLabel="Pinned" testID="mark-pinned">
            <BoardGlyph name="pin" size={sh(3)} color={colors.brandColor} />
          </View>
        ) : null}
        {isPrivate ? (
          <View style={styles.mark} accessibilityLabel="Private" testID="mark-private">
            <BoardGlyph name="lock-outline" size={sh(3)} color={iconColor} />
          </View>
        ) : null}
        {easy ? (
          <View style={styles.easyMark} testID="mark-easy">
            <AppText
              style={[
                styles.easy,
                { fontSize: pixelValue(theme.fontSizes.labelSize), color: fontColor },
              ]}
            >
              EASY
            </AppText>
          </View>
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`More options for ${board.boardName}`}
          onPress={more}
          style={styles.moreButton}
        >
          <BoardGlyph name="more-horizontal-outline" size={sh(3.5)} color={iconColor} />
        </TouchableOpacity>
      </View>

      {editButtons ? (
        <TouchableOpacity
          testID="board-cover"
          accessibilityRole="button"
          accessibilityLabel={`Open ${board.boardName}`}
          onPress={openDetails}
          style={[styles.coverFrame, frame]}
        >
          {coverContent}
        </TouchableOpacity>
      ) : (
        <View testID="board-cover" style={[styles.coverFrame, frame]}>
          {coverContent}
        </View>
      )}

      {board.description ? (
        <AppText
          numberOfLines={2}
          style={[
            styles.description,
            { fontSize: pixelValue(theme.fontSizes.labelSize), color: fontColor },
          ]}
        >
          {board.description}
        </AppText>
      ) : null}

      <View style={styles.footer}>
        <View style={styles.figure} accessibilityLabel={`${board.totalShareCount} shares`}>
          <SharesIcon size={sh(2.7)} color={iconColor} />
          <AppText style={[styles.figureText, { color: fontColor, fontSize: statSize }]}>
            {board.totalShareCount}
          </AppText>
        </View>
        <View style={styles.figure} accessibilityLabel={`${board.totalTrackCount} clicks`}>
          <ClicksIcon size={sh(2.7)} color={iconColor} />
          <AppText style={[styles.figureText, { color: fontColor, fontSize: statSize }]}>
            {board.totalTrackCount}
          </AppText>
        </View>
        <View style={styles.figure}>
          <View style={{ marginHorizontal: sh(2.2) / 6 }}>
            <BoardGlyph name="cash" size={sh(2.2)} color={iconColor} />
          </View>
          <AppText style={[styles.figureText, { color: fontColor, fontSize: statSize }]}>
            <Currency value={board.totalSalesAmount ?? 0} />
          </AppText>
        </View>
        <View style={styles.spacer} />
        {archived ? null : (
          <>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={linkCopied ? "Link copied" : `Copy link of ${board.boardName}`}
              onPress={copy}
              style={styles.copyButton}
            >
              <BoardGlyph
                name={linkCopied ? "checkmark-outline" : "copy-outline"}
                size={Math.min(sw(7), sh(3))}
                color={theme.textColor}
              />
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Share ${board.boardName}`}
              onPress={share}
              style={styles.shareButton}
            >
              <BoardGlyph name="paper-plane-outline" size={sh(3)} color={iconColor} />
            </TouchableOpacity>
          </>
        )}
      </View>
    </View>
  );
});

/**
 * Sizes here are computed once, when the module loads, while the icon sizes in the component are
 * computed on each draw. The avatar is round because its radius, sh(2.5), is half its side, sh(5).
 * The card hides its overflow, so a cover frame wider than the card is cut at the card's edges.
 */
const styles = StyleSheet.create({
  card: { elevation: 2, overflow: "hidden" },
  header: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: sw(2),
    paddingTop: sh(1),
  },
  avatar: { width: sh(5), height: sh(5), borderRadius: sh(2.5), backgroundColor: "#EEEEEE" },
  names: { flex: 1, marginLeft: sw(2) },
  mark: { width: sh(3), height: sh(3), alignItems: "center", justifyContent: "center" },
  easyMark: { minWidth: sh(3), height: sh(3), alignItems: "center", justifyContent: "center" },
  easy: { fontWeight: "bold", textAlign: "center" },
  moreButton: { width: sh(5), height: sh(5), alignItems: "center", justifyContent: "center" },
  coverFrame: { alignSelf: "center", marginTop: sh(1), overflow: "hidden" },
  // 97% of the card, which the list pads in from the screen edges.
  squareFrame: { width: "97%", aspectRatio: 1 },
  wideFrame: { width: sw(135), height: sw(80) },
  videoBadge: {
    position: "absolute",
    left: "3%",
    top: "4%",
    backgroundColor: "grey",
    borderRadius: 5,
    padding: 2,
    opacity: 0.6,
  },
  description: { textAlign: "center", padding: 10 },
  footer: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: sw(2),
    paddingVertical: sh(0.5),
  },
  figure: { flexDirection: "row", alignItems: "center", marginRight: sw(3) },
  figureText: { marginLeft: 4 },
  spacer: { flex: 1 },
  copyButton: { width: sw(7), height: sh(7) * 0.6, alignItems: "center", justifyContent: "center" },
  shareButton: { width: sw(9), height: sh(4), alignItems: "center", justifyContent: "center" },
});
