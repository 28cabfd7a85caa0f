// Records, inputs and enumerations of the back end's GraphQL API, and the result and variable
// types of every operation document. Result types follow each document's selection: a field
// the document does not ask for is not in its type.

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

export interface MessageUserRelation {
  messageUserRelationId: number;
  isRead: boolean;
  isDeleted: boolean;
  readDate: DateText | null;
  createdDate: DateText;
  createdBy: { firstName: string; lastName: string; displayPicture: string | null } | null;
  message: { subject: string; messageDetails: string; isDeleted: boolean | null };
}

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
// Results and variables of the documents, in the order of the catalogue

// Sign-in, account and reference data ---------------------------------------------------------

export interface LoginData {
  login: SignInResult;
}
export interface LoginVariables {
  email: string;
  password: string;
}

export interface SignupData {
  signup: {
    token: string | null;
    user: Pick<User, "userId" | "firstName" | "lastName" | "bioInfo"> & { displayId: string };
  } | null;
}
export interface SignupVariables {
  firstName: string;
  lastName: string;
  bio?: string | null;
  password: string;
  brandId: number;
  email: string;
  stateId: number;
  phoneNumber: string;
  userRoleId: number;
  languageId: number;
  userSocialMedia: UserSocialMediaRequestInput[];
  userAgreementDetails: number[];
}

export interface ResetPasswordData {
  resetPasswordSendEmail: unknown;
}
export interface ResetPasswordVariables {
  email: string;
}

export interface ChangePasswordData {
  updatePassword: Pick<User, "firstName"> | null;
}
export interface ChangePasswordVariables {
  oldPassword: string;
  newPassword: string;
}

export interface UpdateAccountData {
  updateAccount: Pick<
    User,
    "firstName" | "lastName" | "phoneNumber" | "taxId" | "eligibleForVat" | "languageId"
  > & { stateId: number | null };
}
export interface UpdateAccountVariables {
  firstName?: string | null;
  lastName?: string | null;
  phoneNumber?: string | null;
  languageId?: number | null;
  languageCode?: string | null;
  stateId?: number | null;
  businessTypeId?: number | null;
  taxId?: string | null;
  eligibleForVAT?: boolean | null;
}

export interface CloseAccountData {
  closeAccount: unknown;
}
export interface CloseAccountVariables {
  comment: string;
}

export interface SwitchProgramData {
  switchProgram: {
    userToken: (userToken & { userId: number | null }) | null;
    hasEnrolledInMultiProgram: boolean | null;
    enrolledPrograms: EnrolledProgram[] | null;
  };
}
export interface SwitchProgramVariables {
  brandId: number;
}

export interface RefreshTokenData {
  refreshToken: { userToken: userToken | null } | null;
}
export interface RefreshTokenVariables {
  accessToken: string;
  refreshToken: string;
}

export interface IsLoggedInData {
  isLoggedIn: boolean;
}

export interface CheckEmailAvailabilityData {
  checkEmailAvailability: EmailAvailability;
}
export interface CheckEmailAvailabilityVariables {
  email: string;
}

export interface GetEnrolledProgramsData {
  enrolledPrograms: EnrolledProgram[];
}

export interface CountriesData {
  countries: NodeList<Country>;
}

export interface StatesData {
  states: NodeList<State>;
}
export interface StatesVariables {
  countryId: number;
}

export interface LanguagesData {
  languages: NodeList<Language>;
}

export interface BusinessTypesData {
  businessTypes: BusinessType[];
}

export interface SocialMediaData {
  socialMedia: NodeList<SocialMediaNetwork>;
}

export interface TagsData {
  userKeywords: UserKeyword[];
}

export interface PayoneerData {
  paymentRegistrationLink: string | null;
}

// Configuration, user and agreements ----------------------------------------------------------

export interface TessaroConfigData {
  /** JSON text. */
  tessaroConfiguration: string;
}

export interface ConfigVerifyData {
  users: NodeList<Pick<User, "userId" | "email">>;
}

export interface GetUserProfileData {
  users: NodeList<User>;
}

export interface GetFileBaseUrlsData {
  fileBaseUrls: FileBaseUrls;
}

export interface CheckMlmEnabledData {
  mlmEnabled: boolean;
}

export interface EligibilityCheckData {
  userEligibility: UserEligibility[];
}

