// Brand messages and activity notifications.
import { translate } from "../translate";

/**
 * The key "Boards" is also used by a text in insights.ts, so one catalog entry serves both.
 */
export const I18_BABOARD_CREATED = () => translate("Boards");
export const I18_CAMPAIGN_CREATED = () => translate("Campaigns");
export const I18_COMMUNITY_EVENT_CREATED = () => translate("Events");
export const I18_CONTENT_LIBRARY_CREATED = () => translate("Library");
export const I18_MESSAGES = () => translate("Messages");
export const I18_NEW_BA_BOARD = () => translate("New Board");
export const I18_NEW_CAMPAIGN = () => translate("New Campaign");
export const I18_NEW_CONTENT_LIBRARY = () => translate("New Content Library");
export const I18_NEW_EVENT = () => translate("New Event");
export const I18_NEW_SALE = () => translate("Congrats! You made a new sale.");
/**
 * This is the same key as the singular in plurals.ts, so a translation has to read well both as a
 * category label and after the number 1.
 */
export const I18_PURCHASE_MADE = () => translate("Sale");
export const I18_UNREAD_ONLY = () => translate("Unread only");
