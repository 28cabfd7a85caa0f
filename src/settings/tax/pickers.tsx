/*
 * Two single-choice screens, one for VAT eligibility and one for the business type. Each starts
 * from its route params, keeps the choice locally until Save, and hands one account field to a
 * shared save hook that returns to the previous screen on success.
 */
import { useMutation } from "@apollo/client";
import { useState } from "react";
import { ScrollView } from "react-native";

import { UPDATE_ACCOUNT } from "@/core/api/mutations";
import type { UpdateAccountVariables } from "@/core/api/types";
import { I18_BUSINESS_TYPE, I18_NO, I18_VAT, I18_YES } from "@/i18n";

import { ChoiceRow, EditorFrame, PROFILE_REFETCH, showRefusal } from "../common";
import { useMoreNavigation, useMoreRoute } from "../navigation";

/** Saves one account value, waits for the profile re-read and goes back; Save waits meanwhile. */
function usePickerSave() {
  const navigation = useMoreNavigation();
  const [updateAccount] = useMutation(UPDATE_ACCOUNT);
  const [saving, setSaving] = useState(false);
  const save = async (variables: UpdateAccountVariables) => {
    // Drops a second press while a request is running, so one choice is not sent twice.
    if (saving) return;
    setSaving(true);
    try {
      await updateAccount({
        variables,
        refetchQueries: PROFILE_REFETCH,
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // Only a failure turns Save back on, leaving the choice in place for another try. After a
      // success the screen is left, so the flag stays set.
      setSaving(false);
      showRefusal(error);
      return;
    }
    // Reached only once the profile re-read is done, so the screen underneath can already show the
    // new value.
    navigation.goBack();
  };
  return { save, saving, navigation };
}

export function EligibleForVat() {
  const route = useMoreRoute<"EligibleForVat">();
  // Without a param the choice is undefined, and the strict comparisons below then mark neither
  // row.
  const [choice, setChoice] = useState<boolean | undefined>(route.params?.vatEligibility);
  const { save, saving, navigation } = usePickerSave();
  return (
    <EditorFrame
      title={I18_VAT()}
      onBack={() => navigation.goBack()}
      onSave={saving ? undefined : () => void save({ eligibleForVAT: choice })}
      backgroundColor="#FFFFFF"
    >
      <ChoiceRow label={I18_YES()} chosen={choice === true} onPress={() => setChoice(true)} />
      <ChoiceRow label={I18_NO()} chosen={choice === false} onPress={() => setChoice(false)} />
    </EditorFrame>
  );
}

export function BusinessTypeScreen() {
  const route = useMoreRoute<"BusinessTypeScreen">();
  // The list comes from the caller and is not queried here; a missing one gives an empty screen.
  const types = route.params?.businessTypes ?? [];
  // Null means nothing is chosen yet, and Save sends that null as the business type id.
  const [chosen, setChosen] = useState<number | null>(
    route.params?.userBusinessType?.businessTypeMasterId ?? null,
  );
  const { save, saving, navigation } = usePickerSave();
  return (
    <EditorFrame
      title={I18_BUSINESS_TYPE()}
      onBack={() => navigation.goBack()}
      onSave={saving ? undefined : () => void save({ businessTypeId: chosen })}
      backgroundColor="#FFFFFF"
    >
      <ScrollView>
        {types.map((t) => (
          <ChoiceRow
            key={t.businessTypeMasterId}
            label={t.businessTypeDescription ?? ""}
            chosen={t.businessTypeMasterId === chosen}
            onPress={() => setChosen(t.businessTypeMasterId)}
          />
        ))}
      </ScrollView>
    </EditorFrame>
  );
}
