/*
 * Sends through expo-sms and hands its `result` on unchanged as the outcome.
 */
import * as SMS from "expo-sms";

import type { SmsComposer } from "./types";

export const defaultSmsComposer: SmsComposer = {
  async compose({ recipients, body }) {
    const { result } = await SMS.sendSMSAsync(recipients, body);
    return result;
  },
};
