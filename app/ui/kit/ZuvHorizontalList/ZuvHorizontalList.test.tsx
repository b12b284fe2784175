/*
 * Checks the list's header button and the way a long row is drawn in two steps. The long-row tests
 * run on fake timers, so the page stays busy until a test lets the pending timers run. Each card
 * records its mounting through a shared mock, which shows whether appending the rest disturbs
 * cards already drawn.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Dimensions, Text } from "react-native";

import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvHorizontalList, type ZuvHorizontalListProps } from ".";
import { firstDrawnChildCount } from "./rowRules";

function renderList(props: Partial<ZuvHorizontalListProps>) {
  renderWithProviders(
    <ZuvHorizontalList title="Started" {...props}>
      <Text>first card</Text>
      <Text>second card</Text>
    </ZuvHorizontalList>,
  );
}

beforeAll(loadIconFonts);

describe("ZuvHorizontalList", () => {
  // With both flags set the delete-all button is expected, as the component tests that flag first.
  test.each([
    ["both buttons asked for", { showViewAllButton: true, showDeleteAllButton: true }, "Delete all"],
    ["the delete-all button", { showDeleteAllButton: true }, "Delete all"],
    ["the see-all button", { showViewAllButton: true }, "See all"],
  ])("with %s the header shows only %p, which calls btnPressed", (_, flags, shown) => {
    const btnPressed = jest.fn();
    renderList({ ...flags, btnPressed });
    expect(screen.getByText("Started")).toBeOnTheScreen();
    // Comparing the whole list of labels also proves that the other button is absent.
    expect(screen.getAllByRole("button").map((button) => button.props.accessibilityLabel)).toEqual([shown]);
    fireEvent.press(screen.getByText(shown));
    expect(btnPressed).toHaveBeenCalledTimes(1);
  });

  test("without either flag there is no button, and the children scroll in the row", () => {
    renderList({ title: undefined });
    expect(screen.queryAllByRole("button")).toEqual([]);
    expect(screen.getByTestId("horizontalList.title")).toHaveTextContent("");
    expect(screen.getByText("first card")).toBeOnTheScreen();
    expect(screen.getByText("second card")).toBeOnTheScreen();
  });
});

describe("ZuvHorizontalList, a long row", () => {
  const CARDS = 30;
  const ids = Array.from({ length: CARDS }, (_, at) => `card ${at}`);
  // Taken from the same rule the component uses, so the expectation follows the test window's
  // width. For example, a 390-wide window gives 780 / 94, rounded up to 9 cards.
  const first = firstDrawnChildCount(CARDS, Dimensions.get("window").width);
  const mounted = jest.fn();

  function Card({ id }: { id: string }) {
    // Runs once for a mounted card with a steady id, so a card that was unmounted and mounted
    // again would appear twice in the calls.
    useEffect(() => mounted(id), [id]);
    return <Text>{id}</Text>;
  }

  const renderRow = (cards = ids, childLength?: number) =>
    renderWithProviders(
      <ZuvHorizontalList title="Long" childLength={childLength}>
        {cards.map((id) => (
          <Card key={id} id={id} />
        ))}
      </ZuvHorizontalList>,
    );
  const shown = () => screen.queryAllByText(/^card \d+$/).map((text) => text.props.children);

  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the tests of this block, so calls left from an earlier one would spoil
    // the counts.
    mounted.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  test("draws the first window widths, then appends the rest when the page is idle, each card mounted once", () => {
    expect(first).toBeLessThan(CARDS);
    renderRow();
    expect(shown()).toEqual(ids.slice(0, first));
    act(() => jest.runOnlyPendingTimers());
    expect(shown()).toEqual(ids);
    // The order matters too: the first cards mount in the first drawing and keep their keys, then
    // the rest follow without remounting them.
    expect(mounted.mock.calls.map(([id]) => id)).toEqual(ids);
  });

  // Wider cards fill the two window widths sooner: in a 390-wide window, 780 / 300 rounds up to 3
  // where the narrowest child gives 9.
  test("cards of a given length: as many of them first as fill the same widths", () => {
    const WIDE = 300;
    const firstWide = firstDrawnChildCount(CARDS, Dimensions.get("window").width, WIDE);
    expect(firstWide).toBeLessThan(first);
    renderRow(ids, WIDE);
    expect(shown()).toEqual(ids.slice(0, firstWide));
  });

  // No timer is run here, so the rest can come only from the scroll handler.
  test("a scroll before the page is idle draws the rest at once", () => {
    renderRow();
    fireEvent.scroll(screen.getByTestId("horizontalList.scroll"), {
      nativeEvent: { contentOffset: { x: 40, y: 0 } },
    });
    expect(shown()).toEqual(ids);
    expect(mounted).toHaveBeenCalledTimes(CARDS);
  });
});
