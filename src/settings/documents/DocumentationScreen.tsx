/*
 * Draws two lists of document rows, one for the documents the configuration permits and one for
 * the training choices. Both are built from DocumentRow, and a row either navigates within the app
 * or, for the online portal, leaves it through Linking. PDFScreen gets its title and address as
 * route params. TrainingList reads the configuration and makes the handlers that
 * TrainingListScreen merely attaches to rows.
 */
import { Linking, ScrollView, StyleSheet, TouchableOpacity } from "react-native";

import { openOutside } from "@/core/openOutside";
import { useConfig } from "@/core/config/ConfigContext";
import { callSentry } from "@/core/sentry";
import {
  I18_DOCUMENTATION,
  I18_PRIVACY_POLICY,
  I18_PRODUCT_GUIDE,
  I18_TRAINING,
  I18_WELCOME_GUIDE,
} from "@/i18n";
import { translate } from "@/i18n/translate";
import { AppText } from "@/ui/controls/AppText";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { EditorFrame } from "../common";
import { useMoreNavigation } from "../navigation";

function DocumentRow({ label, onPress }: { label: string; onPress: () => void }) {
  const theme = useBrandTheme();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row}>
      <AppText style={[styles.label, { color: theme.textColor }]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * The row conditions differ when a value is missing. The two flags need the boolean true, so a
 * string such as "yes" hides the row. The privacy row is hidden by one exact string only, so it
 * does show while the configuration is undefined.
 */
export function DocumentationScreen() {
  const navigation = useMoreNavigation();
  const config = useConfig();
  const flags = config?.FeatureFlags;
  const c = config?.Configuration;
  return (
    <EditorFrame title={I18_DOCUMENTATION()} onBack={() => navigation.goBack()}>
      <ScrollView>
        {flags?.welcomeGuide === true ? (
          <DocumentRow
            label={I18_WELCOME_GUIDE()}
            onPress={() => navigation.navigate("WelcomeGuide")}
          />
        ) : null}
        {flags?.socialSellerAgreementUrl === true ? (
          <DocumentRow
            label={translate("Program Agreement")}
            onPress={() => navigation.navigate("SocialSellerAgreement")}
          />
        ) : null}
        {c?.privacyPolicyUrl !== "" ? (
          <DocumentRow
            label={I18_PRIVACY_POLICY()}
            onPress={() => navigation.navigate("PrivacyPolicy")}
          />
        ) : null}
        {c?.defaults?.adminName === "Ventani" ? (
          <DocumentRow
            label={I18_TRAINING()}
            onPress={() =>
              navigation.navigate("PDFScreen", { header: I18_TRAINING(), pdfUri: c?.trainingPDF })
            }
          />
        ) : null}
      </ScrollView>
    </EditorFrame>
  );
}

export function TrainingListScreen({
  onlineStudy,
  onProductGuide,
  onBack,
}: {
  /**
   * Leaving this out removes the row; there is no disabled state.
   */
  onlineStudy?: () => void;
  onProductGuide: () => void;
  onBack: () => void;
}) {
  return (
    <EditorFrame title={I18_TRAINING()} onBack={onBack}>
      {onlineStudy ? <DocumentRow label={translate("Online Study")} onPress={onlineStudy} /> : null}
      <DocumentRow label={I18_PRODUCT_GUIDE()} onPress={onProductGuide} />
    </EditorFrame>
  );
}

export function TrainingList() {
  const navigation = useMoreNavigation();
  const config = useConfig();
  // Any falsy value means there is no portal, and the handler below is then passed as undefined.
  const portal = config?.Configuration?.trainingWebPortal;
  const openPortal = async (address: string) => {
    // A rejected check counts as "cannot open", so both outcomes end in the same report and
    // nothing is opened.
    const can = await Linking.canOpenURL(address).catch(() => false);
    if (!can) {
      callSentry("Error opening training", [
        new Error(`Don't know how to open this URL: ${address}`),
      ]);
      return;
    }
    // Reached only when the address can be opened, so a refused one never triggers openOutside. A
    // failure of openURL itself is reported under the same title as a refused address.
    openOutside();
    await Linking.openURL(address).catch((e: unknown) => callSentry("Error opening training", [e]));
  };
  return (
    <TrainingListScreen
      onlineStudy={portal ? () => void openPortal(portal) : undefined}
      onProductGuide={() =>
        navigation.navigate("PDFScreen", {
          header: I18_PRODUCT_GUIDE(),
          pdfUri: config?.Configuration?.trainingPDF,
        })
      }
      onBack={() => navigation.goBack()}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 18,
    paddingHorizontal: 20,
    borderBottomWidth: 0.5,
    borderBottomColor: "rgba(166, 168, 168, 0.5)",
  },
  label: { fontWeight: "bold", fontSize: screenHeightPercent(2.25) },
});
