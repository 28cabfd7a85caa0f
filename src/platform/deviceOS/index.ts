import { Platform } from "react-native";

export type DevicePlatform = "ios" | "android" | "web";

let override: DevicePlatform | undefined;

/** The platform the app runs on; a test double may pretend to be another. */
export function devicePlatform(): DevicePlatform {
  if (override) return override;
  return Platform.OS === "ios" || Platform.OS === "android" ? Platform.OS : "web";
}

/** Tests only: pretend to run on `platform` (undefined restores the real one). */
export function setDevicePlatform(platform: DevicePlatform | undefined): void {
  override = platform;
}
