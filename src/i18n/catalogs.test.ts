/*
 * Reads the JSON catalogs from disk and holds them to the shape and ids of en_US. The English
 * catalog is read once while the tests are being collected, and its id list is the reference for
 * the suite that runs per locale. Later tests pin the wording of the training sentence, whose
 * value is a list of parts, and the French spacing rule. A changed id therefore has to be changed
 * in the same place of every catalog.
 */
import { readFileSync } from "fs";
import { join } from "path";

import type { Catalog, CatalogValue } from "./catalog";

/**
 * Drives the per-locale suite; a catalog whose code is not listed here is not checked by it.
 */
const CODES = ["en_US", "en_GB", "de_DE", "fr_FR", "it_IT", "pt_BR", "es_MX", "ja_JP", "vi_VN"];

// Ids that screens look up in the catalogs directly, so every locale must carry them.
const LOOKUP_IDS = [
  "Login",
  "Email Address",
  "Password",
  "Forgot password?",
  "First Name",
  "Last Name",
  "Confirm Password",
  "Phone Number",
  "New Password",
  "Re-enter your New Password",
  "My New Board",
  "My Board Description",
  "Tags",
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

// The texts of the insights cards' failure line.
const FAILURE_LINE = ["These figures could not be loaded.", "Try again"];

/**
 * Ids whose value must be a list, with the names expected inside it in order. They are exempt from
 * the plain-text check further down and get their own shape check instead.
 */
const NAMED_VALUE_IDS: Record<string, string[]> = {
  "{0}": ["0"],
  "{headerTitle}": ["headerTitle"],
  "You will not be able to skip the training after{shouldBeAcceptedInDays}days!": [
    "shouldBeAcceptedInDays",
  ],
};

// Ordinal code-point comparison, not localeCompare: "# Active Campaigns" first, "{0}" last.
function byCodePoint(a: string, b: string): number {
  // Array.from walks a string by code point, so a character stored as a surrogate pair counts as
  // one number and not two.
  const x = Array.from(a, (c) => c.codePointAt(0)!);
  const y = Array.from(b, (c) => c.codePointAt(0)!);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    // The first difference decides: "{0}" against "{headerTitle}" compares 48 with 104 at the
    // second character, giving a negative result, so "{0}" comes first.
    if (x[i] !== y[i]) return x[i] - y[i];
  }
  // When one text is the start of the other, the shorter sorts first: "Board" against "Boards"
  // gives 5 - 6 = -1.
  return x.length - y.length;
}

// JSON.parse keeps the keys in file order, which is what the order checks look at.
function readCatalog(code: string): { catalog: Catalog } {
  const text = readFileSync(join(__dirname, "catalogs", `${code}.json`), "utf8");
  return { catalog: JSON.parse(text) as Catalog };
}

/**
 * A plain text has no named parts. From a list, the inner lists are kept: ["a", ["n"], "b"] gives
 * [["n"]].
 */
const namedParts = (value: CatalogValue) =>
  typeof value === "string" ? [] : value.filter((part) => typeof part !== "string");

const english = readCatalog("en_US").catalog.messages;
const englishIds = Object.keys(english);

describe("en_US", () => {
  it("holds 499 ids in code-point order", () => {
    expect(englishIds).toHaveLength(499);
    // The copy matters, since sort works in place: sorting englishIds itself would compare the
    // list with itself and pass for any order.
    expect([...englishIds].sort(byCodePoint)).toEqual(englishIds);
    expect(englishIds[0]).toBe("# Active Campaigns");
    expect(englishIds.slice(-2)).toEqual(["{0}", "{headerTitle}"]);
  });

  it("keeps the typographic apostrophe of the two ids that have it", () => {
    // Written as an escape so it cannot be mistaken for the straight apostrophe; swapping one for
    // the other would make a different id.
    expect(englishIds.filter((id) => id.includes("\u2019"))).toEqual([
      "Archiving will remove this board from your Boards list and cannot be visible on your microsite again. This can\u2019t be undone",
      "Curate your own Boards. After they\u2019ve been curated they will appear on your profile/MyStore.",
    ]);
  });

  it("gives every text id itself and every list id its own pieces", () => {
    for (const [id, value] of Object.entries(english)) {
      if (typeof value === "string") {
        expect(value).toBe(id);
      } else {
        // Joins with nothing between the parts, as the catalog's own lookup does, so any space
        // must be stored inside a part.
        const joined = value.map((p) => (typeof p === "string" ? p : `{${p[0]}}`)).join("");
        expect(joined).toBe(id);
      }
    }
  });

  it("en_GB is identical to en_US", () => {
    // toEqual ignores the order of keys; the order of en_GB is covered by the per-locale suite.
    expect(readCatalog("en_GB").catalog).toEqual(readCatalog("en_US").catalog);
  });
});

