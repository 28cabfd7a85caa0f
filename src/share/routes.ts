import type { TableScreen } from "@/core/navigation/types";

import { ConsentScreen } from "./ConsentScreen";
import { ShareContainer, ShareMarketingContainer } from "./ShareContainer";
import { ComposeMessage } from "./contacts/ComposeMessage";
import { ContactEnabledEmailing } from "./contacts/ContactEnabledEmailing";
import { ContactEnabledTexting } from "./contacts/ContactEnabledTexting";

/**
 * The screens of the sharing routes, by route name, for the stacks that register them. A stack
 * draws only the routes it has; the share screen hides the tiles whose route it cannot reach.
 */
export const SHARE_ROUTES: Partial<Record<string, TableScreen>> = {
  Share: ShareContainer,
  ShareMarketing: ShareMarketingContainer,
  ConsentScreen,
  ContactEnabledTexting,
  ContactEnabledEmailing,
  ComposeMessage,
};
