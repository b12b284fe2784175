import createIconSet from "@expo/vector-icons/createIconSet";
import fontAwesomeFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf";
import ioniconsFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf";
import materialCommunityFont from "@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf";

// The tab bar is on the start path, and the full icon sets carry every glyph's name (the Material
// Community set alone about 49 KB gzip). These sets hold only the tab glyphs, on the same font files
// and under the same family names as the full sets, so both draw from one loaded font.
// Code points as in the packages' glyph maps (a test compares them).

export const TAB_GLYPHS = {
  materialCommunity: { "home-variant": 983774, "home-variant-outline": 986023 },
  fontAwesome: { bookmark: 61486, "bookmark-o": 61591 },
  ionicons: { "gift-outline": 62264 },
} as const;

export const TabMaterialCommunityIcons = createIconSet(
  TAB_GLYPHS.materialCommunity,
  "material-community",
  materialCommunityFont,
);
export const TabFontAwesome = createIconSet(TAB_GLYPHS.fontAwesome, "FontAwesome", fontAwesomeFont);
export const TabIonicons = createIconSet(TAB_GLYPHS.ionicons, "ionicons", ioniconsFont);
