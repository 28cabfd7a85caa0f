/*
 * Offers the languages listed by the theme and confirms in one of two ways. In onboarding the id
 * is stored and the country picker opens. Otherwise the account is updated first, and only its
 * success lets the store, the language variable and the way back follow.
 */
import { useMutation } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { UPDATE_ACCOUNT } from "@/core/api/signInDocuments";
import { languageIdVar } from "@/core/state";
import { storeKeyValue, STORE_KEYS } from "@/core/store";
import { useBrandTheme, useThemeColors } from "@/ui/theme";

import { usePickerMode, type PickerRoutes } from "./pickerRoutes";
import { SelectLanguageScreen } from "./SelectLanguageScreen";

/** Step 1 of the sign-up, and the language editor of the settings ("ChangeLanguage"). */
export function SelectLanguage() {
  const navigation = useNavigation<NativeStackNavigationProp<PickerRoutes>>();
  const mode = usePickerMode();
  const theme = useBrandTheme();
  const colors = useThemeColors();
  const languages = theme.onBoarding.supportedLanguages;
  // The first row counts as picked from the start, so Next works without a touch.
  const [pickedIndex, setPickedIndex] = useState(0);
  const [updateAccount] = useMutation(UPDATE_ACCOUNT);

  const onConfirm = async () => {
    const row = languages[pickedIndex];
    if (!row) return;
    if (mode.isOnboarding) {
      await storeKeyValue(STORE_KEYS.LANGUAGE_ID, row.languageId);
      // The country step gets fixed white on black, not the colours this picker was opened with.
      navigation.navigate("SelectCountry", {
        textColor: colors.white,
        backgroundColor: colors.black,
        isOnboarding: true,
      });
      return;
    }
    try {
      await updateAccount({ variables: { languageCode: row.languageCode } });
    } catch {
      // The picker stays open, with the stored id and the variable as they were.
      return;
    }
    // The store takes the language's id while the variable takes its code, for example 2 and
    // de_DE.
    void storeKeyValue(STORE_KEYS.LANGUAGE_ID, row.languageId);
    languageIdVar(row.languageCode);
    navigation.goBack();
  };

  return (
    <SelectLanguageScreen
      languages={languages}
      pickedIndex={pickedIndex}
      onSelect={setPickedIndex}
      onConfirm={() => void onConfirm()}
      onBack={() => navigation.goBack()}
      textColor={mode.textColor}
      backgroundColor={mode.backgroundColor}
      isOnboarding={mode.isOnboarding}
    />
  );
}
