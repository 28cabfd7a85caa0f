/*
 * Replaces a board's cover through the app and follows the picture from the file chooser to the
 * bytes served back. The board's id and old cover address are read first, because the later checks
 * find the card by that id and recognise the change by that address. GraphQL traffic is recorded
 * alongside, to show that a refused save sends nothing and that the upload alone does not set the
 * cover.
 */
import assert from "node:assert/strict";
import { writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { test } from "node:test";

import { cardIds, recordGraphQL, waitForCards } from "./lib/boards";
import { journeyBrowser } from "./lib/journey";
import { ARTIFACTS, DEMO_EMAIL, DEMO_PASSWORD, dialog, logIn, openPage } from "./lib/signIn";
import { networkIdle, settled } from "./lib/wait";

/**
 * The environment variable redirects the screenshots; without it they go to a folder under the
 * shared artifacts.
 */
const SHOTS = process.env.COVER_SHOTS_DIR ?? join(ARTIFACTS, "board-cover");
// A 2x2 PNG, so the stored picture is not the back end's 1x1 placeholder.
const PICTURE =
  "iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGM4oREFRAwQCgAl3gUpEzqvXwAAAABJRU5ErkJggg==";

const browser = journeyBrowser(SHOTS);

test("the seller sets an uploaded picture as a board's cover", async () => {
  const { page, errors } = await openPage(browser());
  await logIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await waitForCards(page);
  // Recording starts once the list is loaded, so the login and the first list request need not be
  // filtered out.
  const sent = recordGraphQL(page);
  const boardId = (await cardIds(page))[0];
  const card = page.getByTestId(`board-${boardId}`);
  const coverBefore = await card
    .getByTestId("board-cover")
    .locator("img")
    .first()
    .getAttribute("src");

  await card.getByRole("button", { name: /^More options for / }).click();
  await page
    .getByTestId("menu-sheet")
    .getByRole("button", { name: /Edit Board$/ })
    .click();
  await page.getByRole("button", { name: "Change cover" }).click();
  await page.getByText("Product Images").waitFor();
  await page.getByText("My Content").waitFor();
  // Let the stack's slide-in finish and the pictures arrive before the picture is taken.
  await networkIdle(page);
  await settled(page);
  await page.screenshot({ path: join(SHOTS, "cover-chooser.png") });

  // Save with nothing chosen is refused and sends nothing.
  await page.getByRole("button", { name: "Save" }).click();
  const refused = dialog(page, "Unable to save");
  await refused.getByText("Please select at least one image").waitFor();
  await refused.getByRole("button", { name: "OK" }).click();
  assert.equal(sent.filter((s) => /updateBoardCover/.test(s.query)).length, 0);

  // Upload an own picture through the page's file chooser.
  const ownBefore = await page.getByRole("button", { name: /^My Content \d+$/ }).count();
  const file = join(tmpdir(), "board-cover-own.png");
  writeFileSync(file, Buffer.from(PICTURE, "base64"));
  await page.getByRole("button", { name: "Upload", exact: true }).click();
  // The promise is created before the click, since a chooser that opens before anyone listens
  // would be missed.
  const chooser = page.waitForEvent("filechooser");
  await page.getByText(/^Photos(\/Gif)?$/).click();
  await (await chooser).setFiles(file);
  const fresh = page.getByRole("button", { name: `My Content ${ownBefore + 1}` });
  await fresh.waitFor({ timeout: 15000 });
  const registered = sent.find((s) => /customBoardPreviewImage:/.test(s.query));
  assert.ok(registered, "the upload was registered");
  assert.equal(registered.variables.setAsCover, false);
  const storedName = String(registered.variables.customBoardPreviewImage);

  // The newest own item is first; choose it and save.
  const newest = page.getByRole("button", { name: "My Content 1" });
  assert.ok(
    (await newest.locator("img").getAttribute("src"))?.endsWith(storedName),
    "the new picture leads My Content",
  );
  await newest.click();
  // The checkmark shows that the choice has registered; saving earlier could meet the same refusal
  // as above.
  await newest.getByTestId("glyph-checkmark-outline").waitFor();
  await page.screenshot({ path: join(SHOTS, "cover-chooser-chosen.png") });
  await page.getByRole("button", { name: "Save" }).click();

  // Back on the board list, the card shows the new cover.
  await waitForCards(page);
  const cover = page.getByTestId(`board-${boardId}`).getByTestId("board-cover").locator("img");
  // The callback runs inside the page and cannot see this test's variables, so the id and old
  // address are passed in. An empty address counts as not ready, and the old one as a list that
  // has not caught up yet.
  await page.waitForFunction(
    ([id, old]) => {
      const img = document.querySelector(
        `[data-testid="board-${id}"] [data-testid="board-cover"] img`,
      );
      const src = img?.getAttribute("src") ?? "";
      return src !== "" && src !== old;
    },
    [boardId, coverBefore] as const,
    { timeout: 15000 },
  );
  const src = (await cover.first().getAttribute("src")) ?? "";
  assert.match(src, /\/files\/collage\/collage-/);
  // Comparing the served bytes with the uploaded ones proves that the cover is this very picture,
  // not merely a different address.
  const shown = await page.request.get(src);
  assert.deepEqual(Buffer.from(await shown.body()), Buffer.from(PICTURE, "base64"));
  assert.deepEqual(errors, []);
});
