// Reports, teams and leaderboards.
import { translate } from "../translate";

export const I18_ACTIVE_MEMBERS = () => translate("Active Members");
export const I18_AVERAGE_CART = () => translate("Average Cart");
/**
 * The inbox category for boards looks up this same key and follows any change to its translation.
 */
export const I18_BOARDS = () => translate("Boards");
export const I18_BOARD_OVERVIEW = () => translate("Board Overview");
/**
 * This and "via" at the end are bare connecting words without a slot for a name. The caller places
 * them next to the value, so the word order is fixed by the caller and not by the translation.
 */
export const I18_BY = () => translate("By");
export const I18_COMMISSIONS = () => translate("Commissions");
export const I18_COMMISSION_OVERVIEW = () => translate("Commissions Overview");
export const I18_CONVERSION_RATE = () => translate("Conversion Rate");
export const I18_NAME = () => translate("Name");
export const I18_NUMBER_OF_SALES = () => translate("Number Of Sales");
export const I18_ORDERED = () => translate("Ordered");
/**
 * "Paid" and "Unpaid" are independent keys; neither is built from the other, so both need an
 * entry.
 */
export const I18_PAID = () => translate("Paid");
export const I18_PERIOD_COMMISSIONS = () => translate("Period Commissions");
export const I18_PERIOD_SALES = () => translate("Period Sales");
/**
 * The limit of 4 is written into the sentence and has to be kept equal to the enforced limit by
 * hand. The hint that follows is a separate text, so the two can be shown as title and body.
 */
export const I18_PIN_LIMIT = () => translate("Only 4 users can be pinned at a time");
export const I18_PIN_LIMIT_HINT = () => translate("Please unpin another user to pin a new one");
export const I18_PIN_USER = () => translate("Pin User");
export const I18_POINTS = () => translate("Points");
export const I18_POINTS_OVERVIEW = () => translate("Points Overview");
export const I18_RETURNED = () => translate("Returned");
/**
 * "Sales" is also the plural form in plurals.ts and the text of commission type 1 in
 * optionTables.ts. All three share one translation.
 */
export const I18_SALES = () => translate("Sales");
export const I18_SALES_OVERVIEW = () => translate("Sales Overview");
/**
 * The same key serves the plural form in plurals.ts and commission type 4.
 */
export const I18_SHARES = () => translate("Shares");
export const I18_TEAMS = () => translate("Teams");
export const I18_TOTAL_ACADEMY_POINTS = () => translate("Total Academy Points");
export const I18_TOTAL_CLICK_POINTS = () => translate("Total Clicks Points");
export const I18_TOTAL_COMMISSIONS = () => translate("Total Commissions");
export const I18_TOTAL_CURATION_POINTS = () => translate("Total Curation Points");
export const I18_TOTAL_POINTS = () => translate("Total Points");
export const I18_TOTAL_SHARES_POINTS = () => translate("Total Shares Points");
export const I18_TOTAL_TEAM_SALES = () => translate("Total Team Sales");
export const I18_UNLINK = () => translate("Unlink");
export const I18_UNLINK_SELLER = () => translate("Unlink Seller");
/**
 * The question names no seller. Putting a name into it would need a new key with a placeholder,
 * because translate takes nothing but the text.
 */
export const I18_UNLINK_SELLER_CONFIRM = () =>
  translate("Are you sure you want to unlink this seller?");
export const I18_UNLINK_SELLER_REASON = () =>
  translate("Please give a brief description for why you are unlinking this seller.");
export const I18_UNLINK_SUCCESS = () => translate("Successfully unlinked user.");
export const I18_UNPAID = () => translate("Unpaid");
export const I18_UNPIN_USER = () => translate("Unpin User");
export const I18_VIA = () => translate("via");
