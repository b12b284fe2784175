/*
 * Renders the author portrait against a store that records its actions and a navigation double, in
 * both its list and its detail form, then checks what is drawn and what a press sends. Portraits
 * do not load by themselves here, so a test that needs the loaded state calls the image's `onLoad`
 * itself. The last table checks the name's size by window width alone.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Image } from "expo-image";
import { Dimensions } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { SCREEN_NAMES } from "@/core/NavigationService";
import type { Author } from "@/core/types";
import { createRecordedStore } from "@/store/test/recordedStore";
import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";

import { screenNavigationDouble } from "../cards/test/navigationDouble";
import { pictureSource } from "../cards/test/pictures";
import { ZuvAuthorImage, type ZuvAuthorImageProps } from ".";
import { authorNameFontSize } from "./authorNameSize";

const author: Author = {
  _id: "a1",
  firstName: "Lena",
  lastName: "Vos",
  image: "https://cdn.example.org/authors/a1.jpg",
};

/**
 * Given props come last, so a case can replace the default author, as the null one does.
 */
function renderAuthor(props: Partial<ZuvAuthorImageProps> = {}) {
  const rec = createRecordedStore();
  const screenNav = screenNavigationDouble();
  renderWithProviders(<ZuvAuthorImage author={author} navigation={screenNav.navigation} {...props} />, {
    store: rec.store,
  });
  return { ...rec, ...screenNav };
}

/**
 * Calls the handler inside `act` so that the state change behind the grey layer is drawn before
 * the next check.
 */
const finishLoading = (testID: string) =>
  act(() => {
    const portrait = screen.UNSAFE_getAllByType(Image).find((image) => image.props.testID === testID);
    portrait?.props.onLoad?.({});
  });

const initialWindow = Dimensions.get("window");
// The window size outlives a test, so the detail case would otherwise leave its 320 to the next
// one.
afterEach(() => setWindowSize(initialWindow.width, initialWindow.height));

describe("ZuvAuthorImage", () => {
  test.each([
    ["no author", { author: null }],
    ["an author without firstName", { author: { ...author, firstName: "" } }],
  ])("draws nothing for %s", (_, props) => {
    renderAuthor(props);
    // The pattern matches the container, portrait and name ids alike, so no part may remain.
    expect(screen.queryByTestId(/authorImage/)).toBeNull();
  });

  test("the list form: the ringed portrait, turned grey once loaded, and the name; a press opens the author page", () => {
    const { ofType, opened } = renderAuthor();
    expect(pictureSource("authorImage.a1.portrait")).toEqual({ uri: author.image });
    // Until the portrait is there the circle's own colour shows, not a grey sheet.
    expect(screen.queryByTestId("authorImage.a1.grey.layer")).toBeNull();
    finishLoading("authorImage.a1.portrait");
    expect(screen.getByTestId("authorImage.a1.grey.layer")).toBeOnTheScreen();
    expect(screen.getByTestId("authorImage.a1.name")).toHaveTextContent("Lena Vos");

    fireEvent.press(screen.getByRole("button", { name: "Lena Vos" }));

    expect(ofType(ActionTypes.FLUSH_SUMMARIES_OF_AUTHOR)).toHaveLength(1);
    expect(opened()).toEqual([{ name: SCREEN_NAMES.AuthorDetail, params: { author } }]);
  });

  test("withName false leaves the name out", () => {
    renderAuthor({ withName: false });
    expect(screen.queryByTestId("authorImage.a1.name")).toBeNull();
    expect(screen.getByTestId("authorImage.a1.portrait")).toBeOnTheScreen();
  });

  test("the detail form is not pressable and sizes the name from the window", () => {
    setWindowSize(401);
    renderAuthor({ detail: true });
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByTestId("authorImage.a1.name")).toHaveStyle({ fontSize: 24 });
    // No second render is needed: the component follows the window, and 320 is above 310 but not
    // above 350, hence 18.
    setWindowSize(320);
    expect(screen.getByTestId("authorImage.a1.name")).toHaveStyle({ fontSize: 18 });
  });

  test("a portrait address that may not be loaded leaves the empty circle", () => {
    renderAuthor({ author: { ...author, image: "file:///etc/passwd" } });
    // The picture gets no source at all, while the name below is still drawn.
    expect(pictureSource("authorImage.a1.portrait")).toBeUndefined();
    expect(screen.getByTestId("authorImage.a1.name")).toBeOnTheScreen();
  });
});

describe("authorNameFontSize", () => {
  // The limits are exclusive: 350 is not above 350 and falls through to 18, while 310 passes no
  // limit and gets the final 20.
  test.each([
    [300, 20],
    [310, 20],
    [320, 18],
    [350, 18],
    [360, 20],
    [400, 20],
    [401, 24],
  ])("a window %i wide gives %i", (width, size) => {
    expect(authorNameFontSize(width)).toBe(size);
  });
});
