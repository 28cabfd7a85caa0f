/*
 * Lays out the reports dashboard from props alone, with no query or state of its own. Each card
 * takes its figures from one or more named sources; a failed source turns its figures into dashes
 * and gives the card a retry. Cards that navigate pass the loaded figures and the current period
 * along as route parameters, so the next screen can start from them. Opening the period sheet goes
 * through the ref the caller supplies, and the new period comes back as a prop.
 */
import type { ReactNode, RefObject } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type {
  CommissionProgressMeters,
  Insights,
  SalesInsights,
  TeamInsights,
} from "@/core/api/types";
import type { FeatureFlags as Flags } from "@/core/config/types";
import {
  I18_ACTIVE_MEMBERS,
  I18_AVERAGE_CART,
  I18_BOARDS,
  I18_BOARD_OVERVIEW,
  I18_CLICKS_PLURAL,
  I18_COMMISSIONS,
  I18_CONVERSION_RATE,
  I18_DATE_FILTER,
  I18_NUMBER_OF_SALES,
  I18_PERIOD_COMMISSIONS,
  I18_PERIOD_SALES,
  I18_POINTS,
  I18_SALES,
  I18_SHARES,
  I18_TEAMS,
  I18_TOTAL_COMMISSIONS,
  I18_TOTAL_TEAM_SALES,
  I18_TRANSACTIONS_PLURAL,
  Translate,
} from "@/i18n";
import { BackButton } from "@/ui/controls/BackButton";
import { FeatureFlag } from "@/ui/controls/FeatureFlag";
import { ScreenStyleKit } from "@/ui/kits";
import { Currency } from "@/ui/media/Currency";
import { formatPlainNumber } from "@/ui/media/formatting";
import type { SheetHandle } from "@/ui/sheets";
import { screenHeightPercent } from "@/ui/theme";

import { MISSING_FIGURE } from "./FailureLine";
import { InsightGlyph } from "./InsightGlyph";
import { pointsRows } from "./pointsRows";
import type { ReportTotals } from "./params";
import { ProgressBars } from "./ProgressBars";
import { ProgressCircles } from "./ProgressCircles";
import { ReportCard } from "./ReportCard";
import { hideAcademyPoints } from "./reportRecords";

/**
 * The names shared with the caller: a key in failures and an argument to onRetry. They stand for
 * queries rather than cards, since the commissions card draws on three of them and progress feeds
 * two cards.
 */
export type ReportSource = "insights" | "points" | "purchases" | "progress" | "sales" | "team";
/**
 * A source that is absent counts as loaded.
 */
export type ReportFailures = Partial<Record<ReportSource, boolean>>;

/**
 * Just the two calls made here, so any navigator offering them fits.
 */
interface Navigation {
  goBack(): void;
  navigate(route: string, params?: object): void;
}

export interface ReportScreenProps {
  navigation: Navigation;
  /** Off on the regional Report tab, whose dashboard is the stack's root. */
  showBackArrow?: boolean;
  /**
   * Feeds the board card and the total on the commissions card, so one failed insights query marks
   * both. It also travels on to the sales and commission histories.
   */
  insights: Insights;
  salesOverview: SalesInsights;
  /**
   * Supplies the period figure on the commissions card, next to the overall total that comes from
   * insights.
   */
  commissionReportMetaData: ReportTotals;
  pointsCommissionReportMetaData: ReportTotals;
  /**
   * Wheels go into the points card and bars into the commissions card. When undefined, or when a
   * list is empty, the card gets null instead of a chart.
   */
  commissionsProgressData: CommissionProgressMeters | undefined;
  /**
   * Undefined shows as zero sales and zero active members, unless the team source is marked
   * failed, in which case dashes replace them.
   */
  teamData: TeamInsights | undefined;
  /**
   * Gates the whole Teams card, whatever teamData holds.
   */
  isMlmEnabled: boolean;
  FeatureFlags: Flags | undefined;
  /**
   * A period code as found in the date filter list; it is turned into text by periodLabel and
   * handed to the history screens unchanged.
   */
  currentDatefilter: number;
  /**
   * Read at the moment of the press, so a handle that is not attached yet makes the press do
   * nothing.
   */
  dateFilterRef: RefObject<SheetHandle | null>;
  failures?: ReportFailures;
  /**
   * Called once per source, so a card with two failed sources calls it twice. When it is missing,
   * cards still show their failure but receive no retry.
   */
  onRetry?: (source: ReportSource) => void;
}

