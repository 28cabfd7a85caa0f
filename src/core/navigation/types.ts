/*
 * Describes, for the type checker alone, which routes each navigator has and what parameters each
 * route takes. Board routes shared by several stacks are declared once and intersected into the
 * stacks' own lists; those lists are then nested into the two tab lists through
 * `NavigatorScreenParams`, so a call can name a screen inside a tab. At the end both editions'
 * roots are merged into React Navigation's global root list. A route typed `undefined` takes no
 * parameters, one with `| undefined` may be opened without them, and any other must be given them.
 */
import type { NavigatorScreenParams } from "@react-navigation/native";
import type { ComponentType, FunctionComponent } from "react";
import type { NativeStackScreenProps } from "@react-navigation/native-stack";

import type { AcademyDetailsParams } from "@/academy/detail/detailParams";
import type { MarketingDetailsParams } from "@/academy/marketing/MarketingDetails";
import type { EditServicesParams } from "@/academy/services/EditServices";
import type { AcademyFAQDetailsParams } from "@/academy/faq/AcademyFAQDetailsScreen";
import type { EditProfileParams } from "@/profile/editProfileParams";
import type { ChangeBoardCoverParams, ChangeCoverImageParams } from "@/boards/cover/coverParams";
import type { BoardDetailsParams } from "@/boards/details/params";
import type { EditBoardParams } from "@/boards/edit/EditBoard";
import type { DeleteBoardItemsParams } from "@/boards/items/DeleteBoardItems";
import type { ReorderBoardItemsParams } from "@/boards/items/ReorderBoardItemsScreen";

import type {
  BoardsScreenParams,
  ComposeMessageParams,
  ConsentScreenParams,
  ContactEnabledEmailingParams,
  ContactEnabledTextingParams,
  ShareMarketingParams,
  ShareParams,
  CurateParams,
  LooseParams,
  PushEventParams,
  UserAgreementsScreenParams,
} from "./routeParams";
import type {
  CommissionHistoryParams,
  PointsCommissionHistoryParams,
  ProfileInsightParams,
  SalesHistoryParams,
  TeamInsightReportsParams,
  UnlinkSellerParams,
} from "@/insights/params";

// Every navigator's param list lives here, so that no navigator is imported for its types.

/**
 * A screen as a route table holds it: any function component, whatever its props, or a
 * component without props (a nested navigator). Each screen types the route and navigation its
 * navigator hands it; the navigator registering a table's screens casts them back to a plain
 * component, the one cast such a table needs.
 */
export type TableScreen = FunctionComponent<never> | ComponentType;

/** One brand message, as the inbox hands it to its detail screen. */
export interface MessageDetailParams {
  /**
   * All fields are required, so the opener must already hold the whole message. A push carries
   * only an id and therefore goes to `Messages`, not straight to `MessageDetail`.
   */
  messageUserRelationId: number;
  title: string;
  /** The sender line. */
  from: string;
  messageDate: string;
  messageBody: string;
  /** The read mark when the message was opened. */
  isRead: boolean;
}

/**
 * The board screens that the Boards, Curate, Profile, Lab and regional home stacks share, and
 * the one route they open beyond each other. A stack registers only those it serves; a screen
 * asks `stackHas` before it opens one, so a stack's list may name a route it lacks.
 */
export type BoardScreensParamList = {
  /**
   * The board routes from here to `ChangeCoverImage` must be given parameters unless their
   * imported type allows `undefined`; a screen can't count on a default from this list.
   */
  BoardDetails: BoardDetailsParams;
  EditBoard: EditBoardParams;
  ReorderBoardItemsScreen: ReorderBoardItemsParams;
  DeleteBoardItems: DeleteBoardItemsParams;
  ChangeBoardCover: ChangeBoardCoverParams;
  ChangeCoverImage: ChangeCoverImageParams;
  /**
   * Takes the same parameters as `CurateScreen` in the Curate stack and `Curate` in the Boards
   * stack, so a change to `CurateParams` reaches all three.
   */
  AddProducts: CurateParams | undefined;
};

