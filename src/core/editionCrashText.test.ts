/*
 * Pins the exact layout of the crash texts, blanks included.
 */
import { whiteLabel } from "@/core/testing/sellerFixtures";

import { editionCrashText, editionFailureText } from "./editionCrashText";

it("joins the pieces with a line break and the screen's run of blanks", () => {
  expect(editionCrashText(["a", "b", "c"], 3)).toBe("a\n   b\n   c");
});

it("writes the five pieces of an edition failure", () => {
  const text = editionFailureText(
    { label: "ERROR: X,", error: new Error("boom"), brandLabel: "brandName and ID: ", blanks: 12 },
    whiteLabel({ adminName: "Kaiyo" }),
  );
  // The commas belong to the pieces themselves; the joint is just a line break and twelve blanks.
  const run = `\n${" ".repeat(12)}`;
  expect(text).toBe(["ERROR: X,", "Error: boom,", "brandName and ID: ", "Kaiyo,", "24"].join(run));
});
