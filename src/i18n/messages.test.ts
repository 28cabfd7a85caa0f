/*
 * Holds the exported I18_ functions to the exact English texts they look up, with a fake
 * translation client in place of the real one. Three tables list the functions by kind: single
 * texts, plural selectors and option lists. The client is installed before each test with de_DE
 * active and no texts loaded, so a function first answers in English, and after translate has
 * loaded marked texts it must answer with those. The namespace import lets the tests call
 * functions by name and also detect an export that no table lists.
 */
import * as exported from "@/i18n";
import {
  installTranslationDouble,
  type FakeTranslationClient,
} from "@/platform/translation/testing";

// Every message function of a single text and the English text it must ask for, character for
// character: the text is the lookup key, so its spelling stays as it is.
const SINGLE_TEXTS: [string, string][] = [
  ["I18_ABOUT_ME", "About Me"],
  ["I18_ACADEMY_TITLE", "Academy"],
  ["I18_ACCEPT", "ACCEPT"],
  ["I18_ACTIVE_MEMBERS", "Active Members"],
  ["I18_ADDRESS", "Address"],
  ["I18_ADD_EMAIL_SUBJECT", "Email Subject"],
  ["I18_ADD_PRODUCTS", "Add Products"],
  ["I18_AGREEMENT_ALERT_PREFIX", "You will not be able to skip the training after"],
  ["I18_AGREEMENT_ALERT_SUFFIX", "day(s)"],
  ["I18_ALL", "All"],
  ["I18_ANSWER_SECTION", "Answer"],
  ["I18_APPLY", "Apply"],
  ["I18_ARCHIVE_BOARD", "Archive Board"],
  ["I18_ARE_YOU_SURE", "Are you sure?"],
  ["I18_ARTIST_TITLE", "Artist Title"],
  ["I18_AVERAGE_CART", "Average Cart"],
  ["I18_BABOARD_CREATED", "Boards"],
  ["I18_BADGES_LIMIT", "Only 3 badges can be selected"],
  ["I18_BOARDS", "Boards"],
  ["I18_BOARD_OVERVIEW", "Board Overview"],
  ["I18_BOARD_UPDATED", "Board updated!"],
  ["I18_BOOKING_URL", "Booking URL"],
  ["I18_BRAND", "Brand"],
  ["I18_BUSINESS_TYPE", "Business Type"],
  ["I18_BY", "By"],
  ["I18_CALL_ME", "Call Me"],
  ["I18_CAMPAIGN_CREATED", "Campaigns"],
  ["I18_CANCEL", "Cancel"],
  ["I18_CANT_SELECT_VIDEO_OTHER_IMAGE", "Video cannot be used with other images"],
  ["I18_CHECK_EMAIL", "Please check your email!"],
  ["I18_CITY", "City"],
  ["I18_CLICK_TO_JOIN", "CLICK TO JOIN EVENT"],
  ["I18_CLOSED", "Closed"],
  ["I18_COMMISSIONS", "Commissions"],
  ["I18_COMMISSION_OVERVIEW", "Commissions Overview"],
  ["I18_COMMUNITY_EVENT_CREATED", "Events"],
  ["I18_CONFIRM_PASSWORD", "Confirm your new password"],
  ["I18_CONSENT", "Consent"],
  ["I18_CONTACTS", "Contacts"],
  ["I18_CONTENT_LIBRARY_CREATED", "Library"],
  ["I18_CONTINUE_EDITING", "Continue editing"],
  ["I18_CONVERSION_RATE", "Conversion Rate"],
  ["I18_COPIED", "Copied"],
  ["I18_COPY_TEXT", "Click copy to get share link"],
  ["I18_COVER_IMAGE", "Cover Image"],
  [
    "I18_COVER_IMAGE_TEXT",
    "You can select up to 6 images, including up to 1 marketing or custom image.",
  ],
  ["I18_CREATED", "Created"],
  ["I18_CREATED_BY", "Created By"],
  ["I18_DELETE", "Delete"],
  ["I18_DELETE_ACCOUNT", "Delete Account"],
  [
    "I18_DELETE_ALL_ERROR",
    "Looks like you are trying to delete all products on this board, please archive this board instead",
  ],
  [
    "I18_DELETE_ERROR_SHARED_BOARD",
    "You cannot delete this item from the board as it is shared with the customer.",
  ],
  ["I18_DELETE_PRODUCTS", "Please select the products you want to delete."],
  ["I18_DELETE_REASON", "Please give a brief descriptions for why you are leaving."],
  ["I18_DELETE_SELECTED_ITEM", "The selected item will be deleted."],
  ["I18_DELETE_SELECT_PRODUCTS", "The selected products will be deleted."],
  ["I18_DESCRIPTION", "Description"],
  ["I18_DISPLAY_NAME", "My Display Name"],
  ["I18_DOCUMENTATION", "Documentation"],
  ["I18_EDIT_BOARD", "Edit Board"],
  ["I18_EDIT_MICROSITE", "Edit Microsite"],
  ["I18_EMAIL", "Email"],
  ["I18_EMAIL_ALREADY_EXISTS", "This email address is already in our system"],
  ["I18_EMAIL_SENT", "Email Sent!"],
  ["I18_EMAIL_SENT_CONFIRMATION", "You're email was sent. Happy Selling!"],
  ["I18_EMAIL_SUBJECT", "Subject"],
  ["I18_END", "Ends"],
  ["I18_ENTER_FIRST_NAME", "Enter your first name"],
  ["I18_ENTER_LAST_NAME", "Enter your last name"],
  ["I18_ENTER_NEW_PASSWORD", "Enter your new password"],
  ["I18_ENTER_PHONE_NUMBER", "Enter phone number"],
  ["I18_ENTER_TAX_ID", "Enter Tax Id"],
  ["I18_ENTER_VALID_HOURS", "Please enter valid hours"],
  ["I18_ERROR", "Error"],
  ["I18_ERROR_POPUP", "Popup title and description must be filled to have the popup enabled"],
  ["I18_ERROR_PRIMARY_PHONE_NEEDED", "Primary phone number is required"],
  ["I18_ERROR_WHATSAPP_NEEDED", "WhatsApp number is required"],
  ["I18_ERR_MISSING_BOARD_NAME", "Please enter a board name."],
  ["I18_ERR_MISSING_CURRENT_PASSWORD", "Please enter your current password."],
  ["I18_ERR_MISSING_DISPLAY_NAME", "Please enter a display name."],
  ["I18_ERR_MISSING_NEW_PASSWORD", "Please enter your new password."],
  ["I18_ERR_MISSING_TAGS", "Please enter a tag."],
  ["I18_ERR_PASSWORD_COMPLEXITY", "Password must contain a capital, a number and a symbol"],
  ["I18_ERR_PASSWORD_LENGTH_LOGIN", "Password must be at least 8 characters"],
  ["I18_ERR_PASSWORD_LENGTH_SIGNUP", "Password must be at least 12 characters"],
  ["I18_ERR_PASSWORD_MISMATCH", "Passwords must match"],
  ["I18_EVENT_TYPE", "EVENT TYPE"],
  ["I18_FAILED", "Failed"],
  ["I18_FAQ", "Frequently Asked Questions"],
  ["I18_FAVORITE", "Favorite"],
  ["I18_FAVORITE_BOARD", "Favorite Board"],
  ["I18_FILTERS", "Filters"],
  ["I18_FIRST_NAME", "First Name"],
  ["I18_FRIDAY", "Friday"],
  ["I18_FRIDAY_SHORT", "Fri"],
  ["I18_HOLD_TO_DRAG", "Hold and drag to rearrange products"],
  ["I18_IMPRESSUM", "Impressum"],
  ["I18_INCOMPLETE", "Incomplete"],
  ["I18_INSTRUCTIONS", "Instructions"],
  ["I18_INVALID_EMAIL_ADDRESS", "Invalid Email Address"],
  ["I18_INVALID_EMAIL_PASSWORD", "Invalid email and password"],
  ["I18_INVALID_LINK", "Please enter a valid link"],
  ["I18_INVALID_PHONE", "Please enter a valid phone number"],
  ["I18_INVALID_TAX_ID", "Please enter a valid tax ID"],
  ["I18_INVITE_DEFAULT", "I'm inviting you to become a social seller! Click link to join: "],
  ["I18_ITEMS_DELETED", "Items Deleted"],
  ["I18_ITEMS_SELECTED", "No Items Selected"],
  ["I18_I_AGREE", "I Agree"],
  ["I18_LANGUAGE", "Language"],
  ["I18_LAST_NAME", "Last Name"],
  ["I18_LATER", "LATER"],
  ["I18_LAYOUT_UPDATED", "Layout Updated!"],
  ["I18_LESS", "See Less"],
  ["I18_LOGOUT", "Log Out"],
  ["I18_LOSE_PRODUCTS", "You will lose your curated products"],
  ["I18_MARKETING_IMAGES", "Marketing"],
  ["I18_ME", "Me"],
  ["I18_MESSAGES", "Messages"],
  ["I18_MISSING_EMAIL", "Please enter an email address"],
  ["I18_MISSING_FIELDS", "Missing Fields"],
  ["I18_MISSING_FIRST_NAME", "Please enter your first name"],
  ["I18_MISSING_LAST_NAME", "Please enter your last name"],
  ["I18_MISSING_PASSWORD", "Please enter your password"],
  ["I18_MISSING_PHONE", "Please enter a phone number"],
  ["I18_MISSING_SOCIAL_MEDIA", "Please enter at least one social media profile"],
  ["I18_MODE", "Mode"],
  ["I18_MONDAY", "Monday"],
  ["I18_MONDAY_SHORT", "Mon"],
  ["I18_MORE", "See More"],
  ["I18_MY_IMAGES", "Content"],
  ["I18_NAME", "Name"],
  ["I18_NEW_BA_BOARD", "New Board"],
  ["I18_NEW_BOARD", "Create A New Board"],
  ["I18_NEW_CAMPAIGN", "New Campaign"],
  ["I18_NEW_CONTENT_LIBRARY", "New Content Library"],
  ["I18_NEW_EVENT", "New Event"],
  ["I18_NEW_MESSAGE", "New Message"],
  ["I18_NEW_SALE", "Congrats! You made a new sale."],
  ["I18_NEXT", "Next"],
  ["I18_NO", "No"],
  ["I18_NOTIFICATIONS", "Notifications"],
  ["I18_NO_CONTENT", "No Content Available"],
  ["I18_NUMBER_OF_SALES", "Number Of Sales"],
  ["I18_OK", "Okay"],
  ["I18_ORDERED", "Ordered"],
  ["I18_OVERLAY", "Microsite"],
  ["I18_PAID", "Paid"],
  ["I18_PASSWORD", "Password"],
  ["I18_PERIOD_COMMISSIONS", "Period Commissions"],
  ["I18_PERIOD_SALES", "Period Sales"],
  ["I18_PHONE_NUMBER", "Phone Number"],
  ["I18_PINNED_BOARDS", "Please unpin another board to pin a new one"],
  ["I18_PIN_LIMIT", "Only 4 users can be pinned at a time"],
  ["I18_PIN_LIMIT_HINT", "Please unpin another user to pin a new one"],
  ["I18_PIN_USER", "Pin User"],
  [
    "I18_PLEASE_ALLOW_PHOTO_ACCESS",
    "Please go to Settings and allow access to photos to share with Instagram.",
  ],
  ["I18_POINTS", "Points"],
  ["I18_POINTS_OVERVIEW", "Points Overview"],
  ["I18_PREFERENCES", "Shopping Preferences"],
  ["I18_PRIMARY_PHONE", "Primary Phone Number"],
  ["I18_PRIVACY_POLICY", "Privacy Policy"],
  ["I18_PRIVATE", "Private"],
  ["I18_PRODUCT_GUIDE", "Product Guide"],
  ["I18_PRODUCT_IMAGES", "Products"],
  ["I18_PUBLIC", "Public"],
  ["I18_PURCHASE_MADE", "Sale"],
  [
    "I18_PW_RESET_DESCRIPTION",
    "If your email is registered, then we have sent you instructions to reset your password.",
  ],
  ["I18_QR_CODE", "QR Code"],
  ["I18_QUESTION_SECTION", "Question"],
  ["I18_RATE_MESSAGE", "Rate this article and earn a point"],
  ["I18_RESET", "Reset"],
  ["I18_RETURNED", "Returned"],
  ["I18_REVIEW_AND_ACCEPT", "Please view and accept the required agreements."],
  ["I18_RSVP", "RSVP"],
  ["I18_RSVPD", "RSVP'd"],
  ["I18_SALES", "Sales"],
  ["I18_SALES_OVERVIEW", "Sales Overview"],
  ["I18_SATURDAY", "Saturday"],
  ["I18_SATURDAY_SHORT", "Sat"],
  ["I18_SAVE", "Save"],
  ["I18_SEARCH", "Search"],
  ["I18_SECONDARY_EMAIL", "Secondary Email"],
  ["I18_SECONDARY_PHONE", "Secondary Phone Number"],
  ["I18_SELECT_ITEMS", "Select Item"],
  ["I18_SELECT_ONE_IMAGE", "Please select at least one image"],
  ["I18_SEND", "Send"],
  ["I18_SERVICES", "Services"],
  ["I18_SET_COVER_IMAGE", "Set Cover Image"],
  ["I18_SET_DATE", "Set Date"],
  ["I18_SHARE", "Share"],
  ["I18_SHARES", "Shares"],
  ["I18_SMS_SHARE", "SMS"],
  ["I18_SOCIAL_SELLING_GUIDE", "Social Selling Agreement"],
  ["I18_SOCIAL_SHARE", "Social"],
  ["I18_SPECIAL_HOURS", "Add a description of your special hours (ex. holiday hours, lunch, etc.)"],
  ["I18_START", "Starts"],
  ["I18_SUNDAY", "Sunday"],
  ["I18_SUNDAY_SHORT", "Sun"],
  ["I18_TAGS", "Tags"],
  ["I18_TAX_INFORMATION", "Tax Information"],
  ["I18_TEAMS", "Teams"],
  ["I18_TERMS_AND_CONDITIONS", "Terms and Conditions"],
  ["I18_THURSDAY", "Thursday"],
  ["I18_THURSDAY_SHORT", "Thu"],
  ["I18_TITLE", "Title"],
  ["I18_TOTAL_ACADEMY_POINTS", "Total Academy Points"],
  ["I18_TOTAL_CLICK_POINTS", "Total Clicks Points"],
  ["I18_TOTAL_COMMISSIONS", "Total Commissions"],
  ["I18_TOTAL_CURATION_POINTS", "Total Curation Points"],
  ["I18_TOTAL_POINTS", "Total Points"],
  ["I18_TOTAL_SHARES_POINTS", "Total Shares Points"],
  ["I18_TOTAL_TEAM_SALES", "Total Team Sales"],
  ["I18_TRAINING", "Training"],
  ["I18_TRY_AGAIN_LATER", "Please try again later"],
  ["I18_TRY_AGAIN_LATER_BANG", "Please try again later!"],
  ["I18_FILE_TYPE_NOT_SUPPORTED", "File type not supported"],
  [
    "I18_ACCEPTED_FILE_TYPES",
    "Choose a JPEG, PNG, GIF, WebP or HEIC picture, or an MP4, MOV, WebM, M4V or 3GP video.",
  ],
  ["I18_FILE_TOO_LARGE", "File too large"],
  ["I18_FILE_SIZE_LIMITS", "Pictures can be up to 10 MB and videos up to 200 MB."],
  ["I18_TUESDAY", "Tuesday"],
  ["I18_TUESDAY_SHORT", "Tue"],
  ["I18_UNABLE_TO_SAVE", "Unable to save"],
  ["I18_UNLINK", "Unlink"],
  ["I18_UNLINK_SELLER", "Unlink Seller"],
  ["I18_UNLINK_SELLER_CONFIRM", "Are you sure you want to unlink this seller?"],
  [
    "I18_UNLINK_SELLER_REASON",
    "Please give a brief description for why you are unlinking this seller.",
  ],
  ["I18_UNLINK_SUCCESS", "Successfully unlinked user."],
  ["I18_UNPAID", "Unpaid"],
  ["I18_UNPIN_USER", "Unpin User"],
  ["I18_UNREAD_ONLY", "Unread only"],
  ["I18_UPLOAD", "Upload"],
  ["I18_URL_NOT_AVAILABLE", "URL is not available"],
  ["I18_URL_NOT_VALID", "Please enter a valid URL"],
  ["I18_VAT", "VAT"],
  ["I18_VIA", "via"],
  ["I18_WEDNESDAY", "Wednesday"],
  ["I18_WEDNESDAY_SHORT", "Wed"],
  ["I18_WELCOME_GUIDE", "Welcome Guide"],
  ["I18_WITHDRAW_COMMISSIONS", "Withdraw Your Commissions"],
  ["I18_WHATSAPP_NUMBER", "WhatsApp Number"],
  ["I18_YES", "Yes"],
];

