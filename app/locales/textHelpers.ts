// Counted texts and composed sentences are read the same way on every screen.

/** The three keys of a counted text. */
export type CountedKey<P extends string> = `${P}.0` | `${P}.1` | `${P}.N`;

/**
 * The key of a counted text for a count: ".0" and ".1" up to one, ".N" above. The translation library's
 * own plural rules are not used, so every language picks its text the same way. A count below zero reads
 * as none rather than naming a key that does not exist.
 */
export function countedKey<P extends string>(path: P, count: number): CountedKey<P> {
  const slot = count === 1 ? "1" : count < 1 ? "0" : "N";
  return `${path}.${slot}` as CountedKey<P>;
}

/** Marks the place of a blank that the screen inserts between two pieces. */
export const BLANK = " ";

/**
 * How the pieces of each composed sentence are joined. Emphasised or pressable pieces are drawn apart,
 * so the texts are stored as pieces; a piece that follows without a blank carries its own spacing.
 */
export const SENTENCE_LAYOUTS = {
  openingSlogan: ["start", BLANK, "emphasize", BLANK, "end"],
  signConsent: ["start", BLANK, "usePolicy", BLANK, "and", BLANK, "privacyPolicy", "end"],
  registerPolicy: ["start", BLANK, "emphasize", BLANK, "end"],
  socialMediaTitle: ["start", "emphasize1", "normal", "emphasize2", "end"],
  alreadyHaveAnAccount: ["text", BLANK, "login"],
} as const;

type PieceOf<L extends readonly string[]> = Exclude<L[number], typeof BLANK>;

/** One run of a composed sentence: a named piece, or an inserted blank (`piece` null). */
export interface SentenceSegment<P extends string> {
  piece: P | null;
  text: string;
}

/**
 * The runs of a composed sentence in reading order. Blanks are inserted even around an empty piece, as
 * the layout says; a missing piece reads as empty.
 */
export function composeSentence<L extends readonly string[]>(
  layout: L,
  pieces: Readonly<Record<PieceOf<L>, string>>,
): SentenceSegment<PieceOf<L>>[] {
  return layout.map((entry) =>
    entry === BLANK
      ? { piece: null, text: BLANK }
      : { piece: entry as PieceOf<L>, text: pieces[entry as PieceOf<L>] ?? "" },
  );
}

/** The whole sentence as one text, for an accessibility label or a plain line. */
export function sentenceText(segments: readonly SentenceSegment<string>[]): string {
  return segments.map((segment) => segment.text).join("");
}
