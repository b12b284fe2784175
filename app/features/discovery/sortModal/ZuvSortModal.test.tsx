/*
 * Tests the sort sheet against a real store filled with a small configuration. The rows come from
 * the store and the interface language, the tick from the currentSort prop, and presses are seen
 * through two mock callbacks. Each test lets the opening animation run out on a fake clock before
 * it looks at the sheet.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import type { ApiConfigEntry } from "@/core/types";
import type { LanguageCode } from "@/locales/languages";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";
import { createAppStore } from "@/store/createAppStore";

import { ZuvSortModal } from ".";

/**
 * The English entry mixes good and faulty options: "shortest" keeps its row but loses its icon,
 * while "longest", having no title, gets no row. The cast lets that faulty option past the type.
 */
const CONFIG: ApiConfigEntry[] = [
  {
    staticLanguage: "en",
    sortOptions: {
      default: { title: "Recommended", icon: "star" },
      alphabetical: { title: "A to Z", icon: "sort-alpha-asc" },
      // A glyph the icon font does not have, and an option without a title.
      shortest: { title: "Shortest", icon: "no-such-glyph" },
      longest: { icon: "hourglass-end" } as never,
    },
  },
  { staticLanguage: "es", sortOptions: { default: { title: "Recomendados", icon: "star" } } },
];

function renderSheet(
  config: ApiConfigEntry[] | null,
  currentSort = "default",
  language: LanguageCode = "en",
) {
  // The saga does nothing, so the configuration gets in by the dispatched success action alone;
  // with null the store keeps its initial state.
  const store = createAppStore({ saga: function* idle() {} });
  if (config) store.dispatch({ type: ActionTypes.GET_API_CONFIG_DATA_SUCCESS, payload: config });
  const onPress = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <ZuvSortModal isVisible onClose={onClose} onPress={onPress} currentSort={currentSort} />,
    {
      store,
      language,
    },
  );
  return { onPress, onClose };
}

/**
 * The pattern ends after the key, which keeps out icons such as "sortModal.option.default.icon".
 * Splitting "sortModal.option.default" at the dots leaves the key at index 2.
 */
const rowKeys = () =>
  screen.queryAllByTestId(/^sortModal\.option\.[a-z]+$/).map((row) => row.props.testID.split(".")[2]);

beforeAll(loadIconFonts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The async callback makes act wait for pending promises as well as the updates set off by the
 * timers.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

describe("ZuvSortModal", () => {
  test("it lists the configured orders in key order, ticks the current one and draws only known glyphs", async () => {
    // A current order other than the first row shows that the tick follows the key and not the
    // position.
    renderSheet(CONFIG, "alphabetical");
    await settle();
    expect(screen.getByText("Order")).toBeOnTheScreen();
    expect(rowKeys()).toEqual(["default", "alphabetical", "shortest"]);
    // The selected state is what a screen reader hears, the tick what the eye sees; both must mark
    // one row.
    expect(
      screen.getAllByRole("button", { selected: true }).map((row) => row.props.accessibilityLabel),
    ).toEqual(["A to Z"]);
    expect(screen.getAllByTestId("sortModal.tick")).toHaveLength(1);
    expect(screen.getByTestId("sortModal.option.default.icon")).toBeOnTheScreen();
    expect(screen.queryByTestId("sortModal.option.shortest.icon")).toBeNull();
  });

  test("a press on an option hands its key over; a press beside the sheet asks to close it", async () => {
    const { onPress, onClose } = renderSheet(CONFIG);
    await settle();
    fireEvent.press(screen.getByTestId("sortModal.option.alphabetical"));
    expect(onPress).toHaveBeenCalledWith("alphabetical");
    // Choosing an option does not close the sheet by itself; hiding it is left to the page that
    // shows it.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("sortModal.backdrop"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Missing options empty the list but leave the sheet standing. The title is found by its role,
  // since its words change with the language.
  test.each<[string, ApiConfigEntry[] | null, LanguageCode, string[]]>([
    ["without a configuration", null, "en", []],
    ["with an entry that has no sort options", [{ staticLanguage: "en" }], "en", []],
    ["in Spanish, the Spanish entry", CONFIG, "es", ["default"]],
  ])("%s it shows its title and those rows", async (_, config, language, keys) => {
    renderSheet(config, "default", language);
    await settle();
    expect(screen.getByRole("header")).toBeOnTheScreen();
    expect(rowKeys()).toEqual(keys);
  });
});
