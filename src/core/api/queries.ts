// Every query the app sends. Each text is static: values go only in variables.
import { gql } from "@apollo/client";

import { COUNTRIES, IS_LOGGED_IN, STATES } from "./signInDocuments";
import { AGREEMENTS, CHECK_EMAIL_AVAILABILITY, SOCIAL_MEDIA } from "./signUpDocuments";
import type { ApiDocuments as Doc } from "./generated";

// The login screen's documents live in signInDocuments.ts, so that the start evaluates no other.
export { COUNTRIES, IS_LOGGED_IN, STATES };
// So do the screens past it, in signUpDocuments.ts.
export { AGREEMENTS, CHECK_EMAIL_AVAILABILITY, SOCIAL_MEDIA };

// Sign-in, account and reference data ----------------------------------------------------------

export const GET_ENROLLED_PROGRAMS: Doc["GET_ENROLLED_PROGRAMS"] = gql`
  query {
    enrolledPrograms {
      brandId
      name
    }
  }
`;

/**
 * Sorted by the server on the language name, so a picker can show the nodes as they come. The
 * profile query returns just a languageId; this list is where that id can be matched to a name and
 * a code, which is why the id is selected along with the text.
 */
export const LANGUAGES: Doc["LANGUAGES"] = gql`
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

/**
 * Unlike LANGUAGES, this root field is a plain list without a nodes level, and no order_by is
 * sent, so the order is whatever the back end returns. businessTypeMasterId is the same field that
 * GET_USER_PROFILE reads under businessType, so a form can preselect the user's current entry by
 * comparing the two.
 */
export const BUSINESS_TYPES: Doc["BUSINESS_TYPES"] = gql`
  query {
    businessTypes {
      businessTypeMasterId
      businessTypeDescription
    }
  }
`;

/**
 * The keyword text is for display and sorting, the keywordId for telling entries apart. The
 * records sit directly under userKeywords, so a caller maps over that array and not over nodes.
 */
export const TAGS: Doc["TAGS"] = gql`
  query {
    userKeywords(order_by: { keyword: ASC }) {
      keywordId
      keyword
    }
  }
`;

// Configuration, user and agreements ----------------------------------------------------------

export const TESSARO_CONFIG: Doc["TESSARO_CONFIG"] = gql`
  query {
    tessaroConfiguration
  }
`;

/**
 * A minimal read of the users field that GET_USER_PROFILE reads in full. Both pass no arguments,
 * so by default Apollo's cache files them under the same field, and under the default cache-first
 * policy this query may be answered without a request once the profile is loaded. A caller that
 * needs a fresh answer from the server has to ask for it through its fetch policy.
 */
export const CONFIG_VERIFY: Doc["CONFIG_VERIFY"] = gql`
  query {
    users {
      nodes {
        userId
        email
      }
    }
  }
`;

/**
 * The state field is selected twice, and GraphQL merges the two selections into one object. The
 * result therefore has a single state with state, stateId and a country holding both countryCode
 * and countryId. The ids come from the first selection alone, so dropping that one as a duplicate
 * would lose stateId and countryId. No argument names a user, so whose record arrives is up to the
 * back end, and callers read it out of the nodes array.
 */
export const GET_USER_PROFILE: Doc["GET_USER_PROFILE"] = gql`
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

/**
 * Different kinds of media have different bases: collages, profile pictures, covers, video
 * thumbnails and so on. Code that builds an address must know the kind of picture first, since a
 * file name joined to another kind's base gives a wrong address. There are no variables, so by
 * default one cached answer serves all callers. A new base needs its field here and in the
 * generated type.
 */
export const GET_FILE_BASE_URLS: Doc["GET_FILE_BASE_URLS"] = gql`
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

/**
 * The root field is itself the value, with no object around it, so it takes no selection of its
 * own. Apollo leaves data undefined until the answer arrives, and a caller should keep that state
 * apart from a real false, or it may act as if the feature were off while the request is still
 * running.
 */
export const CHECK_MLM_ENABLED: Doc["CHECK_MLM_ENABLED"] = gql`
  query {
    mlmEnabled
  }
