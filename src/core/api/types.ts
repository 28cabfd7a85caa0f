// Records, inputs and enumerations of the back end's GraphQL API, and the result and variable
// types of every operation document. Result types follow each document's selection: a field
// the document does not ask for is not in its type.
import type * as G from "./generated";

// ---------------------------------------------------------------------------------------------
// Scalars and shared shapes

/** Page size passed to `first`. */
export type PaginationAmount = number;
/** Date text of four blank-separated parts, e.g. "Tue Mar 05 2024". */
export type DateTime = string;
/** Date or date-time text in the back end's own format. */
export type DateText = string;

/** Variables of a document that declares none. */
export type NoVariables = Record<string, never>;

export interface pageInfo {
  endCursor: string | null;
  hasNextPage: boolean;
  startCursor: string | null;
  hasPreviousPage: boolean;
}
export type EndCursorPageInfo = Pick<pageInfo, "endCursor">;

export interface Connection<TNode, TPageInfo = EndCursorPageInfo> {
  pageInfo: TPageInfo;
  nodes: TNode[];
}
export interface Edge<TNode> {
  cursor: string;
  node: TNode;
}
export interface NodeList<TNode> {
  nodes: TNode[];
}
export interface EdgeList<TNode> {
  edges: { node: TNode }[];
}

export type OrderDirection = "ASC" | "DESC";

// ---------------------------------------------------------------------------------------------
// Enumerations of the back end

export type BoardCreatedBy = "ALL" | "ME" | "BRAND";
export type CurationBoardMode = "ALL" | "PUBLIC" | "PRIVATE";
export type VeltoType = "MYSTORE" | "MYPROGRAM";
export type LeaderBoardSection = "PROGRAM";
export type RSVPOption = "YES" | "NO";
export type NotificationEvents =
  | "ALL"
  | "PURCHASEMADE"
  | "BABOARDCREATED"
  | "CAMPAIGNCREATED"
  | "COMMUNITYEVENTCREATED"
  | "CONTENTLIBRARYCREATED";

// ---------------------------------------------------------------------------------------------
// Input types

export interface UserSocialMediaRequestInput {
  socialMediaId: number;
  socialMediaUrl: string;
}

export interface CurationBoardDetailRequestInput {
  productId: string;
  productName: string;
  productPrice: number;
  currency: string;
  productUrl: string;
  productImage: string;
}

export interface CurationBoardDetailContent {
  curationBoardDetailContentsId: number;
  /** 1 image, 2 video. */
  contentType: number;
  contentUrl: string;
  thumbnailImage: string;
  contentSortOrder: number;
  contentPosition: number;
}

export interface CurationBoardDetailContentRequestInput {
  curationBoardId: number;
  productList: {
    /** Singular here, unlike the record field `curationBoardDetailsId`. */
    curationBoardDetailId: number;
    contentList: CurationBoardDetailContent[];
  }[];
}

export interface BoardCoverProductInput {
  curationBoardDetailsId: number;
  imageUrl: string;
}

export interface WorkingHoursInput {
  /** 1 Sunday .. 7 Saturday. */
  day: number;
  /** "HH:MM-HH:MM". */
  workingHour: string;
}

// ---------------------------------------------------------------------------------------------
// Sign-in, account and reference data

export interface userToken {
  accessToken: string | null;
  refreshToken: string | null;
}

export interface EnrolledProgram {
  brandId: number;
  name: string;
}

export interface LoginUser {
  userId: number;
  firstName: string;
  lastName: string;
  displayId: string;
  brandId: number;
  email: string;
  phoneNumber: string | null;
  stateId: number;
  languageId: number;
  language: { languageCode: string } | null;
}

export interface SignInResult {
  userToken: userToken | null;
  user: LoginUser | null;
  hasEnrolledInMultiProgram: boolean | null;
  enrolledPrograms: EnrolledProgram[] | null;
}

export interface EmailAvailability {
  isValid: boolean;
  message: string | null;
  /** 1 already registered, 2 invalid. */
  emailValidityCode: number | null;
  emailValidityKey: string | null;
}

export interface Country {
  countryId: number;
  country: string;
}
export interface State {
  countryId: number;
  stateId: number;
  state: string;
}
export interface Language {
  languageId: number;
  language: string;
  languageCode: string;
}
export interface BusinessType {
  businessTypeMasterId: number;
  businessTypeDescription: string;
}
export interface SocialMediaNetwork {
  userSocialMediaId: number;
  socialMediaName: string;
}
export interface UserKeyword {
  keywordId: number;
  keyword: string;
}

// ---------------------------------------------------------------------------------------------
// The signed-in seller

export interface UserSocialMediaRelation {
  userSocialMedia: { socialMediaName: string } | null;
  socialMediaUrl: string | null;
  userSocialMediaId: number;
}

export interface UserContactDetail {
  contactDetail: string;
  /** 1 e-mail address, 2 phone number. */
  contactDetailType: number;
  /** 1 marks an active entry. */
  recordStatusId: number;
  recordStatus: { recordStatusCode: string } | null;
}

export interface UserStoreWorkingHour {
  day: number;
  workingHour: string;
}

