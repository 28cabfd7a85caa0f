// Every mutation the app sends. Each text is static: values go only in variables.
import { gql, type TypedDocumentNode } from "@apollo/client";

import { LOGIN, REFRESH_TOKEN, UPDATE_ACCOUNT } from "./signInDocuments";
import { RESET_PASSWORD, SIGNUP } from "./signUpDocuments";
import type * as T from "./types";

type Mutation<TData, TVariables = T.NoVariables> = TypedDocumentNode<TData, TVariables>;

// The login screen's documents live in signInDocuments.ts, so that the start evaluates no other.
export { LOGIN, REFRESH_TOKEN, UPDATE_ACCOUNT };
// So do the screens past it, in signUpDocuments.ts.
export { RESET_PASSWORD, SIGNUP };

// Sign-in, account and payout ------------------------------------------------------------------

export const CHANGE_PASSWORD: Mutation<T.ChangePasswordData, T.ChangePasswordVariables> = gql`
  mutation ($oldPassword: String!, $newPassword: String!) {
    updatePassword(oldPassword: $oldPassword, newPassword: $newPassword) {
      firstName
    }
  }
`;

export const CLOSE_ACCOUNT: Mutation<T.CloseAccountData, T.CloseAccountVariables> = gql`
  mutation ($comment: String!) {
    closeAccount(comment: $comment)
  }
`;

export const SWITCH_PROGRAM: Mutation<T.SwitchProgramData, T.SwitchProgramVariables> = gql`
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

export const PAYONEER: Mutation<T.PayoneerData> = gql`
  mutation {
    paymentRegistrationLink
  }
`;

// Agreements -----------------------------------------------------------------------------------

export const ACCEPT_AGREEMENT: Mutation<T.AcceptAgreementData, T.AcceptAgreementVariables> = gql`
  mutation ($agreementDetailsId: Int!) {
    acceptUserAgreement(agreementDetailsId: $agreementDetailsId)
  }
`;

// Boards and curation --------------------------------------------------------------------------

export const CREATE_BOARD: Mutation<T.CreateBoardData, T.CreateBoardVariables> = gql`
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

export const UPDATE_BOARD: Mutation<T.UpdateBoardData, T.UpdateBoardVariables> = gql`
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

export const ADD_PRODUCTS: Mutation<T.AddProductsData, T.AddProductsVariables> = gql`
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

export const LINK_PRODUCTS: Mutation<T.LinkProductsData, T.LinkProductsVariables> = gql`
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

export const REORDER_BOARD_ITEMS: Mutation<T.ReorderBoardItemsData, T.ReorderBoardItemsVariables> =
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

export const DELETE_ITEMS_UPDATE_COVER: Mutation<
  T.DeleteItemsUpdateCoverData,
  T.DeleteItemsUpdateCoverVariables
> = gql`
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

export const ARCHIVE_BOARD: Mutation<T.ArchiveBoardData, T.BoardIdVariables> = gql`
  mutation ($curationBoardId: Int!) {
    archiveBoard(curationBoardId: $curationBoardId) {
      boardName
      curationBoardModeId
    }
  }
`;

export const SET_BOARD_TO_FAVORITE: Mutation<T.SetBoardToFavoriteData, T.BoardIdVariables> = gql`
  mutation ($curationBoardId: Int!) {
    setBoardAsFavourite(curationBoardId: $curationBoardId) {
      boardName
    }
  }
`;

export const PIN_BOARD: Mutation<T.PinBoardData, T.PinBoardVariables> = gql`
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

export const UPDATE_BOARD_COVER: Mutation<T.UpdateBoardCoverData, T.UpdateBoardCoverVariables> =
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

export const UPDATE_BOARD_COVER_MY_VIDEOS: Mutation<
  T.UpdateBoardCoverMyVideosData,
  T.UpdateBoardCoverMyVideosVariables
> = gql`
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

export const UPDATE_BOARD_COVER_MY_IMAGES: Mutation<
  T.UpdateBoardCoverMyImagesData,
  T.UpdateBoardCoverMyImagesVariables
> = gql`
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

export const SET_BOARD_COVER_MY_VIDEOS: Mutation<
  T.SetBoardCoverMyVideosData,
  T.SetBoardCoverMyVideosVariables
> = gql`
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

