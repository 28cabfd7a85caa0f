// What the picture scripts draw with: the fonts the app ships, the build theme's colours, and
// text made safe for SVG.
import { join } from "node:path";

/** Where the font packages lie; their licence texts sit beside the fonts. */
export const FONTS = join(__dirname, "..", "..", "node_modules", "@expo-google-fonts");

export const FONT_FILES = [
  "montserrat/300Light/Montserrat_300Light.ttf",
  "montserrat/500Medium/Montserrat_500Medium.ttf",
  "montserrat/600SemiBold/Montserrat_600SemiBold.ttf",
  "montserrat/700Bold/Montserrat_700Bold.ttf",
  "playfair-display/400Regular/PlayfairDisplay_400Regular.ttf",
  "playfair-display/700Bold/PlayfairDisplay_700Bold.ttf",
].map((file) => join(FONTS, file));

export const SANS = "Montserrat";
export const SERIF = "Playfair Display";

export const BLACK = "#000000";
export const WHITE = "#FFFFFF";
export const BRAND = "#AE4973"; // the build theme's "color:primary"

export function escapeXml(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}
