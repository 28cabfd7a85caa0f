/*
 * Resets the back end, signs up a seller and opens the app signed in, then saves a screenshot at
 * each stage up to Curate. It asserts nothing: the prompt count and the collected errors are only
 * printed.
 */
import { launch } from "./lib/browser";
import { openSignedIn, resetBackend, signUpSeller } from "./lib/seller";
(async () => {
  await resetBackend();
  const browser = await launch();
  const token = await signUpSeller([101, 102, 103]);
  const { page, errors } = await openSignedIn(browser, token);
  await page.waitForTimeout(6000);
  await page.screenshot({ path: "/tmp/ws6shots/course.png" });
  const later = page.getByRole("button", { name: "LATER" });
  console.log("later", await later.count());
  // The prompt is optional: at a count of 0 the run goes straight to the tabs shot.
  if (await later.count()) {
    await later.click();
    await page.waitForTimeout(800);
    await page.screenshot({ path: "/tmp/ws6shots/notice.png" });
    await page.getByRole("button", { name: "Okay" }).click();
    await page.waitForTimeout(800);
  }
  await page.screenshot({ path: "/tmp/ws6shots/tabs.png" });
  await page.getByText("Curate", { exact: true }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: "/tmp/ws6shots/curate.png" });
  console.log("errors", errors);
  await browser.close();
})();
