// The demo seller's store: My Store tab, the microsite link, the editor with its salon hours and
// social links, and a cover uploaded through the page's file chooser.
import assert from "node:assert/strict";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { after, afterEach, before, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { API_URL, launch } from "./lib/browser";
import { armFault, openSignedIn, resetBackend } from "./lib/seller";
import { backEnd, DEMO_EMAIL, DEMO_PASSWORD, dialog } from "./lib/signIn";
import { networkIdle, settled } from "./lib/wait";

/**
 * `??` falls back only when the variable is unset; the folder itself is made in the `before` hook,
 * as are any missing parents.
 */
const SHOTS = process.env.PROFILE_SHOTS_DIR ?? "/tmp/profile-shots";

/**
 * Shared by the tests of this spec. Each one gets its own context through `openSignedIn`, so
 * stored tokens and pages don't carry over from one to the next.
 */
let browser: Browser;
before(async () => {
  browser = await launch();
  mkdirSync(SHOTS, { recursive: true });
});
// The optional call covers a failed `launch`: `browser` is then still undefined, and a throw here
// would add noise to the real error.
after(() => browser?.close());
// The tests rename the store, change its page name and arm a fault. `openStore` waits for the
// seeded name "Mara's Picks", so without this reset a test following the editing one would time
// out there.
afterEach(() => resetBackend());

/**
 * Posts a partial edition to the back end's test switch. The callers do this before they open the
 * page, so the app loads with the settings in place. The status check makes a refused switch fail
 * here, not later as a missing button.
 */
async function edition(body: object) {
  const res = await fetch(`${API_URL}/__test/edition`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  assert.ok(res.ok, `edition answered ${res.status}`);
}

/**
 * Logs in over the API, so the tests skip the login form. `backEnd` returns the body without
 * looking at its errors: a login answered without data shows up as a TypeError on the return
 * below.
 */
async function token(): Promise<string> {
  const { data } = await backEnd<{ data: { login: { userToken: { accessToken: string } } } }>(
    "mutation ($e: String!, $p: String!) { login(email: $e, password: $p) { userToken { accessToken } } }",
    { e: DEMO_EMAIL, p: DEMO_PASSWORD },
  );
  return data.login.userToken.accessToken;
}

/**
 * Reads the profile straight from the back end with the seller's token, so that the assertions
 * compare what is stored and not what the form shows. The first node is taken as the signed-in
 * seller, and the cast is not checked at run time.
 */
async function profileOf(accessToken: string) {
  const res = await fetch(API_URL, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: `{ users { nodes { displayName bioInfo pageName userStoreWorkingHourUser { day workingHour }
        userSocialMediaRelationUser { userSocialMediaId socialMediaUrl } } } }`,
    }),
  });
  const body = (await res.json()) as { data: { users: { nodes: Record<string, unknown>[] } } };
  return body.data.users.nodes[0] as {
    displayName: string;
    bioInfo: string;
    pageName: string;
    userStoreWorkingHourUser: { day: number; workingHour: string }[];
    userSocialMediaRelationUser: { userSocialMediaId: number; socialMediaUrl: string }[];
  };
}

/**
 * Works out how many items the store view should list, by following the cursor five items at a
 * time. The kind and mode filter runs after paging: a page of five with two matching nodes adds 2,
 * and a page with none adds 0 without ending the walk.
 */
async function publicItemCount(accessToken: string): Promise<number> {
  let after: string | null = null;
  let count = 0;
  for (;;) {
    const res = await fetch(API_URL, {
      method: "POST",
      headers: { "Content-Type": "application/json", Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        query: `query ($after: String) { myStoreItems(first: 5, after: $after,
          where: { image_not: null, modeID_not_in: [2, 3] }, order_by: { fromDateTime: DESC }) {
          pageInfo { endCursor } nodes { itemType modeID } } }`,
        variables: { after },
      }),
    });
    const body = (await res.json()) as {
      data: {
        myStoreItems: {
          pageInfo: { endCursor: string | null };
          nodes: { itemType: string; modeID: number }[];
        };
      };
    };
    const { nodes, pageInfo } = body.data.myStoreItems;
    count += nodes.filter(
      (n) => (n.itemType === "CURATIONBOARD" || n.itemType === "MARKETINGEVENT") && n.modeID === 1,
    ).length;
    // The cursor alone ends the loop, not a short or empty page, so this relies on the back end
    // sending a null `endCursor` at the end.
    if (!pageInfo.endCursor) return count;
    after = pageInfo.endCursor;
  }
}

