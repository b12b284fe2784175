/*
 * Picks a tab's icon from its route name and draws it in a box of fixed height. Focus shows in the
 * colour the caller passes, and for the home, library and profile tabs also in a filled shape. The
 * profile drawing is loaded lazily, while the other icons come from the icon fonts.
 */
import { AntDesign, FontAwesome, Ionicons, MaterialCommunityIcons } from "@/ui/kit/icons";
import { memo, Suspense } from "react";

import { SCREEN_NAMES } from "@/core/NavigationService";
import { lazyPart } from "@/ui/kit/lazyPart";

import { IconBox, TAB_ICON_SIZE } from "./styles";

// The drawing library is not on the start path otherwise; the profile drawing follows the first frame.
const ProfileDrawing = lazyPart(() => import("./ProfileDrawing"));

export interface TabIconProps {
  routeName: string;
  focused: boolean;
  color: string;
}

function Glyph({ routeName, focused, color }: TabIconProps) {
  switch (routeName) {
    case SCREEN_NAMES.HomeTab:
      return (
        <MaterialCommunityIcons
          name={focused ? "home-variant" : "home-variant-outline"}
          size={TAB_ICON_SIZE}
          color={color}
        />
      );
    case SCREEN_NAMES.LibraryTab:
      return <FontAwesome name={focused ? "bookmark" : "bookmark-o"} size={TAB_ICON_SIZE} color={color} />;
    case SCREEN_NAMES.SearchTab:
      return <AntDesign name="search" size={TAB_ICON_SIZE} color={color} />;
    case SCREEN_NAMES.RewardsTab:
      return <Ionicons name="gift-outline" size={TAB_ICON_SIZE} color={color} />;
    case SCREEN_NAMES.SettingsTab:
      // Nothing shows until the drawing has loaded; the box around it keeps its height, so the
      // label below does not jump.
      return (
        <Suspense fallback={null}>
          <ProfileDrawing focused={focused} color={color} size={TAB_ICON_SIZE} />
        </Suspense>
      );
    // An unknown route leaves the box empty instead of failing.
    default:
      return null;
  }
}

/** A tab's icon, centred in its fixed box. */
export const TabIcon = memo(function TabIcon(props: TabIconProps) {
  return (
    <IconBox>
      <Glyph {...props} />
    </IconBox>
  );
});
