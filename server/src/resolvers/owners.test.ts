/*
 * Checks which fields of one seller's records another seller can read, by asking the same question
 * with two tokens and comparing the answers. The owner's token belongs to the first demo seller
 * and the stranger's to the second. One backend serves the whole run, except for the test that
 * closes an account, which starts its own. The owner's value is checked as well as the stranger's,
 * so that a null shows withholding and not merely absent data.
 */
import type { Backend } from "../app";
import { gql, LOGIN, loginDemo, startBackend } from "../testing/helpers";
import { DEMO_SELLERS } from "../seed/core";
import { demoPassword } from "../settings";

// Board 39 is a public board demo seller 1 made, with sales, shares and clicks in the seed.
const BOARD = 39;

let backend: Backend;
let url: string;
let owner: string;
let stranger: string;

beforeAll(async () => {
  backend = await startBackend();
  url = backend.url;
  owner = (await loginDemo(url, 0)).accessToken;
  stranger = (await loginDemo(url, 1)).accessToken;
});
afterAll(() => backend.close());

/**
 * Mixes open and closed fields of the board and its author in one query, so a single answer per
 * token feeds the tests of both kinds.
 */
const PUBLIC_BOARD = `query ($id: Int!) {
  publicCurationBoards(where: { curationBoardId: $id }) { nodes {
    boardName isFavourite isPinned pinnedDate
    totalShareCount totalTrackCount totalItemsCount totalSalesAmount shareTrackCount
    curationShare { curationShareId }
    purchaseMain { purchaseMainId productPurchasePrice }
    curationBoardDetails { productName productPrice }
    createdBy {
      userId firstName lastName displayName displayPicture city
      email phoneNumber taxId displayId address userStatusId
      store { storeId finalConfiguration }
      paymentInfoUser { isGatewayCustomerCreated }
      userContactDetailUser { contactDetail }
      userSocialMediaRelationUser { socialMediaUrl }
      userAttributeUser { attributeValue }
    }
  } } }`;

/**
 * Reads the board with the given token. A withheld field must answer null or an empty list without
 * raising an error, so the errors are checked before the data is used.
 */
async function boardAs(token: string) {
  const answer = await gql(url, PUBLIC_BOARD, { id: BOARD }, token);
  expect(answer.errors).toBeUndefined();
  return answer.data!.publicCurationBoards.nodes[0];
}

