import { createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { APP_BOOK_TYPES } from "@/core/Constants";
import { SCREEN_NAMES, type NestedRoute, type ScreenParams } from "@/core/NavigationService";
import { selectAppBookType } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { lazyScreen, ZuvSignModal } from "@/features/account";
import { Home as HomeScreen } from "@/features/discovery";
// The two strips above the tab row come from their own folders: the feature's index would bring the
// reader's screens onto the start path.
import { ZuvDownloadProgressBar } from "@/features/listen-read/downloadBar";
import { ZuvMiniPlayer } from "@/features/listen-read/miniPlayer";
import { EMPTY_TAB_BAR_SLOTS, ZuvBottomTabBar, type TabBarSlots } from "@/shell/tabBar";

import { RoutePlaceholder } from "./RoutePlaceholder";
import { SLIDE_FROM_RIGHT_OPTIONS } from "./screenOptions";

type Params<R extends keyof ScreenParams> = Pick<ScreenParams, R>;

type HomeStackParams = Params<
  | "Home"
  | "SummaryDetail"
  | "SummaryParts"
  | "CompositionList"
  | "CategoryList"
  | "CategoryDetail"
  | "CategoryDetailWithSubs"
  | "AuthorDetail"
  | "Composition"
>;
type LibraryStackParams = Params<
  | "Library"
  | "FavoritesDetail"
  | "DownloadsDetail"
  | "StartedsDetail"
  | "FinishedsDetail"
  | "HighlightedTexts"
  | "HighlightedTextsDetail"
  | "SummaryDetail"
>;
type SearchStackParams = Params<
  | "Search"
  | "SummaryDetail"
  | "CategoryDetail"
  | "CategoryDetailWithSubs"
  | "CategoryList"
  | "CompositionList"
  | "AuthorDetail"
  | "Composition"
>;
type SettingsStackParams = Params<"Profile" | "Settings" | "AccountSettings">;
type RewardsStackParams = Params<"Rewards">;
type AppTabParams = Record<
  "HomeTab" | "LibraryTab" | "SearchTab" | "RewardsTab" | "SettingsTab",
  NestedRoute | undefined
>;

// The chapters screen loads on first use.
const SummaryPartsScreen = lazyScreen(() => import("@/features/listen-read/partList/SummaryParts"));
// The profile loads on first use: it brings the progress circles and the animated header.
const ProfileScreen = lazyScreen(() => import("@/features/profile-settings/profile/Profile"));

const Home = createNativeStackNavigator<HomeStackParams>();
const Library = createNativeStackNavigator<LibraryStackParams>();
// The search tab's root loads on its first visit, the keyboard library with it.
const SearchScreen = lazyScreen(() => import("@/features/discovery/search/SearchScreen"));
const Search = createNativeStackNavigator<SearchStackParams>();
const Settings = createNativeStackNavigator<SettingsStackParams>();
const Rewards = createNativeStackNavigator<RewardsStackParams>();
const Tabs = createBottomTabNavigator<AppTabParams>();

function HomeStack() {
  return (
    <Home.Navigator initialRouteName={SCREEN_NAMES.Home} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Home.Screen name={SCREEN_NAMES.Home} component={HomeScreen} />
      <Home.Screen name={SCREEN_NAMES.SummaryDetail} component={RoutePlaceholder} />
      <Home.Screen name={SCREEN_NAMES.SummaryParts} getComponent={() => SummaryPartsScreen} />
      <Home.Screen name={SCREEN_NAMES.CompositionList} component={RoutePlaceholder} />
      <Home.Screen name={SCREEN_NAMES.CategoryList} component={RoutePlaceholder} />
      <Home.Screen name={SCREEN_NAMES.CategoryDetail} component={RoutePlaceholder} />
      <Home.Screen name={SCREEN_NAMES.CategoryDetailWithSubs} component={RoutePlaceholder} />
      <Home.Screen name={SCREEN_NAMES.AuthorDetail} component={RoutePlaceholder} />
      <Home.Screen name={SCREEN_NAMES.CompositionDetail} component={RoutePlaceholder} />
    </Home.Navigator>
  );
}

function LibraryStack() {
  return (
    <Library.Navigator initialRouteName={SCREEN_NAMES.Library} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Library.Screen name={SCREEN_NAMES.Library} component={RoutePlaceholder} />
      <Library.Screen name={SCREEN_NAMES.FavoritesDetail} component={RoutePlaceholder} />
      <Library.Screen name={SCREEN_NAMES.DownloadsDetail} component={RoutePlaceholder} />
      <Library.Screen name={SCREEN_NAMES.StartedsDetail} component={RoutePlaceholder} />
      <Library.Screen name={SCREEN_NAMES.FinishedsDetail} component={RoutePlaceholder} />
      <Library.Screen name={SCREEN_NAMES.HighlightedTexts} component={RoutePlaceholder} />
      <Library.Screen name={SCREEN_NAMES.HighlightedTextsDetail} component={RoutePlaceholder} />
      <Library.Screen name={SCREEN_NAMES.SummaryDetail} component={RoutePlaceholder} />
    </Library.Navigator>
  );
}

function SearchStack() {
  return (
    <Search.Navigator initialRouteName={SCREEN_NAMES.Search} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Search.Screen name={SCREEN_NAMES.Search} getComponent={() => SearchScreen} />
      <Search.Screen name={SCREEN_NAMES.SummaryDetail} component={RoutePlaceholder} />
      <Search.Screen name={SCREEN_NAMES.CategoryDetail} component={RoutePlaceholder} />
      <Search.Screen name={SCREEN_NAMES.CategoryDetailWithSubs} component={RoutePlaceholder} />
      <Search.Screen name={SCREEN_NAMES.CategoryList} component={RoutePlaceholder} />
      <Search.Screen name={SCREEN_NAMES.CompositionList} component={RoutePlaceholder} />
      <Search.Screen name={SCREEN_NAMES.AuthorDetail} component={RoutePlaceholder} />
      <Search.Screen name={SCREEN_NAMES.CompositionDetail} component={RoutePlaceholder} />
    </Search.Navigator>
  );
}

function SettingsStack() {
  return (
    <Settings.Navigator initialRouteName={SCREEN_NAMES.Profile} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Settings.Screen name={SCREEN_NAMES.Profile} getComponent={() => ProfileScreen} />
      <Settings.Screen name={SCREEN_NAMES.Settings} component={RoutePlaceholder} />
      <Settings.Screen name={SCREEN_NAMES.AccountSettings} component={RoutePlaceholder} />
    </Settings.Navigator>
  );
}

// The rewards tab loads on first use: it brings the animation library, the drawings and the gradients.
const RewardsScreen = lazyScreen(() => import("@/features/profile-settings/rewards/Rewards"));

function RewardsStack() {
  return (
    <Rewards.Navigator screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Rewards.Screen name={SCREEN_NAMES.Rewards} getComponent={() => RewardsScreen} />
    </Rewards.Navigator>
  );
}

const TAB_SCREEN_OPTIONS = { headerShown: false } as const;

// The overlays other parts of the app put above the tab row; a slot stays empty until its part hands it in.
const TAB_BAR_SLOTS: TabBarSlots = {
  ...EMPTY_TAB_BAR_SLOTS,
  DownloadProgressBar: ZuvDownloadProgressBar,
  MiniPlayer: ZuvMiniPlayer,
  SignModal: ZuvSignModal,
};

function renderTabBar({ state, navigation }: BottomTabBarProps) {
  return <ZuvBottomTabBar state={state} navigation={navigation} slots={TAB_BAR_SLOTS} />;
}

/** The main app: one stack per tab; the rewards tab exists only in the web-novel mode. */
export function AppRootStack() {
  const appBookType = useAppSelector(selectAppBookType);
  return (
    <Tabs.Navigator
      initialRouteName={SCREEN_NAMES.HomeTab}
      screenOptions={TAB_SCREEN_OPTIONS}
      tabBar={renderTabBar}
    >
      <Tabs.Screen name={SCREEN_NAMES.HomeTab} component={HomeStack} />
      <Tabs.Screen name={SCREEN_NAMES.LibraryTab} component={LibraryStack} />
      <Tabs.Screen name={SCREEN_NAMES.SearchTab} component={SearchStack} />
      {appBookType === APP_BOOK_TYPES.Webnovel && (
        <Tabs.Screen name={SCREEN_NAMES.RewardsTab} component={RewardsStack} />
      )}
      <Tabs.Screen name={SCREEN_NAMES.SettingsTab} component={SettingsStack} />
    </Tabs.Navigator>
  );
}
