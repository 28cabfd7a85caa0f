/*
 * Loads the countries, keeps the picked index and, on confirm, opens the state picker for that
 * country. Nothing is stored or sent to the account here: the country's id, the colours and the
 * mode travel on as route parameters, and saving is left to the state picker.
 */
import { useQuery } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { COUNTRIES } from "@/core/api/signInDocuments";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { usePickerMode, type PickerRoutes } from "./pickerRoutes";
import { SelectCountryScreen } from "./SelectCountryScreen";

/** Step 2 of the sign-up, and the location editor of the settings ("ChangeLocation"). */
export function SelectCountry() {
  const navigation = useNavigation<NativeStackNavigationProp<PickerRoutes>>();
  const mode = usePickerMode();
  const [pickedIndex, setPickedIndex] = useState(0);
  // Without notifyOnNetworkStatusChange, loading would stay false during a refetch, and a retry
  // would show no sign of being under way.
  const { data, loading, error, refetch } = useQuery(COUNTRIES, {
    notifyOnNetworkStatusChange: true,
  });

  if (loading) return <LoadingIndicator />;
  const countries = data?.countries?.nodes ?? [];

  const onConfirm = () => {
    // Undefined when the list is empty, since index 0 has no row then; confirming does nothing.
    const row = countries[pickedIndex];
    if (!row) return;
    navigation.navigate("SelectState", {
      countryId: row.countryId,
      textColor: mode.textColor,
      backgroundColor: mode.backgroundColor,
      isOnboarding: mode.isOnboarding,
    });
  };

  return (
    <SelectCountryScreen
      countries={countries}
      pickedIndex={pickedIndex}
      onSelect={setPickedIndex}
      onConfirm={onConfirm}
      onBack={() => navigation.goBack()}
      textColor={mode.textColor}
      backgroundColor={mode.backgroundColor}
      isOnboarding={mode.isOnboarding}
      onRetry={error ? () => void refetch().catch(() => undefined) : undefined}
    />
  );
}