export interface UserAttributeEntry {
  attributeName: string;
  attributeValue: string;
}

export interface User {
  userId: number;
  userStatusId: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string | null;
  eligibleForVat: boolean | null;
  languageId: number;
  taxId: string | null;
  state: {
    state: string;
    stateId: number;
    country: { countryCode: string; countryId: number };
  } | null;
  displayName: string | null;
  title: string | null;
  bioInfo: string | null;
  displayPicture: string | null;
  coverPicture: string | null;
  pageName: string | null;
  userSocialMediaRelationUser: UserSocialMediaRelation[];
  brand: {
    /** Present when the brand pays commissions through the payout provider. */
    gatewayCredential: { brandId: number; gatewayMasterId: number } | null;
    website: string | null;
  } | null;
  paymentInfoUser: { isGatewayCustomerCreated: boolean }[];
  store: { finalConfiguration: string } | null;
  businessType: BusinessType | null;
  userContactDetailUser: UserContactDetail[];
  address: string | null;
  city: string | null;
  userStoreWorkingHourUser: UserStoreWorkingHour[];
  userAttributeUser: UserAttributeEntry[];
}

export interface FileBaseUrls {
  imageRepoBaseUrl: string;
  boardCollageBaseUrl: string;
  profileImageBaseUrl: string;
  coverImageBaseUrl: string;
  marketingImageBaseUrl: string;
  customBoardPreviewImageBaseUrl: string;
  userCoverVideoThumbnailBaseUrl: string;
  boardCoverVideoThumbnailBaseUrl: string;
  boardContentVideoThumbnailBaseUrl: string;
  boardContentImagesBaseUrl: string;
  inspirationImagesBaseUrl: string;
  serviceCatalogImageBaseUrl: string;
}

export interface UserEligibility {
  rulesMasterId: number;
  rulesMaster: { eligibilityRule: string; rulesJson: string } | null;
  isActive: boolean;
  isSatisfied: boolean;
  createdDate: DateText;
  modifiedDate: DateText;
}

export interface Brand {
  brandId: number;
  name: string;
  website: string | null;
  storeFrontUrl: string | null;
  scriptVersion: number | null;
  brandSubDomain: { subDomainUrl: string | null }[];
}

export interface BrandAttribute {
  brandId: number | null;
  groupId: number;
  attributeName: string;
  attributeValue: string;
}

export interface Agreement {
  agreementId: number;
  agreementTitle: string;
  brandId: number;
  tobeViewed: boolean;
  isAcceptanceRequired: boolean;
  isActive: boolean;
  agreementDetails: { isActive: boolean; agreementDetailsId: number; agreementContent: string }[];
}

export interface UserAgreement {
  agreementDetailsId: number;
  agreementTitle: string;
  /** HTML text (type 1), video id (type 2) or course address (type 3). */
  agreementContent: string;
  isAcceptanceRequired: boolean;
  agreementContentType: string;
  /** 1 HTML, 2 video, 3 online course. */
  agreementContentTypeId: number;
  isAcceptedByUser: boolean;
  agreementContentEnd: string | null;
  agreementCreatedDate: DateText;
  shouldBeAcceptedInDays: number;
  userCreatedDate: DateText;
}

// ---------------------------------------------------------------------------------------------
// Boards and covers

export interface BoardPerson {
  firstName: string;
  lastName: string;
}

export interface BoardModeRecord {
  /** "PUBL" or "PRIV". */
  curationBoardModeCode: string;
}

export interface Currency {
  currencySymbol: string;
  currencyCode: string;
}

export interface BrandImageRepoRef {
  displayImage: string | null;
  /** 2 marks a video. */
  contentType: number | null;
  videoUrl: string | null;
}

export interface CurationBoardPreview {
  curationBoardPreviewId: number;
  /** 2 own picture, 4 own video, 5 brand media. */
  curationBoardPreviewTypeId: number;
  curationBoardPreviewType: {
    curationBoardPreviewType: string;
    curationBoardPreviewTypeId: number;
  } | null;
  isActive: boolean;
  displayPicture: string | null;
  videoUrl: string | null;
  brandImageRepo: BrandImageRepoRef | null;
  createdDate: DateText;
  curationBoardId: number;
}

/** A cover entry as the board documents select it. */
export type BoardCoverEntry = Pick<
  CurationBoardPreview,
  | "isActive"
  | "displayPicture"
  | "videoUrl"
  | "curationBoardPreviewId"
  | "curationBoardPreviewType"
  | "brandImageRepo"
>;

/** An own cover entry, node of `curationBoardPreview`. */
export type OwnCoverEntry = Pick<
  CurationBoardPreview,
  | "curationBoardId"
  | "curationBoardPreviewTypeId"
  | "displayPicture"
  | "isActive"
  | "curationBoardPreviewId"
  | "createdDate"
  | "videoUrl"
  | "brandImageRepo"
>;

