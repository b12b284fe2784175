/*
 * Follows the browser's sheet widget from a failed fetch, through a successful one, to immediate
 * use. The module keeps its loading state between cases, so each one starts from what the last
 * left behind and the order cannot change.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { loggedMessages, resetCrashReporter } from "@/core/platform/crashReporter/fake";

import { ModalWidget } from "./modalWidget.web";

// The browser's sheet widget comes in a file of its own. The cases run in order on one page: the widget
// once loaded stays for the run.

const idleWork: (() => void)[] = [];
/**
 * The immediate callback runs after promise callbacks already waiting, and act applies the state
 * updates they cause.
 */
const flushPromises = () => act(() => new Promise((resolve) => setImmediate(resolve)));

function sheet(isVisible: boolean) {
  return (
    <ModalWidget isVisible={isVisible} testID="sheet">
      <Text>sheet content</Text>
    </ModalWidget>
  );
}

beforeAll(() => {
  // Idle work is queued instead of run, so a case decides when the page becomes idle.
  window.requestIdleCallback = (work: IdleRequestCallback) => {
    idleWork.push(() => work({ didTimeout: false, timeRemaining: () => 50 }));
    return idleWork.length;
  };
});
beforeEach(resetCrashReporter);

test("a failed fetch is logged, draws nothing, and the next sheet shown fetches again", async () => {
  jest.doMock("react-native-modal", () => {
    throw new Error("Failed to fetch");
  });
  const { rerender } = render(sheet(false));
  expect(idleWork).toHaveLength(1);
  idleWork[0]?.();
  await flushPromises();
  expect(loggedMessages()).toEqual(["[ZuvBaseModal - loadModalWidget]: Failed to fetch"]);

  rerender(sheet(true));
  await flushPromises();
  // A second message proves that the failed promise was dropped and the import tried again.
  expect(loggedMessages()).toHaveLength(2);
  expect(screen.queryByText("sheet content")).toBeNull();
  // The next case needs the real widget.
  jest.dontMock("react-native-modal");
});

test("a sheet shown before the widget is at hand fetches it and then opens with its content", async () => {
  render(sheet(true));
  expect(screen.queryByText("sheet content")).toBeNull();
  await flushPromises();
  expect(screen.getByText("sheet content")).toBeTruthy();
  expect(loggedMessages()).toEqual([]);
});

// Nothing is awaited here: the widget is already held by the module, so the first visible render
// can draw it.
test("once loaded, a hidden sheet shows at once when it is opened", () => {
  const { rerender } = render(sheet(false));
  expect(screen.queryByText("sheet content")).toBeNull();
  rerender(sheet(true));
  expect(screen.getByText("sheet content")).toBeTruthy();
});
