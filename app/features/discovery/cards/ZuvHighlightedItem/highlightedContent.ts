import { SCREEN_NAMES } from "@/core/NavigationService";
import { isRecord } from "@/core/guards";
import type { Block } from "@/core/types";
import { displayFullName } from "@/core/Util";

// What a highlighted-item block shows of its target: the picture and the texts come from the params of
// the screen it opens.

/** Height over width of a book cover. */
const PORTRAIT_RATIO = 1.5511811023622046;
/** Height over width of a wide picture. */
const LANDSCAPE_RATIO = 0.75;
const SUMMARY_PICTURE = { width: 100, height: 100 * PORTRAIT_RATIO };
const WIDE_PICTURE = { width: 180, height: 180 * LANDSCAPE_RATIO };

export interface HighlightedContent {
  picture: string;
  width: number;
  height: number;
  /** The name, title or the author's full name. */
  title: string;
  /** A summary's second name. */
  secondName?: string;
  /** A summary's author or a list's owner. */
  byline?: string;
  /** The block's own description. */
  description?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === "string" && value !== "" ? value : undefined;

const fullName = (person: unknown): string | undefined =>
  isRecord(person) ? text(displayFullName(person)) : undefined;

/** What the block draws; null when it draws nothing (no target, no params, no picture, another screen). */
export function highlightedContent(block: Block | null | undefined): HighlightedContent | null {
  if (!isRecord(block)) return null;
  const navigation = block.navigation;
  if (!isRecord(navigation) || !isRecord(navigation.params)) return null;
  const params = navigation.params;
  const description = text(block.description);
  switch (navigation.screenName) {
    case SCREEN_NAMES.SummaryDetail: {
      const picture = isRecord(params.image) ? text(params.image.location) : undefined;
      if (!picture) return null;
      return {
        picture,
        ...SUMMARY_PICTURE,
        title: text(params.name) ?? "",
        secondName: text(params.secondName),
        byline: fullName(params.author),
        description,
      };
    }
    case SCREEN_NAMES.CategoryDetail: {
      const picture = text(params.coverImageUrl);
      if (!picture) return null;
      return { picture, ...WIDE_PICTURE, title: text(params.name) ?? "", description };
    }
    case SCREEN_NAMES.CompositionDetail: {
      const picture = text(params.imageUrl);
      if (!picture) return null;
      return {
        picture,
        ...WIDE_PICTURE,
        title: text(params.title) ?? "",
        byline: fullName(params.ownerUser),
        description,
      };
    }
    case SCREEN_NAMES.AuthorDetail: {
      const picture = text(params.image);
      if (!picture) return null;
      return { picture, ...WIDE_PICTURE, title: fullName(params) ?? "", description };
    }
    default:
      return null;
  }
}