`;

/**
 * The answer is a list of rules with their own flags and no overall verdict, so a caller has to
 * work one out. With three entries of which one has isSatisfied false, nothing but that entry's
 * flag shows it. No filter on isActive is sent either, so the flag has to be read per entry before
 * a rule is counted.
 */
export const ELIGIBILITY_CHECK: Doc["ELIGIBILITY_CHECK"] = gql`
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

/**
 * The brand is picked by a filter and not by a single-record field, so the result is a connection:
 * the caller takes the first edge's node and must cope with an empty edges array when no brand
 * matches. brandId is declared Int!, so a null or missing value is refused as an invalid request
 * before any lookup. Wait with the query until the id is known.
 */
export const BRAND_INFO: Doc["BRAND_INFO"] = gql`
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

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const GET_BRAND_ATTRIBUTES: Doc["GET_BRAND_ATTRIBUTES"] =
  gql`
    query ($attributeName: String) {
      brandAttributes(where: { attributeName: $attributeName }) {
        attributeName
        attributeValue
        brandId
      }
    }
  `;

/**
 * Both conditions in the AND list must hold. A row with groupId 52 and brandId 7 is returned; one
 * with groupId 52 and a null brandId is not, nor is one with brandId 7 in another group. No single
 * brand is named, so rows of several brands can arrive together, and brandId is selected to let
 * the caller sort them out. GET_BRAND_ATTRIBUTES reads the same root field but filters by name.
 */
export const GET_WELCOME_ATTRIBUTES: Doc["GET_WELCOME_ATTRIBUTES"] = gql`
  query {
    brandAttributes(where: { AND: [{ groupId: 52 }, { brandId_not: null }] }) {
      brandId
      groupId
      attributeName
      attributeValue
    }
  }
`;

/**
 * No filter is sent, so the caller has to read the flags on the entries it gets.
 * isAcceptanceRequired and isAcceptedByUser are separate: an entry with true and false is still
 * waiting for the user, while one with false and false asks for nothing. The full agreementContent
 * comes with each entry, which makes this the heavy form of the query below.
 */
export const GET_USER_AGREEMENTS: Doc["GET_USER_AGREEMENTS"] = gql`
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

/**
 * Reads the same root field as GET_USER_AGREEMENTS but selects just the id, so it can tell whether
 * there are entries without loading their contents. An empty list means none. It does not say
 * whether an entry has been accepted, because that flag is not selected; a caller that needs it
 * must use the fuller query.
 */
export const GET_USER_AGREEMENTS_EXISTS: Doc["GET_USER_AGREEMENTS_EXISTS"] = gql`
  query {
    userAgreements {
      agreementDetailsId
    }
  }
`;

// Boards and curation --------------------------------------------------------------------------

export const GET_BOARDS: Doc["GET_BOARDS"] = gql`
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

// The board list's cards: what a card, its options sheet and share need, without the items
// and with the cover entries' type as a plain id. Each nested record of a listed board costs
// the cache a remembered read of its own, which over a long list outweighs the boards' data.
// Same field and arguments as GET_BOARDS, so that its re-runs after a board change replace
// this list too.
export const GET_BOARD_CARDS: Doc["GET_BOARD_CARDS"] = gql`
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
        totalShareCount
        totalTrackCount
        totalItemsCount
        totalSalesAmount
        shareTrackCount
        curationBoardPreview {
          isActive
          curationBoardPreviewId
          curationBoardPreviewTypeId
          brandImageRepo {
            contentType
          }
        }
      }
    }
  }
