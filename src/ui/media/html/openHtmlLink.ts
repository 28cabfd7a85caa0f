import { Linking } from "react-native";
import { setCheckForAgreements } from "@/core/agreementsFlag";

// Server text decides these addresses; only schemes that hand over to a browser, mail, phone or
// messaging app are opened (a "javascript:" link would otherwise run in the web build).
const OPENABLE = /^(https?|mailto|tel|sms|whatsapp):/i;

/** Opens a link of server HTML with the device, leaving the app without an agreements check. */
export async function openHtmlLink(href: string): Promise<void> {
  const address = href.trim();
  if (!OPENABLE.test(address)) {
    console.warn(`Error on request url: ${href}`);
    return;
  }
  setCheckForAgreements(false);
  try {
    await Linking.openURL(address);
  } catch {
    console.warn(`Error on request url: ${href}`);
  }
}
