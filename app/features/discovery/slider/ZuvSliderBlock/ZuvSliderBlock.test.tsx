/*
 * Tests the slider from its data to what a press does. Plain calls first check how a block's data
 * becomes keyed slides and a height; then the component is rendered with the app's providers,
 * swiped by made-up scroll events and pressed. What a press did is read from two places: the
 * active summary in the store, and the messages kept by the fake crash reporter. Time is faked
 * throughout, because a swipe settles after a rest.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import { ZUV_ERRORS } from "@/core/Constants";
import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import type { Block } from "@/core/types";
import { SCROLL_REST_MS } from "@/ui/kit/useScrollRest";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { DEFAULT_SLIDE_HEIGHT, slideHeightOf, slidesOf } from "../slides";
import { ZuvSliderBlock } from ".";

const picture = (name: string) => `https://cdn.example.org/slides/${name}.jpg`;
/**
 * Holds enough params for the detail screen to open; a target with nothing but an _id is refused
 * further down.
 */
const summaryTarget = {
  screenName: "SummaryDetail",
  params: { _id: "s7", name: "Low Tide", image: { location: picture("c") }, author: {}, partsCount: 4 },
};

const slider = (data: unknown, fields: Partial<Block> = {}): Block => ({
  type: "slider",
  segment: "All",
  blockId: "b1",
  data,
  ...fields,
});

/**
 * One slide of each sort: a target that opens, no target, and a web page over plain http, which is
 * refused.
 */
const THREE = [
  { image: picture("a"), navigation: summaryTarget },
  { image: picture("b") },
  {
    image: picture("c"),
    navigation: {
      screenName: "Webview",
      params: { uri: "http://plain.example.org/offers", title: "Offers" },
    },
  },
];

/**
 * Must equal the width the component works out, the window less both side margins. If the margin
 * changes, the 30 has to change with it, or the offsets below no longer fall on page edges.
 */
const slideWidth = () => Dimensions.get("window").width - 30;

function renderSlider(block: Block) {
  return renderWithProviders(<ZuvSliderBlock block={block} />).store;
}

/**
 * Moves the pager to a page without sending an end of momentum, so the page settles by the rest
 * time alone. For index 2 the offset is two slide widths. The clock runs inside act because
 * settling updates the component's state.
 */
function settleOn(index: number) {
  const pager = screen.getByTestId("slider.pager");
  fireEvent.scroll(pager, {
    nativeEvent: {
      contentOffset: { x: slideWidth() * index, y: 0 },
      contentSize: { width: slideWidth() * 3, height: DEFAULT_SLIDE_HEIGHT },
      layoutMeasurement: { width: slideWidth(), height: DEFAULT_SLIDE_HEIGHT },
    },
  });
  act(() => jest.advanceTimersByTime(SCROLL_REST_MS));
}

/**
 * One boolean for each dot, in drawing order. The pattern is anchored at its end so that the row
 * itself, "slider.dots", is not counted as a dot.
 */
const dotStates = () =>
  screen.queryAllByTestId(/^slider\.dot(\.active)?$/).map((dot) => dot.props.testID === "slider.dot.active");

// The fake clock must be in place before a render starts timers, and messages left by an earlier
// test would break the exact comparisons of the log.
beforeEach(() => {
  jest.useFakeTimers();
  resetCrashReporter();
});
afterEach(() => jest.useRealTimers());

describe("slidesOf and slideHeightOf", () => {
  // The number in a key is the element's place in the block's data, so "b1-0" is the first element
  // of block b1. An empty list stays a list, distinct from the null for data of another shape.
  test.each([
    ["not a list", null, { nope: true }],
    ["an empty list", [], []],
    ["a list with stray elements", ["b1-0"], [{ image: "x" }, "junk", null]],
  ])("data that is %s gives the slides %j", (_, keys, data) => {
    const slides = slidesOf(slider(data));
    expect(slides === null ? null : slides.map((slide) => slide.key)).toEqual(keys);
  });

  test("a navigation without a screen name is no target", () => {
    // Neither slide is dropped: a slide may lack a usable target, as the first does, or a picture,
    // as the second does.
    const slides = slidesOf(
      slider([{ image: "x", navigation: { params: {} } }, { navigation: summaryTarget }]),
    );
    expect(slides?.map((slide) => slide.navigation)).toEqual([null, summaryTarget]);
  });

  // A height counts when it is a finite number above 0. The text "200" is not converted, so it
  // gives the default of 160.
  test.each([
    ["no customStyle", DEFAULT_SLIDE_HEIGHT, {}],
    ["no height", DEFAULT_SLIDE_HEIGHT, { customStyle: { width: 20 } }],
    ["a text height", DEFAULT_SLIDE_HEIGHT, { customStyle: { height: "200" } }],
    ["a negative height", DEFAULT_SLIDE_HEIGHT, { customStyle: { height: -4 } }],
    ["a height of 220", 220, { customStyle: { height: 220 } }],
  ])("a block with %s has slides %d high", (_, height, fields) => {
    expect(slideHeightOf(slider(THREE, fields))).toBe(height);
  });
});

