/*
 * Draws one dashboard card: a header with icon and title, optional child content, the rows of
 * label and value, and a failure line when asked. The header is built once and placed in a
 * touchable wrapper or a static one, depending on isNavigating. The card keeps no state and does
 * not judge its figures, so a caller that marks it failed must also choose what each row shows.
 */
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { ScreenStyleKit } from "@/ui/kits";
import { screenHeightPercent, useThemeColors } from "@/ui/theme";

import { FailureLine } from "./FailureLine";
import { InsightGlyph, type InsightGlyphName } from "./InsightGlyph";

const { ReportCardContainer, ReportCardHeader, ReportCardStatsContainer, ReportCardStats } =
  ScreenStyleKit;

/**
 * One line of figures. The name also serves as React key and as part of the value's testID, so
 * names must be unique within a card.
 */
export interface ReportCardRow {
  labelName: string;
  labelValue: ReactNode;
  /**
   * Drops the whole row, not just its value.
   */
  hidePoints?: boolean;
}

export interface ReportCardProps {
  title: string;
  iconName: InsightGlyphName;
  label: readonly ReportCardRow[];
  /**
   * Decides both the chevron and whether the header can be pressed; navigateTo has no effect
   * without it.
   */
  isNavigating?: boolean;
  navigateTo?: () => void;
  children?: ReactNode;
  /** The card's figures could not be loaded: its failure line, with a retry when given. */
  failed?: boolean;
  /**
   * Used only while failed is set, and handed to the failure line as it is, undefined included.
   */
  onRetry?: () => void;
  testID?: string;
}

const ICON = screenHeightPercent(3);

export function ReportCard({
  title,
  iconName,
  label,
  isNavigating,
  navigateTo,
  children,
  failed,
  onRetry,
  testID,
}: ReportCardProps) {
  const colors = useThemeColors();
  // Shared by both wrappers below, so the pressable and the static header cannot drift apart.
  const header = (
    <>
      <InsightGlyph name={iconName} size={ICON} color={colors.brandColor} />
      <ReportCardHeader style={styles.title}>{title}</ReportCardHeader>
      {isNavigating ? (
        <InsightGlyph name="chevron-right-outline" size={ICON} color="#FFFFFF" />
      ) : null}
    </>
  );
  // Child content is wrapped only when truthy, so a caller passing null gets no empty padded box.
  // The failure line comes after the rows, which stay visible: a card can show one good figure and
  // one dash at once. Without a testID the title supplies it, as in report-card-Teams.
  return (
    <ReportCardContainer testID={testID ?? `report-card-${title}`}>
      {isNavigating ? (
        <ScreenStyleKit.TouchableReportCardHeaderContainer
          accessibilityRole="button"
          accessibilityLabel={title}
          onPress={navigateTo}
        >
          {header}
        </ScreenStyleKit.TouchableReportCardHeaderContainer>
      ) : (
        <ScreenStyleKit.ReportCardHeaderContainer style={styles.staticHeader}>
          {header}
        </ScreenStyleKit.ReportCardHeaderContainer>
      )}
      {children ? <View style={styles.child}>{children}</View> : null}
      {label
        .filter((row) => !row.hidePoints)
        .map((row) => (
          <ReportCardStatsContainer key={row.labelName}>
            <ReportCardStats>{row.labelName}</ReportCardStats>
            <ReportCardStats style={styles.value} testID={`value-${row.labelName}`}>
              {row.labelValue}
            </ReportCardStats>
          </ReportCardStatsContainer>
        ))}
      {failed ? <FailureLine onRetry={onRetry} /> : null}
    </ReportCardContainer>
  );
}

const styles = StyleSheet.create({
  title: { flex: 1, marginHorizontal: screenHeightPercent(1) },
  staticHeader: { alignItems: "center" },
  child: {
    backgroundColor: "#000000",
    borderRadius: 15,
    marginTop: screenHeightPercent(1.5),
    paddingVertical: screenHeightPercent(1.5),
    overflow: "hidden",
  },
  value: { color: "#FFFFFF", textAlign: "right", flexShrink: 1, marginLeft: 8 },
});
