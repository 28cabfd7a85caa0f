import { encodeRfc3986 } from "../urlOpener/queryEncoding";
import { openInNewTab } from "../urlOpener/impl.web";
import type { SmsComposer } from "./types";

/** The "sms:" address of a message; recipients and body are encoded. */
export function smsAddress(recipients: string[], body: string): string {
  return `sms:${recipients.map(encodeRfc3986).join(",")}?body=${encodeRfc3986(body)}`;
}

export const defaultSmsComposer: SmsComposer = {
  async compose({ recipients, body }) {
    openInNewTab(smsAddress(recipients, body));
    return "unknown";
  },
};
