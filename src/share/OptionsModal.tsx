import type { ReactNode, Ref } from "react";
import { StyleSheet } from "react-native";
import { Ionicons } from "../ui/icons/ionicons";
import QRCode from "react-native-qrcode-svg";

import { Translate } from "@/i18n";
import { ActionSheetKit } from "@/ui/kits";
import { Sheet, type SheetHandle } from "@/ui/sheets";
import { screenHeightPercent, screenWidthPercent } from "@/ui/theme";

const QR_SIDE = screenWidthPercent(40);
const ICON = { width: screenWidthPercent(7), height: screenHeightPercent(7) };

const styles = StyleSheet.create({
  sheet: { backgroundColor: "#000" },
  body: { paddingHorizontal: screenWidthPercent(3), paddingVertical: screenHeightPercent(1.5) },
  header: { marginBottom: screenHeightPercent(1), paddingHorizontal: screenWidthPercent(2) },
  copyRow: { padding: screenWidthPercent(3) },
  // The kit's QR parts fill their parent; in a sheet sized to its content they take their own
  // size, so the code stays below its label instead of wrapping beside it.
  qrBlock: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: "auto",
    flexWrap: "nowrap",
    paddingVertical: screenHeightPercent(1.5),
  },
  qrWrapper: { flexGrow: 0, flexShrink: 0, flexBasis: "auto", height: QR_SIDE },
  qrLabel: { marginBottom: screenHeightPercent(1.5) },
  icon: { width: ICON.width, height: ICON.height },
});

export interface OptionsModalProps {
  OptionsModalRef: Ref<SheetHandle>;
  title: ReactNode;
  /** Called on a tap on the copy row; the owner copies. */
  link: () => void;
  linkCopied: boolean;
  /** Shown under the copy row's label: the link itself. */
  overlayLink: string;
  QRValue: string;
  [further: string]: unknown;
}

/** A link with its copy row and its QR code; the owner holds the link and does the copying. */
export function OptionsModal({
  OptionsModalRef,
  title,
  link,
  linkCopied,
  overlayLink,
  QRValue,
}: OptionsModalProps) {
  return (
    <Sheet ref={OptionsModalRef} testID="options-sheet" sheetStyle={styles.sheet}>
      <ActionSheetKit.ActionSheet style={styles.body}>
        <ActionSheetKit.ActionSheetHeader accessibilityRole="header" style={styles.header}>
          {title}
        </ActionSheetKit.ActionSheetHeader>
        <ActionSheetKit.ActionContainer
          accessibilityRole="button"
          testID="options-copy-row"
          onPress={() => link()}
          style={styles.copyRow}
        >
          <ActionSheetKit.ActionTextWrapper>
            <ActionSheetKit.ActionLabel>
              <Translate _str={linkCopied ? "Copied" : "Copy to Clipboard"} />
            </ActionSheetKit.ActionLabel>
            <ActionSheetKit.ActionSubLabel>{overlayLink}</ActionSheetKit.ActionSubLabel>
          </ActionSheetKit.ActionTextWrapper>
          <ActionSheetKit.ActionOptionIcon style={styles.icon}>
            <Ionicons
              testID={linkCopied ? "glyph-checkmark-outline" : "glyph-copy-outline"}
              name={linkCopied ? "checkmark-outline" : "copy-outline"}
              size={Math.min(ICON.width, ICON.height)}
              color="#FFFFFF"
            />
          </ActionSheetKit.ActionOptionIcon>
        </ActionSheetKit.ActionContainer>
        <ActionSheetKit.QRActionContainer disabled style={styles.qrBlock}>
          <ActionSheetKit.ActionLabel style={styles.qrLabel}>
            <Translate _str="QR Code" />
          </ActionSheetKit.ActionLabel>
          <ActionSheetKit.QRCodeWrapper disabled testID="options-qr-code" style={styles.qrWrapper}>
            {QRValue ? (
              <QRCode value={QRValue} size={QR_SIDE} color="#ffffff" backgroundColor="#141414" />
            ) : null}
          </ActionSheetKit.QRCodeWrapper>
        </ActionSheetKit.QRActionContainer>
      </ActionSheetKit.ActionSheet>
    </Sheet>
  );
}