/**
 * Function name, the text for a count of exactly 1, and the text for any other count.
 */
const PLURALS: [string, string, string][] = [
  ["I18_SALES_PLURAL", "Sale", "Sales"],
  ["I18_CLICKS_PLURAL", "Click", "Clicks"],
  ["I18_SHARES_PLURAL", "Share", "Shares"],
  ["I18_TRANSACTIONS_PLURAL", "Transaction", "Transactions"],
];

/**
 * Function name, the row member that holds the code, and the labels in code order. The code
 * follows from the position, so inserting a label in the middle would shift the codes after it:
 * "This Month" at index 1 has code 2.
 */
const OPTION_TABLES: [string, string, string[]][] = [
  [
    "I18_DATE_FILTER",
    "insightsDateType",
    ["Last 7 Days", "This Month", "Previous Month", "Previous Quarter", "This Year", "All Time"],
  ],
  [
    "I18_COMMISSION_TYPES",
    "commissionType",
    [
      "Sales",
      "MLM",
      "Curations",
      "Shares",
      "Clicks",
      "Purchase",
      "Items Sold",
      "MLM Signup",
      "Campaign",
      "Content",
      "Overall",
    ],
  ],
  ["I18_SUCCESS_OPTIONS", "leaderBoardTypeId", ["Lab", "Academy", "Champions", "Overall"]],
];

