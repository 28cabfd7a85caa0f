// Reports, histories, the team report and the board leaderboards.
export { Report } from "./Report";
export { ReportScreen } from "./ReportScreen";
export { SalesHistoryScreen } from "./SalesHistoryScreen";
export { PointsCommissionHistory } from "./PointsCommissionHistory";
export { PointsCommissionScreen } from "./PointsCommissionScreen";
export { CommissionHistory } from "./CommissionHistory";
export { CommissionHistoryScreen } from "./CommissionHistoryScreen";
export { TeamInsightReports } from "./TeamInsightReports";
export { TeamInsightReportsScreen } from "./TeamInsightReportsScreen";
export { TeamMember } from "./TeamMember";
export { MemberOptionsModal } from "./MemberOptionsModal";
export { UnlinkSellerScreen } from "./UnlinkSellerScreen";
export { INSIGHT_ROUTES, type InsightRoute } from "./routes";

export { DateFilterModal } from "./DateFilterModal";
export { ReportCard } from "./ReportCard";
export { DashboardDetails } from "./DashboardDetails";
export { CashIcon } from "./CashIcon";
export { ProgressCircles } from "./ProgressCircles";
export { ProgressBars } from "./ProgressBars";
export { CommissionsProgressBar } from "./CommissionsProgressBar";
export { insightsDateType, getTwoDigitNumber, getDaysInMonth, periodDates } from "./dateTable";

export { VeltoContainer } from "./VeltoContainer";
export { Velto } from "./Velto";
export { LeaderboardModal } from "./LeaderboardModal";
export { Veltos } from "./Veltos";
export { VeltosScreen } from "./VeltosScreen";
export { VeltoTabs } from "./VeltoTabs";
export { Leaderboard } from "./Leaderboard";
export { VeltoBadge } from "./VeltoBadge";
export { getDefaultTab } from "./getDefaultTab";
