/*
 * Turns configured addresses and route params into document pages. Each exported route screen
 * picks a header and an address and leaves the rest to DocumentScreen, which chooses between the
 * viewer and the notice. The configuration screens read their address through configured, while
 * PDFScreen takes both values from its route, so one route can serve different documents.
 */
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { useConfig } from "@/core/config/ConfigContext";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import {
  I18_FAQ,
  I18_IMPRESSUM,
  I18_NO_CONTENT,
  I18_SOCIAL_SELLING_GUIDE,
  I18_WELCOME_GUIDE,
} from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { PdfComponent } from "@/ui/media/PdfComponent";
import { useBrandTheme, useThemeColors } from "@/ui/theme";

import { useMoreNavigation, useMoreRoute } from "../navigation";

/** The document viewer, or a plain notice when no address is configured. */
export function DocumentScreen({ header, uri }: { header: string; uri: string | undefined }) {
  // All three hooks run before the early return for the viewer, although only the notice uses the
  // theme and colours. Moving them below it would change the hook order when an address appears
  // later.
  const navigation = useMoreNavigation();
  const theme = useBrandTheme();
  const colors = useThemeColors();
  if (uri) return <PdfComponent navigation={navigation} header={header} pdfUri={uri} />;
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.black }]}>
      <NavigationHeader
        headerTitle={header}
        leftButton={<BackButton onPress={() => navigation.goBack()} />}
      />
      <View style={[styles.empty, { backgroundColor: theme.backgroundColor }]}>
        <AppText style={[styles.emptyText, { color: theme.textColor }]}>{I18_NO_CONTENT()}</AppText>
      </View>
    </SafeAreaView>
  );
}

/**
 * Limits configured to these four keys, so a misspelt key fails at compile time.
 */
type AddressKey = "socialSellerAgreementUrl" | "welcomeGuideUrl" | "impressumUrl" | "faqUrl";

/**
 * The type is checked at run time: a null, a boolean or a missing configuration becomes undefined,
 * which DocumentScreen answers with the notice. A string is passed on as it is, without checking
 * that it is an address.
 */
function configured(config: WhiteLabelConfiguration | undefined, key: AddressKey) {
  const value = config?.Configuration?.[key];
  return typeof value === "string" ? value : undefined;
}

export function SocialSellerAgreement() {
  const config = useConfig();
  return (
    <DocumentScreen
      header={I18_SOCIAL_SELLING_GUIDE()}
      uri={configured(config, "socialSellerAgreementUrl")}
    />
  );
}

export function WelcomeGuideScreen() {
  const config = useConfig();
  return (
    <DocumentScreen header={I18_WELCOME_GUIDE()} uri={configured(config, "welcomeGuideUrl")} />
  );
}

export function Impressum() {
  const config = useConfig();
  return <DocumentScreen header={I18_IMPRESSUM()} uri={configured(config, "impressumUrl")} />;
}

export function FAQDocumentScreen() {
  const config = useConfig();
  return <DocumentScreen header={I18_FAQ()} uri={configured(config, "faqUrl")} />;
}

/**
 * Opened without params, it shows the notice under a blank header instead of failing. This also
 * covers callers whose pdfUri comes from an unset configuration value.
 */
export function PDFScreen() {
  const route = useMoreRoute<"PDFScreen">();
  return <DocumentScreen header={route.params?.header ?? ""} uri={route.params?.pdfUri} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: "center", justifyContent: "center" },
  emptyText: { fontWeight: "bold" },
});
