/*
 * Builds the tabbed main part of the app: a bottom tab navigator in which each tab holds its own
 * native stack. Detail pages such as the summary page are registered in several stacks, so opening
 * one pushes it within the reader's current tab and leaves the history of the others alone. The
 * store's content mode decides whether the rewards tab is present. A custom tab bar replaces the
 * stock one and receives the download strip, the mini player and the sign modal as slots. Pages
 * other than the home page are handed over through getComponent, which is called only when the
 * page is rendered.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from "@react-navigation/bottom-tabs";
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { APP_BOOK_TYPES } from "@/core/Constants";
import { SCREEN_NAMES, type NestedRoute, type ScreenParams } from "@/core/NavigationService";
import { selectAppBookType } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { ZuvSignModal } from "@/features/account";
import { Home as HomeScreen } from "@/features/discovery";
// The two strips above the tab row come from their own folders: the feature's index would bring the
// reader's screens onto the start path.
import { ZuvDownloadProgressBar } from "@/features/listen-read/downloadBar";
import { ZuvMiniPlayer } from "@/features/listen-read/miniPlayer";
import { EMPTY_TAB_BAR_SLOTS, ZuvBottomTabBar, type TabBarSlots } from "@/shell/tabBar";

import {
  AccountSettings as AccountSettingsScreen,
  AuthorDetail as AuthorDetailScreen,
  CategoryDetail as CategoryDetailScreen,
  CategoryDetailWithSubs as CategoryDetailWithSubsScreen,
  CategoryList as CategoryListScreen,
  CompositionDetail as CompositionDetailScreen,
  CompositionList as CompositionListScreen,
  DownloadsDetail as DownloadsDetailScreen,
  FavoritesDetail as FavoritesDetailScreen,
  FinishedsDetail as FinishedsDetailScreen,
  HighlightedTexts as HighlightedTextsScreen,
  HighlightedTextsDetail as HighlightedTextsDetailScreen,
  Library as LibraryScreen,
  Profile as ProfileScreen,
  Rewards as RewardsScreen,
  SearchScreen,
  Settings as SettingsScreen,
  StartedsDetail as StartedsDetailScreen,
  SummaryDetail as SummaryDetailScreen,
  SummaryParts as SummaryPartsScreen,
} from "./routeScreens";
import { SLIDE_FROM_RIGHT_OPTIONS } from "./screenOptions";

/**
 * Narrows ScreenParams to the routes of one stack: a route name that ScreenParams lacks fails to
 * compile, and the params of a shared page stay the same in each stack.
 */
type Params<R extends keyof ScreenParams> = Pick<ScreenParams, R>;

/**
 * The keys are route names, which need not match the member names of SCREEN_NAMES: the page
 * registered below as SCREEN_NAMES.CompositionDetail is typed here as "Composition".
 */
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
/**
 * Has no SummaryParts, unlike the home stack. A navigate call for it from this tab climbs to the
 * root stack, which registers that page too, and the page then covers the tabs.
 */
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
/**
 * A tab can be opened with no params, which keeps the stack as the reader left it, or with a
 * NestedRoute that names a screen inside it.
 */
type AppTabParams = Record<
  "HomeTab" | "LibraryTab" | "SearchTab" | "RewardsTab" | "SettingsTab",
  NestedRoute | undefined
>;

/**
 * The navigators are created once, at module level. Created inside a component they would be new
 * component types on each render, and React would remount the stacks and lose their history.
 */
const Home = createNativeStackNavigator<HomeStackParams>();
const Library = createNativeStackNavigator<LibraryStackParams>();
const Search = createNativeStackNavigator<SearchStackParams>();
const Settings = createNativeStackNavigator<SettingsStackParams>();
const Rewards = createNativeStackNavigator<RewardsStackParams>();
const Tabs = createBottomTabNavigator<AppTabParams>();

/**
 * The home page is passed as component because it is the first page drawn. The other getters must
 * keep returning the same component between renders, or an open page would remount and lose its
 * state.
 */
function HomeStack() {
  return (
    <Home.Navigator initialRouteName={SCREEN_NAMES.Home} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Home.Screen name={SCREEN_NAMES.Home} component={HomeScreen} />
      <Home.Screen name={SCREEN_NAMES.SummaryDetail} getComponent={() => SummaryDetailScreen} />
      <Home.Screen name={SCREEN_NAMES.SummaryParts} getComponent={() => SummaryPartsScreen} />
      <Home.Screen name={SCREEN_NAMES.CompositionList} getComponent={() => CompositionListScreen} />
      <Home.Screen name={SCREEN_NAMES.CategoryList} getComponent={() => CategoryListScreen} />
      <Home.Screen name={SCREEN_NAMES.CategoryDetail} getComponent={() => CategoryDetailScreen} />
      <Home.Screen
        name={SCREEN_NAMES.CategoryDetailWithSubs}
        getComponent={() => CategoryDetailWithSubsScreen}
      />
      <Home.Screen name={SCREEN_NAMES.AuthorDetail} getComponent={() => AuthorDetailScreen} />
      <Home.Screen name={SCREEN_NAMES.CompositionDetail} getComponent={() => CompositionDetailScreen} />
    </Home.Navigator>
  );
}

