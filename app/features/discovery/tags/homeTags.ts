import { BLOCK_GROUP_NAMES } from "@/core/Constants";
import { isRecord } from "@/core/guards";
import type { ApiConfigEntry, HomeBlockGroupTag } from "@/core/types";
import { getLocalizedApiConfig } from "@/core/Util";

/** The main home group: a tag leads away from it, clearing the tag returns to it. */
export const MAIN_HOME_GROUP = BLOCK_GROUP_NAMES.homev3;

/**
 * The tags of the interface language's configuration entry, in their order. A tag the server sent
 * without a text title or group is left out rather than drawn empty; a missing or empty list gives none.
 */
export function homeTagsOf(apiConfigData: readonly ApiConfigEntry[] | null | undefined): HomeBlockGroupTag[] {
  const list: unknown = getLocalizedApiConfig(apiConfigData, "homeBlockGroupNames");
  if (!Array.isArray(list)) return [];
  return list.filter(
    (tag: unknown): tag is HomeBlockGroupTag =>
      isRecord(tag) && typeof tag.title === "string" && typeof tag.type === "string" && tag.type !== "",
  );
}

/** Whether any home group has had a page loaded: until then the bar shows its skeleton. */
export function anyGroupLoaded(blocksV3: Record<string, { blocksMeta?: unknown } | undefined>): boolean {
  return Object.values(blocksV3).some((group) => group?.blocksMeta != null);
}
