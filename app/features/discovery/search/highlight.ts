import { escapeRegExp } from "@/core/Util";

/** A run of a row's text, drawn bold when it matches the searched words. */
export interface TextRun {
  text: string;
  bold: boolean;
}

/**
 * The text cut into runs, every case-insensitive occurrence of the searched text (white space at its
 * ends not counted) bold. The searched text is taken literally: its pattern characters are escaped.
 */
export function highlightRuns(text: unknown, searchText: unknown): TextRun[] {
  const shown = typeof text === "string" ? text : "";
  const word = typeof searchText === "string" ? searchText.trim() : "";
  if (shown === "") return [];
  if (word === "") return [{ text: shown, bold: false }];
  const runs: TextRun[] = [];
  let from = 0;
  for (const match of shown.matchAll(new RegExp(escapeRegExp(word), "giu"))) {
    const at = match.index;
    if (at > from) runs.push({ text: shown.slice(from, at), bold: false });
    runs.push({ text: match[0], bold: true });
    from = at + match[0].length;
  }
  if (from < shown.length) runs.push({ text: shown.slice(from), bold: false });
  return runs;
}
