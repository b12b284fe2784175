/*
 * Renders the rich text component with small hand-made contents and checks what reaches the
 * screen: pieces of text, merged styles, list markers and tap callbacks. Elements are found by
 * their text or by test ids built from block keys and highlight ids, so the keys in each content
 * matter to the lookups. Taps are checked by call counts that run on through a test, which makes
 * the order of presses part of the check. The last test counts block walks instead, to hold the
 * component to its memoisation.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Linking, StyleSheet, Text } from "react-native";

import { colorsTheme } from "@/core/Constants";
import type { RichTextBlock, RichTextContent } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import * as blockRenderer from "../getBlocks";
import { ZuvRichText } from "../ZuvRichText";

/**
 * The extra fields are spread last, so a test can replace a default such as depth 0 or the empty
 * range lists.
 */
const block = (
  key: string,
  type: string,
  text: string,
  extra: Partial<RichTextBlock> = {},
): RichTextBlock => ({
  key,
  text,
  type,
  depth: 0,
  data: {},
  inlineStyleRanges: [],
  entityRanges: [],
  ...extra,
});

const textLook = { fontSize: 20, lineHeight: 32, color: "#123456" };
/**
 * A style prop may be a nested array; flattening merges it into one object in which later entries
 * win, so a check sees the final look.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Opening a link goes through promises. An empty async act lets the pending ones finish before the
 * next expectation.
 */
const settle = () => act(async () => {});

