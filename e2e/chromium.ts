import fs from "node:fs";

import { chromium, type Browser } from "playwright-core";

// Debian's browser: Playwright's own browser downloads are not reachable from here.
export const CHROMIUM_PATH = "/usr/bin/chromium";

// Keep the browser from reaching out on its own, so runs stay quiet and comparable.
export const CHROMIUM_ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
];

export const CHROMIUM_MISSING = `${CHROMIUM_PATH} is missing. Install it with: apt-get update && apt-get install -y chromium`;

export function hasChromium(): boolean {
  try {
    fs.accessSync(CHROMIUM_PATH, fs.constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `extraArgs` add to the standard switches (a flow that plays audio allows autoplay). */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  if (!hasChromium()) throw new Error(CHROMIUM_MISSING);
  return chromium.launch({
    executablePath: CHROMIUM_PATH,
    args: [...CHROMIUM_ARGS, ...extraArgs],
    headless: true,
  });
}
