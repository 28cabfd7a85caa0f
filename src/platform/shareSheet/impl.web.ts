import * as Clipboard from "expo-clipboard";

import { encodeRfc3986 } from "../urlOpener/queryEncoding";
import { openInNewTab } from "../urlOpener/impl.web";
import type { ShareService, SingleAppShareOptions } from "./types";

const FACEBOOK_SHARER = "https://www.facebook.com/sharer/sharer.php?u=";
const INSTAGRAM_HOME = "https://www.instagram.com/";

/** The address that stands in for the app on the web; every value in it is encoded. */
export function singleAppAddress({
  social,
  url = "",
  message = "",
  recipient = "",
}: SingleAppShareOptions) {
  switch (social) {
    case "facebook":
      return FACEBOOK_SHARER + encodeRfc3986(url);
    case "instagram":
      // The network takes no shared link from a page: the link is on the clipboard already.
      return INSTAGRAM_HOME;
    case "sms": {
      const body = [message, url].filter(Boolean).join(" ");
      return `sms:${encodeRfc3986(recipient)}?body=${encodeRfc3986(body)}`;
    }
  }
}

export const defaultShareService: ShareService = {
  async open({ subject, message, url }) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ title: subject, text: message, url });
        return "shared";
      } catch {
        return "dismissed";
      }
    }
    // Browsers without a share sheet (most desktop ones): the link goes to the clipboard.
    const taken = await Clipboard.setStringAsync(url ?? message ?? "");
    return taken ? "copied" : "dismissed";
  },
  async shareSingle(options) {
    openInNewTab(singleAppAddress(options));
  },
};