describe.each(CODES)("%s", (code) => {
  // Read per test, so a missing or broken file fails its own locale only.
  let catalog: Catalog;
  let messages: Catalog["messages"];
  // Describe bodies run during collection, before this hook, so messages may be read only inside
  // the test callbacks.
  beforeAll(() => {
    catalog = readCatalog(code).catalog;
    messages = catalog.messages;
  });

  it("has only a messages member, with the ids of en_US in the same order", () => {
    expect(Object.keys(catalog)).toEqual(["messages"]);
    // Comparing the whole key lists catches a missing id, an extra id and a changed order in one
    // go.
    expect(Object.keys(messages)).toEqual(englishIds);
  });

  it("words every text id with a non-empty text", () => {
    // Gathers the offending entries so a failure prints them together. A text of nothing but
    // whitespace counts as empty.
    const bad = Object.entries(messages).filter(
      ([id, value]) => !(id in NAMED_VALUE_IDS) && (typeof value !== "string" || !value.trim()),
    );
    expect(bad).toEqual([]);
  });

  it.each(Object.entries(NAMED_VALUE_IDS))("keeps the named values of %s", (id, names) => {
    const value = messages[id];
    expect(Array.isArray(value)).toBe(true);
    for (const part of value as readonly unknown[]) {
      const ok =
        typeof part === "string" ||
        (Array.isArray(part) && part.length === 1 && typeof part[0] === "string");
      expect(ok).toBe(true);
    }
    // A value that was dropped, doubled or renamed in translation changes this list.
    expect(namedParts(value).map((p) => p[0])).toEqual(names);
  });

  it("carries every id that screens look up directly", () => {
    // A missing id has type "undefined" and a list has type "object", so both are reported.
    expect(LOOKUP_IDS.filter((id) => typeof messages[id] !== "string")).toEqual([]);
  });

  it("words the insights' failure line and its retry button", () => {
    for (const id of FAILURE_LINE) expect(typeof messages[id]).toBe("string");
    // The pair is compared as a whole, so one text that differs from the English is enough.
    if (!code.startsWith("en_"))
      expect(FAILURE_LINE.map((id) => messages[id])).not.toEqual(FAILURE_LINE);
  });
});

const TRAINING = "You will not be able to skip the training after{shouldBeAcceptedInDays}days!";
const DAYS = ["shouldBeAcceptedInDays"];
const ENGLISH_TRAINING = ["You will not be able to skip the training after", DAYS, "days!"];

// Parts are compared exactly, spaces included: the pt_BR text before the number ends in a space,
// the de_DE one does not.
it.each([
  ["en_US", ENGLISH_TRAINING],
  ["en_GB", ENGLISH_TRAINING],
  ["fr_FR", ENGLISH_TRAINING],
  ["ja_JP", ENGLISH_TRAINING],
  ["de_DE", ["Sie können das Training nach den", DAYS, "Tagen nicht mehr ausfallen lassen!"]],
  ["it_IT", ["Non potrà saltare la formazione dopo", DAYS, "giorni!"]],
  ["pt_BR", ["O senhor não poderá faltar ao treinamento após ", DAYS, "dias!"]],
  ["es_MX", ["¡No podrá saltarse la formación después de", DAYS, "días!"]],
])("%s words the training sentence around the number of days", (code, expected) => {
  const { messages } = readCatalog(code).catalog;
  expect(messages[TRAINING]).toEqual(expected);
  expect(messages["{0}"]).toEqual([["0"]]);
  expect(messages["{headerTitle}"]).toEqual([["headerTitle"]]);
});

it("vi_VN words the training sentence as text, days, text", () => {
  const { messages } = readCatalog("vi_VN").catalog;
  const value = messages[TRAINING] as readonly unknown[];
  // typeof gives "object" for an array, which is how the days part appears between the two texts.
  expect(value.map((part) => typeof part)).toEqual(["string", "object", "string"]);
  expect(value[1]).toEqual(DAYS);
  expect(messages["{0}"]).toEqual([["0"]]);
  expect(messages["{headerTitle}"]).toEqual([["headerTitle"]]);
});

it("fr_FR puts a no-break space before every ?, ! and :", () => {
  const { messages } = readCatalog("fr_FR").catalog;
  const offending = Object.entries(messages)
    .filter(([, value]) => typeof value === "string")
    .filter(([, value]) => /(^|[^\u00a0?!:])[?!:]/.test(value as string));
  expect(offending).toEqual([]);
  expect(messages["Forgot password?"]).toMatch(/\u00a0\?$/);
});