export interface BrandInfoData {
  brands: EdgeList<Brand>;
}
export interface BrandInfoVariables {
  brandId: number;
}

export interface GetBrandAttributesData {
  brandAttributes: Pick<BrandAttribute, "attributeName" | "attributeValue" | "brandId">[];
}
export interface GetBrandAttributesVariables {
  attributeName?: string | null;
}

export interface GetWelcomeAttributesData {
  brandAttributes: BrandAttribute[];
}

export interface AgreementsData {
  agreements: NodeList<Agreement>;
}
export interface AgreementsVariables {
  brandId: number;
}

export interface GetUserAgreementsData {
  userAgreements: UserAgreement[];
}

export interface GetUserAgreementsExistsData {
  userAgreements: Pick<UserAgreement, "agreementDetailsId">[];
}

export interface AcceptAgreementData {
  acceptUserAgreement: unknown;
}
export interface AcceptAgreementVariables {
  agreementDetailsId: number;
}

// Boards and curation --------------------------------------------------------------------------

export interface PageVariables {
  after?: string | null;
  limit?: PaginationAmount | null;
}

export interface GetBoardsData {
  curationBoards: Connection<BoardListNode>;
}
export interface GetBoardsVariables extends PageVariables {
  curationBoardModeIdIsNot: number;
  /** YYYY-MM-DD, or empty for no range. */
  startDate?: string | null;
  endDate?: string | null;
  tags?: string[] | null;
  createdBy?: BoardCreatedBy | null;
  boardMode?: CurationBoardMode | null;
}

export interface GetArchivedBoardsData {
  curationBoards: Connection<ArchivedBoardNode>;
}
export interface GetArchivedBoardsVariables extends PageVariables {
  curationBoardModeId: number;
  createdDate_gte?: DateTime | null;
}

export interface GetBoardDetailsData {
  curationBoards: { edges: Edge<BoardDetailsNode>[] };
}
export interface GetPublicBoardDetailsData {
  publicCurationBoards: { edges: Edge<PublicBoardNode>[] };
}
export interface BoardIdVariables {
  curationBoardId: number;
}

export interface GetMyStoreItemsData {
  myStoreItems: Connection<MyStoreItem>;
}

export interface CurateCookiesData {
  users: NodeList<
    Pick<User, "userId"> & {
      storeId: number;
      brand: { scriptManagement: { scriptFilename: string }[] } | null;
    }
  >;
}

export interface CurationInfoData {
  curationInfo: { shouldAddCookies: boolean; curationLink: string };
}
export interface CurationInfoVariables {
  boardId: number;
  url?: string | null;
}

export interface CreateBoardData {
  createBrandCurationBoard: CreatedBoard[];
}
export interface CreateBoardVariables {
  boardName: string;
  boardKeywords?: string[] | null;
  brandId: number;
  description?: string | null;
  curationBoardModeId: number;
  curationBoardDetails: CurationBoardDetailRequestInput[];
}

export interface UpdateBoardData {
  updateBoard: Pick<
    CurationBoard,
    "boardName" | "curationBoardModeId" | "description" | "difficultyLevelId" | "difficultyLevel"
  >;
}
export interface UpdateBoardVariables {
  curationBoardId: number;
  boardName?: string | null;
  curationBoardMode: number;
  difficultyLevelId?: number | null;
  description?: string | null;
  boardKeywords?: string[] | null;
}

export interface AddProductsData {
  updateBoardProducts: Pick<CurationBoard, "boardName" | "collageName"> & {
    curationBoardDetails: Pick<
      CurationBoardDetail,
      "productId" | "productUrl" | "productName" | "productImage" | "isCurated"
    >[];
  };
}
export interface AddProductsVariables {
  curationBoardId: number;
  curationBoardDetails: CurationBoardDetailRequestInput[];
}

export interface LinkProductsData {
  addOrEditBoardDetailContent: {
    brandId: number | null;
    curationBoardId: number;
    curationBoardDetailContent: Pick<CurationBoardDetailContent, "curationBoardDetailContentsId">[];
  };
}
export interface LinkProductsVariables {
  request: CurationBoardDetailContentRequestInput;
}

export interface ReorderBoardItemsData {
  reorderBoardProducts: Pick<CurationBoard, "curationBoardId">;
}
export interface ReorderBoardItemsVariables {
  curationBoardId: number;
  curationBoardDetailIds?: number[] | null;
}

