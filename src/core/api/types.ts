// The types of the back end's answers under the names the app uses: every one is, or is read
// off, a type generated from the schema and the documents (generated.ts, `npm run
// gen:api-types`), so a field the document does not ask for is in no type.
import type * as G from "./generated";

// ---------------------------------------------------------------------------------------------
// Scalars and shared shapes

/** Page size passed to `first`. */
export type PaginationAmount = number;
/** Date text of four blank-separated parts, e.g. "Tue Mar 05 2024". */
export type DateTime = string;

/**
 * Read off the notifications document, so it holds the fields selected there. Another paged
 * document fits this type only if it selects at least the same ones.
 */
export type pageInfo = G.NotificationsQuery["notifications"]["pageInfo"];
/**
 * For code that needs nothing but the cursor. It stops compiling if the notifications document no
 * longer selects `endCursor`.
 */
export type EndCursorPageInfo = Pick<pageInfo, "endCursor">;

/**
 * Written by hand, unlike the records below, so a regenerated schema does not change it.
 */
export interface Edge<TNode> {
  cursor: string;
  node: TNode;
}
/**
 * `nodes` is required here, whereas `CursorPage` in typePolicies.ts allows for an answer without
 * it.
 */
export interface NodeList<TNode> {
  nodes: TNode[];
}

// ---------------------------------------------------------------------------------------------
// Enumerations and inputs of the back end

export type {
  BoardCreatedBy,
  CurationBoardDetailContentInput,
  CurationBoardDetailContentRequestInput,
  CurationBoardDetailRequestInput,
  CurationBoardMode,
  NotificationEvents,
  UserSocialMediaRequestInput,
  VeltoType,
} from "./generated";

// ---------------------------------------------------------------------------------------------
// Records as the documents select them, named for the screens that draw them

type Item<T> = T extends readonly (infer U)[] ? U : never;

// Sign-in, account and reference data

export type SignInResult = G.LoginMutation["login"];
/**
 * The login answer may lack the token pair. This type has null and undefined removed, so a value
 * must be checked before it is passed on as a `userToken`.
 */
export type userToken = NonNullable<SignInResult["userToken"]>;
/**
 * `Item` takes one array level off. It works on each member of a union separately, so a list that
 * may be null still gives its element type: `Item<A[] | null>` is `A`. A null allowed inside the
 * list stays in the result, and something that is not a list gives `never`.
 */
export type EnrolledProgram = Item<G.GetEnrolledProgramsQuery["enrolledPrograms"]>;
/**
 * Carries `countryId` and `country`, as COUNTRIES selects them. It is not the country inside a
 * `User`'s state, which is read through the profile document with its own fields.
 */
export type Country = Item<G.CountriesQuery["countries"]["nodes"]>;
/**
 * `countryId` comes with each row, so a state can be matched to its country without keeping the
 * query's variables.
 */
export type State = Item<G.StatesQuery["states"]["nodes"]>;
/**
 * `businessTypes` answers with a bare list, so there is no `nodes` step as there is for countries
 * and states.
 */
export type BusinessType = Item<G.BusinessTypesQuery["businessTypes"]>;
export type UserKeyword = Item<G.TagsQuery["userKeywords"]>;

// The signed-in seller

/** The seller's profile as the start reads it. */
export type User = Item<G.GetUserProfileQuery["users"]["nodes"]>;
/** Address prefixes of the uploaded files of each kind. */
export type FileBaseUrls = G.GetFileBaseUrlsQuery["fileBaseUrls"];
/**
 * In lists read through `edges` the record sits one level deeper: `Item` gives the edge, and
 * `["node"]` then gives the record. `Item` is closed before that step because the edges list
 * itself cannot be indexed by `node`.
 */
export type Brand = Item<G.BrandInfoQuery["brands"]["edges"]>["node"];
/**
 * Read off the welcome document, not GetBrandAttributes. A field that only the latter selects is
 * found through `GetBrandAttributesData`.
 */
export type BrandAttribute = Item<G.GetWelcomeAttributesQuery["brandAttributes"]>;
/**
 * The agreement as sign-up reads it, with its texts nested in `agreementDetails`. `UserAgreement`
 * below is flat, with the content and the acceptance state on the row itself, so one cannot stand
 * in for the other.
 */
