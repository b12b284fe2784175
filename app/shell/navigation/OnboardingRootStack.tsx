import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { SCREEN_NAMES, type NestedRoute, type ScreenParams } from "@/core/NavigationService";
import { OnboardingProgressBar } from "@/features/account";

import {
  OnboardingBookCard,
  OnboardingHowToUse,
  OnboardingLoading,
  OnboardingSelectBookType,
  OnboardingSelectCategory,
} from "./routeScreens";
import { NO_BACK_GESTURE, SLIDE_FROM_RIGHT_OPTIONS } from "./screenOptions";

type OnboardingStackParams = Pick<ScreenParams, "OnboardingSelectBookType" | "OnboardingLoading"> & {
  OnboardingTabStack: NestedRoute | undefined;
};
type OnboardingTabStackParams = Pick<
  ScreenParams,
  "OnboardingHowToUse" | "OnboardingSelectCategory" | "OnboardingBookCard"
>;

const Onboarding = createNativeStackNavigator<OnboardingStackParams>();
const OnboardingTabs = createNativeStackNavigator<OnboardingTabStackParams>();

// The three steps share one header: the progress bar, with Skip on the deck.
const TAB_STACK_OPTIONS = {
  header: ({ route }: { route: { name: string } }) => <OnboardingProgressBar route={route} />,
};

// Inside the steps the back gesture returns to the previous step, with the platform's own transitions.
function OnboardingTabRootStack() {
  return (
    <OnboardingTabs.Navigator
      initialRouteName={SCREEN_NAMES.OnboardingHowToUse}
      screenOptions={TAB_STACK_OPTIONS}
    >
      <OnboardingTabs.Screen name={SCREEN_NAMES.OnboardingHowToUse} getComponent={() => OnboardingHowToUse} />
      <OnboardingTabs.Screen
        name={SCREEN_NAMES.OnboardingSelectCategory}
        getComponent={() => OnboardingSelectCategory}
      />
      <OnboardingTabs.Screen name={SCREEN_NAMES.OnboardingBookCard} getComponent={() => OnboardingBookCard} />
    </OnboardingTabs.Navigator>
  );
}

/** The onboarding: the content-type choice, the steps and the closing step, none left by a swipe. */
export function OnboardingRootStack() {
  return (
    <Onboarding.Navigator
      initialRouteName={SCREEN_NAMES.OnboardingTabStack}
      screenOptions={{ ...SLIDE_FROM_RIGHT_OPTIONS, ...NO_BACK_GESTURE }}
    >
      <Onboarding.Screen
        name={SCREEN_NAMES.OnboardingSelectBookType}
        getComponent={() => OnboardingSelectBookType}
      />
      <Onboarding.Screen name={SCREEN_NAMES.OnboardingTabStack} component={OnboardingTabRootStack} />
      <Onboarding.Screen name={SCREEN_NAMES.OnboardingLoading} getComponent={() => OnboardingLoading} />
    </Onboarding.Navigator>
  );
}