/**
 * The common start: feature flags first, then a token, then the page, since the app must load with
 * the flags already set. It returns once the seeded store name is on screen, so it can't be used
 * after a rename without a reset.
 */
async function openStore(): Promise<{ page: Page; errors: string[]; accessToken: string }> {
  await edition({
    FeatureFlags: {
      salonEnabled: true,
      callToAction: true,
      changeCoverPhotoEnabled: true,
      badgesEnabled: true,
    },
  });
  const accessToken = await token();
  const { page, errors } = await openSignedIn(browser, accessToken, async (context) => {
    // Registered through `beforeLoad`, which runs before the first navigation, so the app never
    // sees the real `window.open`. Init scripts run again on every load: a reload empties
    // `opened`.
    await context.addInitScript(() => {
      const w = window as unknown as { opened: string[] };
      w.opened = [];
      window.open = ((url: string) => {
        w.opened.push(String(url));
        // A non-null result, so that code which reads null as a blocked pop-up carries on as if a
        // window had opened.
        return { opener: null } as Window;
      }) as typeof window.open;
    });
  });
  await page.getByRole("tab", { name: /My Store/ }).click();
  await page.getByText("Mara's Picks").first().waitFor();
  return { page, errors, accessToken };
}

/**
 * "Edit Microsite" names both the button and the text awaited next, so that wait alone could pass
 * too early. The "Display Name" field is what shows the form is there.
 */
async function openEditor(page: Page) {
  await page.getByRole("button", { name: "Edit Microsite" }).click();
  await page.getByText("Edit Microsite").first().waitFor();
  await page.getByLabel("Display Name").waitFor();
}

test("My Store shows the store and pages on; the microsite link opens the store page", async () => {
  const { page, errors, accessToken } = await openStore();
  await page.getByTestId("store-cover").waitFor();
  await page.getByTestId("store-item").first().waitFor();
  await page.screenshot({ path: join(SHOTS, "store-view.png") });
  // The expected number comes from the API, so the test keeps working when the seed gains or loses
  // items.
  const total = await publicItemCount(accessToken);
  assert.ok(total > 5, `the demo store has more than one page (${total})`);
  for (let i = 0; i < 12 && (await page.getByTestId("store-item").count()) < total; i++) {
    // Back off a little first: at its very end a list sends no scroll event for a wheel.
    await page.mouse.move(195, 500);
    // A wheel turn up and a longer one down: a net 4000 pixels towards the end, with movement even
    // when the list already stands at its bottom.
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 4300);
    // The list waits 500 ms after a scroll before it asks for more. The default quiet time of 300
    // ms could end before that request went out; 800 ms outlasts it.
    await networkIdle(page, { quietMs: 800 });
  }
  // The loop also stops after 12 rounds or on too many items, so this equality catches both a list
  // that stopped paging and one that shows duplicates.
  assert.equal(await page.getByTestId("store-item").count(), total);

  await page.getByRole("button", { name: "Microsite link" }).click();
  await page.getByText("Share Microsite").waitFor();
  await settled(page.getByTestId("options-sheet"));
  const link = await page
    .getByTestId("options-sheet")
    .getByText(/\/store\//)
    .first()
    .innerText();
  await page.screenshot({ path: join(SHOTS, "link-sheet.png") });
  assert.match(link, /\/store\/maras-picks$/);
  // Fetched from Node without a token, which shows that the shared address works for a visitor who
  // isn't signed in.
  const store = await fetch(link);
  assert.equal(store.status, 200);
  assert.match(await store.text(), /Mara/);
  assert.deepEqual(errors, []);
});