`;

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const GET_ARCHIVED_BOARDS: Doc["GET_ARCHIVED_BOARDS"] =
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

/**
 * One board is selected by filter, so it arrives as the node of the first edge, and an unknown id
 * gives no edge to read. curationBoardKeywordRelation appears twice with the same selection, which
 * GraphQL merges into one field in the result. No order is requested for the items or their
 * contents; collageOrderId and contentSortOrder are selected so that a caller can arrange them.
 * currency brings the symbol without the code that GET_BOARDS also loads.
 */
export const GET_BOARD_DETAILS: Doc["GET_BOARD_DETAILS"] = gql`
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

/**
 * The board is read through publicCurationBoards, so the result has another root key than
 * GET_BOARD_DETAILS although the edges and nodes are shaped alike. It is a narrower selection: no
 * parent board, keywords, cover previews or per-item contents, so code shared by both must treat
 * those as absent. Both documents use the operation name GetBoardDetails; refer to them by
 * document and not by that name when one of the two is meant.
 */
export const GET_PUBLIC_BOARD_DETAILS: Doc["GET_PUBLIC_BOARD_DETAILS"] = gql`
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

/**
 * The filter runs on the server, before paging, so a page is not thinned out after it arrives. An
 * item with modeID 1 and an image passes; the same item without an image is dropped, and so is one
 * with modeID 2 or 3 even if it has an image. For the next page, send the last endCursor as after
 * and keep the limit. A null endCursor gives no position to go on from.
 */
export const GET_MYSTORE_ITEMS: Doc["GET_MYSTORE_ITEMS"] = gql`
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

/**
 * Reads the users field without arguments, as the profile query does, but takes the store id and
 * the brand's script file name, which GET_USER_PROFILE does not select. The file name lies two
 * levels below the user, under brand and scriptManagement, so a caller should allow for a gap at
 * either level before using it.
 */
export const CURATE_COOKIES: Doc["CURATE_COOKIES"] = gql`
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

/**
 * boardId is required while url may be left out, in which case the argument is not sent at all.
 * The two results belong to that exact pair of inputs: by default Apollo caches them per boardId
 * and url, so an answer for one url is not reused for another on the same board. Read
 * shouldAddCookies together with the curationLink of the same answer.
 */
export const CURATION_INFO: Doc["CURATION_INFO"] = gql`
  query ($boardId: Int!, $url: String) {
    curationInfo(boardId: $boardId, url: $url) {
      shouldAddCookies
      curationLink
    }
  }
`;

// Board covers and media library ----------------------------------------------------------------

export const CURATION_BOARD_PREVIEW: Doc["CURATION_BOARD_PREVIEW"] = gql`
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

/**
 * startDate and endDate are returned but not filtered on here, so a caller that wants to show just
 * the images valid today has to compare the dates itself. brandImageRepoId is the same key field
 * that GET_ASSET_LIBRARY selects, which lets a record be matched between the two lists.
 */
export const GET_MARKETING_IMAGES: Doc["GET_MARKETING_IMAGES"] = gql`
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

/**
 * Tags and referentials hang off join records: the tag's text is at
 * brandImageRepoBrandTagRelation, then brandTag, then brandTag again, where the inner one is the
 * text and the outer one the object. The ids beside them allow filtering without comparing text.
 * No order, page size or filter is passed, so sorting and narrowing are left to the caller or the
 * back end.
 */
export const GET_ASSET_LIBRARY: Doc["GET_ASSET_LIBRARY"] = gql`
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

export const GET_CONTACTS: Doc["GET_CONTACTS"] = gql`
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

export const GET_SOCIAL_MEDIA_SECTION: Doc["GET_SOCIAL_MEDIA_SECTION"] = gql`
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

/**
 * The variable is non-null, but an empty string still satisfies String!, so a caller that does not
 * want blank names checked must hold them back itself. By default Apollo caches the answer per
 * name: typing the same name again can return the earlier verdict unless the caller picks a policy
 * that goes to the network. message, validityCode and validityKey accompany the plain isAvailable
 * flag, so a refusal can be explained.
 */