/**
 * Looks a function up by the name in a table row. The cast goes through unknown because the module
 * also exports values that are not functions, such as SOURCE_LOCALE. A name that is not exported
 * gives undefined, and calling that fails the test.
 */
const fn = (name: string) =>
  (exported as unknown as Record<string, (...args: unknown[]) => any>)[name];
/**
 * A visible mark on the English text, "Okay" becoming "Okay [de]", so a result that merely fell
 * back to the English can be told from one that was looked up.
 */
const german = (text: string) => `${text} [de]`;

/**
 * Both are assigned anew before each test, so no test sees texts loaded by another.
 */
let client: FakeTranslationClient;
let restore: () => void;
beforeEach(() => {
  // The outer parentheses are required: a statement that begins with a brace would be read as a
  // block, not as an assignment to the two variables.
  ({ client, restore } = installTranslationDouble());
  // Selects the locale that translate fills. No texts are loaded at this point, which is why tests
  // that never call translate expect plain English.
  client.currentLocale = "de_DE";
});
// The arrow reads restore when the hook runs. Passing restore itself would hand over the value it
// has at registration, which is still undefined.
afterEach(() => restore());

function translate(...texts: string[]) {
  // Loads the marked form of the given texts, keyed by the English text. A text given twice simply
  // ends up as one key.
  client.loadTranslations("de_DE", Object.fromEntries(texts.map((t) => [t, german(t)])));
}