export const CREATE_SHARE_URL: Mutation<T.CreateShareUrlData, T.CreateShareUrlVariables> = gql`
  mutation ($curationBoardId: Int!, $curationShareTypeId: Int!) {
    createShareUrl(
      shareRequest: { curationBoardId: $curationBoardId, curationShareTypeId: $curationShareTypeId }
    ) {
      shortUrl
      shareTypeId
    }
  }
`;

export const MARKETING_SHARE_URL: Mutation<T.MarketingShareUrlData, T.MarketingShareUrlVariables> =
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

export const EMAIL_CONTACT: Mutation<T.EmailContactData, T.EmailContactVariables> = gql`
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

export const CREATE_INVITE: Mutation<T.CreateInviteData, T.CreateInviteVariables> = gql`
  mutation ($inviteTypeId: Int!) {
    createInvite(inviteRequest: { inviteTypeId: $inviteTypeId }) {
      inviteUrl
      inviteTypeId
      inviteType
    }
  }
`;

// Profile and storefront -------------------------------------------------------------------------

export const UPDATE_PROFILE: Mutation<T.UpdateProfileData, T.UpdateProfileVariables> = gql`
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

export const UPDATE_SOCIAL_MEDIA_SECTION: Mutation<
  T.UpdateSocialMediaSectionData,
  T.UpdateSocialMediaSectionVariables
> = gql`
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

export const UPDATE_INSPIRATION: Mutation<T.UpdateInspirationData, T.UpdateInspirationVariables> =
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

export const UPDATE_SERVICE: Mutation<T.UpdateServiceData, T.UpdateServiceVariables> = gql`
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

export const UPDATE_BADGE_PRIVACY: Mutation<T.UpdateEventPrivacyData, T.EventModeVariables> = gql`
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

export const UPDATE_PROMOTION_PRIVACY: Mutation<T.UpdateEventPrivacyData, T.EventModeVariables> =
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

export const UNLINK_SELLER: Mutation<T.UnlinkSellerData, T.UnlinkSellerVariables> = gql`
  mutation ($userId: Int!, $reason: String!) {
    unlinkSocialSeller(unlinkRequest: { userId: $userId, reason: $reason })
  }
`;

export const PINNING: Mutation<T.PinningData, T.PinningVariables> = gql`
  mutation ($userId: Int!, $pin: Boolean!) {
    pinUnpinSocialSeller(userId: $userId, pin: $pin)
  }
`;

// Academy and marketing content ------------------------------------------------------------

export const UPDATE_MRKT_EVENT_RELATION: Mutation<
  T.UpdateMrktEventRelationData,
  T.EventModeVariables
> = gql`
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

export const UPDATE_RSVP: Mutation<T.UpdateRsvpData, T.UpdateRsvpVariables> = gql`
  mutation ($eventId: Int!, $RSVPOption: RSVPOption!) {
    updateRsvp(requestModel: { eventId: $eventId, rSVPOption: $RSVPOption }) {
      eventId
      rsvpoption
    }
  }
`;

export const MARK_READ: Mutation<T.MarkReadData, T.EventIdVariables> = gql`
  mutation MarkEventAsRead($eventId: Int!) {
    markEventAsRead(eventId: $eventId) {
      eventId
      eventUserRelationId
    }
  }
`;

// Messages and notifications ---------------------------------------------------------------

export const MARK_MESSAGE_AS_READ: Mutation<T.MarkMessageAsReadData, T.MessageIdVariables> = gql`
  mutation ($messageUserRelationId: Int!) {
    messageMarkAsRead(messageUserRelationId: $messageUserRelationId) {
      messageUserRelationId
      isRead
      readDate
    }
  }
`;

export const DELETE_MESSAGE: Mutation<T.DeleteMessageData, T.MessageIdVariables> = gql`
  mutation ($messageUserRelationId: Int!) {
    messageDelete(messageUserRelationId: $messageUserRelationId)
  }
`;

export const MARK_NOTIFICATION_READ: Mutation<
  T.MarkNotificationReadData,
  T.MarkNotificationReadVariables
> = gql`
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
