// Every mutation the app sends. Each text is static: values go only in variables.
import { gql } from "@apollo/client";

import { LOGIN, REFRESH_TOKEN, UPDATE_ACCOUNT } from "./signInDocuments";
import { RESET_PASSWORD, SIGNUP } from "./signUpDocuments";
import type { ApiDocuments as Doc } from "./generated";

// The login screen's documents live in signInDocuments.ts, so that the start evaluates no other.
export { LOGIN, REFRESH_TOKEN, UPDATE_ACCOUNT };
// So do the screens past it, in signUpDocuments.ts.
export { RESET_PASSWORD, SIGNUP };

// Sign-in, account and payout ------------------------------------------------------------------

export const CHANGE_PASSWORD: Doc["CHANGE_PASSWORD"] = gql`
  mutation ($oldPassword: String!, $newPassword: String!) {
    updatePassword(oldPassword: $oldPassword, newPassword: $newPassword) {
      firstName
    }
  }
`;

/**
 * The field has no selection set, so its value arrives directly as data.closeAccount, with no
 * object around it. The comment is required: null or a missing value is refused, while an empty
 * string satisfies the declared type.
 */
export const CLOSE_ACCOUNT: Doc["CLOSE_ACCOUNT"] = gql`
  mutation ($comment: String!) {
    closeAccount(comment: $comment)
  }
`;

/**
 * One reply carries both the new token pair and the list of enrolled programs, so a caller needs
 * no second request for either. The tokens sit under userToken, the same nesting as in
 * REFRESH_TOKEN's answer. This is one of the few named operations, and documents.test.ts pins the
 * name, so a rename has to be made in both places.
 */
export const SWITCH_PROGRAM: Doc["SWITCH_PROGRAM"] = gql`
  mutation SwitchProgram($brandId: Int!) {
    switchProgram(brandId: $brandId) {
      userToken {
        userId
        accessToken
        refreshToken
      }
      hasEnrolledInMultiProgram
      enrolledPrograms {
        brandId
        name
      }
    }
  }
`;

/**
 * Takes no variables and returns a bare value, not an object. It reads like a lookup, but as a
 * mutation it is sent again on each call and is not answered from Apollo's cache.
 */
export const PAYONEER: Doc["PAYONEER"] = gql`
  mutation {
    paymentRegistrationLink
  }
`;

// Agreements -----------------------------------------------------------------------------------

export const ACCEPT_AGREEMENT: Doc["ACCEPT_AGREEMENT"] = gql`
  mutation ($agreementDetailsId: Int!) {
    acceptUserAgreement(agreementDetailsId: $agreementDetailsId)
  }
`;

// Boards and curation --------------------------------------------------------------------------

export const CREATE_BOARD: Doc["CREATE_BOARD"] = gql`
  mutation (
    $boardName: String!
    $boardKeywords: [String]
    $brandId: Int!
    $description: String
    $curationBoardModeId: Int!
    $curationBoardDetails: [CurationBoardDetailRequestInput!]!
  ) {
    createBrandCurationBoard(
      board: {
        boardName: $boardName
        boardKeywords: $boardKeywords
        brandId: $brandId
        collageName: "test.png"
        collageTemplateType: 1
        description: $description
        curationBoardModeId: $curationBoardModeId
        useCustomImageAsFirstImage: false
        curationBoardDetails: $curationBoardDetails
      }
    ) {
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
      curationShare {
        curationShareId
        curationTrack {
          curationTrackId
          createdDate
        }
      }
      purchaseMain {
        purchaseMainId
        productPurchasePrice
        createdDate
      }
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
`;

/**
 * The board id and the mode must be given; the other variables may be left out. In GraphQL an
 * omitted variable leaves its input field out altogether, while an explicit null is sent as null,
 * so the two are different requests. The mode goes in as curationBoardMode but comes back as
 * curationBoardModeId. Neither the board id nor the keywords are in the answer, so the caller has
 * to keep what it sent.
 */
export const UPDATE_BOARD: Doc["UPDATE_BOARD"] = gql`
  mutation (
    $curationBoardId: Int!
    $boardName: String
    $curationBoardMode: Int!
    $difficultyLevelId: Int
    $description: String
    $boardKeywords: [String]
  ) {
    updateBoard(
      updateBoardRequest: {
        curationBoardId: $curationBoardId
        boardName: $boardName
        curationBoardMode: $curationBoardMode
        description: $description
        boardKeywords: $boardKeywords
        difficultyLevelId: $difficultyLevelId
      }
    ) {
      boardName
      curationBoardModeId
      description
      difficultyLevelId
      difficultyLevel {
        difficultyLevel
      }
    }
  }
`;

