/*
 * Draws an editor frame with a translated title and one centred line in the brand's text colour;
 * it loads and saves nothing, and its back action goes through the More stack's navigation.
 */
import { StyleSheet, View } from "react-native";

import { translate } from "@/i18n/translate";
import { AppText } from "@/ui/controls/AppText";
import { useBrandTheme } from "@/ui/theme";

import { EditorFrame } from "./common";
import { useMoreNavigation } from "./navigation";

/** Holds the microsite editor's route until the storefront editor takes it over. */
export function EditProfileStandIn() {
  const navigation = useMoreNavigation();
  const theme = useBrandTheme();
  return (
    <EditorFrame title={translate("Edit Microsite")} onBack={() => navigation.goBack()}>
      <View style={styles.centre}>
        <AppText style={{ color: theme.textColor }}>{translate("No Content Available")}</AppText>
      </View>
    </EditorFrame>
  );
}

/**
 * Without flex the view would shrink to its text, leaving no height to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
});
