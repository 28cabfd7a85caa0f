/*
 * Reads records from the SQLite database and shapes them for the GraphQL resolvers, renaming
 * columns to field names and turning 0/1 integers into booleans where a field needs one. The
 * loaders for a single record answer null when no row matches, and the list loaders answer an
 * empty array. userResolvers sits on top of them: each of its fields first uses a value already
 * present on the parent object and queries only when that value is undefined. A caller can
 * therefore fill a field in advance, even with null, and no lookup happens.
 */
import type { Database } from "better-sqlite3";
import type { Ctx, ResolverMap } from "./context";

/** Fixture texts write the back end's own address as "{{baseUrl}}". */
export function expand<T extends string | null | undefined>(text: T, baseUrl: string): T {
  // Replaces every occurrence as literal text, with no pattern characters to escape. Null and
  // undefined pass through, so nullable columns can be handed in directly.
  return (typeof text === "string" ? text.split("{{baseUrl}}").join(baseUrl) : text) as T;
}

/** Folders under the file base; each FileBaseUrls field names one. */
export const FILE_FOLDERS = {
  imageRepoBaseUrl: "imagerepo",
  boardCollageBaseUrl: "collage",
  profileImageBaseUrl: "profile",
  coverImageBaseUrl: "cover",
  marketingImageBaseUrl: "marketing",
  customBoardPreviewImageBaseUrl: "boardpreview",
  userCoverVideoThumbnailBaseUrl: "usercoverthumb",
  boardCoverVideoThumbnailBaseUrl: "boardcoverthumb",
  boardContentVideoThumbnailBaseUrl: "contentthumb",
  boardContentImagesBaseUrl: "boardcontent",
  inspirationImagesBaseUrl: "inspiration",
  serviceCatalogImageBaseUrl: "services",
} as const;

/**
 * Each address ends in a slash so that a file name can be appended directly: a base of "B" gives
 * "B/imagerepo/" for imageRepoBaseUrl. The base must come without a trailing slash, or the slash
 * is doubled.
 */
export function fileBaseUrls(fileBase: string): Record<keyof typeof FILE_FOLDERS, string> {
  const out = {} as Record<keyof typeof FILE_FOLDERS, string>;
  for (const [field, folder] of Object.entries(FILE_FOLDERS)) {
    out[field as keyof typeof FILE_FOLDERS] = `${fileBase}/${folder}/`;
  }
  return out;
}

/**
 * A flat record that carries ids such as languageId and stateId instead of nested objects.
 * userResolvers turns those ids into language, state and the other nested fields when a document
 * asks for them, so renaming an id here breaks the matching resolver.
 */
export interface UserRecord {
  userId: number;
  userStatusId: number;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string | null;
  eligibleForVat: boolean;
  languageId: number | null;
  taxId: string | null;
  stateId: number | null;
  displayId: string;
  displayName: string | null;
  title: string | null;
  bioInfo: string | null;
  displayPicture: string | null;
  coverPicture: string | null;
  pageName: string | null;
  /** The programme the record is seen in: the token's brand for the signed-in seller. */
  brandId: number;
  storeId: number | null;
  address: string | null;
  city: string | null;
  businessTypeId: number | null;
  createdDate: string;
}

/**
 * The left join keeps a user who has no store, with storeId null. The column aliases must equal
 * the UserRecord field names, because the cast on the result checks nothing at run time.
 */
export function loadUser(db: Database, userId: number, brandId?: number | null): UserRecord | null {
  const row = db
    .prepare(
      `SELECT u.user_id AS userId, u.user_status_id AS userStatusId, u.first_name AS firstName,
              u.last_name AS lastName, u.email, u.phone_number AS phoneNumber,
              u.eligible_for_vat AS eligibleForVat, u.language_id AS languageId, u.tax_id AS taxId,
              u.state_id AS stateId, u.display_id AS displayId, u.display_name AS displayName,
              u.title, u.bio_info AS bioInfo, u.display_picture AS displayPicture,
              u.cover_picture AS coverPicture, u.page_name AS pageName, u.brand_id AS brandId,
              s.store_id AS storeId, u.address, u.city, u.business_type_id AS businessTypeId,
              u.created_date AS createdDate
         FROM users u LEFT JOIN stores s ON s.user_id = u.user_id
        WHERE u.user_id = ?`,
    )
    .get(userId) as (Omit<UserRecord, "eligibleForVat"> & { eligibleForVat: number }) | undefined;
  if (!row) return null;
  // SQLite hands the flag back as a number, hence the conversion. A given brandId replaces the one
  // stored with the user, so later lookups of brand and store follow the programme the caller is
  // signed in to; null or undefined keeps the stored one.
  return { ...row, eligibleForVat: !!row.eligibleForVat, brandId: brandId ?? row.brandId };
}

