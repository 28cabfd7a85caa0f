/*
 * Provides the shared layout of the report histories: a title bar with back and period buttons,
 * and a list that carries the overview card, the rows and the empty or failed state. The caller
 * owns the data and the chosen period. The period button opens the sheet through a ref, the sheet
 * reports a choice through `onDateFilterPress`, and the caller then passes in a new `period` and
 * new rows.
 */
import type { ReactElement, RefObject } from "react";
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItem } from "react-native";

import { I18_DATE_FILTER, Translate } from "@/i18n";
import { AppText } from "@/ui/controls/AppText";
import { FormStyleKit, ScreenStyleKit } from "@/ui/kits";
import type { SheetHandle } from "@/ui/sheets";
import { screenHeightPercent, useBrandTheme } from "@/ui/theme";

import { DateFilterModal } from "./DateFilterModal";
import { FailureLine } from "./FailureLine";
import { InsightGlyph } from "./InsightGlyph";
import { periodLabel } from "./ReportScreen";

/**
 * Generic over the row type: the frame never looks inside a row, but leaves that to `renderRow`
 * and `keyOf`. Keys from `keyOf` must be unique within the list, which is why it also gets the
 * index.
 */
export interface HistoryFrameProps<T> {
  title: string;
  titleColor?: string;
  period: number;
  dateFilterRef: RefObject<SheetHandle | null>;
  /** What the period button opens through; the sheet's own handle when not given. */
  openerRef?: RefObject<SheetHandle | null>;
  /**
   * Typed from the sheet's own prop, so the two cannot drift apart. If it is left out, the sheet
   * is not mounted, though the period button is still drawn.
   */
  onDateFilterPress?: Parameters<typeof DateFilterModal>[0]["onDateFilterPress"];
  onBack: () => void;
  card: ReactElement;
  rows: readonly T[];
  renderRow: ListRenderItem<T>;
  keyOf: (row: T, index: number) => string;
  emptyText: string;
  emptyColor?: string;
  /** The container margin instead of 10% around the empty text. */
  compactEmpty?: boolean;
  /** A 15% spacing at the foot. */
  footerSpace?: boolean;
  /**
   * Decides what stands in for the rows when there are none; rows that are present stay visible
   * even when this is set.
   */
  failed?: boolean;
  onRetry?: () => void;
  testID?: string;
}

/**
 * The frame of the histories and the team report: title, period button, the overview card as the
 * list's header and one row per entry. Rows are a virtualised list so long periods stay light.
 */
export function HistoryFrame<T>({
  title,
  titleColor = "#FFFFFF",
  period,
  dateFilterRef,
  openerRef,
  onDateFilterPress,
  onBack,
  card,
  rows,
  renderRow,
  keyOf,
  emptyText,
  emptyColor = "#FFFFFF",
  compactEmpty,
  footerSpace,
  failed,
  onRetry,
  testID,
}: HistoryFrameProps<T>) {
  const theme = useBrandTheme();
  // Used by the list when `rows` is empty. A failure takes precedence over the empty text, so a
  // failed load does not read as an empty period. The compact margin is parsed from the theme's
  // text, so "20px" gives 20; a value that does not parse, or 0, falls back to 16.
  const empty = failed ? (
    <View style={styles.failure}>
      <FailureLine onRetry={onRetry} />
    </View>
  ) : (
    <AppText
      testID="history-empty"
      style={[
        styles.empty,
        { color: emptyColor },
        compactEmpty
          ? { marginVertical: parseFloat(theme.margin.container) || 16 }
          : styles.wideEmpty,
      ]}
    >
      <Translate _str={emptyText} />
    </AppText>
  );
  // The card is the list's header, so it scrolls with the rows and remains visible when there are
  // none. The empty view at the right of the title row is as wide as the back button, which keeps
  // the title centred on the screen.
  return (
    <ScreenStyleKit.ReportsContainer testID={testID}>
      <View style={styles.titleRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <InsightGlyph name="chevron-left" size={screenHeightPercent(6)} color="#FFFFFF" />
        </TouchableOpacity>
        <View style={styles.centre}>
          <FormStyleKit.Label
            bold
            style={[styles.title, { color: titleColor }]}
            accessibilityRole="header"
          >
            <Translate _str={title} />
          </FormStyleKit.Label>
          <ScreenStyleKit.DropdownWrapper
            accessibilityRole="button"
            accessibilityLabel={`Period: ${periodLabel(period)}`}
            style={styles.period}
            onPress={() => (openerRef ?? dateFilterRef).current?.open()}
          >
            <FormStyleKit.Label medium white noPadding>
              {periodLabel(period)}
            </FormStyleKit.Label>
            <InsightGlyph name="chevron-down" size={screenHeightPercent(3)} color="#FFFFFF" />
          </ScreenStyleKit.DropdownWrapper>
        </View>
        <View style={styles.back} />
      </View>
      <FlatList
        data={rows}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={card}
        ListEmptyComponent={empty}
        ListFooterComponent={footerSpace ? <View style={styles.foot} /> : null}
        showsVerticalScrollIndicator={false}
        initialNumToRender={12}
        maxToRenderPerBatch={12}
        windowSize={7}
      />
      {onDateFilterPress ? (
        <DateFilterModal
          dateFilterRef={dateFilterRef}
          dateFilterTypes={I18_DATE_FILTER()}
          chosenDateFilterIndex={period}
          onDateFilterPress={onDateFilterPress}
        />
      ) : null}
    </ScreenStyleKit.ReportsContainer>
  );
}

/**
 * `back` sizes both the button and its empty counterpart; give them different widths and the title
 * moves off centre.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: "row", alignItems: "center", paddingTop: screenHeightPercent(1) },
  back: { width: screenHeightPercent(6), height: screenHeightPercent(6) },
  centre: { flex: 1, alignItems: "center" },
  title: { textAlign: "center" },
  period: { flex: 0, paddingVertical: 4, paddingHorizontal: 0 },
  empty: { fontWeight: "700", textAlign: "center" },
  wideEmpty: { marginVertical: screenHeightPercent(10) },
  failure: { marginVertical: screenHeightPercent(4) },
  foot: { height: screenHeightPercent(15) },
});