export interface CurationBoardDetail {
  curationBoardDetailsId: number;
  productId: string;
  productName: string;
  productImage: string;
  productPrice: number;
  productUrl: string;
  isCurated: boolean;
  collageOrderId: number;
  currency: Currency | null;
  curationTrack: { curationTrackId: number }[];
  createdById: number | null;
  curationBoardDetailContent: CurationBoardDetailContent[];
}

/** An item as the board lists and a created board carry it. */
export type BoardListItem = Pick<
  CurationBoardDetail,
  "curationBoardDetailsId" | "productId" | "productName" | "productImage" | "isCurated" | "currency"
>;

/** An item of the public board view. */
export type PublicBoardItem = Pick<
  CurationBoardDetail,
  | "createdById"
  | "curationBoardDetailsId"
  | "productId"
  | "isCurated"
  | "collageOrderId"
  | "productName"
  | "productPrice"
  | "productImage"
  | "curationTrack"
> & { currency: Pick<Currency, "currencySymbol"> | null };

/** An item of the board details, with its linked media. */
export type BoardDetailsItem = PublicBoardItem &
  Pick<CurationBoardDetail, "curationBoardDetailContent">;

export interface BoardKeywordRelation {
  curationBoardsKeyword: { curationBoardsKeywordId: number; curationBoardsKeyword: string };
}

export interface CurationBoard {
  curationBoardId: number;
  boardName: string;
  description: string | null;
  createdDate: DateText;
  modifiedDate: DateText;
  createdBy: BoardPerson | null;
  curationBoardParent: {
    createdBy: BoardPerson | null;
    curationBoardMode?: BoardModeRecord | null;
  } | null;
  isCopiedFrom: boolean;
  /** A `BOARD_TYPE` value. */
  curationBoardModeId: number;
  curationBoardMode: BoardModeRecord | null;
  collageName: string | null;
  isFavourite: boolean;
  isPinned: boolean;
  pinnedDate: DateText | null;
  /** A `DIFFICULTY_TYPE` value; null counts as none. */
  difficultyLevelId: number | null;
  difficultyLevel: { difficultyLevel: string } | null;
  curationBoardKeywordRelation: BoardKeywordRelation[];
  curationBoardDetails: CurationBoardDetail[];
  totalShareCount: number;
  totalTrackCount: number;
  totalItemsCount: number;
  totalSalesAmount: number;
  shareTrackCount: number;
  curationBoardPreview: BoardCoverEntry[];
  isCreatedbyAdmin: boolean | null;
  createdById: number | null;
  curationBoardParentId: number | null;
  curationShare: {
    curationShareId: number;
    curationTrack: { curationTrackId: number; createdDate: DateText }[];
  }[];
  purchaseMain: { purchaseMainId: number; productPurchasePrice: number; createdDate: DateText }[];
}

type BoardFigures = Pick<
  CurationBoard,
  "totalShareCount" | "totalTrackCount" | "totalItemsCount" | "totalSalesAmount" | "shareTrackCount"
>;

interface ParentWithMode {
  createdBy: BoardPerson | null;
  curationBoardMode: BoardModeRecord | null;
}
interface ParentByAuthor {
  createdBy: BoardPerson | null;
}

/** A node of the board list. */
export type BoardListNode = Pick<
  CurationBoard,
  | "curationBoardId"
  | "isCreatedbyAdmin"
  | "createdById"
  | "createdDate"
  | "modifiedDate"
  | "boardName"
  | "isFavourite"
  | "description"
  | "curationBoardParentId"
  | "isCopiedFrom"
  | "isPinned"
  | "pinnedDate"
  | "difficultyLevelId"
  | "difficultyLevel"
  | "curationBoardModeId"
  | "collageName"
  | "curationBoardMode"
  | "createdBy"
  | "curationBoardPreview"
> &
  BoardFigures & {
    curationBoardParent: ParentWithMode | null;
    curationBoardDetails: BoardListItem[];
  };

/** A node of the archived board list. */
export type ArchivedBoardNode = Pick<
  CurationBoard,
  | "curationBoardId"
  | "isCreatedbyAdmin"
  | "createdById"
  | "createdDate"
  | "modifiedDate"
  | "boardName"
  | "description"
  | "curationBoardParentId"
  | "curationBoardModeId"
  | "collageName"
  | "curationBoardMode"
  | "createdBy"
  | "curationBoardPreview"
> &
  BoardFigures & {
    curationBoardParent: ParentByAuthor | null;
    curationBoardDetails: BoardListItem[];
  };

/** One board of the details, edit and reorder screens. */
export type BoardDetailsNode = Pick<
  CurationBoard,
  | "curationBoardId"
  | "boardName"
  | "createdDate"
  | "collageName"
  | "description"
  | "isCreatedbyAdmin"
  | "curationBoardParentId"
  | "curationBoardKeywordRelation"
  | "createdBy"
  | "isCopiedFrom"
  | "curationBoardMode"
  | "curationBoardPreview"
> & {
  curationBoardParent: ParentByAuthor | null;
  curationBoardDetails: BoardDetailsItem[];
};

/** Another seller's public board. */
export type PublicBoardNode = Pick<
  CurationBoard,
  | "curationBoardId"
  | "boardName"
  | "createdDate"
  | "collageName"
  | "description"
  | "isCreatedbyAdmin"
  | "curationBoardParentId"
  | "curationBoardMode"
  | "createdBy"
