/*
 * Runs the tax form: it loads the business types, then the seller's profile, and keeps an editable
 * copy of the tax id that goes out through the account update. Only the tax id is saved from here.
 * VAT eligibility and business type are shown from the profile and changed on two picker routes,
 * which get the current values as route params. A tax id that differs from the loaded one raises a
 * save prompt before a picker opens.
 */
import { useMutation, useQuery } from "@apollo/client";
import { useEffect, useState } from "react";

import { UPDATE_ACCOUNT } from "@/core/api/mutations";
import { BUSINESS_TYPES, GET_USER_PROFILE } from "@/core/api/queries";
import type { BusinessType } from "@/core/api/types";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import { I18_FAILED, I18_INVALID_TAX_ID, I18_NO, I18_SAVE, I18_YES } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { crashReporter } from "@/platform/crash";
import { describeError } from "@/platform/crash/redact";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { PROFILE_REFETCH, showRefusal } from "../common";
import { useMoreNavigation } from "../navigation";
import { businessTypesFailureText, isTaxIdUpdated, isValidTaxId } from "../rules";
import { ChangeVATScreen } from "./ChangeVATScreen";

export function ChangeVAT() {
  const navigation = useMoreNavigation();
  const config = useConfig();
  const types = useQuery(BUSINESS_TYPES);
  // Skipped until the business types have settled, so the two requests run one after the other. A
  // failed types query also ends the wait, and the form still opens.
  const profile = useQuery(GET_USER_PROFILE, {
    fetchPolicy: "cache-and-network",
    skip: types.loading,
  });
  const [updateAccount] = useMutation(UPDATE_ACCOUNT);
  const [saving, setSaving] = useState(false);
  const [usertaxID, setUserTaxID] = useState("");
  const [initialTaxId, setInitialTaxId] = useState("");
  const [userBusinessType, setUserBusinessType] = useState<BusinessType | null>(null);
  const [userVatEligibility, setUserVatEligibility] = useState(false);

  const user = profile.data?.users?.nodes?.[0];
  // Each profile answer sets the form anew (the store's record changes with every answer).
  const [seenUser, setSeenUser] = useState<typeof user>();
  // State is set during render, so React renders again before the children see old values.
  // Remembering the record makes this test false on the next pass; without that the render would
  // loop.
  if (user && user !== seenUser) {
    setSeenUser(user);
    setUserBusinessType(user.businessType ?? null);
    // Null counts as not eligible, so the row reads No.
    setUserVatEligibility(user.eligibleForVat === true);
    setUserTaxID(user.taxId ?? "");
    setInitialTaxId(user.taxId ?? "");
  }

  useEffect(() => {
    if (!types.error) return;
    crashReporter.captureMessage(
      businessTypesFailureText(
        describeError(types.error),
        config?.Configuration?.defaults?.adminName,
        config?.WhiteLabel?.brandId,
      ),
    );
    // Only the error is reported; the configuration may change without a new failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [types.error]);
  useEffect(() => {
    if (types.error || profile.error) callSentry("Config Provider", [types.error, profile.error]);
  }, [types.error, profile.error]);

  /** Saves the tax id; true when it was saved or there was nothing to send. */
  const saveTaxId = async (): Promise<boolean> => {
    // Blanks around the id are dropped before the check and the send: " DE123456789 " goes out as
    // "DE123456789".
    const text = usertaxID.trim();
    // A field emptied by clear-on-focus keeps the saved id.
    if (text === "") return true;
    if (!isValidTaxId(text)) {
      showAlert(I18_FAILED(), I18_INVALID_TAX_ID(), [{ text: "OK" }]);
      return false;
    }
    setSaving(true);
    try {
      await updateAccount({
        variables: { taxId: text },
        refetchQueries: PROFILE_REFETCH,
        awaitRefetchQueries: true,
      });
      // Both copies take the trimmed id, so the form counts as unchanged and the next picker opens
      // without a prompt.
      setInitialTaxId(text);
      setUserTaxID(text);
      return true;
    } catch (error) {
      showRefusal(error);
      return false;
    } finally {
      setSaving(false);
    }
  };

  // Undefined after a failed query; the picker then falls back to an empty list.
  const businessTypes = types.data?.businessTypes;
  const openVat = () =>
    navigation.navigate("EligibleForVat", { vatEligibility: userVatEligibility });
  const openBusinessType = () =>
    navigation.navigate("BusinessTypeScreen", { businessTypes, userBusinessType });

  // Opens a picker, asking first when the typed id differs from the loaded one. The comparison is
  // untrimmed, so one added blank is enough to ask. No opens the picker with the typed id left
  // unsent.
  const promptThen = (open: () => void) => {
    if (!isTaxIdUpdated(initialTaxId, usertaxID)) {
      open();
      return;
    }
    showAlert(`${I18_SAVE()}?`, "", [
      {
        text: I18_YES(),
        // A refused or invalid id resolves to false, which keeps the seller on the form.
        onPress: () => {
          void saveTaxId().then((saved) => saved && open());
        },
      },
      { text: I18_NO(), style: "destructive", onPress: open },
    ]);
  };

  // The form is unmounted during a save; the typed id survives because it is held in this
  // component's state.
  if (types.loading || profile.loading || saving) return <LoadingIndicator />;
  return (
    <ChangeVATScreen
      isTaxIdUpdated={() => isTaxIdUpdated(initialTaxId, usertaxID)}
      handleUpdateVATEligibility={() => promptThen(openVat)}
      handleUpdateBusinessType={() => promptThen(openBusinessType)}
      handleSaveButton={() => {
        void saveTaxId().then((saved) => saved && navigation.goBack());
      }}
      handleSubmit={() => void saveTaxId()}
      usertaxID={usertaxID}
      setUserTaxID={setUserTaxID}
      userVatEligibility={userVatEligibility}
      businessTypeDescription={userBusinessType?.businessTypeDescription ?? null}
      onBack={() => navigation.goBack()}
    />
  );
}
