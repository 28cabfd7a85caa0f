/*
 * Turns a social network's name into a ready icon element. The name is lower-cased, then tried
 * against a table of font glyphs, and after that against a switch for the networks drawn as vector
 * marks or a picture. In every case the requested size is divided by 1.2 before drawing, so icons
 * of different kinds keep the same outer measure.
 */
import type { ReactElement } from "react";
import { Image, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { picture } from "../picture";
import { GlyphFontIcon } from "./glyphs";

const PINTEREST_WHITE = picture(require("../../Assets/pinterestwhite.png"));
const PINTEREST_BLACK = picture(require("../../Assets/pinterestblack.png"));

/**
 * Gives the marks that are not font glyphs a fixed square: a size of 24 makes a box of 20. The
 * maximum sides equal the box, which keeps it from growing past them when the parent stretches it.
 */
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

// The TikTok and Spotify marks of simple-icons (CC0), on their 24-unit grid.
const TIKTOK_MARK =
  "M12.525.02c1.31-.02 2.61-.01 3.91-.02.08 1.53.63 3.09 1.75 4.17 1.12 1.11 2.7 1.62 4.24 1.79v4.03c-1.44-.05-2.89-.35-4.2-.97-.57-.26-1.1-.59-1.62-.93-.01 2.92.01 5.84-.02 8.75-.08 1.4-.54 2.79-1.35 3.94-1.31 1.92-3.58 3.17-5.91 3.21-1.43.08-2.86-.31-4.08-1.03-2.02-1.19-3.44-3.37-3.65-5.71-.02-.5-.03-1-.01-1.49.18-1.9 1.12-3.72 2.58-4.96 1.66-1.44 3.98-2.13 6.15-1.72.02 1.48-.04 2.96-.04 4.44-.99-.32-2.15-.23-3.02.37-.63.41-1.11 1.04-1.36 1.75-.21.51-.15 1.07-.14 1.61.24 1.64 1.82 3.02 3.5 2.87 1.12-.01 2.19-.66 2.77-1.61.19-.33.4-.67.41-1.06.1-1.79.06-3.57.07-5.36.01-4.03-.01-8.05.02-12.07z";
/**
 * The coordinates run from 0 to 24, so the `viewBox` of the drawing must stay `0 0 24 24`; another
 * one would crop or shrink the mark.
 */
const SPOTIFY_MARK =
  "M12 0C5.4 0 0 5.4 0 12s5.4 12 12 12 12-5.4 12-12S18.66 0 12 0zm5.521 17.34c-.24.359-.66.48-1.021.24-2.82-1.74-6.36-2.101-10.561-1.141-.418.122-.779-.179-.899-.539-.12-.421.18-.78.54-.9 4.56-1.021 8.52-.6 11.64 1.32.42.18.479.659.301 1.02zm1.44-3.3c-.301.42-.841.6-1.262.3-3.239-1.98-8.159-2.58-11.939-1.38-.479.12-1.02-.12-1.14-.6-.12-.48.12-1.021.6-1.141C9.6 9.9 15 10.561 18.72 12.84c.361.181.54.78.241 1.2zm.12-3.36C15.24 8.4 8.82 8.16 5.16 9.301c-.6.179-1.2-.181-1.38-.721-.18-.601.18-1.2.72-1.381 4.26-1.26 11.28-1.02 15.721 1.621.539.3.719 1.02.419 1.56-.299.421-1.02.599-1.559.3z";

/**
 * `size` is the drawn side itself. The division by 1.2 happens in `getSocialMediaIcon`, so a
 * direct caller gets the full size.
 */
export function TikTokLogo({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="logo-tiktok" width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={TIKTOK_MARK} />
    </Svg>
  );
}

export function SpotifyLogo({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="logo-spotify" width={size} height={size} viewBox="0 0 24 24">
      <Path fill={color} d={SPOTIFY_MARK} />
    </Svg>
  );
}

/**
 * Keys must be lower case, because the name is lower-cased before the lookup; a key with a capital
 * would not be found.
 */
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
  // A null or undefined name becomes a key that matches no branch, and so ends in the null result.
  const key = typeof name === "string" ? name.toLowerCase() : "";
  // An own-property check, since `in` would also accept inherited names such as `constructor` and
  // pass an undefined glyph name on.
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
    // The colour only chooses between two ready pictures, white for exactly `#FFFFFF` and black
    // otherwise; it does not tint them. The image fills 80% of the box, so a size of 24 gives a
    // box of 20 and an image of 16.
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