> & { curationBoardDetails: PublicBoardItem[] };

/** A board as `createBrandCurationBoard` returns it. */
export type CreatedBoard = Pick<
  CurationBoard,
  | "curationBoardId"
  | "isCreatedbyAdmin"
  | "createdById"
  | "createdDate"
  | "modifiedDate"
  | "boardName"
  | "isFavourite"
  | "description"
  | "curationBoardParentId"
  | "isCopiedFrom"
  | "isPinned"
  | "pinnedDate"
  | "difficultyLevelId"
  | "difficultyLevel"
  | "curationBoardModeId"
  | "collageName"
  | "curationBoardMode"
  | "createdBy"
  | "curationShare"
  | "purchaseMain"
  | "shareTrackCount"
  | "curationBoardPreview"
> & {
  curationBoardParent: ParentWithMode | null;
  curationBoardDetails: BoardListItem[];
};

export interface MyStoreItem {
  id: number;
  name: string;
  description: string | null;
  /** "CURATIONBOARD" or "MARKETINGEVENT". */
  itemType: string;
  modeID: number;
  image: string;
  createdDate: DateText;
  fromDateTime: DateText | null;
  toDateTime: DateText | null;
  eventUserRelationId: number | null;
}

export interface BrandImage {
  brandImageRepoId: number;
  displayImage: string;
  startDate: DateText | null;
  endDate: DateText | null;
}

export interface AssetLibraryItem {
  title: string | null;
  description: string | null;
  displayImage: string | null;
  startDate: DateText | null;
  endDate: DateText | null;
  videoUrl: string | null;
  contentType: number | null;
  brandImageRepoId: number;
  brandImageRepoBrandTagRelation: { brandTag: { brandTag: string; brandTagMasterId: number } }[];
  brandImageRepoRefRelation: {
    referentialMaster: { referential: string; referentialMasterId: number };
  }[];
  brandImageRepoUserRelation: { userId: number }[];
}

// ---------------------------------------------------------------------------------------------
// Sharing and contacts

export interface UserContact {
  contactsId: number;
  name: string;
  contactEmail: { email: string }[];
  contactPhone: { phoneNumber: string }[];
  contactPrefRelation: { contactPreference: { contactPreference: string } }[];
  createdDate: DateText;
}

// ---------------------------------------------------------------------------------------------
// Profile and storefront

export interface UserSocialMediaLink {
  /** A `SOCIAL_MEDIA_TYPES_ID` value. */
  userSocialMediaId: number;
  userSocialMedia: string;
  socialMediaUrl: string | null;
  baseUrl: string | null;
  handle: string | null;
}

export interface MinisiteAvailability {
  isAvailable: boolean;
  message: string | null;
  validityCode: number | null;
  validityKey: string | null;
}

export interface UserAttribute {
  userId: number;
  attributeName: string;
  attributeValue: string;
  groupId: number | null;
}

export interface CallToActionOption {
  id: number;
  option: string;
}

export interface ServiceCatalog {
  serviceCatalogId: number;
  serviceCatalogName: string;
  description: string | null;
  displayPicture: string | null;
  imageType: number;
  bookingUrl: string | null;
  serviceCatalogModeId: number;
  modifiedDate: DateText;
}

export interface CustomServiceCatalog {
  serviceCatalog: ServiceCatalog;
  isCreatedByBrandAdmin: boolean;
  /** A `SERVICE_TYPES` value. */
  serviceCatalogVisibilityModeId: number;
  sortByDate: DateText;
}

// ---------------------------------------------------------------------------------------------
// Academy and marketing content

export interface EventPreview {
  eventPreviewTypeId: number | null;
  recordStatusId: number;
  isApproved: boolean | null;
  videoUrl: string | null;
  displayPicture: string | null;
  brandImageRepo: { videoUrl: string | null } | null;
}

export interface EventType {
  eventType: string;
  eventTypeGroupId: number;
}

export interface Event {
  eventId: number;
  eventName: string;
  eventType: EventType | null;
  eventTypeId: number;
  description: string | null;
  fromDateTime: DateText | null;
  toDateTime: DateText | null;
  displayPicture: string | null;
  imageType: number | null;
  eventModeId: number | null;
  eventMode: { eventMode: string } | null;
  communityEventsUrl: string | null;
  eventPreview: EventPreview[];
  eventCurationBoardKeywordRelation: { curationBoardsKeyword: { curationBoardsKeyword: string } }[];
  eventBrandTagRelation: { brandTag: { brandTag: string } }[];
  eventRefRelation: { referential: { referential: string } }[];
  createdById: number | null;
  createdBy: { brandId: number } | null;
  sortOrder: number;
  faqkeywordRelation: { faqkeyword: { faqkeyword: string } }[];
}

export interface EventUserRelation {
  eventUserRelationId: number;
  eventId: number;
  userId: number;
  /** An `RSVP_TYPE` value: 1 attending. */
  rsvpoption: number | null;
  eventModeId: number | null;
  eventMode: { eventModeId: number; eventMode: string } | null;
  isRead: boolean | null;
  readDate: DateText | null;
  event: Event;
}