export type Agreement = Item<G.AgreementsQuery["agreements"]["nodes"]>;
/**
 * An agreement the seller is asked to accept: `agreementContentTypeId` 1 is HTML text in
 * `agreementContent`, 2 a video id, 3 an online course's address.
 */
export type UserAgreement = Item<G.GetUserAgreementsQuery["userAgreements"]>;

// Profile and storefront

/** One of the seller's social links as the microsite editor reads them. */
export type UserSocialMediaLink = Item<G.GetSocialMediaSectionQuery["userSocialMedia"]>;

// Boards and covers

/** A board of the board list, with its items and cover entries. */
export type BoardListNode = Item<G.GetBoardsQuery["curationBoards"]["nodes"]>;
/** A card of the board list: no items, the cover entries' type as a plain id. */
export type BoardCardNode = Item<G.GetBoardCardsQuery["curationBoards"]["nodes"]>;
/**
 * The archive has a document of its own. The root field is the same as for `BoardListNode`, but
 * the fields are those that the archive document selects.
 */
export type ArchivedBoardNode = Item<G.GetArchivedBoardsQuery["curationBoards"]["nodes"]>;
/**
 * The detail view reads `curationBoards` through `edges`, while the lists above read it through
 * `nodes`; code that walks one kind of answer does not fit the other.
 */
export type BoardDetailsNode = Item<G.GetBoardDetailsQuery["curationBoards"]["edges"]>["node"];
/**
 * Comes from the root field `publicCurationBoards`, which is separate from `curationBoards`.
 * Policies go by field name, so `curationBoardsPolicy` does not apply to it.
 */
export type PublicBoardNode = Item<
  G.GetPublicBoardDetailsQuery["publicCurationBoards"]["edges"]
>["node"];
/** An item of the public board view. */
export type PublicBoardItem = Item<PublicBoardNode["curationBoardDetails"]>;
/** An item of the seller's own board view. */
export type BoardDetailsItem = Item<BoardDetailsNode["curationBoardDetails"]>;
/** A picture or video linked to an item: `contentType` 1 image, 2 video. */
export type CurationBoardDetailContent = Item<BoardDetailsItem["curationBoardDetailContent"]>;
/**
 * Taken after `Item` has unwrapped the list, so if the schema lets a currency be null, that null
 * is still part of this type.
 */
export type Currency = Item<BoardListNode["curationBoardDetails"]>["currency"];
/**
 * A cover entry as the board documents select it: `curationBoardPreviewTypeId` 2 is an own
 * picture, 4 an own video, 5 brand media.
 */
export type BoardCoverEntry = Item<BoardListNode["curationBoardPreview"]>;
/**
 * The mutation's answer is unwrapped as a list, so code that wants the new board has to take an
 * element and allow for an empty list.
 */
export type CreatedBoard = Item<G.CreateBoardMutation["createBrandCurationBoard"]>;

// Profile and storefront

export type MyStoreItem = Item<G.GetMystoreItemsQuery["myStoreItems"]["nodes"]>;
export type UserContact = Item<G.GetContactsQuery["userContacts"]["nodes"]>;
/**
 * Another list read through `edges`, unlike the contacts and store items just above, which come as
 * `nodes`.
 */
export type CustomServiceCatalog = Item<
  G.SalonServicesQuery["customServiceCatalogs"]["edges"]
>["node"];

// Academy and marketing content

export type MarketingEventNode = Item<G.MarketingEventsQuery["marketingContent"]["nodes"]>;
export type FaqEntry = Item<G.GetFaqQuery["faq"]["nodes"]>;
/**
 * Badges, promotions and marketing events all come from the root field `marketingContent`, each
 * through its own document. The three types therefore differ by what each document selects and are
 * not interchangeable.
 */
export type BadgeNode = Item<G.GetBadgesQuery["marketingContent"]["nodes"]>;
export type PromotionNode = Item<G.GetPromotionsQuery["marketingContent"]["nodes"]>;

// Insights and team

export type Insights = G.GetInsightsQuery["insights"];
/**
 * One object for the whole report, not a list, so no `Item` is applied; the rows are in `orders`.
 */
export type SalesInsights = G.SalesHistoryQuery["salesInsights"];
/**
 * A null `orders` is dropped by `Item`, so this names one order whether or not the list itself may
 * be null.
 */
