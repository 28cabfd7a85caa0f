// Every query the app sends. Each text is static: values go only in variables.
import { gql, type TypedDocumentNode } from "@apollo/client";

import { COUNTRIES, IS_LOGGED_IN, STATES } from "./signInDocuments";
import { AGREEMENTS, CHECK_EMAIL_AVAILABILITY, SOCIAL_MEDIA } from "./signUpDocuments";
import type * as T from "./types";

type Query<TData, TVariables = T.NoVariables> = TypedDocumentNode<TData, TVariables>;

// The login screen's documents live in signInDocuments.ts, so that the start evaluates no other.
export { COUNTRIES, IS_LOGGED_IN, STATES };
// So do the screens past it, in signUpDocuments.ts.
export { AGREEMENTS, CHECK_EMAIL_AVAILABILITY, SOCIAL_MEDIA };

// Sign-in, account and reference data ----------------------------------------------------------

export const GET_ENROLLED_PROGRAMS: Query<T.GetEnrolledProgramsData> = gql`
  query {
    enrolledPrograms {
      brandId
      name
    }
  }
`;

export const LANGUAGES: Query<T.LanguagesData> = gql`
  query {
    languages(order_by: { language: ASC }) {
      nodes {
        languageId
        language
        languageCode
      }
    }
  }
`;

export const BUSINESS_TYPES: Query<T.BusinessTypesData> = gql`
  query {
    businessTypes {
      businessTypeMasterId
      businessTypeDescription
    }
  }
`;

export const TAGS: Query<T.TagsData> = gql`
  query {
    userKeywords(order_by: { keyword: ASC }) {
      keywordId
      keyword
    }
  }
`;

// Configuration, user and agreements ----------------------------------------------------------

export const TESSARO_CONFIG: Query<T.TessaroConfigData> = gql`
  query {
    tessaroConfiguration
  }
`;

export const CONFIG_VERIFY: Query<T.ConfigVerifyData> = gql`
  query {
    users {
      nodes {
        userId
        email
      }
    }
  }
`;

export const GET_USER_PROFILE: Query<T.GetUserProfileData> = gql`
  query {
    users {
      nodes {
        userId
        userStatusId
        firstName
        lastName
        email
        phoneNumber
        eligibleForVat
        languageId
        taxId
        state {
          state
          stateId
          country {
            countryCode
            countryId
          }
        }
        displayName
        title
        bioInfo
        displayPicture
        coverPicture
        pageName
        userSocialMediaRelationUser {
          userSocialMedia {
            socialMediaName
          }
          socialMediaUrl
          userSocialMediaId
        }
        brand {
          gatewayCredential {
            brandId
            gatewayMasterId
          }
          website
        }
        paymentInfoUser {
          isGatewayCustomerCreated
        }
        store {
          finalConfiguration
        }
        businessType {
          businessTypeDescription
          businessTypeMasterId
        }
        userContactDetailUser {
          contactDetail
          contactDetailType
          recordStatusId
          recordStatus {
            recordStatusCode
          }
        }
        address
        city
        state {
          state
          country {
            countryCode
          }
        }
        userStoreWorkingHourUser {
          day
          workingHour
        }
        userAttributeUser {
          attributeName
          attributeValue
        }
      }
    }
  }
`;

export const GET_FILE_BASE_URLS: Query<T.GetFileBaseUrlsData> = gql`
  query {
    fileBaseUrls {
      imageRepoBaseUrl
      boardCollageBaseUrl
      profileImageBaseUrl
      coverImageBaseUrl
      marketingImageBaseUrl
      customBoardPreviewImageBaseUrl
      userCoverVideoThumbnailBaseUrl
      boardCoverVideoThumbnailBaseUrl
      boardContentVideoThumbnailBaseUrl
      boardContentImagesBaseUrl
      inspirationImagesBaseUrl
      serviceCatalogImageBaseUrl
    }
  }
`;

export const CHECK_MLM_ENABLED: Query<T.CheckMlmEnabledData> = gql`
  query {
    mlmEnabled
  }
`;

export const ELIGIBILITY_CHECK: Query<T.EligibilityCheckData> = gql`
  query {
    userEligibility {
      rulesMasterId
      rulesMaster {
        eligibilityRule
        rulesJson
      }
      isActive
      isSatisfied
      createdDate
      modifiedDate
    }
  }
`;