type EventTypeName = { eventType: Pick<EventType, "eventType"> | null };
type EventTypeWithGroup = { eventType: EventType | null };
type CardPreview = Pick<
  EventPreview,
  "eventPreviewTypeId" | "recordStatusId" | "isApproved" | "videoUrl" | "brandImageRepo"
>;

/** The item fields of the marketing list and of the visibility change. */
export type MarketingEvent = Pick<
  Event,
  | "eventName"
  | "description"
  | "fromDateTime"
  | "toDateTime"
  | "displayPicture"
  | "eventModeId"
  | "eventMode"
  | "imageType"
> &
  EventTypeName;

export type MarketingEventNode = Pick<
  EventUserRelation,
  "eventId" | "eventUserRelationId" | "rsvpoption" | "eventModeId" | "isRead"
> & { event: MarketingEvent };

/** The item fields of library and campaign cards. */
export type ContentCardEvent = Pick<
  Event,
  | "eventName"
  | "fromDateTime"
  | "toDateTime"
  | "displayPicture"
  | "eventCurationBoardKeywordRelation"
  | "eventRefRelation"
  | "eventBrandTagRelation"
> &
  EventTypeWithGroup & { eventPreview: CardPreview[] };

export type ContentLibraryNode = Pick<
  EventUserRelation,
  "eventUserRelationId" | "readDate" | "isRead" | "eventId"
> & { event: ContentCardEvent };

export type CampaignNode = Pick<EventUserRelation, "eventId" | "eventUserRelationId"> & {
  event: ContentCardEvent;
};

export type ContentDescriptionNode = Pick<EventUserRelation, "eventUserRelationId"> & {
  event: Pick<Event, "eventName" | "eventId" | "description">;
};

export type CommunityEventNode = Pick<
  EventUserRelation,
  "eventId" | "eventUserRelationId" | "rsvpoption"
> & {
  event: Pick<
    Event,
    | "eventName"
    | "description"
    | "communityEventsUrl"
    | "fromDateTime"
    | "toDateTime"
    | "displayPicture"
  > &
    EventTypeWithGroup & {
      eventPreview: Pick<
        EventPreview,
        "eventPreviewTypeId" | "recordStatusId" | "isApproved" | "videoUrl"
      >[];
    };
};

export type FaqEntry = Pick<
  Event,
  | "eventId"
  | "eventName"
  | "eventTypeId"
  | "createdById"
  | "createdBy"
  | "description"
  | "displayPicture"
  | "fromDateTime"
  | "toDateTime"
  | "sortOrder"
  | "faqkeywordRelation"
> &
  EventTypeWithGroup;

type ShowcaseEventFields = Pick<
  Event,
  "eventId" | "eventName" | "description" | "fromDateTime" | "toDateTime" | "displayPicture"
> & { imageType: number | null };

/** A badge of the store. */
export type BadgeNode = Pick<EventUserRelation, "eventUserRelationId" | "eventMode"> & {
  event: ShowcaseEventFields;
};

/** A promotional banner of the store. */
export type PromotionNode = Pick<EventUserRelation, "eventUserRelationId" | "eventMode"> & {
  event: ShowcaseEventFields & {
    eventPreview: Pick<EventPreview, "displayPicture" | "recordStatusId">[];
  };
};

// ---------------------------------------------------------------------------------------------
// Insights and team

export interface Insights {
  boards: number;
  shares: number;
  views: number;
  transactions: number;
  conversion: number;
  totalSales: number;
  totalCommission: number;
  averageCart: number;
}

export interface SalesOrder {
  orderId: string;
  orderDate: DateText;
  orderValue: number;
  orderStatusId: number | null;
  /** "Success" for an order that stands. */
  orderStatus: string;
  contact: string | null;
  channel: string | null;
}

export type SalesInsights = Pick<
  Insights,
  "transactions" | "conversion" | "totalSales" | "totalCommission" | "averageCart"
> & { orders: SalesOrder[] };

export interface BrandSalesInsights {
  brandId: number;
  salesInsights: SalesInsights;
}

export interface CommissionReportMetaData {
  totalCommissionCash: number;
  totalCommissionPoints: number;
  totalCurations: number;
  totalCurationCommissionCash: number;
  totalCurationCommissionPoints: number;
  totalShares: number;
  totalShareCommissionCash: number;
  totalShareCommissionPoints: number;
  totalClicks: number;
  totalClickCommissionCash: number;
  totalClickCommissionPoints: number;
  totalPurchases: number;
  totalPurchaseCommissionCash: number;
  totalPurchaseCommissionPoints: number;
  totalSales: number;
  totalAcademy: number;
  totalAcademyCommissionCash: number;
  totalAcademyCommissionPoints: number;
}

export type PurchaseCommissionTotals = Omit<
  CommissionReportMetaData,
  "totalAcademy" | "totalAcademyCommissionCash" | "totalAcademyCommissionPoints"
>;