/**
 * The root field is updateBoardProducts, whatever the constant's name suggests. The list uses the
 * same input type as CREATE_BOARD; it must be present and free of nulls, though an empty list fits
 * the type. The answer gives product ids but not curationBoardDetailsId, so the ids that
 * reordering and deleting need have to come from another document.
 */
export const ADD_PRODUCTS: Doc["ADD_PRODUCTS"] = gql`
  mutation ($curationBoardId: Int!, $curationBoardDetails: [CurationBoardDetailRequestInput!]!) {
    updateBoardProducts(
      updateBoardProductsRequest: {
        curationBoardId: $curationBoardId
        curationBoardDetails: $curationBoardDetails
      }
    ) {
      boardName
      collageName
      curationBoardDetails {
        productId
        productUrl
        productName
        productImage
        isCurated
      }
    }
  }
`;

/**
 * The whole input is one variable here, where the neighbouring documents spell out their input
 * fields. The field names are therefore the caller's to get right: a changed field in
 * CurationBoardDetailContentRequestInput shows up in the types and the values passed, not in this
 * text.
 */
export const LINK_PRODUCTS: Doc["LINK_PRODUCTS"] = gql`
  mutation ($request: CurationBoardDetailContentRequestInput!) {
    addOrEditBoardDetailContent(request: $request) {
      brandId
      curationBoardId
      curationBoardDetailContent {
        curationBoardDetailContentsId
      }
    }
  }
`;

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const REORDER_BOARD_ITEMS: Doc["REORDER_BOARD_ITEMS"] =
  gql`
    mutation ($curationBoardId: Int!, $curationBoardDetailIds: [Int!]) {
      reorderBoardProducts(
        reorderProductsRequest: {
          curationBoardId: $curationBoardId
          curationBoardDetailIds: $curationBoardDetailIds
        }
      ) {
        curationBoardId
      }
    }
  `;

/**
 * The ids are those of the board's detail entries, not product ids. The type [Int!] lets the list
 * be null or empty but allows no null inside it, so [7, null] is refused. Only the collage name
 * comes back, so the caller must take the removed entries out of its own copy of the board.
 */
export const DELETE_ITEMS_UPDATE_COVER: Doc["DELETE_ITEMS_UPDATE_COVER"] = gql`
  mutation ($curationBoardDetailIds: [Int!], $curationBoardId: Int!) {
    deleteBrandBoardProducts(
      deleteProductsRequest: {
        curationBoardDetailIds: $curationBoardDetailIds
        curationBoardId: $curationBoardId
      }
    ) {
      collageName
    }
  }
`;

/**
 * Apollo does not move a board between stored lists because of this answer, which has no board id
 * either. Lists already fetched with GET_BOARDS or GET_ARCHIVED_BOARDS stay as they were until
 * they are fetched again or updated by hand.
 */
export const ARCHIVE_BOARD: Doc["ARCHIVE_BOARD"] = gql`
  mutation ($curationBoardId: Int!) {
    archiveBoard(curationBoardId: $curationBoardId) {
      boardName
      curationBoardModeId
    }
  }
`;

/**
 * Takes the board id alone, with no flag for the wanted state as PIN_BOARD has. The answer leaves
 * out isFavourite, so a caller cannot read the resulting state from it. The field is spelled
 * "Favourite" although the constant is not.
 */
export const SET_BOARD_TO_FAVORITE: Doc["SET_BOARD_TO_FAVORITE"] = gql`
  mutation ($curationBoardId: Int!) {
    setBoardAsFavourite(curationBoardId: $curationBoardId) {
      boardName
    }
  }
`;

/**
 * One document serves both directions: isPinned is the wanted state, not a toggle, so {
 * curationBoardId: 4, isPinned: false } asks for board 4 to be unpinned. GET_BOARDS sorts by
 * pinnedDate before modifiedDate, so a change here can also move the board within a list fetched
 * later.
 */
