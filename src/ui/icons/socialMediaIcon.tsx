import type { ReactElement } from "react";
import { Image, View } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { picture } from "../picture";
import { GlyphFontIcon } from "./glyphs";

const PINTEREST_WHITE = picture(require("../../Assets/pinterestwhite.png"));
const PINTEREST_BLACK = picture(require("../../Assets/pinterestblack.png"));

function LogoBox({ size, children }: { size: number; children: ReactElement }) {
  const box = size / 1.2;
  return (
    <View
      style={{
        width: box,
        height: box,
        maxWidth: box,
        maxHeight: box,
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      {children}
    </View>
  );
}

export function TikTokLogo({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="logo-tiktok" width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M13.5 2h3.1c.3 2.3 1.7 3.9 4.1 4.2v3.1c-1.5 0-2.9-.4-4.1-1.2v6.7a6.3 6.3 0 1 1-6.3-6.3c.3 0 .6 0 .9.1v3.2a3.2 3.2 0 1 0 2.3 3V2z"
      />
    </Svg>
  );
}

export function SpotifyLogo({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="logo-spotify" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path
        d="M6.5 9c3.8-1.2 7.9-.9 11.3.9M7.2 12.3c3.1-.9 6.4-.6 9.2.8M7.9 15.4c2.4-.6 4.9-.4 7 .6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

const LINE_GLYPHS = {
  facebook: "facebook",
  instagram: "instagram",
  youtube: "youtube",
  twitter: "twitter",
  cta: "globe",
} as const;

/** The icon of a social network by its name, any case; null for a network it does not know. */
export function getSocialMediaIcon(
  name: string | null | undefined,
  size: number,
  color: string,
): ReactElement | null {
  const key = typeof name === "string" ? name.toLowerCase() : "";
  if (Object.hasOwn(LINE_GLYPHS, key)) {
    const glyph = LINE_GLYPHS[key as keyof typeof LINE_GLYPHS];
    return <GlyphFontIcon name={glyph} size={size / 1.2} color={color} />;
  }
  switch (key) {
    case "tiktok":
      return (
        <LogoBox size={size}>
          <TikTokLogo size={size / 1.2} color={color} />
        </LogoBox>
      );
    case "spotify":
      return (
        <LogoBox size={size}>
          <SpotifyLogo size={size / 1.2} color={color} />
        </LogoBox>
      );
    case "pinterest":
      return (
        <LogoBox size={size}>
          <Image
            testID="image-pinterest"
            source={color === "#FFFFFF" ? PINTEREST_WHITE : PINTEREST_BLACK}
            style={{ width: "80%", height: "80%" }}
            resizeMode="contain"
          />
        </LogoBox>
      );
    default:
      return null;
  }
}
