/*
 * Describes the regional stacks as plain data: each row ties a route name to a screen, its first
 * params and its header. No navigator is built here; rowOptions turns a row's header into
 * navigator options, and the screens come from the feature modules or from the shared MORE_ROUTES,
 * SHARE_ROUTES and INSIGHT_ROUTES. The Lab table is a function, because one of its screens is a
 * stack that its caller has to supply. One component may serve several routes, told apart by name
 * and params: Curate stands behind CurateScreen, Curate and AddProducts.
 */
import { UserAgreementsScreen } from "@/core/agreements/UserAgreementsScreen";
import type {
  LabStackParamList,
  OrvintaHomeStackParamList,
  OrvintaMoreStackParamList,
  ReportStackParamList,
  TableScreen,
} from "@/core/navigation/types";
import { Curate } from "@/boards/Curate";
import { SaveCuratedBoard } from "@/boards/SaveCuratedBoard";
import { I18_ADD_PRODUCTS, I18_NEW_BOARD } from "@/i18n";
import { MessageDetailScreen, Messages } from "@/inbox";
import { SHARE_ROUTES } from "@/share/routes";

import { AcademyFAQDetailsScreen } from "@/academy/faq/AcademyFAQDetailsScreen";
import { FAQ } from "@/academy/faq/FAQ";
import { Boards } from "@/boards/Boards";
import { ChangeBoardCover } from "@/boards/cover/ChangeBoardCover";
import { ChangeCoverImage } from "@/boards/cover/ChangeCoverImage";
import { BoardDetails } from "@/boards/details/BoardDetails";
import { EditBoard } from "@/boards/edit/EditBoard";
import { DeleteBoardItems } from "@/boards/items/DeleteBoardItems";
import { ReorderBoardItemsScreen } from "@/boards/items/ReorderBoardItemsScreen";
import { PublicBoardDetailsScreen } from "@/boards/PublicBoardDetailsScreen";
import { Report } from "@/insights/Report";
import { INSIGHT_ROUTES } from "@/insights/routes";
import { EditProfileScreen } from "@/profile/EditProfileScreen";
import { Profile } from "@/profile/Profile";
import { MORE_ROUTES } from "@/settings/MoreTabNavigator";
import { SocialSellerAgreement, WelcomeGuideScreen } from "@/settings";

import { AcademyWebViewScreen } from "./home/AcademyWebViewScreen";
import { Home } from "./home/Home";

/**
 * Turns the list of insight routes into a lookup by name, so that the Report and Lab tables take
 * the same components. Object.fromEntries only yields a type with string keys; the cast restores
 * the route names taken from the list itself.
 */
const INSIGHT_SCREENS = Object.fromEntries(
  INSIGHT_ROUTES.map(({ name, component }) => [name, component]),
) as Record<(typeof INSIGHT_ROUTES)[number]["name"], TableScreen>;

/** A stack header drawn by the navigator: black bar, white tint, centred title. */
export interface ShownHeader {
  /**
   * A function, so the text is looked up when the options are built and not once at import.
   * Without it no title option is set, and the stack shows the route's name unless the screen sets
   * a title itself, as for AcademyWebViewScreen.
   */
  title?: () => string;
  /** The back button's title next to its arrow. */
  backTitle: boolean;
  /** AddProducts: a white back button of our own on iOS, none on Android. */
  ownBackButton?: boolean;
}

/** One row of a route table; `header` null means the screen draws its own. */
export interface RouteRow<Name extends string = string> {
  /**
   * The name that navigation calls use; Table narrows it to the names of one stack.
   */
  name: Name;
  /**
   * The component to mount. Rows in different tables may hold the same one, so a change to
   * BoardDetails, for example, reaches both the home and the Lab stack.
   */
  screen: TableScreen;
  /**
   * Params the route starts with when the caller passes none of its own. The type is a plain
   * object, so whoever edits a row has to keep it in line with the stack's param list.
   */
  initialParams?: object;
  /**
   * Not optional, so a new row has to decide between null and a drawn header.
   */
  header: ShownHeader | null;
}

/**
 * Limits row names to the string keys of one param list, so a misspelt name or one from another
 * stack doesn't compile. It doesn't demand that every key has a row, nor that a name occurs once;
 * the route table tests pin the full lists.
 */
