/*
 * Draws the editor's form from its props: cover, title, description, tags, the privacy switch and
 * the rows leading to other screens. It keeps no values of its own, so each edit goes up through a
 * callback and returns as a new prop. What shows depends on the feature flags, on isPrivate being
 * defined and on which open handlers were given.
 */
import type { RefObject } from "react";
import { Image, Pressable, StyleSheet, TextInput, useWindowDimensions, View } from "react-native";
import { Feather } from "../../ui/icons/feather";
import { Ionicons } from "../../ui/icons/ionicons";

import { useConfig } from "@/core/config/ConfigContext";
import { i18n, Translate } from "@/i18n";
import { AppText, getLowerTextCase, ThemeColors, useBrandTheme, VideoIconFilled } from "@/ui";
import { pixelValue } from "@/ui/theme";

import { Tags } from "../curate/Tags";

export interface EditBoardSectionsProps {
  coverAddress: string;
  isCoverVideo: boolean;
  title: string;
  description: string;
  tags: string[];
  /**
   * Text typed into the tag field that is not yet a chip.
   */
  pendingTag: string;
  /**
   * Owned by the caller, which clears the field through it when a save merges the pending text.
   */
  tagsInput: RefObject<TextInput | null>;
  /**
   * Only 1 shows the switch as on; 0, undefined and other levels show it as off.
   */
  lookLevel: number | undefined;
  /** Shown with its row only when the board is pinned; undefined hides the row. */
  isPrivate: boolean | undefined;
  onTitle: (t: string) => void;
  onDescription: (t: string) => void;
  onPendingTag: (t: string) => void;
  /**
   * Receives the whole new list, not the single tag added or removed.
   */
  onTagsChange: (tags: string[]) => void;
  togglePrivate: () => void;
  /** Absent where the stack has no cover chooser. */
  openCover?: () => void;
  /**
   * When absent, this row disappears. That differs from the cover, which stays visible and merely
   * cannot be pressed.
   */
  openAddProducts?: () => void;
  openDelete?: () => void;
  openLayout?: () => void;
  toggleLook: () => void;
  /**
   * Required, unlike the open handlers, so the archive row shows whenever the editing rows do.
   */
  archive: () => void;
}

/**
 * Upper case comes from the style alone. The text itself stays "Title", which is what translation
 * and the tests look up.
 */
function Label({ children }: { children: React.ReactNode }) {
  return <AppText style={styles.label}>{children}</AppText>;
}

/**
 * A row that leads to another screen or action, with an optional explanation below its title. The
 * title serves both as the text to translate and, untranslated, as the accessibility label.
 */
function LinkRow(props: { title: string; text?: string; onPress?: () => void }) {
  const theme = useBrandTheme();
  const { height } = useWindowDimensions();
  // Placed after the hooks, so their order stays the same if the handler appears or goes away
  // between renders.
  if (!props.onPress) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      style={styles.row}
    >
      <View style={{ flex: 1 }}>
        <Label>
          <Translate _str={props.title} />
        </Label>
        {props.text ? (
          <AppText>
            <Translate _str={props.text} />
          </AppText>
        ) : null}
      </View>
      <Feather name="chevron-right" size={height * 0.04} color={theme.textColor} />
    </Pressable>
  );
}

/**
 * The cover heading becomes a button with an edit icon only when a chooser can be opened;
 * otherwise the same heading is plain. The image below it shares that handler and is disabled
 * without it. The tags, the privacy row and the editing rows are then added independently, so
 * hiding one group does not affect another.
 */
