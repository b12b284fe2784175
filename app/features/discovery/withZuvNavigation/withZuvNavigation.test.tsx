/*
 * Checks the wrapper through a class component, which cannot call hooks and so depends on the
 * injected `navigation`. Each test presses the button and looks at where the press led: to the
 * previous screen through the surrounding navigator, or to the navigation object the caller
 * passed.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { BaseScreen, type BaseScreenProps } from "@/ui/screen";
import { PREVIOUS_SCREEN_TEXT, renderWithProviders } from "@/ui/test/renderWithProviders";

import { withZuvNavigation } from ".";

class BackButton extends BaseScreen<BaseScreenProps & { label: string }> {
  render() {
    return (
      <Pressable accessibilityRole="button" onPress={this.goBack}>
        <Text>{this.props.label}</Text>
      </Pressable>
    );
  }
}

const WrappedBackButton = withZuvNavigation(BackButton);

describe("withZuvNavigation", () => {
  test("a class component receives the screen's navigation and the caller's other inputs", () => {
    renderWithProviders(<WrappedBackButton label="Back" />);

    fireEvent.press(screen.getByText("Back"));

    // The previous screen's text shows that the press went through the real navigator, and finding
    // the button by "Back" shows that `label` came through.
    expect(screen.getByText(PREVIOUS_SCREEN_TEXT)).toBeOnTheScreen();
  });

  test("a navigation the caller passes wins over the screen's", () => {
    const navigation = { dispatch: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<WrappedBackButton label="Back" navigation={navigation} />);

    fireEvent.press(screen.getByText("Back"));

    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Still being on the same screen proves the surrounding navigator was not used as well.
    expect(screen.queryByText(PREVIOUS_SCREEN_TEXT)).toBeNull();
  });
});
