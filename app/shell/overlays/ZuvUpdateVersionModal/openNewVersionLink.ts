import { Linking } from "react-native";

import { httpsAddressOf } from "@/core/addresses";
import Logger from "@/core/Logger";

const TAG = "ZuvUpdateVersionModal - openNewVersionLink";

// The link comes from the remote configuration: only a secure web page or a store's own page opens.
const STORE_SCHEMES = new Set(["itms-apps:", "market:"]);

/** The address to open for an update link, or null, with the reason, when it must not open. */
function updateAddressOf(link: unknown): { address: string } | { refused: string } {
  if (typeof link !== "string") return { refused: "no text" };
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return { refused: "not an address" };
  }
  const scheme = url.protocol.toLowerCase();
  if (scheme === "https:") {
    const address = httpsAddressOf(link);
    return address ? { address } : { refused: "https without a host" };
  }
  if (STORE_SCHEMES.has(scheme)) return { address: url.href };
  return { refused: scheme || "no scheme" };
}

/** Opens the store page of the new version when the system can; resolves to whether it opened. */
export async function openNewVersionLink(link: unknown): Promise<boolean> {
  const checked = updateAddressOf(link);
  if ("refused" in checked) {
    Logger.logError(new Error(`Refused to open an update link (${checked.refused})`), TAG);
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(checked.address))) return false;
    await Linking.openURL(checked.address);
    return true;
  } catch (error) {
    Logger.logError(error, TAG);
    return false;
  }
}
