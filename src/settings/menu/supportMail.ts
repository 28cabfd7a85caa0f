import { openOutside } from "@/core/openOutside";
import { sendEmail } from "@/share/shareAddresses";

/** A new mail to the support address with the subject "Support" and an empty body. */
export function openSupportMail(address: string | undefined): Promise<void> {
  // Coming back from the mail app must not count as a return that asks for the agreements.
  openOutside();
  return sendEmail(address, { subject: "Support", body: "" });
}
