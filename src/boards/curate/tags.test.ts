/*
 * Pins how the two ways of entering tags differ: Save trims the pieces, while "done" keeps them as
 * typed.
 */
import { mergePendingTags, submitTag } from "./tags";

describe("tags", () => {
  it.each([
    [[], "", []],
    [["a"], "red, blue", ["a", "red", "blue"]],
    [["a"], " solo ", ["a", "solo"]],
    [[], "x,,y", ["x", "", "y"]],
  ])("Save merges %j with pending %j into %j", (tags, pending, merged) => {
    expect(mergePendingTags(tags, pending)).toEqual(merged);
  });

  // Only text without a comma is checked for duplicates, so "a,a," adds three pieces, the last one
  // empty.
  it.each([
    [[], "red, blue", ["red", " blue"], false],
    [["a"], "a,a,", ["a", "a", "a", ""], false],
    [["a"], "b", ["a", "b"], false],
    [["a"], "a", ["a"], true],
    [["a"], "", ["a"], false],
  ])("done on %j with %j gives %j (duplicate %s)", (tags, pending, next, duplicate) => {
    expect(submitTag(tags, pending)).toEqual({ tags: next, duplicate });
  });
});
