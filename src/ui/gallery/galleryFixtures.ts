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

// A cover drawn inline, so that the page needs no image server: Lucide's shopping bag (ISC).
const COVER_SVG =
  "<svg xmlns='http://www.w3.org/2000/svg' width='300' height='200' viewBox='0 0 300 200'>" +
  "<rect width='300' height='200' fill='#AE4973'/>" +
  "<circle cx='150' cy='100' r='60' fill='#FFFFFF' opacity='0.85'/>" +
  "<g transform='translate(120 70) scale(2.5)' fill='none' stroke='#AE4973' stroke-width='2' " +
  "stroke-linecap='round' stroke-linejoin='round'><path d='M16 10a4 4 0 0 1-8 0'/>" +
  "<path d='M3.103 6.034h17.794'/><path d='M3.4 5.467a2 2 0 0 0-.4 1.2V20a2 2 0 0 0 2 2h14a2 " +
  "2 0 0 0 2-2V6.667a2 2 0 0 0-.4-1.2l-2-2.667A2 2 0 0 0 17 2H7a2 2 0 0 0-1.6.8z'/></g></svg>";

export const GALLERY_COVER_URL = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(COVER_SVG)}`;

/** A stream that is not there, so the player shows its waiting state. */
export const GALLERY_MISSING_VIDEO_URL = "/__ui-gallery/missing-stream.mp4";

export const GALLERY_LIST_ROWS = ["Spring board", "Summer board", "Autumn board"] as const;
