/*
 * Changes the interface language on the server and on the device. The rows come from the languages
 * in the configuration, but a save must first match the choice against the server's own list,
 * because the two write their codes differently. With a match it sends the server's code, then
 * stores the local code and sets languageIdVar. Without one, or when the mutation fails, it
 * reports and goes back with the device's language unchanged.
 */
import { useMutation, useQuery } from "@apollo/client";
import { useState } from "react";
import { ScrollView } from "react-native";

import { UPDATE_ACCOUNT } from "@/core/api/mutations";
import { LANGUAGES } from "@/core/api/queries";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import { languageIdVar, usePreferredLanguage } from "@/core/state";
import { storeKeyValue, STORE_KEYS } from "@/core/store";
import { I18_LANGUAGE } from "@/i18n";
import { LoadingIndicator } from "@/ui/controls/Loading";
import { useBrandTheme, type SupportedLanguage } from "@/ui/theme";

import { ChoiceRow, EditorFrame, PROFILE_REFETCH } from "../common";
import { useMoreNavigation } from "../navigation";
import { matchServerLanguage, rowLocaleCode } from "../rules";

export interface UpdateLanguageScreenProps {
  languages: readonly SupportedLanguage[];
  /**
   * In the local form that rowLocaleCode gives, such as "pt_BR"; a raw code like "pt-br" would
   * mark no row.
   */
  chosenCode: string | undefined;
  onChoose: (language: SupportedLanguage) => void;
  onSave: () => void;
  onBack: () => void;
}

export function UpdateLanguageScreen({
  languages,
  chosenCode,
  onChoose,
  onSave,
  onBack,
}: UpdateLanguageScreenProps) {
  const theme = useBrandTheme();
  return (
    <EditorFrame title={I18_LANGUAGE()} onBack={onBack} onSave={onSave}>
      <ScrollView>
        {languages.map((language) => (
          <ChoiceRow
            key={language.languageId}
            label={language.language}
            chosen={rowLocaleCode(language.languageCode) === chosenCode}
            onPress={() => onChoose(language)}
            color={theme.textColor}
          />
        ))}
      </ScrollView>
    </EditorFrame>
  );
}

export function UpdateLanguage() {
  const navigation = useMoreNavigation();
  const config = useConfig();
  const current = usePreferredLanguage();
  const supported = config?.Configuration?.defaults?.supportedLanguages ?? [];
  // Starts on the language in use, computed once on mount. The id stays undefined when the
  // configuration does not list that language, and the match then has the code to go by.
  const [chosen, setChosen] = useState(() => ({
    code: current,
    id: supported.find((l) => rowLocaleCode(l.languageCode) === current)?.languageId,
  }));
  // Used only for matching at save time; the rows are not drawn from it.
  const list = useQuery(LANGUAGES, { fetchPolicy: "cache-first" });
  const [updateAccount, mutation] = useMutation(UPDATE_ACCOUNT);

  const save = async () => {
    const match = matchServerLanguage(
      list.data?.languages?.nodes ?? [],
      chosen.code ?? "",
      chosen.id,
    );
    if (!match) {
      // Nothing the server knows: sending would change the language to nothing.
      callSentry("Manually setting Language", [
        list.error,
        new Error(`No server language for ${chosen.code ?? "none"}`),
      ]);
      navigation.goBack();
      return;
    }
    try {
      // The shell picks its locale from the cached profile when it is drawn anew in the new
      // language; without a fresh profile it would fall back to the old one.
      await updateAccount({
        variables: { languageId: match.languageId, languageCode: match.serverCode },
        refetchQueries: PROFILE_REFETCH,
        awaitRefetchQueries: true,
      });
    } catch (error) {
      // The list's error goes along, since a failed list may bear on the save too.
      callSentry("Manually setting Language", [list.error, error]);
      navigation.goBack();
      return;
    }
    // The device keeps the local form while the server was sent its own: "pt_BR" is stored where
    // "pt-br" was sent.
    await storeKeyValue(STORE_KEYS.LANGUAGE_CODE, match.localCode);
    await storeKeyValue(STORE_KEYS.LANGUAGE_ID, match.languageId ?? "");
    // Set last, after both keys are stored, because components that follow the variable redraw at
    // once.
    languageIdVar(match.localCode);
    navigation.goBack();
  };

  // The mutation's own loading flag stands in for a saving state here and takes the Save button
  // away while the request runs.
  if (list.loading || mutation.loading) return <LoadingIndicator />;
  return (
    <UpdateLanguageScreen
      languages={supported}
      chosenCode={chosen.code}
      onChoose={(l) => setChosen({ code: rowLocaleCode(l.languageCode), id: l.languageId })}
      onSave={() => void save()}
      onBack={() => navigation.goBack()}
    />
  );
}
