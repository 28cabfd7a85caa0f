// The documents that the screens past the login screen send (sign-up, password reset). They
// travel with those screens' bundle; queries.ts and mutations.ts list them too.
import { gql, type TypedDocumentNode } from "@apollo/client";

import type * as T from "./types";

type Query<TData, TVariables = T.NoVariables> = TypedDocumentNode<TData, TVariables>;
type Mutation<TData, TVariables = T.NoVariables> = TypedDocumentNode<TData, TVariables>;

export const CHECK_EMAIL_AVAILABILITY: Query<
  T.CheckEmailAvailabilityData,
  T.CheckEmailAvailabilityVariables
> = gql`
  query ($email: String!) {
    checkEmailAvailability(email: $email) {
      isValid
      message
      emailValidityCode
      emailValidityKey
    }
  }
`;

export const SOCIAL_MEDIA: Query<T.SocialMediaData> = gql`
  query {
    socialMedia(order_by: { socialMediaName: ASC }) {
      nodes {
        userSocialMediaId
        socialMediaName
      }
    }
  }
`;

export const AGREEMENTS: Query<T.AgreementsData, T.AgreementsVariables> = gql`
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

export const SIGNUP: Mutation<T.SignupData, T.SignupVariables> = gql`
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

export const RESET_PASSWORD: Mutation<T.ResetPasswordData, T.ResetPasswordVariables> = gql`
  mutation ($email: String!) {
    resetPasswordSendEmail(email: $email)
  }
`;