export const BRAND_INFO: Query<T.BrandInfoData, T.BrandInfoVariables> = gql`
  query ($brandId: Int!) {
    brands(where: { brandId: $brandId }) {
      edges {
        node {
          brandId
          name
          website
          storeFrontUrl
          scriptVersion
          brandSubDomain {
            subDomainUrl
          }
        }
      }
    }
  }
`;

export const GET_BRAND_ATTRIBUTES: Query<T.GetBrandAttributesData, T.GetBrandAttributesVariables> =
  gql`
    query ($attributeName: String) {
      brandAttributes(where: { attributeName: $attributeName }) {
        attributeName
        attributeValue
        brandId
      }
    }
  `;

export const GET_WELCOME_ATTRIBUTES: Query<T.GetWelcomeAttributesData> = gql`
  query {
    brandAttributes(where: { AND: [{ groupId: 52 }, { brandId_not: null }] }) {
      brandId
      groupId
      attributeName
      attributeValue
    }
  }
`;

export const GET_USER_AGREEMENTS: Query<T.GetUserAgreementsData> = gql`
  query {
    userAgreements {
      agreementDetailsId
      agreementTitle
      agreementContent
      isAcceptanceRequired
      agreementContentType
      agreementContentTypeId
      isAcceptedByUser
      agreementContentEnd
      agreementCreatedDate
      shouldBeAcceptedInDays
      userCreatedDate
    }
  }
`;

export const GET_USER_AGREEMENTS_EXISTS: Query<T.GetUserAgreementsExistsData> = gql`
  query {
    userAgreements {
      agreementDetailsId
    }
  }
`;

// Boards and curation --------------------------------------------------------------------------

export const GET_BOARDS: Query<T.GetBoardsData, T.GetBoardsVariables> = gql`
  query (
    $curationBoardModeIdIsNot: Int!
    $after: String
    $limit: PaginationAmount
    $startDate: String
    $endDate: String
    $tags: [String]
    $createdBy: BoardCreatedBy
    $boardMode: CurationBoardMode
  ) {
    curationBoards(
      first: $limit
      after: $after
      where: { curationBoardModeId_not: $curationBoardModeIdIsNot }
      order_by: { pinnedDate: DESC, modifiedDate: DESC }
      curationBoardsFilterRequest: {
        startDate: $startDate
        endDate: $endDate
        boardCreatedBy: $createdBy
        boardMode: $boardMode
        tags: $tags
      }
    ) {
      pageInfo {
        endCursor
      }
      nodes {
        curationBoardId
        isCreatedbyAdmin
        createdById
        createdDate
        modifiedDate
        boardName
        isFavourite
        description
        curationBoardParentId
        isCopiedFrom
        isPinned
        pinnedDate
        difficultyLevelId
        difficultyLevel {
          difficultyLevel
        }
        curationBoardParent {
          createdBy {
            firstName
            lastName
          }
          curationBoardMode {
            curationBoardModeCode
          }
        }
        curationBoardModeId
        collageName
        curationBoardMode {
          curationBoardModeCode
        }
        createdBy {
          firstName
          lastName
        }
        curationBoardDetails {
          curationBoardDetailsId
          productId
          productName
          productImage
          isCurated
          currency {
            currencySymbol
            currencyCode
          }
        }
        totalShareCount
        totalTrackCount
        totalItemsCount
        totalSalesAmount
        shareTrackCount
        curationBoardPreview {
          isActive
          displayPicture
          videoUrl
          curationBoardPreviewId
          curationBoardPreviewType {
            curationBoardPreviewType
            curationBoardPreviewTypeId
          }
          brandImageRepo {
            displayImage
            contentType
            videoUrl
          }
        }
      }
    }
  }
`;

export const GET_ARCHIVED_BOARDS: Query<T.GetArchivedBoardsData, T.GetArchivedBoardsVariables> =
  gql`
    query (
      $curationBoardModeId: Int!
      $createdDate_gte: DateTime
      $after: String
      $limit: PaginationAmount
    ) {
      curationBoards(
        first: $limit
        after: $after
        where: { curationBoardModeId: $curationBoardModeId, createdDate_gte: $createdDate_gte }
        order_by: { modifiedDate: DESC, curationBoardId: DESC }
      ) {
        pageInfo {
          endCursor
        }
        nodes {
          curationBoardId
          isCreatedbyAdmin
          createdById
          createdDate
          modifiedDate
          boardName
          description
          curationBoardParentId
          curationBoardParent {
            createdBy {
              firstName
              lastName
            }
          }
          curationBoardModeId
          collageName
          curationBoardMode {
            curationBoardModeCode
          }
          createdBy {
            firstName
            lastName
          }
          curationBoardDetails {
            curationBoardDetailsId
            productId
            productName
            productImage
            isCurated
            currency {
              currencySymbol
              currencyCode
            }
          }
          totalShareCount
          totalTrackCount
          totalItemsCount
          totalSalesAmount
          shareTrackCount
          curationBoardPreview {
            isActive
            displayPicture
            videoUrl
            curationBoardPreviewId
            curationBoardPreviewType {
              curationBoardPreviewType
              curationBoardPreviewTypeId
            }
            brandImageRepo {
              displayImage
              contentType
              videoUrl
            }
          }
        }
      }
    }
  `;

