/*
 * Flattens a stored profile into the values the salon editor works with, and names the
 * call-to-action kinds. salonFieldsFromProfile looks up contacts by type and attributes by name,
 * and leaves the week to weekFromProfile. Missing values take two forms that must be kept apart:
 * undefined for a field with nothing to give, and EMPTY_MARK for a phone or mail field shown as
 * blank. isBlankMark treats both as empty.
 */
import { CTA_TYPES } from "@/core/settings";
import { I18_BOOKING_URL, I18_CALL_ME, I18_EMAIL } from "@/i18n";

import { weekFromProfile, type StoredWorkingHour, type WeekHours } from "./workingHours";

/** The blank that marks an emptied salon field; it is sent as it is. */
export const EMPTY_MARK = " ";

export interface SalonProfileNode {
  address?: string | null;
  city?: string | null;
  phoneNumber?: string | null;
  state?: {
    state?: string | null;
    stateId?: number | null;
    country?: { countryId?: number | null } | null;
  } | null;
  userContactDetailUser?:
    | readonly ({
        contactDetail?: string | null;
        contactDetailType?: number | null;
        recordStatusId?: number | null;
      } | null)[]
    | null;
  userStoreWorkingHourUser?: readonly StoredWorkingHour[] | null;
  userAttributeUser?:
    readonly ({ attributeName?: string | null; attributeValue?: string | null } | null)[] | null;
}

export interface SalonFields {
  week: WeekHours;
  /** Absent when the profile has none, so that the save leaves it out. */
  address: string | undefined;
  city: string | undefined;
  callToActionType: number;
  whatsAppNumber: string | undefined;
  primaryPhone: string;
  secondaryPhone: string | undefined;
  secondaryEmail: string;
  countryId: number | undefined;
  stateName: string | undefined;
  stateId: number | undefined;
}

/**
 * Gives the first attribute whose name matches exactly, letter case included; null entries are
 * skipped.
 */
function attribute(node: SalonProfileNode, name: string) {
  return node.userAttributeUser?.find((a) => a?.attributeName === name) ?? undefined;
}

/** The call-to-action kind of the stored "CTAType": its leading whole number, else booking. */
export function callToActionTypeOf(value: string | null | undefined): number {
  const n = parseInt(value ?? "", 10);
  // "4x" gives 4 and "5" gives 5, while "abc", "0" and a missing value give booking. Numbers
  // outside the known kinds pass through, and translateCTA then has no label for them.
  return Number.isNaN(n) || n === 0 ? CTA_TYPES.bookingurl : n;
}

export function salonFieldsFromProfile(node: SalonProfileNode): SalonFields {
  const contacts = node.userContactDetailUser ?? [];
  const firstPhone = contacts.find((c) => c?.contactDetailType === 2);
  // The first phone entry decides whether there is a phone at all; the number itself comes from
  // the first phone entry with status 1. With 0700 at status 2 followed by 0711 at status 1, the
  // result is 0711. If the first has text but none has status 1, the result is undefined, not the
  // blank mark.
  const secondaryPhone = firstPhone?.contactDetail
    ? (contacts.find((c) => c?.contactDetailType === 2 && c?.recordStatusId === 1)?.contactDetail ??
      undefined)
    : EMPTY_MARK;
  // Unlike the phone, the first mail entry is used without looking at its status.
  const firstEmail = contacts.find((c) => c?.contactDetailType === 1)?.contactDetail;
  const whatsApp = attribute(node, "WhatsAppMe");
  return {
    week: weekFromProfile(node.userStoreWorkingHourUser),
    address: node.address || undefined,
    city: node.city || undefined,
    callToActionType: callToActionTypeOf(attribute(node, "CTAType")?.attributeValue),
    whatsAppNumber: whatsApp ? (whatsApp.attributeValue ?? undefined) : undefined,
    primaryPhone: node.phoneNumber || EMPTY_MARK,
    secondaryPhone,
    secondaryEmail: firstEmail ? firstEmail : EMPTY_MARK,
    countryId: node.state?.country?.countryId ?? undefined,
    stateName: node.state?.state ?? undefined,
    stateId: node.state?.stateId ?? undefined,
  };
}

/** The label of a call-to-action option, by its id; none for an unknown id. */
export function translateCTA(
  option: { id?: number | null } | null | undefined,
): string | undefined {
  switch (option?.id) {
    case CTA_TYPES.bookingurl:
      return I18_BOOKING_URL();
    case CTA_TYPES.callme:
      return I18_CALL_ME();
    case CTA_TYPES.emailme:
      return I18_EMAIL();
    case CTA_TYPES.whatsapp:
      return "WhatsApp";
    case CTA_TYPES.sms:
      return "SMS";
    case CTA_TYPES.facebookmessage:
      return "Facebook Messenger";
    default:
      return undefined;
  }
}

/**
 * Compares without trimming, so exactly one space counts as blank but two do not.
 */
export function isBlankMark(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === "" || value === EMPTY_MARK;
}