export function EditBoardSections(props: EditBoardSectionsProps) {
  // Sizes follow the window, also after a rotation: at a width of 400 the cover is a square of
  // 184, and at a height of 800 a row's arrow is 32.
  const { width, height } = useWindowDimensions();
  const theme = useBrandTheme();
  const flags = useConfig()?.FeatureFlags;
  // Placeholders need a plain string, where the Translate element used for the labels would not
  // fit.
  const lookup = (id: string) => i18n.t(id);
  // The flag works in reverse: exactly true hides the add, delete, layout, look and archive rows.
  // False, a missing flag or a missing configuration shows them.
  const buttons = flags?.editButtonsEnabled !== true;
  return (
    <View style={{ padding: 16, gap: 18 }}>
      <View>
        {props.openCover ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change cover"
            onPress={props.openCover}
            style={styles.labelRow}
          >
            <Label>
              <Translate _str="Cover Photo" />
            </Label>
            <Feather name="edit" size={height * 0.04} color={ThemeColors.brandColor} />
          </Pressable>
        ) : (
          <View style={styles.labelRow}>
            <Label>
              <Translate _str="Cover Photo" />
            </Label>
          </View>
        )}
        <Pressable
          onPress={props.openCover}
          disabled={!props.openCover}
          accessibilityLabel="Cover image"
        >
          <Image
            source={{ uri: props.coverAddress }}
            resizeMode="contain"
            style={{
              width: width * 0.46,
              height: width * 0.46,
              borderWidth: 2,
              borderColor: ThemeColors.brandColor,
              borderRadius: pixelValue(theme.board.boardBorderRadius),
            }}
          />
          {props.isCoverVideo ? (
            <View style={styles.videoTile}>
              <VideoIconFilled width={height * 0.025} height={height * 0.03} />
            </View>
          ) : null}
        </Pressable>
      </View>
      <View>
        <Label>
          <Translate _str="Title" />
        </Label>
        <TextInput
          accessibilityLabel="Title"
          value={props.title}
          maxLength={30}
          placeholder={getLowerTextCase(lookup("My New Board"))}
          onChangeText={props.onTitle}
          style={[styles.input, { color: theme.textColor }]}
        />
      </View>
      <View>
        <Label>
          <Translate _str="Description" />
        </Label>
        <TextInput
          accessibilityLabel="Description"
          value={props.description}
          maxLength={5000}
          multiline
          scrollEnabled={false}
          placeholder={getLowerTextCase(lookup("My Board Description"))}
          onChangeText={props.onDescription}
          style={[styles.input, { color: theme.textColor, minHeight: 80 }]}
        />
      </View>
      {flags?.tagsEnabled === true ? (
        <View>
          <Label>
            <Translate _str="Tags" />
          </Label>
          <Tags
            tagsInput={props.tagsInput}
            getKeywords={props.tags}
            newKeyword={props.pendingTag}
            onKeywordChange={props.onPendingTag}
            setKeywordsArray={props.onTagsChange}
          />
        </View>
      ) : null}
      {props.isPrivate !== undefined ? (
        <Pressable
          accessibilityRole="switch"
          accessibilityLabel="Set Board to Private"
          accessibilityState={{ checked: props.isPrivate }}
          onPress={props.togglePrivate}
          style={styles.row}
        >
          <View style={{ flex: 1 }}>
            <Label>
              <Translate _str="Set Board to Private" />
            </Label>
          </View>
          <Ionicons
            testID={props.isPrivate ? "toggle-on" : "toggle-off"}
            name={props.isPrivate ? "toggle" : "toggle-outline"}
            size={height * 0.05}
            color={theme.textColor}
            // The font has one switch shape; mirrored, its knob sits on the "off" side.
            style={props.isPrivate ? undefined : styles.mirrored}
          />
        </Pressable>
      ) : null}
      {buttons ? (
        <>
          <LinkRow
            title="Add Products"
            text="Add more items to your board."
            onPress={props.openAddProducts}
          />
          <LinkRow
            title="Delete Products"
            text="Remove items from your board."
            onPress={props.openDelete}
          />
          <LinkRow
            title="Layout"
            text="Drag and drop to change the layout of your items."
            onPress={props.openLayout}
          />
          {flags?.difficultyLevelEnabled === true ? (
            <Pressable
              accessibilityRole="switch"
              accessibilityState={{ checked: props.lookLevel === 1 }}
              onPress={props.toggleLook}
              style={styles.row}
            >
              <View style={{ flex: 1 }}>
                <Label>
                  <Translate _str="Set Look To Easy" />
                </Label>
              </View>
              <Ionicons
                name={props.lookLevel === 1 ? "toggle" : "toggle-outline"}
                size={height * 0.05}
                color={ThemeColors.brandColor}
              />
            </Pressable>
          ) : null}
          <LinkRow
            title="Archive Board"
            text="Archiving will remove this board from your Boards list and cannot be visible on your microsite again. This can’t be undone"
            onPress={props.archive}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The video tile is positioned absolutely and lies over the cover's top left corner without moving
 * the image. The mirrored style flips the switch icon horizontally for the off state of the
 * privacy row.
 */
const styles = StyleSheet.create({
  label: { fontWeight: "bold", textTransform: "uppercase", marginBottom: 6 },
  labelRow: { flexDirection: "row", alignItems: "center", gap: 8 },
  row: { flexDirection: "row", alignItems: "center" },
  input: { borderBottomWidth: 1, borderColor: "#ccc", paddingVertical: 8 },
  mirrored: { transform: [{ scaleX: -1 }] },
  videoTile: {
    position: "absolute",
    top: 0,
    left: 0,
    padding: 4,
    backgroundColor: "rgba(128,128,128,0.5)",
  },
});
