// The seller's store and microsite editor.
import { translate } from "../translate";

/**
 * The casing is part of the key: "About Me" and "About me" would be two different entries.
 */
export const I18_ABOUT_ME = () => translate("About Me");
export const I18_ADDRESS = () => translate("Address");
export const I18_ARTIST_TITLE = () => translate("Artist Title");
export const I18_BOOKING_URL = () => translate("Booking URL");
export const I18_CALL_ME = () => translate("Call Me");
export const I18_CITY = () => translate("City");
export const I18_CLOSED = () => translate("Closed");
export const I18_DESCRIPTION = () => translate("Description");
/**
 * The label is looked up as "My Display Name", while the error for a missing name is a full
 * sentence of its own. Renaming the field means editing both.
 */
export const I18_DISPLAY_NAME = () => translate("My Display Name");
export const I18_EDIT_MICROSITE = () => translate("Edit Microsite");
export const I18_EMAIL = () => translate("Email");
export const I18_ENTER_VALID_HOURS = () => translate("Please enter valid hours");
/**
 * The text states a joint condition: a popup with a title but no description, or the reverse, does
 * not qualify for being enabled.
 */
export const I18_ERROR_POPUP = () =>
  translate("Popup title and description must be filled to have the popup enabled");
/**
 * This sentence does not reuse the "Primary Phone Number" label below, and its capitals differ, so
 * a new label does not carry over to the error.
 */
export const I18_ERROR_PRIMARY_PHONE_NEEDED = () => translate("Primary phone number is required");
export const I18_ERROR_WHATSAPP_NEEDED = () => translate("WhatsApp number is required");
export const I18_ERR_MISSING_DISPLAY_NAME = () => translate("Please enter a display name.");
/**
 * The full weekday names stand in alphabetical order among the other texts. Code that needs them
 * in calendar order has to list them itself and cannot rely on their order here.
 */
export const I18_FRIDAY = () => translate("Friday");
export const I18_INVALID_LINK = () => translate("Please enter a valid link");
export const I18_MONDAY = () => translate("Monday");
/**
 * The text shown is "Microsite", which is also the word used in "Edit Microsite" above; keep the
 * two in step when renaming it.
 */
export const I18_OVERLAY = () => translate("Microsite");
export const I18_PRIMARY_PHONE = () => translate("Primary Phone Number");
export const I18_SATURDAY = () => translate("Saturday");
export const I18_SECONDARY_EMAIL = () => translate("Secondary Email");
export const I18_SECONDARY_PHONE = () => translate("Secondary Phone Number");
/**
 * The examples in brackets are translated together with the sentence, so each language can name
 * hours that make sense there.
 */
export const I18_SPECIAL_HOURS = () =>
  translate("Add a description of your special hours (ex. holiday hours, lunch, etc.)");
export const I18_SUNDAY = () => translate("Sunday");
export const I18_THURSDAY = () => translate("Thursday");
export const I18_TITLE = () => translate("Title");
export const I18_TUESDAY = () => translate("Tuesday");
export const I18_URL_NOT_AVAILABLE = () => translate("URL is not available");
export const I18_WEDNESDAY = () => translate("Wednesday");
export const I18_WHATSAPP_NUMBER = () => translate("WhatsApp Number");
