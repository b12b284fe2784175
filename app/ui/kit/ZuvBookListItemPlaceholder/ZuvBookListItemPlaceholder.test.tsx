/*
 * Renders the skeleton list with each option and counts its rows and blue dots by test id.
 */
import { screen } from "@testing-library/react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvBookListItemPlaceholder, type ZuvBookListItemPlaceholderProps } from ".";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe("ZuvBookListItemPlaceholder", () => {
  test.each([
    ["showOnlyOne", { showOnlyOne: true }, 1, 1],
    ["no options", {}, 8, 8],
    ["noBlueDot", { noBlueDot: true }, 8, 0],
  ])(
    "with %s it shows %d skeleton rows and %d blue dots",
    (_, props: ZuvBookListItemPlaceholderProps, rows, dots) => {
      renderWithProviders(<ZuvBookListItemPlaceholder {...props} />);
      expect(screen.getAllByTestId("bookListItemPlaceholder.row")).toHaveLength(rows);
      // The query form returns an empty list where the get form would throw, so the noBlueDot case
      // can expect 0.
      expect(screen.queryAllByTestId("bookListItemPlaceholder.dot")).toHaveLength(dots);
    },
  );
});