export interface DeleteItemsUpdateCoverData {
  deleteBrandBoardProducts: Pick<CurationBoard, "collageName">;
}
export interface DeleteItemsUpdateCoverVariables {
  curationBoardDetailIds?: number[] | null;
  curationBoardId: number;
}

export interface ArchiveBoardData {
  archiveBoard: Pick<CurationBoard, "boardName" | "curationBoardModeId">;
}

export interface SetBoardToFavoriteData {
  setBoardAsFavourite: Pick<CurationBoard, "boardName">;
}

export interface PinBoardData {
  pinOrUnpinBoard: Pick<CurationBoard, "curationBoardId" | "boardName" | "isPinned" | "pinnedDate">;
}
export interface PinBoardVariables {
  curationBoardId: number;
  isPinned: boolean;
}

// Board covers and media library ----------------------------------------------------------------

export interface CurationBoardPreviewData {
  curationBoardPreview: NodeList<OwnCoverEntry>;
}

export interface GetMarketingImagesData {
  brandImages: Connection<BrandImage>;
}

export interface GetAssetLibraryData {
  assetLibrary: NodeList<AssetLibraryItem>;
}

export interface UpdateBoardCoverData {
  updateBoardCover: Pick<CurationBoard, "curationBoardId" | "collageName">;
}
export interface UpdateBoardCoverVariables {
  curationBoardId: number;
  brandImageRepoId?: number | null;
  selectedProducts?: BoardCoverProductInput[] | null;
  customBoardPreviewImageId?: number | null;
}

export interface UpdateBoardCoverMyVideosData {
  updateBoardCover: Pick<CurationBoard, "curationBoardId"> & {
    curationBoardPreview: Pick<CurationBoardPreview, "curationBoardPreviewId">[];
  };
}
export interface UpdateBoardCoverMyVideosVariables {
  curationBoardId: number;
  customBoardPreviewImageId: number;
}

export interface UpdateBoardCoverMyImagesData {
  updateBoardCover: Pick<CurationBoard, "collageName">;
}
export interface UpdateBoardCoverMyImagesVariables {
  curationBoardId: number;
  customBoardPreviewImage?: string | null;
  setAsCover?: boolean | null;
}

export type SetBoardCoverMyVideosData = UpdateBoardCoverMyVideosData;
export interface SetBoardCoverMyVideosVariables {
  curationBoardId: number;
  previewVideoUrl?: string | null;
  previewVideoThumbnail?: string | null;
  customBoardPreviewTypeId: number;
  setAsCover?: boolean | null;
}

// Sharing, contacts and invitations -------------------------------------------------------------

export interface CreateShareUrlData {
  createShareUrl: { shortUrl: string; shareTypeId: number | null };
}
export interface CreateShareUrlVariables {
  curationBoardId: number;
  /** A `SHARE_TYPE` value. */
  curationShareTypeId: number;
}

export interface MarketingShareUrlData {
  createMarketingShareUrl: {
    shareType: string | null;
    shareTypeId: number | null;
    shortUrl: string;
  };
}
export interface MarketingShareUrlVariables {
  eventUserRelationId: number;
  /** A `SHARE_TYPE_MARKETING` value. */
  shareTypeId: number;
}

export interface EmailContactData {
  boardShareEmailTessaroContacts: { isSuccessful: boolean | null };
}
export interface EmailContactVariables {
  contactIds?: number[] | null;
  curationBoardId: number;
  subject?: string | null;
  message?: string | null;
}

export interface CreateInviteData {
  createInvite: { inviteUrl: string; inviteTypeId: number | null; inviteType: string | null };
}
export interface CreateInviteVariables {
  inviteTypeId: number;
}

export interface GetContactsData {
  userContacts: NodeList<UserContact>;
}

// Profile and storefront -------------------------------------------------------------------------

export interface GetSocialMediaSectionData {
  userSocialMedia: UserSocialMediaLink[];
}

export interface GetMinisiteAvailabilityData {
  checkMinisiteAvailability: MinisiteAvailability;
}
export interface GetMinisiteAvailabilityVariables {
  minisite: string;
}