export interface BrandRecord {
  brandId: number;
  name: string;
  website: string | null;
  storeFrontUrl: string | null;
  scriptVersion: number | null;
  /**
   * A list in the record although the row holds a single value, so it has either no entry or one.
   * The same goes for scriptManagement.
   */
  brandSubDomain: { subDomainUrl: string }[];
  gatewayCredential: { brandId: number; gatewayMasterId: number } | null;
  scriptManagement: { scriptFilename: string }[];
  editionId: number;
  mlmEnabled: boolean;
}

/**
 * The row as BRAND_SELECT returns it. A column added there needs its alias here under the same
 * name, and brandRecord must copy it across to make it visible.
 */
interface BrandRow {
  brandId: number;
  editionId: number;
  name: string;
  website: string | null;
  storeFrontUrl: string | null;
  scriptVersion: number | null;
  scriptFilename: string | null;
  subDomainUrl: string | null;
  mlmEnabled: number;
  gatewayMasterId: number | null;
}

/**
 * Ends after the table name so that each caller can append its own WHERE or ORDER BY clause.
 */
const BRAND_SELECT = `SELECT brand_id AS brandId, edition_id AS editionId, name, website,
  store_front_url AS storeFrontUrl, script_version AS scriptVersion,
  script_filename AS scriptFilename, sub_domain_url AS subDomainUrl, mlm_enabled AS mlmEnabled,
  gateway_master_id AS gatewayMasterId FROM brands`;

/**
 * Turns the flat row into the nested record. A null or empty sub domain or script filename gives
 * an empty list, while the gateway is compared with null only, so an id of 0 would still produce a
 * credential.
 */
function brandRecord(row: BrandRow, baseUrl: string): BrandRecord {
  return {
    brandId: row.brandId,
    name: row.name,
    website: expand(row.website, baseUrl),
    storeFrontUrl: expand(row.storeFrontUrl, baseUrl),
    scriptVersion: row.scriptVersion,
    brandSubDomain: row.subDomainUrl ? [{ subDomainUrl: expand(row.subDomainUrl, baseUrl) }] : [],
    gatewayCredential:
      row.gatewayMasterId === null
        ? null
        : { brandId: row.brandId, gatewayMasterId: row.gatewayMasterId },
    scriptManagement: row.scriptFilename ? [{ scriptFilename: row.scriptFilename }] : [],
    editionId: row.editionId,
    mlmEnabled: !!row.mlmEnabled,
  };
}

export function loadBrand(db: Database, brandId: number, baseUrl: string): BrandRecord | null {
  const row = db.prepare(`${BRAND_SELECT} WHERE brand_id = ?`).get(brandId) as BrandRow | undefined;
  return row ? brandRecord(row, baseUrl) : null;
}

/**
 * Ordered by id, so the list comes out the same on each call.
 */
export function loadBrands(db: Database, baseUrl: string): BrandRecord[] {
  return (db.prepare(`${BRAND_SELECT} ORDER BY brand_id`).all() as BrandRow[]).map((r) =>
    brandRecord(r, baseUrl),
  );
}

/** The white-label configuration of a brand: its edition's, naming the brand itself. */
export function finalConfiguration(db: Database, brandId: number, baseUrl: string): string | null {
  // The inner join gives no row when the brand is unknown or its edition does not exist, and both
  // cases end in null.
  const row = db
    .prepare(
      `SELECT e.final_configuration AS config, b.name AS name FROM brands b
         JOIN editions e ON e.edition_id = b.edition_id WHERE b.brand_id = ?`,
    )
    .get(brandId) as { config: string; name: string } | undefined;
  if (!row) return null;
  // The placeholder is replaced in the raw text before parsing, which reaches strings at any depth
  // of the configuration without walking the object.
  const parsed = JSON.parse(expand(row.config, baseUrl)) as {
    WhiteLabel?: Record<string, unknown>;
  };
  // Brands of one edition share the stored text, so the brand's id is written into the parsed copy
  // and the row stays unchanged. A configuration without a WhiteLabel section is returned without
  // an id.
  if (parsed.WhiteLabel) parsed.WhiteLabel.brandId = brandId;
  return JSON.stringify(parsed);
}

