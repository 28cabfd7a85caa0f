import { useEffect } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { callSentry } from "@/core/sentry";
import { I18_TERMS_AND_CONDITIONS, I18_TRY_AGAIN_LATER } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { screenHeightPercent } from "@/ui/theme";

const fixed = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#000000" },
  body: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: screenHeightPercent(4),
  },
  text: { color: "#ffffff", textAlign: "center", fontSize: 16 },
});

/**
 * Stands in for the agreements step when their list could not be loaded: without the list
 * nothing can be accepted, so no account may be created from here.
 */
export function AgreementsUnavailable({ error, onBack }: { error: unknown; onBack: () => void }) {
  useEffect(() => callSentry("Error in Agreements query", [error]), [error]);
  return (
    <SafeAreaView style={fixed.screen}>
      <NavigationHeader
        headerTitle={I18_TERMS_AND_CONDITIONS()}
        leftButton={<BackButton onPress={onBack} />}
      />
      <View style={fixed.body}>
        <AppText style={fixed.text}>{I18_TRY_AGAIN_LATER()}</AppText>
      </View>
    </SafeAreaView>
  );
}
