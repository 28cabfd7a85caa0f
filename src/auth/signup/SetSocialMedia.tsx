/*
 * Collects the seller's social media names, one text per entry of SOCIAL_ROWS, and stores the
 * links made from them before the programme video opens. The screen below reports edits by row
 * index, so `texts` must keep the length and order of SOCIAL_ROWS.
 */
import { useQuery } from "@apollo/client";
import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useState } from "react";

import { SOCIAL_MEDIA } from "@/core/api/signUpDocuments";
import { storeKeyObject, STORE_KEYS } from "@/core/store";
import { I18_INCOMPLETE, I18_MISSING_SOCIAL_MEDIA } from "@/i18n";
import { showAlert } from "@/platform/alert";
import { LoadingIndicator } from "@/ui/controls/Loading";

import type { LoginStackParamList } from "../types";
import { SetSocialMediaScreen } from "./SetSocialMediaScreen";
import { SOCIAL_ROWS, socialLinks } from "./socialRows";

/** Step 5 of the sign-up. */
export function SetSocialMedia() {
  const navigation =
    useNavigation<NativeStackNavigationProp<LoginStackParamList, "SetSocialMedia">>();
  // Only waited for; the rows are fixed. A failed list must not hold the seller here.
  const { loading } = useQuery(SOCIAL_MEDIA);
  const [texts, setTexts] = useState<string[]>(() => SOCIAL_ROWS.map(() => ""));

  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether loading or not.
  if (loading) return <LoadingIndicator />;

  // Copies the list with one entry replaced; the updater form builds on the latest state, so quick
  // edits to two rows do not overwrite one another.
  const onChange = (text: string, index: number) =>
    setTexts((old) => old.map((t, i) => (i === index ? text : t)));

  const onConfirm = async () => {
    const links = socialLinks(texts);
    if (links.length === 0) {
      showAlert(I18_INCOMPLETE(), I18_MISSING_SOCIAL_MEDIA());
      return;
    }
    await storeKeyObject(STORE_KEYS.SOCIAL_MEDIA, links);
    navigation.navigate("ProgramRulesVideo");
  };

  return (
    <SetSocialMediaScreen
      socialMediaText={texts}
      onChangeSocialMediaTextFor={onChange}
      onBack={() => navigation.goBack()}
      onConfirm={() => void onConfirm()}
    />
  );
}