export const PIN_BOARD: Doc["PIN_BOARD"] = gql`
  mutation ($curationBoardId: Int!, $isPinned: Boolean!) {
    pinOrUnpinBoard(curationBoardId: $curationBoardId, isPinned: $isPinned) {
      curationBoardId
      boardName
      isPinned
      pinnedDate
    }
  }
`;

// Board covers -------------------------------------------------------------------------------

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const UPDATE_BOARD_COVER: Doc["UPDATE_BOARD_COVER"] =
  gql`
    mutation (
      $curationBoardId: Int!
      $brandImageRepoId: Int
      $selectedProducts: [BoardCoverProductInput]
      $customBoardPreviewImageId: Int
    ) {
      updateBoardCover(
        boardCover: {
          curationBoardId: $curationBoardId
          brandImageRepoId: $brandImageRepoId
          selectedProducts: $selectedProducts
          customBoardPreviewImageId: $customBoardPreviewImageId
        }
      ) {
        curationBoardId
        collageName
      }
    }
  `;

/**
 * Four documents in this section call updateBoardCover and differ in which boardCover fields they
 * fill and what they read back. This one makes customBoardPreviewImageId required, where
 * UPDATE_BOARD_COVER lets it be null, so it cannot be sent without a chosen preview. It returns
 * the preview ids and no collage name.
 */
export const UPDATE_BOARD_COVER_MY_VIDEOS: Doc["UPDATE_BOARD_COVER_MY_VIDEOS"] = gql`
  mutation ($curationBoardId: Int!, $customBoardPreviewImageId: Int!) {
    updateBoardCover(
      boardCover: {
        curationBoardId: $curationBoardId
        customBoardPreviewImageId: $customBoardPreviewImageId
      }
    ) {
      curationBoardId
      curationBoardPreview {
        curationBoardPreviewId
      }
    }
  }
`;

/**
 * Sends customBoardPreviewImage, a string, and not the numeric customBoardPreviewImageId of the
 * two documents above; a number is not valid for a String variable. Leaving out setAsCover leaves
 * the field out of the request, so the back end decides what applies. Only the collage name comes
 * back, so the id of a new preview cannot be learned from this answer.
 */
export const UPDATE_BOARD_COVER_MY_IMAGES: Doc["UPDATE_BOARD_COVER_MY_IMAGES"] = gql`
  mutation ($curationBoardId: Int!, $customBoardPreviewImage: String, $setAsCover: Boolean) {
    updateBoardCover(
      boardCover: {
        curationBoardId: $curationBoardId
        customBoardPreviewImage: $customBoardPreviewImage
        setAsCover: $setAsCover
      }
    ) {
      collageName
    }
  }
`;

/**
 * The preview type is the only required value besides the board id. The video address and its
 * thumbnail are both nullable, so the document itself does not insist that they come as a pair.
 * Mind the similar names: customBoardPreviewTypeId here, customBoardPreviewImageId in
 * UPDATE_BOARD_COVER_MY_VIDEOS.
 */
export const SET_BOARD_COVER_MY_VIDEOS: Doc["SET_BOARD_COVER_MY_VIDEOS"] = gql`
  mutation (
    $curationBoardId: Int!
    $previewVideoUrl: String
    $previewVideoThumbnail: String
    $customBoardPreviewTypeId: Int!
    $setAsCover: Boolean
  ) {
    updateBoardCover(
      boardCover: {
        curationBoardId: $curationBoardId
        previewVideoUrl: $previewVideoUrl
        previewVideoThumbnail: $previewVideoThumbnail
        customBoardPreviewTypeId: $customBoardPreviewTypeId
        setAsCover: $setAsCover
      }
    ) {
      curationBoardId
      curationBoardPreview {
        curationBoardPreviewId
      }
    }
  }
`;

// Sharing, contacts and invitations -------------------------------------------------------------

export const CREATE_SHARE_URL: Doc["CREATE_SHARE_URL"] = gql`
  mutation ($curationBoardId: Int!, $curationShareTypeId: Int!) {
    createShareUrl(
      shareRequest: { curationBoardId: $curationBoardId, curationShareTypeId: $curationShareTypeId }
    ) {
      shortUrl
      shareTypeId
    }
  }
`;

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const MARKETING_SHARE_URL: Doc["MARKETING_SHARE_URL"] =
  gql`
    mutation ($eventUserRelationId: Int!, $shareTypeId: Int!) {
      createMarketingShareUrl(
        marketingShareRequest: {
          eventUserRelationId: $eventUserRelationId
          shareTypeId: $shareTypeId
        }
      ) {
        shareType
        shareTypeId
        shortUrl
      }
    }
  `;

