import type { VeltoType } from "@/core/api/types";
import type { FeatureFlags } from "@/core/config/types";

/** The scope the leaderboards open on: the store unless only the programme is switched on. */
export function getDefaultTab(flags: FeatureFlags | undefined): VeltoType {
  if (flags?.veltosStoreEnabled === true) return "MYSTORE";
  if (flags?.veltosProgramEnabled === true) return "MYPROGRAM";
  return "MYSTORE";
}

/** A seller's name for the header: whole below 12 UTF-16 units, else 11 of them and "...". */
export function shortSellerName(
  user: { displayName?: string | null; firstName?: string | null } | null | undefined,
): string {
  const name = user?.displayName ?? user?.firstName ?? "";
  return name.length < 12 ? name : `${name.slice(0, 11)}...`;
}
