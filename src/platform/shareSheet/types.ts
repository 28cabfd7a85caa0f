export interface ShareSheetOptions {
  subject?: string;
  message?: string;
  url?: string;
}

/** "copied": no share sheet here, so the link went to the clipboard instead. */
export type ShareSheetOutcome = "shared" | "dismissed" | "copied";

export type SingleAppTarget = "facebook" | "instagram" | "sms";

export interface SingleAppShareOptions {
  social: SingleAppTarget;
  url?: string;
  message?: string;
  recipient?: string;
}

export interface ShareService {
  /** The device's share sheet. */
  open(options: ShareSheetOptions): Promise<ShareSheetOutcome>;
  /** Hands the share straight to one app; rejects when that app did not take it. */
  shareSingle(options: SingleAppShareOptions): Promise<void>;
}
