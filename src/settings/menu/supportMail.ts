import { Linking } from "react-native";

import { setCheckForAgreements } from "@/core/agreementsFlag";

/** A new mail with a fixed subject; the address is encoded so it cannot add mail fields. */
export async function openSupportMail(address: string | undefined): Promise<void> {
  const link = `mailto:${encodeURIComponent(address ?? "")}?subject=${encodeURIComponent("Support")}&body=`;
  setCheckForAgreements(false);
  const can = await Linking.canOpenURL(link).catch(() => false);
  if (!can) throw new Error("Provided URL can not be handled");
  await Linking.openURL(link);
}