export type SalesOrder = Item<SalesInsights["orders"]>;
/**
 * Here the root field itself is a list, and this is one entry of it, whereas `SalesInsights` is a
 * single object.
 */
export type BrandSalesInsights = Item<G.SalesHistoryMultipleBrandQuery["salesInsightsMultiBrand"]>;
export type PurchaseCommission = Item<
  G.PurchaseCommissionsQuery["purchaseCommissions"]["edges"]
>["node"];
/**
 * Its `commissionReportMetaData` supplies the totals type below, so a change to that part of the
 * points document changes both.
 */
export type EventCommissionPoints = Item<
  G.PointsCommissionQuery["eventCommissionsPoints"]["edges"]
>["node"];
/** Period totals; the points report adds the academy's. */
export type CommissionReportMetaData = EventCommissionPoints["commissionReportMetaData"];
/**
 * Holds two separate lists, bars and wheels, whose element types follow. They are selected
 * separately, so a component for one does not automatically accept the other.
 */
export type CommissionProgressMeters =
  G.GetCommissionsProgressQuery["userCommissionProgressMeters"];
export type ProgressBarMeter = Item<CommissionProgressMeters["progressBars"]>;
export type ProgressWheelMeter = Item<CommissionProgressMeters["progressWheels"]>;
/**
 * `value` has to lose its null before it can be indexed, because TypeScript refuses a property
 * lookup on a type that may be null. Code reading a meter needs the same check at run time.
 */
export type ProgressReward = Item<NonNullable<ProgressBarMeter["value"]>["progressRewardList"]>;
export type TeamInsights = G.TeamReportQuery["teamInsights"];
/**
 * Reached through `TeamInsights`, so the members always have the fields of the team report
 * document.
 */
export type TeamMember = Item<TeamInsights["myTeamUsers"]>;

// Leaderboards

export type LeaderBoardEntry = Item<G.LeaderboardViewsVeltoQuery["leaderBoardViews"]>;
/**
 * This report lists its rows under `nodes`, while `leaderBoardViews` above is the list itself.
 */
export type SuccessSharingEntry = Item<
  G.GetSuccessLeaderboardQuery["successSharingReport"]["nodes"]
>;

// Messages and notifications

export type MessageUserRelation = Item<G.GetMessagesQuery["messages"]["edges"]>["node"];
/** `notificationEventId` 1 to 5: sale, board, campaign, community event, library item. */
export type StoreNotificationEventUserRelation = Item<
  G.NotificationsQuery["notifications"]["edges"]
>["node"];

// =============================================================================================
// Results and variables of the documents: the generated types (generated.ts) under the names
// the app uses

export type GetEnrolledProgramsData = G.GetEnrolledProgramsQuery;
/**
 * These are aliases, not copies: each stands for the generated type itself. When a document
 * changes and the types are generated again, the type checker points at the uses that no longer
 * fit.
 */
export type LanguagesData = G.LanguagesQuery;
export type BusinessTypesData = G.BusinessTypesQuery;
export type TagsData = G.TagsQuery;
export type TessaroConfigData = G.TessaroConfigQuery;
/**
 * A further selection of `users`, so its nodes are not full `User` records even though the path to
 * them is the same.
 */
export type ConfigVerifyData = G.ConfigVerifyQuery;
/**
 * The whole answer; a single profile is `users.nodes[0]`, which is what `User` names. The list may
 * be empty.
 */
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
/**
 * Rows of this answer are ids without the agreement's text. `keyBySelection` stores them apart
 * from the full rows of `GetUserAgreementsData`.
 */
export type GetUserAgreementsExistsData = G.GetUserAgreementsExistsQuery;
export type GetBoardsData = G.GetBoardsQuery;
export type GetBoardsVariables = G.GetBoardsQueryVariables;
/**
 * Cards and full boards share one stored list, since `curationBoards` is keyed by its arguments
 * without `after` and not by selection. A field added to the cards' document must therefore also
 * be present in what GET_BOARDS writes, or the cards become incomplete after its re-run.
 */
