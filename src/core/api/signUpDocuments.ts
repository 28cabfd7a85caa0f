// The documents that the screens past the login screen send (sign-up, password reset). They
// travel with those screens' bundle; queries.ts and mutations.ts list them too.
import { gql } from "@apollo/client";

import type { ApiDocuments as Doc } from "./generated";

/**
 * The address is an argument of the field, so each address has its own cache entry, and a
 * cache-first query for one already asked about is answered without a request.
 */
export const CHECK_EMAIL_AVAILABILITY: Doc["CHECK_EMAIL_AVAILABILITY"] = gql`
  query ($email: String!) {
    checkEmailAvailability(email: $email) {
      isValid
      message
      emailValidityCode
      emailValidityKey
    }
  }
`;

export const SOCIAL_MEDIA: Doc["SOCIAL_MEDIA"] = gql`
  query {
    socialMedia(order_by: { socialMediaName: ASC }) {
      nodes {
        userSocialMediaId
        socialMediaName
      }
    }
  }
`;

/**
 * The `where` filter covers the agreements alone. Their `agreementDetails` come unfiltered with an
 * `isActive` of their own, which a reader has to look at before using `agreementContent`.
 */
export const AGREEMENTS: Doc["AGREEMENTS"] = gql`
  query ($brandId: Int!) {
    agreements(where: { brandId: $brandId, isActive: true }) {
      nodes {
        agreementId
        agreementTitle
        brandId
        tobeViewed
        isAcceptanceRequired
        isActive
        agreementDetails {
          isActive
          agreementDetailsId
          agreementContent
        }
      }
    }
  }
`;

/**
 * `$bio` is the one variable that may be missing; without any of the others the server rejects the
 * request before running it. The two lists may be empty, but may neither be null nor contain null.
 * The text goes out as `bio` and comes back as `bioInfo`, and the answer carries a single `token`,
 * not the access and refresh pair that LOGIN returns.
 */
export const SIGNUP: Doc["SIGNUP"] = gql`
  mutation Signup(
    $firstName: String!
    $lastName: String!
    $bio: String
    $password: String!
    $brandId: Int!
    $email: String!
    $stateId: Int!
    $phoneNumber: String!
    $userRoleId: Int!
    $languageId: Int!
    $userSocialMedia: [UserSocialMediaRequestInput!]!
    $userAgreementDetails: [Int!]!
  ) {
    signup(
      user: {
        firstName: $firstName
        lastName: $lastName
        bio: $bio
        password: $password
        brandId: $brandId
        email: $email
        stateId: $stateId
        phoneNumber: $phoneNumber
        userRoleId: $userRoleId
        languageId: $languageId
        userSocialMedia: $userSocialMedia
        userAgreementDetails: $userAgreementDetails
      }
    ) {
      token
      user {
        userId
        firstName
        lastName
        bioInfo
        displayId
      }
    }
  }
`;

/**
 * The field has no selection because it answers with a plain value, so the result is read directly
 * from `resetPasswordSendEmail`.
 */
export const RESET_PASSWORD: Doc["RESET_PASSWORD"] = gql`
  mutation ($email: String!) {
    resetPasswordSendEmail(email: $email)
  }
`;
