import type { PickedFile } from "./uploads";

/** Phones pick through the shared picker module; until it is wired here nothing is picked. */
export async function pickImage(): Promise<PickedFile | null> {
  return null;
}
