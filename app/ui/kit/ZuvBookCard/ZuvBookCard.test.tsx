/*
 * Checks the card through the rendered tree and the store: which summaries give a card, which
 * lines and badge appear, how the sizes follow the cover, and where a press leads. The summaries
 * come from one complete default with a few fields replaced, so a missing card or line can be put
 * down to those fields.
 */
import { FontAwesome5 } from "@/ui/kit/icons";
import { fireEvent, screen, within } from "@testing-library/react-native";

import type { Summary } from "@/core/types";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { bookCardSize, ZuvBookCard, type ZuvBookCardProps } from ".";

const ID = "6a1e0c9a2b3c4d5e6f708193";

/**
 * The given fields are spread last, so an explicit undefined also replaces a default:
 * `audioLength: undefined` takes the 900 away.
 */
const summary = (fields: Partial<Summary> = {}): Summary => ({
  _id: ID,
  name: "Tidewater",
  image: { location: "https://cdn.example.org/covers/tide.jpg" },
  author: { _id: "au2", firstName: "Ines", lastName: "Varga" },
  audioLength: 900,
  ...fields,
});

function renderCard(props: Partial<ZuvBookCardProps> = {}) {
  return renderWithProviders(<ZuvBookCard summary={summary()} {...props} />).store;
}

const coverBox = () => screen.getByTestId(`bookCard.${ID}.image`);

beforeAll(loadIconFonts);

describe("ZuvBookCard", () => {
  test("shows the cover, the name, the author and the headphones badge", () => {
    renderCard();
    expect(screen.getByText("Tidewater")).toBeOnTheScreen();
    expect(screen.getByText("Ines Varga")).toBeOnTheScreen();
    const glyphs = within(screen.getByTestId(`bookCard.${ID}.badge`))
      .UNSAFE_queryAllByType(FontAwesome5)
      .map((icon) => icon.props.name);
    expect(glyphs).toEqual(["headphones-alt"]);
  });

  test.each([
    ["no name", { name: "" }],
    ["no cover location", { image: { location: "" } }],
  ])("a summary with %s gives no card", (_, fields) => {
    renderCard({ summary: summary(fields) });
    expect(screen.queryByTestId(`bookCard.${ID}`)).toBeNull();
  });

  // The last name is present here on purpose: the card's author line depends on the first name
  // alone.
  test("an author without a first name gives no author line; a summary without audio no badge", () => {
    renderCard({ summary: summary({ author: { _id: "a", lastName: "Varga" }, audioLength: undefined }) });
    expect(screen.getByText("Tidewater")).toBeOnTheScreen();
    expect(screen.queryByTestId(`bookCard.${ID}.author`)).toBeNull();
    expect(screen.queryByText("Varga")).toBeNull();
    expect(screen.queryByTestId(`bookCard.${ID}.badge`)).toBeNull();
  });

  // The card is 8 wider than its cover: 127 + 8 = 135 by default, 76 + 8 = 84 for the small one.
  test.each([
    ["without a cover size", {}, { width: 135 }, { width: 127, height: 197 }],
    [
      "with a 76 by 118 cover",
      { imageWidth: 76, imageHeight: 118 },
      { width: 84 },
      { width: 76, height: 118 },
    ],
  ])("%s the card and its cover have their sizes", (_, sizes, card, cover) => {
    renderCard(sizes);
    expect(screen.getByTestId(`bookCard.${ID}`)).toHaveStyle(card);
    expect(coverBox()).toHaveStyle(cover);
    // A list can lay out its cards from this size without drawing them, so it has to agree with
    // the drawn width.
    expect(bookCardSize(sizes).width).toBe(card.width);
  });

  test("a press opens the detail page of the summary; with onPress only onPress is called", () => {
    const store = renderCard();
    fireEvent.press(screen.getByTestId(`bookCard.${ID}`));
    expect(store.getState().summary.activeSummary).toMatchObject({ _id: ID });
    screen.unmount();

    const onPress = jest.fn();
    const second = renderCard({ onPress });
    fireEvent.press(screen.getByTestId(`bookCard.${ID}`));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ _id: ID }));
    // The second card has a store of its own, and null there shows that the default navigation did
    // not run beside onPress.
    expect(second.getState().summary.activeSummary).toBeNull();
  });
});
