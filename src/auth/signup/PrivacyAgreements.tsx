/*
 * Loads the sign-up brand's agreements, tracks which are viewed and accepted, and on Complete
 * creates the account and signs in. Marks are arrays indexed by position in the list; the
 * functions from agreementRules work out their next values and the screen component draws them. On
 * success the order is fixed: read the stored answers, send SIGNUP, start the session, clear the
 * password, then enter the app.
 */
import { useApolloClient, useMutation, useQuery } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useEffect, useRef, useState } from "react";

import { MUTATION_NO_CACHE } from "@/core/api/cacheUse";
import { AGREEMENTS, SIGNUP } from "@/core/api/signUpDocuments";
import type { UserSocialMediaRequestInput } from "@/core/api/types";
import { callSentry } from "@/core/sentry";
import { getStoreObject, getStoreValue, STORE_KEYS } from "@/core/store";
import { I18_REVIEW_AND_ACCEPT, I18_TERMS_AND_CONDITIONS } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui/controls/Loading";

import { enterAfterSignUp, startSignUpSession } from "../signIn";
import type { LoginStackParamList } from "../types";
import {
  acceptedDetailIds,
  checkComplete,
  documentFor,
  initialMarks,
  markAgreed,
  markViewed,
  pressTick,
  type AgreementMarks,
  type ListedAgreement,
} from "./agreementRules";
import { AgreementsUnavailable } from "./AgreementsUnavailable";
import { PrivacyAgreementsScreen } from "./PrivacyAgreementsScreen";
import { clearSignUpPassword, getSignUpPassword } from "./signUpPassword";
import { SIGN_UP_BRAND_ID, SIGN_UP_DEFAULT_BIO, SIGN_UP_USER_ROLE_ID } from "./signUpSettings";

/**
 * One shared array, because a new [] on each render would never equal the list held in state and
 * the reset of the marks would repeat without end.
 */
const NO_AGREEMENTS: readonly ListedAgreement[] = [];

/**
 * Turns "101" into 101; a missing answer gives NaN, not 0.
 */
const decimal = (text: string | undefined) => parseInt(text ?? "", 10);

/** The sign-up answers and the agreements, as SIGNUP takes them. */
async function signUpVariables(agreements: readonly ListedAgreement[]) {
  const firstName = await getStoreValue(STORE_KEYS.FIRST_NAME);
  const lastName = await getStoreValue(STORE_KEYS.LAST_NAME);
  const email = await getStoreValue(STORE_KEYS.EMAIL);
  const stateId = await getStoreValue(STORE_KEYS.STATE_ID);
  const phoneNumber = await getStoreValue(STORE_KEYS.PHONE_NUMBER);
  const languageId = await getStoreValue(STORE_KEYS.LANGUAGE_ID);
  const socialMedia = await getStoreObject<UserSocialMediaRequestInput[]>(STORE_KEYS.SOCIAL_MEDIA);
  // Missing text answers go out as empty strings, so a skipped phone step sends phoneNumber "".
  return {
    firstName: firstName ?? "",
    lastName: lastName ?? "",
    bio: SIGN_UP_DEFAULT_BIO,
    password: getSignUpPassword(),
    brandId: SIGN_UP_BRAND_ID,
    email: email ?? "",
    stateId: decimal(stateId),
    phoneNumber: phoneNumber ?? "",
    userRoleId: SIGN_UP_USER_ROLE_ID,
    languageId: decimal(languageId),
    userSocialMedia: socialMedia ?? [],
    userAgreementDetails: acceptedDetailIds(agreements),
  };
}

