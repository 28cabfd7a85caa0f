import type { WhiteLabelConfiguration } from "@/core/config/types";

/** A signed-in seller's configuration, enough for the money and date widgets. */
export const GALLERY_CONFIG = {
  FeatureFlags: {},
  Configuration: {
    defaults: {
      adminName: "Tessaro",
      defaultCurrency: "EUR",
      defaultLanguage: "de_DE",
      supportedLanguages: [],
    },
  },
  WhiteLabel: { brandId: 1, adminName: "Tessaro" },
} as WhiteLabelConfiguration;

export const GALLERY_HTML = [
  "<h2>Seller terms</h2>",
  "<p>Read <b>all</b> of it, then <a href='https://shop.example/terms'>open the terms</a>.</p>",
  "<ol><li>Share boards</li><li>Earn rewards</li></ol>",
  "<ul><li>Weekly payouts</li><li>No fees</li></ul>",
  "<script>document.title = 'script ran'</script>",
  "<p><a href=\"javascript:document.title = 'link ran'\">A script link</a></p>",
].join("");

// A cover drawn inline, so that the page needs no image server.
const COVER_SVG =
  "<svg xmlns='http://www.w3.org/2000/svg' width='300' height='200' viewBox='0 0 300 200'>" +
  "<rect width='300' height='200' fill='#AE4973'/>" +
  "<circle cx='150' cy='100' r='60' fill='#FFFFFF' opacity='0.85'/>" +
  "<text x='150' y='108' font-family='sans-serif' font-size='22' text-anchor='middle' " +
  "fill='#000000'>COVER</text></svg>";

export const GALLERY_COVER_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(COVER_SVG)}`;

/** A stream that is not there, so the player shows its waiting state. */
export const GALLERY_MISSING_VIDEO_URL = "/__ui-gallery/missing-stream.mp4";

export const GALLERY_LIST_ROWS = ["Spring board", "Summer board", "Autumn board"] as const;
