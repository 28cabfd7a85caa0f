/*
 * Queries a set of insight figures and shows them as icon tiles in a sheet that the parent
 * controls through the ref it passes in. The query waits for a board id, and a failure goes to
 * callSentry without a message in the sheet. Shares, clicks and transactions are counts whose
 * label is chosen by the number, while sales are a currency amount and conversion is a percentage.
 */
import { useQuery } from "@apollo/client";
import { useEffect, type Ref } from "react";
import { StyleSheet, View } from "react-native";
import { Image } from "expo-image";

import { GET_INSIGHTS } from "@/core/api/queries";
import { callSentry } from "@/core/sentry";
import {
  I18_CLICKS_PLURAL,
  I18_SALES_PLURAL,
  I18_SHARES_PLURAL,
  I18_TRANSACTIONS_PLURAL,
  Translate,
} from "@/i18n";
import { AppText, Currency, LoadingIndicator, picture, Sheet, type SheetHandle } from "@/ui";

const SHAREICON = picture(require("../Assets/shareIcon.png"));
const CLICKS = picture(require("../Assets/clicks.png"));
const SALESTAG = picture(require("../Assets/salestag.png"));
const CASH = picture(require("../Assets/cash.png"));
const CONVERSIONRATE = picture(require("../Assets/conversionrate.png"));

/** A board's figures in a sheet; the store view holds it, though no card opens it yet. */
export function BoardInsightsProfileModal({
  viewInsightsRef,
  boardId,
}: {
  viewInsightsRef: Ref<SheetHandle>;
  boardId?: number;
}) {
  // The loose comparison covers undefined as well as null, so an omitted id sends no request,
  // while an id of 0 still does. With cache-first, a result already in the Apollo cache is used
  // without a network trip.
  const insights = useQuery(GET_INSIGHTS, { skip: boardId == null, fetchPolicy: "cache-first" });
  // Keyed on the error object, so a failure is reported once and not again on each render.
  useEffect(() => {
    if (insights.error) callSentry("Board Insight Profile: ", [insights.error]);
  }, [insights.error]);
  // Undefined while the query is skipped or unanswered, which leaves the sheet without content.
  const data = insights.data?.insights;
  return (
    <Sheet ref={viewInsightsRef} testID="board-insights">
      {!data ? null : insights.loading ? (
        <LoadingIndicator />
      ) : (
        <View style={styles.body}>
          <AppText style={styles.title}>
            <Translate _str="Board Insights" />
          </AppText>
          <View style={styles.tiles}>
            <Tile image={SHAREICON} text={`${data.shares} ${I18_SHARES_PLURAL(data.shares)}`} />
            <Tile image={CLICKS} text={`${data.views} ${I18_CLICKS_PLURAL(data.views)}`} />
            <Tile
              image={SALESTAG}
              text={`${data.transactions} ${I18_TRANSACTIONS_PLURAL(data.transactions)}`}
            />
            <Tile
              image={CASH}
              text={
                <>
                  <Currency value={Number(data.totalSales ?? 0).toFixed(2)} /> {I18_SALES_PLURAL(2)}
                </>
              }
            />
            <Tile
              image={CONVERSIONRATE}
              text={
                <>
                  {`${Number(data.conversion ?? 0).toFixed(1)}% `}
                  <Translate _str="Conversion" />
                </>
              }
            />
          </View>
        </View>
      )}
    </Sheet>
  );
}

/**
 * The text is a node and not a string because the sales and conversion tiles mix plain text with
 * components.
 */
function Tile({ image, text }: { image: ReturnType<typeof picture>; text: React.ReactNode }) {
  return (
    <View style={styles.tile}>
      <View style={styles.ground}>
        <Image source={image} style={styles.icon} contentFit="contain" />
      </View>
      <AppText style={styles.tileText}>{text}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  title: { textAlign: "center", fontWeight: "bold", fontSize: 18, marginBottom: 12 },
  tiles: { flexDirection: "row", flexWrap: "wrap", justifyContent: "space-around", gap: 12 },
  tile: { alignItems: "center", width: 100 },
  ground: { backgroundColor: "#fff", borderRadius: 10, padding: 10 },
  icon: { width: 32, height: 32 },
  tileText: { marginTop: 6, textAlign: "center" },
});
