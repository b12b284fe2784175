import { isFiniteNumber, isRecord } from "@/core/guards";
import type { NavigationTarget } from "@/core/NavigationService";
import type { Block } from "@/core/types";

/** The slide height when the block gives none. */
export const DEFAULT_SLIDE_HEIGHT = 160;

export interface Slide {
  key: string;
  image: unknown;
  navigation: NavigationTarget | null;
}

// The params are checked by the navigation service, which knows what each screen needs.
function targetOf(navigation: unknown): NavigationTarget | null {
  if (!isRecord(navigation) || typeof navigation.screenName !== "string") return null;
  return { screenName: navigation.screenName, params: navigation.params };
}

/**
 * The slides of a slider block, keyed by the block's id and their place; null when its data is not a
 * list. An element that is not a record has nothing to show and is left out.
 */
export function slidesOf(block: Block): Slide[] | null {
  const { data, blockId } = block;
  if (!Array.isArray(data)) return null;
  const prefix = typeof blockId === "string" || typeof blockId === "number" ? String(blockId) : "slider";
  const slides: Slide[] = [];
  data.forEach((element: unknown, index) => {
    if (!isRecord(element)) return;
    slides.push({
      key: `${prefix}-${index}`,
      image: element.image,
      navigation: targetOf(element.navigation),
    });
  });
  return slides;
}

/** The block's `customStyle.height`, or the default when it gives no usable one. */
export function slideHeightOf(block: Block): number {
  const { customStyle } = block;
  const height = isRecord(customStyle) ? customStyle.height : undefined;
  return isFiniteNumber(height) && height > 0 ? height : DEFAULT_SLIDE_HEIGHT;
}