test("the seller edits her store, hours and links; refusals store nothing", async () => {
  const { page, accessToken } = await openStore();
  await openEditor(page);
  await page.screenshot({ path: join(SHOTS, "editor-top.png") });
  await page.getByLabel("Display Name").fill("Mara Edited");
  await page.getByLabel("About You").fill("New about text");
  await page.getByLabel("Page name").fill("maraedit");
  await networkIdle(page);

  // Sunday opened without times is refused.
  const before = await profileOf(accessToken);
  await page.getByRole("switch", { name: "Sunday" }).click();
  await page.getByText("Salon Information").scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, "editor-salon.png") });
  await page.getByRole("button", { name: "Booking URL" }).first().click();
  await settled(page.getByTestId("cta-sheet"));
  await page.screenshot({ path: join(SHOTS, "cta-sheet.png") });
  // The option carries the same words as the button that opened the sheet, so the search is
  // limited to the sheet.
  await page.getByTestId("cta-sheet").getByText("Booking URL").click();
  await page.getByTestId("cta-sheet").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "State" }).click();
  await settled(page.getByTestId("state-sheet"));
  await page.screenshot({ path: join(SHOTS, "state-sheet.png") });
  await page.getByTestId("state-sheet").getByText("California").click();
  await page.getByTestId("state-sheet").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Save" }).click();
  await dialog(page, "Please enter valid hours").waitFor();
  await dialog(page, "Please enter valid hours").getByRole("button").first().click();
  // The fields above were filled and Sunday switched on, yet the stored hours must equal the
  // snapshot taken before Save.
  assert.deepEqual(
    (await profileOf(accessToken)).userStoreWorkingHourUser,
    before.userStoreWorkingHourUser,
  );

  await page.getByRole("button", { name: "Sunday opening" }).click();
  const opening = page.getByTestId("opening-time-picker");
  await opening.getByRole("button", { name: "Hour 09" }).click();
  await opening.getByRole("button", { name: "Minute 00" }).click();
  await settled(opening);
  await page.screenshot({ path: join(SHOTS, "editor-time-picker.png") });
  // Limited to the picker because the editor has a Save button of its own.
  await opening.getByRole("button", { name: "Save" }).click();
  await opening.waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Sunday closing" }).click();
  const closing = page.getByTestId("closing-time-picker");
  await closing.getByRole("button", { name: "Hour 17" }).click();
  await closing.getByRole("button", { name: "Minute 30" }).click();
  await closing.getByRole("button", { name: "Save" }).click();
  await closing.waitFor({ state: "detached" });
  // Confirms that the form took the picked time before the next Save depends on it.
  await page.getByRole("button", { name: "Sunday closing" }).getByText("17:30").waitFor();

  // A script address as Instagram is refused before anything is sent.
  const instagram = page.getByLabel("Instagram handle");
  await instagram.scrollIntoViewIfNeeded();
  await page.screenshot({ path: join(SHOTS, "editor-social.png") });
  await instagram.fill("javascript:alert(1)");
  await page.getByRole("button", { name: "Save" }).first().click();
  await dialog(page, "Instagram").waitFor();
  await dialog(page, "Instagram").getByRole("button").first().click();
  const stored = await profileOf(accessToken);
  // The form already holds "Mara Edited", so the old name here proves that one bad link holds back
  // the whole save, not just that link.
  assert.equal(stored.displayName, before.displayName);
  assert.ok(
    !stored.userSocialMediaRelationUser.some((l) => l.socialMediaUrl.includes("javascript")),
  );

  await instagram.fill("mara.picks");
  await page.getByRole("button", { name: "Save" }).first().click();
  // This button belongs to the store view. Its return means the editor has closed after saving, so
  // the profile can be read.
  await page.getByRole("button", { name: "Microsite link" }).waitFor();

  const saved = await profileOf(accessToken);
  assert.equal(saved.displayName, "Mara Edited");
  assert.equal(saved.bioInfo, "New about text");
  assert.equal(saved.pageName, "maraedit");
  // Sunday is stored as day 1, with both times joined in one string: 09:00 and 17:30 become
  // "09:00-17:30".
  assert.ok(
    saved.userStoreWorkingHourUser.some((h) => h.day === 1 && h.workingHour === "09:00-17:30"),
  );

  // Drops what the app held in memory, so the new texts must come from the back end. The session
  // survives because `openSignedIn` seeds the token only on the first load.
  await page.reload();
  await page.getByRole("tab", { name: /My Store/ }).click();
  await page.getByText("Mara Edited").first().waitFor();
  await page.getByText("New about text").first().waitFor();
  const storePage = await fetch(`${API_URL}/store/maraedit`);
  assert.equal(storePage.status, 200);
  assert.match(await storePage.text(), /Mara Edited/);

  await page.getByRole("link", { name: "Instagram" }).click();
  const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
  // The bare handle "mara.picks" must have become a full https address ending in it. The reload
  // emptied `opened`, so earlier presses can't satisfy this.
  assert.ok(
    opened.some((u) => /^https:\/\/.*mara\.picks$/.test(u)),
    opened.join(", "),
  );

  await openEditor(page);
  await page.getByRole("button", { name: "Sunday opening" }).getByText("09:00").waitFor();
  await page.getByRole("button", { name: "Sunday closing" }).getByText("17:30").waitFor();
});