/**
 * Looks the code up in the translated filter list. A code that is not in the list gives an empty
 * label, so the dropdown shows only its arrow.
 */
export function periodLabel(code: number): string {
  return I18_DATE_FILTER().find((d) => d.insightsDateType === code)?.label ?? "";
}

/** A conversion rate with two decimals and "%". */
export const formatConversion = (v: number | null | undefined) =>
  `${formatPlainNumber(v, { minimumFractionDigits: 2, maximumFractionDigits: 2 })}%`;

/**
 * Works out, card by card, which sources failed. Cards with a single source pass its flag straight
 * through; the points and commissions cards combine several with failedOf. If insights fails while
 * purchases loads, the commissions card shows a dash for the total, the real amount for the
 * period, and a retry that runs insights alone.
 */
export function ReportScreen({
  navigation,
  showBackArrow = true,
  insights,
  salesOverview,
  commissionReportMetaData,
  pointsCommissionReportMetaData,
  commissionsProgressData,
  teamData,
  isMlmEnabled,
  FeatureFlags,
  currentDatefilter,
  dateFilterRef,
  failures = {},
  onRetry,
}: ReportScreenProps) {
  // A figure whose query failed is a dash, never a zero.
  const shown = (failed: boolean | undefined, value: ReactNode) =>
    failed ? MISSING_FIGURE : value;
  // Builds the press handler for a card. It returns undefined, not an idle function, when there is
  // no onRetry, which is how the card learns that it has no retry to offer. Called with no sources
  // it gives a handler that does nothing, which only happens on a card that is not failed.
  const retry = (...sources: ReportSource[]) =>
    onRetry ? () => sources.forEach((s) => onRetry(s)) : undefined;
  // Keeps only the failed names, in the order given. With points loaded and progress failed,
  // failedOf("points", "progress") is ["progress"]: the length of 1 marks the card failed, and the
  // retry leaves points alone. The points rows keep their figures, because they look at
  // failures.points only.
  const failedOf = (...sources: ReportSource[]) => sources.filter((s) => failures[s]);

  // The figures handed to navigate are the raw props, not the dashes shown here, so after a
  // failure the next screen receives whatever fallback the caller supplied. Amounts that may be
  // null fall back to 0 before reaching Currency.
  return (
    <View style={styles.root} testID="reports-screen">
      <ScreenStyleKit.ScreenTitleWrapper style={styles.titleRow}>
        {showBackArrow ? <BackButton color="#FFFFFF" onPress={() => navigation.goBack()} /> : null}
        <ScreenStyleKit.ScreenTitle
          style={[styles.title, !showBackArrow && styles.titleAlone]}
          accessibilityRole="header"
        >
          <Translate _str="Reports" />
        </ScreenStyleKit.ScreenTitle>
      </ScreenStyleKit.ScreenTitleWrapper>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ScreenStyleKit.DropdownWrapper
          accessibilityRole="button"
          accessibilityLabel={`Period: ${periodLabel(currentDatefilter)}`}
          style={styles.dropdown}
          onPress={() => dateFilterRef.current?.open()}
        >
          <ScreenStyleKit.DropDownText>
            {periodLabel(currentDatefilter)}
          </ScreenStyleKit.DropDownText>
          <InsightGlyph
            name="arrow-ios-downward-outline"
            size={screenHeightPercent(3)}
            color="#FFFFFF"
          />
        </ScreenStyleKit.DropdownWrapper>

        <ReportCard
          title={I18_BOARD_OVERVIEW()}
          iconName="layout-outline"
          failed={failures.insights}
          onRetry={retry("insights")}
          label={[
            { labelName: I18_SHARES(), labelValue: shown(failures.insights, insights.shares) },
            {
              labelName: I18_CLICKS_PLURAL(),
              labelValue: shown(failures.insights, insights.views),
            },
            { labelName: I18_BOARDS(), labelValue: shown(failures.insights, insights.boards) },
            {
              labelName: I18_CONVERSION_RATE(),
              labelValue: shown(failures.insights, formatConversion(insights.conversion)),
            },
          ]}
        />

        <ReportCard
          title={I18_SALES()}
          iconName="activity-outline"
          isNavigating
          navigateTo={() =>
            navigation.navigate("SalesHistory", {
              insights,
              currentDatefilter,
              salesOverview,
            })
          }
          failed={failures.sales}
          onRetry={retry("sales")}
          label={[
            {
              labelName: I18_TRANSACTIONS_PLURAL(),
              labelValue: shown(failures.sales, salesOverview.transactions),
            },
            {
              labelName: I18_PERIOD_SALES(),
              labelValue: shown(failures.sales, <Currency value={salesOverview.totalSales ?? 0} />),
            },
            {
              labelName: I18_AVERAGE_CART(),
              labelValue: shown(
                failures.sales,
                <Currency value={salesOverview.averageCart ?? 0} />,
              ),
            },
          ]}
        />

        <FeatureFlag isActive={FeatureFlags?.pointsEnabled}>
          <ReportCard
            title={I18_POINTS()}
            iconName="award-outline"
            isNavigating
            navigateTo={() =>
              navigation.navigate("PointsCommissionHistory", {
                reportCardData: pointsCommissionReportMetaData,
                currentDatefilter,
              })
            }
            failed={failedOf("points", "progress").length > 0}
            onRetry={retry(...failedOf("points", "progress"))}
            label={pointsRows(
              pointsCommissionReportMetaData,
              hideAcademyPoints(FeatureFlags),
              failures.points,
            )}
          >
            {commissionsProgressData?.progressWheels?.length ? (
              <ProgressCircles data={commissionsProgressData.progressWheels} />
            ) : null}
          </ReportCard>
        </FeatureFlag>

        <FeatureFlag isActive={FeatureFlags?.earnedCommissionsEnabled}>
          <ReportCard
            title={I18_COMMISSIONS()}
            iconName="credit-card-outline"
            isNavigating
            navigateTo={() =>
              navigation.navigate("CommissionHistory", {
                reportCardValue: commissionReportMetaData,
                currentDatefilter,
                insights,
              })
            }
            failed={failedOf("insights", "purchases", "progress").length > 0}
            onRetry={retry(...failedOf("insights", "purchases", "progress"))}
            label={[
              {
                labelName: I18_TOTAL_COMMISSIONS(),
                labelValue: shown(
                  failures.insights,
                  <Currency value={insights.totalCommission ?? 0} />,
                ),
              },
              {
                labelName: I18_PERIOD_COMMISSIONS(),
                labelValue: shown(
                  failures.purchases,
                  <Currency value={commissionReportMetaData.totalCommissionCash} />,
                ),
              },
            ]}
          >
            {commissionsProgressData?.progressBars?.length ? (
              <ProgressBars data={commissionsProgressData.progressBars} />
            ) : null}
          </ReportCard>
        </FeatureFlag>

        {isMlmEnabled ? (
          <ReportCard
            title={I18_TEAMS()}
            iconName="people-outline"
            isNavigating
            navigateTo={() =>
              navigation.navigate("TeamInsightReports", {
                reportCardData: teamData,
                currentDatefilter,
              })
            }
            failed={failures.team}
            onRetry={retry("team")}
            label={[
              {
                labelName: I18_NUMBER_OF_SALES(),
                labelValue: shown(failures.team, teamData?.totalSales ?? 0),
              },
              {
                labelName: I18_TOTAL_TEAM_SALES(),
                labelValue: shown(failures.team, formatPlainNumber(teamData?.totalSalesAmount)),
              },
              {
                labelName: I18_ACTIVE_MEMBERS(),
                labelValue: shown(failures.team, teamData?.activeMembers ?? 0),
              },
            ]}
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

/**
 * titleAlone cancels the left margin that otherwise separates the title from the back arrow.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: "#000000" },
  titleRow: { alignItems: "center", paddingTop: screenHeightPercent(1) },
  title: { color: "#FFFFFF", marginBottom: 0, marginLeft: 8 },
  titleAlone: { marginLeft: 0 },
  scroll: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: screenHeightPercent(8) },
  dropdown: { flex: 0, paddingHorizontal: 0 },
});
