/*
 * Checks the two colour helpers: one decides which server values may be drawn and swaps the rest
 * for a fallback, the other takes a colour's alpha down to zero. Results are compared as exact
 * text, so the spacing and form of the output count too.
 */
import { parseServerColor, transparentOf } from "./colors";

/**
 * Differs from every value in the tables, so getting it back proves that the fallback was taken.
 */
const FALLBACK = "#767E8A";

describe("parseServerColor", () => {
  // Hex texts return trimmed but otherwise as written; the other forms come back rewritten as
  // rgb() or rgba().
  test.each([
    ["a short hex", "#fff", "#fff"],
    ["a hex as the server writes it", "#C9D1DC", "#C9D1DC"],
    ["a hex with alpha", "#22364F80", "#22364F80"],
    ["a hex with spaces around", "  #112233 ", "#112233"],
    ["rgb()", "rgb(10, 20, 30)", "rgb(10, 20, 30)"],
    ["rgba() without spaces", "rgba(1,1,1,0.1)", "rgba(1, 1, 1, 0.1)"],
    ["hsl()", "hsl(0, 100%, 50%)", "rgb(255, 0, 0)"],
    ["a colour name", "white", "rgb(255, 255, 255)"],
    ["transparent", "transparent", "rgba(0, 0, 0, 0)"],
  ])("%s is drawn: %p → %p", (_, value, drawn) => {
    expect(parseServerColor(value, FALLBACK)).toBe(drawn);
  });

  test.each([
    ["no colour", undefined],
    ["null", null],
    ["an empty text", ""],
    ["blanks", "   "],
    ["a word that is no colour", "bogus"],
    ["a hex with foreign digits", "#GGGGGG"],
    ["a hex of five digits", "#12345"],
    ["a hex without its mark", "112233"],
    ["a half-written function", "rgb(10, 20"],
    ["a number", 0xffffff],
    ["a list", ["#fff"]],
    ["a record", { light: "#fff" }],
    ["script in the text", "url(javascript:alert(1))"],
  ])("%s takes the fallback", (_, value) => {
    expect(parseServerColor(value, FALLBACK)).toBe(FALLBACK);
  });
});

describe("transparentOf", () => {
  // An unreadable colour ends as transparent black instead of throwing.
  test.each([
    ["#ddeeff", "rgba(221, 238, 255, 0)"],
    ["rgba(17, 34, 51, 0.5)", "rgba(17, 34, 51, 0)"],
    ["transparent", "rgba(0, 0, 0, 0)"],
    ["bogus", "rgba(0, 0, 0, 0)"],
  ])("%p fades to %p", (color, faded) => {
    expect(transparentOf(color)).toBe(faded);
  });
});
