/*
 * Checks that OverlayHost renders elements handed to it beside its children and removes them one
 * at a time. A small screen inside the host collects the handle it gets from useOverlayHost, and
 * the test calls show on that handle from outside React.
 */
import { act, render, screen } from "@testing-library/react-native";
import { useEffect } from "react";
import { Text } from "react-native";

import { OverlayHost, useOverlayHost, type OverlayHostHandle } from "../OverlayHost";

const handles: OverlayHostHandle[] = [];

function Screen() {
  const host = useOverlayHost();
  useEffect(() => {
    handles.push(host);
  }, [host]);
  return <Text testID="screen">screen</Text>;
}

test("an overlay shows above the app until it is taken away, others staying", () => {
  render(
    <OverlayHost>
      <Screen />
    </OverlayHost>,
  );
  const [host] = handles;
  // Each show returns the function that hides its own overlay, so hiding the first must leave the
  // second mounted.
  let hideFirst = () => {};
  act(() => {
    hideFirst = host.show(<Text testID="overlay.first">first</Text>);
    host.show(<Text testID="overlay.second">second</Text>);
  });
  expect(screen.getByTestId("screen")).toBeTruthy();
  expect(screen.getByTestId("overlay.first")).toBeTruthy();

  act(() => hideFirst());
  expect(screen.queryByTestId("overlay.first")).toBeNull();
  expect(screen.getByTestId("overlay.second")).toBeTruthy();
});

test("asking for the host outside it fails loudly", () => {
  // React reports an error thrown during rendering to the console as well; silencing it keeps the
  // expected failure out of the test output.
  const quiet = jest.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<Screen />)).toThrow("useOverlayHost needs the OverlayHost above it");
  quiet.mockRestore();
});
