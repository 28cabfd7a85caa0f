// Sharing and contact messages.
import { translate } from "../translate";

/**
 * "Email Subject" and the shorter "Subject" below are separate keys, so each can be worded to fit
 * its own place.
 */
export const I18_ADD_EMAIL_SUBJECT = () => translate("Email Subject");
export const I18_COPY_TEXT = () => translate("Click copy to get share link");
export const I18_EMAIL_SENT = () => translate("Email Sent!");
export const I18_EMAIL_SENT_CONFIRMATION = () => translate("You're email was sent. Happy Selling!");
export const I18_EMAIL_SUBJECT = () => translate("Subject");
export const I18_NEW_MESSAGE = () => translate("New Message");
export const I18_SEND = () => translate("Send");
/**
 * The abbreviation still goes through the lookup, so a language can use another word for it.
 */
export const I18_SMS_SHARE = () => translate("SMS");
export const I18_SOCIAL_SHARE = () => translate("Social");