/**
 * The outcome is part of the data: a reply without GraphQL errors can still carry isSuccessful as
 * false, so callers have to look at the flag. There is one flag for the whole list of contacts,
 * which means it cannot tell which of them failed. The root field's spelling is pinned by
 * documents.test.ts.
 */
export const EMAIL_CONTACT: Doc["EMAIL_CONTACT"] = gql`
  mutation ($contactIds: [Int!], $curationBoardId: Int!, $subject: String, $message: String) {
    boardShareEmailTessaroContacts(
      boardShareEmailRequest: {
        contactIds: $contactIds
        curationBoardId: $curationBoardId
        subject: $subject
        message: $message
      }
    ) {
      isSuccessful
    }
  }
`;

/**
 * The caller passes a plain inviteTypeId, and the document wraps it in inviteRequest itself. The
 * type id is returned next to the address, so replies can be told apart when invitations of
 * several types are requested together.
 */
export const CREATE_INVITE: Doc["CREATE_INVITE"] = gql`
  mutation ($inviteTypeId: Int!) {
    createInvite(inviteRequest: { inviteTypeId: $inviteTypeId }) {
      inviteUrl
      inviteTypeId
      inviteType
    }
  }
`;

// Profile and storefront -------------------------------------------------------------------------

export const UPDATE_PROFILE: Doc["UPDATE_PROFILE"] = gql`
  mutation (
    $displayName: String!
    $title: String
    $aboutMe: String
    $displayPicture: String
    $coverPicture: String
    $coverVideo: String
    $minisite: String
    $address: String
    $city: String
    $stateId: Int
    $workingHours: [WorkingHoursInput]
    $additionalPhoneNumbers: [String]
    $additionalEmails: [String]
    $phoneNumber: String
    $callToActionType: Int
    $specialHours: String
    $enablePopup: Boolean
    $popupTitle: String
    $popupDescription: String
    $whatsAppMe: String
  ) {
    updateProfile(
      profileRequest: {
        coverPicture: $coverPicture
        coverVideo: $coverVideo
        displayPicture: $displayPicture
        displayName: $displayName
        title: $title
        bio: $aboutMe
        minisite: $minisite
        address: $address
        workingHours: $workingHours
        phoneNumber: $phoneNumber
        additionalPhoneNumbers: $additionalPhoneNumbers
        additionalEmails: $additionalEmails
        callToActionType: $callToActionType
        city: $city
        stateId: $stateId
        specialHours: $specialHours
        enablePopup: $enablePopup
        popupTitle: $popupTitle
        popupDescription: $popupDescription
        whatsAppMe: $whatsAppMe
      }
    ) {
      firstName
      lastName
      title
      displayName
      coverPicture
      displayPicture
      bioInfo
      pageName
      userSocialMediaRelationUser {
        userSocialMediaId
        socialMediaUrl
      }
    }
  }
`;

/**
 * The eight keys are fixed enum values in the text, and only their values vary. All eight values
 * are non-null, so a caller changing just the Instagram entry still has to send the other seven;
 * an empty string fits the type, while one null refuses the whole request. A further key needs a
 * new variable as well as a new list entry. Variable names are case-sensitive, so the value for
 * CTA must be passed as CTAValue.
 */
export const UPDATE_SOCIAL_MEDIA_SECTION: Doc["UPDATE_SOCIAL_MEDIA_SECTION"] = gql`
  mutation (
    $userId: Int
    $facebookValue: String!
    $twitterValue: String!
    $instagramValue: String!
    $pinterestValue: String!
    $youtubeValue: String!
    $CTAValue: String!
    $tikTokValue: String!
    $spotifyValue: String!
  ) {
    updateUserSocialMedia(
      userSocialMediaUpdateRequest: {
        userId: $userId
        userSocialMediaUrls: [
          { key: FACEBOOK, value: $facebookValue }
          { key: TWITTER, value: $twitterValue }
          { key: INSTAGRAM, value: $instagramValue }
          { key: PINTEREST, value: $pinterestValue }
          { key: YOUTUBE, value: $youtubeValue }
          { key: CTA, value: $CTAValue }
          { key: TIKTOK, value: $tikTokValue }
          { key: SPOTIFY, value: $spotifyValue }
        ]
      }
    ) {
      userId
      userSocialMediaRelationUser {
        userSocialMediaId
        socialMediaUrl
      }
    }
  }
`;

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const UPDATE_INSPIRATION: Doc["UPDATE_INSPIRATION"] =
  gql`
    mutation ($images: [String]) {
      updateArtistInspiration(inspirationRequest: { templateId: 0, images: $images }) {
        userAttributesId
        userId
        attributeName
        attributeValue
        groupId
        createdById
        createdDate
        modifiedById
        modifiedDate
        user {
          userId
        }
        createdBy {
          userId
        }
        modifiedBy {
          userId
        }
      }
    }
  `;

