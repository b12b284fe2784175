/*
 * Draws the tab bar from the navigator's state: one button per route, with the overlays stacked
 * above the row. A press goes from TabButton to onTabPress, which emits the navigator's tabPress
 * event and then moves to the tab unless a listener has prevented it. The labels come from a word
 * list chosen by the app's book type and are matched to the routes by position.
 */
import type { BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { memo, useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { hapticFeedback } from "@/core/Util";
import { useOpenDeeplinking } from "@/shell/deeplinks";
import { ZuvAnnouncementModal } from "@/shell/overlays/ZuvAnnouncementModal";
import { selectAppBookType } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { EMPTY_TAB_BAR_SLOTS, type TabBarSlots } from "../slots";
import { ZuvOfflineNotice } from "../ZuvOfflineNotice";
import { Container, Label, Row, Tab } from "./styles";
import { TabIcon } from "./TabIcon";
import { tabWordsFor } from "./tabWords";

/**
 * Kept outside the component so the container gets the same array on every render.
 */
const BOTTOM_EDGE = ["bottom"] as const;

/**
 * The player, the download bar and the sign-in modal are passed in as slots; without them the
 * empty set is used.
 */
export interface ZuvBottomTabBarProps extends Pick<BottomTabBarProps, "state" | "navigation"> {
  slots?: TabBarSlots;
}

type TabPress = (routeKey: string, routeName: string, focused: boolean) => void;

interface TabButtonProps {
  routeKey: string;
  routeName: string;
  label: string;
  focused: boolean;
  onTabPress: TabPress;
}

/**
 * Memoised on plain values and one shared callback. Moving from tab 0 to tab 3 changes focused for
 * those two alone, so the other buttons need not render again.
 */
const TabButton = memo(function TabButton({
  routeKey,
  routeName,
  label,
  focused,
  onTabPress,
}: TabButtonProps) {
  const theme = useTheme();
  const color = focused ? theme.colors.royalBlue : theme.colors.tabColorBlack;
  const onPress = useCallback(
    () => onTabPress(routeKey, routeName, focused),
    [onTabPress, routeKey, routeName, focused],
  );
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the tab it opens
    <Tab
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      onPress={onPress}
      testID={`tab.${routeName}`}
    >
      <TabIcon routeName={routeName} focused={focused} color={color} />
      <Label $focused={focused} numberOfLines={1}>
        {label}
      </Label>
    </Tab>
  );
});

/**
 * The main app's tab bar. Above the row it carries the overlays that belong to the main app rather than
 * to a screen, and it opens a pending deep link, so such a link opens only while the main app shows.
 */
export function ZuvBottomTabBar({ state, navigation, slots = EMPTY_TAB_BAR_SLOTS }: ZuvBottomTabBarProps) {
  const { t } = useTranslation();
  // The list must follow the order of the routes, since words[position] is the only link between
  // them; a position without a word gets an empty label.
  const words = tabWordsFor(useAppSelector(selectAppBookType));
  useOpenDeeplinking();

  // One handler serves all the tabs: each button passes its own key, name and focus, so this
  // function changes only when navigation does.
  const onTabPress = useCallback<TabPress>(
    (routeKey, routeName, focused) => {
      void hapticFeedback();
      // The event is sent for the focused tab too, so its screen can respond to a repeated press,
      // although no navigation follows.
      const event = navigation.emit({ type: "tabPress", target: routeKey, canPreventDefault: true });
      // The event must be emitted first, because listeners set defaultPrevented while it is being
      // delivered.
      if (!focused && !event.defaultPrevented) navigation.navigate(routeName);
    },
    [navigation],
  );

  const { DownloadProgressBar, MiniPlayer, SignModal } = slots;
  return (
    <Container edges={BOTTOM_EDGE} testID="tabBar">
      <DownloadProgressBar />
      <MiniPlayer />
      <SignModal />
      <ZuvOfflineNotice />
      <ZuvAnnouncementModal />
      <Row accessibilityRole="tablist">
        {state.routes.map((route, position) => (
          <TabButton
            key={route.key}
            routeKey={route.key}
            routeName={route.name}
            label={words[position] ? t(`tabs.${words[position]}`) : ""}
            focused={position === state.index}
            onTabPress={onTabPress}
          />
        ))}
      </Row>
    </Container>
  );
}