export function loadLanguage(db: Database, languageId: number | null) {
  if (languageId === null || languageId === undefined) return null;
  // The driver returns undefined when no row matches; it is turned into null so that callers see
  // one kind of absence.
  return (
    (db
      .prepare(
        "SELECT language_id AS languageId, language, language_code AS languageCode FROM languages WHERE language_id = ?",
      )
      .get(languageId) as object | undefined) ?? null
  );
}

/**
 * Answers null for a missing id, an unknown state, and a state whose country has no row, because
 * the join is an inner one. The country is nested in the result, with countryId repeated on both
 * levels.
 */
export function loadState(db: Database, stateId: number | null) {
  if (stateId === null || stateId === undefined) return null;
  const row = db
    .prepare(
      `SELECT s.state_id AS stateId, s.country_id AS countryId, s.state, c.country,
              c.country_code AS countryCode
         FROM states s JOIN countries c ON c.country_id = s.country_id WHERE s.state_id = ?`,
    )
    .get(stateId) as
    | { stateId: number; countryId: number; state: string; country: string; countryCode: string }
    | undefined;
  if (!row) return null;
  return {
    stateId: row.stateId,
    countryId: row.countryId,
    state: row.state,
    country: { countryId: row.countryId, country: row.country, countryCode: row.countryCode },
  };
}

/** Profile rows of a seller, shaped as the User record's lists. */
export function socialMediaRelations(db: Database, userId: number, baseUrl: string) {
  // Two addresses meet here: the baseUrl column is the network's own address, while the baseUrl
  // parameter is that of this back end. The id returned as userSocialMediaId is the network's id,
  // not that of a separate link row.
  const rows = db
    .prepare(
      `SELECT n.social_media_id AS id, n.social_media_name AS name, n.base_url AS baseUrl, m.handle
         FROM user_social_media m JOIN social_media_networks n ON n.social_media_id = m.social_media_id
        WHERE m.user_id = ? ORDER BY n.social_media_id`,
    )
    .all(userId) as { id: number; name: string; baseUrl: string; handle: string }[];
  // The handle is expanded before socialMediaUrl sees it. A handle that starts with the
  // placeholder is by then a full address and is kept, where the unexpanded text would have been
  // appended to the network's base.
  return rows.map((r) => ({
    userSocialMediaId: r.id,
    socialMediaUrl: socialMediaUrl(r.baseUrl, expand(r.handle, baseUrl)),
    userSocialMedia: { userSocialMediaId: r.id, socialMediaName: r.name },
  }));
}

/** Full address of a network link: a handle that already is an address stays as it is. */
export function socialMediaUrl(base: string, handle: string): string {
  // An empty handle is answered first, since joining it would give the network's bare address as
  // if it were a profile. Base and handle are joined without a separator, so the base must bring
  // its own: "site/" and "anna" give "site/anna".
  if (!handle) return "";
  return /^https?:\/\//i.test(handle) ? handle : base + handle;
}

