// Academy and marketing content.
import { translate } from "../translate";

/**
 * A function and not a constant, so the text is looked up at each call and follows the locale
 * active then; a constant would keep the text from import time.
 */
export const I18_ACADEMY_TITLE = () => translate("Academy");
export const I18_ANSWER_SECTION = () => translate("Answer");
export const I18_BADGES_LIMIT = () => translate("Only 3 badges can be selected");
/**
 * The capitals belong to the lookup key.
 */
export const I18_CLICK_TO_JOIN = () => translate("CLICK TO JOIN EVENT");
export const I18_EVENT_TYPE = () => translate("EVENT TYPE");
export const I18_QUESTION_SECTION = () => translate("Question");
export const I18_RATE_MESSAGE = () => translate("Rate this article and earn a point");
export const I18_RSVP = () => translate("RSVP");
export const I18_RSVPD = () => translate("RSVP'd");
export const I18_SERVICES = () => translate("Services");
export const I18_URL_NOT_VALID = () => translate("Please enter a valid URL");
