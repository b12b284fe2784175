import { FontAwesomeAnyGlyph } from "@/ui/kit/icons/anyFontAwesomeGlyph";

import { isRecord } from "@/core/guards";
import type { ApiConfigEntry } from "@/core/types";
import { getLocalizedApiConfig } from "@/core/Util";

export type SortIconName = keyof typeof FontAwesomeAnyGlyph.glyphMap;

export interface SortRow {
  /** Sent to the server as the `sort` value, unchanged. */
  key: string;
  title: string;
  /** Null when the configuration names no glyph the icon font has: the row then shows no icon. */
  icon: SortIconName | null;
}

const isGlyph = (name: unknown): name is SortIconName =>
  typeof name === "string" && Object.prototype.hasOwnProperty.call(FontAwesomeAnyGlyph.glyphMap, name);

/**
 * The rows of the sort sheet: the interface language's `sortOptions` in key order. An option without a
 * text title is left out rather than drawn empty; no configuration gives no rows.
 */
export function sortRowsOf(apiConfigData: readonly ApiConfigEntry[] | null | undefined): SortRow[] {
  const options: unknown = getLocalizedApiConfig(apiConfigData, "sortOptions");
  if (!isRecord(options)) return [];
  return Object.entries(options).flatMap(([key, option]): SortRow[] => {
    if (key === "" || !isRecord(option) || typeof option.title !== "string") return [];
    return [{ key, title: option.title, icon: isGlyph(option.icon) ? option.icon : null }];
  });
}
