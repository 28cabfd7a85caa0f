import type { UserContact } from "@/core/api/types";
import type { WhiteLabelConfiguration } from "@/core/config/types";
import { reportEditionFailure } from "@/core/editionCrashText";

export const CONTACTS_FAILURE = "ERROR: Contacts Query,";
export const SUBJECT_LIMIT = 200;
export const BODY_LIMIT = 500;

/** Crash report of the contact screens: 8 blanks, 12 for the Android SMS share. */
export function reportContactsFailure(
  error: unknown,
  config: WhiteLabelConfiguration | undefined,
  blanks: 8 | 12 = 8,
): void {
  reportEditionFailure(
    { label: CONTACTS_FAILURE, error, brandLabel: "brandName and ID: ", blanks },
    config,
  );
}

export const hasPhone = (contact: UserContact) => (contact.contactPhone?.length ?? 0) > 0;

/** The chosen list with `contact` appended, unless a contact with its id is in it already. */
export function addContact(chosen: readonly UserContact[], contact: UserContact): UserContact[] {
  return chosen.some((c) => c.contactsId === contact.contactsId)
    ? [...chosen]
    : [...chosen, contact];
}

/** The compose title, shown as written: names for one or two contacts, a count above. */
export function composeTitle(contacts: readonly UserContact[]): string {
  if (contacts.length > 2) return ` Send Email to ${contacts.length} people`;
  return ` Send Email to ${contacts.map((c) => c.name).join(", ")}`;
}
