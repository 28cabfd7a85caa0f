/*
 * Checks the pure helpers behind both players: the id check, the embed address, the message parser
 * and the generated page.
 */
import { embedAddress, isValidVideoId, playerPage, stateFromPlayerMessage } from "./embed";

describe("embedded video helpers", () => {
  it.each([
    ["dQw4w9WgXcQ", true],
    ["abc_DEF-123", true],
    ["", false],
    ["a/b", false],
    ['x"</script><script>alert(1)', false],
    [null, false],
  ])("video id %p valid: %p", (id, valid) => {
    expect(isValidVideoId(id)).toBe(valid);
  });

  it("builds an embed address that plays at once inline and answers to the page origin", () => {
    // Parsing the address makes the comparison independent of parameter order and decodes the
    // origin.
    const url = new URL(embedAddress("abc123", "https://app.example"));
    expect(url.origin + url.pathname).toBe("https://www.youtube.com/embed/abc123");
    expect(Object.fromEntries(url.searchParams)).toEqual({
      enablejsapi: "1",
      autoplay: "1",
      playsinline: "1",
      fs: "1",
      origin: "https://app.example",
    });
  });

  // A state may arrive as a bare number or inside `info.playerState`, and as JSON text or a ready
  // object. A message with only a time, an unknown number such as 42, or unreadable text gives
  // undefined instead of throwing.
  it.each([
    ['{"event":"onStateChange","info":0}', "ended"],
    ['{"event":"onStateChange","info":1}', "playing"],
    ['{"event":"infoDelivery","info":{"playerState":2}}', "paused"],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['{"event":"onStateChange","info":42}', undefined],
    ["not json", undefined],
    [{ event: "onStateChange", info: 3 }, "buffering"],
    [null, undefined],
  ])("message %p reports %p", (message, state) => {
    expect(stateFromPlayerMessage(message)).toBe(state);
  });

  it("writes the id into the player page as a script string", () => {
    expect(playerPage("abc_123")).toContain('videoId: "abc_123"');
  });
});
