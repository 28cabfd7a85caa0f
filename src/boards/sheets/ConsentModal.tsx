/*
 * Shows a consent form whose texts come from configuration and whose ticks belong to the caller.
 * Pressing a box reports its index through onTick; the new state is seen only when the caller
 * passes changed ticks back. The sheet does not check whether all boxes are ticked, so that
 * decision is the caller's.
 */
import type { Ref } from "react";
import { StyleSheet, TouchableOpacity, View } from "react-native";

import type { ShareConsentEntry } from "@/core/config/types";
import { I18_CONSENT } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { CheckBoxButton } from "@/ui/controls/CheckBoxButton";
import { FeatureFlag } from "@/ui/controls/FeatureFlag";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

export interface ConsentModalProps {
  consentRef: Ref<SheetHandle>;
  /**
   * When undefined, the sheet shows its navigation header alone; the agreement link sits in the
   * same branch and disappears too.
   */
  texts: ShareConsentEntry | undefined;
  /**
   * Matched to the subheaders by position. A missing entry counts as unticked: with three
   * subheaders and only [true], the first box is ticked and the other two are not.
   */
  ticks: readonly boolean[];
  /**
   * Receives the position of the subheader, the same index used to read ticks, so both sides must
   * keep the configured order.
   */
  onTick: (index: number) => void;
  /** Runs however the sheet closed. */
  onClosed: () => void;
  /**
   * Typed unknown because it goes unchanged to FeatureFlag, which decides whether the link is
   * shown.
   */
  agreementLinkFlag: unknown;
  onOpenAgreement: () => void;
}

/** The consents asked for before a board's link is copied. */
export function ConsentModal({
  consentRef,
  texts,
  ticks,
  onTick,
  onClosed,
  agreementLinkFlag,
  onOpenAgreement,
}: ConsentModalProps) {
  return (
    <Sheet ref={consentRef} onClosed={onClosed} sheetStyle={styles.sheet} testID="consent-sheet">
      <NavigationHeader headerTitle={I18_CONSENT()} />
      {texts ? (
        <View style={styles.body}>
          <AppText style={styles.header}>{texts.header}</AppText>
          {texts.subheaders.map((text, i) => (
            <View key={i} style={styles.row}>
              <CheckBoxButton
                size={screenHeightPercent(4)}
                color="#000000"
                toggle={ticks[i] ?? false}
                onPress={() => onTick(i)}
                accessibilityLabel={text}
              />
              <AppText style={styles.text}>{text}</AppText>
            </View>
          ))}
          <FeatureFlag isActive={agreementLinkFlag}>
            <TouchableOpacity accessibilityRole="link" onPress={onOpenAgreement}>
              <AppText style={styles.link}>Social Seller Program Agreement</AppText>
            </TouchableOpacity>
          </FeatureFlag>
        </View>
      ) : null}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: "#FFFFFF",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: 24,
  },
  body: { paddingHorizontal: 16, paddingTop: 12 },
  header: { fontWeight: "bold", fontSize: 16, color: "#000000", marginBottom: 8 },
  row: { flexDirection: "row", alignItems: "center" },
  text: { width: screenWidthPercent(75), color: "#000000" },
  link: { color: "blue", textDecorationLine: "underline", marginTop: 12, marginLeft: 15 },
});