export const GET_BOARD_DETAILS: Query<T.GetBoardDetailsData, T.BoardIdVariables> = gql`
  query GetBoardDetails($curationBoardId: Int!) {
    curationBoards(where: { curationBoardId: $curationBoardId }) {
      edges {
        cursor
        node {
          curationBoardId
          boardName
          createdDate
          collageName
          description
          isCreatedbyAdmin
          curationBoardParentId
          curationBoardKeywordRelation {
            curationBoardsKeyword {
              curationBoardsKeywordId
              curationBoardsKeyword
            }
          }
          curationBoardParent {
            createdBy {
              firstName
              lastName
            }
          }
          createdBy {
            firstName
            lastName
          }
          isCopiedFrom
          curationBoardMode {
            curationBoardModeCode
          }
          curationBoardKeywordRelation {
            curationBoardsKeyword {
              curationBoardsKeywordId
              curationBoardsKeyword
            }
          }
          curationBoardDetails {
            curationBoardDetailContent {
              contentPosition
              curationBoardDetailContentsId
              contentSortOrder
              contentType
              thumbnailImage
              contentUrl
            }
            createdById
            curationBoardDetailsId
            productId
            isCurated
            collageOrderId
            productName
            currency {
              currencySymbol
            }
            productPrice
            productImage
            curationTrack {
              curationTrackId
            }
          }
          curationBoardPreview {
            isActive
            displayPicture
            videoUrl
            curationBoardPreviewId
            curationBoardPreviewType {
              curationBoardPreviewType
              curationBoardPreviewTypeId
            }
            brandImageRepo {
              displayImage
              contentType
              videoUrl
            }
          }
        }
      }
    }
  }
`;

export const GET_PUBLIC_BOARD_DETAILS: Query<T.GetPublicBoardDetailsData, T.BoardIdVariables> = gql`
  query GetBoardDetails($curationBoardId: Int!) {
    publicCurationBoards(where: { curationBoardId: $curationBoardId }) {
      edges {
        cursor
        node {
          curationBoardId
          boardName
          createdDate
          collageName
          description
          isCreatedbyAdmin
          curationBoardParentId
          curationBoardMode {
            curationBoardModeCode
          }
          createdBy {
            firstName
            lastName
          }
          curationBoardDetails {
            createdById
            curationBoardDetailsId
            productId
            isCurated
            collageOrderId
            productName
            currency {
              currencySymbol
            }
            productPrice
            productImage
            curationTrack {
              curationTrackId
            }
          }
        }
      }
    }
  }
`;

export const GET_MYSTORE_ITEMS: Query<T.GetMyStoreItemsData, T.PageVariables> = gql`
  query ($after: String, $limit: PaginationAmount) {
    myStoreItems(
      first: $limit
      after: $after
      where: { image_not: null, modeID_not_in: [2, 3] }
      order_by: { fromDateTime: DESC }
    ) {
      pageInfo {
        endCursor
      }
      nodes {
        id
        name
        description
        itemType
        modeID
        image
        createdDate
        fromDateTime
        toDateTime
        eventUserRelationId
      }
    }
  }
`;

export const CURATE_COOKIES: Query<T.CurateCookiesData> = gql`
  query {
    users {
      nodes {
        userId
        storeId
        brand {
          scriptManagement {
            scriptFilename
          }
        }
      }
    }
  }
`;

export const CURATION_INFO: Query<T.CurationInfoData, T.CurationInfoVariables> = gql`
  query ($boardId: Int!, $url: String) {
    curationInfo(boardId: $boardId, url: $url) {
      shouldAddCookies
      curationLink
    }
  }
`;

// Board covers and media library ----------------------------------------------------------------

