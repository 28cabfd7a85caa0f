import { useNavigation } from "@react-navigation/native";

import { useConfig } from "@/core/config/ConfigContext";
import { I18_PRIVACY_POLICY } from "@/i18n";
import { PdfComponent } from "@/ui/media/PdfComponent";

import { PRIVACY_POLICY_DOCUMENT_URL } from "./signup/signUpSettings";

/**
 * The privacy policy. Signed in it is the edition's document; before sign-in no edition is
 * known, so it is the one the sign-up accepts.
 */
export function PrivacyPolicy() {
  const navigation = useNavigation();
  const config = useConfig();
  const uri = config?.Configuration?.privacyPolicyUrl || PRIVACY_POLICY_DOCUMENT_URL;
  return <PdfComponent pdfUri={uri} header={I18_PRIVACY_POLICY()} navigation={navigation} />;
}
