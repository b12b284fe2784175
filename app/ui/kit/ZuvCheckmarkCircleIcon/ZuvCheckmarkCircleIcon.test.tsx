/*
 * Renders the icon for a missing, true and false checked value and looks the element up by its
 * component type. That checks the icon set as well as the glyph name and colour. The missing value
 * takes the component's default of true.
 */
import { Entypo, Ionicons } from "@/ui/kit/icons";
import { screen } from "@testing-library/react-native";

import { colors } from "@/core/Constants";
import { loadIconFonts } from "@/ui/kit/test/loadIconFonts";
import { renderWithProviders } from "@/ui/test/renderWithProviders";

import { ZuvCheckmarkCircleIcon } from ".";

beforeAll(loadIconFonts);

test.each([
  ["without checked", undefined, Ionicons, "checkmark-circle", colors.green],
  ["checked", true, Ionicons, "checkmark-circle", colors.green],
  ["not checked", false, Entypo, "circle-with-cross", colors.errorRed],
])("%s it draws %s", (_, checked, Icons, name, color) => {
  renderWithProviders(<ZuvCheckmarkCircleIcon checked={checked} />);
  expect(screen.UNSAFE_getByType(Icons as typeof Ionicons).props).toMatchObject({ name, color });
});