export const CURATION_BOARD_PREVIEW: Query<T.CurationBoardPreviewData, T.BoardIdVariables> = gql`
  query CurationBoardPreview($curationBoardId: Int!) {
    curationBoardPreview(
      where: {
        curationBoardId: $curationBoardId
        OR: [{ curationBoardPreviewTypeId: 2 }, { curationBoardPreviewTypeId: 4 }]
      }
      order_by: { createdDate: DESC }
    ) {
      nodes {
        curationBoardId
        curationBoardPreviewTypeId
        displayPicture
        isActive
        curationBoardPreviewId
        createdDate
        videoUrl
        brandImageRepo {
          displayImage
          contentType
          videoUrl
        }
      }
    }
  }
`;

export const GET_MARKETING_IMAGES: Query<T.GetMarketingImagesData> = gql`
  query {
    brandImages {
      pageInfo {
        endCursor
      }
      nodes {
        brandImageRepoId
        displayImage
        startDate
        endDate
      }
    }
  }
`;

export const GET_ASSET_LIBRARY: Query<T.GetAssetLibraryData> = gql`
  query {
    assetLibrary {
      nodes {
        title
        description
        displayImage
        startDate
        endDate
        videoUrl
        contentType
        brandImageRepoId
        brandImageRepoBrandTagRelation {
          brandTag {
            brandTag
            brandTagMasterId
          }
        }
        brandImageRepoRefRelation {
          referentialMaster {
            referential
            referentialMasterId
          }
        }
        brandImageRepoUserRelation {
          userId
        }
      }
    }
  }
`;

// Sharing and contacts -------------------------------------------------------------------------

export const GET_CONTACTS: Query<T.GetContactsData> = gql`
  query {
    userContacts(order_by: { createdDate: DESC }) {
      nodes {
        contactsId
        name
        contactEmail {
          email
        }
        contactPhone {
          phoneNumber
        }
        contactPrefRelation {
          contactPreference {
            contactPreference
          }
        }
        createdDate
      }
    }
  }
`;

// Profile and storefront -------------------------------------------------------------------------

export const GET_SOCIAL_MEDIA_SECTION: Query<T.GetSocialMediaSectionData> = gql`
  query {
    userSocialMedia {
      userSocialMediaId
      userSocialMedia
      socialMediaUrl
      baseUrl
      handle
    }
  }
`;

export const GET_MINISITE_AVAILABILITY: Query<
  T.GetMinisiteAvailabilityData,
  T.GetMinisiteAvailabilityVariables
> = gql`
  query ($minisite: String!) {
    checkMinisiteAvailability(minisite: $minisite) {
      isAvailable
      message
      validityCode
      validityKey
    }
  }
`;

export const GET_USER_ATTRIBUTES: Query<T.GetUserAttributesData> = gql`
  query {
    userAttributes {
      nodes {
        userId
        attributeName
        attributeValue
        groupId
      }
    }
  }
`;

export const GET_ARTIST_INSPIRATION: Query<T.GetArtistInspirationData> = gql`
  query {
    userAttributes(where: { attributeName: "INSPIRATION" }) {
      nodes {
        userId
        attributeName
        attributeValue
      }
    }
  }
`;

export const GET_COVER_USER_ATTRIBUTES: Query<T.GetCoverUserAttributesData> = gql`
  query {
    userAttributes(where: { groupId: 3 }) {
      nodes {
        userId
        attributeName
        attributeValue
        groupId
      }
    }
  }
`;

export const CTA_DROPDOWN_OPTIONS: Query<T.CtaDropdownOptionsData> = gql`
  query {
    callToActionOptions {
      id
      option
    }
  }
`;

export const SALON_SERVICES: Query<T.SalonServicesData, T.PageVariables> = gql`
  query ($after: String, $limit: PaginationAmount) {
    customServiceCatalogs(
      first: $limit
      after: $after
      where: { serviceCatalogVisibilityModeId_in: [1, 2] }
      order_by: { sortByDate: DESC }
    ) {
      pageInfo {
        endCursor
      }
      totalCount
      edges {
        cursor
        node {
          serviceCatalog {
            serviceCatalogId
            serviceCatalogName
            description
            displayPicture
            imageType
            bookingUrl
            serviceCatalogModeId
            modifiedDate
          }
          isCreatedByBrandAdmin
          serviceCatalogVisibilityModeId
          sortByDate
        }
      }
    }
  }
`;

export const GET_BADGES: Query<T.GetBadgesData, T.PageVariables> = gql`
  query ($after: String, $limit: PaginationAmount) {
    marketingContent(
      first: $limit
      after: $after
      order_by: { eventUserRelationId: DESC }
      marketingQueryRequest: { eventType: BADGE }
    ) {
      pageInfo {
        endCursor
      }
      nodes {
        eventUserRelationId
        event {
          eventId
          eventName
          description
          fromDateTime
          toDateTime
          displayPicture
          imageType
        }
        eventMode {
          eventModeId
          eventMode
        }
      }
    }
  }
`;

