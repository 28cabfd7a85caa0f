/*
 * Exercises the board list: paging, archive, filters, pinning, link copying, insights and the
 * consent step, along with how the app reacts when its message count fails. Expected lists are
 * queried from the back end with the seller's own token and compared with the cards on screen.
 * Recorded GraphQL requests show what the app asked for. Faults and response rewriting create
 * states the normal data does not offer. Each step changes data the next one sees, so lists are
 * read again after a board is archived or edited.
 */
import assert from "node:assert/strict";
import { join } from "node:path";
import { test } from "node:test";
import type { Page } from "playwright-core";

import { API_URL, APP_URL } from "./lib/browser";
import {
  armFaultFor,
  asSeller,
  boardListRequests,
  boardNames,
  cardIds,
  recordGraphQL,
  waitForCards,
  waitForFirstCard,
  waitForNames,
} from "./lib/boards";
import { openSignedIn, signUpSeller } from "./lib/seller";
import { journeyBrowser } from "./lib/journey";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn, openPage } from "./lib/signIn";
import { networkIdle } from "./lib/wait";

const SHOTS = process.env.BOARD_SHOTS_DIR ?? join(ARTIFACTS, "boards");
/**
 * A fragment of the query text by which faults pick out the message count and leave other requests
 * alone.
 */
const MESSAGE_COUNT = "{isRead: false, isDeleted: false}";

const browser = journeyBrowser(SHOTS);

/**
 * Logs the demo seller in and waits for the first cards, so a caller starts with a loaded list.
 * Clipboard access is granted to the context up front, because the copy test reads the clipboard
 * back from inside the page. The token lets serverList ask the back end as the same seller.
 */
async function signIn(): Promise<{ page: Page; errors: string[]; token: string }> {
  const { page, errors } = await openPage(browser());
  await page.context().grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP_URL });
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForCards(page);
  const token = await page.evaluate(() => localStorage.getItem("auth.accessToken") ?? "");
  return { page, errors, token };
}

const card = (page: Page, id: number) => page.getByTestId(`board-${id}`);

async function openOptions(page: Page, id: number) {
  await card(page, id)
    .getByRole("button", { name: /^More options for / })
    .click();
  await page.getByTestId("menu-sheet").waitFor();
}

/**
 * The fixed wait outlasts the blank by 400 ms. Waiting for cards alone could be satisfied by cards
 * that were there before the reload.
 */
async function cardsSettled(page: Page) {
  // The list shows a reloaded page after its 1000 ms blank: that timer is the behaviour.
  await page.waitForTimeout(1400);
  await waitForCards(page);
}

type Node = {
  curationBoardId: number;
  boardName: string;
  isPinned: boolean;
  curationBoardModeId: number;
};
/**
 * Supplies the order the app is expected to show: pinned boards first, then the latest modified,
 * with mode 3 left out. The optional filter goes to the same query, so filtered and unfiltered
 * expectations are ordered alike. It returns at most 100 boards.
 */
async function serverList(token: string, filter?: object): Promise<Node[]> {
  const { curationBoards } = await asSeller<{ curationBoards: { nodes: Node[] } }>(
    token,
    // Page size as a variable: the back end prices a literal one into the query's cost.
    `query ($filter: CurationBoardsFilterRequestInput, $first: PaginationAmount) {
       curationBoards(first: $first, where: { curationBoardModeId_not: 3 },
         order_by: { pinnedDate: DESC, modifiedDate: DESC }, curationBoardsFilterRequest: $filter) {
         nodes { curationBoardId boardName isPinned curationBoardModeId } } }`,
    { filter, first: 100 },
  );
  return curationBoards.nodes;
}

/**
 * Builds the calendar button's accessible name, month, day and year with spaces and no comma. It
 * is matched exactly, so the day is not padded: day 5 is "5", not "05".
 */
const dayLabel = (d: Date) =>
  `${d.toLocaleString("en-US", { month: "long" })} ${d.getDate()} ${d.getFullYear()}`;
/**
 * Builds year-month-day from the local date, padding month and day to two digits: month index 2
 * and day 5 give "03" and "05". Going through toISOString would use UTC and could name the
 * neighbouring day.
 */
const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;

