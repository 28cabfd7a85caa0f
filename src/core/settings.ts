import { Platform } from "react-native";

import type { CrashReportingConfig } from "@/platform/crash/types";

// Build settings and enumerations. Addresses and keys come from Expo's public environment
// variables (inlined at build time), so each build can point elsewhere without code changes.

export const ENVIRONMENT_TYPES = { local: "local", preProd: "pre-prod", prod: "prod" } as const;
export type EnvironmentType = (typeof ENVIRONMENT_TYPES)[keyof typeof ENVIRONMENT_TYPES];

export const ENVIRONMENT: string = process.env.EXPO_PUBLIC_ENVIRONMENT || ENVIRONMENT_TYPES.prod;

export const API_URLS: Record<EnvironmentType, string> = {
  local: process.env.EXPO_PUBLIC_API_URL_LOCAL || "http://localhost:5000",
  "pre-prod": process.env.EXPO_PUBLIC_API_URL_PREPROD || "https://api-preprod.tessaro.app/graphql",
  prod: process.env.EXPO_PUBLIC_API_URL_PROD || "https://api.tessaro.app/graphql",
};

const VERSION = "v14.0.1600";
const VERSION_SUFFIX: Record<EnvironmentType, string> = {
  local: "local",
  "pre-prod": "beta",
  prod: "",
};

function isEnvironmentType(env: string): env is EnvironmentType {
  return Object.values(ENVIRONMENT_TYPES).includes(env as EnvironmentType);
}

/** The API base address of an environment; empty for an unknown one. */
export function baseUrlFor(env: string): string {
  return isEnvironmentType(env) ? API_URLS[env] : "";
}

export function versionDisplayFor(env: string): string {
  return VERSION + (isEnvironmentType(env) ? VERSION_SUFFIX[env] : "");
}

export const BASE_URL = baseUrlFor(ENVIRONMENT);
export const BASE_URL_MISSING_REPORT = "Unable to define BASE_URL";

/** Public profile pages of the short-video network; handles follow as "/@handle". */
export const TIKTOK_PROFILE_URL =
  process.env.EXPO_PUBLIC_TIKTOK_PROFILE_URL || "https://www.tiktok.com";
export const ifNoSubdomain = process.env.EXPO_PUBLIC_MAKER_SITE_URL || "https://www.tessaro.app";

export const APP_VERSION_DISPLAY = versionDisplayFor(ENVIRONMENT);

export type { CrashReportingConfig } from "@/platform/crash/types";

export const CRASH_REPORTING_CONFIG: CrashReportingConfig = {
  dsn: process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN || "",
  enableAutoSessionTracking: true,
  release: `${Platform.OS} - ${APP_VERSION_DISPLAY}`,
  environment: "prod",
};

/** Push application id; only production builds register with the push service. */
export const PUSH_APP_ID = process.env.EXPO_PUBLIC_PUSH_APP_ID || "";

/** Any non-empty text but "false" switches push on. */
export function parsePushSwitch(text: string | undefined): boolean {
  const value = (text ?? "").trim();
  return value !== "" && value.toLowerCase() !== "false";
}
export const PUSH_NOTIFICATIONS_ENABLED: boolean = parsePushSwitch(
  process.env.EXPO_PUBLIC_PUSH_NOTIFICATIONS_ENABLED ?? "true",
);

export const TRANSLATION_SERVICE_TOKEN = process.env.EXPO_PUBLIC_TRANSLATION_SERVICE_TOKEN || "";
export const TRANSLATION_SERVICE_SECRET = process.env.EXPO_PUBLIC_TRANSLATION_SERVICE_SECRET || "";

/** Sent as `BuildCfgKey` with the start-up configuration and profile queries. */
export const BUILD_CFG_KEY =
  process.env.EXPO_PUBLIC_BUILD_CFG_KEY || "3f6c2a9e-8b41-4d07-9e55-1c2b7a0d4e93";

function envInteger(text: string | undefined, fallback: number): number {
  const n = Number(text);
  return text && Number.isInteger(n) ? n : fallback;
}

// Self sign-up: its brand is a setting of its own, not the theme's brand id.
export const SIGN_UP_BRAND_ID = envInteger(process.env.EXPO_PUBLIC_SIGN_UP_BRAND_ID, 24);
export const SIGN_UP_DEFAULT_BIO =
  process.env.EXPO_PUBLIC_SIGN_UP_DEFAULT_BIO ??
  "Ich bin Social Seller im MyVordanaStore und habe hier meine Lieblingsprodukte von VORDANA für Dich zusammengestellt.";
/** The brand's file store that holds the sign-up agreement documents; no trailing slash. */
export const AGREEMENT_FILE_STORE_URL = (
  process.env.EXPO_PUBLIC_AGREEMENT_FILE_STORE_URL ?? "https://files.tessaro.app"
).replace(/\/+$/, "");

/** "registration" builds the logged-out stack with sign-up shown (demos and journey tests). */
export const THEME_VARIANT = process.env.EXPO_PUBLIC_THEME_VARIANT ?? "";
export const TEASER_VIDEO_ID = process.env.EXPO_PUBLIC_TEASER_VIDEO_ID ?? "tSr0TeaserV";

// Brand build values the theme and media widgets read.
export const SUPPORT_EMAIL = process.env.EXPO_PUBLIC_SUPPORT_EMAIL ?? "support@tessaro.example";
export const LEARN_MORE_LINK =
  process.env.EXPO_PUBLIC_LEARN_MORE_LINK ?? "https://www.tessaro.example";
