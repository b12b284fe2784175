/*
 * Renders the category card against a recorded store and a navigator double, then checks its
 * pictures, its logged messages and what a press does. The crash reporter and the navigator are
 * shared between tests, so both are set up afresh before each one.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import type { Category } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { bindAppNavigator } from "../test/navigationDouble";
import { pictureSource } from "../test/pictures";
import { ZuvCategoryCard, type ZuvCategoryCardProps } from ".";
import { CATEGORY_GRADIENTS } from "./styles";

const category: Category = {
  _id: "cat-1",
  name: "History",
  iconUrl: "https://cdn.example.org/icons/history.png",
};

let app: ReturnType<typeof bindAppNavigator>;

beforeEach(() => {
  // The icon test compares the whole message list, so messages left by an earlier test would break
  // it.
  resetCrashReporter();
  app = bindAppNavigator();
});

afterEach(() => app.release());

/**
 * Returns the recorder so that a test can read the dispatched actions and the state after a press.
 */
function renderCard(props: Partial<ZuvCategoryCardProps> = {}) {
  const rec = createRecordedStore();
  renderWithProviders(<ZuvCategoryCard category={category} {...props} />, { store: rec.store });
  return rec;
}

describe("ZuvCategoryCard", () => {
  // Four backdrops repeat along the row, so place 4 wraps round to the first: 4 % 4 = 0.
  test.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 0],
  ])("the card at place %i takes backdrop %i", (idx, picture) => {
    renderCard({ idx });
    expect(pictureSource("categoryCard.cat-1.backdrop")).toBe(CATEGORY_GRADIENTS[picture]);
  });

  test("shows its icon and name; without an icon, or with a refused one, the default drawing", () => {
    renderCard();
    expect(screen.getByText("History")).toBeOnTheScreen();
    expect(pictureSource("categoryCard.cat-1.icon")).toEqual({ uri: category.iconUrl });
    expect(screen.queryByTestId("categoryCard.cat-1.defaultIcon")).toBeNull();
    // Each card is removed before the next is rendered, so the queries see one card at a time.
    screen.unmount();

    renderCard({ category: { _id: "cat-2", name: "Art" } });
    expect(screen.getByTestId("categoryCard.cat-2.defaultIcon")).toBeOnTheScreen();
    // A missing address is an ordinary case: the default drawing appears and nothing is logged.
    expect(loggedMessages()).toEqual([]);
    screen.unmount();

    // An address with a refused scheme shows the same drawing but leaves one message under the
    // card's tag.
    renderCard({ category: { _id: "cat-3", name: "Art", iconUrl: "javascript:alert(1)" } });
    expect(screen.getByTestId("categoryCard.cat-3.defaultIcon")).toBeOnTheScreen();
    expect(loggedMessages()).toEqual(["[ZuvCategoryCard - icon]: A picture address was refused"]);
  });

  test.each([
    [false, ActionTypes.SET_ACTIVE_CATEGORY, SCREEN_NAMES.CategoryDetail],
    [true, ActionTypes.SET_ACTIVE_SUB_CATEGORY, SCREEN_NAMES.CategoryDetailWithSubs],
  ])(
    "a press with hasSubCategories %s makes it the active category and opens its page",
    (subs, type, route) => {
      const { store, ofType } = renderCard({ category: { ...category, hasSubCategories: subs } });

      fireEvent.press(screen.getByTestId("categoryCard.cat-1"));

      // Comparing the whole list also proves that the action was dispatched exactly once, with the
      // full category as payload.
      expect(ofType(type).map((action) => action.payload)).toEqual([{ ...category, hasSubCategories: subs }]);
      const state = store.getState().category;
      // The flag decides which state field is filled as well as which page opens.
      expect(subs ? state.activeSubCategory : state.activeCategory).toMatchObject({ _id: "cat-1" });
      expect(app.opened().map((opened) => opened.name)).toEqual([route]);
    },
  );

  test("draws nothing without a category", () => {
    renderCard({ category: null });
    // The pattern matches the card and its inner parts, whatever the id.
    expect(screen.queryByTestId(/categoryCard/)).toBeNull();
  });
});