test("the demo seller pages, switches lists, filters, archives, pins, copies a link and opens insights", async () => {
  const { page, errors, token } = await signIn();
  const sent = recordGraphQL(page);
  const order = await serverList(token);
  await cardsSettled(page);
  // The first five cards must match the back end's order before any scrolling.
  assert.deepEqual(
    await cardIds(page),
    order.slice(0, 5).map((b) => b.curationBoardId),
  );
  await page.screenshot({ path: join(SHOTS, "board-list.png") });

  // Scroll to the end: the next page arrives with the cursor.
  const list = page.getByTestId("board-list");
  const box = (await list.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Stops as soon as ten cards are there; the limit of 20 turns keeps a list that stops growing
  // from looping for good, and the comparison below then fails.
  for (let i = 0; i < 20 && (await cardIds(page)).length < 10; i++) {
    await page.mouse.wheel(0, 1500);
    await networkIdle(page, { quietMs: 150 });
  }
  // A string cursor marks a request for a further page, which tells it apart from a request for
  // the first one.
  const paged = boardListRequests(sent).filter((s) => typeof s.variables.after === "string");
  assert.ok(paged.length >= 1, "a next page was asked for");
  assert.deepEqual(
    (await cardIds(page)).slice(0, 10),
    order.slice(0, 10).map((b) => b.curationBoardId),
  );

  // Archived boards and back.
  await page.getByRole("button", { name: "Choose the board list" }).click();
  await page.getByTestId("menu-sheet").screenshot({ path: join(SHOTS, "sheet-list-mode.png") });
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /Archived Boards$/ })
    .click();
  await page.getByText("Archived Boards").first().waitFor();
  await cardsSettled(page);
  const archived = await boardNames(page);
  assert.ok(archived.includes("Sensitive Skin Edit"), archived.join(", "));
  // Archived cards offer no link to copy.
  assert.equal(await page.getByRole("button", { name: /^Copy link of/ }).count(), 0);
  // The pattern for the way back is anchored and lets only non-word characters precede "Boards",
  // so "Archived Boards" does not match it.
  await page.getByRole("button", { name: "Choose the board list" }).click();
  // The row's name starts with its glyph.
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /^\W*Boards$/ })
    .click();
  await cardsSettled(page);

  // Filter by a tag and a date range.
  const today = new Date();
  // The first day of the previous month. In January the month index is -1, which Date turns into
  // December of the year before.
  const start = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const expected = await serverList(token, {
    startDate: dayText(start),
    endDate: dayText(today),
    boardCreatedBy: "ALL",
    boardMode: "ALL",
    tags: ["summer"],
  });
  // An empty expectation would let a filter that finds nothing pass as correct.
  assert.ok(expected.length > 0, "the seed has a summer board of the last weeks");
  await page.getByRole("button", { name: /Filters$/ }).click();
  await page.getByTestId("filter-sheet").waitFor();
  await page
    .getByTestId("filter-sheet")
    .getByRole("button", { name: "summer", exact: true })
    .click();
  await page.screenshot({ path: join(SHOTS, "sheet-filter.png") });
  await page
    .getByTestId("filter-sheet")
    .getByRole("button", { name: /Starts/ })
    .click();
  await page.getByTestId("date-range-sheet").waitFor();
  // One step back reaches the month of the start date and one step forward returns to today's,
  // which is why the start lies exactly one month earlier.
  await page.getByTestId("date-range-sheet").getByRole("button", { name: "Previous" }).click();
  await page
    .getByTestId("date-range-sheet")
    .getByRole("button", { name: dayLabel(start), exact: true })
    .click();
  await page.getByTestId("date-range-sheet").getByRole("button", { name: "Next" }).click();
  await page
    .getByTestId("date-range-sheet")
    .getByRole("button", { name: dayLabel(today), exact: true })
    .click();
  await page.screenshot({ path: join(SHOTS, "sheet-date-range.png") });
  await page.getByTestId("date-range-sheet").getByRole("button", { name: "Save" }).click();
  await page.getByTestId("date-range-sheet").waitFor({ state: "detached" });
  await page.getByTestId("filter-sheet").getByRole("button", { name: "Apply" }).click();
  await waitForNames(
    page,
    expected.map((b) => b.boardName),
  );
  // The last list request is the one that Apply caused; earlier ones carry the unfiltered
  // variables.
  const filteredRequest = boardListRequests(sent).at(-1)!;
  assert.deepEqual(filteredRequest.variables.tags, ["summer"]);

  // Archive a board while filtered: it leaves the filtered list.
  const leaving = expected[0];
  await openOptions(page, leaving.curationBoardId);
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /Archive Board$/ })
    .click();
  const ask = dialog(page, "Archive Board");
  await ask.waitFor();
  await ask.getByRole("button", { name: "Yes" }).click();
  // Waiting for the card to leave the DOM shows that the filtered list follows the change without
  // a manual reload.
  await card(page, leaving.curationBoardId).waitFor({ state: "detached", timeout: 10000 });

  // Back to every board: pin one and it comes first.
  await page.getByRole("button", { name: /Filters$/ }).click();
  await page.getByTestId("filter-sheet").getByRole("button", { name: "Reset" }).click();
  await cardsSettled(page);
  // Read afresh, because the archived board has changed the positions.
  const now = await serverList(token);
  // Skips the first board, whose move to the top would prove nothing, and stays within the first
  // five. The board must be unpinned and in mode 1; if none qualifies, the next line throws on
  // undefined.
  const pinnable = now.slice(1, 5).find((b) => !b.isPinned && b.curationBoardModeId === 1)!;
  await openOptions(page, pinnable.curationBoardId);
  await page.getByTestId("menu-sheet").screenshot({ path: join(SHOTS, "sheet-options.png") });
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /Pin Look$/ })
    .click();
  await waitForFirstCard(page, pinnable.curationBoardId);

  // Copy a board's link: the clipboard holds the short link the back end made for it.
  const target = (await cardIds(page))[1];
  // Set up before the click so that a quick answer is not missed. The promise is awaited twice
  // below, which gives the same response both times, once for its body and once for its request.
  const made = page.waitForResponse((res) =>
    (res.request().postData() ?? "").includes("createShareUrl"),
  );
  await card(page, target)
    .getByRole("button", { name: /^Copy link of/ })
    .click();
  const answer = (await (await made).json()) as { data: { createShareUrl: { shortUrl: string } } };
  const request = JSON.parse((await made).request().postData()!);
  assert.equal(request.variables.curationBoardId, target);
  assert.equal(request.variables.curationShareTypeId, 4);
  await card(page, target).getByRole("button", { name: "Link copied" }).waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Compares with the address in this very answer, so text left in the clipboard from before
  // cannot pass.
  assert.equal(copied, answer.data.createShareUrl.shortUrl);

  // The insights of a board.
  await openOptions(page, target);
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /View Board Insights$/ })
    .click();
  await page.getByTestId("insights-sheet").waitFor();
  await page.getByRole("heading", { name: "Board Insights" }).waitFor();
  await page.getByTestId("insights-sheet").screenshot({ path: join(SHOTS, "sheet-insights.png") });
  // Closes the insights so that the card's options button can be reached again.
  await page.keyboard.press("Escape");

  // The link sheet of the QR-code button.
  await openOptions(page, target);
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /QR Code$/ })
    .click();
  // The sheet can be open before the link has arrived, so the wait is for text that begins with
  // http.
  await page.getByTestId("options-sheet").getByText(/^http/).waitFor();
  await page.getByTestId("options-sheet").screenshot({ path: join(SHOTS, "sheet-link.png") });

  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a refused message count logs out; signing in again with a slow list shows the loader", async () => {
  const { page, errors } = await signIn();
  await armFaultFor({ kind: "auth", count: 2, match: MESSAGE_COUNT });
  // The reload makes the app ask for its message count again, this time meeting the armed fault.
  await page.reload();
  await page.getByLabel("Email Address").waitFor({ timeout: 30000 });
  // Let the signed-out session's last requests settle before the list is slowed down.
  await networkIdle(page);
  await armFaultFor({ kind: "delay", count: 2, match: "curationBoards(", delayMs: 4000 });
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  // The tab bar appears while the list is still held back by the 4000 ms delay. The two checks
  // that follow have to run within that time, before the cards arrive.
  await page.getByRole("tab", { name: /Boards/ }).waitFor({ timeout: 30000 });
  await page.getByTestId("board-list").waitFor();
  // No cards of the signed-out session while the list is on its way.
  assert.equal((await cardIds(page)).length, 0);
  assert.ok(await page.getByTestId("loading-indicator").first().isVisible());
  // The longer limit leaves room for the delay on top of normal loading.
  await waitForCards(page, 20000);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a failing message count keeps the seller in, without its badge", async () => {
  const { page, errors } = await signIn();
  // The high count keeps repeated requests failing too, so a later attempt does not bring the
  // badge back.
  await armFaultFor({ kind: "http500", count: 60, match: MESSAGE_COUNT });
  await page.reload();
  await waitForCards(page);
  // A missing badge means something only after the requests have ended; before that it could
  // simply be late.
  await networkIdle(page);
  assert.equal(await page.getByTestId("Messages-badge").count(), 0);
  // The login field would be on screen if the failure had ended the session, as a refused count
  // does in the test above.
  assert.equal(await page.getByLabel("Email Address").count(), 0);
  assert.deepEqual(errors, []);
  await page.context().close();
});

