// Boards, curation and the media pickers.
import { translate } from "../translate";

export const I18_ALL = () => translate("All");
export const I18_APPLY = () => translate("Apply");
export const I18_ARCHIVE_BOARD = () => translate("Archive Board");
/**
 * The exclamation mark belongs to the key, as in "Layout Updated!" further down.
 */
export const I18_BOARD_UPDATED = () => translate("Board updated!");
export const I18_BRAND = () => translate("Brand");
export const I18_CANT_SELECT_VIDEO_OTHER_IMAGE = () =>
  translate("Video cannot be used with other images");
export const I18_CONTINUE_EDITING = () => translate("Continue editing");
export const I18_COPIED = () => translate("Copied");
export const I18_COVER_IMAGE = () => translate("Cover Image");
/**
 * The limits 6 and 1 are plain words of the text, not values filled in. If the number of
 * selectable images changes, this sentence has to be edited by hand, and the edited sentence is a
 * new key that needs its own translations.
 */
export const I18_COVER_IMAGE_TEXT = () =>
  translate("You can select up to 6 images, including up to 1 marketing or custom image.");
export const I18_CREATED = () => translate("Created");
export const I18_CREATED_BY = () => translate("Created By");
/**
 * The whole sentence is one literal because it is looked up as a unit. Splitting it into
 * separately translated pieces would fix the English word order for every language.
 */
export const I18_DELETE_ALL_ERROR = () =>
  translate(
    "Looks like you are trying to delete all products on this board, please archive this board instead",
  );
export const I18_DELETE_ERROR_SHARED_BOARD = () =>
  translate("You cannot delete this item from the board as it is shared with the customer.");
export const I18_DELETE_PRODUCTS = () =>
  translate("Please select the products you want to delete.");
export const I18_DELETE_SELECTED_ITEM = () => translate("The selected item will be deleted.");
export const I18_DELETE_SELECT_PRODUCTS = () => translate("The selected products will be deleted.");
export const I18_EDIT_BOARD = () => translate("Edit Board");
/**
 * The key is the verb form "Ends", the counterpart of "Starts" below, so an entry filed under
 * "End" would not be found.
 */
export const I18_END = () => translate("Ends");
export const I18_ERR_MISSING_BOARD_NAME = () => translate("Please enter a board name.");
export const I18_ERR_MISSING_TAGS = () => translate("Please enter a tag.");
export const I18_FAVORITE = () => translate("Favorite");
export const I18_FAVORITE_BOARD = () => translate("Favorite Board");
/**
 * The abbreviations are keys of their own, not cut from the full weekday names in storefront.ts.
 * This lets a language shorten a day in its own way, but a new language needs both sets.
 */
export const I18_FRIDAY_SHORT = () => translate("Fri");
export const I18_HOLD_TO_DRAG = () => translate("Hold and drag to rearrange products");
export const I18_INSTRUCTIONS = () => translate("Instructions");
export const I18_ITEMS_DELETED = () => translate("Items Deleted");
/**
 * The wording is for an empty selection and has no slot for a count, so it does not fit a state
 * where something is selected.
 */
export const I18_ITEMS_SELECTED = () => translate("No Items Selected");
export const I18_LAYOUT_UPDATED = () => translate("Layout Updated!");
export const I18_LOSE_PRODUCTS = () => translate("You will lose your curated products");
export const I18_MARKETING_IMAGES = () => translate("Marketing");
export const I18_ME = () => translate("Me");
export const I18_MODE = () => translate("Mode");
export const I18_MONDAY_SHORT = () => translate("Mon");
/**
 * The commission type table in optionTables.ts uses the same key, "Content". Both places therefore
 * share one translation, and a change to that catalog entry shows in both.
 */
export const I18_MY_IMAGES = () => translate("Content");
export const I18_PINNED_BOARDS = () => translate("Please unpin another board to pin a new one");
export const I18_PRIVATE = () => translate("Private");
export const I18_PRODUCT_IMAGES = () => translate("Products");
export const I18_PUBLIC = () => translate("Public");
export const I18_QR_CODE = () => translate("QR Code");
export const I18_RESET = () => translate("Reset");
export const I18_SATURDAY_SHORT = () => translate("Sat");
export const I18_SELECT_ITEMS = () => translate("Select Item");
/**
 * The wording asks for at least one image, so it sets a lower bound and not an exact number.
 */
export const I18_SELECT_ONE_IMAGE = () => translate("Please select at least one image");
export const I18_SET_COVER_IMAGE = () => translate("Set Cover Image");
export const I18_SET_DATE = () => translate("Set Date");
export const I18_START = () => translate("Starts");
export const I18_SUNDAY_SHORT = () => translate("Sun");
export const I18_TAGS = () => translate("Tags");
export const I18_THURSDAY_SHORT = () => translate("Thu");
export const I18_TUESDAY_SHORT = () => translate("Tue");
export const I18_UNABLE_TO_SAVE = () => translate("Unable to save");
export const I18_UPLOAD = () => translate("Upload");
export const I18_WEDNESDAY_SHORT = () => translate("Wed");
export const I18_FILE_TYPE_NOT_SUPPORTED = () => translate("File type not supported");
/**
 * The accepted formats are spelled out inside the sentence. A format added to or dropped from the
 * accepted ones has to be changed here too, or the user is told the wrong list.
 */
export const I18_ACCEPTED_FILE_TYPES = () =>
  translate(
    "Choose a JPEG, PNG, GIF, WebP or HEIC picture, or an MP4, MOV, WebM, M4V or 3GP video.",
  );
export const I18_FILE_TOO_LARGE = () => translate("File too large");
/**
 * Both limits, 10 MB and 200 MB, are fixed text. They must agree with the sizes that are really
 * enforced, because nothing here derives them.
 */
export const I18_FILE_SIZE_LIMITS = () =>
  translate("Pictures can be up to 10 MB and videos up to 200 MB.");
