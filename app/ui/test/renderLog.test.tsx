/*
 * Checks the counts that renderLog takes from React's Profiler, using a small page with a display
 * nested inside it. Presses change the state of either one, and the commits recorded under
 * RenderLogRoot are then read back as redraws, own redraws and mounts.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { useState } from "react";
import { Text } from "react-native";

import { Profiled, profiledComponent, RenderLogRoot, renderLog } from "./renderLog";

// A display that moves on by itself (a press stands in for its timer), inside a page that can draw again.
function DisplayView() {
  const [value, setValue] = useState(0);
  return <Text onPress={() => setValue((last) => last + 1)} testID="display">{`display ${value}`}</Text>;
}
const Display = profiledComponent(DisplayView, "display");

function Page() {
  const [value, setValue] = useState(0);
  return (
    <>
      <Text onPress={() => setValue((last) => last + 1)} testID="page">{`page ${value}`}</Text>
      <Display />
    </>
  );
}

function renderPage() {
  render(
    <RenderLogRoot>
      <Profiled id="page">
        <Page />
      </Profiled>
    </RenderLogRoot>,
  );
}

// The log is one module-level object, so commits of an earlier case would otherwise be counted
// here too.
beforeEach(() => renderLog.reset());

test.each<[string, () => void, { page: number; pageOwn: number; display: number; mounts: number }]>([
  ["the first draw is a mount, not a redraw", () => {}, { page: 0, pageOwn: 0, display: 0, mounts: 1 }],
  [
    "a display's own updates redraw the page's subtree without counting as the page's",
    () => {
      fireEvent.press(screen.getByTestId("display"));
      fireEvent.press(screen.getByTestId("display"));
    },
    { page: 2, pageOwn: 0, display: 2, mounts: 1 },
  ],
  [
    "the page drawing its display again counts as the page's own",
    () => fireEvent.press(screen.getByTestId("page")),
    { page: 1, pageOwn: 1, display: 1, mounts: 1 },
  ],
])("%s", (_, given, expected) => {
  renderPage();
  given();
  expect({
    page: renderLog.rendersOf("page"),
    pageOwn: renderLog.ownRendersOf("page", ["display"]),
    display: renderLog.rendersOf("display"),
    mounts: renderLog.mountsOf("page"),
  }).toEqual(expected);
});