function LibraryStack() {
  return (
    <Library.Navigator initialRouteName={SCREEN_NAMES.Library} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Library.Screen name={SCREEN_NAMES.Library} getComponent={() => LibraryScreen} />
      <Library.Screen name={SCREEN_NAMES.FavoritesDetail} getComponent={() => FavoritesDetailScreen} />
      <Library.Screen name={SCREEN_NAMES.DownloadsDetail} getComponent={() => DownloadsDetailScreen} />
      <Library.Screen name={SCREEN_NAMES.StartedsDetail} getComponent={() => StartedsDetailScreen} />
      <Library.Screen name={SCREEN_NAMES.FinishedsDetail} getComponent={() => FinishedsDetailScreen} />
      <Library.Screen name={SCREEN_NAMES.HighlightedTexts} getComponent={() => HighlightedTextsScreen} />
      <Library.Screen
        name={SCREEN_NAMES.HighlightedTextsDetail}
        getComponent={() => HighlightedTextsDetailScreen}
      />
      <Library.Screen name={SCREEN_NAMES.SummaryDetail} getComponent={() => SummaryDetailScreen} />
    </Library.Navigator>
  );
}

/**
 * Repeats the detail pages of the home stack except SummaryParts, so a search result opens inside
 * the search tab and going back returns to the search.
 */
function SearchStack() {
  return (
    <Search.Navigator initialRouteName={SCREEN_NAMES.Search} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Search.Screen name={SCREEN_NAMES.Search} getComponent={() => SearchScreen} />
      <Search.Screen name={SCREEN_NAMES.SummaryDetail} getComponent={() => SummaryDetailScreen} />
      <Search.Screen name={SCREEN_NAMES.CategoryDetail} getComponent={() => CategoryDetailScreen} />
      <Search.Screen
        name={SCREEN_NAMES.CategoryDetailWithSubs}
        getComponent={() => CategoryDetailWithSubsScreen}
      />
      <Search.Screen name={SCREEN_NAMES.CategoryList} getComponent={() => CategoryListScreen} />
      <Search.Screen name={SCREEN_NAMES.CompositionList} getComponent={() => CompositionListScreen} />
      <Search.Screen name={SCREEN_NAMES.AuthorDetail} getComponent={() => AuthorDetailScreen} />
      <Search.Screen name={SCREEN_NAMES.CompositionDetail} getComponent={() => CompositionDetailScreen} />
    </Search.Navigator>
  );
}

function SettingsStack() {
  return (
    <Settings.Navigator initialRouteName={SCREEN_NAMES.Profile} screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Settings.Screen name={SCREEN_NAMES.Profile} getComponent={() => ProfileScreen} />
      <Settings.Screen name={SCREEN_NAMES.Settings} getComponent={() => SettingsScreen} />
      <Settings.Screen name={SCREEN_NAMES.AccountSettings} getComponent={() => AccountSettingsScreen} />
    </Settings.Navigator>
  );
}

/**
 * Without an initialRouteName the stack opens at its first declared screen, here the only one.
 */
function RewardsStack() {
  return (
    <Rewards.Navigator screenOptions={SLIDE_FROM_RIGHT_OPTIONS}>
      <Rewards.Screen name={SCREEN_NAMES.Rewards} getComponent={() => RewardsScreen} />
    </Rewards.Navigator>
  );
}

/**
 * Bottom tabs draw a header of their own by default, which would come on top of whatever the
 * nested stack shows.
 */
const TAB_SCREEN_OPTIONS = { headerShown: false } as const;

// The overlays other parts of the app put above the tab row; a slot stays empty until its part hands it in.
const TAB_BAR_SLOTS: TabBarSlots = {
  ...EMPTY_TAB_BAR_SLOTS,
  DownloadProgressBar: ZuvDownloadProgressBar,
  MiniPlayer: ZuvMiniPlayer,
  SignModal: ZuvSignModal,
};

/**
 * Passes on the state and navigation but not the descriptors, so options set on a tab screen, such
 * as an icon or a label, do not reach this bar. Standing outside the component, the function and
 * its slots keep their identity between renders.
 */
function renderTabBar({ state, navigation }: BottomTabBarProps) {
  return <ZuvBottomTabBar state={state} navigation={navigation} slots={TAB_BAR_SLOTS} />;
}

/** The main app: one stack per tab; the rewards tab exists only in the web-novel mode. */
export function AppRootStack() {
  // A change of mode adds or removes the rewards tab while the navigator stays mounted, so the
  // other tabs keep their history. The place of the conditional screen sets the order: rewards
  // comes fourth, between search and settings.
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