/**
 * The id is nullable while imageType and serviceCatalogModeId are required, so the document also
 * accepts a request that names no existing entry. The serviceCatalogId in the answer tells which
 * entry the reply is about. The booking address and the parent id are sent but not read back.
 */
export const UPDATE_SERVICE: Doc["UPDATE_SERVICE"] = gql`
  mutation (
    $serviceCatalogId: Int
    $imageType: Int!
    $serviceCatalogModeId: Int!
    $serviceCatalogName: String
    $description: String
    $displayPicture: String
    $bookingUrl: String
    $serviceCatalogParentId: Int
  ) {
    updateServiceCatalog(
      serviceCatalogRequest: {
        serviceCatalogId: $serviceCatalogId
        imageType: $imageType
        serviceCatalogModeId: $serviceCatalogModeId
        serviceCatalogName: $serviceCatalogName
        description: $description
        displayPicture: $displayPicture
        bookingUrl: $bookingUrl
        serviceCatalogParentId: $serviceCatalogParentId
      }
    ) {
      serviceCatalogId
      serviceCatalogName
      description
      displayPicture
      imageType
      serviceCatalogModeId
    }
  }
`;

/**
 * Nothing in the text is specific to badges: the relation id alone decides what is changed.
 * UPDATE_PROMOTION_PRIVACY has the same variables, input and selection and differs only in
 * indentation, so a change to the input usually belongs in both, and in
 * UPDATE_MRKT_EVENT_RELATION, which calls the same field with a larger selection.
 */
export const UPDATE_BADGE_PRIVACY: Doc["UPDATE_BADGE_PRIVACY"] = gql`
  mutation ($eventUserRelationId: Int!, $eventModeId: Int!) {
    updateEventUserRelation(
      eventUserRelationUpdateRequest: {
        eventUserRelationId: $eventUserRelationId
        eventModeId: $eventModeId
      }
    ) {
      userId
      eventId
      eventModeId
    }
  }
`;

// The text keeps the indentation the back end knows it by.
// prettier-ignore
export const UPDATE_PROMOTION_PRIVACY: Doc["UPDATE_PROMOTION_PRIVACY"] =
  gql`
    mutation ($eventUserRelationId: Int!, $eventModeId: Int!) {
      updateEventUserRelation(
        eventUserRelationUpdateRequest: {
          eventUserRelationId: $eventUserRelationId
          eventModeId: $eventModeId
        }
      ) {
        userId
        eventId
        eventModeId
      }
    }
  `;

// Team ----------------------------------------------------------------------------------------

export const UNLINK_SELLER: Doc["UNLINK_SELLER"] = gql`
  mutation ($userId: Int!, $reason: String!) {
    unlinkSocialSeller(unlinkRequest: { userId: $userId, reason: $reason })
  }
`;

/**
 * As in PIN_BOARD, the flag is the wanted state and not a toggle. Here the field has no selection,
 * so the reply is a bare value and brings back neither the user id nor the pinned state under a
 * name of its own.
 */
export const PINNING: Doc["PINNING"] = gql`
  mutation ($userId: Int!, $pin: Boolean!) {
    pinUnpinSocialSeller(userId: $userId, pin: $pin)
  }
`;

// Academy and marketing content ------------------------------------------------------------

export const UPDATE_MRKT_EVENT_RELATION: Doc["UPDATE_MRKT_EVENT_RELATION"] = gql`
  mutation ($eventUserRelationId: Int!, $eventModeId: Int!) {
    updateEventUserRelation(
      eventUserRelationUpdateRequest: {
        eventUserRelationId: $eventUserRelationId
        eventModeId: $eventModeId
      }
    ) {
      userId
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
      eventId
      eventModeId
    }
  }
`;

