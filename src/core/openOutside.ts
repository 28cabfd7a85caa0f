import { setCheckForAgreements } from "@/core/agreementsFlag";

/**
 * Call right before handing the seller to an outside app (browser, mail, share sheet, store):
 * coming back from it is no reason to ask for the agreements again.
 */
export function openOutside(): void {
  setCheckForAgreements(false);
}