/** Field resolvers of the User record shared by every document that returns one. */
export const userResolvers: ResolverMap = {
  User: {
    // A parent without a languageId is passed on as null, which loadLanguage answers without a
    // query.
    language: (u: Partial<UserRecord> & { language?: unknown }, _a: unknown, ctx: Ctx) =>
      u.language !== undefined ? u.language : loadLanguage(ctx.db, u.languageId ?? null),
    state: (u: Partial<UserRecord> & { state?: unknown }, _a: unknown, ctx: Ctx) =>
      u.state !== undefined ? u.state : loadState(ctx.db, u.stateId ?? null),
    // Uses the brandId on the record, which loadUser may already have replaced with the caller's
    // programme, so the brand can differ from the one in the user's row. A missing or zero id
    // gives null.
    brand: (u: Partial<UserRecord> & { brand?: unknown }, _a: unknown, ctx: Ctx) =>
      u.brand !== undefined
        ? u.brand
        : u.brandId
          ? loadBrand(ctx.db, u.brandId, ctx.baseUrl)
          : null,
    // The configuration depends on the brand and not on a store row, so a user without a store
    // still gets an object, with storeId null. Only a missing user or brand id makes the whole
    // field null.
    store: (u: Partial<UserRecord> & { store?: unknown }, _a: unknown, ctx: Ctx) => {
      if (u.store !== undefined) return u.store;
      if (!u.userId || !u.brandId) return null;
      return {
        storeId: u.storeId ?? null,
        finalConfiguration: finalConfiguration(ctx.db, u.brandId, ctx.baseUrl),
      };
    },
    businessType: (u: Partial<UserRecord> & { businessType?: unknown }, _a: unknown, ctx: Ctx) => {
      if (u.businessType !== undefined) return u.businessType;
      if (!u.businessTypeId) return null;
      return (
        ctx.db
          .prepare(
            `SELECT business_type_master_id AS businessTypeMasterId,
                    business_type_description AS businessTypeDescription
               FROM business_types WHERE business_type_master_id = ?`,
          )
          .get(u.businessTypeId) ?? null
      );
    },
    // The list fields from here on answer an empty list, not null, when the parent has no userId.
    userSocialMediaRelationUser: (
      u: { userId?: number; userSocialMediaRelationUser?: unknown },
      _a: unknown,
      ctx: Ctx,
    ) =>
      u.userSocialMediaRelationUser !== undefined
        ? u.userSocialMediaRelationUser
        : u.userId
          ? socialMediaRelations(ctx.db, u.userId, ctx.baseUrl)
          : [],
    paymentInfoUser: (u: { userId?: number; paymentInfoUser?: unknown }, _a: unknown, ctx: Ctx) => {
      if (u.paymentInfoUser !== undefined) return u.paymentInfoUser;
      if (!u.userId) return [];
      return (
        ctx.db
          .prepare("SELECT is_gateway_customer_created AS v FROM payment_info WHERE user_id = ?")
          .all(u.userId) as { v: number }[]
      ).map((r) => ({ isGatewayCustomerCreated: !!r.v }));
    },
    userContactDetailUser: (
      u: { userId?: number; userContactDetailUser?: unknown },
      _a: unknown,
      ctx: Ctx,
    ) => {
      if (u.userContactDetailUser !== undefined) return u.userContactDetailUser;
      if (!u.userId) return [];
      // Status 1 is reported as ACTIVE and any other number as INACTIVE, so 2 gives INACTIVE. The
      // spread keeps recordStatusId next to the derived code, and inactive details are returned
      // too, leaving the choice to the reader.
      return (
        ctx.db
          .prepare(
            `SELECT contact_detail AS contactDetail, contact_detail_type AS contactDetailType,
                    record_status_id AS recordStatusId
               FROM user_contact_details WHERE user_id = ? ORDER BY user_contact_detail_id`,
          )
          .all(u.userId) as {
          contactDetail: string;
          contactDetailType: number;
          recordStatusId: number;
        }[]
      ).map((r) => ({
        ...r,
        recordStatus: { recordStatusCode: r.recordStatusId === 1 ? "ACTIVE" : "INACTIVE" },
      }));
    },
    userStoreWorkingHourUser: (
      u: { userId?: number; userStoreWorkingHourUser?: unknown },
      _a: unknown,
      ctx: Ctx,
    ) => {
      if (u.userStoreWorkingHourUser !== undefined) return u.userStoreWorkingHourUser;
      if (!u.userId) return [];
      // The aliases already match the field names, so the rows are returned without further
      // mapping.
      return ctx.db
        .prepare(
          "SELECT day, working_hour AS workingHour FROM user_working_hours WHERE user_id = ? ORDER BY day",
        )
        .all(u.userId);
    },
    userAttributeUser: (
      u: { userId?: number; userAttributeUser?: unknown },
      _a: unknown,
      ctx: Ctx,
    ) => {
      if (u.userAttributeUser !== undefined) return u.userAttributeUser;
      if (!u.userId) return [];
      return loadUserAttributes(ctx.db, u.userId);
    },
  },
};

/**
 * Returns the rows as selected, in id order, and an empty array for a user without attributes. It
 * is exported separately from the resolver, so other code can read the same shape by user id.
 */
export function loadUserAttributes(db: Database, userId: number) {
  return db
    .prepare(
      `SELECT user_attributes_id AS userAttributesId, user_id AS userId,
              attribute_name AS attributeName, attribute_value AS attributeValue,
              group_id AS groupId, created_by_id AS createdById, created_date AS createdDate,
              modified_by_id AS modifiedById, modified_date AS modifiedDate
         FROM user_attributes WHERE user_id = ? ORDER BY user_attributes_id`,
    )
    .all(userId);
}
