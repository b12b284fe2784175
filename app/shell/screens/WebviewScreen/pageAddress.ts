import { httpsAddressOf } from "@/core/addresses";

import { appOrigin } from "./appOrigin";

export type PageAddress = { address: string } | { refused: string };

/**
 * The address the in-app web page may load: a secure address of another origin than the app's own. In
 * the browser the page is a frame that keeps its own origin and may run scripts, so a page of the app's
 * origin could read the app's storage.
 */
export function pageAddressOf(text: unknown, ownOrigin: string | null = appOrigin()): PageAddress {
  const address = httpsAddressOf(text);
  if (!address) return { refused: "Refused to load an address that is not https" };
  if (ownOrigin !== null && new URL(address).origin === ownOrigin) {
    return { refused: "Refused to load an address of the app's own origin" };
  }
  return { address };
}
