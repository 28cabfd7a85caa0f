/*
 * Shows a link as a QR code in a sheet under a "Scan QR" title. It keeps no state of its own: the
 * owner opens and closes it through QRModalRef and supplies the text to encode.
 */
import type { Ref } from "react";
import { StyleSheet, View } from "react-native";
import QRCode from "react-native-qrcode-svg";

import { Translate } from "@/i18n";
import { ActionSheetKit } from "@/ui/kits";
import { Sheet, type SheetHandle } from "@/ui/sheets";
import { screenHeightPercent, screenWidthPercent, ThemeColors } from "@/ui/theme";
import { AppText } from "@/ui/controls/AppText";

/**
 * Taken from the screen width, while the area around the code takes its height from the screen
 * height; the area centres the code, so the two need not match.
 */
const QR_SIDE = screenWidthPercent(40);

/**
 * The sheet, the area and the code's own background use the same black, so no edge shows around
 * the code.
 */
const styles = StyleSheet.create({
  title: {
    color: "#FFFFFF",
    fontWeight: "700",
    fontSize: screenHeightPercent(2.25),
    margin: screenHeightPercent(1.5),
    textAlign: "center",
  },
  qrArea: {
    height: screenHeightPercent(50),
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: ThemeColors.black,
  },
  sheet: { backgroundColor: ThemeColors.black, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
});

export interface QRCodeModalProps {
  /**
   * Handed straight to Sheet, which fills it with the handle.
   */
  QRModalRef: Ref<SheetHandle>;
  /** The text the QR code encodes (the link). */
  ORValue: string;
  /**
   * Callers may pass further props; the component reads only the two named above.
   */
  [further: string]: unknown;
}

/** A link drawn as a QR code, light on dark, for another person to scan. */
export function QRCodeModal({ QRModalRef, ORValue }: QRCodeModalProps) {
  // An empty ORValue leaves the code out, but the area keeps its fixed height, so the sheet does
  // not jump when the link arrives.
  return (
    <Sheet ref={QRModalRef} testID="qr-code-sheet" sheetStyle={styles.sheet}>
      <ActionSheetKit.ActionSheet>
        <ActionSheetKit.ActionTextWrapper>
          <AppText accessibilityRole="header" style={styles.title}>
            <Translate _str="Scan QR" />
          </AppText>
        </ActionSheetKit.ActionTextWrapper>
        <View style={styles.qrArea} testID="qr-code" accessibilityLabel="QR code">
          {ORValue ? (
            <QRCode
              value={ORValue}
              size={QR_SIDE}
              color="#ffffff"
              backgroundColor={ThemeColors.black}
            />
          ) : null}
        </View>
      </ActionSheetKit.ActionSheet>
    </Sheet>
  );
}
