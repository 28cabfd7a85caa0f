// One double for the device services of sharing: it records every call in order, pretends to
// run on the given platform, and fails any service it is told to.
import { setClipboardService } from "../clipboard";
import { setDevicePlatform, type DevicePlatform } from "../deviceOS";
import { setFileCache } from "../fileCache";
import { setShareService, type ShareSheetOutcome } from "../shareSheet";
import { setSmsComposer, type SmsOutcome } from "../smsComposer";
import { setUrlOpener } from "../urlOpener";

export type DeviceService =
  | "shareSheet"
  | "shareSingle"
  | "sms"
  | "download"
  | "readBase64"
  | "removeFile"
  | "clipboard"
  | "canOpen"
  | "openUrl";

export interface DeviceCall {
  service: DeviceService;
  args: unknown;
}

export interface DeviceDoubleOptions {
  platform?: Exclude<DevicePlatform, "web">;
}

export interface DeviceDouble {
  readonly calls: DeviceCall[];
  /** The calls of one service, their arguments only. */
  callsOf(service: DeviceService): unknown[];
  /** Every later call of `service` rejects with `error`. */
  fail(service: DeviceService, error?: unknown): void;
  /** What the share sheet and the SMS composer report, and whether addresses can be opened. */
  shareSheetOutcome: ShareSheetOutcome;
  smsOutcome: SmsOutcome;
  canOpen: boolean;
  base64: string;
  restore(): void;
}

export function installDeviceDouble({ platform = "ios" }: DeviceDoubleOptions = {}): DeviceDouble {
  const failures = new Map<DeviceService, unknown>();
  const double: DeviceDouble = {
    calls: [],
    callsOf: (service) => double.calls.filter((c) => c.service === service).map((c) => c.args),
    fail: (service, error = new Error(`${service} failed`)) => {
      failures.set(service, error);
    },
    shareSheetOutcome: "shared",
    smsOutcome: "sent",
    canOpen: true,
    base64: "QkFTRTY0",
    restore() {
      setDevicePlatform(undefined);
      setClipboardService(undefined);
      setUrlOpener(undefined);
      setShareService(undefined);
      setSmsComposer(undefined);
      setFileCache(undefined);
    },
  };

  async function record<T>(service: DeviceService, args: unknown, answer: () => T): Promise<T> {
    double.calls.push({ service, args });
    if (failures.has(service)) throw failures.get(service);
    return answer();
  }

  setDevicePlatform(platform);
  setClipboardService({ setText: (text) => record("clipboard", text, () => undefined) });
  setUrlOpener({
    canOpen: (url) => record("canOpen", url, () => double.canOpen),
    open: (url) => record("openUrl", url, () => undefined),
  });
  setShareService({
    open: (options) => record("shareSheet", options, () => double.shareSheetOutcome),
    shareSingle: (options) => record("shareSingle", options, () => undefined),
  });
  setSmsComposer({ compose: (options) => record("sms", options, () => double.smsOutcome) });
  let files = 0;
  setFileCache({
    download: (url, extension) =>
      record("download", { url, extension }, () => `file:///cache/file-${++files}.${extension}`),
    readBase64: (uri) => record("readBase64", uri, () => double.base64),
    remove: (uri) => record("removeFile", uri, () => undefined),
  });
  return double;
}
