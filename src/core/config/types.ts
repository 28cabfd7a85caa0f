/*
 * Shapes of the edition settings that the shell, the locale choice and the crash texts read. Three
 * parts hang together under one object: switches, texts and links, and brand identity. The index
 * signatures admit keys not listed here, typed `unknown`, so a reader has to narrow such a value
 * before using it.
 */
import type { SupportedLanguage } from "@/ui/theme";

export type { SupportedLanguage };

/**
 * Per-edition switches. Each is meant to be a boolean; anything else the back end sends is kept
 * as it came, and an absent switch is off.
 */
export interface FeatureFlags {
  /**
   * `unknown` makes each reader decide what counts as on; the tab bar uses plain truthiness, so
   * "yes" is on while 0, "" and null are off.
   */
  marketingEnabled?: unknown;
  libraryEnabled?: unknown;
  campaignEnabled?: unknown;
  successEnabled?: unknown;
  eventsEnabled?: unknown;
  badgesEnabled?: unknown;
  servicesEnabled?: unknown;
  promotionsEnabled?: unknown;
  editButtonsEnabled?: unknown;
  videoEnabled?: unknown;
  gifEnabled?: unknown;
  userUploadedCollageImage?: unknown;
  tagsEnabled?: unknown;
  tagsMandatory?: unknown;
  difficultyLevelEnabled?: unknown;
  favoriteProductsBoardEnabled?: unknown;
  pinnedBoardsEnabled?: unknown;
  shareAfterCurate?: unknown;
  veltosEnabled?: unknown;
  veltosStoreEnabled?: unknown;
  veltosProgramEnabled?: unknown;
  pointsEnabled?: unknown;
  earnedCommissionsEnabled?: unknown;
  shareToEmail?: unknown;
  shareToSMS?: unknown;
  shareToFacebook?: unknown;
  shareToInstagram?: unknown;
  shareToWhatsApp?: unknown;
  shareToQR?: unknown;
  shareToSocial?: unknown;
  shareToClipboard?: unknown;
  contactEnabledMessaging?: unknown;
  socialSellerAgreementUrl?: unknown;
  callToAction?: unknown;
  salonEnabled?: unknown;
  changeCoverPhotoEnabled?: unknown;
  tiktokEnabled?: unknown;
  spotifyEnabled?: unknown;
  payoneerEnabled?: unknown;
  pluvoEnabled?: unknown;
  contactsModule?: unknown;
  trainingEnabled?: unknown;
  faqUrl?: unknown;
  impressum?: unknown;
  showVAT?: unknown;
  welcomeGuide?: unknown;
  /**
   * Because of this signature a misspelled switch name still compiles and simply reads as
   * undefined, which means off.
   */
  [other: string]: unknown;
}

export interface ConfigurationDefaults {
  adminName?: string;
  brandName?: string;
  callToActionText?: string;
  defaultCurrency?: string;
  defaultLanguage?: string;
  supportedLanguages: SupportedLanguage[];
  supportEmail?: string;
  MLM?: string;
  [other: string]: unknown;
}

export interface ShareConsentEntry {
  header: string;
  subheaders: string[];
}

export interface Configuration {
  defaults: ConfigurationDefaults;
  /**
   * A string here, whereas the switch of the same name in `FeatureFlags` is `unknown`; the two are
   * separate values.
   */
  faqUrl?: string;
  impressumUrl?: string;
  privacyPolicyUrl?: string;
  socialSellerAgreementUrl?: string;
  welcomeGuideUrl?: string;
  trainingPDF?: string;
  trainingWebPortal?: string;
  mlm?: { mlmPinCount?: number; mlmUnlinkEnabled?: boolean };
  shareConsent?: Record<string, ShareConsentEntry>;
  callToActionProfileEditPermissions?: { bio?: boolean };
  [other: string]: unknown;
}

export interface WhiteLabel {
  /**
   * Printed as the last piece of an edition failure text.
   */
  brandId: number;
  brandName?: string;
  adminName?: string;
  logo?: string;
  smallLogo?: string;
  [other: string]: unknown;
}

/** The signed-in seller's parsed `finalConfiguration`. */
export interface WhiteLabelConfiguration {
  FeatureFlags: FeatureFlags;
  Configuration: Configuration;
  WhiteLabel: WhiteLabel;
  [other: string]: unknown;
}
