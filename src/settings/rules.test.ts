/*
 * Pins the settings rules as tables of input and expected result, with no rendering or network.
 * The rules covered decide which menu rows appear, validate form input, and build links, messages
 * and crash texts. Time and site address are passed in as arguments, so results do not depend on
 * the clock or the environment.
 */
import { whiteLabel } from "@/core/testing/sellerFixtures";

import {
  businessTypesFailureText,
  contactLink,
  contactsFailureText,
  inviteMessage,
  isCompletionPage,
  isPendingRegistration,
  isValidTaxId,
  matchServerLanguage,
  passwordProblem,
  payoutFailureText,
  phoneProblem,
  showsDocumentation,
  showsFaq,
  showsPayoutRow,
  trainingPortalAddress,
  trainingRoute,
} from "./rules";

const NOW = new Date("2027-01-01T12:00:00Z");
/**
 * One minute is 60000 ms, and fractions work: ago(4.4) is 264000 ms before NOW, or 11:55:36.
 */
const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60000);

// Age is rounded to whole minutes before it is compared with 5. So 4.4 becomes 4 and is pending,
// while 4.6 becomes 5 and is not; the wait really ends at about four and a half minutes.
it.each([
  ["no stamp", undefined, false],
  ["4 minutes", ago(4), true],
  ["4.4 minutes", ago(4.4), true],
  ["4.6 minutes (rounds to 5)", ago(4.6), false],
  ["5 minutes", ago(5), false],
])("pending registration after %s", (_n, stamp, pending) => {
  expect(isPendingRegistration(stamp, NOW)).toBe(pending);
});

const SITE = "https://www.tessaro.app";
// The last row shares the full address as a prefix, so a starts-with test would wrongly accept it.
it.each([
  [`${SITE}/payoneer-complete`, true],
  [`${SITE}/payoneer-complete/`, false],
  [`${SITE}/payoneer-complete?x=1`, false],
  ["http://www.tessaro.app/payoneer-complete", false],
  [`${SITE}/payoneer-completed`, false],
])("completion page %s", (url, match) => {
  expect(isCompletionPage(url, SITE)).toBe(match);
});

describe("menu rows over configurations", () => {
  // Starts from the shared fixture and lays the given configuration over it. Keys a case leaves
  // out keep the fixture's value, so a case that needs an empty address must pass it explicitly.
  const cfg = (
    flags: Record<string, unknown>,
    configuration: Record<string, unknown> = {},
    adminName = "Tessaro",
  ) => {
    const c = whiteLabel({ adminName, flags });
    return { ...c, Configuration: { ...c.Configuration, ...configuration } };
  };
  // The flag and the credential are both needed, and the flag must be the boolean: the text "true"
  // does not count.
  it.each([
    ["on with a credential", { payoneerEnabled: true }, { brandId: 1 }, true],
    ["on without a credential", { payoneerEnabled: true }, null, false],
    ["the text true", { payoneerEnabled: "true" }, { brandId: 1 }, false],
    ["off", {}, { brandId: 1 }, false],
  ])("payout row: %s", (_n, flags, credential, shown) => {
    expect(showsPayoutRow(cfg(flags), credential)).toBe(shown);
  });

  // An absent key and an empty address differ here: without the welcome guide key the row shows,
  // with an empty one it does not. Training switched on is enough by itself.
  it.each([
    [
      "training on, all empty",
      { trainingEnabled: true },
      { welcomeGuideUrl: "", socialSellerAgreementUrl: "", privacyPolicyUrl: "" },
      true,
    ],
    [
      "all empty",
      {},
      { welcomeGuideUrl: "", socialSellerAgreementUrl: "", privacyPolicyUrl: "" },
      false,
    ],
    ["welcome guide key absent", {}, { socialSellerAgreementUrl: "", privacyPolicyUrl: "" }, true],
    [
      "a privacy address",
      {},
      { welcomeGuideUrl: "", socialSellerAgreementUrl: "", privacyPolicyUrl: "x" },
      true,
    ],
  ])("Documentation: %s", (_n, flags, configuration, shown) => {
    expect(showsDocumentation(cfg(flags, configuration))).toBe(shown);
  });

  // The first row's admin name shows the FAQ without switch or address; the other rows need both.
  it.each([
    ["Haldane Vietnam without anything", "Haldane Vietnam", {}, { faqUrl: "" }, true],
    ["switch and address", "Tessaro", { faqUrl: true }, { faqUrl: "https://faq" }, true],
    ["switch, empty address", "Tessaro", { faqUrl: true }, { faqUrl: "" }, false],
    ["address, switch off", "Tessaro", {}, { faqUrl: "https://faq" }, false],
  ])("FAQ: %s", (_n, admin, flags, configuration, shown) => {
    expect(showsFaq(cfg(flags, configuration, admin))).toBe(shown);
  });

  // The route depends on the admin name alone, since flags and configuration are left empty.
  it.each([
    ["myTessaroStore", "TrainingList"],
    ["Tirocco", "TrainingList"],
    ["Ventani", "Training"],
    ["Tessaro", "Training"],
  ])("Training of %s opens %s", (admin, route) => {
    expect(trainingRoute(cfg({}, {}, admin))).toBe(route);
  });
});

