import type { DeepLinkData } from "@/core/types";

/** The scheme of the links that open the app. */
export const APP_LINK_SCHEME = "pellomaravint:";

// The widget's link: pellomaravint://widget/<screen name>/<id>, found anywhere in the text. The id ends
// at the first character that is not a letter, digit or "_", so nothing else ever reaches the worker.
const WIDGET_LINK = /pellomaravint:\/\/widget\/([^/]+)\/([A-Za-z0-9_]+)/;

/** The pending link a URL stands for; without `screenName` and `_id` when it is not a widget link. */
export function decodeURL(url: string): DeepLinkData {
  const match = WIDGET_LINK.exec(url);
  if (!match) return { type: "widget" };
  return { screenName: match[1], _id: match[2], type: "widget" };
}

/**
 * Whether a URL the platform reports is one that opened the app. In the browser the platform reports
 * the page's own address as the launch URL; taking that would block the home page's sign-in sheet at
 * every start.
 */
export function isAppLink(url: unknown): url is string {
  return typeof url === "string" && url.slice(0, APP_LINK_SCHEME.length).toLowerCase() === APP_LINK_SCHEME;
}
