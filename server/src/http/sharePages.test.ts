/*
 * Follows the links a seller hands out, as a visitor's browser would, and checks the HTML that
 * comes back. Links are created through GraphQL mutations, expected texts are read straight from
 * the database, and the pages are fetched over HTTP. Several tests overwrite rows or close the
 * account, so a session is opened before each test and closed after it.
 */
import { M, openSession, Q, type Session } from "../resolvers/domainTestKit";

let s: Session;
beforeEach(async () => {
  s = await openSession();
});
afterEach(() => s.close());

const now = new Date();
/**
 * getUTCMonth counts from 0, so January needs the + 1. Both parts come from one Date and cannot
 * straddle a change of month.
 */
const MONTH = { month: now.getUTCMonth() + 1, year: now.getUTCFullYear(), after: null, limit: 5 };

/** A marketing item of the first seller and a shared link to it. */
async function sharedItem() {
  // Relies on the seed having a marketing item in the current month.
  const item = (await s.data(Q.MARKETING_EVENTS, MONTH)).marketingContent.nodes[0];
  const { shortUrl } = (
    await s.data(M.MARKETING_SHARE_URL, {
      eventUserRelationId: item.eventUserRelationId,
      shareTypeId: 5,
    })
  ).createMarketingShareUrl;
  return { eventId: item.eventId as number, shortUrl: shortUrl as string };
}

const seller = () => {
  const row = s.backend.db
    .prepare("SELECT display_name AS name, page_name AS pageName FROM users WHERE user_id = 1")
    .get() as { name: string; pageName: string };
  // As the page writes it: "Mara's Picks" has its quote escaped.
  return { ...row, name: row.name.replace(/'/g, "&#39;") };
};

async function open(address: string) {
  const res = await fetch(address);
  return { status: res.status, type: res.headers.get("content-type"), html: await res.text() };
}

describe("a shared marketing item", () => {
  it("shows its title, picture, the seller's name and a link to the store", async () => {
    const { eventId, shortUrl } = await sharedItem();
    const event = s.backend.db
      .prepare(
        "SELECT event_name AS title, display_picture AS picture FROM events WHERE event_id = ?",
      )
      .get(eventId) as { title: string; picture: string };
    const page = await open(shortUrl);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    // Compared without escaping, which works as long as the seeded title has none of the
    // characters that the page escapes.
    expect(page.html).toContain(`<h1>${event.title}</h1>`);
    const picture = `${s.backend.url}/files/marketing/${event.picture}`;
    expect(page.html).toContain(`<img src="${picture}"`);
    // The address must also lead to an image, not just appear in the page.
    expect((await fetch(picture)).headers.get("content-type")).toMatch(/^image\//);
    expect(page.html).toContain(`Shared by <b>${seller().name}</b>`);
    expect(page.html).toContain(`href="${s.backend.url}/store/${seller().pageName}"`);
  });

  it("plays the item's video, and never a stored script address", async () => {
    const { eventId, shortUrl } = await sharedItem();
    const addVideo = s.backend.db.prepare(
      "INSERT INTO event_previews (event_id, event_preview_type_id, record_status_id, video_url) VALUES (?, 2, 1, ?)",
    );
    addVideo.run(eventId, "javascript:alert(1)");
    // With the address rejected the page has no video element at all and falls back to the
    // picture.
    expect((await open(shortUrl)).html).not.toMatch(/javascript:|<video/);
    // The page takes the active video row with the lowest id, so the script row has to go before
    // the second one can be shown.
    s.backend.db.prepare("DELETE FROM event_previews WHERE event_id = ?").run(eventId);
    addVideo.run(eventId, "https://videos.example.com/launch.m3u8");
    expect((await open(shortUrl)).html).toContain(
      '<video controls playsinline src="https://videos.example.com/launch.m3u8"',
    );
  });

  it("escapes the stored texts", async () => {
    const { eventId, shortUrl } = await sharedItem();
    // The description holds the harder case: its &lt;script&gt; is decoded to real brackets when
    // the page reduces it to plain text, so it must be escaped again on output.
    s.backend.db
      .prepare("UPDATE events SET event_name = ?, description = ? WHERE event_id = ?")
      .run(
        '<script>alert("t")</script>',
        "<p>Glow &amp; <strong>shine</strong></p> &lt;script&gt;<img src=x onerror=alert(1)>",
        eventId,
      );
    s.backend.db
      .prepare("UPDATE users SET display_name = ? WHERE user_id = 1")
      .run("Mara <b>& Co</b>");
    const { html } = await open(shortUrl);
    expect(html).not.toMatch(/<script|<img src=x|<b>& Co/);
    expect(html).toContain("&#60;script&#62;alert(&#34;t&#34;)&#60;/script&#62;");
    expect(html).toContain("Mara &#60;b&#62;&#38; Co&#60;/b&#62;");
    // The description's tags are dropped: its plain text is shown.
    expect(html).toContain("<p>Glow &#38; shine &#60;script&#62;</p>");
  });
});

describe("an invitation", () => {
  it("invites to the programme with the inviting seller's name", async () => {
    const { inviteUrl } = (await s.data(M.CREATE_INVITE, { inviteTypeId: 2 })).createInvite;
    const programme = s.backend.db
      .prepare("SELECT name FROM brands WHERE brand_id = 24")
      .pluck()
      .get() as string;
    const page = await open(inviteUrl);
    expect(page.status).toBe(200);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.html).toContain(`<h1>Join ${programme}</h1>`);
    expect(page.html).toContain(`<b>${seller().name}</b> invites you to sell with ${programme}`);
  });
});

describe("links that lead nowhere", () => {
  // The first two are well formed but unknown; the others have no code, a dot in it, or an extra
  // segment, and still get the HTML page because they start with a share path.
  it.each(["/m/nope1234", "/join/nope1234", "/m/", "/join/a.b", "/m/a/b"])(
    "%s answers a 404 page",
    async (path) => {
      const page = await open(`${s.backend.url}${path}`);
      expect(page.status).toBe(404);
      expect(page.type).toMatch(/^text\/html/);
      expect(page.html).toContain("This link is not known");
    },
  );

  it("a closed seller's links answer 404", async () => {
    const { shortUrl } = await sharedItem();
    const { inviteUrl } = (await s.data(M.CREATE_INVITE, { inviteTypeId: 2 })).createInvite;
    // Both links are made while the account is open, so the 404 comes from closing it.
    await s.data(M.CLOSE_ACCOUNT, { comment: "Moving on" });
    expect((await open(shortUrl)).status).toBe(404);
    expect((await open(inviteUrl)).status).toBe(404);
  });
});
