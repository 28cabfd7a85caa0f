import { Linking } from "react-native";
import { openOutside } from "@/core/openOutside";

// Server text decides these addresses; only schemes that hand over to a browser, mail, phone or
// messaging app are opened (a "javascript:" link would otherwise run in the web build).
const OPENABLE = /^(https?|mailto|tel|sms|whatsapp):/i;

export interface OpenHtmlLinkOptions {
  /** Leaves the agreements check on, so that it runs again when the seller comes back. */
  keepAgreementsCheck?: boolean;
}

/** Opens a link of server HTML with the device, leaving the app without an agreements check. */
export async function openHtmlLink(href: string, options: OpenHtmlLinkOptions = {}): Promise<void> {
  const address = href.trim();
  if (!OPENABLE.test(address)) {
    console.warn(`Error on request url: ${href}`);
    return;
  }
  if (!options.keepAgreementsCheck) openOutside();
  try {
    await Linking.openURL(address);
  } catch {
    console.warn(`Error on request url: ${href}`);
  }
}