test("reopened on a slow network, the editor's Save waits for the answers and erases nothing", async () => {
  const { page, accessToken } = await openStore();
  // Entries with an empty address are dropped, so an unset link compares the same whether it is
  // stored as empty or not at all.
  const links = async () =>
    (await profileOf(accessToken)).userSocialMediaRelationUser.filter((l) => l.socialMediaUrl);
  const before = await links();
  assert.ok(before.length >= 3, "the demo seller has links");
  await openEditor(page);
  // Matches the input only once its `value` holds the stored handle, so the first visit is known
  // to have loaded the links before the editor is left again.
  await page.getByLabel("Facebook handle").and(page.locator('[value="maraspicks"]')).waitFor();
  await page.getByRole("button", { name: "Back" }).first().click();
  await page.getByRole("button", { name: "Microsite link" }).waitFor();

  // Only the social-links query ("handle" is in no other document) answers late.
  await armFault({ kind: "delay", count: 1, delayMs: 3000, match: "handle" });
  // Listening starts before the editor opens, or the answer could slip past. The predicate looks
  // for the same word as the armed fault, so both pick the same query.
  const late = page.waitForResponse((r) => r.request().postData()?.includes("handle") ?? false);
  await openEditor(page);
  const save = page.getByRole("button", { name: "Save" }).first();
  const store = page.getByRole("button", { name: "Microsite link" });
  // Pressed while the links are up to three seconds away: a form that saved now could send empty
  // links over the stored ones.
  await save.click();
  // Either the late answer arrives with the editor still open, or the editor has left already.
  await Promise.race([late, store.waitFor()]);
  // The answer is in; Save goes through once the form has it.
  for (let i = 0; i < 20 && !(await store.isVisible()); i++) {
    await save.click();
    // A press may still come too early, so a timeout is swallowed and the loop presses again: 20
    // rounds of 250 ms, about five seconds of waiting. The wait after the loop is the one that
    // fails the test.
    await store.waitFor({ timeout: 250 }).catch(() => undefined);
  }
  await store.waitFor();
  assert.deepEqual(await links(), before);
});

