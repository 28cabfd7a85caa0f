import { use } from "react";
import type { ImageSourcePropType } from "react-native";

import { ConfigContext } from "@/core/config/ConfigContext";
import { crashReporter } from "@/platform/crash";

import { BrandLogoTable } from "./logosTable";

/** The part of the white-label record the logo lookup falls back on. */
export interface WhiteLabelLogos {
  logo?: string | null;
  smallLogo?: string | null;
}

export const UNKNOWN_BRAND_REPORT =
  "Error: Failed to retrieve brand name and define app brand logo. Recieved brand: ";

function lookUp(
  editionName: string | null | undefined,
  size: "large" | "small",
  whiteLabel: WhiteLabelLogos | null | undefined,
): ImageSourcePropType {
  if (typeof editionName === "string" && Object.hasOwn(BrandLogoTable, editionName)) {
    return BrandLogoTable[editionName][size];
  }
  crashReporter.captureMessage(`${UNKNOWN_BRAND_REPORT}${editionName}`);
  const address = size === "large" ? whiteLabel?.logo : whiteLabel?.smallLogo;
  // No address shows nothing.
  return { uri: address || undefined };
}

export function lookUpBrandLogo(
  editionName: string | null | undefined,
  whiteLabel: WhiteLabelLogos | null | undefined,
): ImageSourcePropType {
  return lookUp(editionName, "large", whiteLabel);
}

export function lookUpBrandLogoSmall(
  editionName: string | null | undefined,
  whiteLabel: WhiteLabelLogos | null | undefined,
): ImageSourcePropType {
  return lookUp(editionName, "small", whiteLabel);
}

// `use` reads a context from any function called while a component renders, which lets the
// navigators call these lookups inline in their header options.

/** The large logo of an edition. Call it while rendering below `ConfigProvider`. */
export function getBrandLogo(editionName: string | null | undefined): ImageSourcePropType {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- `use` is allowed outside hooks
  return lookUpBrandLogo(editionName, use(ConfigContext)?.WhiteLabel);
}

/** The small logo of an edition. Call it while rendering below `ConfigProvider`. */
export function getBrandLogoSmall(editionName: string | null | undefined): ImageSourcePropType {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- `use` is allowed outside hooks
  return lookUpBrandLogoSmall(editionName, use(ConfigContext)?.WhiteLabel);
}
