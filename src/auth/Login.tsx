/*
 * Runs the login form: it holds the typed fields, picks the language shown at mount, sends the
 * login request and hands a good answer to startLoginSession. A press is checked by loginProblem
 * first, then the overlay covers the screen and the request leaves after a delay. An answer with
 * an access token starts the session; a rejected request or an answer without one leads to a
 * delayed alert. Both delays go through one timer helper, so unmounting cancels whatever is still
 * waiting.
 */
import { useApolloClient, useMutation } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useCallback, useEffect, useRef, useState } from "react";
import { Linking } from "react-native";

import { openOutside } from "@/core/openOutside";
import { MUTATION_NO_CACHE } from "@/core/api/cacheUse";
import { LOGIN } from "@/core/api/signInDocuments";
import { callSentry } from "@/core/sentry";
import { languageIdVar } from "@/core/state";
import { getStoreValue, storeKeyValue, STORE_KEYS } from "@/core/store";
import { I18_FAILED, I18_INVALID_EMAIL_PASSWORD, I18_TRY_AGAIN_LATER } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { useBrandTheme, type SupportedLanguage } from "@/ui/theme";

import { deviceLocaleTag } from "./deviceLocale";
import { languageAtMount } from "./findCurrentCountry";
import { isCredentialRefusal, loginProblem } from "./loginRules";
import { LoginScreen } from "./LoginScreen";
import { loginAccessToken, startLoginSession } from "./signIn";
import type { LoginStackParamList } from "./types";

/** Waits before LOGIN leaves, and before the failure alert shows once the overlay is gone. */
export const LOGIN_SEND_DELAY_MS = 500;
export const LOGIN_ALERT_DELAY_MS = 100;

// The button shows no text until the stored locale code has been read.
const UNNAMED_ROW: SupportedLanguage = { languageId: 0, language: "", languageCode: "" };

export function Login() {
  const navigation = useNavigation<NativeStackNavigationProp<LoginStackParamList, "Login">>();
  const client = useApolloClient();
  const theme = useBrandTheme();
  const rows = theme.onBoarding.supportedLanguages;

  const [email, setEmail] = useState("");
  const [password, setPassword] = useState("");
  const [spinner, setSpinner] = useState(false);
  const [selectedLanguage, setSelectedLanguage] = useState<SupportedLanguage | null>(UNNAMED_ROW);
  const [currentCountryIndex, setCurrentCountryIndex] = useState(0);
  // The password travels in this request only: no cache entry keeps its variables.
  const [sendLogin] = useMutation(LOGIN, { fetchPolicy: MUTATION_NO_CACHE });

  // Ids of the timers that have not fired yet. A ref keeps the same Set across renders without
  // causing one.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Like setTimeout, but the id stays in the Set until the timer fires, so the unmount cleanup can
  // find it.
  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  // The cleanup holds the Set itself, not a copy, so it also clears timers added long after mount.
  // A login still inside its send delay is then not sent.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    // The store read may finish after unmount or after rows has changed; the flag makes such a
    // late result be ignored.
    let live = true;
    void getStoreValue(STORE_KEYS.LANGUAGE_CODE).then((stored) => {
      if (!live) return;
      const choice = languageAtMount(rows, stored, deviceLocaleTag());
      setSelectedLanguage(choice.selectedLanguage);
      if (choice.currentCountryIndex !== undefined)
        setCurrentCountryIndex(choice.currentCountryIndex);
      // Undefined means the interface locale stays as it is, which is the case when a stored code
      // was found.
      if (choice.languageId !== undefined) languageIdVar(choice.languageId);
    });
    return () => {
      live = false;
    };
  }, [rows]);

  // Updates the button and the interface at once and stores the code without waiting, so the next
  // mount finds it.
  const onSelectLanguage = (row: SupportedLanguage) => {
    setSelectedLanguage(row);
    languageIdVar(row.languageCode);
    void storeKeyValue(STORE_KEYS.LANGUAGE_CODE, row.languageCode);
  };

  // Only a refusal of the credentials blames them; an offline device or a server fault does not.
  const failed = (refused: boolean) =>
    later(LOGIN_ALERT_DELAY_MS, () =>
      showAlert(I18_FAILED(), refused ? I18_INVALID_EMAIL_PASSWORD() : I18_TRY_AGAIN_LATER()),
    );

  // Set from the press until the answer, so a double tap cannot send the password twice.
  const loggingIn = useRef(false);

  const onLoginPress = () => {
    // A ref changes immediately, whereas the spinner state is seen only after the next render, too
    // late for a second tap.
    if (loggingIn.current) return;
    const problem = loginProblem(email, password);
    if (problem) {
      showAlert(I18_FAILED(), problem);
      return;
    }
    loggingIn.current = true;
    setSpinner(true);
    // Captures the fields at the press; edits made during the send delay do not reach the request.
    const variables = { email, password };
    later(LOGIN_SEND_DELAY_MS, () => {
      sendLogin({ variables }).then(
        ({ data }) => {
          // Released on success and on failure alike, otherwise a second attempt would be ignored.
          loggingIn.current = false;
          setSpinner(false);
          const login = data?.login;
          // An answer can arrive without error and still lack a usable token, for example with an
          // empty string; it counts as refused credentials.
          if (!login || !loginAccessToken(login)) {
            failed(true);
            return;
          }
          startLoginSession(client, login);
        },
        (error: unknown) => {
          loggingIn.current = false;
          setSpinner(false);
          // The error decides the message: refused credentials give the invalid email and password
          // text, anything else asks to try again later.
          failed(isCredentialRefusal(error));
          callSentry("Error in Login mutation", [error]);
        },
      );
    });
  };

  const onClickHereToLearnMore = () => {
    // Must run before the browser opens, because it clears the agreements check while the app is
    // still in front.
    openOutside();
    Linking.openURL(theme.learnMoreLink).catch((e: unknown) => console.warn(e));
  };

  return (
    <LoginScreen
      email={email}
      onChangeEmail={setEmail}
      password={password}
      onChangePassword={setPassword}
      onLoginPress={onLoginPress}
      onCreateAccount={() => navigation.navigate("OnboardingVideoScreen")}
      onForgotPassword={() => navigation.navigate("ForgotPassword")}
      onClickHereToLearnMore={onClickHereToLearnMore}
      spinner={spinner}
      currentCountryIndex={currentCountryIndex}
      onSelectLanguage={onSelectLanguage}
      languageObject={rows}
      selectedLanguage={selectedLanguage}
    />
  );
}
