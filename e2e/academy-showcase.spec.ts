/*
 * Drives the academy's marketing, badge, promotion and service lists in a browser, and the FAQ
 * that is reached through the regional programme. Each test starts from a reset back end, gets its
 * own page from signIn, acts through the interface and, where a change must last, reloads and
 * looks again. openSection leads to a list, card and moreOf find an item in it, and the scroll
 * helpers bring in later pages. lastPage links signIn with the afterEach hook: a test closes its
 * context as its last step, so a page still open there belongs to a failed test.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before, beforeEach, test } from "node:test";
import type { Browser, Locator, Page, Request } from "playwright-core";

import { launch } from "./lib/browser";
import {
  openProgramme,
  openRegionalMore,
  passRegionalAgreement,
  REGIONAL_EMAIL,
} from "./lib/regional";
import { resetBackend } from "./lib/seller";
import { DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn, openPage } from "./lib/signIn";
import { networkIdle, settled } from "./lib/wait";

/**
 * Folder for the pictures. Unset or empty means none are taken, and shot() then does nothing.
 */
const SHOTS = process.env.ACADEMY_SHOTS;

let browser: Browser;
before(async () => {
  browser = await launch();
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
});
after(() => browser?.close());
// The arrow keeps the context that node:test hands to a hook from reaching resetBackend as an
// argument.
beforeEach(() => resetBackend());

let lastPage: Page | null = null;
afterEach(async () => {
  // After a test that passed, isClosed() is true and there is nothing to record.
  if (SHOTS && lastPage && !lastPage.isClosed()) {
    // Errors are swallowed here and in the close below, so that a broken page cannot add a second
    // failure to the one being recorded.
    await lastPage.screenshot({ path: join(SHOTS, "showcase-failure.png") }).catch(() => {});
    await lastPage
      .context()
      .close()
      .catch(() => {});
  }
  lastPage = null;
});

async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: join(SHOTS, `${name}.png`) });
}

/**
 * Looks inside the visible menu only, because the app's main tabs have the same role.
 */
const menuRow = (page: Page, label: string) =>
  page
    .getByTestId("academy-menu")
    .filter({ visible: true })
    .getByRole("tab", { name: label, exact: true });

async function signIn(email = DEMO_EMAIL) {
  const { page, errors } = await openPage(browser);
  // Set before the login, so that a login that fails is photographed as well.
  lastPage = page;
  await logIn(page, email, DEMO_PASSWORD);
  return { page, errors };
}

/**
 * Both clicks are repeated after every reload, as the tests cannot count on the app coming back to
 * the section it showed. The long timeouts cover that start.
 */
async function openSection(page: Page, label: string) {
  await page.getByRole("tab", { name: /Academy/ }).click({ timeout: 20000 });
  await menuRow(page, label).click({ timeout: 15000 });
}

/**
 * The name must match in full: "Skin Consultation" and "Skin Consultation Plus" can be told apart
 * only that way.
 */
const card = (page: Page, title: string) =>
  page.getByRole("button", { name: title, exact: true }).filter({ visible: true });

/** The card's more button: the nearest one after its title in the same card. */
const moreOf = (page: Page, title: string) =>
  card(page, title).getByRole("button", { name: "More" });

/**
 * Scrolls the list under the pointer until `target` shows; later pages load near the end. The
 * list asks for a page once per arrival at its end, so each step backs off a little first, as
 * a hand pulling again does.
 */
async function scrollTo(page: Page, target: Locator, step = 600) {
  // isVisible() answers at once without waiting, so each round checks what the last one loaded.
  // The limit of 30 keeps a missing item from scrolling without end.
  for (let i = 0; i < 30 && !(await target.isVisible()); i++) {
    // Wheel events go to whatever lies under the pointer, so it has to stand over the list.
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -300);
    // Makes up for the 300 px just scrolled back: with the default step it moves 900 down, a net
    // 600 per round.
    await page.mouse.wheel(0, step + 300);
    await networkIdle(page, { quietMs: 800 });
  }
  // Returns at once if the target shows; after 30 rounds without it, this is the line that fails,
  // naming the locator.
  await target.waitFor({ timeout: 15000 });
}

/** Scrolls on until every page of the list under the pointer has loaded. */
async function scrollToEnd(page: Page) {
  // Has no target to stop at, so it runs ten fixed rounds of 1800 - 300 = 1500 px net, 15000 px in
  // all. A list that grows beyond that needs more rounds.
  for (let i = 0; i < 10; i++) {
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, -300);
    await page.mouse.wheel(0, 1800);
    await networkIdle(page, { quietMs: 800 });
  }
}

