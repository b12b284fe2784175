/*
 * Renders the container under two platform names and looks at what reaches the tree: a safe-area
 * view carrying the caller's props on Android, the bare children on iOS.
 */
import { screen } from "@testing-library/react-native";
import { Platform, Text } from "react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvBaseModalBodyContainer } from ".";

const platform = Platform.OS;
// Platform.OS is one shared value, so a name set by one test would otherwise carry over into the
// next.
afterEach(() => {
  Platform.OS = platform;
});

describe("ZuvBaseModalBodyContainer", () => {
  test("on Android the body keeps to the safe area with the given props", () => {
    Platform.OS = "android";
    renderWithProviders(
      <ZuvBaseModalBodyContainer testID="body" edges={["bottom"]}>
        <Text>body</Text>
      </ZuvBaseModalBodyContainer>,
    );
    expect(screen.getByTestId("body").props.edges).toMatchObject({ bottom: "additive", top: "off" });
    expect(screen.getByText("body")).toBeOnTheScreen();
  });

  test("on iOS the children stand as they are", () => {
    Platform.OS = "ios";
    renderWithProviders(
      <ZuvBaseModalBodyContainer testID="body">
        <Text>body</Text>
      </ZuvBaseModalBodyContainer>,
    );
    // The testID goes down with the unused view, so finding nothing shows that no wrapper was
    // drawn.
    expect(screen.queryByTestId("body")).toBeNull();
    expect(screen.getByText("body")).toBeOnTheScreen();
  });
});
