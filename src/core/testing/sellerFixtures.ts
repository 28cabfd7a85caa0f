/*
 * Builds the configuration, profile, language and agreement data of one made-up seller and
 * registers them as answers on a fake back end. The builders start from complete defaults and take
 * overrides, so a test states just what matters to it. `serveSeller` joins them: the configuration
 * is turned into a string and travels inside the profile answer.
 */
import type { UserAgreement } from "@/core/api/types";
import type { WhiteLabelConfiguration } from "@/core/config/types";

import type { FakeBackend, FakeReply } from "./fakeBackend";

// A small seller world for the start-up, configuration and shell tests.

export const SELLER_ID = 7;

/**
 * Later spreads win: `defaults` overrides even `adminName`, so `{ adminName: "A", defaults: {
 * adminName: "B" } }` yields "B". Passing `flags: { libraryEnabled: false }` turns off the one
 * default flag. The `WhiteLabel` block stays the same whatever is passed.
 */
export function whiteLabel(
  overrides: { adminName?: string; flags?: Record<string, unknown>; defaults?: object } = {},
): WhiteLabelConfiguration {
  return {
    FeatureFlags: { libraryEnabled: true, ...overrides.flags },
    Configuration: {
      defaults: {
        adminName: overrides.adminName ?? "Tessaro",
        brandName: "Tessaro",
        defaultLanguage: "en_US",
        defaultCurrency: "USD",
        supportedLanguages: [
          { languageId: 1, language: "English", languageCode: "en_US" },
          { languageId: 7, language: "Português", languageCode: "pt_BR" },
        ],
        ...overrides.defaults,
      },
    },
    WhiteLabel: { brandId: 24, brandName: "Tessaro", adminName: "Tessaro" },
  };
}

/** The profile answer; its personal fields let tests check that no report carries them. */
export function profileReply(
  user: Partial<{
    userId: number;
    userStatusId: number;
    languageId: number;
    /**
     * Already serialised JSON. It sits as a string inside the JSON answer, so a reader has to
     * parse it a second time; an empty string is kept, not replaced by the default.
     */
    finalConfiguration: string;
  }> = {},
  nodes?: unknown[],
): FakeReply {
  const node = {
    userId: user.userId ?? SELLER_ID,
    userStatusId: user.userStatusId ?? 1,
    firstName: "Mara",
    lastName: "Quellbrook",
    email: "mara.quellbrook@example.test",
    phoneNumber: "+15550001111",
    eligibleForVat: false,
    languageId: user.languageId ?? 1,
    taxId: "TAX-889",
    state: { state: "Oregon", stateId: 38, country: { countryCode: "US", countryId: 1 } },
    displayName: "Mara Q",
    title: null,
    bioInfo: null,
    displayPicture: null,
    coverPicture: null,
    pageName: "mara",
    userSocialMediaRelationUser: [],
    brand: { gatewayCredential: null, website: null },
    paymentInfoUser: [],
    store: { finalConfiguration: user.finalConfiguration ?? JSON.stringify(whiteLabel()) },
    businessType: null,
    userContactDetailUser: [],
    address: "12 Birch Lane",
    city: "Portland",
    userStoreWorkingHourUser: [],
    userAttributeUser: [],
  };
  // Given `nodes` replace the built node completely and `user` then has no effect. An empty array
  // is kept, which gives an answer without any user.
  return { json: { data: { users: { nodes: nodes ?? [node] } } } };
}

/**
 * Ids and spelling differ from the list in `whiteLabel`: Portuguese is 6 and "pt-br" here, but 7
 * and "pt_BR" there. Tests must not assume that the two lists match by id or by raw code.
 */
export const LANGUAGE_ROWS = [
  { languageId: 1, language: "English", languageCode: "en-US" },
  { languageId: 3, language: "Deutsch", languageCode: "de" },
  { languageId: 6, language: "Português", languageCode: "pt-br" },
];

export function agreement(overrides: Partial<UserAgreement>): UserAgreement {
  return {
    agreementDetailsId: 1,
    agreementTitle: "Terms",
    agreementContent: "<p>Read me</p>",
    isAcceptanceRequired: true,
    agreementContentType: "HTML",
    agreementContentTypeId: 1,
    isAcceptedByUser: false,
    agreementContentEnd: null,
    agreementCreatedDate: "2024-01-01T00:00:00.000Z",
    shouldBeAcceptedInDays: 0,
    userCreatedDate: "2023-06-01T00:00:00.000Z",
    ...overrides,
  };
}

/** Answers every start-up query of a signed-in seller with a well-formed answer. */
export function serveSeller(
  backend: FakeBackend,
  opts: { environment?: string; agreements?: UserAgreement[]; configuration?: object } = {},
) {
  // Serialised once, at this call, so changing the configuration object afterwards does not reach
  // the profile answer. The agreements handler instead reads `opts.agreements` whenever it runs.
  const finalConfiguration = JSON.stringify(opts.configuration ?? whiteLabel());
  backend.on("platform", () => ({
    json: {
      data: { tessaroConfiguration: JSON.stringify({ Environment: opts.environment ?? "prod" }) },
    },
  }));
  backend.on("profile", () => profileReply({ finalConfiguration }));
  backend.on("languages", () => ({ json: { data: { languages: { nodes: LANGUAGE_ROWS } } } }));
  // Id and email equal the defaults of `profileReply`, so both answers describe the same user.
  backend.on("verify", () => ({
    json: {
      data: { users: { nodes: [{ userId: SELLER_ID, email: "mara.quellbrook@example.test" }] } },
    },
  }));
  backend.on("agreements", () => ({ json: { data: { userAgreements: opts.agreements ?? [] } } }));
  backend.on("acceptAgreement", () => ({ json: { data: { acceptUserAgreement: true } } }));
}
