/*
 * Checks that playerErrorFromMessage sorts message text into the missing-resource code or null and
 * hands the text back as it came.
 */
import { MISSING_RESOURCE_CODE, playerErrorFromMessage } from "./errors";

describe("playerErrorFromMessage", () => {
  // The near misses matter: "-11001" contains "-1100", but the digit after it breaks the word
  // boundary, so it gives null.
  it.each([
    ["The requested URL was not found on this server.", MISSING_RESOURCE_CODE],
    ["The operation couldn’t be completed. (NSURLErrorDomain error -1100.)", MISSING_RESOURCE_CODE],
    ["A playback exception has occurred: Source error Response code: 404", MISSING_RESOURCE_CODE],
    ["A playback exception has occurred: Source error Response code: 403", null],
    ["Cannot Decode", null],
    ["error -11001", null],
    ["", null],
  ])("%p gives code %p", (message, code) => {
    expect(playerErrorFromMessage(message)).toEqual({ code, message });
  });

  it("treats a missing message as an unknown error", () => {
    expect(playerErrorFromMessage(undefined)).toEqual({ code: null, message: "" });
  });
});