type Table<P> = readonly RouteRow<Extract<keyof P, string>>[];

/**
 * Shared by CurateScreen in the home stack and Curate in the Lab, so an edit changes both headers.
 * The wrapper delays the text lookup until the title is needed.
 */
const newBoardHeader: ShownHeader = { title: () => I18_NEW_BOARD(), backTitle: true };

/**
 * A stack without an initialRouteName opens on its first screen, so Home has to stay first unless
 * the navigator names another. Params set the two uses of Curate apart: existingBoard is false
 * here and true in the Lab's AddProducts.
 */
export const ORVINTA_HOME_ROUTES: Table<OrvintaHomeStackParamList> = [
  { name: "Home", screen: Home, header: null },
  { name: "Messages", screen: Messages, header: null },
  { name: "MessageDetail", screen: MessageDetailScreen, header: null },
  { name: "AcademyWebViewScreen", screen: AcademyWebViewScreen, header: { backTitle: true } },
  {
    name: "CurateScreen",
    screen: Curate,
    initialParams: { existingBoard: false },
    header: newBoardHeader,
  },
  { name: "SaveCuratedBoard", screen: SaveCuratedBoard, header: null },
  { name: "ChangeCoverImage", screen: ChangeCoverImage, header: null },
  { name: "BoardDetails", screen: BoardDetails, header: null },
];

/**
 * The overview gets showBackArrow false as a starting param. The five rows after it are insight
 * screens that the Lab table also lists under the same names, so a renamed insight route has to be
 * followed in both tables. Their order differs: here PointsCommissionHistory comes before
 * CommissionHistory, in the Lab after it.
 */
export const REPORT_ROUTES: Table<ReportStackParamList> = [
  {
    name: "ReportOverview",
    screen: Report,
    initialParams: { showBackArrow: false },
    header: null,
  },
  { name: "SalesHistory", screen: INSIGHT_SCREENS.SalesHistory, header: null },
  {
    name: "PointsCommissionHistory",
    screen: INSIGHT_SCREENS.PointsCommissionHistory,
    header: null,
  },
  { name: "CommissionHistory", screen: INSIGHT_SCREENS.CommissionHistory, header: null },
  { name: "TeamInsightReports", screen: INSIGHT_SCREENS.TeamInsightReports, header: null },
  { name: "UnlinkSellerScreen", screen: INSIGHT_SCREENS.UnlinkSellerScreen, header: null },
];