/** Props of a shared board screen: whichever stack hosts it, it reaches the shared routes only. */
export type BoardScreenProps<R extends keyof BoardScreensParamList> = NativeStackScreenProps<
  BoardScreensParamList,
  R
>;

/**
 * The lists are type aliases and not interfaces because React Navigation expects a type with
 * string keys, which an interface does not satisfy by itself. In an intersection, a route named on
 * both sides would have to meet both types at once, so names added here should differ from the
 * shared ones.
 */
export type CurateStackParamList = BoardScreensParamList & {
  CurateScreen: CurateParams | undefined;
  /**
   * Typed precisely here and in the regional home stack, but loosely in the Boards and Lab stacks.
   * There a misspelt `orvintaHome` would still compile.
   */
  SaveCuratedBoard: { orvintaHome?: boolean } | undefined;
};

export type BoardsStackParamList = BoardScreensParamList & {
  BoardsScreen: BoardsScreenParams | undefined;
  ConsentScreen: ConsentScreenParams | undefined;
  Share: ShareParams;
  PublicBoardDetailsScreen:
    | {
        curationBoardId?: number;
        boardCollageBaseUrl?: string;
        imageRepoBaseUrl?: string;
        isCreatedbyAdmin?: boolean;
        isArchived?: boolean;
      }
    | undefined;
  /**
   * An opened notification arrives here as `navigate("Boards", { screen: "Messages", params: {
   * pushEventId: 17 } })`. Without parameters the route is just the inbox, so the id must stay
   * optional.
   */
  Messages: PushEventParams | undefined;
  Notifications: undefined;
  MessageDetail: MessageDetailParams;
  /**
   * `LooseParams` accepts any keys and gives back `unknown` for each, so a screen has to narrow a
   * value before using it.
   */
  SocialSellerAgreement: LooseParams;
  SaveCuratedBoard: LooseParams;
  Curate: CurateParams | undefined;
  Payoneer: LooseParams;
  WelcomeGuide: LooseParams;
  LeaderBoard: LooseParams;
  ContactEnabledEmailing: ContactEnabledEmailingParams;
  ComposeMessage: ComposeMessageParams;
  ContactEnabledTexting: ContactEnabledTextingParams;
  EditProfileScreen: LooseParams;
};

export type ProfileStackParamList = BoardScreensParamList & {
  Profile: LooseParams;
  /**
   * The same route name is loose in the Boards and Lab stacks. Parameters checked here are not
   * checked when the screen is opened from there.
   */
  EditProfileScreen: EditProfileParams | undefined;
  ProfileInsightScreen: ProfileInsightParams | undefined;
  SalesHistory: SalesHistoryParams | undefined;
  CommissionHistory: CommissionHistoryParams | undefined;
  PointsCommissionHistory: PointsCommissionHistoryParams | undefined;
  TeamInsightReports: TeamInsightReportsParams | undefined;
  Share: ShareParams;
  OverlayLink: { overlayLink?: string } | undefined;
  MarketingDetails: MarketingDetailsParams | undefined;
  ContactEnabledEmailing: ContactEnabledEmailingParams;
  ContactEnabledTexting: ContactEnabledTextingParams;
  ComposeMessage: ComposeMessageParams;
  UnlinkSellerScreen: UnlinkSellerParams | undefined;
};

export type AcademyStackParamList = {
  /**
   * `isLibrary` has to stay optional because a push sends `pushEventId` alone. The same holds for
   * `isCampaigns` and `isEvents` on the other two lists a push can open.
   */
  Library: (PushEventParams & { isLibrary?: boolean }) | undefined;
  Campaigns: (PushEventParams & { isCampaigns?: boolean }) | undefined;
  Success: { isSuccess?: boolean } | undefined;
  Events: (PushEventParams & { isEvents?: boolean }) | undefined;
  /**
   * Required here, yet optional for the route of the same name in `OrvintaTabParamList`.
   */
  AcademyDetailsScreen: AcademyDetailsParams;
  Badges: undefined;
  Services: undefined;
  EditServices: EditServicesParams;
  PromotionalBanners: undefined;
  Marketing: undefined;
  ShareMarketing: ShareMarketingParams;
};

