/*
 * Edits one text field of the account, with the view apart from the logic. AccountFieldScreen is
 * controlled: it draws the text it is given and hands changes, save and back to its callbacks.
 * AccountFieldEditor holds the text and runs the save: check, mutation with the profile queries
 * run again, device store, reactive variable, then back. A failed mutation leaves the store and
 * the variable untouched and brings the field back with the typed text.
 */
import { useMutation } from "@apollo/client";
import type { ReactiveVar } from "@apollo/client";
import { useState, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { UPDATE_ACCOUNT } from "@/core/api/mutations";
import type { UpdateAccountVariables } from "@/core/api/types";
import { callSentry } from "@/core/sentry";
import { storeKeyValue } from "@/core/store";
import { showAlert } from "@/platform/alert";
import { AppText, AppTextInput } from "@/ui/controls/AppText";
import { getLowerTextCase, useBrandTheme, useThemeColors } from "@/ui/theme";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { EditorFrame, PROFILE_REFETCH, showRefusal } from "../common";
import { useMoreNavigation } from "../navigation";

export interface AccountFieldScreenProps {
  title: ReactNode;
  label: string;
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  onSave: () => void;
  onBack: () => void;
  /**
   * Switches the input to a number pad, at most 15 characters and a taller, wrapping field.
   */
  phone?: boolean;
}

/** The view of a one-field account editor. */
export function AccountFieldScreen({
  title,
  label,
  placeholder,
  value,
  onChange,
  onSave,
  onBack,
  phone,
}: AccountFieldScreenProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  return (
    <EditorFrame title={title} onBack={onBack} onSave={onSave}>
      <View style={styles.section}>
        <AppText style={[styles.label, { color: theme.textColor }]}>{label}</AppText>
        <AppTextInput
          accessibilityLabel={label}
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.lightGray}
          style={[styles.input, { color: theme.textColor }, phone && styles.twoLines]}
          maxLength={phone ? 15 : undefined}
          keyboardType={phone ? "number-pad" : "default"}
          multiline={phone}
          textAlignVertical="top"
          // The phone field wraps to two lines; Enter still saves instead of breaking a line.
          blurOnSubmit={phone ? true : undefined}
          onSubmitEditing={onSave}
        />
      </View>
    </EditorFrame>
  );
}

export interface AccountFieldEditorProps {
  field: "firstName" | "lastName" | "phoneNumber";
  /**
   * Null and undefined both start the field as an empty string.
   */
  initial: string | null | undefined;
  title: string;
  label: string;
  placeholder: string;
  storeKey: string;
  /**
   * Receives the trimmed text after the store has it, so its readers change only once the mutation
   * has succeeded.
   */
  variable: ReactiveVar<string | undefined>;
  crashContext: string;
  /** An alert title and message when the text may not be sent; null sends it. */
  check: (text: string) => [string, string] | null;
  phone?: boolean;
}

/** Owns the field, the check, the save and the order of what follows a confirmed save. */
export function AccountFieldEditor(props: AccountFieldEditorProps) {
  const navigation = useMoreNavigation();
  const theme = useBrandTheme();
  // The initial value only seeds the state on mount; a later change of the prop does not overwrite
  // what the user typed.
  const [value, setValue] = useState(props.initial ?? "");
  const [saving, setSaving] = useState(false);
  const [updateAccount] = useMutation(UPDATE_ACCOUNT);

  const save = async () => {
    // Keeps a second press or Enter from sending the mutation again once the saving state has been
    // drawn.
    if (saving) return;
    // The check sees the text as typed, before trimming, so each check must deal with outer spaces
    // itself.
    const problem = props.check(value);
    if (problem) {
      showAlert(problem[0], problem[1], [{ text: "OK" }]);
      return;
    }
    // The server, the store and the variable all get this one trimmed text: " Marit " is saved as
    // "Marit".
    const text = value.trim();
    // While this is true the loading indicator replaces the field. The text lives in this
    // component and not in the view, so it outlasts that swap.
    setSaving(true);
    try {
      await updateAccount({
        variables: { [props.field]: text } as UpdateAccountVariables,
        refetchQueries: PROFILE_REFETCH,
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // Saving is reset before the alert, so the field is there again behind it. The return skips
      // the store, the variable and going back.
      callSentry(props.crashContext, [error]);
      setSaving(false);
      showRefusal(error);
      return;
    }
    await storeKeyValue(props.storeKey, text);
    props.variable(text);
    navigation.goBack();
  };

  if (saving) return <LoadingIndicator />;
  return (
    <AccountFieldScreen
      title={props.title}
      label={props.label}
      placeholder={props.phone ? props.placeholder : getLowerTextCase(props.placeholder, theme)}
      value={value}
      onChange={setValue}
      onSave={() => void save()}
      onBack={() => navigation.goBack()}
      phone={props.phone}
    />
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  label: { fontWeight: "bold", marginBottom: 8 },
  input: {
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
    paddingVertical: 8,
    fontSize: 16,
  },
  twoLines: { minHeight: 56 },
});