it("exports exactly the message functions, plural selectors and option tables listed here", () => {
  // The prefix filter leaves out the other runtime exports of the module, such as Translate, i18n
  // and loadLocaleCatalog. Exported types do not exist at run time and never show up here.
  const names = Object.keys(exported).filter((name) => name.startsWith("I18_"));
  const listed = [...SINGLE_TEXTS, ...PLURALS, ...OPTION_TABLES].map(([name]) => name);
  // Both sides are sorted, so the order of the tables and of the exports does not matter. A
  // function without a row, a row without a function and a row listed twice each make the lists
  // differ.
  expect(names.sort()).toEqual(listed.sort());
  // The name comparison would still pass if a function and its row were removed together; the
  // fixed count makes such a change show. Adding a message function means raising this number
  // along with adding its row.
  expect(SINGLE_TEXTS).toHaveLength(241);
});

describe("message functions", () => {
  it.each(SINGLE_TEXTS)("%s asks for %j", (name, text) => {
    // With nothing loaded the function gives back the text it asked for, which reveals its lookup
    // key character for character.
    expect(fn(name)()).toBe(text);
    translate(text);
    // The same function is called again after loading. A text that had been worked out once at
    // import would still be English here.
    expect(fn(name)()).toBe(german(text));
  });

  it("look their text up anew at each call", () => {
    expect(exported.I18_OK()).toBe("Okay");
    // Loads French while de_DE is still active and switches afterwards; the next call must follow
    // the new locale without any further setup.
    client.loadTranslations("fr_FR", { Okay: "D'accord" });
    client.currentLocale = "fr_FR";
    expect(exported.I18_OK()).toBe("D'accord");
  });
});

