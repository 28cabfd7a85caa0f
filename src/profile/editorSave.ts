/*
 * Holds the rules of the save, apart from any screen: whether it may go on, what is sent, and
 * which page name goes with it. useMicrositeEditor asks saveRefusal first, then pageNamePath, and
 * builds the request with profileVariables once both agree. Undefined and null differ throughout:
 * undefined leaves a variable out of the request, while null is sent.
 */
import type { UpdateProfileVariables } from "@/core/api/types";
import { CTA_TYPES } from "@/core/settings";
import {
  I18_ENTER_VALID_HOURS,
  I18_ERROR_POPUP,
  I18_ERROR_PRIMARY_PHONE_NEEDED,
  I18_ERROR_WHATSAPP_NEEDED,
  I18_ERR_MISSING_DISPLAY_NAME,
  I18_MISSING_FIELDS,
} from "@/i18n";

import { isBlankMark } from "./salonFields";
import { SOCIAL_NETWORKS, type SocialHandles } from "./socialNetworks";
import { createMutationObject, type WeekHours } from "./workingHours";

/**
 * The merged view of loaded values and edits. An optional field that is undefined has not been
 * loaded or set, and is left out of the save.
 */
export interface EditorFields {
  displayName: string;
  aboutMe: string;
  displayPicture?: string | null;
  title?: string;
  city?: string;
  coverValue: string | null;
  /**
   * Says how coverValue is to be read. The two getters below match it against StorefrontImage and
   * StorefrontVideo; another kind, or null, gives no cover from either.
   */
  coverKind: string | null;
  // salon
  address?: string;
  primaryPhone?: string;
  secondaryPhone?: string;
  secondaryEmail?: string;
  callToActionType?: number;
  stateId?: number;
  week?: WeekHours;
  specialHours?: string;
  enablePopup?: boolean;
  popupTitle?: string;
  popupDescription?: string;
  whatsAppNumber?: string;
}

export interface EditorSwitches {
  salon: boolean;
  changeCoverPhotoEnabled: boolean;
}

/**
 * At most one of the two cover getters returns a value for the same fields, so image and video are
 * not both sent.
 */
export function getCoverImage(f: Pick<EditorFields, "coverValue" | "coverKind">): string | null {
  return f.coverKind === "StorefrontImage" ? f.coverValue : null;
}
export function getCoverVideo(f: Pick<EditorFields, "coverValue" | "coverKind">): string | null {
  return f.coverKind === "StorefrontVideo" ? f.coverValue : null;
}

/** The first refusal of a save, as alert title and message, or null when it may go on. */
export function saveRefusal(
  f: EditorFields,
  sw: EditorSwitches,
): { title: string; message?: string } | null {
  // Checks run from top to bottom and the first failure is returned, so the seller sees one
  // message at a time.
  if (!f.displayName)
    return { title: I18_MISSING_FIELDS(), message: I18_ERR_MISSING_DISPLAY_NAME() };
  if (sw.salon && isBlankMark(f.primaryPhone)) return { title: I18_ERROR_PRIMARY_PHONE_NEEDED() };
  // Not tied to the salon switch: the number is needed whenever this call to action is chosen.
  if (f.callToActionType === CTA_TYPES.whatsapp && isBlankMark(f.whatsAppNumber))
    return { title: I18_ERROR_WHATSAPP_NEEDED() };
  if (f.week && !createMutationObject(f.week).valid) return { title: I18_ENTER_VALID_HOURS() };
  // Title and description matter only while the pop-up is on, so a half-filled one can be kept
  // switched off.
  if (sw.salon && f.enablePopup && (!f.popupTitle || !f.popupDescription))
    return { title: I18_ERROR_POPUP() };
  return null;
}

/**
 * Removes undefined keys but keeps null, empty strings and false. From city undefined, coverVideo
 * null and enablePopup false, the last two remain.
 */
function drop<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

/** The variables of the profile save: one set for salons, one for everyone else. */
export function profileVariables(
  f: EditorFields,
  sw: EditorSwitches,
  minisite?: string,
): UpdateProfileVariables {
  // Fields common to both sets. A null displayPicture is turned into undefined, so it is dropped
  // and not sent as null.
  const common = {
    displayName: f.displayName,
    aboutMe: f.aboutMe,
    displayPicture: f.displayPicture ?? undefined,
    city: f.city,
    minisite,
  };
  if (sw.salon) {
    // A phone or email is wrapped in a list only if it is defined; an empty string still gives a
    // list with one empty entry, so a cleared value is sent. The title is not part of this set.
    return drop({
      ...common,
      address: f.address,
      phoneNumber: f.primaryPhone,
      additionalPhoneNumbers: f.secondaryPhone === undefined ? undefined : [f.secondaryPhone],
      additionalEmails: f.secondaryEmail === undefined ? undefined : [f.secondaryEmail],
      callToActionType: f.callToActionType,
      stateId: f.stateId,
      workingHours: f.week ? createMutationObject(f.week).workingHours : undefined,
      coverPicture: getCoverImage(f),
      coverVideo: getCoverVideo(f),
      specialHours: f.specialHours,
      enablePopup: f.enablePopup,
      popupTitle: f.popupTitle,
      popupDescription: f.popupDescription,
      whatsAppMe: f.whatsAppNumber,
    });
  }
  return drop({
    ...common,
    title: f.title,
    coverPicture: sw.changeCoverPhotoEnabled ? getCoverImage(f) : null,
    coverVideo: sw.changeCoverPhotoEnabled ? getCoverVideo(f) : null,
  });
}

/**
 * When send is true, a missing minisite means the name is left out of the request. When it is
 * false, refuse tells whether the seller gets a message.
 */
export type PageNamePath = { send: true; minisite?: string } | { send: false; refuse: boolean };

/** Whether the profile save goes, and with which page name. */
export function pageNamePath(p: {
  edited: boolean;
  pageName: string;
  loadedPageName: string | undefined;
  available: boolean | undefined;
  checking: boolean;
}): PageNamePath {
  // An untouched name needs no check and is not sent.
  if (!p.edited) return { send: true };
  // An emptied name would leave the store without an address.
  if (!p.pageName) return { send: false, refuse: true };
  // A finished check that says taken refuses the save, except for the store's own name. If shop1
  // is loaded and the seller types shop2 and then shop1 again, shop1 may be reported as taken but
  // still passes below. The comparison is case-sensitive, so Shop1 counts as a new name.
  if (p.available === false && !p.checking && p.pageName !== p.loadedPageName)
    return { send: false, refuse: true };
  if (p.pageName === p.loadedPageName) return { send: true, minisite: p.pageName };
  if (p.available === true && !p.checking) return { send: true, minisite: p.pageName };
  // Reached while a new name is still being checked or has no result yet: nothing is sent and
  // nothing is shown, and a later press decides again.
  return { send: false, refuse: false };
}

/** The eight values of the social-link save, "" where the seller has none. */
export function socialVariables(userId: number | undefined, handles: SocialHandles) {
  const v: Record<string, string | number | undefined> = { userId };
  // Runs over the network list, not the given handles, so a network without a handle still gets
  // its variable and handles with unknown ids are ignored.
  for (const n of SOCIAL_NETWORKS) v[n.variable] = handles[n.id] ?? "";
  return v as { userId?: number } & Record<(typeof SOCIAL_NETWORKS)[number]["variable"], string>;
}

/** The first network whose value may not be sent, or null. */
export { firstInvalidSocial } from "./socialNetworks";
