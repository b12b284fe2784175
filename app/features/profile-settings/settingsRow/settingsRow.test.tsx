/*
 * Renders the shared row parts and checks the styles that reach the screen: the label's size and
 * colour, the arrow's glyph, and the fixed heights of the rows. Window width is global to the
 * tests, so it is put back after each one.
 */
import { screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
// The icon font draws a glyph as one character of its private-use range.
import glyphs from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";

import { renderWithProviders, setWindowSize } from "@/ui/test/renderWithProviders";

import { SettingsStyles, ZuvRightArrowIcon, ZuvSettingsText } from ".";

// 390 is above the small-window limit. Without the reset, a test that set 320 would leave later
// labels at 14.
afterEach(() => setWindowSize(390));

describe("ZuvSettingsText", () => {
  // 375 and 376 sit on either side of the limit: 375 still counts as small and gives 14, while 376
  // gives 16.
  test.each([
    [320, 14],
    [375, 14],
    [376, 16],
    [768, 16],
  ])("on a %i-wide window the label is %i", (width, fontSize) => {
    setWindowSize(width);
    renderWithProviders(<ZuvSettingsText>Language</ZuvSettingsText>);
    expect(screen.getByText("Language")).toHaveStyle({ fontSize });
  });

  test.each([
    ["light", "#3b464b"],
    ["dark", "white"],
  ] as const)("in the %s theme it is drawn in the reading colour", (theme, color) => {
    renderWithProviders(<ZuvSettingsText>Language</ZuvSettingsText>, { theme });
    expect(screen.getByText("Language")).toHaveStyle({ color });
  });

  test("a caller's colour and size win over the kit's", () => {
    // On a 320 window the kit would choose 14, so seeing 18 shows that the caller's style is
    // applied last.
    setWindowSize(320);
    renderWithProviders(<ZuvSettingsText style={{ color: "red", fontSize: 18 }}>Rewards</ZuvSettingsText>);
    expect(screen.getByText("Rewards")).toHaveStyle({ color: "red", fontSize: 18 });
  });
});

describe("ZuvRightArrowIcon", () => {
  // Leaving `rotateDown` undefined must act like false, through the parameter's default.
  test.each([
    ["without rotateDown", "arrow-forward", undefined],
    ["with rotateDown false", "arrow-forward", false],
    ["with rotateDown true", "arrow-up", true],
  ] as [string, string, boolean | undefined][])("%s it draws %s", async (_, glyph, rotateDown) => {
    renderWithProviders(<ZuvRightArrowIcon rotateDown={rotateDown} />);
    const icon = await screen.findByTestId("settingsRow.arrow");
    // The glyph map turns an icon name into a code point, and the icon's text is that one
    // character. The lookup above waits for the icon instead of expecting it at the first render.
    expect(icon).toHaveTextContent(String.fromCodePoint((glyphs as Record<string, number>)[glyph]));
    expect(icon).toHaveStyle({ fontSize: 29, color: "#3b464b" });
  });
});

describe("SettingsStyles", () => {
  const {
    TitleContainerTouchableOpacity,
    TitleContainerView,
    SettingsExitContainerTouchableOpacity,
    ExitText,
  } = SettingsStyles;

  // React Native counts the border within `height`, so the 50 includes the 1 px divider. The
  // oversized label of 40 shows that the height is fixed and does not grow with the text.
  test("a row is 50 high with its divider inside, whatever the label's size", () => {
    renderWithProviders(
      <>
        <TitleContainerTouchableOpacity testID="row.pressable">
          <ZuvSettingsText style={{ fontSize: 40 }}>Large</ZuvSettingsText>
        </TitleContainerTouchableOpacity>
        <TitleContainerView testID="row.plain">
          <ZuvSettingsText>Plain</ZuvSettingsText>
        </TitleContainerView>
      </>,
    );
    for (const testID of ["row.pressable", "row.plain"]) {
      // `style` may be a nested array, so it is flattened before comparing. The side paddings of
      // 15 come from the screen margin in the `padding` shorthand.
      expect(StyleSheet.flatten(screen.getByTestId(testID).props.style)).toMatchObject({
        height: 50,
        borderBottomWidth: 1,
        borderBottomColor: "#eeeeee",
        paddingLeft: 15,
        paddingRight: 15,
      });
    }
  });

  test("the leave row is 45 high with 50 above it, its text in the exit red", () => {
    renderWithProviders(
      <SettingsExitContainerTouchableOpacity testID="row.exit">
        <ExitText>Log Out</ExitText>
      </SettingsExitContainerTouchableOpacity>,
    );
    // The margin lies outside the height, so the row takes 95 in all: 50 of space, then 45 of row.
    expect(StyleSheet.flatten(screen.getByTestId("row.exit").props.style)).toMatchObject({
      height: 45,
      marginTop: 50,
    });
    expect(screen.getByText("Log Out")).toHaveStyle({ color: "#E91616", fontSize: 16 });
  });
});