describe("plural selectors", () => {
  // Each pair is a count and whether it takes the singular. Only 1 does: zero, fractions, negative
  // numbers and the missing values all take the plural. 1.0 is the same number as 1 in JavaScript,
  // so that row guards the notation, not another value.
  const counts: [unknown, boolean][] = [
    [1, true],
    [1.0, true],
    [0, false],
    [2, false],
    [1.5, false],
    [-1, false],
    [undefined, false],
    [null, false],
    [NaN, false],
  ];
  // Crosses the 4 selectors with the 9 counts into 36 cases, each with its expected text already
  // chosen: I18_CLICKS_PLURAL with 0 gives "Clicks", with 1 it gives "Click".
  const cases = PLURALS.flatMap(([name, one, other]) =>
    counts.map(([count, singular]) => [name, count, singular ? one : other] as const),
  );

  it.each(cases)("%s(%p) asks for %j", (name, count, text) => {
    // Loads both forms of every selector, so a wrong choice returns the other marked word and the
    // failure shows which form was picked.
    translate("Sale", "Sales", "Click", "Clicks", "Share", "Shares", "Transaction", "Transactions");
    expect(fn(name)(count)).toBe(german(text));
  });

  it("called without a count gives the plural", () => {
    // No translations are loaded in this test, so the bare English text is expected.
    expect(exported.I18_SALES_PLURAL()).toBe("Sales");
  });

  it("the singular of shares is the same text as the share label", () => {
    // Both functions use the key "Share", so one translation serves the count and the button label
    // alike. A language that needs different words for the two cannot have them while the key is
    // shared.
    client.loadTranslations("de_DE", { Share: "Teilen" });
    expect(exported.I18_SHARES_PLURAL(1)).toBe("Teilen");
    expect(exported.I18_SHARE()).toBe("Teilen");
  });
});

