/*
 * Draws the tax form from props alone: a tax id field and two rows that lead to the VAT and
 * business type choices. It holds no form state, so typed text goes up through a callback and
 * comes back as a prop, and saving, prompting and navigation are left to the caller.
 */
import { Platform, ScrollView, StyleSheet, View } from "react-native";

import { I18_ENTER_TAX_ID, I18_NO, I18_TAX_INFORMATION, I18_YES } from "@/i18n";
import { translate } from "@/i18n/translate";
import { AppText, AppTextInput } from "@/ui/controls/AppText";
import { useBrandTheme, useThemeColors } from "@/ui/theme";

import { EditorFrame, SettingsRow } from "../common";

export interface ChangeVATScreenProps {
  isTaxIdUpdated: () => boolean;
  handleUpdateVATEligibility: () => void;
  handleUpdateBusinessType: () => void;
  handleSaveButton: () => void;
  /**
   * Runs on the keyboard's done key. The caller saves and stays on the form, whereas the header's
   * Save also goes back.
   */
  handleSubmit: () => void;
  usertaxID: string;
  /**
   * Receives the text exactly as typed; trimming and validation wait until a save.
   */
  setUserTaxID: (text: string) => void;
  userVatEligibility: boolean;
  /**
   * Null or an empty description shows the "Enter Business Type" prompt instead.
   */
  businessTypeDescription: string | null;
  onBack: () => void;
}

/**
 * On iOS the tax id field clears on focus, so the placeholder repeats the current id while the
 * prop still holds one. Taps marked as handled let a row react while the keyboard is open, instead
 * of the first tap only closing it.
 */
export function ChangeVATScreen(props: ChangeVATScreenProps) {
  const theme = useBrandTheme();
  const colors = useThemeColors();
  return (
    <EditorFrame
      title={I18_TAX_INFORMATION()}
      onBack={props.onBack}
      onSave={props.handleSaveButton}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <AppText style={[styles.label, { color: theme.textColor }]}>
            {translate("Tax ID")}
          </AppText>
          <AppTextInput
            accessibilityLabel={translate("Tax ID")}
            value={props.usertaxID}
            onChangeText={props.setUserTaxID}
            placeholder={props.usertaxID || I18_ENTER_TAX_ID()}
            placeholderTextColor={colors.lightGray}
            clearTextOnFocus={Platform.OS === "ios"}
            autoCapitalize="characters"
            returnKeyType="done"
            onSubmitEditing={props.handleSubmit}
            style={[styles.input, { color: theme.textColor }]}
          />
        </View>
        <AppText style={[styles.heading, { color: theme.textColor }]}>
          {translate("VAT Eligibility")}
        </AppText>
        <SettingsRow
          label={props.userVatEligibility ? I18_YES() : I18_NO()}
          chevron
          onPress={props.handleUpdateVATEligibility}
        />
        <AppText style={[styles.heading, { color: theme.textColor }]}>
          {translate("Business Type")}
        </AppText>
        <SettingsRow
          label={props.businessTypeDescription || translate("Enter Business Type")}
          chevron
          onPress={props.handleUpdateBusinessType}
        />
      </ScrollView>
    </EditorFrame>
  );
}

/**
 * The section and the headings share a horizontal padding of 20, which keeps their left edges in
 * line.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 8 },
  label: { fontWeight: "bold", marginBottom: 8 },
  heading: { fontWeight: "bold", paddingHorizontal: 20, paddingTop: 20 },
  input: {
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
    paddingVertical: 8,
    fontSize: 16,
  },
});
