/*
 * Checks the announcement card by what it draws and which callback a press reaches, and the choice
 * of its button's colours as a plain function. The card tests mount through one helper and then
 * query the shared `screen`, so the helper has to run before the first query.
 */
import { fireEvent, screen } from "@testing-library/react-native";

import { colors } from "@/core/Constants";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvAnnouncement, type ZuvAnnouncementProps } from ".";
import { announcementButtonColors } from "./buttonColors";

/**
 * The given props are spread last, so a test can replace even the default title. The mocks are new
 * on each call, so press counts start at zero.
 */
function renderCard(props: Partial<ZuvAnnouncementProps>) {
  const onOkButtonPress = jest.fn();
  const onCloseButtonPress = jest.fn();
  renderWithProviders(
    <ZuvAnnouncement
      title="Title"
      onOkButtonPress={onOkButtonPress}
      onCloseButtonPress={onCloseButtonPress}
      {...props}
    />,
  );
  return { onOkButtonPress, onCloseButtonPress };
}

describe("announcementButtonColors", () => {
  // Unusable values give royalBlue and white: "#12" has too few hex digits, and "red; background:
  // url(x)" begins with a colour name but does not end there.
  test.each([
    ["a hex colour", "#1F9D6B", "#fff", { background: "#1F9D6B", text: "#fff" }],
    [
      "rgb texts",
      "rgb(10, 20, 30)",
      "rgba(0,0,0,0.5)",
      { background: "rgb(10, 20, 30)", text: "rgba(0,0,0,0.5)" },
    ],
    ["colour names", "tomato", "black", { background: "tomato", text: "black" }],
    ["no colours", undefined, undefined, { background: colors.royalBlue, text: colors.white }],
    ["empty texts", "", "  ", { background: colors.royalBlue, text: colors.white }],
    [
      "unreadable texts",
      "#12",
      "red; background: url(x)",
      { background: colors.royalBlue, text: colors.white },
    ],
    ["no texts at all", 12, { r: 1 }, { background: colors.royalBlue, text: colors.white }],
  ])("%s give the button %o", (_, background, text, expected) => {
    expect(announcementButtonColors(background, text)).toEqual(expected);
  });
});

describe("ZuvAnnouncement", () => {
  test("a full card shows its picture, texts and button, each press reaching its callback", () => {
    const { onOkButtonPress, onCloseButtonPress } = renderCard({
      image: "https://cdn.example.org/banner.png",
      subtitle: "Sub",
      buttonText: "Go",
      buttonBackgroundColor: "#1F9D6B",
      buttonTextColor: "#000000",
      closeBtnText: "Later",
    });
    expect(screen.getByTestId("announcement.image")).toHaveProp("source", {
      uri: "https://cdn.example.org/banner.png",
    });
    expect(screen.getByText("Sub")).toBeOnTheScreen();
    expect(screen.getByTestId("announcement.ok")).toHaveStyle({ backgroundColor: "#1F9D6B" });
    expect(screen.getByText("Go")).toHaveStyle({ color: "#000000" });

    // A press fired on a text climbs to the nearest parent that handles it, so the labels are
    // enough to find the buttons.
    fireEvent.press(screen.getByText("Go"));
    fireEvent.press(screen.getByText("Later"));
    // Counted after both presses: one press reaching both callbacks would make a count 2.
    expect(onOkButtonPress).toHaveBeenCalledTimes(1);
    expect(onCloseButtonPress).toHaveBeenCalledTimes(1);
  });

  test.each([
    ["no picture, button or close text", {}],
    [
      "a picture that is no secure address, an empty close text",
      { image: "javascript:alert(1)", closeBtnText: "" },
    ],
  ])("with %s it starts with the title and offers only the close", (_, props) => {
    renderCard(props);
    // `queryBy` returns null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId("announcement.image")).toBeNull();
    expect(screen.queryByTestId("announcement.ok")).toBeNull();
    expect(screen.getByText("Close")).toBeOnTheScreen();
  });

  test("server texts are drawn as they are, and what is not text as nothing", () => {
    // React throws on a plain object drawn as a child, so this render also fails if the subtitle
    // is passed through.
    renderCard({ title: "<b>Bold</b>", subtitle: { html: "x" }, buttonText: ["Go"] });
    expect(screen.getByText("<b>Bold</b>")).toBeOnTheScreen();
    expect(screen.queryByTestId("announcement.ok")).toBeNull();
  });
});