export const GET_MINISITE_AVAILABILITY: Doc["GET_MINISITE_AVAILABILITY"] = gql`
  query ($minisite: String!) {
    checkMinisiteAvailability(minisite: $minisite) {
      isAvailable
      message
      validityCode
      validityKey
    }
  }
`;

/**
 * Attributes come as name and value rows instead of named fields, so a caller searches the nodes
 * for the attributeName it wants and must handle its absence. This is the unfiltered form; the two
 * queries below read the same field with a where. By default the cache keeps the three lists
 * apart, so after an attribute changes, running one again does not run the others.
 */
export const GET_USER_ATTRIBUTES: Doc["GET_USER_ATTRIBUTES"] = gql`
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

/**
 * The attribute name is a string in a filter, not part of the schema. A misspelt field would fail
 * validation, but a name that matches no row simply gives empty nodes, so a change of spelling
 * here would go unnoticed by the type check. groupId is not selected, unlike in the neighbouring
 * attribute queries.
 */
export const GET_ARTIST_INSPIRATION: Doc["GET_ARTIST_INSPIRATION"] = gql`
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

/**
 * Narrows userAttributes by group instead of by name, so several different attributes can come
 * back and attributeName is needed to tell them apart. The group number is fixed in the text
 * because it never varies by call; a caller cannot widen it through variables.
 */
export const GET_COVER_USER_ATTRIBUTES: Doc["GET_COVER_USER_ATTRIBUTES"] = gql`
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

/**
 * The id and its label are loaded as a pair, so a choice can be kept by id and shown by text. No
 * order is requested, so the list keeps the back end's order unless the caller sorts it.
 */
export const CTA_DROPDOWN_OPTIONS: Doc["CTA_DROPDOWN_OPTIONS"] = gql`
  query {
    callToActionOptions {
      id
      option
    }
  }
`;

/**
 * The visibility mode and sortByDate belong to the outer record, while the name, picture and
 * serviceCatalogModeId belong to the nested serviceCatalog; a caller needs both levels. Modes 1
 * and 2 are both let through, and the mode is selected so they can still be told apart. There is
 * no hasNextPage, but totalCount can show when to stop: with 25 records and a limit of 10, the
 * pages hold 10, 10 and 5.
 */
export const SALON_SERVICES: Doc["SALON_SERVICES"] = gql`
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

/**
 * The kind of content is chosen by marketingQueryRequest, not by a where filter. BADGE is an enum
 * literal, so it is written without quotes, and a value unknown to the schema is rejected instead
 * of giving an empty list. To page on, pass endCursor as after and leave the rest unchanged, since
 * the cursor marks a place in this order. eventMode is read from the outer relation record and not
 * from event.
 */
export const GET_BADGES: Doc["GET_BADGES"] = gql`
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

/**
 * The same field, order and paging as GET_BADGES with another eventType, so one row component can
 * serve both. The difference in the selection is eventPreview, whose entries carry their own
 * displayPicture and a recordStatusId; no filter on that status is sent, so a caller has to look
 * at it before using an entry's picture.
 */
export const GET_PROMOTIONS: Doc["GET_PROMOTIONS"] = gql`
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

export const GET_INSIGHTS: Doc["GET_INSIGHTS"] = gql`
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

/**
 * Takes the same insightsDateType as GET_INSIGHTS, so both can follow one period switch. It drops
 * the boards, shares and views figures and adds the orders behind the totals. The orders come in
 * one list without paging or a requested order, so a long period means a large answer, and a
 * caller that wants newest first has to sort by orderDate.
 */
export const SALES_HISTORY: Doc["SALES_HISTORY"] = gql`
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

/**
 * Wraps the figures of SALES_HISTORY once per entry: each element pairs a brandId with a
 * salesInsights object of the same shape. Code written for the single form can be given that inner
 * object unchanged. The orders do not carry the brandId themselves, so a caller that merges the
 * lists of several brands must copy it onto the orders first, or it can no longer tell whose they
 * are.
 */
