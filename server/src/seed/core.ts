/*
 * Fills an empty database with the reference data and two demo sellers. Two JSON fixtures supply
 * the editions and the lists of languages, countries, business types and networks; the rest is
 * written out here. Rows that others refer to go in first: editions, brands and reference lists,
 * then users, then everything that hangs on a user, and agreements last. All stored times are
 * counted back from a single `seedTime`, so passing a fixed one gives the same times on every run.
 */
import type { Database } from "better-sqlite3";
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { hashPasswordSync } from "../security";
import { demoPassword } from "../settings";

/**
 * Two levels up from this folder. The path depends on how deep the module lies, so moving it to
 * another depth means adjusting this line.
 */
const FIXTURES = join(__dirname, "..", "..", "fixtures");

/**
 * The type argument is a promise to the compiler only; nothing checks the parsed JSON against it.
 * A missing or malformed file throws.
 */
function fixture<T>(name: string): T {
  return JSON.parse(readFileSync(join(FIXTURES, name), "utf8")) as T;
}

interface ReferenceFixture {
  languages: { languageId: number; language: string; languageCode: string }[];
  countries: { countryId: number; country: string; countryCode: string; states: string[] }[];
  businessTypes: { businessTypeMasterId: number; businessTypeDescription: string }[];
  socialMedia: { id: number; name: string; baseUrl: string; signup: boolean }[];
}

export const STANDARD_BRAND_ID = 24;
/**
 * The order matters: the index becomes `sort_order` for seller 2, so 31 gets 0 and 32 gets 1.
 */
export const PROGRAM_BRAND_IDS = [31, 32] as const;

/** The two demo sellers: id 1 in the standard edition, id 2 in the regional one. */
export const DEMO_SELLERS = [
  { userId: 1, email: "demo.seller@tessaro.test", edition: "standard" },
  { userId: 2, email: "demo.vietnam@tessaro.test", edition: "Haldane Vietnam" },
] as const;

/**
 * Stored as JSON text in one settings row, so a reader has to parse the value before using a
 * field.
 */
const PLATFORM_CONFIGURATION = {
  Environment: "prod",
  PlatformName: "Tessaro",
  MinimumAppVersion: "14.0.0",
};

/**
 * Works in fixed steps of 86,400,000 ms, which is 24 hours. With a seed time of 12:00 UTC, 2 days
 * before is again 12:00 UTC, whatever the local clock changes.
 */
function daysBefore(t: Date, days: number): string {
  return new Date(t.getTime() - days * 86400000).toISOString();
}