describe("another seller's public board", () => {
  // Both answers are fetched once and only read by the tests below.
  let mine: Record<string, any>;
  let theirs: Record<string, any>;
  beforeAll(async () => {
    mine = await boardAs(owner);
    theirs = await boardAs(stranger);
  });

  // A row names the record, the field and what the owner must see in it. The stranger's expected
  // answer is not listed, because it follows from the kind of value the owner gets.
  it.each([
    ["board", "totalSalesAmount", (v: unknown) => expect(v).toBeGreaterThan(0)],
    ["board", "totalItemsCount", (v: unknown) => expect(v).toBeGreaterThan(0)],
    ["board", "totalShareCount", (v: unknown) => expect(v).toBeGreaterThan(0)],
    ["board", "totalTrackCount", (v: unknown) => expect(v).toEqual(expect.any(Number))],
    ["board", "shareTrackCount", (v: unknown) => expect(v).toEqual(expect.any(Number))],
    ["board", "isFavourite", (v: unknown) => expect(v).toEqual(expect.any(Boolean))],
    ["board", "isPinned", (v: unknown) => expect(v).toEqual(expect.any(Boolean))],
    ["board", "curationShare", (v: unknown[]) => expect(v.length).toBeGreaterThan(0)],
    ["board", "purchaseMain", (v: unknown[]) => expect(v.length).toBeGreaterThan(0)],
    ["seller", "email", (v: unknown) => expect(v).toBe(DEMO_SELLERS[0].email)],
    ["seller", "store", (v: any) => expect(v.finalConfiguration).toEqual(expect.any(String))],
    ["seller", "paymentInfoUser", (v: unknown[]) => expect(v).toHaveLength(1)],
    ["seller", "userContactDetailUser", (v: unknown[]) => expect(v.length).toBeGreaterThan(0)],
    [
      "seller",
      "userSocialMediaRelationUser",
      (v: unknown[]) => expect(v.length).toBeGreaterThan(0),
    ],
  ])("the %s's %s answers the owner and is withheld from the other seller", (of, field, check) => {
    // The author is nested in the board, so a seller row compares the two createdBy records
    // instead of the boards.
    const [own, other] = of === "board" ? [mine, theirs] : [mine.createdBy, theirs.createdBy];
    // The checks take different parameter types, and the cast to never lets one call fit them all.
    check(own[field] as never);
    // A withheld list is empty and any other withheld value is null: purchaseMain must give [] and
    // email null. This mirrors how the guard picks the substitute from the field's schema type.
    expect(other[field]).toEqual(Array.isArray(own[field]) ? [] : null);
  });

  it("withholds the author's other fields too", () => {
    // Five of these are single values and the last is a list, hence five nulls and one empty list.
    const { phoneNumber, taxId, displayId, address, userStatusId, userAttributeUser } =
      theirs.createdBy;
    expect([phoneNumber, taxId, displayId, address, userStatusId, userAttributeUser]).toEqual([
      null,
      null,
      null,
      null,
      null,
      [],
    ]);
  });

  it.each([
    ["the board name", (b: any) => b.boardName],
    ["the items with their prices", (b: any) => b.curationBoardDetails],
    [
      "the author's names, picture and city",
      (b: any) => [
        b.createdBy.userId,
        b.createdBy.firstName,
        b.createdBy.lastName,
        b.createdBy.displayName,
        b.createdBy.displayPicture,
        b.createdBy.city,
      ],
    ],
  ])("%s stay readable by both", (_case, pick) => {
    // Equality alone would also hold if both sellers got nothing, so the next check requires that
    // no null and no empty list occurs anywhere in the picked value.
    expect(pick(theirs)).toEqual(pick(mine));
    expect(JSON.stringify(pick(theirs))).not.toMatch(/null|\[\]/);
  });
});

describe("clicks on another seller's board items", () => {
  const TRACKS = `query ($id: Int!) { publicCurationBoards(where: { curationBoardId: $id }) { nodes {
    curationBoardDetails { curationTrack { curationTrackId createdDate } }
    curationShare { curationTrack { curationTrackId createdDate } }
  } } }`;
  // Joins the clicks of the separate items into one list, so the two sellers' answers can be
  // compared click by click and in order.
  const tracksAs = async (token: string) => {
    const answer = await gql(url, TRACKS, { id: BOARD }, token);
    expect(answer.errors).toBeUndefined();
    const board = answer.data!.publicCurationBoards.nodes[0];
    return (board.curationBoardDetails as { curationTrack: Record<string, unknown>[] }[]).flatMap(
      (d) => d.curationTrack,
    );
  };

  it("are counted by both, but only the owner reads when they came", async () => {
    const own = await tracksAs(owner);
    const other = await tracksAs(stranger);
    expect(own.length).toBeGreaterThan(0);
    // The owner must get a real time for each click; otherwise the nulls expected below would
    // prove nothing.
    expect(own.every((t) => typeof t.createdDate === "string")).toBe(true);
    // The stranger gets the same ids in the same order, so the clicks can still be counted: an own
    // entry with id 7 and a time becomes id 7 and null.
    expect(other).toEqual(
      own.map((t) => ({ curationTrackId: t.curationTrackId, createdDate: null })),
    );
  });
});