/** Step 6 of the sign-up: the agreements, then the account and the first sign-in. */
export function PrivacyAgreements() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LoginStackParamList, "PrivacyAgreements">>();
  const client = useApolloClient();
  const { data, loading, error } = useQuery(AGREEMENTS, {
    variables: { brandId: SIGN_UP_BRAND_ID },
  });
  const agreements: readonly ListedAgreement[] = data?.agreements?.nodes ?? NO_AGREEMENTS;
  // The password goes out in this request only: no cache entry keeps its variables.
  const [sendSignUp, { error: signUpError }] = useMutation(SIGNUP, {
    fetchPolicy: MUTATION_NO_CACHE,
  });

  // Marks belong to one list; a new list starts them afresh.
  const [marksState, setMarksState] = useState({
    list: agreements,
    marks: initialMarks(agreements.length),
  });
  let marks = marksState.marks;
  // Setting state while rendering makes React render again at once. The local marks are replaced
  // too, so the rest of this pass already works with arrays that fit the new list.
  if (marksState.list !== agreements) {
    marks = initialMarks(agreements.length);
    setMarksState({ list: agreements, marks });
  }
  // Updates build on the latest state, because onAgree runs from the document screen, after the
  // render that created it.
  const setMarks = (update: (m: AgreementMarks) => AgreementMarks) =>
    setMarksState((s) => ({ ...s, marks: update(s.marks) }));

  const [newsletterSubscribed, setNewsletterSubscribed] = useState(false);
  const [busy, setBusy] = useState(false);
  // A second press in the same moment, before the overlay has drawn, must not send again.
  const sending = useRef(false);

  useEffect(() => {
    if (signUpError) callSentry("PrivacyAgreements", [signUpError]);
  });

  if (loading) return <LoadingIndicator />;
  // An error alone does not block the step: if a list is there all the same, it is used.
  if (error && agreements.length === 0) {
    return <AgreementsUnavailable error={error} onBack={() => navigation.goBack()} />;
  }

  const refuse = () => showAlert(I18_TERMS_AND_CONDITIONS(), I18_REVIEW_AND_ACCEPT());

  const onCheckAgreementOn = (index: number) => {
    const result = pressTick(marks, agreements[index], index);
    // The marks are stored on a refusal too, since pressTick returns a result in both cases.
    setMarks(() => result.marks);
    if (result.refused) refuse();
  };

  const onAgreementDetail = (_agreement: ListedAgreement, index: number) => {
    // Comes before the document lookup, so pressing a title that has no document still counts as
    // viewing it.
    setMarks((m) => markViewed(m, index));
    const reqDoc = documentFor(index);
    if (!reqDoc) return;
    navigation.navigate("AgreementDetails", {
      reqDoc,
      // Runs while the document is on top: it updates the marks of this screen, which is still
      // mounted below, then closes the document.
      onAgree: () => {
        setMarks((m) => markAgreed(m, index));
        navigation.goBack();
      },
    });
  };

  const onConfirm = async () => {
    const check = checkComplete(marks, agreements);
    if (!check.complete) {
      setMarks(() => check.marks);
      refuse();
      return;
    }
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      const variables = await signUpVariables(agreements);
      const { data: answer } = await sendSignUp({ variables });
      const signup = answer?.signup;
      // Without a token there is no session to start. The password stays for another try, and
      // finally still releases the guard on this return.
      if (!signup?.token) {
        setBusy(false);
        return;
      }
      // Awaited so that the session is stored before the app is entered. If it throws, the
      // password has not been cleared yet and Complete can be pressed again.
      await startSignUpSession(client, signup);
      clearSignUpPassword();
      setBusy(false);
      enterAfterSignUp();
    } catch (e) {
      setBusy(false);
      callSentry("Error in Signup mutation", [e]);
    } finally {
      sending.current = false;
    }
  };

  return (
    <PrivacyAgreementsScreen
      agreements={agreements}
      spinner={busy}
      onBack={() => navigation.goBack()}
      checkAgreement={marks.accepted}
      checkBoxColors={marks.checkBoxColors}
      agreementTextColors={marks.titleColors}
      viewAgreement={marks.viewed}
      newsletterSubscribed={newsletterSubscribed}
      onCheckNewsletter={() => setNewsletterSubscribed((on) => !on)}
      onCheckAgreementOn={onCheckAgreementOn}
      onAgreementDetail={onAgreementDetail}
      onConfirm={() => void onConfirm()}
    />
  );
}
