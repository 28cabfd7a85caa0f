// Sends every document of the app's catalogue, with the variables its senders use, to a running
// back end and checks that the answer has no errors and carries every selected field.
import {
  Kind,
  print,
  type DocumentNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from "graphql";
import { MUTATION_DOCUMENTS } from "../../src/core/api/mutations";
import { QUERY_DOCUMENTS } from "../../src/core/api/queries";
import type { Backend } from "./app";
import { withoutClientFields } from "./testing/documents";
import { DEMO_SELLERS } from "./seed/core";
import { demoPassword } from "./settings";
import { gql, loginDemo, startBackend, type GraphQLAnswer, type Tokens } from "./testing/helpers";

/**
 * Keyed by document name, the same names the two case tables below use.
 */
type Docs = Record<string, DocumentNode>;
const QUERIES = QUERY_DOCUMENTS as unknown as Docs;
const MUTATIONS = MUTATION_DOCUMENTS as unknown as Docs;

/** Paths of selected fields missing from the answer, and of lists that came back empty. */
function shapeProblems(
  selection: SelectionSetNode,
  value: unknown,
  path: string,
  out: { missing: string[]; empty: string[] },
) {
  // Nothing below a null can be compared, so it counts as no problem here; check refuses a null in
  // the first root field by itself.
  if (value === null || value === undefined) return;
  if (Array.isArray(value)) {
    // Only the list's own path is noted, for example "data.messages.edges"; there is no element
    // whose fields could be checked.
    if (value.length === 0) out.empty.push(path);
    // Each element is held against the same selection. The index is added without a dot, so
    // "edges[0]" is still one step when check counts the depth of a path.
    value.forEach((v, i) => shapeProblems(selection, v, `${path}[${i}]`, out));
    return;
  }
  const record = value as Record<string, unknown>;
  for (const s of selection.selections) {
    // Only plain fields are compared; what a fragment selects is not looked into.
    if (s.kind !== Kind.FIELD) continue;
    // The answer is keyed by the alias where the document gives one.
    const key = s.alias?.value ?? s.name.value;
    // Tests for the key, not the value: a field answered with null is present, while one left out
    // of the answer is reported.
    if (!(key in record)) out.missing.push(`${path}.${key}`);
    else if (s.selectionSet) shapeProblems(s.selectionSet, record[key], `${path}.${key}`, out);
  }
}

/**
 * A document may define fragments beside its operation, so the first operation is searched for
 * instead of taking the first definition.
 */
function rootOf(doc: DocumentNode): OperationDefinitionNode {
  return doc.definitions.find(
    (d) => d.kind === Kind.OPERATION_DEFINITION,
  ) as OperationDefinitionNode;
}

/**
 * Set once in beforeAll and shared by all tests of the file.
 */
let backend: Backend;
let url: string;
/**
 * Indexed by demo seller, 0 or 1, and replaced by freshStart after each reset.
 */
const tokens: Tokens[] = [];

/**
 * Takes out the client-only fields before printing, since the back end's schema is what the text
 * has to satisfy. check strips the document the same way, so both sides agree on the fields to
 * expect.
 */
async function send(
  doc: DocumentNode,
  variables: Record<string, unknown>,
  seller: 0 | 1 = 0,
  token?: string,
) {
  const sendable = withoutClientFields(doc)!;
  return gql(url, print(sendable), variables, token ?? tokens[seller].accessToken);
}

/** The first value at `path` (dot separated, lists take their first element) of an answer. */
function pick(answer: GraphQLAnswer, path: string): any {
  // For "messages.edges.node.messageUserRelationId", the step to node finds v holding the edges
  // list, moves to its first edge and reads node from that. An empty list or a missing field turns
  // v into undefined, which the remaining steps carry through without throwing.
  let v: any = answer.data;
  for (const part of path.split(".")) {
    if (Array.isArray(v)) v = v[0];
    v = v?.[part];
  }
  // A path that ends on a list gives its first element, so "marketingContent.nodes" returns one
  // node, not the list.
  return Array.isArray(v) ? v[0] : v;
}

/**
 * 86400000 is the number of milliseconds in a day, so 90 gives the date ninety days before now.
 * The text has the form "Fri Jan 02 2026", in the local time zone.
 */
function shortDate(daysBack: number): string {
  const d = new Date(Date.now() - daysBack * 86400000);
  return d.toDateString();
}

/**
 * The UTC date as YYYY-MM-DD, fixed when the module loads.
 */
const today = new Date().toISOString().slice(0, 10);

/** Ids of seeded records, found through the documents themselves. */
const ids: Record<string, any> = {};

/**
 * Needs the tokens in place, because the lookups go through send. The board comes first, since the
 * details and preview lookups take its id. It runs again after each reset, so the samples do not
 * depend on ids from an earlier seeding.
 */
async function findIds() {
  // Sends a query by name and resolves to the first value at the path, or undefined when the
  // answer has none.
  const first = (doc: string, vars: Record<string, unknown>, path: string, seller: 0 | 1 = 0) =>
    send(QUERIES[doc], vars, seller).then((a) => pick(a, path));
  ids.board = await first(
    "GET_BOARDS",
    { curationBoardModeIdIsNot: 3, after: null, limit: 5 },
    "curationBoards.nodes.curationBoardId",
  );
  const details = await send(QUERIES.GET_BOARD_DETAILS, { curationBoardId: ids.board });
  // Stops at the node on purpose: asking pick for curationBoardDetails itself would return only
  // the first item, and the cases need the whole list.
  const items = (pick(details, "curationBoards.edges.node")?.curationBoardDetails ?? []) as any[];
  // Keeps the order of the answer, which the reorder case then turns around.
  ids.items = items.map((i) => i.curationBoardDetailsId);
  // Belongs to items[0]; the UPDATE_BOARD_COVER case sends the two as a pair.
  ids.itemImage = items[0]?.productImage;
  ids.publicBoard = await first(
    "LEADERBOARD_VIEWS_VELTO",
    { veltoType: "MYPROGRAM" },
    "leaderBoardViews.boardId",
  );
  // getMonth counts from 0, so January is sent as 1 and December as 12.
  ids.marketing = await first(
    "MARKETING_EVENTS",
    { month: new Date().getMonth() + 1, year: new Date().getFullYear(), after: null, limit: 5 },
    "marketingContent.nodes.eventUserRelationId",
  );
  // Keeps the whole node, because one case reads its eventUserRelationId and another its eventId.
  ids.library = await send(QUERIES.GET_CONTENT_LIBRARY, {}).then((a) =>
    pick(a, "marketingContent.nodes"),
  );
  ids.community = await first("GET_COMMUNITY_EVENTS", {}, "marketingContent.nodes.eventId");
  ids.badge = await first(
    "GET_BADGES",
    { after: null, limit: 5 },
    "marketingContent.nodes.eventUserRelationId",
  );
  ids.promotion = await first(
    "GET_PROMOTIONS",
    { after: null, limit: 5 },
    "marketingContent.nodes.eventUserRelationId",
  );
  // The whole node again: UPDATE_SERVICE chooses its ids by isCreatedByBrandAdmin and reuses the
  // catalogue entry's picture.
  ids.service = await first(
    "SALON_SERVICES",
    { after: null, limit: 5 },
    "customServiceCatalogs.edges.node",
  );
  ids.contact = await first("GET_CONTACTS", {}, "userContacts.nodes.contactsId");
  ids.teamMember = await first("TEAM_REPORT", {}, "teamInsights.myTeamUsers.userId");
  ids.message = await first("GET_MESSAGES", {}, "messages.edges.node.messageUserRelationId");
  ids.notification = await first(
    "NOTIFICATIONS",
    { unreadOnly: false, notificationType: "ALL", limit: 5, after: null },
    "notifications.edges.node.storeNotificationEventUserRelationId",
  );
  // Searched by type, because pick would return whichever preview comes first. The result is
  // undefined when the board has no preview of type 4.
  ids.ownVideo = await send(QUERIES.CURATION_BOARD_PREVIEW, { curationBoardId: ids.board }).then(
    (a) =>
      (a.data?.curationBoardPreview?.nodes ?? []).find(
        (n: any) => n.curationBoardPreviewTypeId === 4,
      )?.curationBoardPreviewId,
  );
}

/**
 * Only the id varies, and the page and image addresses follow from it, so two products in one
 * request stay distinct.
 */
const product = (id: string) => ({
  productId: id,
  productName: "Silk Scarf",
  productPrice: 39.5,
  currency: "USD",
  productUrl: "https://shop.tessaro.test/p/" + id,
  productImage: "https://shop.tessaro.test/img/" + id + ".png",
});

interface Case {
  /**
   * A function, so that ids, tokens and url are read when the test runs. While the tables below
   * are built at module load, all three are still unset or empty.
   */
  vars: () => Record<string, unknown>;
  /**
   * Index into tokens; seller 0 when left out.
   */
  seller?: 0 | 1;
  /** The answer's lists may come back empty (mutation answers the app does not read). */
  mayBeEmpty?: boolean;
  token?: () => string | undefined;
}

/**
 * The keys have to match the names in QUERY_DOCUMENTS: a query without an entry fails the
 * completeness test, apart from IS_LOGGED_IN. The entries run one after another on a single seeded
 * state, so a sample here should not rely on changed data.
 */
const QUERY_CASES: Record<string, Case> = {
  CHECK_EMAIL_AVAILABILITY: { vars: () => ({ email: "new.seller@tessaro.test" }) },
  GET_ENROLLED_PROGRAMS: { vars: () => ({}), seller: 1 },
  COUNTRIES: { vars: () => ({}) },
  STATES: { vars: () => ({ countryId: 1 }) },
  LANGUAGES: { vars: () => ({}) },
  BUSINESS_TYPES: { vars: () => ({}) },
  SOCIAL_MEDIA: { vars: () => ({}) },
  TAGS: { vars: () => ({}) },
  TESSARO_CONFIG: { vars: () => ({}) },
  CONFIG_VERIFY: { vars: () => ({}) },
  GET_USER_PROFILE: { vars: () => ({}) },
  GET_FILE_BASE_URLS: { vars: () => ({}) },
  CHECK_MLM_ENABLED: { vars: () => ({}) },
  ELIGIBILITY_CHECK: { vars: () => ({}) },
  BRAND_INFO: { vars: () => ({ brandId: 24 }) },
  GET_BRAND_ATTRIBUTES: { vars: () => ({ attributeName: "UseAssetLibrary" }) },
  GET_WELCOME_ATTRIBUTES: { vars: () => ({}), seller: 1 },
  AGREEMENTS: { vars: () => ({ brandId: 24 }) },
  GET_USER_AGREEMENTS: { vars: () => ({}) },
  GET_USER_AGREEMENTS_EXISTS: { vars: () => ({}) },
  GET_BOARDS: {
    vars: () => ({ curationBoardModeIdIsNot: 3, after: null, limit: 5 }),
    mayBeEmpty: true,
  },
  GET_BOARD_CARDS: {
    vars: () => ({ curationBoardModeIdIsNot: 3, after: null, limit: 5 }),
    mayBeEmpty: true,
  },
  GET_ARCHIVED_BOARDS: {
    vars: () => ({ curationBoardModeId: 3, createdDate_gte: shortDate(90), after: null, limit: 5 }),
    mayBeEmpty: true,
  },
  GET_BOARD_DETAILS: { vars: () => ({ curationBoardId: ids.board }) },
  GET_PUBLIC_BOARD_DETAILS: {
    // Takes a board found through the leaderboard, not the seller's own board list as
    // GET_BOARD_DETAILS does.
    vars: () => ({ curationBoardId: ids.publicBoard }),
    mayBeEmpty: true,
  },
  GET_MYSTORE_ITEMS: { vars: () => ({ after: null, limit: 5 }) },
  CURATE_COOKIES: { vars: () => ({}) },
  CURATION_INFO: { vars: () => ({ boardId: 0, url: null }) },
  CURATION_BOARD_PREVIEW: { vars: () => ({ curationBoardId: ids.board }) },
  GET_MARKETING_IMAGES: { vars: () => ({}) },
  GET_ASSET_LIBRARY: { vars: () => ({}) },
  GET_CONTACTS: { vars: () => ({}) },
  GET_SOCIAL_MEDIA_SECTION: { vars: () => ({}) },
  GET_MINISITE_AVAILABILITY: { vars: () => ({ minisite: "a-brand-new-page" }) },
  GET_USER_ATTRIBUTES: { vars: () => ({}) },
  GET_ARTIST_INSPIRATION: { vars: () => ({}) },
  GET_COVER_USER_ATTRIBUTES: { vars: () => ({}) },
  CTA_DROPDOWN_OPTIONS: { vars: () => ({}) },
  SALON_SERVICES: { vars: () => ({ after: null, limit: 5 }) },
  GET_BADGES: { vars: () => ({ after: null, limit: 5 }) },
  GET_PROMOTIONS: { vars: () => ({ after: null, limit: 5 }) },
  GET_INSIGHTS: { vars: () => ({ insightsDateType: 6 }) },
  SALES_HISTORY: { vars: () => ({ insightsDateType: 6 }) },
  SALES_HISTORY_MULTIPLE_BRAND: {
    vars: () => ({ insightsDateType: 6 }),
    seller: 1,
    mayBeEmpty: true,
  },
  PURCHASE_COMMISSIONS: {
    // The start is fixed and the end moves with the day of the run, so the range never shrinks as
    // time passes.
    vars: () => ({ startDate: "2000-01-01", endDate: today }),
    mayBeEmpty: true,
  },
  POINTS_COMMISSION: {
    vars: () => ({ startDate: "2000-01-01", endDate: today }),
    mayBeEmpty: true,
  },
  GET_COMMISSIONS_PROGRESS: { vars: () => ({}) },
  // No new-sale notices are seeded (they open the payout sheet at every sign-in).
  GET_USER_SALES: { vars: () => ({}), mayBeEmpty: true },
  TEAM_REPORT: { vars: () => ({}) },
  LEADERBOARD_SALES: { vars: () => ({}), seller: 1 },
  LEADERBOARD_VIEWS_VELTO: { vars: () => ({ veltoType: "MYPROGRAM" }) },
  LEADERBOARD_SHARES_VELTO: { vars: () => ({ veltoType: "MYSTORE" }) },
  LEADERBOARD_SALES_VELTO: { vars: () => ({ veltoType: "MYPROGRAM" }) },
  GET_SUCCESS_LEADERBOARD: {
    vars: () => ({ reportFor: "PROGRAM", leaderBoardTypeId: 4 }),
    mayBeEmpty: true,
  },
  MARKETING_EVENTS: {
    // Worked out as in findIds, so both ask for the month in which the run takes place.
    vars: () => ({
      month: new Date().getMonth() + 1,
      year: new Date().getFullYear(),
      after: null,
      limit: 5,
    }),
    mayBeEmpty: true,
  },
  GET_CONTENT_LIBRARY: { vars: () => ({}) },
  GET_CONTENT_CAMPAIGNS: { vars: () => ({}) },
  GET_CONTENT_DESCRIPTION: {
    // Prefers the content library's first entry and falls back to the marketing event when the
    // library gave none.
    vars: () => ({ eventUserRelationId: ids.library?.eventUserRelationId ?? ids.marketing }),
  },
  GET_COMMUNITY_EVENTS: { vars: () => ({}) },
  GET_FAQ: { vars: () => ({}) },
  GET_MESSAGES: { vars: () => ({}) },
  GET_MESSAGE_COUNT: { vars: () => ({}) },
  NOTIFICATIONS: {
    vars: () => ({ unreadOnly: false, notificationType: "ALL", limit: 5, after: null }),
    mayBeEmpty: true,
  },
  NOTIFICATION_COUNT: { vars: () => ({}) },
};

/**
 * Names every field the section sends, with empty strings for the networks left blank.
 */
const SOCIAL = {
  facebookValue: "maraspicks",
  twitterValue: "",
  instagramValue: "maras.picks",
  pinterestValue: "",
  youtubeValue: "",
  CTAValue: "https://shop.tessaro.test/mara",
  tikTokValue: "",
  spotifyValue: "",
};

/**
 * Each entry runs after its own reset, so a sample may close the account, archive the board or
 * change the password without disturbing the next one. The order of the entries therefore carries
 * no meaning.
 */
const MUTATION_CASES: Record<string, Case> = {
  LOGIN: {
    // Read from the settings module instead of written out, so the sample follows a changed demo
    // password.
    vars: () => ({ email: DEMO_SELLERS[0].email, password: demoPassword() }),
    token: () => undefined,
  },
  SIGNUP: {
    token: () => undefined,
    // The fixed email can be signed up on every run, because the reset before each test drops the
    // account created earlier.
    vars: () => ({
      firstName: "Ada",
      lastName: "Quinn",
      bio: "Hello!",
      password: "Bright#Morning42",
      brandId: 24,
      email: "ada.quinn@tessaro.test",
      stateId: 1,
      phoneNumber: "",
      userRoleId: 3,
      languageId: 1,
      userSocialMedia: [{ socialMediaId: 1, socialMediaUrl: "adaquinn" }],
      userAgreementDetails: [101, 102, 103, 104],
    }),
  },
  RESET_PASSWORD: { vars: () => ({ email: DEMO_SELLERS[0].email }), token: () => undefined },
  CHANGE_PASSWORD: {
    // The new password lasts for this test only; the next freshStart seeds the sellers again
    // before it logs in.
    vars: () => ({ oldPassword: demoPassword(), newPassword: "Quiet&River2031" }),
  },
  UPDATE_ACCOUNT: { vars: () => ({ firstName: "Mara" }) },
  CLOSE_ACCOUNT: { vars: () => ({ comment: "Moving on" }) },
  SWITCH_PROGRAM: { vars: () => ({ brandId: 32 }), seller: 1 },
  REFRESH_TOKEN: { vars: () => ({ ...tokens[0] }), token: () => undefined },
  PAYONEER: { vars: () => ({}) },
  ACCEPT_AGREEMENT: { vars: () => ({ agreementDetailsId: 120 }), seller: 1 },
  CREATE_BOARD: {
    vars: () => ({
      boardName: "Weekend Looks",
      boardKeywords: ["weekend", "casual"],
      brandId: 24,
      description: "What I wear on Saturdays",
      curationBoardModeId: 1,
      curationBoardDetails: [product("P-9001"), product("P-9002")],
    }),
  },
  UPDATE_BOARD: { vars: () => ({ curationBoardId: ids.board, curationBoardMode: 2 }) },
  ADD_PRODUCTS: {
    vars: () => ({ curationBoardId: ids.board, curationBoardDetails: [product("P-9003")] }),
  },
  LINK_PRODUCTS: {
    // Lists all items of the board but gives content to the first alone: with three items the
    // content lists have lengths 1, 0 and 0. The request thus covers a filled list and, on a board
    // with several items, empty ones too.
    vars: () => ({
      request: {
        curationBoardId: ids.board,
        productList: ids.items.map((id: number, i: number) => ({
          curationBoardDetailId: id,
          contentList:
            i === 0
              ? [
                  {
                    contentPosition: 1,
                    curationBoardDetailContentsId: 0,
                    contentSortOrder: 1,
                    contentType: 1,
                    thumbnailImage: "",
                    contentUrl: "photo.png",
                  },
                ]
              : [],
        })),
      },
    }),
  },
  REORDER_BOARD_ITEMS: {
    // Copied first, because reverse works in place and would turn the shared ids.items around as
    // well. Ids 11, 12, 13 are sent as 13, 12, 11.
    vars: () => ({ curationBoardId: ids.board, curationBoardDetailIds: [...ids.items].reverse() }),
  },
  DELETE_ITEMS_UPDATE_COVER: {
    // Removes one item and sends the board's id along, as the same request also deals with the
    // cover.
    vars: () => ({ curationBoardDetailIds: [ids.items[0]], curationBoardId: ids.board }),
  },
  ARCHIVE_BOARD: { vars: () => ({ curationBoardId: ids.board }) },
  SET_BOARD_TO_FAVORITE: { vars: () => ({ curationBoardId: ids.board }) },
  PIN_BOARD: { vars: () => ({ curationBoardId: ids.board, isPinned: true }) },
  UPDATE_BOARD_COVER: {
    // The image has to be the one of the item named beside it, which is why findIds takes both
    // from the first item.
    vars: () => ({
      curationBoardId: ids.board,
      selectedProducts: [{ curationBoardDetailsId: ids.items[0], imageUrl: ids.itemImage }],
    }),
    mayBeEmpty: true,
  },
  UPDATE_BOARD_COVER_MY_IMAGES: {
    vars: () => ({
      curationBoardId: ids.board,
      customBoardPreviewImage: "cover.png",
      setAsCover: false,
    }),
  },
  UPDATE_BOARD_COVER_MY_VIDEOS: {
    vars: () => ({ curationBoardId: ids.board, customBoardPreviewImageId: ids.ownVideo }),
    mayBeEmpty: true,
  },
  SET_BOARD_COVER_MY_VIDEOS: {
    vars: () => ({
      curationBoardId: ids.board,
      previewVideoUrl: `${url}/files/videos/clip.mp4`,
      previewVideoThumbnail: "clip.png",
      customBoardPreviewTypeId: 4,
      setAsCover: false,
    }),
    mayBeEmpty: true,
  },
  CREATE_SHARE_URL: { vars: () => ({ curationBoardId: ids.board, curationShareTypeId: 4 }) },
  MARKETING_SHARE_URL: { vars: () => ({ eventUserRelationId: ids.marketing, shareTypeId: 4 }) },
  EMAIL_CONTACT: {
    vars: () => ({
      contactIds: [ids.contact],
      curationBoardId: ids.board,
      subject: "My board",
      message: "Have a look!",
    }),
  },
  CREATE_INVITE: { vars: () => ({ inviteTypeId: 2 }) },
  UPDATE_PROFILE: {
    vars: () => ({
      displayName: "Mara's Picks",
      title: "Curator",
      aboutMe: "Hello",
      city: "Oakland",
    }),
    mayBeEmpty: true,
  },
  UPDATE_SOCIAL_MEDIA_SECTION: { vars: () => ({ userId: 1, ...SOCIAL }) },
  UPDATE_INSPIRATION: { vars: () => ({ images: ["inspiration-1.png", "", "", ""] }) },
  UPDATE_SERVICE: {
    // When a service was found, exactly one of the two ids is set. A brand admin's service with
    // catalogue id 7 is sent as id null and parent 7, while the seller's own is sent as id 7 and
    // parent null. Image type and picture are carried over from the service, with fallbacks where
    // it has none.
    vars: () => ({
      serviceCatalogId: ids.service?.isCreatedByBrandAdmin
        ? null
        : ids.service?.serviceCatalog.serviceCatalogId,
      serviceCatalogParentId: ids.service?.isCreatedByBrandAdmin
        ? ids.service?.serviceCatalog.serviceCatalogId
        : null,
      imageType: ids.service?.serviceCatalog.imageType ?? 1,
      serviceCatalogModeId: 2,
      serviceCatalogName: "Colour consultation",
      description: "Thirty minutes to find your palette",
      displayPicture: ids.service?.serviceCatalog.displayPicture ?? "service.png",
      bookingUrl: null,
    }),
  },
  UPDATE_BADGE_PRIVACY: { vars: () => ({ eventUserRelationId: ids.badge, eventModeId: 2 }) },
  UPDATE_PROMOTION_PRIVACY: {
    vars: () => ({ eventUserRelationId: ids.promotion, eventModeId: 1 }),
  },
  UNLINK_SELLER: { vars: () => ({ userId: ids.teamMember, reason: "" }) },
  PINNING: { vars: () => ({ userId: ids.teamMember, pin: true }) },
  UPDATE_MRKT_EVENT_RELATION: {
    vars: () => ({ eventUserRelationId: ids.marketing, eventModeId: 2 }),
  },
  UPDATE_RSVP: { vars: () => ({ eventId: ids.community, RSVPOption: "YES" }) },
  MARK_READ: { vars: () => ({ eventId: ids.library?.eventId }) },
  MARK_MESSAGE_AS_READ: { vars: () => ({ messageUserRelationId: ids.message }) },
  DELETE_MESSAGE: { vars: () => ({ messageUserRelationId: ids.message }) },
  MARK_NOTIFICATION_READ: { vars: () => ({ StoreNotificationId: ids.notification }) },
};

// One back end serves the whole file. testFaults has to be on, since freshStart depends on the
// reset endpoint that it mounts.
beforeAll(async () => {
  backend = await startBackend({ testFaults: true });
  url = backend.url;
});
// Hands the promise to the runner, so the run waits until the server and its database are closed.
afterAll(() => backend.close());

/**
 * The order matters: the reset drops the token rows with all other tables, so both sellers must
 * log in again before findIds can send its queries.
 */
async function freshStart() {
  // Sent without body or content type, which testCallerRefusal lets through for a POST.
  await fetch(`${url}/__test/reset`, { method: "POST" });
  tokens[0] = await loginDemo(url, 0);
  tokens[1] = await loginDemo(url, 1);
  await findIds();
}

/**
 * Goes from coarse to fine: no errors, then a non-null first root field, then every selected field
 * below it, and last the lists that should not be empty. An error answer thus fails with its
 * messages instead of a long list of missing paths.
 */
function check(doc: DocumentNode, answer: GraphQLAnswer, mayBeEmpty: boolean) {
  expect(answer.errors).toBeUndefined();
  // Stripped as in send, or the client-only fields would be reported as missing.
  const op = rootOf(withoutClientFields(doc)!);
  const root = op.selectionSet.selections[0];
  // Looks the root field up by its alias where it has one, as the answer does.
  const key = root.kind === Kind.FIELD ? (root.alias?.value ?? root.name.value) : "";
  expect(answer.data).toBeTruthy();
  // Undefined and null are told apart, so a failure shows whether the field was left out or
  // answered with nothing.
  expect(answer.data![key]).not.toBeUndefined();
  expect(answer.data![key]).not.toBeNull();
  // Empty lists matter only near the top, up to three steps deep: "data.messages.edges" counts,
  // while "data.messages.edges[0].node.tags" has five steps and may be empty.
  const problems = { missing: [] as string[], empty: [] as string[] };
  shapeProblems(op.selectionSet, answer.data, "data", problems);
  expect(problems.missing).toEqual([]);
  // The seed should fill what a demo screen lists.
  if (!mayBeEmpty) expect(problems.empty.filter((p) => p.split(".").length <= 3)).toEqual([]);
}

describe("every query answers data of the right shape", () => {
  // One reset for the whole group, where the mutations below get one before each test.
  beforeAll(freshStart);

  it("has a sample for every query", () => {
    // Comparing with an empty array makes a failure print the names that lack a sample.
    // IS_LOGGED_IN is exempt and is not sent to the back end here.
    expect(Object.keys(QUERIES).filter((n) => n !== "IS_LOGGED_IN" && !QUERY_CASES[n])).toEqual([]);
  });

  it.each(Object.keys(QUERY_CASES))("%s", async (name) => {
    const c = QUERY_CASES[name];
    const answer = await send(QUERIES[name], c.vars(), c.seller ?? 0);
    // Without the flag a query's upper lists must hold something, so a gap in the seed shows up as
    // a failure.
    check(QUERIES[name], answer, !!c.mayBeEmpty);
  });
});

describe("every mutation answers data of the right shape", () => {
  // Before each test, because mutations change the data and may invalidate the ids and tokens that
  // the next sample uses.
  beforeEach(freshStart);

  it("has a sample for every mutation", () => {
    // No name is exempt here, so a new mutation needs an entry in MUTATION_CASES.
    expect(Object.keys(MUTATIONS).filter((n) => !MUTATION_CASES[n])).toEqual([]);
  });

  it.each(Object.keys(MUTATION_CASES))("%s", async (name) => {
    const c = MUTATION_CASES[name];
    const seller = c.seller ?? 0;
    const token = c.token ? c.token() : tokens[seller].accessToken;
    const answer = await send(MUTATIONS[name], c.vars(), seller, token);
    // The default is the reverse of the queries' one: empty lists pass unless an entry sets
    // mayBeEmpty to false.
    check(MUTATIONS[name], answer, c.mayBeEmpty ?? true);
  });
});
