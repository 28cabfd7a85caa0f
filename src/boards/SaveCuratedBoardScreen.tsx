/*
 * Draws the form for naming a board, with a header for going back and saving, text fields, an
 * optional tags section and a privacy switch. It keeps no state: each value comes in as a prop and
 * each edit goes out through a callback, so a field shows new text only after the owner has stored
 * it. Checks and saving are left to the owner too, and the Save button stays pressable while the
 * form is incomplete.
 */
import { Ionicons } from "../ui/icons/ionicons";
import type { RefObject } from "react";
import { StyleSheet, View, type TextInput } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { FeatureFlags } from "@/core/config/types";
import { I18_SAVE, Translate, useI18n } from "@/i18n";
import * as FormStyleKit from "@/ui/kits/FormStyleKit";
import { BackButton } from "@/ui/controls/BackButton";
import { FeatureFlag } from "@/ui/controls/FeatureFlag";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { NavigationRightButton } from "@/ui/controls/Button";
import { PlatformScrollInput } from "@/ui/controls/PlatformScrollInput";
import { screenHeightPercent, useBrandTheme, useThemeColors } from "@/ui/theme";

import { Tags } from "./curate/Tags";

/**
 * The values and callbacks come in pairs, and a value without its callback being honored would
 * leave that field frozen. Tags are split in two: finished chips, and the text still being typed.
 */
export interface SaveCuratedBoardScreenProps {
  featureFlags: FeatureFlags | undefined;
  boardName: string;
  description: string;
  isPrivate: boolean;
  /**
   * Read-only here, so an edit has to produce a new array and pass it to onTagsChange.
   */
  tags: readonly string[];
  /**
   * Text that is not a chip yet. The owner merges it on saving, so a tag typed without submitting
   * is not lost.
   */
  pendingTag: string;
  /**
   * Created by the owner and passed down to the tag field, which lets a save clear that field from
   * outside.
   */
  tagsInput: RefObject<TextInput | null>;
  onBoardNameChange: (text: string) => void;
  onDescriptionChange: (text: string) => void;
  onPendingTagChange: (text: string) => void;
  /**
   * Receives the complete new list, not just the tag that was added or removed.
   */
  onTagsChange: (tags: string[]) => void;
  /**
   * Carries no value; the owner flips its own current state.
   */
  onTogglePrivate: () => void;
  onBack: () => void;
  onSave: () => void;
}

/**
 * Worked out once when the module loads and used for both switch states, so the icon keeps its
 * size when toggled.
 */
const toggleSize = screenHeightPercent(5);

/** Name, description, tags and privacy of a board made from the shop's products. */
export function SaveCuratedBoardScreen(props: SaveCuratedBoardScreenProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // Placeholders must be plain strings, so they are translated through this hook, while visible
  // labels use the Translate element.
  const i18n = useI18n();
  // The top inset sets the height of the black strip above the header, keeping the header clear of
  // the status bar. With an inset of 0 the strip vanishes.
  const insets = useSafeAreaInsets();
  // The name is limited to 30 characters and the description to 5000 as they are typed, so the
  // owner has no length check. The whole privacy row is one switch: the row takes the press and
  // announces the checked state, while the icon merely shows it. Accessibility labels are fixed
  // English strings, separate from the translated labels, and the tests find the fields by them.
  return (
    <View style={[styles.fill, { backgroundColor: theme.backgroundColor }]}>
      <View style={{ height: insets.top, backgroundColor: "#000" }} />
      <NavigationHeader
        leftButton={<BackButton onPress={props.onBack} />}
        headerTitle={<Translate _str="Board Details" />}
        rightButton={<NavigationRightButton label={I18_SAVE()} onPress={props.onSave} />}
      />
      <FormStyleKit.Container>
        <PlatformScrollInput>
          <FormStyleKit.Section>
            <FormStyleKit.Label bold uppercase>
              <Translate _str="Board Name" />
            </FormStyleKit.Label>
            <FormStyleKit.Input
              accessibilityLabel="Board Name"
              value={props.boardName}
              onChangeText={props.onBoardNameChange}
              maxLength={30}
              placeholder={i18n.t("My New Board")}
              placeholderTextColor={colors.lightGray}
            />
          </FormStyleKit.Section>
          <FormStyleKit.Section>
            <FormStyleKit.Label bold uppercase>
              <Translate _str="Description" />
            </FormStyleKit.Label>
            <FormStyleKit.Input
              accessibilityLabel="Description"
              value={props.description}
              onChangeText={props.onDescriptionChange}
              maxLength={5000}
              multiline
              placeholder={i18n.t("My Board Description")}
              placeholderTextColor={colors.lightGray}
            />
          </FormStyleKit.Section>
          <FeatureFlag isActive={props.featureFlags?.tagsEnabled}>
            <FormStyleKit.Section>
              <FormStyleKit.Label bold uppercase>
                <Translate _str="Tags" />
              </FormStyleKit.Label>
              <Tags
                tagsInput={props.tagsInput}
                getKeywords={props.tags}
                newKeyword={props.pendingTag}
                onKeywordChange={props.onPendingTagChange}
                setKeywordsArray={props.onTagsChange}
              />
            </FormStyleKit.Section>
          </FeatureFlag>
          <FormStyleKit.Section>
            <FormStyleKit.PrivateRow
              accessibilityRole="switch"
              accessibilityState={{ checked: props.isPrivate }}
              accessibilityLabel="Set Board to Private"
              onPress={props.onTogglePrivate}
            >
              <FormStyleKit.PrivateLabel>
                <FormStyleKit.Label bold uppercase noPadding>
                  <Translate _str="Set Board to Private" />
                </FormStyleKit.Label>
              </FormStyleKit.PrivateLabel>
              <Ionicons
                testID={props.isPrivate ? "toggle-on" : "toggle-off"}
                name={props.isPrivate ? "toggle" : "toggle-outline"}
                size={toggleSize}
                color={theme.textColor}
                // The font has one switch shape; mirrored, its knob sits on the "off" side.
                style={props.isPrivate ? undefined : styles.mirrored}
              />
            </FormStyleKit.PrivateRow>
          </FormStyleKit.Section>
        </PlatformScrollInput>
      </FormStyleKit.Container>
    </View>
  );
}

/**
 * Scaling by -1 flips the icon left to right without changing the space it takes, so the row
 * doesn't shift when the switch changes.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
