/*
 * Checks the login window with fixed dates, just inside and just outside one minute, and without
 * any login.
 */
import { justLoggedIn } from "./justLoggedIn";

const LOGIN = new Date("2027-01-01T09:00:00.000Z");
const after = (ms: number) => new Date(LOGIN.getTime() + ms);

// The 1 h 10 s case would pass wrongly if only the seconds of the two times were compared.
it.each([
  ["at the login", LOGIN, after(0), true],
  ["59 s later", LOGIN, after(59_000), true],
  ["61 s later", LOGIN, after(61_000), false],
  ["1 h 10 s later", LOGIN, after(3_610_000), false],
  ["without a login in this run", undefined, after(0), false],
])("%s: %s", (_when, login, now, expected) => {
  expect(justLoggedIn(login, now)).toBe(expected);
});
