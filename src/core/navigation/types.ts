import type { NavigatorScreenParams } from "@react-navigation/native";

import type { AcademyDetailsParams } from "@/academy/detail/detailParams";
import type { EditProfileParams } from "@/profile/editProfileParams";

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
  Notifications: LooseParams;
  MessageDetail: LooseParams;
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
  EditProfileScreen: EditProfileParams | undefined;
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
  OverlayLink: { overlayLink?: string } | undefined;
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
  OrvintaHome: LooseParams;
  Lab: LooseParams;
  Report: LooseParams;
  Academy: NavigatorScreenParams<AcademyStackParamList> | undefined;
  MyProfile: NavigatorScreenParams<OrvintaMoreStackParamList> | undefined;
  AcademyDetailsScreen: LooseParams;
};

export type OrvintaParamList = {
  OrvintaDashboard: undefined;
  OrvintaTab: NavigatorScreenParams<OrvintaTabParamList> | undefined;
  Messages: PushEventParams | undefined;
  MessageDetail: LooseParams;
  Notifications: LooseParams;
};

export type OrvintaMoreStackParamList = {
  More: undefined;
  UserAgreementsScreen: UserAgreementsScreenParams | undefined;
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
