/*
 * Draws a dark bottom sheet with five figures of a board in two rows: three counts above, money
 * and conversion below. The statistics come in as a prop and the caller opens the sheet through
 * the ref, so the component holds no state. The counts choose their own word form from the number,
 * and the conversion arrives as ready text to which a percent sign is added.
 */
import type { Ref } from "react";
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from "react-native";

import {
  I18_CLICKS_PLURAL,
  I18_SALES_PLURAL,
  I18_SHARES_PLURAL,
  I18_TRANSACTIONS_PLURAL,
  Translate,
} from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { Currency } from "@/ui/media/Currency";
import { Sheet, type SheetHandle } from "@/ui/sheets/Sheet";
import { screenHeightPercent } from "@/ui/theme";

import type { BoardStatistics } from "../boardValues";
import { picture } from "@/ui/picture";

export interface BoardInsightsModalProps {
  /**
   * The ref is handed straight to the sheet, which is rendered with or without statistics, so a
   * caller can open it before the figures are known.
   */
  viewInsightsRef: Ref<SheetHandle>;
  /**
   * Undefined is shown as zeros, not as an empty sheet.
   */
  boardStatistics: BoardStatistics | undefined;
}

/**
 * The bundler resolves an asset only from a literal path, so each require is written out in full
 * and cannot be built from the key.
 */
const PICTURES = {
  shares: picture(require("../../Assets/shareIcon.png")) as ImageSourcePropType,
  clicks: picture(require("../../Assets/clicks.png")) as ImageSourcePropType,
  transactions: picture(require("../../Assets/salestag.png")) as ImageSourcePropType,
  sales: picture(require("../../Assets/cash.png")) as ImageSourcePropType,
  conversion: picture(require("../../Assets/conversionrate.png")) as ImageSourcePropType,
};

/**
 * Puts a picture in a white box above one line of text. The children share a single text element,
 * so number, blank and word flow together. For sales the JSX has no blank between the amount and
 * the word; the blank has to come from the Currency element.
 */
function Figure({
  picture,
  children,
}: {
  /**
   * Inside this function the name means the image source prop and hides the imported picture
   * helper used for the table above.
   */
  picture: ImageSourcePropType;
  children: React.ReactNode;
}) {
  return (
    <View style={styles.figure}>
      <View style={styles.pictureBox}>
        <Image source={picture} style={styles.picture} resizeMode="contain" />
      </View>
      <AppText style={styles.figureText}>{children}</AppText>
    </View>
  );
}

/** The figures of one board: shares, clicks, transactions, sales and conversion. */
export function BoardInsightsModal({ viewInsightsRef, boardStatistics }: BoardInsightsModalProps) {
  // The fallback replaces the whole object, not single missing fields. Conversion is the text
  // "0.0" because it is printed as it stands, giving "0.0% Conversion".
  const s = boardStatistics ?? {
    shares: 0,
    views: 0,
    transactions: 0,
    sales: 0,
    conversion: "0.0",
  };
  return (
    <Sheet ref={viewInsightsRef} sheetStyle={styles.sheet} testID="insights-sheet">
      <ScrollView bounces={false}>
        <View style={styles.titleBlock}>
          <AppText accessibilityRole="header" style={styles.title}>
            <Translate _str="Board Insights" />
          </AppText>
        </View>
        <View style={styles.row}>
          <Figure picture={PICTURES.shares}>
            {s.shares} {I18_SHARES_PLURAL(s.shares)}
          </Figure>
          <Figure picture={PICTURES.clicks}>
            {s.views} {I18_CLICKS_PLURAL(s.views)}
          </Figure>
          <Figure picture={PICTURES.transactions}>
            {s.transactions} {I18_TRANSACTIONS_PLURAL(s.transactions)}
          </Figure>
        </View>
        <View style={styles.row}>
          <Figure picture={PICTURES.sales}>
            <Currency value={s.sales} />
            {I18_SALES_PLURAL(s.sales)}
          </Figure>
          <Figure picture={PICTURES.conversion}>
            {s.conversion}
            {"% "}
            <Translate _str="Conversion" />
          </Figure>
        </View>
      </ScrollView>
    </Sheet>
  );
}

/**
 * The styles below call this once while the module loads, so the sizes stay as first computed and
 * do not follow a later change of screen height.
 */
const sh = screenHeightPercent;

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: "#000000",
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingBottom: sh(3),
  },
  titleBlock: { borderBottomWidth: 0.25, borderBottomColor: "grey", marginBottom: sh(2) },
  title: {
    color: "#FFFFFF",
    fontWeight: "800",
    fontSize: sh(2.5),
    textAlign: "center",
    marginTop: sh(2.5),
    marginBottom: 15,
  },
  row: { flexDirection: "row", justifyContent: "center", marginBottom: sh(2) },
  figure: { alignItems: "center", marginHorizontal: sh(2), minWidth: sh(10) },
  pictureBox: { backgroundColor: "#FFFFFF", borderRadius: 8, padding: sh(0.8) },
  picture: { height: sh(4), width: sh(4) },
  figureText: { color: "#FFFFFF", textAlign: "center", fontSize: sh(1.7), marginTop: 6 },
});