export interface PurchaseCommission {
  commissionReportMetaData: PurchaseCommissionTotals;
  brandId: number | null;
  storeId: number | null;
  curationBoardId: number | null;
  boardName: string | null;
  orderId: string;
  totalSale: number | null;
  commissionEvent: {
    purchaseDetailsId: number | null;
    curationBoardDetails: { productName: string } | null;
    productCount: number | null;
    productItemPrice: number | null;
    purchaseStatusId: number | null;
  } | null;
  calculatedCommissionCash: number;
  calculatedCommissionPoints: number | null;
  /** 1 paid, any other value unpaid. */
  userCommissionStatusId: number;
  paidDate: DateText | null;
  orderDate: DateText;
}

export interface EventCommissionPoints {
  commissionReportMetaData: CommissionReportMetaData;
  brandId: number | null;
  brandName: string | null;
  storeId: number | null;
  storeName: string | null;
  timestamp: DateText;
  curationBoardId: number | null;
  curationBoardName: string | null;
  userName: string | null;
  userCustomDisplayId: string | null;
  userDisplayName: string | null;
  /** 1 to 11, labelled by the commission type table. */
  commissionEventTypeId: number;
  commissionEventTypeName: string | null;
  calculatedCommissionPoints: number;
}

export interface ProgressReward {
  rewardLabel: string | null;
  targetValue: number;
  rewardType: string | null;
  occurrenceValue: number | null;
  commissionValue: number;
}

/** A bar meter; `eventTargetType` is the alias of the server field `key`. */
export interface ProgressBarMeter {
  eventTargetType: string;
  value: {
    eventCurValue: number;
    commmissionPeriod: string | null;
    progressRewardList: ProgressReward[];
  };
}

export interface ProgressWheelMeter {
  eventTargetType: string;
  value: {
    eventCurValue: number;
    eventMaxVal: number;
    progressRewardList: ProgressReward[];
  };
}

export interface CommissionProgressMeters {
  goalProgressBars: ProgressBarMeter[];
  progressBars: ProgressBarMeter[];
  progressWheels: ProgressWheelMeter[];
}

export interface TeamMember {
  userId: number;
  firstName: string;
  lastName: string;
  fullName: string;
  email: string;
  userStatusId: number;
  /** "Active" for an active member. */
  userStatus: string;
  sales: number;
  isPinned: boolean;
  pinnedDate: DateText | null;
}

export interface TeamInsights {
  totalSalesAmount: number;
  totalSales: number;
  overrideCommission: number | null;
  activeMembers: number;
  myTeamUsers: TeamMember[];
}

// ---------------------------------------------------------------------------------------------
// Leaderboards

export interface LeaderBoardEntry {
  boardId: number;
  boardName: string;
  collageName: string | null;
  description: string | null;
  displayPicture: string | null;
  socialSeller: string;
  metric: number;
}

export interface SuccessSharingEntry {
  leaderBoardId: number;
  points: number;
  videoUrl: string | null;
  displayImage: string | null;
  displayText: string | null;
  userId: number;
  user: {
    firstName: string;
    lastName: string;
    displayName: string | null;
    displayPicture: string | null;
    city: string | null;
  } | null;
  leaderBoardTypeId: number;
}

// ---------------------------------------------------------------------------------------------
// Messages and notifications

export type MessageUserRelation = G.GetMessagesQuery["messages"]["edges"][number]["node"];

export interface StoreNotificationEventUserRelation {
  storeNotificationEventUserRelationId: number;
  /** 1 to 5: sale, board, campaign, community event, library item. */
  notificationEventId: number;
  curationBoardId: number | null;
  isRead: boolean;
  readDate: DateText | null;
  eventId: number | null;
  curationBoard: { curationBoardId: number; boardName: string } | null;
  event: { eventId: number; eventName: string; eventType: { eventType: string } | null } | null;
  createdDate: DateText;
}

export interface MessagesConnection {
  pageInfo: EndCursorPageInfo;
  edges: Edge<MessageUserRelation>[];
}

// =============================================================================================
// Results and variables of the documents: the generated types (generated.ts) under the names
// the app uses

