// Phones keep the web view's cookies in the system store; a sign-out empties it, so that the
// next seller's shop visits are not credited to the previous one. The cookie module is native
// only (a development build), so it is loaded when first needed.

/** Removes the shop cookies; on phones every cookie of the web view's store goes. */
export async function clearShopCookies(
  _names: readonly string[],
  _prefixes: readonly string[] = [],
): Promise<void> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- native module, loaded late
  const cookies = require("@react-native-cookies/cookies") as {
    clearAll(useWebKit?: boolean): Promise<boolean>;
  };
  await cookies.clearAll(true);
}
