import type { NavigatorScreenParams } from "@react-navigation/native";

import type { AcademyDetailsParams } from "@/academy/detail/detailParams";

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

// Every navigator's param list lives here, so that no navigator is imported for its types.

/** One brand message, as the inbox hands it to its detail screen. */
export interface MessageDetailParams {
  messageUserRelationId: number;
  title: string;
  /** The sender line. */
  from: string;
  messageDate: string;
  messageBody: string;
  /** The read mark when the message was opened. */
  isRead: boolean;
}

export type CurateStackParamList = {
  CurateScreen: CurateParams | undefined;
  SaveCuratedBoard: { orvintaHome?: boolean } | undefined;
  BoardDetails: LooseParams;
  ChangeCoverImage: LooseParams;
};

export type BoardsStackParamList = {
  BoardsScreen: BoardsScreenParams | undefined;
  ConsentScreen: ConsentScreenParams | undefined;
  Share: ShareParams;
  BoardDetails: LooseParams;
  PublicBoardDetailsScreen: LooseParams;
  EditBoard: LooseParams;
  ChangeCoverImage: LooseParams;
  ChangeBoardCover: LooseParams;
  ReorderBoardItemsScreen: LooseParams;
  DeleteBoardItems: LooseParams;
  Messages: PushEventParams | undefined;
  Notifications: undefined;
  MessageDetail: MessageDetailParams;
  SocialSellerAgreement: LooseParams;
  SaveCuratedBoard: LooseParams;
  Curate: CurateParams | undefined;
  AddProducts: CurateParams | undefined;
  Payoneer: LooseParams;
  WelcomeGuide: LooseParams;
  LeaderBoard: LooseParams;
  ContactEnabledEmailing: ContactEnabledEmailingParams;
  ComposeMessage: ComposeMessageParams;
  ContactEnabledTexting: ContactEnabledTextingParams;
  EditProfileScreen: LooseParams;
};

export type ProfileStackParamList = {
  Profile: LooseParams;
  EditProfileScreen: LooseParams;
  BoardDetails: LooseParams;
  ChangeCoverImage: LooseParams;
  DeleteBoardItems: LooseParams;
  ReorderBoardItemsScreen: LooseParams;
  EditBoard: LooseParams;
  ProfileInsightScreen: LooseParams;
  SalesHistory: LooseParams;
  CommissionHistory: LooseParams;
  PointsCommissionHistory: LooseParams;
  TeamInsightReports: LooseParams;
  Share: ShareParams;
  OverlayLink: LooseParams;
  AddProducts: CurateParams | undefined;
  MarketingDetails: LooseParams;
  ContactEnabledEmailing: ContactEnabledEmailingParams;
  ContactEnabledTexting: ContactEnabledTextingParams;
  ComposeMessage: ComposeMessageParams;
  UnlinkSellerScreen: LooseParams;
};

export type AcademyStackParamList = {
  Library: (PushEventParams & { isLibrary?: boolean }) | undefined;
  Campaigns: (PushEventParams & { isCampaigns?: boolean }) | undefined;
  Success: { isSuccess?: boolean } | undefined;
  Events: (PushEventParams & { isEvents?: boolean }) | undefined;
  AcademyDetailsScreen: AcademyDetailsParams;
  Badges: LooseParams;
  Services: LooseParams;
  EditServices: LooseParams;
  PromotionalBanners: LooseParams;
  Marketing: LooseParams;
  ShareMarketing: ShareMarketingParams;
};

export type MoreStackParamList = {
  More: undefined;
  Account: LooseParams;
  Payoneer: LooseParams;
  Pluvo: LooseParams;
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
  FrequentlyAskedQuestions: LooseParams;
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
  UserAgreementsScreen: UserAgreementsScreenParams | undefined;
};

export type OrvintaTabParamList = {
  OrvintaHome: NavigatorScreenParams<OrvintaHomeStackParamList> | undefined;
  Lab: NavigatorScreenParams<LabStackParamList> | undefined;
  Report: NavigatorScreenParams<ReportStackParamList> | undefined;
  Academy: NavigatorScreenParams<AcademyStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<OrvintaMoreStackParamList> | undefined;
  AcademyDetailsScreen: AcademyDetailsParams | undefined;
};

export type OrvintaParamList = {
  OrvintaDashboard: undefined;
  OrvintaTab: NavigatorScreenParams<OrvintaTabParamList> | undefined;
  Messages: PushEventParams | undefined;
  MessageDetail: MessageDetailParams;
  Notifications: undefined;
};

export type OrvintaMoreStackParamList = {
  More: undefined;
  Account: LooseParams;
  FrequentlyAskedQuestions: LooseParams;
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
  AcademyFAQDetailsScreen: LooseParams;
  UserAgreementsScreen: UserAgreementsScreenParams | undefined;
};

export type OrvintaHomeStackParamList = {
  Home: undefined;
  Messages: PushEventParams | undefined;
  MessageDetail: MessageDetailParams;
  AcademyWebViewScreen: LooseParams;
  CurateScreen: CurateParams | undefined;
  SaveCuratedBoard: { orvintaHome?: boolean } | undefined;
  ChangeCoverImage: LooseParams;
  BoardDetails: LooseParams;
};

export type ReportStackParamList = {
  ReportOverview: { showBackArrow?: boolean } | undefined;
  SalesHistory: LooseParams;
  PointsCommissionHistory: LooseParams;
  CommissionHistory: LooseParams;
  TeamInsightReports: LooseParams;
  UnlinkSellerScreen: LooseParams;
};

export type LabStackParamList = {
  OrvintaBoards: BoardsScreenParams | undefined;
  Curate: CurateParams | undefined;
  Store: LooseParams;
  SaveCuratedBoard: LooseParams;
  EditBoard: LooseParams;
  BoardDetails: LooseParams;
  ReorderBoardItemsScreen: LooseParams;
  EditProfileScreen: LooseParams;
  DeleteBoardItems: LooseParams;
  ChangeCoverImage: LooseParams;
  ChangeBoardCover: LooseParams;
  ProfileInsightScreen: NavigatorScreenParams<ReportStackParamList> | undefined;
  SalesHistory: LooseParams;
  CommissionHistory: LooseParams;
  PointsCommissionHistory: LooseParams;
  TeamInsightReports: LooseParams;
  UnlinkSellerScreen: LooseParams;
  Share: ShareParams;
  AddProducts: CurateParams | undefined;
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
  Boards: NavigatorScreenParams<BoardsStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  Curate: NavigatorScreenParams<CurateStackParamList> | undefined;
  Academy: NavigatorScreenParams<AcademyStackParamList> | undefined;
  More: NavigatorScreenParams<MoreStackParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // Either edition's root: the standard tabs or the regional root stack.
    interface RootParamList extends TessaroTabParamList, OrvintaParamList {}
  }
}
