/*
 * Holds sign-up constants; this import stands beside the re-export because a re-export creates no
 * local name for the address templates.
 */
import { AGREEMENT_FILE_STORE_URL } from "@/core/settings";

export { AGREEMENT_FILE_STORE_URL, SIGN_UP_BRAND_ID, SIGN_UP_DEFAULT_BIO } from "@/core/settings";

export const SIGN_UP_USER_ROLE_ID = 3;

export const SELLER_AGREEMENT_DOCUMENT_URL = `${AGREEMENT_FILE_STORE_URL}/UserData/Guide/24/SocialSellerAgreement.pdf`;
export const PRIVACY_POLICY_DOCUMENT_URL = `${AGREEMENT_FILE_STORE_URL}/UserData/Guide/24/PrivacyPolicy.pdf`;
