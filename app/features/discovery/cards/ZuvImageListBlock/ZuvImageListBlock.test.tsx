/*
 * Checks the image-list block by what it draws and by the two effects a press can have: a route
 * that reaches the navigator double and a message in the fake crash reporter. The rendering tests
 * start from one fixture block, replace single fields of it, and find parts by test ids made of
 * `blockId` and the picture's position. The see-all tests also read the recorded store, because
 * opening a category dispatches an action as well as a route. The last group calls
 * `seeAllCategoryOf` directly, with no rendering.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { ZUV_ERRORS } from "@/core/Constants";
import { SCREEN_NAMES } from "@/core/NavigationService";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import type { Block } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { bindAppNavigator } from "../test/navigationDouble";
import { ZuvImageListBlock } from ".";
import { seeAllCategoryOf } from "./imageListRules";

const author = { _id: "a1", firstName: "Lena", lastName: "Vos", image: "https://cdn.example.org/a1.jpg" };

/**
 * `fields` is spread last and replaces whole top-level fields, so passing `customStyle: undefined`
 * removes the size instead of keeping the default. The order of the four pictures matters: the
 * press table below addresses them by index.
 */
const block = (fields: Partial<Block> = {}): Block => ({
  _id: "blk-9",
  blockId: "img9",
  type: "imageList",
  segment: "All",
  title: "Picks",
  showViewAllButton: true,
  hasSubCategories: false,
  customStyle: { width: 200, height: 110 },
  data: [
    {
      image: "https://cdn.example.org/p/1.jpg",
      navigation: { screenName: SCREEN_NAMES.AuthorDetail, params: author },
    },
    {
      image: "https://cdn.example.org/p/2.jpg",
      navigation: {
        screenName: SCREEN_NAMES.Webview,
        params: { uri: "https://example.org/page", title: "Page" },
      },
    },
    {
      image: "https://cdn.example.org/p/3.jpg",
      navigation: {
        screenName: SCREEN_NAMES.Webview,
        params: { uri: "http://example.org/page", title: "Page" },
      },
    },
    {
      image: "https://cdn.example.org/p/4.jpg",
      navigation: { screenName: SCREEN_NAMES.AuthorDetail, params: { _id: "a2" } },
    },
  ],
  ...fields,
});

let app: ReturnType<typeof bindAppNavigator>;
// The log and the navigator double start empty before each test, so the exact comparisons below
// see just that test's presses.
beforeEach(() => {
  resetCrashReporter();
  app = bindAppNavigator();
});
// The navigation reference is shared by the whole module; left bound, it would keep collecting
// into a finished test's list.
afterEach(() => app.release());

function renderBlock(shown: Block) {
  const rec = createRecordedStore();
  renderWithProviders(<ZuvImageListBlock block={shown} />, { store: rec.store });
  return rec;
}

/**
 * The id holds `blockId` twice, once for the block and once inside the item's key: position 2
 * gives `imageList.img9.img9-2`.
 */
const picture = (at: number) => screen.getByTestId(`imageList.img9.img9-${at}`);

