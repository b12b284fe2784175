import fontAwesome from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json";
import ionicons from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json";
import materialCommunity from "@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json";

import { TAB_GLYPHS } from "./tabGlyphs";

// The small sets draw from the full sets' fonts: an update of the icon package that moved a glyph
// would draw the wrong one.
test.each([
  ["Material Community", TAB_GLYPHS.materialCommunity, materialCommunity],
  ["FontAwesome", TAB_GLYPHS.fontAwesome, fontAwesome],
  ["Ionicons", TAB_GLYPHS.ionicons, ionicons],
])("the tab glyphs of %s sit where the package's glyph map puts them", (_, ours, full) => {
  for (const [name, codePoint] of Object.entries(ours)) {
    expect([name, (full as Record<string, number>)[name]]).toEqual([name, codePoint]);
  }
});
