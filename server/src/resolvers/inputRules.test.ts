/*
 * Sends hand-written mutations with unsuitable text to a running back end and compares the exact
 * refusal message, then checks that suitable values pass. Tables pair a mutation and its variables
 * with the field the message must name, and refusal does the shared checks on the answer. One
 * session serves all the tests, so accepted writes stay in place for later ones, and no case may
 * depend on what an earlier one stored.
 */
import { gql } from "../testing/helpers";
import { openSession, type Session } from "./domainTestKit";

// Free text and link fields of every mutation that stores them: length limits named by field,
// names on one line without direction controls, links only as web addresses.

let s: Session;
/**
 * Both ids are set in beforeAll, which runs after the it.each tables are built. The tests
 * therefore add them to the variables in their bodies, as a table would capture undefined.
 */
let boardId: number;
let itemId: number;
beforeAll(async () => {
  s = await openSession();
  // Item and board are read from the same row, so the content mutation names an item that really
  // is on that board.
  const item = s.backend.db
    .prepare(
      `SELECT d.curation_board_id AS boardId, d.curation_board_details_id AS itemId
         FROM curation_board_details d JOIN curation_boards b ON b.curation_board_id = d.curation_board_id
        WHERE b.user_id = 1 ORDER BY d.curation_board_details_id LIMIT 1`,
    )
    .get() as { boardId: number; itemId: number };
  boardId = item.boardId;
  itemId = item.itemId;
});
afterAll(() => s.close());

const send = (query: string, variables: Record<string, unknown>) =>
  gql(s.backend.url, query, variables, s.tokens[0].accessToken);

const ACCOUNT = `mutation ($firstName: String, $lastName: String) {
  updateAccount(accountRequest: { firstName: $firstName, lastName: $lastName }) { firstName } }`;
/**
 * displayName is required, so cases about another field have to send a valid name too, or the name
 * would be at fault.
 */
const PROFILE = `mutation ($displayName: String!, $bio: String, $coverVideo: String, $city: String) {
  updateProfile(profileRequest: { displayName: $displayName, bio: $bio, coverVideo: $coverVideo,
    city: $city }) { displayName bioInfo } }`;
/**
 * Names and links vary while the rest is fixed, which ties a refusal to the value under test.
 */
const SIGNUP = `mutation ($firstName: String!, $lastName: String!, $links: [UserSocialMediaRequestInput!]!) {
  signup(user: { firstName: $firstName, lastName: $lastName, password: "Bright#Morning42",
    brandId: 24, email: "noor@tessaro.test", stateId: 1, phoneNumber: "", userRoleId: 3,
    languageId: 1, userSocialMedia: $links, userAgreementDetails: [101, 102, 103, 104] }) { token } }`;
const NEW_BOARD = `mutation ($product: CurationBoardDetailRequestInput!, $description: String) {
  createBrandCurationBoard(board: { boardName: "Picks", brandId: 24, curationBoardModeId: 1,
    description: $description, curationBoardDetails: [$product] }) { curationBoardId } }`;
const CONTENT = `mutation ($boardId: Int!, $itemId: Int!, $contentUrl: String!, $contentType: Int!) {
  addOrEditBoardDetailContent(request: { curationBoardId: $boardId, productList: [
    { curationBoardDetailId: $itemId, contentList: [{ contentType: $contentType, contentUrl: $contentUrl }] }
  ] }) { curationBoardId } }`;
const COVER = `mutation ($boardId: Int!, $picture: String, $video: String) {
  updateBoardCover(boardCover: { curationBoardId: $boardId, customBoardPreviewImage: $picture,
    previewVideoUrl: $video, customBoardPreviewTypeId: 4 }) { curationBoardId } }`;
const SOCIAL = `mutation ($value: String) {
  updateUserSocialMedia(userSocialMediaUpdateRequest: { userSocialMediaUrls: [
    { key: CTA, value: $value }] }) { userId } }`;
const CLOSE = `mutation ($comment: String!) { closeAccount(comment: $comment) }`;
const RESET = `mutation ($email: String!) { resetPasswordSendEmail(email: $email) }`;
const SERVICE = `mutation ($imageType: Int!) { updateServiceCatalog(serviceCatalogRequest: {
  serviceCatalogId: 1, imageType: $imageType, serviceCatalogModeId: 1 }) { imageType } }`;

