/*
 * Runs the sharing and contact operations through a signed-in session and checks both the answers
 * and the rows they leave behind. Requests go through `s.data` when success is expected and
 * through `s.refused` or `s.send` when an error is; stored rows are read straight from
 * `s.backend.db`. A session is opened before each test and closed after it, so `s` has a value
 * only while a test or its hooks run. Count checks take a board as it stood first, act, then fetch
 * it again and compare the difference.
 */
import { followBoardLink } from "./sharing";
import { FIRST_BOARD_PAGE, M, openSession, Q, type Session } from "./domainTestKit";

type Rec = Record<string, any>;

let s: Session;
beforeEach(async () => {
  s = await openSession();
});
afterEach(() => s.close());

const firstPage = async (): Promise<Rec[]> =>
  (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE)).curationBoards.nodes;
/**
 * Fetches the page anew on each call, so counts read through it include whatever the test has just
 * done. The board must still be on the first page; otherwise `find` gives undefined and the
 * following property access throws.
 */
const card = async (id: number) => (await firstPage()).find((b) => b.curationBoardId === id)!;

describe("board links", () => {
  it("gives a fresh link for every request and counts each share on the board", async () => {
    const b = (await firstPage())[0];
    const links = [];
    // Type 4 comes twice on purpose: a repeated board and channel must still yield a separate
    // link, so three requests give three addresses and raise the count by three.
    for (const type of [4, 4, 7]) {
      links.push(
        (
          await s.data(M.CREATE_SHARE_URL, {
            curationBoardId: b.curationBoardId,
            curationShareTypeId: type,
          })
        ).createShareUrl,
      );
    }
    expect(new Set(links.map((l) => l.shortUrl)).size).toBe(3);
    expect(links.map((l) => l.shareTypeId)).toEqual([4, 4, 7]);
    expect(links[0].shortUrl).toMatch(new RegExp(`^${s.backend.url}/s/[A-Za-z0-9]{8}$`));
    expect((await card(b.curationBoardId)).totalShareCount).toBe(b.totalShareCount + 3);
  });

  it("counts a click on a link and leads to the programme's shop", async () => {
    const b = (await firstPage())[0];
    const { shortUrl } = (
      await s.data(M.CREATE_SHARE_URL, {
        curationBoardId: b.curationBoardId,
        curationShareTypeId: 2,
      })
    ).createShareUrl;
    const code = shortUrl.split("/").pop();
    // The click is made by calling the function directly, with the code cut from the end of the
    // short address, as no resolver covers this step.
    const target = followBoardLink(s.backend.db, code, new Date().toISOString(), s.backend.url);
    expect(target).toBe(`${s.backend.url}/pages/shop?board=${b.curationBoardId}`);
    expect((await card(b.curationBoardId)).totalTrackCount).toBe(b.totalTrackCount + 1);
    // Generated codes have eight characters, as the test above checks, so this four-letter one
    // cannot match a stored link by chance.
    expect(
      followBoardLink(s.backend.db, "nope", new Date().toISOString(), s.backend.url),
    ).toBeNull();
  });

  // The variables are built by functions because this table is evaluated while tests are being
  // collected, before `beforeEach` has opened a session. The number 1 passed to `s.data` in the
  // second case makes the request as the other seller.
  it.each([
    [
      "an unknown channel",
      async () => ({
        curationBoardId: (await firstPage())[0].curationBoardId,
        curationShareTypeId: 9,
      }),
      "BAD_USER_INPUT",
    ],
    [
      "another seller's board",
      async () => ({
        curationBoardId: (await s.data(Q.GET_BOARDS, FIRST_BOARD_PAGE, 1)).curationBoards.nodes[0]
          .curationBoardId,
        curationShareTypeId: 4,
      }),
      "NOT_FOUND",
    ],
  ])("refuses a link for %s and counts nothing", async (_, vars, code) => {
    // Counting rows in the table itself shows that the refusal came before the insert, which the
    // error code alone would not prove.
    const before = s.backend.db.prepare("SELECT COUNT(*) FROM curation_shares").pluck().get();
    expect(await s.refused(M.CREATE_SHARE_URL, await vars())).toEqual([code]);
    expect(s.backend.db.prepare("SELECT COUNT(*) FROM curation_shares").pluck().get()).toBe(before);
  });
});

