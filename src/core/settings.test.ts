/*
 * Pins the password tests, the values derived from an environment name, the push switch and the
 * shared enumerations. The functions are called with text directly, while the enumerations and
 * limits are read from the loaded module and compared with literals written out here.
 */
import {
  PasswordEnforcer,
  baseUrlFor,
  parsePushSwitch,
  versionDisplayFor,
  API_URLS,
} from "./settings";
import * as settings from "./settings";

describe("PasswordEnforcer", () => {
  // The order of the expected arrays below: at least 8 long, at least 12 long, special character,
  // digit, letter.
  const all = (text: string) => [
    PasswordEnforcer.validLengthShort(text),
    PasswordEnforcer.validLengthLong(text),
    PasswordEnforcer.containsSpecialChar(text),
    PasswordEnforcer.containsANumber(text),
    PasswordEnforcer.containsALetter(text),
  ];
  // Lengths decide several rows: the punctuation row has exactly 12 characters, the accented one 6
  // + 4 + 1 = 11, and four emojis make 4 x 2 = 8 code units, enough for the short test only.
  it.each([
    ["exactly 8", "abcdefgh", [true, false, false, false, true]],
    ["exactly 12 with all classes", "Abcdefgh12!x", [true, true, true, true, true]],
    ["only excluded punctuation and blanks", "a1().._ _ ()", [true, true, false, true, true]],
    ["accented letters only", "éèàçñü1234!", [true, false, true, true, false]],
    ["an emoji counts two", "😀😀😀😀", [true, false, false, false, false]],
    ["the empty text", "", [false, false, false, false, false]],
  ])("%s", (_name, text, expected) => {
    expect(all(text)).toEqual(expected);
  });

  it("counts exactly the 28 allowed punctuation characters", () => {
    // Codes 32 to 126, the printable ASCII range; filtering keeps code order, so the expected text
    // must list the characters in that order too.
    const printable = Array.from({ length: 95 }, (_, i) => String.fromCharCode(32 + i));
    const special = printable.filter((c) => PasswordEnforcer.containsSpecialChar(c));
    expect(special.join("")).toBe("!\"#$%&'*+,-/:;<=>?@[\\]^`{|}~");
  });
});

describe("environments", () => {
  // An unknown name such as "staging" gets the bare version, just like prod, so only the empty
  // address tells the two apart.
  it.each([
    ["prod", "v14.0.1600", API_URLS.prod],
    ["pre-prod", "v14.0.1600beta", API_URLS["pre-prod"]],
    ["local", "v14.0.1600local", "http://localhost:5000"],
    ["staging", "v14.0.1600", ""],
  ])("%s", (env, version, url) => {
    expect(versionDisplayFor(env)).toBe(version);
    expect(baseUrlFor(env)).toBe(url);
  });

  // Case is ignored for "false" alone; other text switches push on. Empty text is off, whereas an
  // unset variable is replaced by "true" before it gets here.
  it.each([
    ["true", true],
    ["yes", true],
    ["false", false],
    ["FALSE", false],
    ["", false],
  ])("push switch %p is %p", (text, on) => {
    expect(parsePushSwitch(text)).toBe(on);
  });
});

it("enumerations keep the ids shared with the back end", () => {
  // Tables that look alike number differently, so one can't stand in for another: Instagram is 6
  // in SHARE_TYPE but 7 in SHARE_TYPE_MARKETING, and CTA is 6 in SOCIAL_MEDIA_TYPES_ID but 1 in
  // SOCIAL_MEDIA_TYPES.
  const expected = {
    BOARD_TYPE: { PUBLIC: 1, PRIVATE: 2, ARCHIVE: 3 },
    BOARD_MODES: { default: 1, private: 2, archived: 3, clicks: 4, shares: 5, sales: 6 },
    DIFFICULTY_TYPE: { NONE: 0, EASY: 1 },
    FILTER_TYPES: { PUBLIC: "PUBLIC", PRIVATE: "PRIVATE", ALL: "ALL", ME: "ME", BRAND: "BRAND" },
    SHARE_TYPE: {
      Email: 1,
      SMS: 2,
      Facebook: 3,
      Others: 4,
      FacebookBPage: 5,
      Instagram: 6,
      WhatsApp: 7,
      QRCode: 8,
    },
    SHARE_TYPE_MARKETING: {
      Email: 1,
      SMS: 2,
      Facebook: 3,
      Others: 4,
      WhatsApp: 5,
      QRCode: 6,
      Instagram: 7,
    },
    SOCIAL_MEDIA_TYPES_ID: {
      FACEBOOK: 1,
      TWITTER: 2,
      INSTAGRAM: 3,
      PINTEREST: 4,
      YOUTUBE: 5,
      CTA: 6,
      TIKTOK: 7,
      SPOTIFY: 8,
    },
    SOCIAL_MEDIA_TYPES: {
      CTA: 1,
      TWITTER: 2,
      INSTAGRAM: 3,
      PINTEREST: 4,
      YOUTUBE: 5,
      TIKTOK: 7,
      SPOTIFY: 8,
    },
    IMAGE_TYPE: { profile: 1, cover: 27, boardCover: 6, inspiration: 44 },
    CTA_TYPES: { bookingurl: 1, callme: 2, emailme: 3, whatsapp: 4, sms: 5, facebookmessage: 6 },
    MARKETING_EVENT_TYPE: { private: 2, public: 1 },
    MARKETING_TYPE: { private: 1, public: 2 },
    BADGE_TYPES: { public: 2, private: 1 },
    EVENT_TYPES: { public: 2, private: 1 },
    SERVICE_TYPES: { public: 1, private: 2, archived: 3, deleted: 4 },
    RSVP_TYPE: { notAttending: 2, attending: 1 },
    ENVIRONMENT_TYPES: { local: "local", preProd: "pre-prod", prod: "prod" },
    PINNED_BOARD_LIMIT: { kai: 2 },
  };
  // Looks up just the names listed above: a removed enumeration fails as undefined, but a newly
  // added one goes unnoticed until it is listed.
  const actual = Object.fromEntries(
    Object.keys(expected).map((name) => [name, (settings as Record<string, unknown>)[name]]),
  );
  expect(actual).toEqual(expected);
  expect([settings.PAGINATION_COUNT, settings.PHONE_NUMBER_LENGTH_LIMIT]).toEqual([5, 15]);
  // Both are minutes: 4320 is 3 days, and 10079 is one minute short of 7 days (10080).
  expect([settings.TOKEN_REFRESH_TIME, settings.EXPIRY_TIME]).toEqual([4320, 10079]);
  expect(settings.IOS_PHOTO_ACCESS_NOT_ALLOWED).toBe("ENSCOCOAERRORDOMAIN2047");
});
