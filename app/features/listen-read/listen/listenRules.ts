import { isFiniteNumber, isRecord } from "@/core/guards";
import { displayFullName, type NamedPerson } from "@/core/Util";

// What the listening screens show of the started summary and its track, as plain steps.

/**
 * The subtitle under the title: the author for a summary of one part, else "(3/7) " and the current
 * part's title; the counter is left out when the part index is not a number.
 */
export function listenSubtitleOf(summary: unknown): string {
  if (!isRecord(summary)) return "";
  const parts = Array.isArray(summary.parts) ? summary.parts : [];
  if (parts.length === 1) {
    return isRecord(summary.author) ? displayFullName(summary.author as NamedPerson) : "";
  }
  const index = summary.currentPartIndex;
  const part: unknown = isFiniteNumber(index) ? parts[index] : undefined;
  const title = isRecord(part) && typeof part.title === "string" ? part.title : "";
  const counter = isFiniteNumber(index) ? `(${index + 1}/${parts.length})` : "";
  return [counter, title].filter((piece) => piece !== "").join(" ");
}

/** The cover box of the listening screen; `ratio` is height over width of a portrait cover. */
export type ListenCoverSize =
  | { kind: "cropped"; width: number; height: number }
  | { kind: "fitted"; maxWidth: number; maxHeight: number };

const SMALL_COVER_DIVISOR = 3.2;
const COVER_DIVISOR = 2.8;

export function listenCoverSizeOf(
  windowHeight: number,
  ratio: number,
  isSmallScreen: boolean,
): ListenCoverSize {
  if (isSmallScreen) {
    const height = windowHeight / SMALL_COVER_DIVISOR;
    return { kind: "cropped", width: height / ratio, height };
  }
  const maxHeight = windowHeight / COVER_DIVISOR;
  return { kind: "fitted", maxWidth: maxHeight / ratio, maxHeight };
}

// A valid escape stays as it is; everything between escapes is encoded as a URI.
const ESCAPE = /(%[0-9A-Fa-f]{2})/;

/**
 * The artwork's address percent-encoded as a URI, for the image only. The player's track holds an
 * address it has already parsed, whose escapes must not be encoded a second time; null without artwork
 * or for text that cannot be encoded (a lone surrogate).
 */
export function encodedArtworkOf(artwork: unknown): string | null {
  if (typeof artwork !== "string" || artwork === "") return null;
  try {
    return artwork
      .split(ESCAPE)
      .map((piece, index) => (index % 2 === 1 ? piece : encodeURI(piece)))
      .join("");
  } catch {
    return null;
  }
}
