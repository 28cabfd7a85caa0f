/*
 * Draws a board from ready-made state: cover, title and details on top, the item list in the
 * middle, and one wide control below. It keeps no board data of its own, only whether the cover
 * video is muted, and passes each action to the callbacks of its parent. What appears depends on
 * three things together: who created the board, the edition and feature flags in the
 * configuration, and which routes the stack has. Header and footer are built as values first and
 * then placed around the list in one scroll view.
 */
import { useState, type ReactNode, type Ref } from "react";
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { Ionicons } from "../../ui/icons/ionicons";

import { useConfig } from "@/core/config/ConfigContext";
import type { BoardDetailsItem, CurationBoardDetailContent } from "@/core/api/types";
import { ExpandableText } from "@/ui/text/ExpandableText";
import { I18_ARCHIVE_BOARD, I18_LESS, I18_MORE, I18_NO, I18_YES, Translate } from "@/i18n";
import { showAlert } from "@/platform/alert";
import {
  AppText,
  ImageSelectOptionModal,
  LocalizedDate,
  picture,
  ThemeColors,
  useBrandTheme,
  VideoComponent,
  type SheetHandle,
} from "@/ui";

import type { BoardState } from "./boardState";
import { BoardItemList } from "./BoardItemList";

/**
 * Extends BoardState so that the parent can spread the derived state and pass the rest by name.
 */
export interface BoardDetailsScreenProps extends BoardState {
  curationBoardId: number;
  boardCollageBaseUrl: string;
  customBoardPreviewImageBaseUrl: string;
  boardContentImagesBaseUrl: string;
  boardContentVideoThumbnailBaseUrl: string;
  /**
   * Only handed on to the item list; it is not related to the local number of the same name below.
   */
  square: boolean;
  /** Which onward buttons this stack can serve (absent routes hide their button). */
  canOpen: { editBoard: boolean; layout: boolean; addProducts: boolean };
  goBack: () => void;
  openEditBoard: () => void;
  openLayout: () => void;
  openAddProducts: () => void;
  /**
   * Takes no argument, because the parent works out the new mode from the current one.
   */
  togglePrivate: () => void;
  /**
   * The object becomes the mutation's variables as it stands, so its key must keep this name.
   */
  archiveBoard: (variables: { curationBoardId: number }) => void;
  onDelete: (curationBoardDetailsId: number) => void;
  /**
   * Tells the parent where new content will go; no file has been chosen at this point.
   */
  onSelectFile: (position: number, item: BoardDetailsItem) => void;
  onGifAddGallery: () => void;
  onVideoAddGallery: () => void;
  /**
   * The parent asks for confirmation before removing, so this screen adds no dialog. Archiving is
   * the other way round: its question is asked here.
   */
  removeLinkedItem: (entry: CurationBoardDetailContent) => void;
  /**
   * Owned by the parent, which opens the sheet from onSelectFile and closes it before picking
   * starts.
   */
  imageSelectOptionModalRef: Ref<SheetHandle>;
}

const HLS = "(format=m3u8-aapl)";

/** A square button in the brand colour, one of the Kaiyo seller's own board actions. */
function SquareButton(props: {
  /**
   * The button's only readable name, since its children are icons without text.
   */
  label: string;
  side: number;
  radius: number;
  onPress: () => void;
  children: ReactNode;
}) {
  const theme = useBrandTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={[
        styles.square,
        {
          width: props.side,
          height: props.side,
          borderRadius: props.radius,
          backgroundColor: theme["color:primary"],
        },
      ]}
    >
      {props.children}
    </Pressable>
  );
}

/**
 * Flags are compared with true throughout, so a missing configuration or flag counts as off and
 * its control stays hidden.
 */
