import AntDesign from "@expo/vector-icons/AntDesign";
import Entypo from "@expo/vector-icons/Entypo";
import Feather from "@expo/vector-icons/Feather";
import FontAwesome5 from "@expo/vector-icons/FontAwesome5";
import Ionicons from "@expo/vector-icons/Ionicons";
import MaterialCommunityIcons from "@expo/vector-icons/MaterialCommunityIcons";
import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import SimpleLineIcons from "@expo/vector-icons/SimpleLineIcons";
import { loadAsync } from "expo-font";

/**
 * Loads the icon fonts the book parts and the language picker draw with, so an icon does not redraw
 * itself (outside the test's control) once its font arrives.
 */
export async function loadIconFonts(): Promise<void> {
  await Promise.all(
    [
      AntDesign,
      Entypo,
      Feather,
      FontAwesome5,
      Ionicons,
      MaterialCommunityIcons,
      MaterialIcons,
      SimpleLineIcons,
    ].map((icons) => loadAsync(icons.font)),
  );
}