/**
 * The same option has three spellings, and GraphQL names are case-sensitive: the variable is
 * $RSVPOption, the input field rSVPOption and the answer's field rsvpoption. Making them uniform
 * would break the request, and documents.test.ts holds the text to these forms.
 */
export const UPDATE_RSVP: Doc["UPDATE_RSVP"] = gql`
  mutation ($eventId: Int!, $RSVPOption: RSVPOption!) {
    updateRsvp(requestModel: { eventId: $eventId, rSVPOption: $RSVPOption }) {
      eventId
      rsvpoption
    }
  }
`;

/**
 * Identifies the event by eventId, whereas the updateEventUserRelation documents take an
 * eventUserRelationId. The answer returns both ids, so a caller can match it to either. The
 * constant and the operation name differ, and documents.test.ts expects exactly MarkEventAsRead.
 */
export const MARK_READ: Doc["MARK_READ"] = gql`
  mutation MarkEventAsRead($eventId: Int!) {
    markEventAsRead(eventId: $eventId) {
      eventId
      eventUserRelationId
    }
  }
`;

// Messages and notifications ---------------------------------------------------------------

export const MARK_MESSAGE_AS_READ: Doc["MARK_MESSAGE_AS_READ"] = gql`
  mutation ($messageUserRelationId: Int!) {
    messageMarkAsRead(messageUserRelationId: $messageUserRelationId) {
      messageUserRelationId
      isRead
      readDate
    }
  }
`;

/**
 * Uses the same messageUserRelationId as MARK_MESSAGE_AS_READ. The reply is a bare value that does
 * not name the message, and Apollo does not drop the message from stored lists by itself, so the
 * caller has to remove it using the id it sent.
 */
export const DELETE_MESSAGE: Doc["DELETE_MESSAGE"] = gql`
  mutation ($messageUserRelationId: Int!) {
    messageDelete(messageUserRelationId: $messageUserRelationId)
  }
`;

/**
 * The variable starts with a capital letter and the argument does not. Callers must pass {
 * StoreNotificationId: 5 }; with a lower-case key the required variable stays unset and the
 * request is refused. The bare reply leaves a stored result of NOTIFICATION_COUNT as it was, so
 * the count has to be refreshed separately.
 */
export const MARK_NOTIFICATION_READ: Doc["MARK_NOTIFICATION_READ"] = gql`
  mutation ($StoreNotificationId: Int!) {
    markNotificationAsRead(storeNotificationId: $StoreNotificationId)
  }
`;

/** Every mutation document by name. */
export const MUTATION_DOCUMENTS = {
  LOGIN,
  SIGNUP,
  RESET_PASSWORD,
  CHANGE_PASSWORD,
  UPDATE_ACCOUNT,
  CLOSE_ACCOUNT,
  SWITCH_PROGRAM,
  REFRESH_TOKEN,
  PAYONEER,
  ACCEPT_AGREEMENT,
  CREATE_BOARD,
  UPDATE_BOARD,
  ADD_PRODUCTS,
  LINK_PRODUCTS,
  REORDER_BOARD_ITEMS,
  DELETE_ITEMS_UPDATE_COVER,
  ARCHIVE_BOARD,
  SET_BOARD_TO_FAVORITE,
  PIN_BOARD,
  UPDATE_BOARD_COVER,
  UPDATE_BOARD_COVER_MY_VIDEOS,
  UPDATE_BOARD_COVER_MY_IMAGES,
  SET_BOARD_COVER_MY_VIDEOS,
  CREATE_SHARE_URL,
  MARKETING_SHARE_URL,
  EMAIL_CONTACT,
  CREATE_INVITE,
  UPDATE_PROFILE,
  UPDATE_SOCIAL_MEDIA_SECTION,
  UPDATE_INSPIRATION,
  UPDATE_SERVICE,
  UPDATE_BADGE_PRIVACY,
  UPDATE_PROMOTION_PRIVACY,
  UNLINK_SELLER,
  PINNING,
  UPDATE_MRKT_EVENT_RELATION,
  UPDATE_RSVP,
  MARK_READ,
  MARK_MESSAGE_AS_READ,
  DELETE_MESSAGE,
  MARK_NOTIFICATION_READ,
} as const;
