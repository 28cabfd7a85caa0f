// The documents that the login screen, its pickers and the token refresh send. They live apart
// so that the start evaluates no other document; queries.ts and mutations.ts list them too.
import { gql, type TypedDocumentNode } from "@apollo/client";

import type * as T from "./types";

type Query<TData, TVariables = T.NoVariables> = TypedDocumentNode<TData, TVariables>;
type Mutation<TData, TVariables = T.NoVariables> = TypedDocumentNode<TData, TVariables>;

export const IS_LOGGED_IN: Query<T.IsLoggedInData> = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;

export const COUNTRIES: Query<T.CountriesData> = gql`
  query {
    countries(order_by: { country: ASC }) {
      nodes {
        countryId
        country
      }
    }
  }
`;

export const STATES: Query<T.StatesData, T.StatesVariables> = gql`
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

export const LOGIN: Mutation<T.LoginData, T.LoginVariables> = gql`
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

export const UPDATE_ACCOUNT: Mutation<T.UpdateAccountData, T.UpdateAccountVariables> = gql`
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
export const REFRESH_TOKEN: Mutation<T.RefreshTokenData, T.RefreshTokenVariables> = gql`
  mutation ($accessToken: String!, $refreshToken: String!) {
    refreshToken(accessToken: $accessToken, refreshToken: $refreshToken) {
      userToken {
        accessToken
        refreshToken
      }
    }
  }
`;