describe("marketing links and invitations", () => {
  // Asks for the current month, since the items are looked up by month and year. `getUTCMonth`
  // counts from 0, so January's 0 becomes 1. The month must hold at least one item for the chosen
  // seller, or `nodes[0]` is undefined.
  const marketingItem = async (seller: 0 | 1 = 0) => {
    const now = new Date();
    const data = await s.data(
      Q.MARKETING_EVENTS,
      { month: now.getUTCMonth() + 1, year: now.getUTCFullYear(), after: null, limit: 5 },
      seller,
    );
    return data.marketingContent.nodes[0].eventUserRelationId;
  };

  it("makes a fresh tracked link per channel and names the channel", async () => {
    const id = await marketingItem();
    const a = (await s.data(M.MARKETING_SHARE_URL, { eventUserRelationId: id, shareTypeId: 5 }))
      .createMarketingShareUrl;
    const b = (await s.data(M.MARKETING_SHARE_URL, { eventUserRelationId: id, shareTypeId: 5 }))
      .createMarketingShareUrl;
    expect(a).toMatchObject({ shareTypeId: 5, shareType: "WhatsApp" });
    expect(a.shortUrl).not.toBe(b.shortUrl);
  });

  it("refuses a link to another seller's item", async () => {
    expect(
      await s.refused(M.MARKETING_SHARE_URL, {
        eventUserRelationId: await marketingItem(1),
        shareTypeId: 4,
      }),
    ).toEqual(["NOT_FOUND"]);
  });

  it("answers a new invitation link on each request", async () => {
    const a = (await s.data(M.CREATE_INVITE, { inviteTypeId: 2 })).createInvite;
    const b = (await s.data(M.CREATE_INVITE, { inviteTypeId: 2 })).createInvite;
    expect(a.inviteUrl).toMatch(new RegExp(`^${s.backend.url}/join/`));
    expect(a.inviteUrl).not.toBe(b.inviteUrl);
    expect(await s.refused(M.CREATE_INVITE, { inviteTypeId: 7 })).toEqual(["BAD_USER_INPUT"]);
  });
});

describe("contacts", () => {
  const contacts = async (seller: 0 | 1 = 0): Promise<Rec[]> =>
    (await s.data(Q.GET_CONTACTS, {}, seller)).userContacts.nodes;

  it("lists the seller's own contacts, newest first, with their addresses and preferences", async () => {
    const mine = await contacts();
    const theirs = await contacts(1);
    // The inner `map` makes a new array, so sorting it leaves `mine` untouched. The resolver
    // orders by id, not by date; this holds as long as later contacts have both higher ids and
    // later dates.
    expect(mine.map((c) => c.createdDate)).toEqual(
      mine
        .map((c) => c.createdDate)
        .sort()
        .reverse(),
    );
    expect(mine.some((c) => theirs.some((t) => t.contactsId === c.contactsId))).toBe(false);
    const rachel = mine.find((c) => c.name === "Rachel Kim")!;
    expect(rachel.contactPhone.map((p: Rec) => p.phoneNumber)).toEqual([
      "+1 512 555 0178",
      "+1 512 555 0199",
    ]);
    expect(
      rachel.contactPrefRelation.map((p: Rec) => p.contactPreference.contactPreference),
    ).toEqual(["Skincare", "Makeup"]);
  });

  it("e-mails a board to every address of the chosen contacts, each with a link of its own", async () => {
    const list = await contacts();
    // The pair covers both ends: two addresses and none. The expected total is therefore 2 + 0 = 2
    // mails, with two codes and a share count raised by 2.
    const mark = list.find((c) => c.contactEmail.length === 2)!;
    const noMail = list.find((c) => c.contactEmail.length === 0)!;
    const b = (await firstPage())[0];
    const answer = await s.data(M.EMAIL_CONTACT, {
      contactIds: [mark.contactsId, noMail.contactsId],
      curationBoardId: b.curationBoardId,
      subject: b.boardName,
      message: "Have a look!",
    });
    expect(answer.boardShareEmailTessaroContacts.isSuccessful).toBe(true);
    // The query has no WHERE clause, so it relies on the outbox being empty when the test starts.
    const outbox = s.backend.db
      .prepare(
        "SELECT recipient_email AS email, subject, short_code AS code FROM board_share_emails",
      )
      .all() as Rec[];
    expect(outbox.map((m) => m.email)).toEqual(mark.contactEmail.map((e: Rec) => e.email));
    expect(new Set(outbox.map((m) => m.code)).size).toBe(2);
    expect((await card(b.curationBoardId)).totalShareCount).toBe(b.totalShareCount + 2);
  });

  it("reports no success when no chosen contact has an address", async () => {
    const noMail = (await contacts()).find((c) => c.contactEmail.length === 0)!;
    const b = (await firstPage())[0];
    const answer = await s.data(M.EMAIL_CONTACT, {
      contactIds: [noMail.contactsId],
      curationBoardId: b.curationBoardId,
      subject: "",
      message: "",
    });
    expect(answer.boardShareEmailTessaroContacts.isSuccessful).toBe(false);
  });

  it.each([
    ["no contact", async () => []],
    ["another seller's contact", async () => [(await contacts(1))[0].contactsId]],
  ])("sends nothing to %s", async (_, ids) => {
    // An empty list and a foreign contact are both turned down before the transaction starts, so
    // the outbox must still hold 0 rows. Only the number of errors is compared here, as the two
    // cases fail with different codes.
    const b = (await firstPage())[0];
    const answer = await s.send(M.EMAIL_CONTACT, {
      contactIds: await ids(),
      curationBoardId: b.curationBoardId,
      subject: "",
      message: "",
    });
    expect(answer.errors).toHaveLength(1);
    expect(s.backend.db.prepare("SELECT COUNT(*) FROM board_share_emails").pluck().get()).toBe(0);
  });
});
