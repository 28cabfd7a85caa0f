/*
 * Drives the Academy tab in a browser: its menu and the flags that shape it, the library,
 * campaigns, events and leaderboards, and how descriptions from the server are drawn. openAcademy
 * signs in and returns the page with arrays that its listeners go on filling, so tests read them
 * after their steps. What a test needs beyond the reset data, it sets up through helpers before
 * the step that depends on it. lastPage links openAcademy with the afterEach hook, which records
 * and closes a page left open.
 */
import assert from "node:assert/strict";
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { after, afterEach, before, beforeEach, test } from "node:test";
import type { Browser, Page } from "playwright-core";

import { ACADEMY_FLAGS, addAcademyItems, setEditionFlags } from "./lib/academy";
import { API_URL, launch } from "./lib/browser";
import { armFault, resetBackend } from "./lib/seller";
import { DEMO_EMAIL, DEMO_PASSWORD, logIn, openPage } from "./lib/signIn";
import { networkIdle, settled, until } from "./lib/wait";

const SHOTS = process.env.ACADEMY_SHOTS;
/**
 * In the order of the screen: the first test compares the whole array, so a new row has to go in
 * at its place.
 */
const MENU = [
  "Marketing",
  "Library",
  "Campaigns",
  "Success",
  "Events",
  "Badges",
  "Services",
  "Promotional Banners",
];

let browser: Browser;
before(async () => {
  browser = await launch();
  if (SHOTS) mkdirSync(SHOTS, { recursive: true });
});
// Does nothing when launch() failed and browser was never set.
after(() => browser?.close());
beforeEach(() => resetBackend());

// A failing step leaves its page open: keep a picture of where it stopped.
let lastPage: Page | null = null;
/**
 * Numbers the pictures, so that several failures in one run do not overwrite each other. It starts
 * at 0 with each run, so a new run replaces older files in the same folder.
 */
