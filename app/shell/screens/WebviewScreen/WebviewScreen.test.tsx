/*
 * Tests the in-app web page from its route params to what the web view is given. The web view mock
 * pushes its props to the shared rendered array, so an empty array means that no page was loaded,
 * and the crash reporter fake shows what was logged. Both are emptied before each test, and the
 * app's own origin is set back to null as on a phone. The last group checks the origin rule, first
 * on pageAddressOf alone, then through the screen, and then the browser's way of reading the
 * origin.
 */
import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";

import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/ui/test/renderWithProviders";

import { WebviewScreen } from ".";
import { appOrigin } from "./appOrigin";
import { pageAddressOf } from "./pageAddress";
import { rendered, type WebViewProps } from "./test/webViewMock";

// The phone has no origin of its own; the browser build's is stood in where a test needs one.
jest.mock("./appOrigin", () => ({ appOrigin: jest.fn(() => null) }));
const mockedAppOrigin = jest.mocked(appOrigin);

type StartRequest = Parameters<NonNullable<WebViewProps["onShouldStartLoadWithRequest"]>>[0];

/**
 * Takes navigation from the hook, so the close button acts on the navigator that surrounds the
 * test screen.
 */
function Screen({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation();
  return <WebviewScreen navigation={navigation} route={{ key: "webview", params }} />;
}

/**
 * The props of the latest render, since a re-render adds another entry; undefined when no web view
 * was drawn.
 */
const page = () => rendered.at(-1);

/** Shows the web page with these params and waits for its icons to settle. */
async function show(params: Record<string, unknown>) {
  renderWithProviders(<Screen params={params} />);
  // Both branches of the screen's render carry this id, so the wait also works when there is no
  // address.
  await screen.findByTestId("webview");
}

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  rendered.length = 0;
  resetCrashReporter();
  mockedAppOrigin.mockReturnValue(null);
});

test("without an address it shows only a large spinner", async () => {
  await show({ title: "Help" });
  expect(screen.getByTestId("webview.loading").props.size).toBe("large");
  expect(screen.queryByTestId("webview.close")).toBeNull();
  expect(screen.queryByTestId("webview.title")).toBeNull();
  expect(rendered).toHaveLength(0);
});

test("loads a secure address as it is, injecting nothing, under a one-line title", async () => {
  const title = "A very long title that would never fit on one line of a phone screen at this size";
  await show({ uri: "https://help.example.com/faq?x=1", title });

  expect(page()?.source).toEqual({ uri: "https://help.example.com/faq?x=1" });
  expect(page()?.injectedJavaScript).toBeUndefined();
  expect(page()?.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(page()?.originWhitelist).toEqual(["https://*"]);
  const shownTitle = screen.getByTestId("webview.title");
  expect(shownTitle.props.children).toBe(title);
  expect(shownTitle.props.numberOfLines).toBe(1);
});

// The handler is called directly with each request. The about:blank row passes although it is not
// https: isTopFrame is false, which settles the answer before the address is looked at.
test.each<[string, Partial<StartRequest>, boolean]>([
  ["a secure page", { url: "https://other.example.com/", isTopFrame: true }, true],
  ["a plain http page", { url: "http://other.example.com/", isTopFrame: true }, false],
  ["a script address", { url: "javascript:alert(1)", isTopFrame: true }, false],
  ["a file", { url: "file:///data/app.db", isTopFrame: true }, false],
  ["a frame inside the page", { url: "about:blank", isTopFrame: false }, true],
])("the page may move on to %s", async (_, request, allowed) => {
  await show({ uri: "https://help.example.com/", title: "" });
  expect(page()?.onShouldStartLoadWithRequest?.(request as StartRequest)).toBe(allowed);
});

test.each([
  "http://help.example.com/",
  "javascript:alert(document.cookie)",
  "file:///etc/hosts",
  "intent://scan/#Intent;end",
])("refuses to load %s, and logs it", async (uri) => {
  await show({ uri, title: "Help" });
  expect(rendered).toHaveLength(0);
  // The header stays when the page is refused, so the reader can still leave the screen.
  expect(screen.getByTestId("webview.close")).toBeTruthy();
  // Comparing the whole list also proves that the refusal is logged once, not on every render.
  expect(recorded.errors.map((error) => error.message)).toEqual([
    "[WebviewScreen - render]: Refused to load an address that is not https",
  ]);
});

test("the close button goes back", async () => {
  await show({ uri: "https://help.example.com/", title: "Help" });
  fireEvent.press(screen.getByTestId("webview.close"));
  expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
});

describe("the app's own origin", () => {
  const OWN = "https://app.example.test";

  test.each<[string, string, string | null, boolean]>([
    ["a page of another origin", "https://help.example.com/faq", OWN, true],
    ["a page of the app's origin", "https://app.example.test/index.html", OWN, false],
    ["the app's origin with its default port written out", "https://app.example.test:443/", OWN, false],
    ["the app's origin in capitals", "https://APP.example.test/", OWN, false],
    ["the app's host on another port", "https://app.example.test:8443/", OWN, true],
    ["a sub-domain of the app's host", "https://help.app.example.test/", OWN, true],
    ["any secure page on a phone, which has no origin", "https://app.example.test/", null, true],
  ])("%s", (_, uri, ownOrigin, allowed) => {
    // A null origin is passed on as null; the default parameter, which calls appOrigin, would step
    // in only for undefined.
    expect("address" in pageAddressOf(uri, ownOrigin)).toBe(allowed);
  });

  test("the page refuses an address of the app's origin, and logs it", async () => {
    mockedAppOrigin.mockReturnValue(OWN);
    await show({ uri: `${OWN}/settings`, title: "Help" });
    expect(rendered).toHaveLength(0);
    expect(screen.getByTestId("webview.close")).toBeTruthy();
    expect(recorded.errors.map((error) => error.message)).toEqual([
      "[WebviewScreen - render]: Refused to load an address of the app's own origin",
    ]);
  });

  // An opaque origin reads as the text "null", which must become a real null or it would be taken
  // for an origin to compare with.
  test.each<[string, string, string | null]>([
    ["its origin", OWN, OWN],
    ["no origin, for an opaque one", "null", null],
  ])("in the browser the app's origin is the page's own: %s", (_, origin, expected) => {
    // The phone's test environment has no page location: one is put in place for this check.
    Object.defineProperty(window, "location", { value: { origin }, configurable: true });
    try {
      // The browser variant is required by its full name, since the plain ./appOrigin is mocked
      // here. It reads the location when called, so the value set above is the one it sees.
      expect(require("./appOrigin.web").appOrigin()).toBe(expected);
    } finally {
      // Deleting works because the property was defined as configurable; left in place it would
      // leak into later tests.
      delete (window as { location?: unknown }).location;
    }
  });
});
