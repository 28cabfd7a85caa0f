// Settings of the self sign-up. The brand of the sign-up is its own setting, not the theme's
// brand id.
const envNumber = (text: string | undefined, fallback: number): number => {
  const n = Number(text);
  return text && Number.isInteger(n) ? n : fallback;
};

export const SIGN_UP_BRAND_ID = envNumber(process.env.EXPO_PUBLIC_SIGN_UP_BRAND_ID, 24);

export const SIGN_UP_USER_ROLE_ID = 3;

export const SIGN_UP_DEFAULT_BIO =
  process.env.EXPO_PUBLIC_SIGN_UP_DEFAULT_BIO ??
  "Ich bin Social Seller im MyVordanaStore und habe hier meine Lieblingsprodukte von VORDANA für Dich zusammengestellt.";

/** The brand's file store; no trailing slash. */
export const AGREEMENT_FILE_STORE_URL = (
  process.env.EXPO_PUBLIC_AGREEMENT_FILE_STORE_URL ?? "https://files.tessaro.app"
).replace(/\/+$/, "");

export const SELLER_AGREEMENT_DOCUMENT_URL = `${AGREEMENT_FILE_STORE_URL}/UserData/Guide/24/SocialSellerAgreement.pdf`;
export const PRIVACY_POLICY_DOCUMENT_URL = `${AGREEMENT_FILE_STORE_URL}/UserData/Guide/24/PrivacyPolicy.pdf`;
