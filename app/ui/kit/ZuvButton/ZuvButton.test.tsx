/*
 * Checks how the button's props turn into styles, and that a press reaches onPress only while the
 * button is enabled. Each test renders through one helper and looks at the container and the title
 * separately, because background and caller style land on the first, colour and left margin on the
 * second.
 */
import { screen, userEvent } from "@testing-library/react-native";
import { Text } from "react-native";

import { colors } from "@/core/Constants";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvButton, type ZuvButtonProps } from ".";

/**
 * The given props come after the defaults and can replace them, but the lookups rely on the test
 * id "button" and the title "Save", so a test must leave those two alone.
 */
function renderButton(props: ZuvButtonProps) {
  renderWithProviders(<ZuvButton testID="button" title="Save" {...props} />);
  return { button: screen.getByTestId("button"), title: screen.getByText("Save") };
}

describe("ZuvButton", () => {
  test("with only a title: a white bold title on royal blue", () => {
    const { button, title } = renderButton({});
    expect(button).toHaveStyle({ backgroundColor: colors.royalBlue });
    expect(title).toHaveStyle({
      color: colors.white,
      fontFamily: "Montserrat-Bold",
      fontSize: 19,
      marginLeft: 0,
    });
  });

  test("disabled: grey title on grey, and presses are ignored", async () => {
    const onPress = jest.fn();
    // Purple is passed to show that the disabled grey wins over the caller's own background.
    const { button, title } = renderButton({ disabled: true, onPress, backgroundColor: "purple" });
    expect(button).toHaveStyle({ backgroundColor: colors.lightishBlack });
    expect(title).toHaveStyle({ color: colors.searchTextGray });
    expect(button).toBeDisabled();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  test("an enabled button presses through to onPress", async () => {
    const onPress = jest.fn();
    const { button } = renderButton({ onPress });
    await userEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["enabled", false],
    ["disabled", true],
  ])("a green text style wins when %s", (_, disabled) => {
    // Without the text style the title would be white when enabled and grey when disabled.
    const { title } = renderButton({ disabled, textStyle: { color: "green" } });
    expect(title).toHaveStyle({ color: "green" });
  });

  test("an icon comes first and pushes the title 8 to the right; the caller's style comes last", () => {
    const { button, title } = renderButton({
      icon: <Text testID="button.icon">*</Text>,
      backgroundColor: "purple",
      style: { borderTopLeftRadius: 10 },
    });
    expect(title).toHaveStyle({ marginLeft: 8 });
    expect(button).toHaveStyle({ backgroundColor: "purple", borderTopLeftRadius: 10 });
    // Reads the order of the children by test id: the title has none, so it shows up as undefined
    // after the icon.
    expect(button.children.map((child) => (typeof child === "string" ? child : child.props.testID))).toEqual([
      "button.icon",
      undefined,
    ]);
  });
});