/** The public badges the store view shows, after a fresh load. */
async function storeBadges(page: Page): Promise<number> {
  await page.reload();
  await page.getByRole("tab", { name: /My Store/ }).click({ timeout: 20000 });
  const badges = page.getByTestId("store-badges").filter({ visible: true });
  await badges.waitFor({ timeout: 15000 });
  // count() below reads the page as it is, so the badge pictures must be in place before it runs.
  await networkIdle(page);
  await settled(page);
  return badges.getByRole("img", { name: "Badge", exact: true }).count();
}

test("marketing: ongoing stamp, public item survives a reload and shows in My Store, share and detail", async () => {
  const { page, errors } = await signIn();
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  await openSection(page, "Marketing");
  await networkIdle(page);
  await settled(page);
  await shot(page, "marketing-list");
  const refer = card(page, "Refer a Friend");
  await scrollTo(page, refer);
  // A missing text becomes "", so the match fails with a readable message and not with a type
  // error.
  assert.match((await refer.textContent()) ?? "", /Ongoing Event/i);

  const offer = card(page, "Weekend Flash Offer");
  // The lock marks a private item and the globe a public one. The test relies on this item being
  // private after the reset; otherwise the sheet would not offer "Set Content to Public".
  await offer.getByTestId("lock-outline").waitFor();
  await moreOf(page, "Weekend Flash Offer").click();
  await page.getByText("Set Content to Public", { exact: true }).waitFor();
  await settled(page); // the sheet slides in
  await shot(page, "marketing-sheet");
  await page.getByText("Set Content to Public", { exact: true }).click();
  // Seeing the globe before the reload matters: reloading earlier could cut off the change while
  // it is still under way.
  await offer.getByTestId("globe-outline").waitFor({ timeout: 15000 });
  await page.reload();
  await openSection(page, "Marketing");
  await offer.getByTestId("globe-outline").waitFor({ timeout: 15000 });
  await shot(page, "marketing-card-stamp");
  // The sheet offers the opposite of the present state, so "Set Content to Private" confirms that
  // the item is public. It is only read; the reload below closes the sheet.
  await moreOf(page, "Weekend Flash Offer").click();
  await page.getByText("Set Content to Private", { exact: true }).waitFor();

  await page.reload();
  await page.getByRole("tab", { name: /My Store/ }).click({ timeout: 20000 });
  const stored = page
    .getByTestId("store-item")
    .filter({ hasText: "Weekend Flash Offer" })
    .filter({ visible: true });
  // A longer step than the default 600, so 30 rounds can cover up to 45000 px of the store page.
  await scrollTo(page, stored.first(), 1500);
  await shot(page, "marketing-in-store");

  await page.reload();
  await openSection(page, "Marketing");
  // This item has not been touched, so its sheet still offers "Set Content to Public"; waiting for
  // that row shows that the sheet is open before Share is pressed.
  await moreOf(page, "Routine Builder Carousel").click();
  await page.getByText("Set Content to Public", { exact: true }).waitFor();
  await page.getByText("Share", { exact: true }).click();
  // Limited to the share screen, because the same title also stands on the card in the list.
  await page
    .getByTestId("share-screen")
    .filter({ visible: true })
    .getByText("Routine Builder Carousel", { exact: true })
    .first()
    .waitFor({ timeout: 15000 });

  await page.reload();
  await openSection(page, "Marketing");
  // A click lands in the middle of its target, so it is aimed at the title and not at the whole
  // card, which also contains the More button.
  await card(page, "Weekend Flash Offer").getByText("Weekend Flash Offer", { exact: true }).click();
  await page
    .getByRole("heading", { name: "More", exact: true })
    .filter({ visible: true })
    .waitFor({ timeout: 15000 });
  assert.deepEqual(errors, []);
  await page.context().close();
});

