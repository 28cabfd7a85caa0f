// The documents that the login screen, its pickers and the token refresh send. They live apart
// so that the start evaluates no other document; queries.ts and mutations.ts list them too.
import { gql } from "@apollo/client";

import type { ApiDocuments as Doc } from "./generated";

export const IS_LOGGED_IN: Doc["IS_LOGGED_IN"] = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;

export const COUNTRIES: Doc["COUNTRIES"] = gql`
  query {
    countries(order_by: { country: ASC }) {
      nodes {
        countryId
        country
      }
    }
  }
`;

/**
 * `$countryId` is non-null, so a country must be known before this is sent. The id is also part of
 * the stored field's arguments: the answers for countries 1 and 2 are kept apart and neither
 * replaces the other.
 */
export const STATES: Doc["STATES"] = gql`
  query States($countryId: Int!) {
    states(order_by: { state: ASC }, where: { countryId: $countryId }) {
      nodes {
        countryId
        stateId
        state
      }
    }
  }
`;

/**
 * `SignInResult` and `userToken` in types.ts are read off this selection, so a field dropped here
 * disappears from those types too.
 */
export const LOGIN: Doc["LOGIN"] = gql`
  mutation Login($email: String!, $password: String!) {
    login(email: $email, password: $password) {
      userToken {
        accessToken
        refreshToken
      }
      user {
        userId
        firstName
        lastName
        displayId
        brandId
        email
        phoneNumber
        stateId
        languageId
        language {
          languageCode
        }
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
 * Each variable is nullable. One left out of the call is left out of `accountRequest` as well,
 * which GraphQL keeps distinct from sending an explicit null. The input spells `eligibleForVAT`
 * and the answer `eligibleForVat`, so the two cannot be copied across by name. `languageCode` and
 * `businessTypeId` are sent but not read back.
 */
export const UPDATE_ACCOUNT: Doc["UPDATE_ACCOUNT"] = gql`
  mutation (
    $firstName: String
    $lastName: String
    $phoneNumber: String
    $languageId: Int
    $languageCode: String
    $stateId: Int
    $businessTypeId: Int
    $taxId: String
    $eligibleForVAT: Boolean
  ) {
    updateAccount(
      accountRequest: {
        firstName: $firstName
        lastName: $lastName
        phoneNumber: $phoneNumber
        languageId: $languageId
        languageCode: $languageCode
        stateId: $stateId
        businessTypeId: $businessTypeId
        taxId: $taxId
        eligibleForVAT: $eligibleForVAT
      }
    ) {
      firstName
      lastName
      phoneNumber
      stateId
      taxId
      eligibleForVat
      languageId
    }
  }
`;

/** Sent by the token refresh alone, outside the client. */
export const REFRESH_TOKEN: Doc["REFRESH_TOKEN"] = gql`
  mutation ($accessToken: String!, $refreshToken: String!) {
    refreshToken(accessToken: $accessToken, refreshToken: $refreshToken) {
      userToken {
        accessToken
        refreshToken
      }
    }
  }
`;
