import { useNavigation } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";

import { recorded, resetCrashReporter } from "@/core/platform/crashReporter/fake";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/shell/test/renderWithProviders";

import { WebviewScreen } from ".";
import { rendered, type WebViewProps } from "./test/webViewMock";

type StartRequest = Parameters<NonNullable<WebViewProps["onShouldStartLoadWithRequest"]>>[0];

function Screen({ params }: { params: Record<string, unknown> }) {
  const navigation = useNavigation();
  return <WebviewScreen navigation={navigation} route={{ key: "webview", params }} />;
}

const page = () => rendered.at(-1);

/** Shows the web page with these params and waits for its icons to settle. */
async function show(params: Record<string, unknown>) {
  renderWithProviders(<Screen params={params} />);
  await screen.findByTestId("webview");
}

beforeEach(() => {
  rendered.length = 0;
  resetCrashReporter();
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
  expect(screen.getByTestId("webview.close")).toBeTruthy();
  expect(recorded.errors.map((error) => error.message)).toEqual([
    "[WebviewScreen - render]: Refused to load an address that is not https",
  ]);
});

test("the close button goes back", async () => {
  await show({ uri: "https://help.example.com/", title: "Help" });
  fireEvent.press(screen.getByTestId("webview.close"));
  expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeTruthy();
});