// The numbers depend on the reset data: two badges are public at the start, the first change makes
// three, and the next is refused with the limit dialog.
test("badges: one made public, the next refused by the back end; My Store shows three", async () => {
  const { page, errors } = await signIn();
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  await openSection(page, "Badges");
  await page.getByTestId("badge-list").filter({ visible: true }).waitFor({ timeout: 15000 });
  await networkIdle(page);
  await settled(page);
  await shot(page, "badges-list");
  // A locator is looked up anew at each use. Once the first badge is public it has no lock any
  // more, so first() then means the next private badge.
  const lockedCards = page
    .getByRole("button")
    .filter({ has: page.getByTestId("lock-outline") })
    .filter({ visible: true });
  await lockedCards.first().getByRole("button", { name: "More" }).click();
  await page.getByText("Set Badge to Public", { exact: true }).waitFor();
  await settled(page); // the sheet slides in
  await shot(page, "badges-sheet");
  await page.getByText("Set Badge to Public", { exact: true }).click();
  await page.getByTestId("badge-list").filter({ visible: true }).waitFor({ timeout: 15000 });
  // Without this wait the old lock could still be drawn, and first() would pick the badge that was
  // just changed.
  await networkIdle(page);
  await settled(page);
  await lockedCards.first().getByRole("button", { name: "More" }).click();
  const limit = dialog(page, "Only 3 badges can be selected");
  const setPublic = page.getByText("Set Badge to Public", { exact: true });
  // The limit may show as soon as More is pressed or only after the sheet's row is chosen; the
  // race goes on with whichever comes first. The slower wait may time out later, but race() has
  // already handled its rejection.
  await Promise.race([limit.waitFor({ timeout: 15000 }), setPublic.waitFor({ timeout: 15000 })]);
  // isVisible() does not wait, which is why the race has to come before it.
  if (await setPublic.isVisible()) await setPublic.click();
  await limit.waitFor({ timeout: 15000 });
  await shot(page, "badges-limit");
  await limit.getByRole("button", { name: "OK" }).click();
  assert.equal(await storeBadges(page), 3);
  await shot(page, "badges-in-store");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("promotions: a banner made public survives a reload", async () => {
  const { page, errors } = await signIn();
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  await openSection(page, "Promotional Banners");
  await page.getByTestId("promotion-list").filter({ visible: true }).waitFor({ timeout: 15000 });
  await networkIdle(page);
  await settled(page);
  await shot(page, "promotions-list");
  // The same locator serves before and after the reload, since it holds a query and not an
  // element.
  const banner = card(page, "Buy 2 Get 1 Lipstick");
  await banner.getByTestId("lock-outline").waitFor();
  await moreOf(page, "Buy 2 Get 1 Lipstick").click();
  await page.getByText("Set Promotion to Public", { exact: true }).waitFor();
  await settled(page); // the sheet slides in
  await shot(page, "promotions-sheet");
  await page.getByText("Set Promotion to Public", { exact: true }).click();
  await banner.getByTestId("globe-outline").waitFor({ timeout: 15000 });
  await page.reload();
  await openSection(page, "Promotional Banners");
  await banner.getByTestId("globe-outline").waitFor({ timeout: 15000 });
  await moreOf(page, "Buy 2 Get 1 Lipstick").click();
  await page.getByText("Set Promotion to Private", { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("services: an address outside .com sends nothing; a rename survives a reload", async () => {
  const { page, errors } = await signIn();
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  const saves: Request[] = [];
  // Registered before the form opens, so no save can be missed. Requests without a body, such as
  // plain GETs, count as "" and are passed over.
  page.on("request", (r) => {
    if ((r.postData() ?? "").includes("updateServiceCatalog")) saves.push(r);
  });
  await openSection(page, "Services");
  await page
    .getByRole("button", { name: "Skin Consultation", exact: true })
    .click({ timeout: 15000 });
  const booking = page.getByLabel("Booking URL").filter({ visible: true });
  await booking.fill("https://salon.example.de");
  await shot(page, "service-form");
  await page.getByRole("button", { name: "Save" }).filter({ visible: true }).click();
  await dialog(page, "Please enter a valid URL").waitFor();
  // Read only after the dialog shows, when the form has already decided. Zero means that it
  // refused the address without asking the back end.
  assert.equal(saves.length, 0);
  await dialog(page, "Please enter a valid URL").getByRole("button", { name: "OK" }).click();
  await booking.fill("https://maras-picks.com/consult");
  await page.getByLabel("Service Name").filter({ visible: true }).fill("Skin Consultation Plus");
  await page.getByRole("button", { name: "Save" }).filter({ visible: true }).click();
  // The new name in the list shows that the save is through, so the reload cannot interrupt it.
  await page
    .getByRole("button", { name: "Skin Consultation Plus", exact: true })
    .waitFor({ timeout: 15000 });
  await page.reload();
  await openSection(page, "Services");
  await page
    .getByRole("button", { name: "Skin Consultation Plus", exact: true })
    .click({ timeout: 15000 });
  // The row proves the name only; the address has to be read from the reopened form.
  assert.equal(
    await page.getByLabel("Booking URL").filter({ visible: true }).inputValue(),
    "https://maras-picks.com/consult",
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("services: a brand service saved becomes one own row; an empty name keeps the form", async () => {
  const { page, errors } = await signIn();
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  await openSection(page, "Services");
  const facial = card(page, "Signature Facial");
  // An item near the start of the list shows that loading is done; scrolling before that would
  // move an empty list.
  await page
    .getByRole("button", { name: "Gift Wrapping", exact: true })
    .waitFor({ timeout: 15000 });
  await scrollTo(page, facial);
  await facial.click();
  // The brand's own address is outside .com, which the form refuses.
  await page
    .getByLabel("Booking URL")
    .filter({ visible: true })
    .fill("https://maras-picks.com/facial");
  await page.getByRole("button", { name: "Save" }).filter({ visible: true }).click();
  // The form going away is the sign that the save was accepted.
  await page.getByLabel("Service Name").filter({ visible: true }).waitFor({ state: "hidden" });
  await networkIdle(page);
  await settled(page);
  await shot(page, "services-list");
  // A second row with the same title could stand on a later page, so the whole list is loaded
  // before counting.
  await scrollToEnd(page);
  assert.equal(await facial.count(), 1);
  // The first count checks the list as the page updated it after the save, the second one the list
  // as it is loaded from scratch.
  await page.reload();
  await openSection(page, "Services");
  await page
    .getByRole("button", { name: "Gift Wrapping", exact: true })
    .waitFor({ timeout: 15000 });
  await scrollToEnd(page);
  assert.equal(await facial.count(), 1);

  await facial.click();
  const name = page.getByLabel("Service Name").filter({ visible: true });
  const booking = page.getByLabel("Booking URL").filter({ visible: true });
  await name.fill("");
  // Differs from the saved ".../facial", so the check after the refusal can tell what was typed
  // from what was stored.
  await booking.fill("https://maras-picks.com/facial-plus");
  await page.getByRole("button", { name: "Save" }).filter({ visible: true }).click();
  const refused = dialog(page, "Error");
  await refused.getByText("serviceCatalogName must not be empty.").waitFor({ timeout: 15000 });
  await shot(page, "services-refused");
  await refused.getByRole("button", { name: "OK" }).click();
  assert.equal(await name.inputValue(), "");
  assert.equal(await booking.inputValue(), "https://maras-picks.com/facial-plus");
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("FAQ: Top and keyword sections, search narrows, a bracket finds nothing, answers number", async () => {
  const { page, errors } = await signIn(REGIONAL_EMAIL);
  await passRegionalAgreement(page);
  await openProgramme(page);
  await openRegionalMore(page);
  await page
    .getByRole("button", { name: "Frequently Asked Questions" })
    .filter({ visible: true })
    .click({ timeout: 15000 });
  // The locator is read anew on each call of shown(), so the same helper serves before and after a
  // search.
  const headings = page.getByRole("heading").filter({ visible: true });
  const shown = async () => (await headings.allTextContents()).map((h) => h.trim());
  await page
    .getByText("How do I share with my saved contacts?")
    .first()
    .waitFor({ timeout: 15000 });
  const all = await shown();
  // The list's title and the Top section both read "FAQs"; the keyword sections follow.
  assert.deepEqual(all.slice(0, 2), ["FAQs", "FAQs"]);
  for (const keyword of ["Boards", "Contacts", "Sharing", "Store"])
    assert.ok(all.includes(keyword));
  await shot(page, "faq-list");

  const search = page.getByPlaceholder("Search").filter({ visible: true });
  await search.fill("sharing");
  // Waits until a section that does not match is gone; headings read earlier could still be those
  // of the full list.
  await page.getByRole("heading", { name: "Boards" }).waitFor({ state: "hidden" });
  const narrowed = await shown();
  // The headings are passed as the message, so a failure shows what was really there.
  assert.ok(narrowed.includes("Sharing") && narrowed.includes("Contacts"), String(narrowed));
  assert.ok(!narrowed.includes("Store"), String(narrowed));
  assert.ok(narrowed.length < all.length);

  // A lone bracket is not a valid regular expression, so a search that used the text as a pattern
  // would throw. Checking the errors right below ties any such failure to this step.
  await search.fill("(");
  await page.getByText("No Content Available").waitFor();
  assert.deepEqual(errors, []);

  await search.fill("sharing");
  await page.getByText("How do I share with my saved contacts?").first().click();
  await page.getByText("1) ", { exact: true }).first().waitFor({ timeout: 15000 });
  await page.getByText("Pick the contacts and send").waitFor();
  await shot(page, "faq-detail");

  // A paragraph answer: 3.25% of the screen height between lines, in px.
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await search.fill("my store");
  await page.getByText("What is My Store?").first().click();
  const paragraph = page.getByText(/^My Store is your public page/).filter({ visible: true });
  await paragraph.waitFor({ timeout: 15000 });
  const lineHeight = await paragraph.evaluate((el) => getComputedStyle(el).lineHeight);
  // 3.25 * 844 / 100 is 27.43, and half a pixel either way is allowed for rounding. A computed
  // value of "normal" would parse to NaN and fail as well.
  assert.ok(Math.abs(parseFloat(lineHeight) - (3.25 * 844) / 100) < 0.5, lineHeight);
  await shot(page, "faq-detail-paragraph");
  assert.deepEqual(errors, []);
  await page.context().close();
});
