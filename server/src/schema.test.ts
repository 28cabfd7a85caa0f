/*
 * Compares the client's GraphQL documents with the server's schema, so that a change on either
 * side that breaks the other fails here. The first test compares the exported names with the two
 * expected lists; the second takes each document, strips the fields meant for the client alone and
 * validates the rest. No server is started and no request is sent.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import {
  buildSchema,
  Kind,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from "graphql";
import { withoutClientFields } from "./testing/documents";
import { MUTATION_DOCUMENTS } from "../../src/core/api/mutations";
import { QUERY_DOCUMENTS } from "../../src/core/api/queries";

/**
 * Parsed once while the module loads. A schema text that cannot be built therefore fails the whole
 * suite before any single test runs.
 */
const schema = buildSchema(readFileSync(join(__dirname, "..", "schema.graphql"), "utf8"));

// The catalogue the back end serves: 64 queries and 41 mutations.
const QUERIES = [
  "IS_LOGGED_IN",
  "CHECK_EMAIL_AVAILABILITY",
  "GET_ENROLLED_PROGRAMS",
  "COUNTRIES",
  "STATES",
  "LANGUAGES",
  "BUSINESS_TYPES",
  "SOCIAL_MEDIA",
  "TAGS",
  "TESSARO_CONFIG",
  "CONFIG_VERIFY",
  "GET_USER_PROFILE",
  "GET_FILE_BASE_URLS",
  "CHECK_MLM_ENABLED",
  "ELIGIBILITY_CHECK",
  "BRAND_INFO",
  "GET_BRAND_ATTRIBUTES",
  "GET_WELCOME_ATTRIBUTES",
  "AGREEMENTS",
  "GET_USER_AGREEMENTS",
  "GET_USER_AGREEMENTS_EXISTS",
  "GET_BOARDS",
  "GET_BOARD_CARDS",
  "GET_ARCHIVED_BOARDS",
  "GET_BOARD_DETAILS",
  "GET_PUBLIC_BOARD_DETAILS",
  "GET_MYSTORE_ITEMS",
  "CURATE_COOKIES",
  "CURATION_INFO",
  "CURATION_BOARD_PREVIEW",
  "GET_MARKETING_IMAGES",
  "GET_ASSET_LIBRARY",
  "GET_CONTACTS",
  "GET_SOCIAL_MEDIA_SECTION",
  "GET_MINISITE_AVAILABILITY",
  "GET_USER_ATTRIBUTES",
  "GET_ARTIST_INSPIRATION",
  "GET_COVER_USER_ATTRIBUTES",
  "CTA_DROPDOWN_OPTIONS",
  "SALON_SERVICES",
  "GET_BADGES",
  "GET_PROMOTIONS",
  "GET_INSIGHTS",
  "SALES_HISTORY",
  "SALES_HISTORY_MULTIPLE_BRAND",
  "PURCHASE_COMMISSIONS",
  "POINTS_COMMISSION",
  "GET_COMMISSIONS_PROGRESS",
  "GET_USER_SALES",
  "TEAM_REPORT",
  "LEADERBOARD_SALES",
  "LEADERBOARD_VIEWS_VELTO",
  "LEADERBOARD_SHARES_VELTO",
  "LEADERBOARD_SALES_VELTO",
  "GET_SUCCESS_LEADERBOARD",
  "MARKETING_EVENTS",
  "GET_CONTENT_LIBRARY",
  "GET_CONTENT_CAMPAIGNS",
  "GET_CONTENT_DESCRIPTION",
  "GET_COMMUNITY_EVENTS",
  "GET_FAQ",
  "GET_MESSAGES",
  "GET_MESSAGE_COUNT",
  "NOTIFICATIONS",
  "NOTIFICATION_COUNT",
];
/**
 * These are the export names in the client's mutation module, not the operation names inside the
 * documents. Adding or removing a document there needs the same change in this list.
 */
