/*
 * Checks the two-step drawing of the Android page view and the scroll command of its native
 * wrapper. The native view is replaced by a fake that records commands, so tests fire the size
 * events by hand and then look for the fake in the tree. Its presence shows that measuring is
 * over.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { createRef } from "react";
import { StyleSheet, Text } from "react-native";

import {
  nonFocusableScrollView,
  recorded,
  resetNonFocusableScrollView,
} from "@/core/platform/nonFocusableScrollView/fake";

import {
  AndroidScrollView,
  NativeAndroidScrollView,
  type NativeAndroidScrollViewHandle,
} from "../AndroidScrollView/index.android";

/**
 * Throws when the native view is not drawn, so each height check also proves that the view is
 * there.
 */
const contentHeightOf = () =>
  StyleSheet.flatten(screen.getByTestId("nonFocusableScrollView").props.contentContainerStyle)?.height;

beforeEach(() => resetNonFocusableScrollView());

describe("the Android page view", () => {
  test("measures the content first, then draws it at that height in the native view", () => {
    const view = render(
      <AndroidScrollView testID="page" measureKey="a">
        <Text>words</Text>
      </AndroidScrollView>,
    );
    expect(screen.queryByTestId("nonFocusableScrollView")).toBeNull();
    // A height of 0 is not a usable measurement, so the view must keep measuring until a positive
    // height such as 900 arrives.
    fireEvent(screen.getByTestId("page"), "contentSizeChange", 300, 0);
    expect(screen.queryByTestId("nonFocusableScrollView")).toBeNull();
    fireEvent(screen.getByTestId("page"), "contentSizeChange", 300, 900);
    expect(contentHeightOf()).toBe(900);
    expect(screen.getByText("words")).toBeOnTheScreen();

    // Larger text (a new measure key) is measured again instead of being cut at the old height.
    view.rerender(
      <AndroidScrollView testID="page" measureKey="b">
        <Text>words</Text>
      </AndroidScrollView>,
    );
    // The old 900 must be dropped as soon as the key changes, before any new size event.
    expect(screen.queryByTestId("nonFocusableScrollView")).toBeNull();
    fireEvent(screen.getByTestId("page"), "contentSizeChange", 300, 1400);
    expect(contentHeightOf()).toBe(1400);
  });

  test("the wrapper sends the scroll command with the three values", () => {
    const handle = createRef<NativeAndroidScrollViewHandle>();
    render(<NativeAndroidScrollView NativeView={nonFocusableScrollView.View!} ref={handle} />);
    handle.current?.scrollTo({ x: 0, y: 120, animated: false });
    expect(recorded.scrollTo).toEqual([{ x: 0, y: 120, animated: false }]);
  });
});