export interface GetUserAttributesData {
  userAttributes: NodeList<UserAttribute>;
}
export interface GetArtistInspirationData {
  userAttributes: NodeList<Pick<UserAttribute, "userId" | "attributeName" | "attributeValue">>;
}
export type GetCoverUserAttributesData = GetUserAttributesData;

export interface CtaDropdownOptionsData {
  callToActionOptions: CallToActionOption[];
}

export interface SalonServicesData {
  customServiceCatalogs: {
    pageInfo: EndCursorPageInfo;
    totalCount: number;
    edges: Edge<CustomServiceCatalog>[];
  };
}

export interface GetBadgesData {
  marketingContent: Connection<BadgeNode>;
}
export interface GetPromotionsData {
  marketingContent: Connection<PromotionNode>;
}

export interface UpdateProfileData {
  updateProfile: Pick<
    User,
    | "firstName"
    | "lastName"
    | "title"
    | "displayName"
    | "coverPicture"
    | "displayPicture"
    | "bioInfo"
    | "pageName"
  > & {
    userSocialMediaRelationUser: Pick<
      UserSocialMediaRelation,
      "userSocialMediaId" | "socialMediaUrl"
    >[];
  };
}
export interface UpdateProfileVariables {
  displayName: string;
  title?: string | null;
  aboutMe?: string | null;
  displayPicture?: string | null;
  coverPicture?: string | null;
  coverVideo?: string | null;
  minisite?: string | null;
  address?: string | null;
  city?: string | null;
  stateId?: number | null;
  workingHours?: WorkingHoursInput[] | null;
  additionalPhoneNumbers?: string[] | null;
  additionalEmails?: string[] | null;
  phoneNumber?: string | null;
  callToActionType?: number | null;
  specialHours?: string | null;
  enablePopup?: boolean | null;
  popupTitle?: string | null;
  popupDescription?: string | null;
  whatsAppMe?: string | null;
}

export interface UpdateSocialMediaSectionData {
  updateUserSocialMedia: Pick<User, "userId"> & {
    userSocialMediaRelationUser: Pick<
      UserSocialMediaRelation,
      "userSocialMediaId" | "socialMediaUrl"
    >[];
  };
}
export interface UpdateSocialMediaSectionVariables {
  userId?: number | null;
  facebookValue: string;
  twitterValue: string;
  instagramValue: string;
  pinterestValue: string;
  youtubeValue: string;
  CTAValue: string;
  tikTokValue: string;
  spotifyValue: string;
}

export interface UpdateInspirationData {
  updateArtistInspiration: UserAttribute & {
    userAttributesId: number;
    createdById: number | null;
    createdDate: DateText | null;
    modifiedById: number | null;
    modifiedDate: DateText | null;
    user: { userId: number } | null;
    createdBy: { userId: number } | null;
    modifiedBy: { userId: number } | null;
  };
}
export interface UpdateInspirationVariables {
  images?: string[] | null;
}

export interface UpdateServiceData {
  updateServiceCatalog: Pick<
    ServiceCatalog,
    | "serviceCatalogId"
    | "serviceCatalogName"
    | "description"
    | "displayPicture"
    | "imageType"
    | "serviceCatalogModeId"
  >;
}
export interface UpdateServiceVariables {
  serviceCatalogId?: number | null;
  imageType: number;
  serviceCatalogModeId: number;
  serviceCatalogName?: string | null;
  description?: string | null;
  displayPicture?: string | null;
  bookingUrl?: string | null;
  serviceCatalogParentId?: number | null;
}

export interface UpdateEventPrivacyData {
  updateEventUserRelation: Pick<EventUserRelation, "userId" | "eventId" | "eventModeId">;
}
export interface EventModeVariables {
  eventUserRelationId: number;
  eventModeId: number;
}

// Insights and team ---------------------------------------------------------------------------

export interface InsightsPeriodVariables {
  /** 1 last seven days .. 6 all time. */
  insightsDateType?: number | null;
}

export interface GetInsightsData {
  insights: Insights;
}
export interface SalesHistoryData {
  salesInsights: SalesInsights;
}
export interface SalesHistoryMultipleBrandData {
  salesInsightsMultiBrand: BrandSalesInsights[];
}

export interface CommissionPeriodVariables {
  /** YYYY-MM-DD. */
  startDate?: string | null;
  endDate?: string | null;
}

