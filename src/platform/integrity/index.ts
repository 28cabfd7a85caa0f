/**
 * Whether the device passed its integrity check (not rooted or jail-broken). No probe library is
 * linked into this build, so every device passes; a native probe plugs in here.
 */
export function deviceIsTrusted(): boolean {
  return true;
}
