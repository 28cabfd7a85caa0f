/*
 * Checks which errors become crash reports, how their text is built, and that secrets inside them
 * are masked before they reach the reporter.
 */
import { clearRecordedReports, reportTexts } from "@/platform/crash/testing";
import { callSentry } from "./sentry";

beforeEach(clearRecordedReports);

it.each([
  ["an empty list", [], []],
  ["absent, null, false, zero and empty elements", [undefined, null, false, 0, ""], []],
  ["an absent element and an exception", [undefined, new TypeError("boom")], ["TypeError: boom"]],
  ["a text and an exception, in order", ["bad", new Error("x")], ["bad", "Error: x"]],
])("callSentry with %s", (_name, errors, parts) => {
  callSentry("Ctx", errors);
  // The leading "Error: " is the name of the wrapping exception, so "bad" is reported as "Error:
  // ERROR: Ctx error, bad".
  expect(reportTexts()).toEqual(parts.map((p) => `Error: ERROR: Ctx error, ${p}`));
});

it("never lets a token into a report", () => {
  callSentry("Req", [
    'headers {"authorization":"Bearer abc.def.ghi"}',
    'vars {"password":"hunter22"}',
  ]);
  const texts = reportTexts().join("\n");
  expect(texts).not.toMatch(/abc\.def\.ghi|hunter22/);
  // Shows that a report was made and masked; the check above would also pass with no reports.
  expect(texts).toContain("[redacted]");
});

it("keeps a tax id out of a report", () => {
  callSentry("Save", ['variables {"taxId":"DE123456789"}', "taxId=DE987654321"]);
  expect(reportTexts().join("\n")).not.toMatch(/DE123456789|DE987654321/);
});