test("a card with every mark, the consent before a copy, and an empty archive", async () => {
  // The standard edition asks for no consent: the journey adds consent texts to its configuration.
  const context = await browser().newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(["clipboard-read", "clipboard-write"], { origin: APP_URL });
  // Matches addresses that end right after the back end's port and a slash, so uploads and other
  // deeper paths pass untouched. The real request is still made and its answer altered, which
  // keeps the rest of the seller's data genuine.
  await context.route(new RegExp(`:${new URL(API_URL).port}/$`), async (route) => {
    const response = await route.fetch();
    const text = await response.text();
    // Most queries do not ask for the configuration; their answers go back with the text
    // unchanged.
    if (!text.includes("finalConfiguration")) return route.fulfill({ response, body: text });
    const body = JSON.parse(text);
    for (const user of body.data?.users?.nodes ?? []) {
      if (!user.store?.finalConfiguration) continue;
      // The configuration is a JSON string inside the JSON answer, so it is parsed and serialised
      // separately from the body around it.
      const config = JSON.parse(user.store.finalConfiguration);
      config.Configuration.shareConsent = {
        en_US: {
          header: "Before you share this board",
          subheaders: [
            "I disclose that I earn from sales of this board.",
            "I follow the programme rules.",
          ],
        },
      };
      user.store.finalConfiguration = JSON.stringify(config);
    }
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
  // The page comes from the context prepared above, so its errors are gathered here by hand. The
  // route is in place before the first navigation, which lets the first configuration the app
  // receives carry the consent texts.
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(APP_URL);
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForCards(page);
  const token = await page.evaluate(() => localStorage.getItem("auth.accessToken") ?? "");

  // The pinned first board, made a favourite, private and an easy look.
  const first = (await serverList(token))[0];
  await asSeller(
    token,
    "mutation ($id: Int!) { setBoardAsFavourite(curationBoardId: $id) { boardName } }",
    {
      id: first.curationBoardId,
    },
  );
  await asSeller(
    token,
    `mutation ($id: Int!) { updateBoard(updateBoardRequest: { curationBoardId: $id, curationBoardMode: 2,
       difficultyLevelId: 1 }) { boardName } }`,
    { id: first.curationBoardId },
  );
  // The two mutations went straight to the back end, so the page shows them only after loading
  // again.
  await page.reload();
  await waitForCards(page);
  await cardsSettled(page);
  const marked = card(page, first.curationBoardId);
  for (const mark of ["Favorite", "Pinned", "Private"]) await marked.getByLabel(mark).waitFor();
  await marked.getByText("EASY").waitFor();
  await marked.screenshot({ path: join(SHOTS, "card-every-mark.png") });

  // The consent sheet comes before the copy; one tick closes it and copies the link.
  const target = (await cardIds(page))[1];
  await card(page, target)
    .getByRole("button", { name: /^Copy link of/ })
    .click();
  const consent = page.getByTestId("consent-sheet");
  await consent.getByText("Before you share this board").waitFor();
  await consent.screenshot({ path: join(SHOTS, "sheet-consent.png") });
  // The tick itself starts the request, so the wait for its answer has to exist beforehand.
  const made = page.waitForResponse((res) =>
    (res.request().postData() ?? "").includes("createShareUrl"),
  );
  await consent.getByRole("checkbox", { name: "I follow the programme rules." }).click();
  await consent.waitFor({ state: "detached" });
  const answer = (await (await made).json()) as { data: { createShareUrl: { shortUrl: string } } };
  await card(page, target).getByRole("button", { name: "Link copied" }).waitFor();
  // The clipboard is read after "Link copied" shows; before that it could still hold older text.
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    answer.data.createShareUrl.shortUrl,
  );
  assert.deepEqual(errors, []);
  await context.close();

  // A new seller has nothing archived.
  const fresh = await openSignedIn(browser(), await signUpSeller([101, 102, 103, 104]));
  await fresh.page
    .getByRole("button", { name: "Choose the board list" })
    .waitFor({ timeout: 30000 });
  await fresh.page.getByRole("button", { name: "Choose the board list" }).click();
  await fresh.page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /Archived Boards$/ })
    .click();
  await fresh.page.getByText("No Content Available").waitFor({ timeout: 10000 });
  await fresh.page.screenshot({ path: join(SHOTS, "empty-archive.png") });
  assert.deepEqual(fresh.errors, []);
  await fresh.page.context().close();
});