export const GET_PROMOTIONS: Query<T.GetPromotionsData, T.PageVariables> = gql`
  query ($after: String, $limit: PaginationAmount) {
    marketingContent(
      first: $limit
      after: $after
      order_by: { eventUserRelationId: DESC }
      marketingQueryRequest: { eventType: PROMOTIONS }
    ) {
      pageInfo {
        endCursor
      }
      nodes {
        eventUserRelationId
        event {
          eventId
          eventName
          description
          fromDateTime
          toDateTime
          displayPicture
          imageType
          eventPreview {
            displayPicture
            recordStatusId
          }
        }
        eventMode {
          eventModeId
          eventMode
        }
      }
    }
  }
`;

// Insights and team ---------------------------------------------------------------------------

export const GET_INSIGHTS: Query<T.GetInsightsData, T.InsightsPeriodVariables> = gql`
  query ($insightsDateType: Int) {
    insights(insightsRequest: { insightsDateType: $insightsDateType }) {
      boards
      shares
      views
      transactions
      conversion
      totalSales
      totalCommission
      averageCart
    }
  }
`;

export const SALES_HISTORY: Query<T.SalesHistoryData, T.InsightsPeriodVariables> = gql`
  query ($insightsDateType: Int) {
    salesInsights(insightsRequest: { insightsDateType: $insightsDateType }) {
      transactions
      conversion
      totalSales
      totalCommission
      averageCart
      orders {
        channel
        contact
        orderDate
        orderId
        orderValue
        orderStatusId
        orderStatus
      }
    }
  }
`;

export const SALES_HISTORY_MULTIPLE_BRAND: Query<
  T.SalesHistoryMultipleBrandData,
  T.InsightsPeriodVariables
> = gql`
  query ($insightsDateType: Int) {
    salesInsightsMultiBrand(insightsRequest: { insightsDateType: $insightsDateType }) {
      brandId
      salesInsights {
        transactions
        conversion
        totalSales
        totalCommission
        averageCart
        orders {
          channel
          contact
          orderDate
          orderId
          orderValue
          orderStatusId
          orderStatus
        }
      }
    }
  }
`;

export const PURCHASE_COMMISSIONS: Query<T.PurchaseCommissionsData, T.CommissionPeriodVariables> =
  gql`
    query ($startDate: String, $endDate: String) {
      purchaseCommissions(
        order_by: { orderDate: DESC }
        commissionsRequest: { startDate: $startDate, endDate: $endDate }
      ) {
        edges {
          node {
            commissionReportMetaData {
              totalCommissionCash
              totalCommissionPoints
              totalCurations
              totalCurationCommissionCash
              totalCurationCommissionPoints
              totalShares
              totalShareCommissionCash
              totalShareCommissionPoints
              totalClicks
              totalClickCommissionCash
              totalClickCommissionPoints
              totalPurchases
              totalPurchaseCommissionCash
              totalPurchaseCommissionPoints
              totalSales
            }
            brandId
            storeId
            curationBoardId
            boardName
            orderId
            totalSale
            commissionEvent {
              purchaseDetailsId
              curationBoardDetails {
                productName
              }
              productCount
              productItemPrice
              purchaseStatusId
            }
            calculatedCommissionCash
            calculatedCommissionPoints
            userCommissionStatusId
            paidDate
            orderDate
          }
        }
        pageInfo {
          hasNextPage
          endCursor
        }
      }
    }
  `;

export const POINTS_COMMISSION: Query<T.PointsCommissionData, T.CommissionPeriodVariables> = gql`
  query ($startDate: String, $endDate: String) {
    eventCommissionsPoints(
      order_by: { timestamp: DESC }
      commissionsRequest: { startDate: $startDate, endDate: $endDate }
    ) {
      edges {
        node {
          commissionReportMetaData {
            totalCommissionCash
            totalCommissionPoints
            totalCurations
            totalCurationCommissionCash
            totalCurationCommissionPoints
            totalShares
            totalShareCommissionCash
            totalShareCommissionPoints
            totalClicks
            totalClickCommissionCash
            totalClickCommissionPoints
            totalPurchases
            totalPurchaseCommissionCash
            totalPurchaseCommissionPoints
            totalSales
            totalAcademy
            totalAcademyCommissionCash
            totalAcademyCommissionPoints
          }
          brandId
          brandName
          storeId
          storeName
          timestamp
          curationBoardId
          curationBoardName
          userName
          userCustomDisplayId
          userDisplayName
          commissionEventTypeId
          commissionEventTypeName
          calculatedCommissionPoints
        }
      }
      pageInfo {
        hasNextPage
        endCursor
      }
    }
  }
`;