/** The Lab's own 19 routes; `screen` of ProfileInsightScreen is set by the navigator module. */
export function labRoutes(reportStack: TableScreen): Table<LabStackParamList> {
  // The report stack arrives as an argument because a navigator module that reads these tables
  // already imports this one, and importing it back would close a cycle. The exclamation mark on
  // the Share entry only satisfies the compiler, so that key must stay in SHARE_ROUTES.
  // AddProducts is the one row with ownBackButton: rowOptions gives it the title and the minimal
  // back display, hides the native back button on both platforms, and adds a headerLeft button
  // except on Android.
  return [
    { name: "OrvintaBoards", screen: Boards, header: null },
    { name: "Curate", screen: Curate, initialParams: {}, header: newBoardHeader },
    { name: "Store", screen: Profile, header: null },
    { name: "SaveCuratedBoard", screen: SaveCuratedBoard, header: null },
    { name: "EditBoard", screen: EditBoard, header: null },
    { name: "BoardDetails", screen: BoardDetails, header: null },
    { name: "ReorderBoardItemsScreen", screen: ReorderBoardItemsScreen, header: null },
    { name: "EditProfileScreen", screen: EditProfileScreen, header: null },
    { name: "DeleteBoardItems", screen: DeleteBoardItems, header: null },
    { name: "ChangeCoverImage", screen: ChangeCoverImage, header: null },
    { name: "ChangeBoardCover", screen: ChangeBoardCover, header: null },
    { name: "ProfileInsightScreen", screen: reportStack, header: null },
    { name: "SalesHistory", screen: INSIGHT_SCREENS.SalesHistory, header: null },
    { name: "CommissionHistory", screen: INSIGHT_SCREENS.CommissionHistory, header: null },
    {
      name: "PointsCommissionHistory",
      screen: INSIGHT_SCREENS.PointsCommissionHistory,
      header: null,
    },
    { name: "TeamInsightReports", screen: INSIGHT_SCREENS.TeamInsightReports, header: null },
    { name: "UnlinkSellerScreen", screen: INSIGHT_SCREENS.UnlinkSellerScreen, header: null },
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
  { name: "WelcomeGuide", screen: WelcomeGuideScreen, header: null },
  { name: "SocialSellerAgreement", screen: SocialSellerAgreement, header: null },
  { name: "PublicBoardDetailsScreen", screen: PublicBoardDetailsScreen, header: null },
  { name: "ContactEnabledEmailing", screen: SHARE_ROUTES.ContactEnabledEmailing!, header: null },
  { name: "ContactEnabledTexting", screen: SHARE_ROUTES.ContactEnabledTexting!, header: null },
  { name: "ComposeMessage", screen: SHARE_ROUTES.ComposeMessage!, header: null },
];

/**
 * Takes its screens from MORE_ROUTES, so a component swapped there changes here too, apart from
 * three rows imported directly. FAQ replaces the document screen that MORE_ROUTES has under
 * FrequentlyAskedQuestions, AcademyFAQDetailsScreen exists only in this table, and
 * UserAgreementsScreen is the same component in both. With Pluvo left out and the FAQ detail
 * added, both tables come to 29 routes.
 */
export const ORVINTA_MORE_ROUTES: Table<OrvintaMoreStackParamList> = [
  { name: "More", screen: MORE_ROUTES.More, header: null },
  { name: "Account", screen: MORE_ROUTES.Account, header: null },
  { name: "FrequentlyAskedQuestions", screen: FAQ, header: null },
  { name: "Payoneer", screen: MORE_ROUTES.Payoneer, header: null },
  { name: "ChangeFirstName", screen: MORE_ROUTES.ChangeFirstName, header: null },
  { name: "ChangeLastName", screen: MORE_ROUTES.ChangeLastName, header: null },
  { name: "ChangePhoneNumber", screen: MORE_ROUTES.ChangePhoneNumber, header: null },
  { name: "ChangeLocation", screen: MORE_ROUTES.ChangeLocation, header: null },
  { name: "SelectState", screen: MORE_ROUTES.SelectState, header: null },
  { name: "ChangePassword", screen: MORE_ROUTES.ChangePassword, header: null },
  { name: "ChangeLanguage", screen: MORE_ROUTES.ChangeLanguage, header: null },
  { name: "DeleteAccount", screen: MORE_ROUTES.DeleteAccount, header: null },
  { name: "EditProfile", screen: MORE_ROUTES.EditProfile, header: null },
  { name: "Impressum", screen: MORE_ROUTES.Impressum, header: null },
  { name: "PrivacyPolicy", screen: MORE_ROUTES.PrivacyPolicy, header: null },
  { name: "SocialSellerAgreement", screen: MORE_ROUTES.SocialSellerAgreement, header: null },
  { name: "WelcomeGuide", screen: MORE_ROUTES.WelcomeGuide, header: null },
  { name: "UpdateLanguage", screen: MORE_ROUTES.UpdateLanguage, header: null },
  { name: "Contacts", screen: MORE_ROUTES.Contacts, header: null },
  { name: "Training", screen: MORE_ROUTES.Training, header: null },
  {
    name: "SetNotificationPreference",
    screen: MORE_ROUTES.SetNotificationPreference,
    header: null,
  },
  { name: "ChangeVAT", screen: MORE_ROUTES.ChangeVAT, header: null },
  { name: "BusinessTypeScreen", screen: MORE_ROUTES.BusinessTypeScreen, header: null },
  { name: "EligibleForVat", screen: MORE_ROUTES.EligibleForVat, header: null },
  { name: "Documentation", screen: MORE_ROUTES.Documentation, header: null },
  { name: "TrainingList", screen: MORE_ROUTES.TrainingList, header: null },
  { name: "PDFScreen", screen: MORE_ROUTES.PDFScreen, header: null },
  { name: "AcademyFAQDetailsScreen", screen: AcademyFAQDetailsScreen, header: null },
  { name: "UserAgreementsScreen", screen: UserAgreementsScreen, header: null },
];