// Text and address are joined with one blank. The default text already ends in a blank, so falling
// back to it gives two, and the expected strings keep both.
it.each([
  ["the edition's text", "Join me!", "Join me! https://i/1"],
  [
    "an empty text (two blanks)",
    "",
    "I'm inviting you to become a social seller! Click link to join:  https://i/1",
  ],
  [
    "no text",
    undefined,
    "I'm inviting you to become a social seller! Click link to join:  https://i/1",
  ],
])("invite with %s", (_n, mlm, text) => {
  expect(
    inviteMessage(
      mlm,
      "I'm inviting you to become a social seller! Click link to join: ",
      "https://i/1",
    ),
  ).toBe(text);
});

// Length is counted as typed, separators included: "+49 (30) 12-345" has 15 characters and passes,
// and one digit more makes 16 and fails. A plus sign may only lead and needs digits after it.
it.each([
  ["", "missing"],
  ["+49 (30) 12-345", null],
  ["+49 (30) 123-456", "invalid"],
  ["0123456789", null],
  ["1234567890123456", "invalid"],
  ["12a4", "invalid"],
  ["49+123", "invalid"],
  ["+", "invalid"],
])("phone %j", (text, problem) => {
  expect(phoneProblem(text)).toBe(problem);
});

// The first failing check wins. "abcdefg123!" has 11 characters and also differs from its
// confirmation, yet the answer is "length". The complexity rows each lack something: a symbol, a
// digit or a letter. An empty confirmation counts as a missing new password, not as a mismatch.
it.each([
  ["", "abcdefgh123!", "abcdefgh123!", "missingCurrent"],
  ["old", "", "abcdefgh123!", "missingNew"],
  ["old", "abcdefgh123!", "", "missingNew"],
  ["old", "abcdefg123!", "different", "length"],
  ["old", "abcdefgh123!", "abcdefgh123?", "mismatch"],
  ["old", "abcdefgh1234", "abcdefgh1234", "complexity"],
  ["old", "abcdefgh_(.)", "abcdefgh_(.)", "complexity"],
  ["old", "abcdefghijk!", "abcdefghijk!", "complexity"],
  ["old", "123456789!!!", "123456789!!!", "complexity"],
  ["old", "abcdefgh123!", "abcdefgh123!", null],
])("password %j → %j", (current, next, confirm, problem) => {
  expect(passwordProblem(current, next, confirm)).toBe(problem);
});

// Outer blanks and the separators - / . are accepted. Three digits are too few and 21 too many,
// and letters without a digit fail.
it.each([
  ["DE123456789", true],
  ["  12-34/56.7 ", true],
  ["1", false],
  ["12<b>", false],
  ["ABCD", false],
  ["123", false],
  ["123456789012345678901", false],
  ["", false],
])("tax id %j", (text, valid) => {
  expect(isValidTaxId(text)).toBe(valid);
});

// Case and the choice of - or _ are ignored when codes are compared, so both entries of the second
// case fit and the id picks 8. The local code is built from the server's: "PT-br" becomes "PT_BR",
// with only the region put in capitals.
it.each([
  [
    "pt-BR",
    [{ languageId: 7, languageCode: "pt-br" }],
    7,
    { serverCode: "pt-br", localCode: "pt_BR", languageId: 7 },
  ],
  [
    "pt_BR",
    [
      { languageId: 7, languageCode: "pt_BR" },
      { languageId: 8, languageCode: "PT-br" },
    ],
    8,
    { serverCode: "PT-br", localCode: "PT_BR", languageId: 8 },
  ],
  ["de_DE", [{ languageId: 1, languageCode: "en-US" }], 3, null],
])("language %s", (code, nodes, id, match) => {
  expect(matchServerLanguage(nodes, code, id)).toEqual(match);
});

// Names are percent-encoded, so & becomes %26 and cannot start a new parameter; the apostrophe
// stays, as encodeURIComponent leaves it alone. The id gets a fixed prefix.
it.each([
  [
    "Anne Marie",
    "Smith",
    "42",
    "https://p/direct.aspx?_Firstname=Anne%20Marie&_Lastname=Smith&_IDUser=QZB42",
  ],
  [
    "A&B",
    "O'Neil?",
    "7",
    "https://p/direct.aspx?_Firstname=A%26B&_Lastname=O'Neil%3F&_IDUser=QZB7",
  ],
])("portal address for %j", (firstName, lastName, displayId, url) => {
  expect(trainingPortalAddress({ firstName, lastName, displayId }, "https://p")).toBe(url);
});

// Each entry is encoded before joining, so the bare comma remains the separator and ? or & inside
// an entry cannot add fields to the link.
it("contact links encode each address and number", () => {
  expect(contactLink("mailto:", ["a@b.c", "x?cc=evil@e.f&y"])).toBe(
    "mailto:a%40b.c,x%3Fcc%3Devil%40e.f%26y",
  );
  expect(contactLink("tel:", ["+1 555", "2&3"])).toBe("tel:%2B1%20555,2%263");
});

// Line breaks and indentation are part of the text: ten blanks in the payout text, eight in the
// other two. Reformatting the templates in the rules would break these expectations.
it("crash texts byte for byte", () => {
  expect(payoutFailureText("Error: down", "Tessaro", 24)).toBe(
    "Error: down,\n          brandName and ID:\n          Tessaro,\n          24",
  );
  expect(contactsFailureText("Error: x", "Kaiyo", 3)).toBe(
    "ERROR: Contacts Query,\n        Error: x,\n        brandName and ID:\n        Kaiyo,\n        3",
  );
  expect(businessTypesFailureText("Error: y", "Kaiyo", 3)).toBe(
    "ERROR: Contacts Query',\n        Error: y,\n        brandName and ID: \n        Kaiyo,\n        3",
  );
});