describe.each(OPTION_TABLES)("%s", (name, codeField, texts) => {
  it("lists its rows in code order, code = position + 1, labels translated", () => {
    translate(...texts);
    // The code member is named by the table row, so each list is checked under its own field name.
    // The first label has index 0 and code 1; for I18_DATE_FILTER the first row is {
    // insightsDateType: 1, label: "Last 7 Days [de]" }.
    expect(fn(name)()).toEqual(
      texts.map((text, i) => ({ [codeField]: i + 1, label: german(text) })),
    );
  });

  it("returns a new list at each call, unaffected by changes to an earlier one", () => {
    const first = fn(name)();
    // Changes a row and then the list itself. The row catches a function that copies its list but
    // shares the row objects; the extra entry catches one that returns the same list each time.
    first[0].label = "changed";
    first.push({ [codeField]: 99, label: "extra" });
    const second = fn(name)();
    // toBe compares identity, so an equal list that is the same object would fail.
    expect(second).not.toBe(first);
    expect(second).toHaveLength(texts.length);
    // The English label is expected since nothing has been loaded; "changed" here would mean the
    // row object was shared with the first list.
    expect(second[0].label).toBe(texts[0]);
  });

  it("labels each call with the translations held at that call", () => {
    // Called before any text is loaded, so its labels are settled in English and must stay that
    // way after translate runs. A caller that keeps a list across a change of language therefore
    // keeps the old labels and has to call the function again.
    const before = fn(name)();
    translate(...texts);
    const after = fn(name)();
    expect(before[0].label).toBe(texts[0]);
    expect(after[0].label).toBe(german(texts[0]));
  });
});

// Spells out some rows with literal numbers, independent of the position + 1 rule the suite above
// computes with. Positions count from 0 and codes from 1, so position 10 holds code 11. "Overall"
// occurs in two lists with different codes, 11 and 4, so a label alone does not identify a code.
it.each([
  ["I18_DATE_FILTER", 1, "insightsDateType", 2, "This Month"],
  ["I18_COMMISSION_TYPES", 10, "commissionType", 11, "Overall"],
  ["I18_SUCCESS_OPTIONS", 3, "leaderBoardTypeId", 4, "Overall"],
  ["I18_SUCCESS_OPTIONS", 1, "leaderBoardTypeId", 2, "Academy"],
])("%s row at position %i has %s %i and the text %j", (name, position, field, code, text) => {
  // A position past the end would give undefined, and reading the field from it would fail the
  // test.
  const row = fn(name)()[position];
  expect(row[field]).toBe(code);
  expect(row.label).toBe(text);
});

it("commission types end at code 11", () => {
  const rows = exported.I18_COMMISSION_TYPES();
  expect(rows).toHaveLength(11);
  // find gives undefined when no row matches, so this asserts that code 12, the next one after the
  // last, is not offered.
  expect(rows.find((row) => row.commissionType === 12)).toBeUndefined();
});
