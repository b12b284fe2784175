/*
 * Tests the suggested card through what it draws in its two modes: a book record, or an array of
 * lists of which the first counts. Each case renders raw data and checks the texts and the press,
 * or whether the skeleton or nothing appears.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import type { CompositionListRecord, Summary } from "@/core/types";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvSuggestedCard } from ".";

/**
 * The text doubles as the block's key, so the paragraphs of one book need different texts.
 */
const paragraph = (text: string) => ({ key: text, text, type: "unstyled" });
/**
 * Two paragraphs, so that the expected "First. Second." also checks how blocks are joined.
 */
const book: Summary = {
  _id: "s1",
  name: "The Quiet Harbour",
  author: { _id: "a1", firstName: "Mira", lastName: "Halbrook" },
  image: { location: "https://cdn.example.org/covers/s1.png" },
  generalInfo: { blocks: [paragraph("First."), paragraph("Second.")], entityMap: {} },
};
const list: CompositionListRecord = {
  _id: "l1",
  title: "Stories for a slow Sunday",
  description: "A patient reader opens the rest of the story.",
  imageUrl: "https://cdn.example.org/banners/l1.png",
  ownerUser: { firstName: "Tomas", lastName: "" },
};

async function renderCard(data: unknown, isCompositionList = false, onPress = jest.fn()) {
  renderWithProviders(
    <ZuvSuggestedCard data={data} isCompositionList={isCompositionList} onPress={onPress} />,
  );
  // Lets pending promises and the state updates they cause settle before the checks, so callers
  // must await this helper.
  await act(async () => {});
  return onPress;
}

describe("ZuvSuggestedCard", () => {
  test.each<[string, unknown, boolean, string[]]>([
    ["a book", book, false, ["Suggested Book", "Mira Halbrook", "The Quiet Harbour", "First. Second."]],
    [
      "the first of the lists",
      [list, { ...list, _id: "l2", title: "Other" }],
      true,
      [
        "Suggested List",
        "Tomas",
        "Stories for a slow Sunday",
        "A patient reader opens the rest of the story.",
      ],
    ],
  ])("in its mode it shows %s: label, person, title and description", async (_, data, listMode, texts) => {
    const onPress = await renderCard(data, listMode);
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
    // This counts in the list case, whose second list is titled "Other"; the book case has no such
    // text.
    expect(screen.queryByText("Other")).toBeNull();
    fireEvent.press(screen.getByTestId("suggestedCard"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test("a book without names or description shows its label and title alone, in two lines", async () => {
    await renderCard({ _id: "s2", name: "Untold", author: { _id: "a", firstName: "", lastName: "" } });
    expect(screen.getByText("Suggested Book")).toBeOnTheScreen();
    // A missing description frees a second line for the title; with one the title gets a single
    // line.
    expect(screen.getByTestId("suggestedCard.title")).toHaveProp("numberOfLines", 2);
    expect(screen.queryByText(/Halbrook/)).toBeNull();
  });

  // "skeleton" stands for data that has not arrived, "nothing" for a record that arrived without a
  // title. An empty array has no first entry, so it counts as not arrived.
  test.each<[string, unknown, boolean, "skeleton" | "nothing"]>([
    ["no book yet", null, false, "skeleton"],
    ["lists that are not a list", { title: "x" }, true, "skeleton"],
    ["an empty list of lists", [], true, "skeleton"],
    ["a book without a title", { _id: "s3", name: "" }, false, "nothing"],
    ["a list without a title", [{ _id: "l3" }], true, "nothing"],
  ])("%s", async (_, data, listMode, shown) => {
    await renderCard(data, listMode);
    expect(screen.queryByTestId("suggestedCard")).toBeNull();
    // Comparing two booleans checks both outcomes: the placeholder must be there for "skeleton"
    // and absent for "nothing".
    expect(screen.queryByTestId("suggestedCardPlaceholder") !== null).toBe(shown === "skeleton");
  });
});