describe("ZuvRichText", () => {
  test("links open only secure addresses and never count as a tap on the text", async () => {
    const openURL = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    // This answers true for any address, so the refusal of the second link below has to come from
    // the component's own check of the address.
    jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const onTextPress = jest.fn();
    // One entity key is a number and the other a string; both must find their entry in the map,
    // whose keys are strings.
    const content: RichTextContent = {
      blocks: [
        block("a", "unstyled", "safe link here", { entityRanges: [{ offset: 0, length: 9, key: 0 }] }),
        block("b", "unstyled", "unsafe link", { entityRanges: [{ offset: 0, length: 6, key: "1" }] }),
      ],
      entityMap: {
        "0": { data: { url: "https://example.org/notes" } },
        "1": { data: { url: "javascript:alert(1)" } },
      },
    };
    renderWithProviders(<ZuvRichText contentState={content} style={textLook} onTextPress={onTextPress} />);

    fireEvent.press(screen.getByText("safe link"));
    await settle();
    expect(openURL).toHaveBeenCalledWith("https://example.org/notes");

    fireEvent.press(screen.getByText("unsafe"));
    await settle();
    // The count is still the one from the first link, so the second press opened nothing.
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(onTextPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByText("safe link").props.style)).toMatchObject({
      textDecorationLine: "underline",
    });

    // The link covers characters 0 to 9, which leaves " here" as a piece of its own that carries
    // the text's tap handler. The count of one also shows that neither link press reached that
    // handler.
    fireEvent.press(screen.getByText(" here"));
    expect(onTextPress).toHaveBeenCalledTimes(1);
  });

  test("server text that looks like markup is drawn as text", () => {
    renderWithProviders(
      <ZuvRichText
        contentState={{ blocks: [block("a", "unstyled", "<b>bold?</b><script>x</script>")], entityMap: {} }}
      />,
    );
    expect(screen.getByText("<b>bold?</b><script>x</script>")).toBeOnTheScreen();
  });

  test("a heading keeps its size and weight, and takes the caller's colour so it reads on any theme", () => {
    renderWithProviders(
      <ZuvRichText
        contentState={{
          blocks: [block("h", "header-one", "Title"), block("p", "unstyled", "Body")],
          entityMap: {},
        }}
        style={textLook}
      />,
    );
    // The caller's size of 20 must not replace the heading's 32, while the caller's colour does
    // apply.
    expect(flat("richText.block.h")).toMatchObject({ fontSize: 32, fontWeight: "bold", color: "#123456" });
    // The margin of 7 comes from the paragraph's own look, as the caller's style has none.
    expect(flat("richText.block.p")).toMatchObject({ fontSize: 20, lineHeight: 32, marginBottom: 7 });
  });

  test("lists show their numbers and bullets, indented by depth; an empty item shows only its marker", () => {
    renderWithProviders(
      <ZuvRichText
        contentState={{
          blocks: [
            block("o1", "ordered-list-item", "first"),
            block("o2", "ordered-list-item", "nested", { depth: 1 }),
            block("o3", "ordered-list-item", ""),
            block("u1", "unordered-list-item", "bullet", { depth: 2 }),
            block("e", "unstyled", ""),
          ],
          entityMap: {},
        }}
        style={textLook}
      />,
    );
    const numbers = screen.getAllByTestId("richText.number");
    // The nested item starts a count of its own, and the empty third item still takes number 2 of
    // the outer list.
    expect(numbers.map((number) => number.props.children)).toEqual(["1.", "1.", "2."]);
    // Depth 1 indents the marker by 16, and the bullet at depth 2 by 24.
    expect(StyleSheet.flatten(numbers[1].props.style)).toMatchObject({ marginLeft: 16, fontSize: 20 });
    expect(StyleSheet.flatten(screen.getByTestId("richText.bullet").props.style)).toMatchObject({
      marginLeft: 24,
    });
    // The empty list item has no text element, only its number. The empty plain block has no
    // marker either, so it leaves nothing with its key.
    expect(screen.queryByTestId("richText.block.o3")).toBeNull();
    expect(screen.queryByTestId("richText.block.e")).toBeNull();
  });

  test("a quote draws a bold and italic piece in both faces", () => {
    renderWithProviders(
      <ZuvRichText
        contentState={{
          blocks: [
            block("q", "blockquote", "wise words", {
              inlineStyleRanges: [
                { offset: 0, length: 4, style: "BOLD" },
                { offset: 0, length: 4, style: "ITALIC" },
              ],
            }),
          ],
          entityMap: {},
        }}
        style={textLook}
      />,
    );
    // Both ranges cover the same four characters, so they form one piece that must carry both
    // styles.
    expect(StyleSheet.flatten(screen.getByText("wise").props.style)).toMatchObject({
      fontWeight: "bold",
      fontStyle: "italic",
    });
    expect(flat("richText.block.q")).toMatchObject({ fontStyle: "italic", marginLeft: 16 });
  });

  test("a highlighted block marks its pieces in the theme's colour, reports taps by id and drops its styles", () => {
    const onPressHighlighted = jest.fn();
    const onTextPress = jest.fn();
    // "reading" takes characters 5 to 12. The second range would end at 13 + 99 = 112, but the
    // text has 22 characters, so it stops at 22.
    const highlightedBlock = block("h", "atomic", "Keep reading every day", {
      inlineStyleRanges: [{ offset: 0, length: 4, style: "BOLD" }],
      data: {
        oldType: "unstyled",
        type: "highlighted",
        items: [
          { highlightedId: 11, offset: 5, length: 7 },
          { highlightedId: 12, offset: 13, length: 99 },
        ],
      },
    });
    renderWithProviders(
      <ZuvRichText
        contentState={{ blocks: [highlightedBlock], entityMap: {} }}
        style={textLook}
        onTextPress={onTextPress}
        highlightOptions={{ onPressHighlighted }}
      />,
    );
    expect(screen.getByTestId("richText.highlight.11")).toHaveTextContent("reading");
    // The second highlight runs past the text: it is cut at the end.
    expect(screen.getByTestId("richText.highlight.12")).toHaveTextContent("every day");
    // The match is exact: a highlighted piece sets its background and nothing else, taking size
    // and colour from the text around it.
    expect(StyleSheet.flatten(screen.getByTestId("richText.highlight.11").props.style)).toEqual({
      backgroundColor: colorsTheme.light.highlightColor,
    });
    expect(flat("richText.block.h")).toMatchObject({ marginBottom: 7, fontSize: 20 });
    // The block has a bold range over "Keep", but a block holding highlights draws only the look
    // of its former type.
    expect(StyleSheet.flatten(screen.getByText("Keep").props.style)?.fontWeight).toBeUndefined();

    fireEvent.press(screen.getByTestId("richText.highlight.11"));
    expect(onPressHighlighted).toHaveBeenCalledWith(11);
    fireEvent.press(screen.getByText("Keep "));
    // Two taps have been made by now, and only the one on plain text counts here; the highlighted
    // piece handles its own.
    expect(onTextPress).toHaveBeenCalledTimes(1);
  });

  test("content without blocks draws nothing", () => {
    renderWithProviders(
      <>
        <Text>before</Text>
        <ZuvRichText contentState={{ entityMap: {} }} />
      </>,
    );
    // The neighbouring text proves the tree was drawn, so the missing rich text below is not just
    // an empty screen.
    expect(screen.getByText("before")).toBeOnTheScreen();
    expect(screen.queryByTestId(/^richText\./)).toBeNull();
  });

  test("a parent that draws again with the same props walks no block again", () => {
    // The spy still calls the real function; it only counts how often the blocks are walked.
    const walks = jest.spyOn(blockRenderer, "getBlocks");
    const content: RichTextContent = { blocks: [block("a", "unstyled", "steady")], entityMap: {} };
    // The content, the style and this handler are created outside Parent, so they keep their
    // identity across its renders. A new object or function on each render would defeat the memo
    // and cause another walk.
    const onTextPress = () => {};
    let redraw: () => void = () => {};
    function Parent() {
      const [count, setCount] = useState(0);
      // Hands the state setter out of the component so that the test can force a render of the
      // parent alone.
      redraw = () => setCount((value) => value + 1);
      return (
        <>
          <Text>{`parent ${count}`}</Text>
          <ZuvRichText contentState={content} style={textLook} onTextPress={onTextPress} />
        </>
      );
    }
    renderWithProviders(<Parent />);
    expect(walks).toHaveBeenCalledTimes(1);
    act(() => redraw());
    // Confirms that the parent did render again; without this, an unchanged walk count would prove
    // nothing.
    expect(screen.getByText("parent 1")).toBeOnTheScreen();
    expect(walks).toHaveBeenCalledTimes(1);
    walks.mockRestore();
  });
});
