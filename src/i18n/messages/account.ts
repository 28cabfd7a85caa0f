// Settings and account.
import { translate } from "../translate";

/**
 * Wrapping the text in a function delays the lookup until the call, so it uses the language active
 * at that moment. A plain constant would be looked up once on import and stay in that language
 * after a switch. The English sentence is also the lookup key, so rewording it changes which
 * catalog entry is found.
 */
export const I18_BUSINESS_TYPE = () => translate("Business Type");
export const I18_CONFIRM_PASSWORD = () => translate("Confirm your new password");
export const I18_CONTACTS = () => translate("Contacts");
export const I18_DELETE_ACCOUNT = () => translate("Delete Account");
export const I18_DELETE_REASON = () =>
  translate("Please give a brief descriptions for why you are leaving.");
export const I18_DOCUMENTATION = () => translate("Documentation");
export const I18_ENTER_FIRST_NAME = () => translate("Enter your first name");
export const I18_ENTER_LAST_NAME = () => translate("Enter your last name");
export const I18_ENTER_NEW_PASSWORD = () => translate("Enter your new password");
export const I18_ENTER_PHONE_NUMBER = () => translate("Enter phone number");
export const I18_ENTER_TAX_ID = () => translate("Enter Tax Id");
/**
 * The closing full stop is part of the key. The lookup only ever drops outer white space, so a
 * catalog entry without the stop would not match.
 */
export const I18_ERR_MISSING_CURRENT_PASSWORD = () =>
  translate("Please enter your current password.");
export const I18_ERR_MISSING_NEW_PASSWORD = () => translate("Please enter your new password.");
export const I18_FAQ = () => translate("Frequently Asked Questions");
export const I18_FIRST_NAME = () => translate("First Name");
export const I18_IMPRESSUM = () => translate("Impressum");
export const I18_LANGUAGE = () => translate("Language");
export const I18_LAST_NAME = () => translate("Last Name");
export const I18_LOGOUT = () => translate("Log Out");
export const I18_PASSWORD = () => translate("Password");
export const I18_PHONE_NUMBER = () => translate("Phone Number");
export const I18_PREFERENCES = () => translate("Shopping Preferences");
export const I18_PRODUCT_GUIDE = () => translate("Product Guide");
export const I18_TAX_INFORMATION = () => translate("Tax Information");
export const I18_TRAINING = () => translate("Training");
export const I18_VAT = () => translate("VAT");
export const I18_WELCOME_GUIDE = () => translate("Welcome Guide");
export const I18_INVALID_PHONE = () => translate("Please enter a valid phone number");
export const I18_INVALID_TAX_ID = () => translate("Please enter a valid tax ID");
/**
 * The exclamation mark makes this a different key from the otherwise equal text in general.ts, so
 * the two are translated separately.
 */
export const I18_TRY_AGAIN_LATER_BANG = () => translate("Please try again later!");
/**
 * The trailing space keeps a link appended by the caller apart from the colon. If the padded text
 * is found nowhere, translate looks up the text ending in "join:" and puts the space back
 * afterwards, so a trimmed catalog entry still works.
 */
export const I18_INVITE_DEFAULT = () =>
  translate("I'm inviting you to become a social seller! Click link to join: ");
export const I18_WITHDRAW_COMMISSIONS = () => translate("Withdraw Your Commissions");