export const GET_COMMISSIONS_PROGRESS: Query<T.GetCommissionsProgressData> = gql`
  query {
    userCommissionProgressMeters(progressMeterRequest: {}) {
      goalProgressBars {
        eventTargetType: key
        value {
          eventCurValue
          commmissionPeriod
          progressRewardList {
            rewardLabel
            targetValue
            rewardType
            occurrenceValue
            commissionValue
          }
        }
      }
      progressBars {
        eventTargetType: key
        value {
          eventCurValue
          commmissionPeriod
          progressRewardList {
            rewardLabel
            targetValue
            rewardType
            occurrenceValue
            commissionValue
          }
        }
      }
      progressWheels {
        eventTargetType: key
        value {
          eventCurValue
          eventMaxVal
          progressRewardList {
            rewardLabel
            targetValue
            rewardType
            occurrenceValue
            commissionValue
          }
        }
      }
    }
  }
`;

export const GET_USER_SALES: Query<T.GetUserSalesData> = gql`
  query {
    userSaleNotifications {
      nodes {
        message
      }
    }
  }
`;

export const TEAM_REPORT: Query<T.TeamReportData> = gql`
  query {
    teamInsights(insightsRequest: { insightsDateType: 1 }) {
      totalSalesAmount
      totalSales
      overrideCommission
      activeMembers
      myTeamUsers {
        userId
        firstName
        lastName
        fullName
        email
        userStatusId
        userStatus
        sales
        isPinned
        pinnedDate
      }
    }
  }
`;

// Leaderboards ------------------------------------------------------------------------------

export const LEADERBOARD_VIEWS_VELTO: Query<T.LeaderboardViewsVeltoData, T.VeltoVariables> = gql`
  query ($veltoType: VeltoType) {
    leaderBoardViews(lengthOfDays: 15, topX: 20, veltoType: $veltoType) {
      boardId
      boardName
      collageName
      description
      displayPicture
      socialSeller
      metric
    }
  }
`;

export const LEADERBOARD_SHARES_VELTO: Query<T.LeaderboardSharesVeltoData, T.VeltoVariables> = gql`
  query ($veltoType: VeltoType) {
    leaderBoardShares(lengthOfDays: 15, topX: 20, veltoType: $veltoType) {
      boardId
      boardName
      collageName
      description
      displayPicture
      socialSeller
      metric
    }
  }
`;

export const LEADERBOARD_SALES_VELTO: Query<T.LeaderboardSalesData, T.VeltoVariables> = gql`
  query ($veltoType: VeltoType) {
    leaderBoardSales(lengthOfDays: 15, topX: 20, veltoType: $veltoType) {
      boardId
      boardName
      collageName
      description
      displayPicture
      socialSeller
      metric
    }
  }
`;

export const LEADERBOARD_SALES: Query<T.LeaderboardSalesData> = gql`
  query {
    leaderBoardSales(lengthOfDays: 90, topX: 10) {
      boardId
      boardName
      collageName
      description
      displayPicture
      socialSeller
      metric
    }
  }
`;

export const GET_SUCCESS_LEADERBOARD: Query<
  T.GetSuccessLeaderboardData,
  T.GetSuccessLeaderboardVariables
> = gql`
  query (
    $reportFor: LeaderBoardSection!
    $leaderBoardTypeId: Int!
    $NumberOfItems: PaginationAmount
  ) {
    successSharingReport(
      request: { reportFor: $reportFor }
      where: { leaderBoardTypeId: $leaderBoardTypeId }
      order_by: { points: DESC }
      first: $NumberOfItems
    ) {
      nodes {
        leaderBoardId
        points
        videoUrl
        displayImage
        displayText
        userId
        user {
          firstName
          lastName
          displayName
          displayPicture
          city
        }
        leaderBoardTypeId
      }
    }
  }
`;

// Academy and marketing content ------------------------------------------------------------