export type MoreStackParamList = {
  More: undefined;
  Account: undefined;
  /**
   * The address is required, so the compiler refuses to open this route without it; the regional
   * counterpart accepts any parameters or none.
   */
  Payoneer: { payoneerUrl: string };
  Pluvo: { pluvoUrl: string };
  /**
   * The current name can be missing in three ways: no parameters, no `firstName`, or `null`. A
   * screen must handle them all, and the same goes for the last name and phone number.
   */
  ChangeFirstName: { firstName?: string | null } | undefined;
  ChangeLastName: { lastName?: string | null } | undefined;
  ChangePhoneNumber: { phoneNumber?: string | null } | undefined;
  ChangeLocation: LooseParams;
  SelectState: LooseParams;
  ChangePassword: undefined;
  ChangeLanguage: LooseParams;
  DeleteAccount: undefined;
  EditProfile: LooseParams;
  Impressum: undefined;
  PrivacyPolicy: undefined;
  SocialSellerAgreement: undefined;
  FrequentlyAskedQuestions: undefined;
  WelcomeGuide: undefined;
  UpdateLanguage: undefined;
  Contacts: undefined;
  Training: undefined;
  SetNotificationPreference: { isNotificationEnabled?: boolean } | undefined;
  ChangeVAT: undefined;
  BusinessTypeScreen:
    | {
        businessTypes?: { businessTypeMasterId: number; businessTypeDescription: string | null }[];
        /**
         * May be left out or be `null`, and a present record may still have a `null` description,
         * so the id is the only field to match it against `businessTypes`.
         */
        userBusinessType?: {
          businessTypeMasterId: number;
          businessTypeDescription: string | null;
        } | null;
      }
    | undefined;
  EligibleForVat: { vatEligibility?: boolean } | undefined;
  Documentation: undefined;
  TrainingList: undefined;
  PDFScreen: { header?: string; pdfUri?: string } | undefined;
  UserAgreementsScreen: UserAgreementsScreenParams | undefined;
};

/**
 * Each tab takes the parameters of the stack inside it. `{ screen: "Events", params: {
 * pushEventId: 17 } }` on `Academy` is checked against `AcademyStackParamList`, so renaming a
 * route there breaks its callers at compile time.
 */
export type OrvintaTabParamList = {
  OrvintaHome: NavigatorScreenParams<OrvintaHomeStackParamList> | undefined;
  Lab: NavigatorScreenParams<LabStackParamList> | undefined;
  Report: NavigatorScreenParams<ReportStackParamList> | undefined;
  Academy: NavigatorScreenParams<AcademyStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<OrvintaMoreStackParamList> | undefined;
  /**
   * A route beside the tabs' stacks rather than inside one. Its parameters may be absent here.
   */
  AcademyDetailsScreen: AcademyDetailsParams | undefined;
};

/**
 * The inbox routes stand next to the tab set, not inside it. `orvintaDeepLink` can therefore open
 * `Messages` while no tab set is showing, which it can't do for the academy lists.
 */
export type OrvintaParamList = {
  OrvintaDashboard: undefined;
  OrvintaTab: NavigatorScreenParams<OrvintaTabParamList> | undefined;
  Messages: PushEventParams | undefined;
  MessageDetail: MessageDetailParams;
  Notifications: undefined;
};

/**
 * Repeats the route names of `MoreStackParamList` except `Pluvo`, and adds
 * `AcademyFAQDetailsScreen`. Most parameters are loose, so a wrong key that fails to compile in
 * the standard stack passes here.
 */