describe("ZuvImageListBlock", () => {
  test("draws its title and one picture per element, in order, at the block's size", () => {
    renderBlock(block());
    expect(screen.getByText("Picks")).toBeOnTheScreen();
    [0, 1, 2, 3].forEach((at) =>
      expect(screen.getByTestId(`imageList.img9.img9-${at}.image`)).toHaveStyle({ width: 200, height: 110 }),
    );
  });

  test("without customStyle the pictures take the cover size", () => {
    // Both sides come out of `pictureSizeOf` as undefined, so 127 by 197 is the picture
    // component's own default.
    renderBlock(block({ customStyle: undefined }));
    expect(screen.getByTestId("imageList.img9.img9-0.image")).toHaveStyle({ width: 127, height: 197 });
  });

  // Columns: description, picture index, routes expected, log texts expected. A refused press has
  // no route and exactly one message. The author row shows that the item's flat params arrive
  // wrapped as `{ author }`.
  test.each([
    ["an author", 0, [{ name: SCREEN_NAMES.AuthorDetail, params: { author } }], []],
    [
      "a secure web page",
      1,
      [{ name: SCREEN_NAMES.Webview, params: { uri: "https://example.org/page", title: "Page" } }],
      [],
    ],
    ["a plain-http web page (refused)", 2, [], ["Refused to open an address that is not https (http:)"]],
    [
      "an author without the params the page needs",
      3,
      [],
      [ZUV_ERRORS.INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR],
    ],
  ])("a press on a picture pointing at %s", (_, at, routes, logged) => {
    renderBlock(block());
    fireEvent.press(picture(at));
    expect(app.opened()).toEqual(routes);
    // Comparing the whole array also fixes the number of messages: an extra log entry fails the
    // row even when the expected one is there.
    expect(loggedMessages()).toEqual(logged.map((text) => expect.stringContaining(text)));
  });

  test("a block whose data is not a list draws nothing; an empty list draws the title over an empty row", () => {
    renderBlock(block({ data: { docs: [] } }));
    expect(screen.queryByText("Picks")).toBeNull();
    // Without this unmount the queries below could match the first tree as well.
    screen.unmount();

    renderBlock(block({ data: [] }));
    expect(screen.getByText("Picks")).toBeOnTheScreen();
    expect(screen.queryByTestId("imageList.img9.img9-0")).toBeNull();
  });

  test("the see-all button shows only when asked for", () => {
    renderBlock(block({ showViewAllButton: false }));
    expect(screen.queryByTestId("imageList.img9.seeAll")).toBeNull();
  });

  test.each([
    [false, ActionTypes.SET_ACTIVE_CATEGORY, SCREEN_NAMES.CategoryDetail],
    [true, ActionTypes.SET_ACTIVE_SUB_CATEGORY, SCREEN_NAMES.CategoryDetailWithSubs],
  ])("see-all with hasSubCategories %s opens the block as a category", (subs, type, route) => {
    // The fixture has no cover, so one is added here to show that it reaches the payload.
    // `hasSubCategories` selects both the action type and the route.
    const { ofType } = renderBlock(
      block({ hasSubCategories: subs, coverImageUrl: "https://cdn.example.org/c.jpg" }),
    );

    fireEvent.press(screen.getByTestId("imageList.img9.seeAll"));

    expect(ofType(type).map((action) => action.payload)).toEqual([
      { _id: "blk-9", name: "Picks", hasSubCategories: subs, coverImageUrl: "https://cdn.example.org/c.jpg" },
    ]);
    expect(app.opened().map((opened) => opened.name)).toEqual([route]);
  });

  test("see-all of a block without an id opens nothing and is logged", () => {
    // Only `_id` is removed; `blockId` stays, so the button keeps its `img9` test id.
    const { ofType } = renderBlock(block({ _id: undefined }));
    fireEvent.press(screen.getByTestId("imageList.img9.seeAll"));
    expect(ofType(ActionTypes.SET_ACTIVE_CATEGORY)).toEqual([]);
    expect(app.opened()).toEqual([]);
    expect(loggedMessages()).toEqual([expect.stringContaining("[ZuvImageListBlock - seeAll]")]);
  });
});

describe("seeAllCategoryOf", () => {
  test.each([
    [
      "title, id and cover",
      { _id: "b", title: "T", coverImageUrl: "https://x.org/c.jpg", hasSubCategories: true },
      { _id: "b", name: "T", coverImageUrl: "https://x.org/c.jpg", hasSubCategories: true },
    ],
    ["no cover and no title", { _id: "b" }, { _id: "b", name: "", hasSubCategories: false }],
    ["no id", { title: "T" }, null],
  ])("a block with %s", (_, fields, category) => {
    // `toEqual` treats a missing key and an undefined one alike, so the row without a cover does
    // not prove that the key is absent.
    expect(seeAllCategoryOf(fields)).toEqual(category);
  });
});
