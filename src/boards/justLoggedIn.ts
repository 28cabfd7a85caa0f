const WINDOW_MS = 60_000;

/** The seller logged in during this run of the app, less than a minute ago. */
export function justLoggedIn(lastLogin: Date | undefined, now: Date): boolean {
  if (!lastLogin) return false;
  const elapsed = now.getTime() - lastLogin.getTime();
  return elapsed >= 0 && elapsed < WINDOW_MS;
}
