/*
 * Runs loginProblem on pairs of fields: the first broken rule decides the message, and null means
 * that both fields pass.
 */
import { loginProblem } from "./loginRules";

describe("login validation", () => {
  it.each([
    ["both empty: only the e-mail message", "", "", "Please enter an email address"],
    ["empty e-mail", "", "longenough", "Please enter an email address"],
    ["empty password", "a@b.example", "", "Please enter your password"],
    ["7 characters", "a@b.example", "abcdefg", "Password must be at least 8 characters"],
    ["8 characters", "a@b.example", "abcdefgh", null],
    ["8 lower-case letters, no complexity test", "x", "aaaaaaaa", null],
    ["an e-mail without @ is not checked", "not an address", "12345678", null],
    ["blanks count as characters", " ", "        ", null],
    ["an emoji counts two: seven signs pass", "a@b.example", "abc😀def", null],
  ])("%s", (_name, email, password, expected) => {
    // toBe compares exactly, so a passing row needs null itself; undefined or an empty string
    // would fail.
    expect(loginProblem(email, password)).toBe(expected);
  });
});
