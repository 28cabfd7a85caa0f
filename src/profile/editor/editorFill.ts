/*
 * Turns raw query answers into the shapes the editor shows, without state or side effects. Each
 * function accepts undefined, so it can run before its query has answered. The results form the
 * base layer over which useMicrositeEditor spreads the seller's edits, which makes the presence of
 * a key matter: a key that is left out lets a lower layer show through.
 */
import type {
  GetArtistInspirationData,
  GetSocialMediaSectionData,
  GetUserAttributesData,
  User,
} from "@/core/api/types";

import type { EditorFields } from "../editorSave";
import { salonFieldsFromProfile, type SalonFields } from "../salonFields";
import type { SocialHandles } from "../socialNetworks";

// The editor's fields as the answers give them. The form shows these until the seller edits a
// field, so a cached answer fills it at once and a fresh one refreshes what was not touched.

export interface ProfileFill {
  userId: number | undefined;
  pageName: string;
  fields: Partial<EditorFields>;
  /**
   * Kept whole beside fields because the hook also needs its countryId and stateName, which are
   * not editor fields.
   */
  salon: SalonFields | undefined;
}

/**
 * Gives undefined until a user is there, which callers read as not loaded. The edition picks the
 * extra fields: kaiyo adds the city, salon adds the salon set.
 */
export function fillFromProfile(
  user: User | undefined,
  edition: { salon: boolean; kaiyo: boolean },
): ProfileFill | undefined {
  if (!user) return undefined;
  const fields: Partial<EditorFields> = { title: user.title ?? "" };
  if (edition.kaiyo) fields.city = user.city ?? undefined;
  const salon = edition.salon ? salonFieldsFromProfile(user) : undefined;
  if (salon) {
    // Runs after the kaiyo step, so if both switches are on the salon's city replaces the one set
    // there.
    Object.assign(fields, {
      week: salon.week,
      address: salon.address,
      city: salon.city,
      callToActionType: salon.callToActionType,
      whatsAppNumber: salon.whatsAppNumber,
      primaryPhone: salon.primaryPhone,
      secondaryPhone: salon.secondaryPhone,
      secondaryEmail: salon.secondaryEmail,
      stateId: salon.stateId,
    });
  }
  return { userId: user.userId, pageName: user.pageName ?? "", fields, salon };
}

/** Cover, special hours and the pop-up, from the seller's attributes. */
export function fillFromAttributes(data: GetUserAttributesData | undefined): Partial<EditorFields> {
  const nodes = data?.userAttributes?.nodes ?? [];
  // An empty object, not one full of nulls, so spreading it changes nothing.
  if (!nodes.length) return {};
  const first = (name: string) => nodes.find((n) => n?.attributeName === name);
  // The cover is found by group and not by name, because its attribute name is itself data: it
  // becomes coverKind, which later tells an image from a video.
  const cover = nodes.find((n) => n?.groupId === 3);
  const fields: Partial<EditorFields> = {
    coverValue: cover?.attributeValue ?? null,
    coverKind: cover?.attributeName ?? null,
  };
  // From here on a field is set only if its attribute exists, so an absent one stays undefined and
  // is dropped from the save. The stored flag is text, and just the exact string True counts as
  // on.
  const popup = first("EnableAnnouncementPopup");
  if (popup) fields.enablePopup = popup.attributeValue === "True";
  const title = first("AnnouncementPopupTitle");
  if (title) fields.popupTitle = title.attributeValue ?? "";
  const description = first("AnnouncementPopupDescription");
  if (description) fields.popupDescription = description.attributeValue ?? "";
  const special = first("StorefrontSpecialTiming");
  if (special) fields.specialHours = special.attributeValue ?? "";
  return fields;
}

/**
 * Shared and read-only; code that needs to change the slots must copy it first.
 */
export const EMPTY_SLOTS: readonly string[] = ["", "", "", ""];

/** The stored inspiration pictures, padded to four slots; a longer list is kept whole. */
export function createInspirationArray(value: string | null | undefined): string[] {
  try {
    // A null value parses as an empty object and ends as four empty slots. A value of
    // {"images":["a.png",null]} becomes a.png followed by three empty strings: non-strings are
    // blanked in place, so the later pictures keep their slot numbers.
    const parsed: unknown = JSON.parse(value ?? "{}");
    const images =
      parsed && typeof parsed === "object" && "images" in parsed && Array.isArray(parsed.images)
        ? parsed.images.map((i: unknown) => (typeof i === "string" ? i : ""))
        : [];
    while (images.length < 4) images.push("");
    return images;
  } catch {
    // Text that is not valid JSON, including an empty string, lands here and gives a fresh copy of
    // the empty slots.
    return [...EMPTY_SLOTS];
  }
}

/**
 * Outside the kaiyo edition, or before the answer, this returns the shared constant, so the result
 * keeps the same identity between calls.
 */
export function fillInspiration(
  data: GetArtistInspirationData | undefined,
  kaiyo: boolean,
): readonly string[] {
  const node = data?.userAttributes?.nodes?.[0];
  return kaiyo && node ? createInspirationArray(node.attributeValue) : EMPTY_SLOTS;
}

export interface SocialFill {
  handles: SocialHandles;
  baseUrls: SocialHandles;
}

/**
 * Builds both maps in one pass, so they have the same keys. If an id occurs twice, the later entry
 * wins.
 */
export function fillSocial(data: GetSocialMediaSectionData | undefined): SocialFill {
  const handles: SocialHandles = {};
  const baseUrls: SocialHandles = {};
  for (const e of data?.userSocialMedia ?? []) {
    // Accepts ids 1 to 8; null entries and other ids are left out of both maps.
    if (!e || e.userSocialMediaId < 1 || e.userSocialMediaId > 8) continue;
    handles[e.userSocialMediaId] = e.handle ?? "";
    baseUrls[e.userSocialMediaId] = e.baseUrl ?? "";
  }
  return { handles, baseUrls };
}