export function BoardDetailsScreen(props: BoardDetailsScreenProps) {
  const { width, height } = useWindowDimensions();
  const theme = useBrandTheme();
  const config = useConfig();
  const flags = config?.FeatureFlags;
  const edition = config?.Configuration?.defaults?.adminName;
  // Gates the header's button row and the tags. Archive and the list's own controls follow
  // isCreatedBySocialSeller alone, so a seller's board in another edition keeps those but has no
  // button row.
  const kaiyoOwn = edition === "Kaiyo" && props.isCreatedBySocialSeller;
  // The cover starts muted, and does so again after the parent's indicator has replaced this
  // screen and it is mounted anew.
  const [coverMuted, setCoverMuted] = useState(true);
  // Undefined when there is no active preview, hence the optional access in the next two rules.
  const first = props.activeCurationBoardPreview[0];
  // The non-empty URL is part of the rule, which is what allows the non-null assertion where the
  // player is drawn.
  const showVideo = flags?.videoEnabled === true && props.isVideo && Boolean(first?.videoUrl);
  // Requires that there is no video URL, so video and GIF are never drawn together. A cover with a
  // video URL while videoEnabled is off therefore shows neither.
  const showGif = !first?.videoUrl && props.isGif && flags?.gifEnabled === true;
  // Side length of the header buttons: 72 on a window 400 wide.
  const square = width * 0.18;

  // An accidental press costs nothing, because only Yes carries a handler.
  const confirmArchive = () =>
    showAlert(I18_ARCHIVE_BOARD(), "", [
      { text: I18_NO() },
      {
        text: I18_YES(),
        style: "destructive",
        onPress: () => props.archiveBoard({ curationBoardId: props.curationBoardId }),
      },
    ]);

  // The row's buttons need both kaiyoOwn and a route in this stack. The title's width follows
  // isGif and isVideo, not showGif and showVideo, so on a 400-wide window it is 360 for such a
  // cover even when a flag hides it, and 280 otherwise. The description is folded by estimated
  // line length: 400 gives 360 / 8 = 45 characters, and a narrow window never goes below 20. The
  // lock appears only on a private board without edit buttons. Keywords serve as React keys, so
  // they need to be unique.
  const header = (
    <View style={{ alignItems: "center" }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={props.goBack}
        style={[
          styles.back,
          { width: width * 0.1, height: width * 0.1, borderRadius: width * 0.05 },
        ]}
      >
        <Ionicons name="chevron-back" size={height * 0.03} color="#fff" />
      </Pressable>
      {kaiyoOwn ? (
        <View style={styles.buttonRow}>
          {props.canOpen.editBoard ? (
            <SquareButton
              label="Edit"
              side={square}
              radius={width * 0.02}
              onPress={props.openEditBoard}
            >
              <Image
                source={picture(require("@/Assets/EditboardIcon.png"))}
                style={styles.squareIcon}
              />
            </SquareButton>
          ) : null}
          {props.canOpen.layout ? (
            <SquareButton
              label="Layout"
              side={square}
              radius={width * 0.02}
              onPress={props.openLayout}
            >
              <Image source={picture(require("@/Assets/layout.png"))} style={styles.squareIcon} />
            </SquareButton>
          ) : null}
          {props.canOpen.addProducts ? (
            <SquareButton
              label="Add products"
              side={square}
              radius={width * 0.02}
              onPress={props.openAddProducts}
            >
              <Ionicons name="add" size={square * 0.5} color="#fff" />
            </SquareButton>
          ) : null}
        </View>
      ) : null}
      {showVideo ? (
        <VideoComponent
          videoUrl={first!.videoUrl + HLS}
          thumbnail={props.boardCollageBaseUrl + props.coverImage}
          width={width}
          height={width}
          muteStatus={coverMuted}
          toggleMute={() => setCoverMuted((m) => !m)}
        />
      ) : null}
      {showGif ? (
        <Image
          testID="gif-cover"
          source={{ uri: props.customBoardPreviewImageBaseUrl + props.bannerImage }}
          style={{ width, height: width }}
          resizeMode="cover"
        />
      ) : null}
      <AppText
        accessibilityRole="header"
        style={{
          width: width * (props.isGif || props.isVideo ? 0.9 : 0.7),
          textAlign: "center",
          fontWeight: "bold",
          color: theme.board.fontColor,
          fontSize: 22,
          marginTop: 12,
        }}
      >
        {props.boardName}
      </AppText>
      <View style={styles.dateRow}>
        <AppText>
          <LocalizedDate value={props.createdDate} /> {props.createdBy}
        </AppText>
        {props.privateBoard && flags?.editButtonsEnabled !== true ? (
          <Ionicons testID="private-lock" name="lock-closed-outline" size={16} color="#000" />
        ) : null}
      </View>
      {props.description ? (
        <View style={{ width: width * 0.9, alignItems: "center" }}>
          {/* The web reports no text layout: the length decides, on every platform alike. */}
          <ExpandableText
            text={props.description}
            numberOfLines={3}
            charactersPerLine={Math.max(20, Math.floor((width * 0.9) / 8))}
            moreLabel={I18_MORE()}
            lessLabel={I18_LESS()}
            style={{ textAlign: "center", color: theme.textColor }}
            linkStyle={{ fontWeight: "normal", color: theme.textColor }}
          />
        </View>
      ) : null}
      {kaiyoOwn && flags?.tagsEnabled === true && props.getKeywords.length ? (
        <View style={styles.tags}>
          {props.getKeywords.map((k) => (
            <View key={k} style={styles.tag}>
              <AppText>{k}</AppText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );

  // A board gets exactly one of two controls. A seller's own board can be archived, after a
  // question; a brand board can be switched between public and private, at once. On the switch the
  // label names what a press will do, while the icon shows the present mode: a private board reads
  // "Make public" beside a crossed-out eye.
  const footer = props.isCreatedBySocialSeller ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Archive"
      onPress={confirmArchive}
      style={[styles.wide, { width: width * 0.97, backgroundColor: theme.board.buttonColor }]}
    >
      <Ionicons name="archive-outline" size={24} color={theme["color:primary"]} />
    </Pressable>
  ) : (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.privateBoard ? "Make public" : "Make private"}
      onPress={props.togglePrivate}
      style={[styles.wide, { width: width * 0.97, backgroundColor: theme.board.buttonColor }]}
    >
      <Ionicons
        name={props.privateBoard ? "eye-off-outline" : "eye-outline"}
        size={24}
        color={ThemeColors.brandColor}
      />
    </Pressable>
  );

  // The list and footer are drawn even with no items, so an empty board can still be archived or
  // switched, and the message follows beneath. The option sheet sits outside the scroll view so
  // that it does not scroll away with the content.
  return (
    <SafeAreaView
      testID={`board-details-${props.curationBoardId}`}
      style={{ flex: 1, backgroundColor: "#000" }}
    >
      <ScrollView
        style={{ flex: 1, backgroundColor: theme.backgroundColor }}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ alignItems: "center", paddingBottom: 24 }}
      >
        {header}
        <BoardItemList
          items={props.boardItems}
          edition={edition}
          ownBoard={props.isCreatedBySocialSeller}
          deleteEnabled={flags?.editButtonsEnabled === true}
          boardContentImagesBaseUrl={props.boardContentImagesBaseUrl}
          boardContentVideoThumbnailBaseUrl={props.boardContentVideoThumbnailBaseUrl}
          square={props.square}
          onDelete={props.onDelete}
          onSelectFile={props.onSelectFile}
          removeLinkedItem={props.removeLinkedItem}
        />
        {footer}
        {props.boardItems.length === 0 ? (
          <View
            style={[styles.empty, { height: height / 2, backgroundColor: theme.backgroundColor }]}
          >
            <AppText style={{ color: theme.textColor }}>
              <Translate _str="There are no items in this board." />
            </AppText>
          </View>
        ) : null}
      </ScrollView>
      <ImageSelectOptionModal
        imageSelectOptionModalRef={props.imageSelectOptionModalRef}
        onGifSelect={props.onGifAddGallery}
        onVideoSelect={props.onVideoAddGallery}
        showVideoIcon={flags?.videoEnabled === true}
      />
    </SafeAreaView>
  );
}

/**
 * Sizes that depend on the window are set inline; only fixed ones are here. The back button is
 * taken out of the layout and raised above the cover by zIndex. The button row's top margin of 56
 * leaves room for it: on a 400-wide window it ends at 10 + 40 = 50.
 */
const styles = StyleSheet.create({
  back: {
    position: "absolute",
    top: 10,
    left: 10,
    zIndex: 3,
    backgroundColor: "rgba(211,211,211,0.4)",
    alignItems: "center",
    justifyContent: "center",
  },
  buttonRow: {
    flexDirection: "row",
    justifyContent: "center",
    gap: 12,
    marginTop: 56,
    marginBottom: 8,
  },
  square: { alignItems: "center", justifyContent: "center" },
  squareIcon: { width: 28, height: 28, tintColor: "#fff" },
  dateRow: { flexDirection: "row", alignItems: "center", gap: 6, marginVertical: 6 },
  tags: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    gap: 6,
    marginVertical: 6,
  },
  tag: {
    borderWidth: 1,
    borderColor: "#ccc",
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  wide: {
    height: 48,
    alignItems: "center",
    justifyContent: "center",
    marginVertical: 8,
    borderRadius: 4,
  },
  empty: { alignItems: "center", justifyContent: "center", alignSelf: "stretch" },
});
