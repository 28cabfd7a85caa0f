/*
 * Draws the row where the seller edits the last part of the store address: an icon, the fixed base
 * text and an input. It holds no state; each keystroke goes up through onChangePageName and the
 * accepted text comes back as pageName.
 */
import { StyleSheet, TextInput, View } from "react-native";

import { translate } from "@/i18n/translate";
import { AppText, useThemeColors } from "@/ui";
import { Feather } from "@/ui/icons/feather";

import { micrositePathBase } from "../micrositeLink";
import { EditorLabel, editorStyles as s } from "./EditorLabel";

export interface MicrositeLinkSectionProps {
  /** The store pages' base address, as the store link uses it. */
  storeBase: string;
  pageName: string;
  /**
   * Receives the raw text. The input caps it at 25 characters but lets spaces and punctuation
   * through, so the owner of pageName has to filter them.
   */
  onChangePageName: (text: string) => void;
}

export function MicrositeLinkSection({
  storeBase,
  pageName,
  onChangePageName,
}: MicrositeLinkSectionProps) {
  const colors = useThemeColors();
  return (
    <>
      <EditorLabel text="Change URL" />
      <View style={s.row}>
        <Feather name="link-2" size={20} color="#000" testID="microsite-link-icon" />
        <AppText style={[s.base, styles.base]}>{micrositePathBase(storeBase)}</AppText>
        <TextInput
          accessibilityLabel="Page name"
          style={[s.input, s.flex]}
          autoCorrect={false}
          autoCapitalize="none"
          maxLength={25}
          placeholder={translate("Enter Minisite Name")}
          placeholderTextColor={colors.lightGray}
          value={pageName}
          onChangeText={onChangePageName}
        />
      </View>
    </>
  );
}

/**
 * Lets a long base address give up width, so the input beside it keeps some room.
 */
const styles = StyleSheet.create({ base: { flexShrink: 1 } });
