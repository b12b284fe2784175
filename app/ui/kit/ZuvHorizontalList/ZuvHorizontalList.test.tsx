import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvHorizontalList, type ZuvHorizontalListProps } from ".";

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
  test.each([
    ["both buttons asked for", { showViewAllButton: true, showDeleteAllButton: true }, "Delete all"],
    ["the delete-all button", { showDeleteAllButton: true }, "Delete all"],
    ["the see-all button", { showViewAllButton: true }, "See all"],
  ])("with %s the header shows only %p, which calls btnPressed", (_, flags, shown) => {
    const btnPressed = jest.fn();
    renderList({ ...flags, btnPressed });
    expect(screen.getByText("Started")).toBeOnTheScreen();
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