describe("ZuvSliderBlock", () => {
  test("three slides give three white dots, the first marked until the reader swipes to another", () => {
    renderSlider(slider(THREE));
    expect(dotStates()).toEqual([true, false, false]);

    settleOn(2);
    expect(dotStates()).toEqual([false, false, true]);

    // The end of momentum, as on a phone, settles at once.
    fireEvent(screen.getByTestId("slider.pager"), "momentumScrollEnd", {
      nativeEvent: { contentOffset: { x: slideWidth(), y: 0 } },
    });
    expect(dotStates()).toEqual([false, true, false]);
  });

  test("it does not move by itself", () => {
    renderSlider(slider(THREE));
    // A minute of faked time would set off a timer that turned the slides, had one been started.
    act(() => jest.advanceTimersByTime(60_000));
    expect(dotStates()).toEqual([true, false, false]);
  });

  test.each([
    ["one slide", [THREE[0]]],
    ["no slides", []],
  ])("with %s there are no dots", (_, data) => {
    renderSlider(slider(data));
    expect(screen.queryByTestId("slider.dots")).toBeNull();
  });

  test.each([
    ["not a list", { image: picture("a") }],
    ["an empty list", []],
  ])("a block whose data is %s draws nothing", (_, data) => {
    renderSlider(slider(data));
    expect(screen.queryByTestId("slider")).toBeNull();
  });

  test("slides fill the box, 160 high without a customStyle and as high as customStyle says with one", () => {
    renderSlider(slider(THREE));
    expect(screen.getByTestId("slider.pager")).toHaveStyle({ width: slideWidth() });
    expect(screen.getByTestId("slider.slide.0.picture")).toHaveStyle({
      width: slideWidth(),
      height: DEFAULT_SLIDE_HEIGHT,
    });
    screen.unmount();
    renderSlider(slider(THREE, { customStyle: { height: 240 } }));
    expect(screen.getByTestId("slider.slide.0.picture")).toHaveStyle({ height: 240 });
  });

  test("a slide with a summary target opens that summary's detail", () => {
    const store = renderSlider(slider(THREE));
    fireEvent.press(screen.getByTestId("slider.slide.0"));
    // Opening a summary puts it in the store, which shows the press got through without looking at
    // a screen.
    expect(store.getState().summary.activeSummary).toMatchObject({ _id: "s7" });
    expect(loggedMessages()).toEqual([]);
  });

  test("a slide without a target can be pressed and opens nothing", () => {
    const store = renderSlider(slider(THREE));
    const before = store.getState().summary.activeSummary;
    fireEvent.press(screen.getByTestId("slider.slide.1"));
    // Comparing by identity shows that the press left the stored value untouched, not just equal.
    expect(store.getState().summary.activeSummary).toBe(before);
    expect(loggedMessages()).toEqual([]);
  });

  test("a web page target that is not https, or one whose params lack what its screen needs, opens nothing and is logged", () => {
    const target = { screenName: "SummaryDetail", params: { _id: "s8" } };
    const store = renderSlider(slider([THREE[2], { image: picture("d"), navigation: target }]));
    fireEvent.press(screen.getByTestId("slider.slide.0"));
    settleOn(1);
    fireEvent.press(screen.getByTestId("slider.slide.1"));
    expect(store.getState().summary.activeSummary).toBeNull();
    // The whole log is compared, in the order of the presses: first the refused http address, then
    // the summary target that has an _id and nothing else.
    expect(loggedMessages()).toEqual([
      expect.stringContaining("[NavigationService - openWebView]"),
      `[NavigationService - handleNavigationAdditionalData]: ${ZUV_ERRORS.INVALID_PARAMS_FOR_NAVIGATION_IN_NOTIFICATION_ERROR}`,
    ]);
  });

  test("a slide whose picture address is refused shows the placeholder and logs it", () => {
    renderSlider(slider([{ image: "javascript:alert(1)" }, THREE[1]]));
    expect(screen.getByTestId("slider.slide.0.placeholder")).toBeOnTheScreen();
    expect(screen.queryByTestId("slider.slide.0.picture")).toBeNull();
    expect(screen.getByTestId("slider.slide.1.picture")).toBeOnTheScreen();
    // A single message means the second slide's picture raised none; the text looked for is the
    // tag the component gives its pictures.
    expect(loggedMessages()).toEqual([expect.stringContaining("ZuvSliderBlock - slide")]);
  });
});
