/*
 * Checks the order and the limits of the sign-up form rules, with one table row per case: the
 * overrides laid on a valid form, and the message expected, or null when the form passes.
 */
import { signUpProblem, type SignUpForm } from "./signUpRules";

/**
 * Ten letters, a digit and a symbol: exactly the minimum of 12.
 */
const GOOD = "abcdefghij1!";
/**
 * The confirmation follows an overridden password, so a password case does not trip the match rule
 * as well; an explicit `confirmPassword` still wins through the final spread.
 */
const form = (over: Partial<SignUpForm>): SignUpForm => ({
  firstName: "Ada",
  lastName: "Lovelace",
  email: "ada@example.com",
  password: GOOD,
  confirmPassword: over.password ?? GOOD,
  ...over,
});

const COMPLEXITY = "Password must contain a capital, a number and a symbol";

describe("sign-up form rules, first failure wins", () => {
  it.each<[string, Partial<SignUpForm>, string | null]>([
    [
      "all empty: first name",
      { firstName: "", lastName: "", email: "", password: "" },
      "Please enter your first name",
    ],
    ["empty last name", { lastName: "" }, "Please enter your last name"],
    ["empty e-mail", { email: "" }, "Please enter an email address"],
    ["blank names pass", { firstName: "  ", lastName: " " }, null],
    ["11 characters", { password: "abcdefghi1!" }, "Password must be at least 12 characters"],
    ["12 characters, lower case, digit, symbol: no capital needed", { password: GOOD }, null],
    ["no special character", { password: "abcdefghij12" }, COMPLEXITY],
    [
      "underscore, full stop and parentheses are not special",
      { password: "abcdefghij1_.()" },
      COMPLEXITY,
    ],
    ["no digit", { password: "abcdefghijk!" }, COMPLEXITY],
    ["letters outside A-Z only", { password: "éééééééééé1!" }, COMPLEXITY],
    ["length counts UTF-16 units", { password: "😀😀😀😀a1!!" }, null],
    ["confirmation differs", { confirmPassword: "abcdefghij1?" }, "Passwords must match"],
    [
      "length is checked before the match",
      { password: "short", confirmPassword: "other" },
      "Password must be at least 12 characters",
    ],
  ])("%s", (_name, over, expected) => {
    // In the emoji case, four emoji of two units plus four plain characters make 12, though a
    // reader sees eight.
    expect(signUpProblem(form(over))).toBe(expected);
  });
});
