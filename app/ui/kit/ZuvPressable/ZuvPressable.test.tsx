/*
 * Checks the pressable by the props and styles that reach the rendered element. The tests share
 * one helper, which renders under a default test id and hands back the element found by it. The
 * held state is forced with `testOnly_pressed` rather than a lasting touch, so the style can be
 * read at once in either state.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvPressable, type ZuvPressableProps } from ".";

function renderPressable(props: ZuvPressableProps) {
  renderWithProviders(
    <ZuvPressable testID="pressable" {...props}>
      <Text>inside</Text>
    </ZuvPressable>,
  );
  return screen.getByTestId("pressable");
}

describe("ZuvPressable", () => {
  test("answers touches up to 12 beyond each edge, unless the caller gives its own slop", () => {
    const onPress = jest.fn();
    expect(renderPressable({ onPress }).props.hitSlop).toEqual({ top: 12, bottom: 12, left: 12, right: 12 });
    fireEvent.press(screen.getByText("inside"));
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();
    // A single number from the caller replaces the four-edged default whole; nothing of the 12s is
    // merged into it.
    expect(renderPressable({ hitSlop: 4 }).props.hitSlop).toBe(4);
  });

  test.each([
    ["held", true, 0.6],
    ["released", false, 1],
  ])(
    "with changeOpacityOnPress, %s, the opacity is %s and the caller's style comes after",
    (_, pressed, opacity) => {
      // When not held, the fade still sets an opacity, an explicit 1, which the "released" row
      // expects.
      const pressable = renderPressable({
        changeOpacityOnPress: true,
        testOnly_pressed: pressed,
        style: { backgroundColor: "red" },
      });
      expect(pressable).toHaveStyle({ opacity, backgroundColor: "red" });
    },
  );

  test("the caller's opacity wins over the pressed fade, also when its style is a function", () => {
    const pressable = renderPressable({
      changeOpacityOnPress: true,
      testOnly_pressed: true,
      // The function is called with the press state, held here, so it gives 0.2. That entry stands
      // after the fade's 0.6 in the style array, and the later entry wins.
      style: ({ pressed }) => ({ opacity: pressed ? 0.2 : 0.9 }),
    });
    expect(pressable).toHaveStyle({ opacity: 0.2 });
  });

  test("without changeOpacityOnPress a held pressable keeps its opacity", () => {
    const pressable = renderPressable({ testOnly_pressed: true, style: { backgroundColor: "red" } });
    expect(pressable).not.toHaveStyle({ opacity: 0.6 });
    expect(pressable).toHaveStyle({ backgroundColor: "red" });
  });
});