const MUTATIONS = [
  "LOGIN",
  "SIGNUP",
  "RESET_PASSWORD",
  "CHANGE_PASSWORD",
  "UPDATE_ACCOUNT",
  "CLOSE_ACCOUNT",
  "SWITCH_PROGRAM",
  "REFRESH_TOKEN",
  "PAYONEER",
  "ACCEPT_AGREEMENT",
  "CREATE_BOARD",
  "UPDATE_BOARD",
  "ADD_PRODUCTS",
  "LINK_PRODUCTS",
  "REORDER_BOARD_ITEMS",
  "DELETE_ITEMS_UPDATE_COVER",
  "ARCHIVE_BOARD",
  "SET_BOARD_TO_FAVORITE",
  "PIN_BOARD",
  "UPDATE_BOARD_COVER",
  "UPDATE_BOARD_COVER_MY_IMAGES",
  "UPDATE_BOARD_COVER_MY_VIDEOS",
  "SET_BOARD_COVER_MY_VIDEOS",
  "CREATE_SHARE_URL",
  "MARKETING_SHARE_URL",
  "EMAIL_CONTACT",
  "CREATE_INVITE",
  "UPDATE_PROFILE",
  "UPDATE_SOCIAL_MEDIA_SECTION",
  "UPDATE_INSPIRATION",
  "UPDATE_SERVICE",
  "UPDATE_BADGE_PRIVACY",
  "UPDATE_PROMOTION_PRIVACY",
  "UNLINK_SELLER",
  "PINNING",
  "UPDATE_MRKT_EVENT_RELATION",
  "UPDATE_RSVP",
  "MARK_READ",
  "MARK_MESSAGE_AS_READ",
  "DELETE_MESSAGE",
  "MARK_NOTIFICATION_READ",
];

/**
 * Carries its own assertion, so a document with no operation or with two fails at this point.
 * Fragment definitions are filtered out first and may appear in any number.
 */
function operation(doc: DocumentNode): OperationDefinitionNode {
  const ops = doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  expect(ops).toHaveLength(1);
  return ops[0] as OperationDefinitionNode;
}

/**
 * Built at module level because `it.each` needs its rows while tests are being collected. Each
 * entry is a pair of export name and parsed document.
 */
const queries = Object.entries(QUERY_DOCUMENTS as Record<string, DocumentNode>);
const mutations = Object.entries(MUTATION_DOCUMENTS as Record<string, DocumentNode>);

describe("the catalogue against server/schema.graphql", () => {
  it.each([
    ["query", queries.map(([n]) => n), QUERIES],
    ["mutation", mutations.map(([n]) => n), MUTATIONS],
  ])("holds exactly the expected %s documents", (_kind, actual, expected) => {
    // Comparing both differences at once makes a failure show the names concerned, in either
    // direction.
    expect({
      missing: expected.filter((n) => !actual.includes(n)),
      extra: actual.filter((n) => !expected.includes(n)),
    }).toEqual({ missing: [], extra: [] });
    // Catches a name listed twice in the expected list: the differences above would stay empty,
    // but the lengths would differ, since object keys are unique.
    expect(actual).toHaveLength(expected.length);
  });

  it.each([
    ...queries.map(([n, d]) => [n, "query", d] as const),
    ...mutations.map(([n, d]) => [n, "mutation", d] as const),
  ])("%s is a valid %s with one root field", (name, kind, doc) => {
    // The original document is checked for its kind, and the stripped one for validity, because
    // fields known only to the client are absent from the server's schema.
    const op = operation(doc);
    expect(op.operation).toBe(kind);
    const sendable = withoutClientFields(doc);
    if (name === "IS_LOGGED_IN") {
      // Answered by the cache alone: nothing of it reaches the back end.
      expect(sendable).toBeNull();
      return;
    }
    expect(sendable).not.toBeNull();
    // Mapping the errors to their messages lets a failing run print what is wrong instead of only
    // a number.
    expect(validate(schema, sendable!).map((e) => e.message)).toEqual([]);
    // Counted after stripping, so a field answered by the client does not count as a second root.
    // Only direct fields are counted; a fragment spread at the root is not.
    const roots = operation(sendable!).selectionSet.selections.filter((s) => s.kind === Kind.FIELD);
    expect(roots).toHaveLength(1);
  });
});
