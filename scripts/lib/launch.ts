import { chromium, type Browser } from "playwright-core";

import { findChromium } from "./chromium";

// Without these flags Chromium keeps trying to reach hosts that this network refuses.
const QUIET_FLAGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

/** Headless Chromium, quiet towards the network. */
export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: await findChromium(),
    headless: true,
    args: QUIET_FLAGS,
  });
}