/**
 * The given fields are spread last and override the defaults: product({ productId: long(100) })
 * replaces "P-1" and keeps the name and price.
 */
const product = (fields: Record<string, unknown>) => ({
  product: { productId: "P-1", productName: "Serum", productPrice: 10, ...fields },
});
const signup = (fields: Record<string, unknown>) => ({
  firstName: "Noor",
  lastName: "Haddad",
  links: [],
  ...fields,
});
/**
 * One character more than n: long(100) is 101 characters, the shortest text that a limit of 100
 * refuses.
 */
const long = (n: number) => "x".repeat(n + 1);

/**
 * Sends a mutation that must fail and returns the message. The code is the same for all these
 * rules, so callers compare the message to see which field and rule refused the value.
 */
async function refusal(query: string, variables: Record<string, unknown>) {
  const answer = await send(query, variables);
  // Accepts data that is null or left out. A nullable root field would give an object with a null
  // inside and fail here.
  expect(answer.data ?? null).toBeNull();
  expect(answer.errors).toHaveLength(1);
  expect(answer.errors![0]!.extensions?.code).toBe("BAD_USER_INPUT");
  return answer.errors![0]!.message;
}

describe("length limits", () => {
  // Columns are the case name, mutation, variables, field in the message and limit. Some values
  // exceed the limit by more than one because of what surrounds them: the cover's name has 301 + 4
  // = 305 characters.
  it.each([
    ["updateAccount firstName", ACCOUNT, { firstName: long(100) }, "firstName", 100],
    ["updateAccount lastName", ACCOUNT, { lastName: long(100) }, "lastName", 100],
    ["signup firstName", SIGNUP, signup({ firstName: long(100) }), "firstName", 100],
    ["signup lastName", SIGNUP, signup({ lastName: long(100) }), "lastName", 100],
    ["updateProfile displayName", PROFILE, { displayName: long(100) }, "displayName", 100],
    ["a board's productName", NEW_BOARD, product({ productName: long(300) }), "productName", 300],
    ["a board's productId", NEW_BOARD, product({ productId: long(100) }), "productId", 100],
    ["a board's productUrl", NEW_BOARD, product({ productUrl: long(2000) }), "productUrl", 2000],
    [
      "a board's description",
      NEW_BOARD,
      { ...product({}), description: long(10000) },
      "description",
      10000,
    ],
    ["an own cover's name", COVER, { picture: `${long(300)}.png` }, "customBoardPreviewImage", 300],
    [
      "an item's contentUrl",
      CONTENT,
      { contentType: 2, contentUrl: `https://v.example.com/${long(2000)}` },
      "contentUrl",
      2000,
    ],
    ["a closing reason", CLOSE, { comment: long(2000) }, "comment", 2000],
    ["a reset e-mail address", RESET, { email: `${long(254)}@x.test` }, "email", 254],
  ])("refuses %s over its limit, naming the field", async (_case, query, variables, field, max) => {
    // The ids go along with any mutation, as GraphQL ignores variables that the operation does not
    // declare.
    const message = await refusal(query, { boardId, itemId, ...variables });
    expect(message).toBe(`${field} may hold at most ${max} characters.`);
  });

  // Guards against lowering the limit too far: 5000 characters must pass under the stored maximum
  // of 10000.
  it("takes a description of the editor's 5000 characters", async () => {
    const answer = await send(NEW_BOARD, { ...product({}), description: "d".repeat(5000) });
    expect(answer.errors).toBeUndefined();
  });
});

