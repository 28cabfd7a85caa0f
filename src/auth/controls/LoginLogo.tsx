/*
 * Picks a logo by the theme's brand name and sizes it from the screen width.
 */
import { Image, type ImageSourcePropType } from "react-native";

import { picture } from "@/ui/picture";
import { screenWidthPercent, useBrandTheme } from "@/ui/theme";

interface LogoRow {
  image: ImageSourcePropType;
  widthPercent: number;
  /** Width over height of the image, so it keeps its shape. */
  aspect: number;
}

/**
 * Keys must equal theme.brandName exactly, spaces and capitals included, or the brand shows no
 * logo.
 */
const LOGIN_LOGOS: Readonly<Record<string, LogoRow>> = {
  Vordana: {
    image: picture(require("../../Assets/BrandLogos/vordanabrand.png")),
    widthPercent: 60,
    aspect: 4,
  },
  Tessaro: {
    image: picture(require("../../Assets/BrandLogos/MyTessaroLogoLoginScreen.png")),
    widthPercent: 30,
    aspect: 4,
  },
  "Haldane Vietnam": {
    image: picture(require("../../Assets/BrandLogos/BrisolaStandAlone.png")),
    widthPercent: 50,
    aspect: 4,
  },
};

/** The login screen's logo for the build's brand; other brands show none. */
export function LoginLogo() {
  const theme = useBrandTheme();
  // The own-key check keeps inherited object names such as "toString" from passing as a brand.
  const row = Object.hasOwn(LOGIN_LOGOS, theme.brandName) ? LOGIN_LOGOS[theme.brandName] : null;
  if (!row) return null;
  // Height follows from width: with aspect 4, a width of 240 gives a height of 60.
  const width = screenWidthPercent(row.widthPercent);
  return (
    <Image
      accessibilityRole="image"
      accessibilityLabel={`${theme.brandName} logo`}
      source={row.image}
      resizeMode="contain"
      style={{ width, height: width / row.aspect, alignSelf: "center" }}
    />
  );
}