export const PROGRAM_VIDEO_ID = process.env.EXPO_PUBLIC_PROGRAM_VIDEO_ID ?? "tSr0ProgVid";
/** Remote GIF shown while a cover image waits for its next attempt. */
export const COVER_LOADING_ANIMATION_URL =
  process.env.EXPO_PUBLIC_COVER_LOADING_ANIMATION_URL ||
  "https://www.tessaro.app/assets/cover-loading.gif";
/** Page origin the phone's embedded video player claims; the service refuses embeds without one. */
export const EMBED_PAGE_ORIGIN =
  process.env.EXPO_PUBLIC_EMBED_PAGE_ORIGIN || "https://www.tessaro.app";

export const PAGINATION_COUNT = 5;
export const PHONE_NUMBER_LENGTH_LIMIT = 15;
export const PINNED_BOARD_LIMIT = { kai: 2 } as const;
export const TOKEN_REFRESH_TIME = 4320;
export const EXPIRY_TIME = 10079;
export const IOS_PHOTO_ACCESS_NOT_ALLOWED = "ENSCOCOAERRORDOMAIN2047";

export const BOARD_TYPE = { PUBLIC: 1, PRIVATE: 2, ARCHIVE: 3 } as const;
export const BOARD_MODES = {
  default: 1,
  private: 2,
  archived: 3,
  clicks: 4,
  shares: 5,
  sales: 6,
} as const;
export const DIFFICULTY_TYPE = { NONE: 0, EASY: 1 } as const;
export const FILTER_TYPES = {
  PUBLIC: "PUBLIC",
  PRIVATE: "PRIVATE",
  ALL: "ALL",
  ME: "ME",
  BRAND: "BRAND",
} as const;
export const SHARE_TYPE = {
  Email: 1,
  SMS: 2,
  Facebook: 3,
  Others: 4,
  FacebookBPage: 5,
  Instagram: 6,
  WhatsApp: 7,
  QRCode: 8,
} as const;
export const SHARE_TYPE_MARKETING = {
  Email: 1,
  SMS: 2,
  Facebook: 3,
  Others: 4,
  WhatsApp: 5,
  QRCode: 6,
  Instagram: 7,
} as const;
export const SOCIAL_MEDIA_TYPES_ID = {
  FACEBOOK: 1,
  TWITTER: 2,
  INSTAGRAM: 3,
  PINTEREST: 4,
  YOUTUBE: 5,
  CTA: 6,
  TIKTOK: 7,
  SPOTIFY: 8,
} as const;
export const SOCIAL_MEDIA_TYPES = {
  CTA: 1,
  TWITTER: 2,
  INSTAGRAM: 3,
  PINTEREST: 4,
  YOUTUBE: 5,
  TIKTOK: 7,
  SPOTIFY: 8,
} as const;
export const IMAGE_TYPE = { profile: 1, cover: 27, boardCover: 6, inspiration: 44 } as const;
export const CTA_TYPES = {
  bookingurl: 1,
  callme: 2,
  emailme: 3,
  whatsapp: 4,
  sms: 5,
  facebookmessage: 6,
} as const;
export const MARKETING_EVENT_TYPE = { private: 2, public: 1 } as const;
export const MARKETING_TYPE = { private: 1, public: 2 } as const;
export const BADGE_TYPES = { public: 2, private: 1 } as const;
export const EVENT_TYPES = { public: 2, private: 1 } as const;
export const SERVICE_TYPES = { public: 1, private: 2, archived: 3, deleted: 4 } as const;
export const RSVP_TYPE = { notAttending: 2, attending: 1 } as const;

// Printable ASCII punctuation except ( ) . and _ : 28 characters.
const SPECIAL_CHARS = /[!"#$%&'*+,\-/:;<=>?@[\\\]^`{|}~]/;

/** Password tests; lengths count UTF-16 code units, letters are ASCII only. */
export const PasswordEnforcer = {
  validLengthShort: (text: string): boolean => text.length >= 8,
  validLengthLong: (text: string): boolean => text.length >= 12,
  containsSpecialChar: (text: string): boolean => SPECIAL_CHARS.test(text),
  containsANumber: (text: string): boolean => /[0-9]/.test(text),
  containsALetter: (text: string): boolean => /[A-Za-z]/.test(text),
};

/** Sent as "Authorization" when the regional edition opens its own shop; empty sends none. */
export const SHOP_AUTHORIZATION = process.env.EXPO_PUBLIC_SHOP_AUTHORIZATION || "";

// Payout, training and partner-portal addresses of the settings corner.
/** The payout provider's account login page ("Update Payoneer Account"). */
export const PAYONEER_LOGIN_URL =
  process.env.EXPO_PUBLIC_PAYONEER_LOGIN_URL || "https://login.payoneer.com";
/** Base of the e-learning portal; the seller's identity rides on its "/direct.aspx" query. */
export const TRAINING_PORTAL_BASE_URL = (
  process.env.EXPO_PUBLIC_TRAINING_PORTAL_BASE_URL || "https://academy.tessaro.app"
).replace(/\/+$/, "");
/** The partner portal where sellers withdraw their commissions. */
export const PARTNER_PORTAL_URL =
  process.env.EXPO_PUBLIC_PARTNER_PORTAL_URL || "https://partners.tessaro.app";