describe("names", () => {
  // The label goes into the test title because the characters themselves are mostly invisible.
  // Names are trimmed before they are checked, so the line break and the tab stand inside the
  // text; at its end they would be cut off and the name accepted.
  it.each([
    ["NUL", "Mara\u0000"],
    ["a line break", "Mara\nPicks"],
    ["a tab", "Mara\tPicks"],
    ["an escape", "Mara\u001b[31m"],
    ["a right-to-left override", "Mara\u202Egnp.exe"],
    ["a directional isolate", "\u2067Mara"],
  ])("refuse %s in display, first and last names", async (_case, name) => {
    const expected = (field: string) =>
      `${field} must not contain control characters or direction controls.`;
    expect(await refusal(PROFILE, { displayName: name })).toBe(expected("displayName"));
    expect(await refusal(ACCOUNT, { firstName: name })).toBe(expected("firstName"));
    expect(await refusal(ACCOUNT, { lastName: name })).toBe(expected("lastName"));
    expect(await refusal(SIGNUP, signup({ firstName: name }))).toBe(expected("firstName"));
  });

  it("take letters of any script, and long texts keep their line breaks", async () => {
    // Arabic letters run right to left by themselves and are allowed; the rule is about the
    // invisible direction controls. The bio shows that line breaks and tabs, refused in names,
    // pass in long texts.
    const answer = await send(PROFILE, {
      displayName: "Linh Nguyễn – مارا",
      bio: "First line\nSecond line\tand a tab",
    });
    expect(answer.data!.updateProfile).toEqual({
      displayName: "Linh Nguyễn – مارا",
      bioInfo: "First line\nSecond line\tand a tab",
    });
    expect(await refusal(PROFILE, { displayName: "Mara", bio: "nul\u0000" })).toBe(
      "bio must not contain control characters other than line breaks.",
    );
  });
});

describe("link fields", () => {
  const BAD = [
    "javascript:alert(1)",
    "JavaScript:alert(1)",
    "java\tscript:alert(1)",
    "data:text/html,<script>alert(1)</script>",
    "file:///etc/passwd",
    "VBScript:msgbox(1)",
    "https://shop.example.com/a b",
    "http:shop.example.com",
  ];
  // The third column is a function, so any link can be put into the variables its mutation needs.
  // Social links are named in the message by their kind, here Instagram for id 3 and CTA for id 6.
  const FIELDS: [string, string, (link: string) => Record<string, unknown>, string][] = [
    [
      "a store's cover video",
      PROFILE,
      (l) => ({ displayName: "Mara", coverVideo: l }),
      "coverVideo",
    ],
    ["a board item's product address", NEW_BOARD, (l) => product({ productUrl: l }), "productUrl"],
    ["a board item's picture", NEW_BOARD, (l) => product({ productImage: l }), "productImage"],
    [
      "an item's content address",
      CONTENT,
      (l) => ({ contentType: 2, contentUrl: l }),
      "contentUrl",
    ],
    ["a board cover's video", COVER, (l) => ({ video: l }), "previewVideoUrl"],
    [
      "a sign-up social link",
      SIGNUP,
      (l) => signup({ links: [{ socialMediaId: 3, socialMediaUrl: l }] }),
      "The Instagram link",
    ],
    [
      "a sign-up call to action",
      SIGNUP,
      (l) => signup({ links: [{ socialMediaId: 6, socialMediaUrl: l }] }),
      "The CTA link",
    ],
    ["a store's call to action", SOCIAL, (l) => ({ value: l }), "The CTA link"],
  ];
  // Crosses 8 fields with 8 links into 64 cases. JSON.stringify is for the title, where it shows
  // the tab as \t; the variables get the raw link.
  const cases = FIELDS.flatMap(([name, query, vars, field]) =>
    BAD.map((link) => [name, JSON.stringify(link), query, vars(link), field] as const),
  );

  it.each(cases)("%s refuses %s", async (_name, _link, query, variables, field) => {
    expect(await refusal(query, { boardId, itemId, ...variables })).toBe(
      `${field} must be a web address starting with http:// or https://.`,
    );
  });

  // The upper-case scheme passes because the check ignores case, and the file name passes because
  // it has no scheme at all.
  it.each(["https://shop.example.com/p/1", "HTTP://shop.example.com/p/1", "video-1234.mp4"])(
    "takes %s",
    async (link) => {
      // Sign-up is left out because its fixed variables would ask for the same account again with
      // each link.
      for (const [, query, vars] of FIELDS.filter(([, q]) => q !== SIGNUP)) {
        const answer = await send(query, { boardId, itemId, ...vars(link) });
        expect(answer.errors).toBeUndefined();
      }
    },
  );
});

// Tries a negative number, zero, the first value above the allowed pair and one far beyond it.
it.each([-7, 0, 3, 99])("refuses a service imageType of %d", async (imageType) => {
  expect(await refusal(SERVICE, { imageType })).toBe("imageType must be one of 1, 2.");
});