describe("a closed seller's public boards", () => {
  const LIST = `{ publicCurationBoards { nodes { curationBoardId createdBy { userId } } } }`;
  const ONE = `query ($id: Int!) { publicCurationBoards(where: { curationBoardId: $id }) {
    nodes { curationBoardId } } }`;

  it("are served to no other seller once the account is closed", async () => {
    // Closing the account changes the very seller and boards the other tests read, so this runs on
    // a backend of its own.
    const local = await startBackend();
    try {
      const seller = (await loginDemo(local.url, 0)).accessToken;
      // The regional seller joins the first seller's programme to see its boards.
      local.db.prepare("INSERT INTO user_programs (user_id, brand_id) VALUES (2, 24)").run();
      const switched = await gql(
        local.url,
        "mutation { switchProgram(brandId: 24) { userToken { accessToken } } }",
        {},
        (await loginDemo(local.url, 1)).accessToken,
      );
      // The later queries use the token returned by the switch, not the one from the login,
      // because the switch is what moves the viewer to brand 24.
      const viewer = switched.data!.switchProgram.userToken.accessToken as string;
      // A function and not a stored list, so that the boards are fetched again after the account
      // is closed.
      const authors = async () =>
        (
          (await gql(local.url, LIST, {}, viewer)).data!.publicCurationBoards.nodes as {
            createdBy: { userId: number };
          }[]
        ).map((b) => b.createdBy.userId);
      // Establishes that the boards were visible before, both in the list and by id; without this
      // their absence later could have another cause.
      expect(await authors()).toContain(1);
      expect(
        (await gql(local.url, ONE, { id: BOARD }, viewer)).data!.publicCurationBoards.nodes,
      ).toHaveLength(1);

      await gql(local.url, 'mutation { closeAccount(comment: "Moving on") }', {}, seller);
      expect(await authors()).not.toContain(1);
      // Other authors must remain, so the missing seller is not just the effect of an empty list.
      expect((await authors()).length).toBeGreaterThan(0);
      // Asking for the board by its id must not get round the list's rule: it answers an empty
      // list, too.
      expect(
        (await gql(local.url, ONE, { id: BOARD }, viewer)).data!.publicCurationBoards.nodes,
      ).toEqual([]);
    } finally {
      // Runs when an expectation fails as well, so the extra backend does not outlive the test.
      await local.close();
    }
  });
});

describe("the success leaderboard", () => {
  const REPORT = `query ($rows: PaginationAmount) {
    successSharingReport(request: { reportFor: PROGRAM }, first: $rows) { nodes {
    userId user { userId firstName email phoneNumber paymentInfoUser { isGatewayCustomerCreated } }
  } } }`;

  it("answers the names of every ranked seller but no one else's e-mail, phone or payment", async () => {
    // Asks for 50 rows, more than the default of 20, so sellers further down the ranking are
    // checked too.
    const answer = await gql(url, REPORT, { rows: 50 }, owner);
    expect(answer.errors).toBeUndefined();
    const nodes = answer.data!.successSharingReport.nodes as {
      userId: number;
      user: Record<string, unknown>;
    }[];
    const others = nodes.filter((n) => n.userId !== DEMO_SELLERS[0].userId);
    expect(others.length).toBeGreaterThan(0);
    for (const n of others) {
      // Compares the whole user object, so a closed field that answered a value would fail here.
      // The first name is open and must be filled.
      expect(n.user).toEqual({
        userId: n.userId,
        firstName: expect.any(String),
        email: null,
        phoneNumber: null,
        paymentInfoUser: [],
      });
    }
    // The guard decides per record, so the caller's own row in the same list still carries its
    // e-mail.
    const own = nodes.find((n) => n.userId === DEMO_SELLERS[0].userId);
    expect(own?.user.email).toBe(DEMO_SELLERS[0].email);
  });
});

describe("the seller a request has just signed in", () => {
  it("reads their own record in the login answer", async () => {
    // No token is sent, so the viewer becomes known only during the login itself. The guard reads
    // the viewer when a field resolves, so these values appear only if the login has set it by
    // then. The replacement needs the exact selection text; if that did not match, the query would
    // stay as it was and the comparison would fail on the missing e-mail.
    const answer = await gql(
      url,
      LOGIN.replace("user { userId firstName brandId }", "user { userId email phoneNumber }"),
      { email: DEMO_SELLERS[0].email, password: demoPassword() },
    );
    expect(answer.data!.login.user).toEqual({
      userId: 1,
      email: DEMO_SELLERS[0].email,
      phoneNumber: expect.any(String),
    });
  });
});
