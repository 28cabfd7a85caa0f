/** "unknown": the platform cannot tell whether the message went out (Android, the web). */
export type SmsOutcome = "sent" | "cancelled" | "unknown";

export interface SmsComposer {
  compose(options: { recipients: string[]; body: string }): Promise<SmsOutcome>;
}