export type GetBoardCardsData = G.GetBoardCardsQuery;
export type GetArchivedBoardsData = G.GetArchivedBoardsQuery;
export type GetArchivedBoardsVariables = G.GetArchivedBoardsQueryVariables;
export type GetBoardDetailsData = G.GetBoardDetailsQuery;
/**
 * Named for its content but generated from the board details query. Another document can use it as
 * long as its own variables have the same shape.
 */
export type BoardIdVariables = G.GetBoardDetailsQueryVariables;
export type GetPublicBoardDetailsData = G.GetPublicBoardDetailsQuery;
/**
 * Read from the cache, this holds all the rows joined so far and not just the last page, because
 * `cursorPagePolicy` appends each page fetched with `after`.
 */
export type GetMyStoreItemsData = G.GetMystoreItemsQuery;
/**
 * Taken from the store items query; a change to that query's variables reaches every use of this
 * general name.
 */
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
/**
 * Generated from the purchase commissions query, although the name suggests no single document.
 */
export type CommissionPeriodVariables = G.PurchaseCommissionsQueryVariables;
export type PointsCommissionData = G.PointsCommissionQuery;
export type GetCommissionsProgressData = G.GetCommissionsProgressQuery;
export type GetUserSalesData = G.GetUserSalesQuery;
export type TeamReportData = G.TeamReportQuery;
export type LeaderboardViewsVeltoData = G.LeaderboardViewsVeltoQuery;
export type VeltoVariables = G.LeaderboardViewsVeltoQueryVariables;
export type LeaderboardSharesVeltoData = G.LeaderboardSharesVeltoQuery;
/**
 * The generated name has `Velto` in it and this one does not, so search generated.ts for
 * `LeaderboardSalesVelto`.
 */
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
/**
 * From here on the types mostly belong to mutations: `Data` is what the server answers and
 * `Variables` what the call has to send.
 */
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
/**
 * The document behind this name is UpdateBadgePrivacy, and `EventModeVariables` below comes from
 * it too.
 */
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
/**
 * Generated from the MarkRead mutation, so a variable added there becomes part of this type as
 * well.
 */
export type EventIdVariables = G.MarkReadMutationVariables;
export type MarkMessageAsReadData = G.MarkMessageAsReadMutation;
export type MessageIdVariables = G.MarkMessageAsReadMutationVariables;
export type DeleteMessageData = G.DeleteMessageMutation;
export type MarkNotificationReadData = G.MarkNotificationReadMutation;
export type MarkNotificationReadVariables = G.MarkNotificationReadMutationVariables;
/**
 * Typed like any other answer, although the field is resolved on the client and no server sends
 * it.
 */
export type IsLoggedInData = G.IsLoggedInQuery;
export type CountriesData = G.CountriesQuery;
export type StatesData = G.StatesQuery;
export type StatesVariables = G.StatesQueryVariables;
/**
 * The result sits under `login`, which `SignInResult` already unwraps.
 */
export type LoginData = G.LoginMutation;
export type LoginVariables = G.LoginMutationVariables;
export type UpdateAccountData = G.UpdateAccountMutation;
/**
 * The document declares every variable nullable, so the compiler does not insist on real values; a
 * value the caller depends on has to be checked before sending.
 */
export type UpdateAccountVariables = G.UpdateAccountMutationVariables;
/**
 * The new pair is at `refreshToken.userToken`. The outer `refreshToken` is the mutation's field
 * and the inner one is the token text.
 */
export type RefreshTokenData = G.RefreshTokenMutation;
export type RefreshTokenVariables = G.RefreshTokenMutationVariables;
export type CheckEmailAvailabilityData = G.CheckEmailAvailabilityQuery;
export type CheckEmailAvailabilityVariables = G.CheckEmailAvailabilityQueryVariables;
export type SocialMediaData = G.SocialMediaQuery;
export type AgreementsData = G.AgreementsQuery;
export type AgreementsVariables = G.AgreementsQueryVariables;
export type SignupData = G.SignupMutation;
/**
 * Only `bio` may be null here. The two lists must be given even when nothing was chosen, as empty
 * arrays.
 */
export type SignupVariables = G.SignupMutationVariables;
/**
 * The answer has no record inside, just the plain value under `resetPasswordSendEmail`.
 */
export type ResetPasswordData = G.ResetPasswordMutation;
export type ResetPasswordVariables = G.ResetPasswordMutationVariables;
