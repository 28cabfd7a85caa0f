/*
 * Draws a plain page with a single row that opens the FAQ. A press goes through the `navigation`
 * prop to the `FrequentlyAskedQuestions` route, which must be known to the navigator this screen
 * sits in or to a parent of it. The label passes through `translate`, while the colours are fixed
 * here and do not follow the theme.
 */
import type { NativeStackScreenProps } from "@react-navigation/native-stack";
import { StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import type { OrvintaMoreStackParamList } from "@/core/navigation/types";
import { translate } from "@/i18n/translate";
import { AppText } from "@/ui/controls/AppText";
import { ArrowRightIcon } from "@/ui/icons/Icons";

type Props = NativeStackScreenProps<OrvintaMoreStackParamList, "More">;

/** Holds the regional More tab's place until its menu comes; it reaches the FAQ already. */
export function MoreStandIn({ navigation }: Props) {
  // The top inset becomes padding, which keeps the row clear of a status bar or notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.row}
        onPress={() => navigation.navigate("FrequentlyAskedQuestions")}
      >
        <AppText style={styles.text}>{translate("Frequently Asked Questions")}</AppText>
        <ArrowRightIcon size={20} color="#FFFFFF" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#000000" },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 16,
    borderBottomWidth: 0.5,
    borderBottomColor: "#383838",
  },
  text: { color: "#FFFFFF", fontWeight: "600" },
});
