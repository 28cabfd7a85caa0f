/*
 * Renders the text inputs for display name, artist title and biography. It is fully controlled:
 * values arrive as props, edits leave through the matching callbacks, and nothing is kept or
 * validated here beyond the length caps of 20, 50 and 400 characters.
 */
import { TextInput } from "react-native";

import { I18_ABOUT_ME, I18_ARTIST_TITLE, I18_DISPLAY_NAME } from "@/i18n";
import { getLowerTextCase, useBrandTheme, useThemeColors } from "@/ui";

import { EditorLabel, editorStyles as s } from "./EditorLabel";

export interface NameAboutSectionProps {
  displayName: string;
  onChangeDisplayName: (v: string) => void;
  /** Shown in the editions that show a title on the store page. */
  showTitle: boolean;
  /**
   * Stays optional because EditorFields has no title before the profile answer; fillFromProfile
   * then turns a missing one into an empty string.
   */
  title: string | undefined;
  onChangeTitle: (v: string) => void;
  aboutMe: string;
  onChangeAboutMe: (v: string) => void;
  /**
   * When false, the biography is still shown but cannot be typed into, so its value stays as it
   * was passed in.
   */
  aboutEditable: boolean;
}

export function NameAboutSection(p: NameAboutSectionProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  // Placeholders go through the brand theme's casing rule, while the labels and accessibility
  // names are fixed text that does not depend on theme or language.
  const hint = (text: string) => getLowerTextCase(text, theme);
  return (
    <>
      <EditorLabel text="Display Name" />
      <TextInput
        accessibilityLabel="Display Name"
        style={s.input}
        maxLength={20}
        placeholder={hint(I18_DISPLAY_NAME())}
        placeholderTextColor={colors.lightGray}
        value={p.displayName}
        onChangeText={p.onChangeDisplayName}
      />
      {p.showTitle ? (
        <>
          <EditorLabel text="Artist Title" />
          <TextInput
            accessibilityLabel="Artist Title"
            style={s.input}
            maxLength={50}
            placeholder={hint(I18_ARTIST_TITLE())}
            placeholderTextColor={colors.lightGray}
            value={p.title}
            onChangeText={p.onChangeTitle}
          />
        </>
      ) : null}
      <EditorLabel text="About You" />
      <TextInput
        accessibilityLabel="About You"
        style={[s.input, s.multi]}
        multiline
        scrollEnabled={false}
        maxLength={400}
        placeholder={hint(I18_ABOUT_ME())}
        placeholderTextColor={colors.lightGray}
        editable={p.aboutEditable}
        value={p.aboutMe}
        onChangeText={p.onChangeAboutMe}
      />
    </>
  );
}
