import type { ComponentType } from "react";

import { UserAgreementsScreen } from "@/core/agreements/UserAgreementsScreen";
import { PlaceholderScreen } from "@/core/navigation/PlaceholderScreen";
import type {
  LabStackParamList,
  OrvintaHomeStackParamList,
  OrvintaMoreStackParamList,
  ReportStackParamList,
} from "@/core/navigation/types";
import { Curate } from "@/boards/Curate";
import { SaveCuratedBoard } from "@/boards/SaveCuratedBoard";
import { I18_ADD_PRODUCTS, I18_NEW_BOARD } from "@/i18n";
import { MessageDetailScreen, Messages } from "@/inbox";
import { SHARE_ROUTES } from "@/share/routes";

import { Home } from "./home/Home";

/** A stack header drawn by the navigator: black bar, white tint, centred title. */
export interface ShownHeader {
  title?: () => string;
  /** The back button's title next to its arrow. */
  backTitle: boolean;
  /** AddProducts: a white back button of our own on iOS, none on Android. */
  ownBackButton?: boolean;
}

/** One row of a route table; `header` null means the screen draws its own. */
export interface RouteRow<Name extends string = string> {
  name: Name;
  // Each hosted screen types its own route; the tables only place them.
  screen: ComponentType<any>;
  initialParams?: object;
  header: ShownHeader | null;
}

type Table<P> = readonly RouteRow<Extract<keyof P, string>>[];

const newBoardHeader: ShownHeader = { title: () => I18_NEW_BOARD(), backTitle: true };

// Screens of features not merged yet sit on PlaceholderScreen; one line per route to swap.
export const ORVINTA_HOME_ROUTES: Table<OrvintaHomeStackParamList> = [
  { name: "Home", screen: Home, header: null },
  { name: "Messages", screen: Messages, header: null },
  { name: "MessageDetail", screen: MessageDetailScreen, header: null },
  { name: "AcademyWebViewScreen", screen: PlaceholderScreen, header: { backTitle: true } },
  {
    name: "CurateScreen",
    screen: Curate,
    initialParams: { existingBoard: false },
    header: newBoardHeader,
  },
  { name: "SaveCuratedBoard", screen: SaveCuratedBoard, header: null },
  { name: "ChangeCoverImage", screen: PlaceholderScreen, header: null },
  { name: "BoardDetails", screen: PlaceholderScreen, header: null },
];

export const REPORT_ROUTES: Table<ReportStackParamList> = [
  {
    name: "ReportOverview",
    screen: PlaceholderScreen,
    initialParams: { showBackArrow: false },
    header: null,
  },
  { name: "SalesHistory", screen: PlaceholderScreen, header: null },
  { name: "PointsCommissionHistory", screen: PlaceholderScreen, header: null },
  { name: "CommissionHistory", screen: PlaceholderScreen, header: null },
  { name: "TeamInsightReports", screen: PlaceholderScreen, header: null },
  { name: "UnlinkSellerScreen", screen: PlaceholderScreen, header: null },
];

/** The Lab's own 19 routes; `screen` of ProfileInsightScreen is set by the navigator module. */
export function labRoutes(reportStack: ComponentType<any>): Table<LabStackParamList> {
  return [
    { name: "OrvintaBoards", screen: PlaceholderScreen, header: null },
    { name: "Curate", screen: Curate, initialParams: {}, header: newBoardHeader },
    { name: "Store", screen: PlaceholderScreen, header: null },
    { name: "SaveCuratedBoard", screen: SaveCuratedBoard, header: null },
    { name: "EditBoard", screen: PlaceholderScreen, header: null },
    { name: "BoardDetails", screen: PlaceholderScreen, header: null },
    { name: "ReorderBoardItemsScreen", screen: PlaceholderScreen, header: null },
    { name: "EditProfileScreen", screen: PlaceholderScreen, header: null },
    { name: "DeleteBoardItems", screen: PlaceholderScreen, header: null },
    { name: "ChangeCoverImage", screen: PlaceholderScreen, header: null },
    { name: "ChangeBoardCover", screen: PlaceholderScreen, header: null },
    { name: "ProfileInsightScreen", screen: reportStack, header: null },
    { name: "SalesHistory", screen: PlaceholderScreen, header: null },
    { name: "CommissionHistory", screen: PlaceholderScreen, header: null },
    { name: "PointsCommissionHistory", screen: PlaceholderScreen, header: null },
    { name: "TeamInsightReports", screen: PlaceholderScreen, header: null },
    { name: "UnlinkSellerScreen", screen: PlaceholderScreen, header: null },
    { name: "Share", screen: SHARE_ROUTES.Share!, header: null },
    {
      name: "AddProducts",
      screen: Curate,
      initialParams: { existingBoard: true },
      header: { title: () => I18_ADD_PRODUCTS(), backTitle: false, ownBackButton: true },
    },
  ];
}

