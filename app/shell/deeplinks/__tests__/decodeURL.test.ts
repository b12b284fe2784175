/*
 * Pins down the two readers of incoming links. decodeURL searches a text for a widget link and
 * returns its screen name and id, or a bare widget object when nothing matches; isAppLink looks
 * only at the start of a value to see whether it carries the app's scheme. A link can therefore
 * pass isAppLink and still decode to nothing, as one for another host does.
 */
import { decodeURL, isAppLink } from "..";

describe("decodeURL", () => {
  test.each([
    ["the widget's link", "pellomaravint://widget/SummaryDetail/64f0a1b2c3", "SummaryDetail", "64f0a1b2c3"],
    [
      "an id with underscores",
      "pellomaravint://widget/SummaryListen/abc_123_X",
      "SummaryListen",
      "abc_123_X",
    ],
    ["an id cut at a dash", "pellomaravint://widget/SummaryDetail/abc-def", "SummaryDetail", "abc"],
    ["an id cut at a query", "pellomaravint://widget/SummaryDetail/abc?src=widget", "SummaryDetail", "abc"],
    [
      "an id followed by a further segment",
      "pellomaravint://widget/SummaryDetail/abc/extra",
      "SummaryDetail",
      "abc",
    ],
    ["the link inside a longer text", "see pellomaravint://widget/Home/42 now", "Home", "42"],
    ["a screen name with odd characters", "pellomaravint://widget/Sum mary%20x/7", "Sum mary%20x", "7"],
  ])("%s gives its screen name and id", (_, url, screenName, _id) => {
    // The screen name runs to the next slash and is not percent-decoded, so "Sum mary%20x" comes
    // back as written. The id stops at the first character outside letters, digits and underscore:
    // "abc-def" gives "abc".
    expect(decodeURL(url)).toEqual({ screenName, _id, type: "widget" });
  });

  // Both parts need at least one character, so "//abc" has no screen name and "-abc" ends before
  // an id begins.
  test.each([
    ["another host", "pellomaravint://summary/SummaryDetail/abc"],
    ["one segment only", "pellomaravint://widget/SummaryDetail"],
    ["an empty screen name", "pellomaravint://widget//abc"],
    ["an id starting with a dash", "pellomaravint://widget/SummaryDetail/-abc"],
    ["a web address", "https://example.org/widget/SummaryDetail/abc"],
    ["an empty text", ""],
  ])("%s gives a link without a screen name or an id", (_, url) => {
    expect(decodeURL(url)).toEqual({ type: "widget" });
  });
});

describe("isAppLink", () => {
  test.each<[string, unknown, boolean]>([
    ["the widget's link", "pellomaravint://widget/SummaryDetail/abc", true],
    ["the scheme in capitals", "PELLOMARAVINT://widget/SummaryDetail/abc", true],
    ["the app's scheme without the widget host", "pellomaravint://settings", true],
    ["the browser page's own address", "http://localhost:8081/", false],
    ["a secure page naming the scheme later", "https://example.org/?to=pellomaravint://widget/A/1", false],
    ["a look-alike scheme", "pellomaravintx://widget/A/1", false],
    ["nothing", null, false],
    ["an empty text", "", false],
  ])("%s: %s", (_, url, expected) => {
    // The first fourteen characters are compared in lower case, colon included, so
    // "pellomaravintx:" fails at its "x". Null is turned away by the type check before any
    // slicing.
    expect(isAppLink(url)).toBe(expected);
  });
});