export const SALES_HISTORY_MULTIPLE_BRAND: Doc["SALES_HISTORY_MULTIPLE_BRAND"] = gql`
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

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const PURCHASE_COMMISSIONS: Doc["PURCHASE_COMMISSIONS"] =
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

/**
 * The report totals sit inside the nodes, next to the single event's own fields. They should be
 * read from one node and not summed over the list, and an empty result has no totals to read, so
 * the caller needs a zero of its own. Compared with PURCHASE_COMMISSIONS, the totals also cover
 * academy figures, while the row itself brings points and no cash. The dates are plain strings and
 * can be left out.
 */
export const POINTS_COMMISSION: Doc["POINTS_COMMISSION"] = gql`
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

/**
 * The three groups are lists of key and value pairs, and the alias renames key: a pair with key
 * "X" arrives as eventTargetType "X". Callers must read the alias, since no key property exists in
 * the result. Bars carry a commmissionPeriod, wheels an eventMaxVal in its place, so the two
 * shapes are not interchangeable. The spelling with three m's is also the name callers read the
 * value by; changing it here alone would break them.
 */
export const GET_COMMISSIONS_PROGRESS: Doc["GET_COMMISSIONS_PROGRESS"] = gql`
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

/**
 * Just the text is loaded, with no id or date. A caller therefore has nothing to mark a single
 * message as seen by, and two equal texts cannot be told apart except by their place in the list.
 */
export const GET_USER_SALES: Doc["GET_USER_SALES"] = gql`
  query {
    userSaleNotifications {
      nodes {
        message
      }
    }
  }
`;

/**
 * The period is fixed at 1 in the text, where the sales queries take it as a variable, so this
 * report does not follow a period switch. totalSalesAmount and totalSales are two separate figures
 * and should not be swapped. isPinned and pinnedDate come with the members, but no order is
 * requested, so putting pinned members first is up to the caller.
 */
export const TEAM_REPORT: Doc["TEAM_REPORT"] = gql`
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

export const LEADERBOARD_VIEWS_VELTO: Doc["LEADERBOARD_VIEWS_VELTO"] = gql`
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

/**
 * Has the same arguments and selection as the views board above, so one list can render both. The
 * generic metric field holds the ranked figure, and its meaning depends on which root field was
 * asked; the caller must remember that, as the rows do not say. If veltoType is left out, the
 * argument is not sent and the server's default applies.
 */
export const LEADERBOARD_SHARES_VELTO: Doc["LEADERBOARD_SHARES_VELTO"] = gql`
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

/**
 * Third of the boards with a window of 15 days and a limit of 20 that is narrowed by veltoType.
 * Keep those two numbers equal in the three texts if the boards are to be compared side by side,
 * since nothing shared enforces it.
 */
export const LEADERBOARD_SALES_VELTO: Doc["LEADERBOARD_SALES_VELTO"] = gql`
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

/**
 * Reads the same root field as LEADERBOARD_SALES_VELTO, but over 90 days instead of 15, with at
 * most 10 entries instead of 20 and no veltoType. Both results appear under leaderBoardSales; as
 * the arguments differ, Apollo's cache by default keeps them apart, so showing one does not
 * overwrite the other.
 */
export const LEADERBOARD_SALES: Doc["LEADERBOARD_SALES"] = gql`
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

/**
 * Variable names are case-sensitive, and this one is NumberOfItems with a capital N. Sent as
 * numberOfItems, the value would not reach first. The section and the board type are both
 * required, while the item count may be left out. No rank is selected: the order by points,
 * highest first, is what gives a row its place, so a caller should number the rows before sorting
 * or filtering them in another way.
 */