test("a cover uploaded through the file chooser shows after reload", async () => {
  const { page } = await openStore();
  await openEditor(page);
  const file = join(tmpdir(), "profile-cover.png");
  // A 1x1 PNG.
  writeFileSync(
    file,
    Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
      "base64",
    ),
  );
  await page.getByRole("button", { name: "Change Cover Photo" }).click();
  // The media sheet offers photos (and GIFs) or a video.
  const photos = page.getByText("Photos/Gif");
  await photos.waitFor();
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "media-sheet.png") });
  // The wait is set up before the press and awaited after it; the other way round, the event could
  // fire with nobody listening.
  const chooser = page.waitForEvent("filechooser");
  await photos.click();
  await (await chooser).setFiles(file);
  // The image crossfades, so the new picture is the one whose address changed.
  const fresh = page
    .locator('[data-testid="editor-cover"] img:not([src$="mara-cover.png"])')
    .first();
  await fresh.waitFor();
  // The overlay goes when the upload is over. The address is read after that, and the "/files/"
  // check makes sure it is a served file and not a local preview.
  await page.getByTestId("upload-overlay").waitFor({ state: "detached" });
  const src = await fresh.getAttribute("src");
  assert.ok(src && src.includes("/files/"), `cover shows ${src}`);
  await page.getByRole("button", { name: "Save" }).first().click();
  await page.getByRole("button", { name: "Microsite link" }).waitFor();
  await page.reload();
  await page.getByRole("tab", { name: /My Store/ }).click();
  // Compares by file name, the part after the last slash, so the store view may show the picture
  // under a different base address.
  const name = src.slice(src.lastIndexOf("/") + 1);
  await page.locator(`img[src$="${name}"]`).first().waitFor();
});

test("the Kaiyo edition edits four inspiration slots", async () => {
  const editions = JSON.parse(
    readFileSync(join(__dirname, "../server/fixtures/editions.json"), "utf8"),
  ) as { standard: { Configuration: { defaults: Record<string, unknown> } } };
  // Sends the standard defaults along with the changed `adminName`, so that the other defaults
  // keep their values in the edition.
  await edition({
    Configuration: {
      defaults: { ...editions.standard.Configuration.defaults, adminName: "Kaiyo" },
    },
  });
  const accessToken = await token();
  const { page } = await openSignedIn(browser, accessToken);
  await page.getByRole("tab", { name: /My Store/ }).click();
  await openEditor(page);
  // The demo seller's two stored pictures fill the first two of the four slots.
  const slot = page.getByRole("button", { name: "Add inspiration 3" });
  await slot.scrollIntoViewIfNeeded();
  await networkIdle(page);
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "editor-inspiration.png") });
  // Emptying a slot must not shift the others: slot 1 offers "Add" again while "Add inspiration 3"
  // keeps its number, which the `slot` locator relies on when it is pressed below.
  await page.getByRole("button", { name: "Remove inspiration 1" }).click();
  await page.getByRole("button", { name: "Add inspiration 1" }).waitFor();
  const file = join(tmpdir(), "profile-inspiration.png");
  writeFileSync(
    file,
    Buffer.from(
      "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==",
      "base64",
    ),
  );
  const chooser = page.waitForEvent("filechooser");
  await slot.click();
  await (await chooser).setFiles(file);
  await page.getByRole("button", { name: "Remove inspiration 3" }).waitFor();
  await page.getByTestId("upload-overlay").waitFor({ state: "detached" });
  await page.getByRole("button", { name: "Save" }).first().click();
  await page.getByRole("button", { name: "Microsite link" }).waitFor();
  // A plain fetch because `backEnd` sends no token, and these attributes are read as the signed-in
  // seller.
  const res = await fetch(API_URL, {
    method: "POST",
    headers: { "Content-Type": "application/json", Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({
      query: `{ userAttributes(where: { attributeName: "INSPIRATION" }) { nodes { attributeValue } } }`,
    }),
  });
  const body = (await res.json()) as {
    data: { userAttributes: { nodes: { attributeValue: string }[] } };
  };
  // The attribute's value is itself JSON text inside the JSON answer, hence the second parse.
  const images = JSON.parse(body.data.userAttributes.nodes[0].attributeValue).images as string[];
  // Slots are stored by position, with an empty string for a free one. Slot 1 was removed, 2 left
  // alone, 3 uploaded and 4 never used, giving "", "inspiration-2.png", the new file's name and
  // "".
  assert.deepEqual(images.slice(0, 2), ["", "inspiration-2.png"]);
  assert.ok(images[2] && images[3] === "", `slots stored: ${images.join(", ")}`);
});