export const MARKETING_EVENTS: Query<T.MarketingEventsData, T.MarketingEventsVariables> = gql`
  query ($month: Int, $year: Int, $after: String, $limit: PaginationAmount) {
    marketingContent(
      first: $limit
      after: $after
      order_by: { eventUserRelationId: ASC }
      marketingQueryRequest: {
        month: $month
        year: $year
        active: true
        eventTypeGroup: MARKETINGCONTENT
      }
    ) {
      pageInfo {
        endCursor
      }
      nodes {
        eventId
        eventUserRelationId
        rsvpoption
        eventModeId
        event {
          eventName
          eventType {
            eventType
          }
          description
          fromDateTime
          toDateTime
          displayPicture
          eventModeId
          eventMode {
            eventMode
          }
          imageType
        }
        isRead
      }
    }
  }
`;

export const GET_CONTENT_LIBRARY: Query<T.GetContentLibraryData> = gql`
  query {
    marketingContent(
      order_by: { eventUserRelationId: DESC }
      marketingQueryRequest: {
        eventTypeGroup: CONTENTLIBRARY
        # brandTags: "comma,separated,keywords"
        # productFilters: "comma,separated,keywords"
      }
    ) {
      nodes {
        eventUserRelationId
        readDate
        isRead
        eventId
        event {
          eventName
          eventType {
            eventType
            eventTypeGroupId
          }
          fromDateTime
          toDateTime
          displayPicture
          eventCurationBoardKeywordRelation {
            curationBoardsKeyword {
              curationBoardsKeyword
            }
          }
          eventPreview {
            eventPreviewTypeId
            recordStatusId
            isApproved
            videoUrl
            brandImageRepo {
              videoUrl
            }
          }
          eventRefRelation {
            referential {
              referential
            }
          }
          eventBrandTagRelation {
            brandTag {
              brandTag
            }
          }
        }
      }
    }
  }
`;

export const GET_CONTENT_CAMPAIGNS: Query<T.GetContentCampaignsData> = gql`
  query {
    marketingContent(
      order_by: { eventUserRelationId: DESC }
      marketingQueryRequest: { eventTypeGroup: ONGOINGCAMPAIGNS }
    ) {
      nodes {
        eventId
        eventUserRelationId
        event {
          eventName
          eventType {
            eventType
            eventTypeGroupId
          }
          fromDateTime
          toDateTime
          displayPicture
          eventCurationBoardKeywordRelation {
            curationBoardsKeyword {
              curationBoardsKeyword
            }
          }
          eventPreview {
            eventPreviewTypeId
            recordStatusId
            isApproved
            videoUrl
            brandImageRepo {
              videoUrl
            }
          }
          eventRefRelation {
            referential {
              referential
            }
          }
          eventBrandTagRelation {
            brandTag {
              brandTag
            }
          }
        }
      }
    }
  }
`;

export const GET_CONTENT_DESCRIPTION: Query<
  T.GetContentDescriptionData,
  T.GetContentDescriptionVariables
> = gql`
  query ($eventUserRelationId: Int!) {
    marketingContent(where: { eventUserRelationId: $eventUserRelationId }) {
      nodes {
        eventUserRelationId
        event {
          eventName
          eventId
          description
        }
      }
    }
  }
`;

export const GET_COMMUNITY_EVENTS: Query<T.GetCommunityEventsData> = gql`
  query {
    marketingContent(
      order_by: { eventUserRelationId: DESC }
      marketingQueryRequest: { eventTypeGroup: COMMUNITYEVENTS }
    ) {
      nodes {
        eventId
        eventUserRelationId
        rsvpoption
        event {
          eventName
          eventType {
            eventType
            eventTypeGroupId
          }
          description
          communityEventsUrl
          fromDateTime
          toDateTime
          displayPicture
          eventPreview {
            eventPreviewTypeId
            recordStatusId
            isApproved
            videoUrl
          }
        }
      }
    }
  }
`;

export const GET_FAQ: Query<T.GetFaqData> = gql`
  query {
    faq(request: {}, order_by: { sortOrder: ASC }) {
      totalCount
      nodes {
        eventId
        eventName
        eventTypeId
        createdById
        createdBy {
          brandId
        }
        eventType {
          eventType
          eventTypeGroupId
        }
        description
        displayPicture
        fromDateTime
        toDateTime
        sortOrder
        faqkeywordRelation {
          faqkeyword {
            faqkeyword
          }
        }
      }
    }
  }
`;

// Messages and notifications ---------------------------------------------------------------

export const GET_MESSAGES: Query<T.GetMessagesData> = gql`
  query {
    messages(order_by: { createdDate: DESC }, where: { isDeleted: false }) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          messageUserRelationId
          isRead
          isDeleted
          readDate
          createdDate
          createdBy {
            firstName
            lastName
            displayPicture
          }
          message {
            subject
            messageDetails
            isDeleted
          }
        }
      }
    }
  }
`;