export const GET_SUCCESS_LEADERBOARD: Doc["GET_SUCCESS_LEADERBOARD"] = gql`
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

export const MARKETING_EVENTS: Doc["MARKETING_EVENTS"] = gql`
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

/**
 * The two lines starting with # are GraphQL comments, which the parser drops, so no tag or product
 * filter is sent. Instead the events bring their keywords, referentials and brand tags with them,
 * and a caller can narrow the list from those. The description is left out to keep the list light;
 * GET_CONTENT_DESCRIPTION loads it for one entry by the eventUserRelationId selected here. A video
 * address can lie on the preview itself or on its brandImageRepo.
 */
export const GET_CONTENT_LIBRARY: Doc["GET_CONTENT_LIBRARY"] = gql`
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

/**
 * Selects the same event fields as GET_CONTENT_LIBRARY for another eventTypeGroup, so keep the two
 * in step if they share a view. The outer record differs: readDate and isRead are not loaded here,
 * so a shared view must not take their absence for unread. The description is again missing and
 * can be fetched by eventUserRelationId.
 */
export const GET_CONTENT_CAMPAIGNS: Doc["GET_CONTENT_CAMPAIGNS"] = gql`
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

/**
 * Completes an entry from the list queries that leave the description out. It wants the
 * eventUserRelationId of the outer record and not the eventId, which is another number; mixing
 * them up passes the type check, since both are integers, but can return the wrong entry or none.
 * The match arrives in a nodes array, so an empty array has to be handled.
 */
export const GET_CONTENT_DESCRIPTION: Doc["GET_CONTENT_DESCRIPTION"] = gql`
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

/**
 * Loads the description straight away, so no second request is needed for the details, unlike the
 * library and campaign lists. rsvpoption belongs to the outer relation record and
 * communityEventsUrl to the event. The previews have no brandImageRepo here, so a video can come
 * only from the preview's own videoUrl. isApproved and recordStatusId are returned, not filtered
 * on, and are left for the caller to check.
 */
export const GET_COMMUNITY_EVENTS: Doc["GET_COMMUNITY_EVENTS"] = gql`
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

/**
 * The empty request object is sent as an argument with nothing set, which is not the same as
 * leaving the argument out. Entries are events in shape: eventName and description hold the texts
 * to show, and sortOrder gives the sequence, lowest first. The search words lie in
 * faqkeywordRelation, then faqkeyword, then faqkeyword again, the last being the text itself.
 */
export const GET_FAQ: Doc["GET_FAQ"] = gql`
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

export const GET_MESSAGES: Doc["GET_MESSAGES"] = gql`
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

/**
 * Narrows GET_MESSAGES to unread messages and keeps the same selection, so the entries can also be
 * shown as they are. No total is selected; a count has to be taken from the edges returned, so
 * three edges mean three. As the filter differs, the cache by default holds this list apart from
 * the full one, and after a message is marked as read this query needs its own refresh for the
 * count to drop.
 */
export const GET_MESSAGE_COUNT: Doc["GET_MESSAGE_COUNT"] = gql`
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

/**
 * unreadOnly and notificationType are both required, so a caller that wants the full list must
 * send false and ALL explicitly; leaving them out is an error, not a default. While hasNextPage is
 * true, the next page is fetched with endCursor as after and the same two filters, because a
 * cursor belongs to the list it was taken from. A row selects both curationBoard and event, so a
 * caller should check which one is present before reading its name.
 */
export const NOTIFICATIONS: Doc["NOTIFICATIONS"] = gql`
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

/**
 * Asks for the total alone, so no notification is loaded to show a number. The filters are the
 * ones NOTIFICATIONS uses with unreadOnly true and type ALL, but written into the text. By default
 * the two are cached under different arguments, so reading notifications in the list does not
 * lower this number until the query is run again or its cached value is updated.
 */
export const NOTIFICATION_COUNT: Doc["NOTIFICATION_COUNT"] = gql`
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
  GET_BOARD_CARDS,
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