/** Routes the Lab's screens open beyond its own table, so that no tap leads nowhere. */
export const LAB_OPENED_ROUTES: Table<LabStackParamList> = [
  { name: "WelcomeGuide", screen: PlaceholderScreen, header: null },
  { name: "SocialSellerAgreement", screen: PlaceholderScreen, header: null },
  { name: "PublicBoardDetailsScreen", screen: PlaceholderScreen, header: null },
  { name: "ContactEnabledEmailing", screen: SHARE_ROUTES.ContactEnabledEmailing!, header: null },
  { name: "ContactEnabledTexting", screen: SHARE_ROUTES.ContactEnabledTexting!, header: null },
  { name: "ComposeMessage", screen: SHARE_ROUTES.ComposeMessage!, header: null },
];

export const ORVINTA_MORE_ROUTES: Table<OrvintaMoreStackParamList> = [
  { name: "More", screen: PlaceholderScreen, header: null },
  { name: "Account", screen: PlaceholderScreen, header: null },
  { name: "FrequentlyAskedQuestions", screen: PlaceholderScreen, header: null },
  { name: "Payoneer", screen: PlaceholderScreen, header: null },
  { name: "ChangeFirstName", screen: PlaceholderScreen, header: null },
  { name: "ChangeLastName", screen: PlaceholderScreen, header: null },
  { name: "ChangePhoneNumber", screen: PlaceholderScreen, header: null },
  { name: "ChangeLocation", screen: PlaceholderScreen, header: null },
  { name: "SelectState", screen: PlaceholderScreen, header: null },
  { name: "ChangePassword", screen: PlaceholderScreen, header: null },
  { name: "ChangeLanguage", screen: PlaceholderScreen, header: null },
  { name: "DeleteAccount", screen: PlaceholderScreen, header: null },
  { name: "EditProfile", screen: PlaceholderScreen, header: null },
  { name: "Impressum", screen: PlaceholderScreen, header: null },
  { name: "PrivacyPolicy", screen: PlaceholderScreen, header: null },
  { name: "SocialSellerAgreement", screen: PlaceholderScreen, header: null },
  { name: "WelcomeGuide", screen: PlaceholderScreen, header: null },
  { name: "UpdateLanguage", screen: PlaceholderScreen, header: null },
  { name: "Contacts", screen: PlaceholderScreen, header: null },
  { name: "Training", screen: PlaceholderScreen, header: null },
  { name: "SetNotificationPreference", screen: PlaceholderScreen, header: null },
  { name: "ChangeVAT", screen: PlaceholderScreen, header: null },
  { name: "BusinessTypeScreen", screen: PlaceholderScreen, header: null },
  { name: "EligibleForVat", screen: PlaceholderScreen, header: null },
  { name: "Documentation", screen: PlaceholderScreen, header: null },
  { name: "TrainingList", screen: PlaceholderScreen, header: null },
  { name: "PDFScreen", screen: PlaceholderScreen, header: null },
  { name: "AcademyFAQDetailsScreen", screen: PlaceholderScreen, header: null },
  { name: "UserAgreementsScreen", screen: UserAgreementsScreen, header: null },
];
