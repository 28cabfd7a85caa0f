/*
 * Maps share calls to react-native-share and turns its results into the outcomes and rejections of
 * ShareService.
 */
import Share, { Social } from "react-native-share";

import type { ShareService, SingleAppTarget } from "./types";

// Needs a development build (native module) and, on iOS, the apps' query schemes in Info.plist.
const SOCIAL: Record<SingleAppTarget, Social.Facebook | Social.Instagram | Social.Sms> = {
  facebook: Social.Facebook,
  instagram: Social.Instagram,
  sms: Social.Sms,
};

export const defaultShareService: ShareService = {
  async open({ subject, message, url }) {
    // With failOnCancel off, closing the sheet resolves instead of rejecting, so a cancel becomes
    // "dismissed" while other errors still reject.
    const result = await Share.open({ subject, message, url, failOnCancel: false });
    return result.success === false || result.dismissedAction ? "dismissed" : "shared";
  },
  async shareSingle({ social, url, message, recipient }) {
    const result = await Share.shareSingle({ social: SOCIAL[social], url, message, recipient });
    // Only an explicit false counts as a failure; a missing result passes as taken.
    if (result && result.success === false) throw new Error(`${social} did not take the share`);
  },
};