export type OrvintaMoreStackParamList = {
  More: undefined;
  Account: LooseParams;
  FrequentlyAskedQuestions: undefined;
  Payoneer: LooseParams;
  ChangeFirstName: LooseParams;
  ChangeLastName: LooseParams;
  ChangePhoneNumber: LooseParams;
  ChangeLocation: LooseParams;
  SelectState: LooseParams;
  ChangePassword: LooseParams;
  ChangeLanguage: LooseParams;
  DeleteAccount: LooseParams;
  EditProfile: LooseParams;
  Impressum: LooseParams;
  PrivacyPolicy: LooseParams;
  SocialSellerAgreement: LooseParams;
  WelcomeGuide: LooseParams;
  UpdateLanguage: LooseParams;
  Contacts: LooseParams;
  Training: LooseParams;
  SetNotificationPreference: LooseParams;
  ChangeVAT: LooseParams;
  BusinessTypeScreen: LooseParams;
  EligibleForVat: LooseParams;
  Documentation: LooseParams;
  TrainingList: LooseParams;
  PDFScreen: LooseParams;
  AcademyFAQDetailsScreen: AcademyFAQDetailsParams;
  UserAgreementsScreen: UserAgreementsScreenParams | undefined;
};

export type OrvintaHomeStackParamList = BoardScreensParamList & {
  Home: undefined;
  /**
   * `OrvintaParamList` has this name too. React Navigation tries the current navigator before its
   * parents, so from within this stack the inbox opens here and not in the root stack.
   */
  Messages: PushEventParams | undefined;
  MessageDetail: MessageDetailParams;
  AcademyWebViewScreen: LooseParams;
  CurateScreen: CurateParams | undefined;
  SaveCuratedBoard: { orvintaHome?: boolean } | undefined;
};

/**
 * Nested in two places: under the `Report` tab and behind `ProfileInsightScreen` in the Lab stack.
 */
export type ReportStackParamList = {
  ReportOverview: { showBackArrow?: boolean } | undefined;
  SalesHistory: LooseParams;
  PointsCommissionHistory: LooseParams;
  CommissionHistory: LooseParams;
  TeamInsightReports: LooseParams;
  UnlinkSellerScreen: LooseParams;
};

export type LabStackParamList = BoardScreensParamList & {
  OrvintaBoards: BoardsScreenParams | undefined;
  Curate: CurateParams | undefined;
  Store: LooseParams;
  SaveCuratedBoard: LooseParams;
  EditProfileScreen: LooseParams;
  /**
   * Holds a nested stack here, so its parameters look like `{ screen: "SalesHistory" }`. In the
   * Profile stack the same name takes `ProfileInsightParams`, and the two shapes are not
   * interchangeable.
   */
  ProfileInsightScreen: NavigatorScreenParams<ReportStackParamList> | undefined;
  SalesHistory: LooseParams;
  CommissionHistory: LooseParams;
  PointsCommissionHistory: LooseParams;
  TeamInsightReports: LooseParams;
  UnlinkSellerScreen: LooseParams;
  Share: ShareParams;
  // Routes that the Lab's screens open; the standard Boards stack has them too.
  WelcomeGuide: LooseParams;
  SocialSellerAgreement: LooseParams;
  PublicBoardDetailsScreen: LooseParams;
  ContactEnabledEmailing: ContactEnabledEmailingParams;
  ContactEnabledTexting: ContactEnabledTextingParams;
  ComposeMessage: ComposeMessageParams;
};

/** The standard tab set, in the order of the bar. */
export type TessaroTabParamList = {
  /**
   * Omitting the parameters selects the tab without naming a screen in it.
   */
  Boards: NavigatorScreenParams<BoardsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Curate: NavigatorScreenParams<CurateStackParamList> | undefined;
  Academy: NavigatorScreenParams<AcademyStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

/**
 * React Navigation's hooks fall back on this global list when given no type of their own. They
 * then accept routes of both editions, so a call that compiles may still name a route the running
 * edition lacks. A name present in both parents must have the same type in each, or the interface
 * fails to compile.
 */
declare global {
  namespace ReactNavigation {
    // Either edition's root: the standard tabs or the regional root stack.
    interface RootParamList extends TessaroTabParamList, OrvintaParamList {}
  }
}
