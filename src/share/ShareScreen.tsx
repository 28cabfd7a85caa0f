/*
 * Draws everything the share model describes: the copy box, a wrapping grid of channel tiles, the
 * QR code modal and the consent sheet. It keeps no state of its own, so presses go back to the
 * model's callbacks and the result returns as new props. `directSharePlatforms` is addressed by
 * position, both for the copy entry and for the last pressed channel, so its order has to match
 * the indices that arrive with it.
 */
import { MaterialIcons } from "../ui/icons/materialIcons";
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { I18_COPY_TEXT, I18_SHARE, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { BackButton } from "@/ui/controls/BackButton";
import { isFeatureActive } from "@/ui/controls/FeatureFlag";
import { NavigationHeader } from "@/ui/controls/NavigationHeader";
import { screenHeightPercent, screenWidthPercent, ThemeColors, useBrandTheme } from "@/ui/theme";

import { ConsentSheet } from "./ConsentSheet";
import { QRCodeModal } from "./QRCodeModal";
import type { ShareScreenModel, SharePlatform } from "./useShareChannels";

const ICON_SIDE = screenHeightPercent(5);

/**
 * Widths are shares of the screen. The copy field (67) and button (25) fill the 92 of their box
 * exactly, so widening one means narrowing the other. A tile takes 25 plus a margin of 2 on both
 * sides, 29 in all: three fit in a row at 87 and a fourth wraps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#FFFFFF" },
  flow: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "center",
    alignItems: "center",
    paddingVertical: screenHeightPercent(2),
  },
  name: {
    width: "100%",
    textAlign: "center",
    fontWeight: "bold",
    fontSize: 18,
    paddingHorizontal: screenWidthPercent(4),
    marginBottom: screenHeightPercent(2),
  },
  copyBox: {
    flexDirection: "row",
    width: screenWidthPercent(92),
    height: screenHeightPercent(5),
    marginBottom: screenHeightPercent(2),
  },
  copyField: {
    width: screenWidthPercent(67),
    borderWidth: 1,
    borderColor: ThemeColors.black,
    justifyContent: "center",
    paddingHorizontal: 8,
  },
  copyButton: { width: screenWidthPercent(25), alignItems: "center", justifyContent: "center" },
  copyLabel: { color: "#FFFFFF", fontWeight: "bold" },
  tile: {
    width: screenWidthPercent(25),
    height: screenWidthPercent(26),
    margin: screenWidthPercent(2),
    borderRadius: 5,
    borderWidth: 1,
    borderColor: ThemeColors.black,
    alignItems: "center",
    justifyContent: "center",
    padding: 4,
  },
  icon: { width: ICON_SIDE, height: ICON_SIDE, marginBottom: 6 },
  tileLabel: { textAlign: "center", color: ThemeColors.black },
});

/**
 * The model supplies content and channel actions; the two callbacks added here are the navigation
 * steps, which the container provides.
 */
export interface ShareScreenProps extends ShareScreenModel {
  onBack: () => void;
  onOpenAgreement: () => void;
}

function Tile({ platform }: { platform: SharePlatform }) {
  // The string "qrcode" selects a vector icon, any other icon value is used as an image source,
  // and a platform without an icon shows its label alone.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={platform.label}
      testID={`share-tile-${platform.label}`}
      onPress={platform.onPress}
      style={styles.tile}
    >
      {platform.icon === "qrcode" ? (
        <MaterialIcons
          name="qr-code-scanner"
          size={screenWidthPercent(12)}
          color={ThemeColors.black}
        />
      ) : platform.icon ? (
        <Image source={platform.icon} style={styles.icon} resizeMode="contain" />
      ) : null}
      <AppText style={styles.tileLabel}>{platform.label}</AppText>
    </TouchableOpacity>
  );
}

/** The share screen of a board or a marketing item: copy box, channel tiles and two sheets. */
export function ShareScreen({
  boardName,
  socialMediaPlatforms,
  directSharePlatforms,
  PlatformIndices,
  copyToClipboardUrl,
  isCopiedToClipBoard,
  copyToClipboardFlag,
  consentScreenRef,
  lastPressedIndex,
  QRModalRef,
  ORValue,
  consent,
  onBack,
  onOpenAgreement,
}: ShareScreenProps) {
  const theme = useBrandTheme();
  const insets = useSafeAreaInsets();
  // Looked up in the unfiltered list, since the index counts positions there. If no entry sits at
  // that index, the copy button is drawn without a press handler.
  const copyEntry = directSharePlatforms[PlatformIndices.CopyOnClick];
  // The copy entry is taken out by position first, and feature flags are applied afterwards to the
  // joined list. Filtering by flag earlier would shift the positions: with copy at index 1 of
  // three, losing entry 0 would move copy to 0 and remove the wrong tile.
  const tiles = [
    ...socialMediaPlatforms,
    ...directSharePlatforms.filter((_, i) => i !== PlatformIndices.CopyOnClick),
  ].filter((platform) => isFeatureActive(platform.featureFlag));

  // The copy box depends on `copyToClipboardFlag` alone, and shows the prompt text until a URL
  // exists. Tiles are keyed by label, so two visible platforms must not share one. The consent
  // sheet is mounted only when there are consent texts; agreeing runs `onShare` of the last
  // pressed direct channel, and nothing happens if that index has no entry or the entry has no
  // `onShare`.
  return (
    <View style={styles.screen} testID="share-screen">
      <View style={{ height: insets.top, backgroundColor: ThemeColors.black }} />
      <NavigationHeader
        headerTitle={I18_SHARE()}
        containerColor="#FFFFFF"
        color={ThemeColors.black}
        leftButton={<BackButton color={ThemeColors.black} onPress={onBack} />}
      />
      <ScrollView contentContainerStyle={styles.flow}>
        <AppText style={[styles.name, { color: ThemeColors.black }]}>{boardName}</AppText>
        {copyToClipboardFlag ? (
          <View style={styles.copyBox}>
            <View style={styles.copyField}>
              <AppText
                numberOfLines={1}
                testID="share-copy-text"
                style={{ color: ThemeColors.black }}
              >
                {copyToClipboardUrl ?? I18_COPY_TEXT()}
              </AppText>
            </View>
            <TouchableOpacity
              accessibilityRole="button"
              testID="share-copy-button"
              onPress={copyEntry?.onPress}
              style={[styles.copyButton, { backgroundColor: theme["color:primary"] }]}
            >
              <AppText style={styles.copyLabel}>
                <Translate _str={isCopiedToClipBoard ? "Copied" : "Copy"} />
              </AppText>
            </TouchableOpacity>
          </View>
        ) : null}
        {tiles.map((platform) => (
          <Tile key={platform.label} platform={platform} />
        ))}
      </ScrollView>
      <QRCodeModal QRModalRef={QRModalRef} ORValue={ORValue} />
      {consent ? (
        <ConsentSheet
          consentScreenRef={consentScreenRef}
          content={consent}
          onConsent={() => directSharePlatforms[lastPressedIndex]?.onShare?.()}
          onOpenAgreement={() => {
            // Closed before leaving, because this screen stays mounted beneath a pushed route and
            // the sheet would otherwise still be open when the seller comes back.
            consentScreenRef.current?.close();
            onOpenAgreement();
          }}
        />
      ) : null}
    </View>
  );
}
