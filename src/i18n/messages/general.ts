// Texts shared across areas, plus the app shell, search and sign-in.
import { translate } from "../translate";

/**
 * The capitals are part of the key and come from the text itself, not from styling; translate does
 * not change case.
 */
export const I18_ACCEPT = () => translate("ACCEPT");
export const I18_ADD_PRODUCTS = () => translate("Add Products");
/**
 * This and the following suffix are looked up separately, and neither has a space at its edge. A
 * caller that puts a number between them supplies the spaces itself: prefix, " 3 ", suffix reads
 * "... skip the training after 3 day(s)".
 */
export const I18_AGREEMENT_ALERT_PREFIX = () =>
  translate("You will not be able to skip the training after");
export const I18_AGREEMENT_ALERT_SUFFIX = () => translate("day(s)");
export const I18_ARE_YOU_SURE = () => translate("Are you sure?");
export const I18_CANCEL = () => translate("Cancel");
export const I18_CHECK_EMAIL = () => translate("Please check your email!");
export const I18_CONSENT = () => translate("Consent");
export const I18_DELETE = () => translate("Delete");
/**
 * This states that an address is already known, whereas the password reset text below leaves that
 * open.
 */
export const I18_EMAIL_ALREADY_EXISTS = () =>
  translate("This email address is already in our system");
export const I18_ERROR = () => translate("Error");
/**
 * This covers the kinds of characters only. Length has its own messages, so a short password
 * without a symbol can call for two different texts.
 */
export const I18_ERR_PASSWORD_COMPLEXITY = () =>
  translate("Password must contain a capital, a number and a symbol");
/**
 * Login and sign-up name different minimums, 8 here and 12 in the next text. A password of 10
 * characters meets the first and not the second, so the two messages are not interchangeable.
 */
export const I18_ERR_PASSWORD_LENGTH_LOGIN = () =>
  translate("Password must be at least 8 characters");
export const I18_ERR_PASSWORD_LENGTH_SIGNUP = () =>
  translate("Password must be at least 12 characters");
export const I18_ERR_PASSWORD_MISMATCH = () => translate("Passwords must match");
export const I18_FAILED = () => translate("Failed");
export const I18_FILTERS = () => translate("Filters");
export const I18_INCOMPLETE = () => translate("Incomplete");
export const I18_INVALID_EMAIL_ADDRESS = () => translate("Invalid Email Address");
export const I18_INVALID_EMAIL_PASSWORD = () => translate("Invalid email and password");
export const I18_I_AGREE = () => translate("I Agree");
export const I18_LATER = () => translate("LATER");
/**
 * The key is "See Less", paired with "See More" below. The bare word "More", used in the translate
 * test, is a separate key.
 */
export const I18_LESS = () => translate("See Less");
/**
 * These prompts for required fields end without a full stop, unlike the similar ones in
 * account.ts. Adding one would change the key.
 */
export const I18_MISSING_EMAIL = () => translate("Please enter an email address");
export const I18_MISSING_FIELDS = () => translate("Missing Fields");
export const I18_MISSING_FIRST_NAME = () => translate("Please enter your first name");
export const I18_MISSING_LAST_NAME = () => translate("Please enter your last name");
export const I18_MISSING_PASSWORD = () => translate("Please enter your password");
export const I18_MISSING_PHONE = () => translate("Please enter a phone number");
export const I18_MISSING_SOCIAL_MEDIA = () =>
  translate("Please enter at least one social media profile");
export const I18_MORE = () => translate("See More");
export const I18_NEW_BOARD = () => translate("Create A New Board");
export const I18_NEXT = () => translate("Next");
export const I18_NO = () => translate("No");
export const I18_NOTIFICATIONS = () => translate("Notifications");
export const I18_NO_CONTENT = () => translate("No Content Available");
export const I18_OK = () => translate("Okay");
export const I18_PLEASE_ALLOW_PHOTO_ACCESS = () =>
  translate("Please go to Settings and allow access to photos to share with Instagram.");
export const I18_PRIVACY_POLICY = () => translate("Privacy Policy");
/**
 * The conditional wording fits a registered and an unregistered address alike, so showing it does
 * not reveal whether an account exists.
 */
export const I18_PW_RESET_DESCRIPTION = () =>
  translate(
    "If your email is registered, then we have sent you instructions to reset your password.",
  );
export const I18_REVIEW_AND_ACCEPT = () =>
  translate("Please view and accept the required agreements.");
export const I18_SAVE = () => translate("Save");
export const I18_SEARCH = () => translate("Search");
export const I18_SHARE = () => translate("Share");
export const I18_SOCIAL_SELLING_GUIDE = () => translate("Social Selling Agreement");
export const I18_TERMS_AND_CONDITIONS = () => translate("Terms and Conditions");
/**
 * This variant has no exclamation mark; the one with it lives in account.ts under its own key.
 */
export const I18_TRY_AGAIN_LATER = () => translate("Please try again later");
export const I18_YES = () => translate("Yes");
