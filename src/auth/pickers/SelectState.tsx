/*
 * Loads the states of the country named by the route, keeps the picked index and saves the choice.
 * In onboarding the id is stored and the phone number step opens. Otherwise the account is updated
 * first, and on success the store and the state variable follow before two routes are popped.
 */
import { useMutation, useQuery } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { STATES, UPDATE_ACCOUNT } from "@/core/api/signInDocuments";
import { stateIdVar } from "@/core/state";
import { storeKeyValue, STORE_KEYS } from "@/core/store";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { usePickerMode, type PickerRoutes } from "./pickerRoutes";
import { SelectStateScreen } from "./SelectStateScreen";

/** Step 3 of the sign-up, and the state editor behind the settings' location editor. */
export function SelectState() {
  const navigation = useNavigation<NativeStackNavigationProp<PickerRoutes>>();
  const mode = usePickerMode();
  const [pickedIndex, setPickedIndex] = useState(0);
  // A route without a country asks for country 0, so the query variable is a number either way.
  const countryId = mode.countryId ?? 0;
  const { data, loading, error, refetch } = useQuery(STATES, {
    variables: { countryId },
    notifyOnNetworkStatusChange: true,
  });
  const [updateAccount] = useMutation(UPDATE_ACCOUNT);

  if (loading) return <LoadingIndicator />;
  const states = data?.states?.nodes ?? [];

  const onConfirm = async () => {
    const row = states[pickedIndex];
    // Stops an empty list only; a hidden row is still a row and can be confirmed.
    if (!row) return;
    if (mode.isOnboarding) {
      // Awaited, so the write is over before the next step opens.
      await storeKeyValue(STORE_KEYS.STATE_ID, row.stateId);
      navigation.navigate("InputPhoneNumber");
      return;
    }
    try {
      await updateAccount({ variables: { stateId: row.stateId } });
    } catch {
      // Returning here keeps the picker open and the former state in place.
      return;
    }
    void storeKeyValue(STORE_KEYS.STATE_ID, row.stateId);
    // The variable holds text: the id 101 becomes "101".
    stateIdVar(String(row.stateId));
    // Past the country picker, back to whatever opened it.
    navigation.pop(2);
  };

  return (
    <SelectStateScreen
      states={states}
      pickedIndex={pickedIndex}
      onSelect={setPickedIndex}
      onConfirm={() => void onConfirm()}
      onBack={() => navigation.goBack()}
      textColor={mode.textColor}
      backgroundColor={mode.backgroundColor}
      isOnboarding={mode.isOnboarding}
      onRetry={error ? () => void refetch().catch(() => undefined) : undefined}
    />
  );
}