let failures = 0;
afterEach(async () => {
  if (SHOTS && lastPage && !lastPage.isClosed()) {
    failures += 1;
    // A page that can no longer be photographed must not hide the failure that led here, so the
    // error is dropped.
    await lastPage.screenshot({ path: join(SHOTS, `failure-${failures}.png`) }).catch(() => {});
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

/** The demo seller signed in, on the Academy tab; page errors and dialogs are collected. */
async function openAcademy() {
  const { page, errors } = await openPage(browser);
  const dialogs: string[] = [];
  const consoleErrors: string[] = [];
  // For the browser's own dialogs, not the app's alertdialog elements. Once a listener is set,
  // Playwright leaves the answer to it, and a dialog left unanswered would block the page.
  page.on("dialog", (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  page.on("console", (m) => {
    // Keeps only the word that the planted descriptions print; other console output is ignored.
    if (m.text() === "PWNED") consoleErrors.push(m.text());
  });
  // Before the login, so that a failure there is recorded too.
  lastPage = page;
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // The Boards tab shows that the login is over.
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 20000 });
  await page.getByRole("tab", { name: /Academy/ }).click();
  return { page, errors, dialogs, consoleErrors };
}

// Screens below the top of a stack stay in the page, hidden.
const menu = (page: Page) => page.getByTestId("academy-menu").filter({ visible: true });
/**
 * A loose match ignores case and accepts parts of a label, so "Search" could also find a control
 * labelled "Clear search".
 */
const searchField = (page: Page) =>
  page.getByLabel("Search", { exact: true }).filter({ visible: true });
const menuRow = (page: Page, label: string) =>
  menu(page).getByRole("tab", { name: label, exact: true });

/**
 * The login outlasts a reload, but the tests do not count on the chosen tab doing so; it is picked
 * again. Used where an answer must still be there after a fresh start.
 */
async function backToAcademy(page: Page) {
  await page.reload();
  await page.getByRole("tab", { name: /Academy/ }).click({ timeout: 20000 });
}

test("the academy opens on Library with every menu row; with only promotions on, on the banners", async () => {
  const { page, errors } = await openAcademy();
  await menu(page).waitFor({ timeout: 15000 });
  // allTextContents() does not wait for anything, hence the wait for the menu before it.
  assert.deepEqual(await menu(page).getByRole("tab").allTextContents(), MENU);
  assert.equal(await menuRow(page, "Library").getAttribute("aria-selected"), "true");
  await page.getByRole("button", { name: "Selling Skills", exact: true }).waitFor();
  await shot(page, "menu-library");
  // Closed before the second sign-in, which overwrites lastPage; the hook could no longer reach
  // this page afterwards.
  await page.context().close();

  // Builds an object with every academy flag set to false except promotionsEnabled. It is sent
  // before the second sign-in, so that the app starts with these values.
  await setEditionFlags(
    Object.fromEntries(ACADEMY_FLAGS.map((f) => [f, f === "promotionsEnabled"])),
  );
  const second = await openAcademy();
  await second.page.getByTestId("promotion-list").waitFor({ timeout: 15000 });
  // The array outlives the closed context, so the first page's errors can still be read here.
  assert.deepEqual(errors, []);
  assert.deepEqual(second.errors, []);
  await second.page.context().close();
});

test("library search keeps the matching sections and a section expands", async () => {
  const { page, errors } = await openAcademy();
  const search = searchField(page);
  // "care" stands inside Skincare and Haircare, but not in Selling Skills.
  await search.fill("care");
  await page.getByRole("button", { name: "Skincare", exact: true }).waitFor();
  await page.getByRole("button", { name: "Haircare", exact: true }).waitFor();
  assert.equal(await page.getByRole("button", { name: "Selling Skills", exact: true }).count(), 0);
  await page.getByRole("button", { name: "Clear search" }).click();
  await page.getByRole("button", { name: "Selling Skills", exact: true }).waitFor();

  // Its fourth article also stands in the Skincare section; expanded, it shows once more.
  const fourth = page.getByText("Skincare Ingredients 101", { exact: true });
  // Taken before the click, so the check is relative and does not depend on how many times the
  // title shows at first.
  const before = await fourth.count();
  await page.getByRole("button", { name: "Product Knowledge", exact: true }).click();
  // Waits for any change and leaves the exact number to the assert. If one copy became three, the
  // test would fail with the real count and not with a timeout.
  await until(async () => (await fourth.count()) !== before, { what: "the section expanded" });
  assert.equal(await fourth.count(), before + 1);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a library video plays to its end, then a star thanks the seller and the rating stays gone", async () => {
  const { page, errors } = await openAcademy();
  await page.getByText("How to Build a Board That Sells").first().click();
  const source = page.locator("video source");
  // A source element is never drawn, so the default wait for visibility would not end; being in
  // the document is enough.
  await source.waitFor({ state: "attached", timeout: 15000 });
  assert.match((await source.getAttribute("src")) ?? "", /\(format=m3u8-aapl\)$/);
  assert.equal(await source.getAttribute("type"), "video/webm");
  await page.getByText("Library Detail").waitFor();
  await shot(page, "video-detail");
  await page.getByText("Rate this article and earn a point").waitFor({ timeout: 15000 });
  await page.getByRole("button", { name: "5 stars" }).click();
  await page.getByText("Thank You!").waitFor();

  await backToAcademy(page);
  await page.getByText("How to Build a Board That Sells").first().click();
  await page.getByText("Library Detail").waitFor({ timeout: 15000 });
  // The rating line would also be missing while the page is still loading, so its absence says
  // something only after these waits.
  await networkIdle(page);
  await settled(page);
  assert.equal(await page.getByText("Rate this article and earn a point").count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("campaign search by keyword and the keyword line of its detail", async () => {
  const { page, errors } = await openAcademy();
  await menuRow(page, "Campaigns").click();
  await page.getByText("30-Day Glow Challenge").waitFor({ timeout: 15000 });
  await searchField(page).fill("#glow");
  // Asks for the item to leave the document, not merely to be hidden.
  await page.getByText("Summer Sun Safety").waitFor({ state: "detached" });
  await page.getByText("30-Day Glow Challenge").click();
  await page.getByText("Campaign Detail").waitFor({ timeout: 15000 });
  await page.getByText("#challenge #glow").waitFor();
  assert.deepEqual(errors, []);
  await page.context().close();
});

/**
 * Drags a row to the left with the mouse to uncover its button. The row has to be on screen
 * already: boundingBox() gives null for an element that is not visible, and reading y from it
 * would throw. Both callers wait for the name first.
 */
async function swipeOpen(page: Page, name: string) {
  const box = (await page
    .getByText(name, { exact: true })
    .filter({ visible: true })
    .boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(300, y);
  await page.mouse.down();
  // Nine moves from x = 300 to x = 140, 160 px in all. The small steps give the gesture a path to
  // follow instead of a single jump.
  for (let x = 300; x >= 140; x -= 20) await page.mouse.move(x, y);
  await page.mouse.up();
}

/**
 * Matches the icon in either state; the end of its test id, "open" or "attending", tells the
 * answer.
 */
const rsvpIcon = (page: Page, name: string) =>
  page.getByRole("button", { name: `RSVP ${name}` }).getByTestId(/^rsvp-icon-/);

test("attendance: the detail button and a swiped row change the answer, which survives a reload", async () => {
  const { page, errors } = await openAcademy();
  await menuRow(page, "Events").click();
  await page.getByText("Autumn Product Preview").waitFor({ timeout: 15000 });
  await page.getByText("Autumn Product Preview").click();
  await page.getByText("Event Detail").waitFor({ timeout: 15000 });
  await shot(page, "event-detail");
  // This event starts out accepted, so the press takes the answer back. The exact match on the
  // next line is needed because a loose "RSVP" would also match "RSVP'd".
  await page.getByRole("button", { name: "RSVP'd" }).click();
  await page.getByRole("button", { name: "RSVP", exact: true }).waitFor();
  await page.getByRole("button", { name: "Back" }).click();

  await page.getByText("Seller Meetup: Downtown").waitFor({ timeout: 15000 });
  // Fixes the starting state, so that the attending icon further down can only come from the swipe
  // and the press.
  assert.equal(
    await rsvpIcon(page, "Seller Meetup: Downtown").getAttribute("data-testid"),
    "rsvp-icon-open",
  );
  await swipeOpen(page, "Seller Meetup: Downtown");
  await page.getByRole("button", { name: "RSVP Seller Meetup: Downtown" }).click();
  await page.getByText("Seller Meetup: Downtown").waitFor({ timeout: 15000 });
  // The event's name is on the page before and after the change and says nothing about it, so the
  // wait is for the icon. It accepts an attending icon anywhere; the assert below ties it to this
  // row.
  await page.waitForFunction(() => !!document.querySelector('[data-testid="rsvp-icon-attending"]'));
  assert.equal(
    await rsvpIcon(page, "Seller Meetup: Downtown").getAttribute("data-testid"),
    "rsvp-icon-attending",
  );

  await backToAcademy(page);
  await menuRow(page, "Events").click();
  await page.getByText("Seller Meetup: Downtown").waitFor({ timeout: 15000 });
  assert.equal(
    await rsvpIcon(page, "Seller Meetup: Downtown").getAttribute("data-testid"),
    "rsvp-icon-attending",
  );
  // One answer was given and one taken back, so the reload is checked in both directions.
  assert.equal(
    await rsvpIcon(page, "Autumn Product Preview").getAttribute("data-testid"),
    "rsvp-icon-open",
  );
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a failed attendance change alerts and changes nothing; This Month narrows the list", async () => {
  const { page, errors } = await openAcademy();
  await menuRow(page, "Events").click();
  await page.getByText("Seller Meetup: Downtown").waitFor({ timeout: 15000 });
  // Armed after the list has loaded, for a single updateRsvp request, so that it meets the press
  // below.
  await armFault({ kind: "http500", count: 1, match: "updateRsvp" });
  await swipeOpen(page, "Seller Meetup: Downtown");
  await settled(page);
  await shot(page, "swiped-row");
  await page.getByRole("button", { name: "RSVP Seller Meetup: Downtown" }).click();
  const alert = page.getByRole("alertdialog", { name: "Error" });
  await alert.waitFor({ timeout: 15000 });
  await alert.getByText("Please try again later").waitFor();
  await alert.getByRole("button").first().click();
  // The icon must still be open: the row may not show an answer that the back end refused.
  assert.equal(
    await rsvpIcon(page, "Seller Meetup: Downtown").getAttribute("data-testid"),
    "rsvp-icon-open",
  );

  // Asks the back end itself for the events and their dates, so the expected names follow the data
  // and the current month. The function runs in the page, where it can read the seller's token;
  // API_URL has to be passed in because module variables do not exist there.
  const events = await page.evaluate(async (api) => {
    const res = await fetch(api, {
      method: "POST",
      headers: {
        "Content-Type": "application/json",
        Authorization: `Bearer ${localStorage.getItem("auth.accessToken")}`,
      },
      body: JSON.stringify({
        query:
          "{ marketingContent(marketingQueryRequest: {eventTypeGroup: COMMUNITYEVENTS}) { nodes { event { eventName fromDateTime } } } }",
      }),
    });
    const body = await res.json();
    return body.data.marketingContent.nodes as {
      event: { eventName: string; fromDateTime: string };
    }[];
  }, API_URL);
  const now = new Date();
  // Compares the year as well as the month, so an event in the same month of another year does not
  // count. Both are taken in the local time of the test process.
  const inMonth = (iso: string) => {
    const d = new Date(iso);
    return d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth();
  };
  const expected = events
    .filter((e) => inMonth(e.event.fromDateTime))
    .map((e) => e.event.eventName);
  const others = events.filter((e) => !inMonth(e.event.fromDateTime)).map((e) => e.event.eventName);

  // The button role sets this control apart from the menu row of the same name, which is a tab.
  await page.getByRole("button", { name: "Events", exact: true }).click();
  await page.getByRole("button", { name: "This Month" }).click();
  // The names that must stay are awaited first, since the counts on the next line read the page
  // without waiting.
  for (const name of expected) await page.getByText(name, { exact: true }).waitFor();
  for (const name of others) assert.equal(await page.getByText(name, { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("success: another leaderboard type, and the story videos play", async () => {
  const { page, errors } = await openAcademy();
  await menuRow(page, "Success").click();
  await page.getByText("Overall - Previous Month").waitFor({ timeout: 15000 });
  await page.getByTestId("story-card").first().waitFor();
  // A position above zero on one video shows that playback has really begun, not just that the
  // element exists. The undefined fills the argument slot, because the options come third.
  await page.waitForFunction(
    () => Array.from(document.querySelectorAll("video")).some((v) => v.currentTime > 0),
    undefined,
    { timeout: 15000 },
  );
  await shot(page, "success");
  await page.getByLabel("LeaderBoard").click();
  await page.getByText("Lab", { exact: true }).click();
  await page.getByText("Lab - Previous Month").waitFor({ timeout: 15000 });
  assert.ok((await page.getByTestId("leaderboard-row").count()) > 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("server text and missing media draw inert and quiet", async () => {
  // Each item carries one odd input: no picture, a video address without a file, an empty kind, a
  // script with a frame and a script link, and an image with an error handler. They are added
  // before the sign-in, so the lists load with them.
  await addAcademyItems([
    { group: "CONTENTLIBRARY", eventName: "Journey No Picture", displayPicture: null },
    {
      group: "CONTENTLIBRARY",
      eventName: "Journey Missing Video",
      displayPicture: "lib-going-live.jpg",
      videoUrl: `${API_URL}/files/videos/no-such-clip.webm`,
    },
    { group: "CONTENTLIBRARY", eventName: "Journey No Kind", eventType: "" },
    {
      group: "CONTENTLIBRARY",
      eventName: "Journey Script",
      description:
        "<p>Before</p><script>window.__pwned = 1; console.log('PWNED')</script><iframe src=\"javascript:console.log('PWNED')\"></iframe><p><a href=\"javascript:console.log('PWNED')\">tap here</a></p>",
    },
    {
      group: "CONTENTLIBRARY",
      eventName: "Journey Image",
      description: "<p>Picture</p><img src=x onerror=\"window.__pwned = 2; console.log('PWNED')\">",
    },
  ]);
  const { page, errors, dialogs, consoleErrors } = await openAcademy();
  await page.getByRole("button", { name: "Other", exact: true }).click({ timeout: 15000 });
  for (const name of [
    "Journey No Picture",
    "Journey Missing Video",
    "Journey No Kind",
    "Journey Script",
    "Journey Image",
  ]) {
    await page.getByText(name, { exact: true }).first().click();
    await page.getByRole("button", { name: "Back" }).waitFor({ timeout: 15000 });
    // The link acts only when pressed, unlike the script, the frame and the image, which would act
    // on loading.
    if (name === "Journey Script") {
      await page.getByText("tap here").click();
    }
    // Whatever a tap or a loaded picture would set off has had its chance.
    await networkIdle(page);
    await settled(page);
    await page.getByRole("button", { name: "Back" }).click();
    // The next title is looked up in the list, so the loop has to be back there first.
    await page.getByRole("button", { name: "Other", exact: true }).waitFor();
  }
  // The script would set 1 and the image 2; undefined means that neither ran. The console and
  // dialog arrays cover traces that do not go through this variable.
  assert.equal(await page.evaluate(() => (window as { __pwned?: number }).__pwned), undefined);
  assert.deepEqual(errors, []);
  assert.deepEqual(dialogs, []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a hostile description opens at once and shows its text: deep nesting, runs of bare tags", async () => {
  // 2500 nested elements around one paragraph; the description adds 5000 tag openings that are
  // never closed, 15000 characters. Code that calls itself once per level could run out of stack
  // on the first, and code that searches to the end at each "<" would slow down on the second.
  const nested = `${"<div>".repeat(2500)}<p>Innermost words</p>${"</div>".repeat(2500)}`;
  await addAcademyItems([
    {
      group: "CONTENTLIBRARY",
      eventName: "Journey Deep",
      description: `<p>Deep start</p>${nested}<p>${"<a ".repeat(5000)}</p>`,
    },
  ]);
  const { page, errors, dialogs } = await openAcademy();
  await page.getByRole("button", { name: "Other", exact: true }).click({ timeout: 15000 });
  await page.getByText("Journey Deep", { exact: true }).first().click();
  // The first text stands before the nesting and the second at its centre, so a description cut
  // off at some depth would pass this line and fail on the next.
  await page.getByText("Deep start").waitFor({ timeout: 15000 });
  await page.getByText("Innermost words").waitFor();
  await shot(page, "academy-deep-description");
  await page.getByRole("button", { name: "Back" }).click();
  await page.getByRole("button", { name: "Other", exact: true }).waitFor();
  assert.deepEqual(errors, []);
  assert.deepEqual(dialogs, []);
  await page.context().close();
});
