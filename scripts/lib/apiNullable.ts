// The schema leaves nearly every answer field nullable, while the back end fills most of them.
// These fields, per type, may come back null and keep their null in the answer types (the ones the
// app's own record types allowed to be null before the types were generated); every other field
// is typed as present. A field the back end starts leaving empty goes on this list.
const NULLABLE_TEXT = `
  AssetLibraryItem: contentType description displayImage endDate startDate title videoUrl
  Brand: gatewayCredential scriptVersion storeFrontUrl website
  BrandAttribute: brandId
  BrandImage: endDate startDate
  BrandImageRepo: contentType displayImage videoUrl
  BrandSubDomain: subDomainUrl
  CommissionEvent: curationBoardDetails productCount productItemPrice purchaseDetailsId
    purchaseStatusId
  CurationBoard: collageName createdBy createdById curationBoardMode curationBoardParent
    curationBoardParentId description difficultyLevel difficultyLevelId isCreatedbyAdmin
    pinnedDate
  CurationBoardDetail: createdById currency
  CurationBoardDetailContentResult: brandId
  CurationBoardPreview: brandImageRepo curationBoardPreviewType displayPicture videoUrl
  EmailAvailability: emailValidityCode emailValidityKey message
  EmailShareResult: isSuccessful
  Event: communityEventsUrl createdBy createdById description displayPicture eventMode
    eventModeId eventType fromDateTime imageType toDateTime
  EventCommissionPoints: brandId brandName commissionEventTypeName curationBoardId
    curationBoardName storeId storeName userCustomDisplayId userDisplayName userName
  EventPreview: brandImageRepo displayPicture eventPreviewTypeId isApproved videoUrl
  EventUserRelation: eventMode eventModeId isRead readDate rsvpoption
  FaqConnection: totalCount
  InviteResult: inviteType inviteTypeId
  LeaderBoardEntry: collageName description displayPicture
  MarketingShareUrlResult: shareType shareTypeId
  Message: isDeleted
  MessageUserRelation: createdBy readDate
  MinisiteAvailability: message validityCode validityKey
  Mutation: paymentRegistrationLink refreshToken signup updatePassword
  MyStoreItem: description eventUserRelationId fromDateTime toDateTime
  PageInfo: endCursor startCursor
  ProgressMeterValue: commmissionPeriod
  ProgressReward: occurrenceValue rewardLabel rewardType
  PurchaseCommission: boardName brandId calculatedCommissionPoints commissionEvent
    curationBoardId paidDate storeId totalSale
  SalesOrder: channel contact orderStatusId
  ServiceCatalog: bookingUrl description displayPicture
  ShareUrlResult: shareTypeId
  SignInResult: enrolledPrograms hasEnrolledInMultiProgram user userToken
  SignupResult: token
  StoreNotificationEventUserRelation: curationBoard curationBoardId event eventId readDate
  SuccessSharingEntry: displayImage displayText user videoUrl
  TeamInsights: overrideCommission
  TeamUser: pinnedDate
  User: address bioInfo brand businessType city coverPicture displayName displayPicture
    eligibleForVat language pageName phoneNumber state stateId store taxId title
  UserAgreement: agreementContentEnd
  UserAttribute: createdBy createdById createdDate groupId modifiedBy modifiedById
    modifiedDate user
  UserContactDetail: recordStatus
  UserEligibility: rulesMaster
  UserSaleNotification: message
  UserSocialMediaLink: baseUrl handle socialMediaUrl
  UserSocialMediaRelation: socialMediaUrl userSocialMedia
  UserToken: accessToken refreshToken userId
`;

/** "Type.field" of every answer field that may come back null. */
export const NULLABLE_FIELDS = new Set(
  NULLABLE_TEXT.trim()
    .split(/\n(?= {2}\S)/)
    .flatMap((line) => {
      const [type, fields] = line.split(":");
      return fields
        .trim()
        .split(/\s+/)
        .map((field) => `${type.trim()}.${field}`);
    }),
);
