/*
 * Renders the empty-list view through the shared provider wrapper, which sets the theme or
 * language a case asks for, and checks what appears. The cases separate two rules: the link exists
 * only when there is a press handler, and its text falls back to a translated word.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { View } from "react-native";

import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ListEmptyComponent } from ".";

describe("ListEmptyComponent", () => {
  test("shows the image and the message; without onPress no link even with a button text", () => {
    renderWithProviders(
      <ListEmptyComponent
        EmptyImage={<View testID="empty.image" />}
        emptyContentMessage="Nothing here yet"
        buttonText="Discover"
      />,
      { theme: "dark" },
    );
    expect(screen.getByTestId("empty.image")).toBeOnTheScreen();
    expect(screen.getByText("Nothing here yet")).toHaveStyle({
      fontSize: 20,
      textAlign: "center",
      color: "#F1F1F1",
    });
    expect(screen.queryByText("Discover")).toBeNull();
    expect(screen.queryByRole("link")).toBeNull();
  });

  // An empty string falls back to the translated word just as undefined does, because the
  // component tests the text with || and not ??. The Spanish row shows that the fallback follows
  // the language.
  test.each([
    ["en", undefined, "Go"],
    ["es", undefined, "Ir"],
    ["en", "", "Go"],
    ["en", "Discover", "Discover"],
  ] as const)(
    "in %s with button text %j the link reads %s and presses through",
    (language, buttonText, shown) => {
      const onPress = jest.fn();
      renderWithProviders(
        <ListEmptyComponent emptyContentMessage="Empty" buttonText={buttonText} onPress={onPress} />,
        {
          language,
        },
      );
      expect(screen.getByText(shown)).toHaveStyle({ color: "#0175FF", textDecorationLine: "underline" });
      fireEvent.press(screen.getByRole("link"));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