export type GetEnrolledProgramsData = G.GetEnrolledProgramsQuery;
export type LanguagesData = G.LanguagesQuery;
export type BusinessTypesData = G.BusinessTypesQuery;
export type TagsData = G.TagsQuery;
export type TessaroConfigData = G.TessaroConfigQuery;
export type ConfigVerifyData = G.ConfigVerifyQuery;
export type GetUserProfileData = G.GetUserProfileQuery;
export type GetFileBaseUrlsData = G.GetFileBaseUrlsQuery;
export type CheckMlmEnabledData = G.CheckMlmEnabledQuery;
export type EligibilityCheckData = G.EligibilityCheckQuery;
export type BrandInfoData = G.BrandInfoQuery;
export type BrandInfoVariables = G.BrandInfoQueryVariables;
export type GetBrandAttributesData = G.GetBrandAttributesQuery;
export type GetBrandAttributesVariables = G.GetBrandAttributesQueryVariables;
export type GetWelcomeAttributesData = G.GetWelcomeAttributesQuery;
export type GetUserAgreementsData = G.GetUserAgreementsQuery;
export type GetUserAgreementsExistsData = G.GetUserAgreementsExistsQuery;
export type GetBoardsData = G.GetBoardsQuery;
export type GetBoardsVariables = G.GetBoardsQueryVariables;
export type GetArchivedBoardsData = G.GetArchivedBoardsQuery;
export type GetArchivedBoardsVariables = G.GetArchivedBoardsQueryVariables;
export type GetBoardDetailsData = G.GetBoardDetailsQuery;
export type BoardIdVariables = G.GetBoardDetailsQueryVariables;
export type GetPublicBoardDetailsData = G.GetPublicBoardDetailsQuery;
export type GetMyStoreItemsData = G.GetMystoreItemsQuery;
export type PageVariables = G.GetMystoreItemsQueryVariables;
export type CurateCookiesData = G.CurateCookiesQuery;
export type CurationInfoData = G.CurationInfoQuery;
export type CurationInfoVariables = G.CurationInfoQueryVariables;
export type CurationBoardPreviewData = G.CurationBoardPreviewQuery;
export type GetMarketingImagesData = G.GetMarketingImagesQuery;
export type GetAssetLibraryData = G.GetAssetLibraryQuery;
export type GetContactsData = G.GetContactsQuery;
export type GetSocialMediaSectionData = G.GetSocialMediaSectionQuery;
export type GetMinisiteAvailabilityData = G.GetMinisiteAvailabilityQuery;
export type GetMinisiteAvailabilityVariables = G.GetMinisiteAvailabilityQueryVariables;
export type GetUserAttributesData = G.GetUserAttributesQuery;
export type GetArtistInspirationData = G.GetArtistInspirationQuery;
export type GetCoverUserAttributesData = G.GetCoverUserAttributesQuery;
export type CtaDropdownOptionsData = G.CtaDropdownOptionsQuery;
export type SalonServicesData = G.SalonServicesQuery;
export type GetBadgesData = G.GetBadgesQuery;
export type GetPromotionsData = G.GetPromotionsQuery;
export type GetInsightsData = G.GetInsightsQuery;
export type InsightsPeriodVariables = G.GetInsightsQueryVariables;
export type SalesHistoryData = G.SalesHistoryQuery;
export type SalesHistoryMultipleBrandData = G.SalesHistoryMultipleBrandQuery;
export type PurchaseCommissionsData = G.PurchaseCommissionsQuery;
export type CommissionPeriodVariables = G.PurchaseCommissionsQueryVariables;
export type PointsCommissionData = G.PointsCommissionQuery;
export type GetCommissionsProgressData = G.GetCommissionsProgressQuery;
export type GetUserSalesData = G.GetUserSalesQuery;
export type TeamReportData = G.TeamReportQuery;
export type LeaderboardViewsVeltoData = G.LeaderboardViewsVeltoQuery;
export type VeltoVariables = G.LeaderboardViewsVeltoQueryVariables;
export type LeaderboardSharesVeltoData = G.LeaderboardSharesVeltoQuery;
export type LeaderboardSalesData = G.LeaderboardSalesVeltoQuery;
export type GetSuccessLeaderboardData = G.GetSuccessLeaderboardQuery;
export type GetSuccessLeaderboardVariables = G.GetSuccessLeaderboardQueryVariables;
export type MarketingEventsData = G.MarketingEventsQuery;
export type MarketingEventsVariables = G.MarketingEventsQueryVariables;
export type GetContentLibraryData = G.GetContentLibraryQuery;
export type GetContentCampaignsData = G.GetContentCampaignsQuery;
export type GetContentDescriptionData = G.GetContentDescriptionQuery;
export type GetContentDescriptionVariables = G.GetContentDescriptionQueryVariables;
export type GetCommunityEventsData = G.GetCommunityEventsQuery;
export type GetFaqData = G.GetFaqQuery;
export type GetMessagesData = G.GetMessagesQuery;
export type NotificationsData = G.NotificationsQuery;
export type NotificationsVariables = G.NotificationsQueryVariables;
export type NotificationCountData = G.NotificationCountQuery;
export type ChangePasswordData = G.ChangePasswordMutation;
export type ChangePasswordVariables = G.ChangePasswordMutationVariables;
export type CloseAccountData = G.CloseAccountMutation;
export type CloseAccountVariables = G.CloseAccountMutationVariables;
export type SwitchProgramData = G.SwitchProgramMutation;
export type SwitchProgramVariables = G.SwitchProgramMutationVariables;
export type PayoneerData = G.PayoneerMutation;
export type AcceptAgreementData = G.AcceptAgreementMutation;
export type AcceptAgreementVariables = G.AcceptAgreementMutationVariables;
export type CreateBoardData = G.CreateBoardMutation;
export type CreateBoardVariables = G.CreateBoardMutationVariables;
export type UpdateBoardData = G.UpdateBoardMutation;
export type UpdateBoardVariables = G.UpdateBoardMutationVariables;
export type AddProductsData = G.AddProductsMutation;
export type AddProductsVariables = G.AddProductsMutationVariables;
export type LinkProductsData = G.LinkProductsMutation;
export type LinkProductsVariables = G.LinkProductsMutationVariables;
export type ReorderBoardItemsData = G.ReorderBoardItemsMutation;
export type ReorderBoardItemsVariables = G.ReorderBoardItemsMutationVariables;
export type DeleteItemsUpdateCoverData = G.DeleteItemsUpdateCoverMutation;
export type DeleteItemsUpdateCoverVariables = G.DeleteItemsUpdateCoverMutationVariables;
export type ArchiveBoardData = G.ArchiveBoardMutation;
export type SetBoardToFavoriteData = G.SetBoardToFavoriteMutation;
export type PinBoardData = G.PinBoardMutation;
export type PinBoardVariables = G.PinBoardMutationVariables;
export type UpdateBoardCoverData = G.UpdateBoardCoverMutation;
export type UpdateBoardCoverVariables = G.UpdateBoardCoverMutationVariables;
export type UpdateBoardCoverMyVideosData = G.UpdateBoardCoverMyVideosMutation;
export type UpdateBoardCoverMyVideosVariables = G.UpdateBoardCoverMyVideosMutationVariables;
export type UpdateBoardCoverMyImagesData = G.UpdateBoardCoverMyImagesMutation;
export type UpdateBoardCoverMyImagesVariables = G.UpdateBoardCoverMyImagesMutationVariables;
export type SetBoardCoverMyVideosData = G.SetBoardCoverMyVideosMutation;
export type SetBoardCoverMyVideosVariables = G.SetBoardCoverMyVideosMutationVariables;
export type CreateShareUrlData = G.CreateShareUrlMutation;
export type CreateShareUrlVariables = G.CreateShareUrlMutationVariables;
export type MarketingShareUrlData = G.MarketingShareUrlMutation;
export type MarketingShareUrlVariables = G.MarketingShareUrlMutationVariables;
export type EmailContactData = G.EmailContactMutation;
export type EmailContactVariables = G.EmailContactMutationVariables;
export type CreateInviteData = G.CreateInviteMutation;
export type CreateInviteVariables = G.CreateInviteMutationVariables;
export type UpdateProfileData = G.UpdateProfileMutation;
export type UpdateProfileVariables = G.UpdateProfileMutationVariables;
export type UpdateSocialMediaSectionData = G.UpdateSocialMediaSectionMutation;
export type UpdateSocialMediaSectionVariables = G.UpdateSocialMediaSectionMutationVariables;
export type UpdateInspirationData = G.UpdateInspirationMutation;
export type UpdateInspirationVariables = G.UpdateInspirationMutationVariables;
export type UpdateServiceData = G.UpdateServiceMutation;
export type UpdateServiceVariables = G.UpdateServiceMutationVariables;
export type UpdateEventPrivacyData = G.UpdateBadgePrivacyMutation;
export type EventModeVariables = G.UpdateBadgePrivacyMutationVariables;
export type UnlinkSellerData = G.UnlinkSellerMutation;
export type UnlinkSellerVariables = G.UnlinkSellerMutationVariables;
export type PinningData = G.PinningMutation;
export type PinningVariables = G.PinningMutationVariables;
export type UpdateMrktEventRelationData = G.UpdateMrktEventRelationMutation;
export type UpdateRsvpData = G.UpdateRsvpMutation;
export type UpdateRsvpVariables = G.UpdateRsvpMutationVariables;
export type MarkReadData = G.MarkReadMutation;
export type EventIdVariables = G.MarkReadMutationVariables;
export type MarkMessageAsReadData = G.MarkMessageAsReadMutation;
export type MessageIdVariables = G.MarkMessageAsReadMutationVariables;
export type DeleteMessageData = G.DeleteMessageMutation;
export type MarkNotificationReadData = G.MarkNotificationReadMutation;
export type MarkNotificationReadVariables = G.MarkNotificationReadMutationVariables;
export type IsLoggedInData = G.IsLoggedInQuery;
export type CountriesData = G.CountriesQuery;
export type StatesData = G.StatesQuery;
export type StatesVariables = G.StatesQueryVariables;
export type LoginData = G.LoginMutation;
export type LoginVariables = G.LoginMutationVariables;
export type UpdateAccountData = G.UpdateAccountMutation;
export type UpdateAccountVariables = G.UpdateAccountMutationVariables;
export type RefreshTokenData = G.RefreshTokenMutation;
export type RefreshTokenVariables = G.RefreshTokenMutationVariables;
export type CheckEmailAvailabilityData = G.CheckEmailAvailabilityQuery;
export type CheckEmailAvailabilityVariables = G.CheckEmailAvailabilityQueryVariables;
export type SocialMediaData = G.SocialMediaQuery;
export type AgreementsData = G.AgreementsQuery;
export type AgreementsVariables = G.AgreementsQueryVariables;
export type SignupData = G.SignupMutation;
export type SignupVariables = G.SignupMutationVariables;
export type ResetPasswordData = G.ResetPasswordMutation;
export type ResetPasswordVariables = G.ResetPasswordMutationVariables;