export const GET_MESSAGE_COUNT: Query<T.GetMessagesData> = gql`
  query {
    messages(order_by: { createdDate: DESC }, where: { isRead: false, isDeleted: false }) {
      pageInfo {
        endCursor
      }
      edges {
        cursor
        node {
          messageUserRelationId
          isRead
          isDeleted
          readDate
          createdDate
          createdBy {
            firstName
            lastName
            displayPicture
          }
          message {
            subject
            messageDetails
            isDeleted
          }
        }
      }
    }
  }
`;

export const NOTIFICATIONS: Query<T.NotificationsData, T.NotificationsVariables> = gql`
  query notifications(
    $unreadOnly: Boolean!
    $notificationType: NotificationEvents!
    $limit: PaginationAmount
    $after: String
  ) {
    notifications(
      notificationRequest: { unreadOnly: $unreadOnly, notificationType: $notificationType }
      order_by: { createdDate: DESC }
      first: $limit
      after: $after
    ) {
      pageInfo {
        startCursor
        endCursor
        hasNextPage
        hasPreviousPage
      }
      edges {
        node {
          storeNotificationEventUserRelationId
          notificationEventId
          curationBoardId
          isRead
          readDate
          eventId
          curationBoard {
            curationBoardId
            boardName
          }
          event {
            eventId
            eventName
            eventType {
              eventType
            }
          }
          createdDate
        }
      }
    }
  }
`;

export const NOTIFICATION_COUNT: Query<T.NotificationCountData> = gql`
  query {
    notifications(notificationRequest: { unreadOnly: true, notificationType: ALL }) {
      totalCount
    }
  }
`;

/** Every query document by name. */
export const QUERY_DOCUMENTS = {
  IS_LOGGED_IN,
  CHECK_EMAIL_AVAILABILITY,
  GET_ENROLLED_PROGRAMS,
  COUNTRIES,
  STATES,
  LANGUAGES,
  BUSINESS_TYPES,
  SOCIAL_MEDIA,
  TAGS,
  TESSARO_CONFIG,
  CONFIG_VERIFY,
  GET_USER_PROFILE,
  GET_FILE_BASE_URLS,
  CHECK_MLM_ENABLED,
  ELIGIBILITY_CHECK,
  BRAND_INFO,
  GET_BRAND_ATTRIBUTES,
  GET_WELCOME_ATTRIBUTES,
  AGREEMENTS,
  GET_USER_AGREEMENTS,
  GET_USER_AGREEMENTS_EXISTS,
  GET_BOARDS,
  GET_ARCHIVED_BOARDS,
  GET_BOARD_DETAILS,
  GET_PUBLIC_BOARD_DETAILS,
  GET_MYSTORE_ITEMS,
  CURATE_COOKIES,
  CURATION_INFO,
  CURATION_BOARD_PREVIEW,
  GET_MARKETING_IMAGES,
  GET_ASSET_LIBRARY,
  GET_CONTACTS,
  GET_SOCIAL_MEDIA_SECTION,
  GET_MINISITE_AVAILABILITY,
  GET_USER_ATTRIBUTES,
  GET_ARTIST_INSPIRATION,
  GET_COVER_USER_ATTRIBUTES,
  CTA_DROPDOWN_OPTIONS,
  SALON_SERVICES,
  GET_BADGES,
  GET_PROMOTIONS,
  GET_INSIGHTS,
  SALES_HISTORY,
  SALES_HISTORY_MULTIPLE_BRAND,
  PURCHASE_COMMISSIONS,
  POINTS_COMMISSION,
  GET_COMMISSIONS_PROGRESS,
  GET_USER_SALES,
  TEAM_REPORT,
  LEADERBOARD_VIEWS_VELTO,
  LEADERBOARD_SHARES_VELTO,
  LEADERBOARD_SALES_VELTO,
  LEADERBOARD_SALES,
  GET_SUCCESS_LEADERBOARD,
  MARKETING_EVENTS,
  GET_CONTENT_LIBRARY,
  GET_CONTENT_CAMPAIGNS,
  GET_CONTENT_DESCRIPTION,
  GET_COMMUNITY_EVENTS,
  GET_FAQ,
  GET_MESSAGES,
  GET_MESSAGE_COUNT,
  NOTIFICATIONS,
  NOTIFICATION_COUNT,
} as const;