export function seed(db: Database, seedTime: Date = new Date()): void {
  const at = (days: number) => daysBefore(seedTime, days);
  // Both fixtures are read before the first insert, so a missing file stops the seeding while
  // nothing has been written yet.
  const editions = fixture<Record<"standard" | "regional", unknown>>("editions.json");
  const ref = fixture<ReferenceFixture>("reference.json");

  db.prepare("INSERT INTO platform_settings (key, value) VALUES (?, ?)").run(
    "tessaroConfiguration",
    JSON.stringify(PLATFORM_CONFIGURATION),
  );

  // The ids 1 and 2 are set explicitly because the brands below refer to them by number.
  const edition = db.prepare(
    "INSERT INTO editions (edition_id, name, final_configuration) VALUES (?, ?, ?)",
  );
  edition.run(1, "Tessaro", JSON.stringify(editions.standard));
  edition.run(2, "Haldane Vietnam", JSON.stringify(editions.regional));

  // Named parameters must all be present in the object, or better-sqlite3 throws; this is why
  // absent values are written as null instead of being left out.
  const brand = db.prepare(
    `INSERT INTO brands (brand_id, edition_id, name, website, store_front_url, script_version,
       script_filename, sub_domain_url, mlm_enabled, gateway_master_id)
     VALUES (@id, @edition, @name, @website, @storeFront, @scriptVersion, @script, @subDomain,
       @mlm, @gateway)`,
  );
  // The `{{baseUrl}}` marks are stored as they stand, since the address of the server is not known
  // to this function. Readers fill them in, as `followBoardLink` does with `website` through
  // `expand`.
  brand.run({
    id: STANDARD_BRAND_ID,
    edition: 1,
    name: "Tessaro",
    website: "{{baseUrl}}/pages/shop",
    storeFront: "{{baseUrl}}/store/",
    scriptVersion: 3,
    script: "tessaro-curate.js",
    subDomain: "{{baseUrl}}/store/",
    mlm: 1,
    gateway: 1,
  });
  brand.run({
    id: 31,
    edition: 2,
    name: "Orvinta Beauty",
    website: "{{baseUrl}}/pages/shop",
    storeFront: null,
    scriptVersion: 2,
    script: "orvinta-curate.js",
    subDomain: "{{baseUrl}}/store/",
    mlm: 0,
    gateway: null,
  });
  brand.run({
    id: 32,
    edition: 2,
    name: "Orvinta Home",
    website: "{{baseUrl}}/pages/shop",
    storeFront: null,
    scriptVersion: 4,
    script: "orvinta-curate.js",
    subDomain: null,
    mlm: 0,
    gateway: null,
  });

  // A null brand id marks a row that belongs to no single brand. The first insert uses it for the
  // default, and the row for 31 has the same group and name with another value.
  const attribute = db.prepare(
    "INSERT INTO brand_attributes (brand_id, group_id, attribute_name, attribute_value) VALUES (?, ?, ?, ?)",
  );
  // The standard brand keeps the platform default (marketing images); programme 31 uses the
  // asset library.
  attribute.run(null, 1, "UseAssetLibrary", "false");
  attribute.run(31, 1, "UseAssetLibrary", "true");
  for (const [id, name] of [
    [31, "Orvinta Beauty"],
    [32, "Orvinta Home"],
  ] as const) {
    // The same set of texts is written for both programme brands under group 52, differing only in
    // the name that is inserted.
    attribute.run(id, 52, "BAWelcomeMessage", `Welcome to ${name}! Curate, share and grow.`);
    attribute.run(id, 52, "BAWelcomeImage", "{{baseUrl}}/files/marketing/welcome.png");
    attribute.run(id, 52, "BrandVideo", "{{baseUrl}}/files/videos/brand-intro.mp4");
    attribute.run(id, 52, "BrandCaptionTitle", "Our story");
    attribute.run(id, 52, "BrandCaption", `${name} brings you products people love to share.`);
    // Stored with escaped quotes, as the brand tool writes it.
    const links = JSON.stringify({
      description: "Shop our programme brands",
      data: [
        {
          title: "Orvinta Beauty",
          link: "{{baseUrl}}/pages/shop",
          image: "{{baseUrl}}/files/marketing/brand-beauty.png",
        },
        {
          title: "Orvinta Home",
          link: "{{baseUrl}}/pages/shop",
          image: "{{baseUrl}}/files/marketing/brand-home.png",
        },
      ],
    }).replace(/"/g, '\\"');
    // Every quote in the JSON now has a backslash before it, so `{"title":` is stored as
    // `{\"title\":` and must be unescaped before parsing. None of the texts contains a quote or
    // backslash itself, so removing the added backslashes gives back the exact JSON.
    attribute.run(id, 52, "MultiBrandNavigationLinks", links);
  }

  const language = db.prepare(
    "INSERT INTO languages (language_id, language, language_code) VALUES (?, ?, ?)",
  );
  for (const l of ref.languages) language.run(l.languageId, l.language, l.languageCode);

  const country = db.prepare(
    "INSERT INTO countries (country_id, country, country_code) VALUES (?, ?, ?)",
  );
  // No id is passed for a state, so the database assigns it. Code that needs one has to look it
  // up, which `stateId` does.
  const state = db.prepare("INSERT INTO states (country_id, state) VALUES (?, ?)");
  for (const c of ref.countries) {
    country.run(c.countryId, c.country, c.countryCode);
    for (const s of c.states) state.run(c.countryId, s);
  }
  // Searches by country code and name, so equal state names in two countries do not clash. If the
  // fixture lacks the state, `get` gives undefined and reading `id` throws. The comparison does
  // not normalise Unicode, so an accented name such as "Hà Nội" must be composed the same way here
  // and in the fixture.
  const stateId = (countryCode: string, name: string): number =>
    (
      db
        .prepare(
          "SELECT s.state_id AS id FROM states s JOIN countries c ON c.country_id = s.country_id WHERE c.country_code = ? AND s.state = ?",
        )
        .get(countryCode, name) as { id: number }
    ).id;

  const businessType = db.prepare(
    "INSERT INTO business_types (business_type_master_id, business_type_description) VALUES (?, ?)",
  );
  for (const b of ref.businessTypes)
    businessType.run(b.businessTypeMasterId, b.businessTypeDescription);

  const network = db.prepare(
    "INSERT INTO social_media_networks (social_media_id, social_media_name, base_url, offered_at_signup) VALUES (?, ?, ?, ?)",
  );
  // better-sqlite3 does not bind booleans, so the flag is turned into 1 or 0.
  for (const n of ref.socialMedia) network.run(n.id, n.name, n.baseUrl, n.signup ? 1 : 0);

  // Hashed once and used for both sellers, because scrypt is slow by design. The blocking form
  // fits here, as `seed` itself is synchronous and returns no promise.
  const passwordHash = hashPasswordSync(demoPassword());
  const user = db.prepare(
    `INSERT INTO users (user_id, email, password_hash, first_name, last_name, display_id, brand_id,
       user_status_id, state_id, language_id, phone_number, tax_id, eligible_for_vat,
       business_type_id, display_name, title, bio_info, display_picture, cover_picture, page_name,
       address, city, created_date)
     VALUES (@userId, @email, @hash, @firstName, @lastName, @displayId, @brandId, 1, @stateId,
       @languageId, @phone, @taxId, @vat, @businessType, @displayName, @title, @bio, @picture,
       @cover, @pageName, @address, @city, @created)`,
  );
  // Seller 1 has every profile field filled. The email comes from `DEMO_SELLERS`, so the exported
  // list and the stored row cannot drift apart, but the id is repeated as a number and has to
  // match by hand.
  user.run({
    userId: 1,
    email: DEMO_SELLERS[0].email,
    hash: passwordHash,
    firstName: "Mara",
    lastName: "Lindqvist",
    displayId: "TS-100001",
    brandId: STANDARD_BRAND_ID,
    stateId: stateId("US", "California"),
    languageId: 1,
    phone: "+1 415 555 0101",
    taxId: "94-1234567",
    vat: 0,
    businessType: 1,
    displayName: "Mara's Picks",
    title: "Beauty curator",
    bio: "I curate the products I use every day.",
    picture: "mara.png",
    cover: "mara-cover.png",
    pageName: "maras-picks",
    address: "200 Market Street",
    city: "San Francisco",
    created: at(400),
  });
  // Seller 2 is the sparse counterpart: phone, tax id, business type and address are null, while
  // display name and pictures are empty texts. This lets readers meet both kinds of missing value.
  user.run({
    userId: 2,
    email: DEMO_SELLERS[1].email,
    hash: passwordHash,
    firstName: "Linh",
    lastName: "Tran",
    displayId: "HV-200002",
    brandId: 31,
    stateId: stateId("VN", "Hà Nội"),
    languageId: 1,
    phone: null,
    taxId: null,
    vat: 0,
    businessType: null,
    displayName: "",
    title: "Programme seller",
    bio: "Sharing the best of Orvinta.",
    picture: "",
    cover: "",
    pageName: "linh-tran",
    address: null,
    city: "Hà Nội",
    created: at(200),
  });

  // Store ids have a range of their own, 1001 and 1002, so a store id mistaken for a user id finds
  // no seller here.
  const store = db.prepare("INSERT INTO stores (store_id, user_id) VALUES (?, ?)");
  store.run(1001, 1);
  store.run(1002, 2);

  const program = db.prepare(
    "INSERT INTO user_programs (user_id, brand_id, sort_order) VALUES (?, ?, ?)",
  );
  // The brand set in a user's own row is also the first one in this list: 24 for seller 1 and 31
  // for seller 2.
  program.run(1, STANDARD_BRAND_ID, 0);
  PROGRAM_BRAND_IDS.forEach((id, i) => program.run(2, id, i));

  const social = db.prepare(
    "INSERT INTO user_social_media (user_id, social_media_id, handle) VALUES (?, ?, ?)",
  );
  social.run(1, 1, "maraspicks");
  social.run(1, 3, "maras.picks");
  // An empty handle with a row of its own differs from a network that has no row at all; seller 1
  // has both cases.
  social.run(1, 5, "");
  // This value is a whole address with the base mark in it, not a bare name like the others, so it
  // has to be expanded when read.
  social.run(1, 6, "{{baseUrl}}/store/maras-picks");
  social.run(1, 7, "maraspicks");
  social.run(2, 1, "linhtran.orvinta");

  const contact = db.prepare(
    "INSERT INTO user_contact_details (user_id, contact_detail, contact_detail_type, record_status_id) VALUES (?, ?, ?, ?)",
  );
  // The third value separates the kinds: the rows with 2 hold phone numbers and the row with 1 an
  // e-mail address. The last value is the record status, which differs for the second phone
  // number.
  contact.run(1, "+1 415 555 0199", 2, 1);
  contact.run(1, "mara.studio@tessaro.test", 1, 1);
  contact.run(1, "+1 415 555 0100", 2, 2);

  const hours = db.prepare(
    "INSERT INTO user_working_hours (user_id, day, working_hour) VALUES (?, ?, ?)",
  );
  // Days 2 to 6 share the same hours and day 7 gets shorter ones. Day 1 has no row, so readers
  // must cope with a day that is absent.
  for (let day = 2; day <= 6; day++) hours.run(1, day, "09:00-18:00");
  hours.run(1, 7, "10:00-14:00");

  const userAttribute = db.prepare(
    `INSERT INTO user_attributes (user_id, attribute_name, attribute_value, group_id,
       created_by_id, created_date) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Names the same picture as `cover` in the row of seller 1, so a change to one usually calls for
  // the other.
  userAttribute.run(1, "StorefrontImage", "mara-cover.png", 3, 1, at(300));
  userAttribute.run(1, "StorefrontSpecialTiming", "Closed on public holidays", null, 1, at(300));
  // Attribute values are texts whatever they mean: this flag is the word "True" and `CTAType`
  // below is "1", so readers must convert them.
  userAttribute.run(1, "EnableAnnouncementPopup", "True", null, 1, at(300));
  userAttribute.run(1, "AnnouncementPopupTitle", "Spring edit", null, 1, at(30));
  userAttribute.run(
    1,
    "AnnouncementPopupDescription",
    "My new spring looks are live.",
    null,
    1,
    at(30),
  );
  userAttribute.run(1, "CTAType", "1", null, 1, at(300));
  userAttribute.run(1, "WhatsAppMe", "+14155550101", null, 1, at(300));
  // A list does not fit one plain value, so it is kept as JSON text with the file names under
  // `images`.
  userAttribute.run(
    1,
    "INSPIRATION",
    JSON.stringify({ images: ["inspiration-1.png", "inspiration-2.png"] }),
    null,
    1,
    at(60),
  );

  const payment = db.prepare(
    "INSERT INTO payment_info (user_id, is_gateway_customer_created) VALUES (?, ?)",
  );
  // Seller 2 gets no payment row, so a lookup for that seller finds nothing rather than a 0.
  payment.run(1, 0);

  const eligibility = db.prepare(
    `INSERT INTO user_eligibility (user_id, rules_master_id, eligibility_rule, rules_json,
       is_active, is_satisfied, created_date, modified_date) VALUES (?, ?, ?, ?, 1, ?, ?, ?)`,
  );
  // The satisfied flags are fixed values and are not worked out from `rules_json`. They agree with
  // the data above: rule 1 asks for a display name and picture, which seller 1 has and seller 2
  // has only as empty texts, hence 1 and 0. Changing those profile fields means changing the flag
  // too.
  for (const userId of [1, 2]) {
    eligibility.run(
      userId,
      1,
      "ProfileComplete",
      '{"fields":["displayName","displayPicture"]}',
      userId === 1 ? 1 : 0,
      at(300),
      at(10),
    );
    eligibility.run(userId, 2, "FirstBoardCreated", '{"minBoards":1}', 1, at(300), at(10));
  }

  // Runs last because the acceptances refer to both users, and the agreements to the brands.
  seedAgreements(db, at);
}

/**
 * Writes agreements in two layers: the agreement holds title and conditions, the detail holds the
 * text. `at` is passed in so that these times count from the same seed time as the rest.
 */
function seedAgreements(db: Database, at: (days: number) => string): void {
  const type = db.prepare(
    "INSERT INTO agreement_content_types (agreement_content_type_id, name) VALUES (?, ?)",
  );
  type.run(1, "HTML");
  type.run(2, "Video");
  type.run(3, "Online course");

  const agreement = db.prepare(
    `INSERT INTO agreements (agreement_id, brand_id, agreement_title, tobe_viewed,
       is_acceptance_required, is_active, agreement_content_type_id, should_be_accepted_in_days,
       sort_order) VALUES (@id, @brand, @title, @view, @required, @active, @type, @grace, @sort)`,
  );
  const detail = db.prepare(
    `INSERT INTO agreement_details (agreement_details_id, agreement_id, is_active,
       agreement_content, agreement_content_end, created_date) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // An acceptance names the detail, not the agreement. It therefore covers one particular text,
  // and a further detail row for the same agreement would have no acceptance yet.
  const accept = db.prepare(
    "INSERT INTO user_agreement_acceptances (user_id, agreement_details_id, accepted_at) VALUES (?, ?, ?)",
  );

  // Standard brand: what sign-up offers, all accepted by seller 1.
  agreement.run({
    id: 1,
    brand: 24,
    title: "<b>Terms of Use</b>",
    view: 1,
    required: 1,
    active: 1,
    type: 1,
    grace: 0,
    sort: 1,
  });
  detail.run(
    101,
    1,
    1,
    "<h1>Terms of Use</h1><p>By selling with Tessaro you agree to share honestly and to respect your customers' choices.</p>",
    null,
    at(380),
  );
  agreement.run({
    id: 2,
    brand: 24,
    title: "<u>Privacy Policy</u>",
    view: 0,
    required: 1,
    active: 1,
    type: 1,
    grace: 0,
    sort: 2,
  });
  detail.run(
    102,
    2,
    1,
    "<h1>Privacy Policy</h1><p>We keep your data to run your store and nothing else.</p>",
    null,
    at(380),
  );
  // The only agreement here that does not require acceptance; seller 1 has accepted it all the
  // same.
  agreement.run({
    id: 3,
    brand: 24,
    title: "<u>Video*</u>",
    view: 0,
    required: 0,
    active: 1,
    type: 2,
    grace: 0,
    sort: 3,
  });
  // What the content column holds depends on the type: HTML for type 1, a name for this video, and
  // page addresses for the course below.
  detail.run(103, 3, 1, "seller-welcome-video", null, at(380));
  agreement.run({
    id: 4,
    brand: 24,
    title: "Seller Academy: Getting started",
    view: 1,
    required: 1,
    active: 1,
    type: 3,
    grace: 14,
    sort: 4,
  });
  // The course is the one entry that uses the second content column: the first address opens it
  // and the other marks its completion page.
  detail.run(104, 4, 1, "{{baseUrl}}/pages/course", "{{baseUrl}}/pages/course-complete", at(380));
  // The list repeats the detail ids used above. A further standard agreement needs its id added
  // here if seller 1 is to have accepted everything.
  for (const id of [101, 102, 103, 104]) accept.run(1, id, at(399));

  // Programme brands: seller 2 still has the new programme rules to accept (30 days of grace).
  for (const [brand, base] of [
    [31, 10],
    [32, 20],
  ] as const) {
    // Ids are derived from `base` so that the brands do not collide: 10 gives agreements 11 and 12
    // with details 110 and 120, and 20 gives 21 and 22 with 210 and 220. They also stay clear of 1
    // to 4 and 101 to 104.
    agreement.run({
      id: base + 1,
      brand,
      title: "<b>Programme Terms</b>",
      view: 1,
      required: 1,
      active: 1,
      type: 1,
      grace: 0,
      sort: 1,
    });
    detail.run(
      (base + 1) * 10,
      base + 1,
      1,
      "<h1>Programme Terms</h1><p>Selling in the programme follows these terms.</p>",
      null,
      at(190),
    );
    // Only the terms are accepted for seller 2. No such call follows for the second agreement, and
    // that is what leaves it open.
    accept.run(2, (base + 1) * 10, at(199));
    agreement.run({
      id: base + 2,
      brand,
      title: "<b>Programme Rules 2027</b>",
      view: 1,
      required: 1,
      active: 1,
      type: 1,
      grace: 30,
      sort: 2,
    });
    // The text is two days old at seed time, well inside the 30 days set on its agreement. Because
    // the date moves with the seed time, a newly seeded database starts from this same state.
    detail.run(
      (base + 2) * 10,
      base + 2,
      1,
      "<h1>Programme Rules 2027</h1><p>New commission rules apply from this year.</p>",
      null,
      at(2),
    );
  }
}
