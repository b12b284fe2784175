/*
 * Pins how a count selects a text key and how a sentence is built from named pieces:
 * composeSentence turns a layout into segments, and sentenceText joins them.
 */
import { BLANK, composeSentence, countedKey, sentenceText } from "@/locales";

test.each([
  [0, "library:selectedItemCount.0"],
  [1, "library:selectedItemCount.1"],
  [2, "library:selectedItemCount.N"],
  [40, "library:selectedItemCount.N"],
  // A count below zero names no key of its own: it reads as none.
  [-1, "library:selectedItemCount.0"],
])("the counted key for %d is %s", (count, key) => {
  expect(countedKey("library:selectedItemCount", count)).toBe(key);
});

test("a composed sentence keeps its pieces apart and inserts only the layout's blanks", () => {
  const layout = ["start", BLANK, "link", "end"] as const;
  // The empty link still yields a segment, so the segments match the layout one for one.
  const segments = composeSentence(layout, { start: "Read", link: "", end: "!" });
  expect(segments).toEqual([
    { piece: "start", text: "Read" },
    { piece: null, text: " " },
    { piece: "link", text: "" },
    { piece: "end", text: "!" },
  ]);
  expect(sentenceText(segments)).toBe("Read !");
});

test("a piece missing from the texts reads as empty", () => {
  const layout = ["text", BLANK, "login"] as const;
  // The cast hides the absent login piece from the type checker; the layout's blank still follows
  // "Already?".
  const pieces = { text: "Already?" } as unknown as Record<"text" | "login", string>;
  expect(sentenceText(composeSentence(layout, pieces))).toBe("Already? ");
});
