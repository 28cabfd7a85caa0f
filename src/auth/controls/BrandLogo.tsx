/*
 * Shows the logo from the brand theme at the size the caller gives. The image is scaled to fit
 * without distortion, so one side may keep empty space.
 */
import { Image } from "react-native";

import { useBrandTheme } from "@/ui/theme";

export interface BrandLogoProps {
  height: number;
  width: number;
}

/** The build's logo, fitted inside the given size. */
export function BrandLogo({ height, width }: BrandLogoProps) {
  const theme = useBrandTheme();
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={`${theme.brandName} logo`}
      source={theme.logo}
      resizeMode="contain"
      style={{ height, width, alignSelf: "center", marginVertical: 20 }}
    />
  );
}