export interface PurchaseCommissionsData {
  purchaseCommissions: {
    edges: { node: PurchaseCommission }[];
    pageInfo: Pick<pageInfo, "hasNextPage" | "endCursor">;
  };
}
export interface PointsCommissionData {
  eventCommissionsPoints: {
    edges: { node: EventCommissionPoints }[];
    pageInfo: Pick<pageInfo, "hasNextPage" | "endCursor">;
  };
}

export interface GetCommissionsProgressData {
  userCommissionProgressMeters: CommissionProgressMeters;
}

export interface GetUserSalesData {
  userSaleNotifications: NodeList<{ message: string | null }>;
}

export interface TeamReportData {
  teamInsights: TeamInsights;
}

export interface UnlinkSellerData {
  unlinkSocialSeller: unknown;
}
export interface UnlinkSellerVariables {
  userId: number;
  reason: string;
}

export interface PinningData {
  pinUnpinSocialSeller: unknown;
}
export interface PinningVariables {
  userId: number;
  pin: boolean;
}

// Leaderboards ------------------------------------------------------------------------------

export interface VeltoVariables {
  veltoType?: VeltoType | null;
}
export interface LeaderboardViewsVeltoData {
  leaderBoardViews: LeaderBoardEntry[];
}
export interface LeaderboardSharesVeltoData {
  leaderBoardShares: LeaderBoardEntry[];
}
export interface LeaderboardSalesData {
  leaderBoardSales: LeaderBoardEntry[];
}

export interface GetSuccessLeaderboardData {
  successSharingReport: NodeList<SuccessSharingEntry>;
}
export interface GetSuccessLeaderboardVariables {
  reportFor: LeaderBoardSection;
  leaderBoardTypeId: number;
  NumberOfItems?: PaginationAmount | null;
}

// Academy and marketing content ------------------------------------------------------------

export interface MarketingEventsData {
  marketingContent: Connection<MarketingEventNode>;
}
export interface MarketingEventsVariables extends PageVariables {
  month?: number | null;
  year?: number | null;
}

export interface GetContentLibraryData {
  marketingContent: NodeList<ContentLibraryNode>;
}
export interface GetContentCampaignsData {
  marketingContent: NodeList<CampaignNode>;
}
export interface GetContentDescriptionData {
  marketingContent: NodeList<ContentDescriptionNode>;
}
export interface GetContentDescriptionVariables {
  eventUserRelationId: number;
}
export interface GetCommunityEventsData {
  marketingContent: NodeList<CommunityEventNode>;
}
export interface GetFaqData {
  faq: { totalCount: number | null; nodes: FaqEntry[] };
}

export interface UpdateMrktEventRelationData {
  updateEventUserRelation: Pick<
    EventUserRelation,
    "userId" | "eventId" | "eventUserRelationId" | "rsvpoption" | "eventModeId"
  > & { event: MarketingEvent };
}

export interface UpdateRsvpData {
  updateRsvp: Pick<EventUserRelation, "eventId" | "rsvpoption">;
}
export interface UpdateRsvpVariables {
  eventId: number;
  RSVPOption: RSVPOption;
}

export interface MarkReadData {
  markEventAsRead: Pick<EventUserRelation, "eventId" | "eventUserRelationId">;
}
export interface EventIdVariables {
  eventId: number;
}

// Messages and notifications ---------------------------------------------------------------

export interface GetMessagesData {
  messages: MessagesConnection;
}

export interface NotificationsData {
  notifications: {
    pageInfo: Pick<pageInfo, "startCursor" | "endCursor" | "hasNextPage" | "hasPreviousPage">;
    edges: { node: StoreNotificationEventUserRelation }[];
  };
}
export interface NotificationsVariables extends PageVariables {
  unreadOnly: boolean;
  notificationType: NotificationEvents;
}

export interface NotificationCountData {
  notifications: { totalCount: number };
}

export interface MarkMessageAsReadData {
  messageMarkAsRead: Pick<MessageUserRelation, "messageUserRelationId" | "isRead" | "readDate">;
}
export interface MessageIdVariables {
  messageUserRelationId: number;
}

export interface DeleteMessageData {
  messageDelete: unknown;
}

export interface MarkNotificationReadData {
  markNotificationAsRead: unknown;
}
export interface MarkNotificationReadVariables {
  StoreNotificationId: number;
}
