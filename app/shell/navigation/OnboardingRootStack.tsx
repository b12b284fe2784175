import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { SCREEN_NAMES, type NestedRoute, type ScreenParams } from "@/core/NavigationService";

import { RoutePlaceholder } from "./RoutePlaceholder";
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

// Inside the steps the back gesture returns to the previous step, with the platform's own transitions.
function OnboardingTabRootStack() {
  return (
    <OnboardingTabs.Navigator
      initialRouteName={SCREEN_NAMES.OnboardingHowToUse}
      screenOptions={{ headerShown: false }}
    >
      <OnboardingTabs.Screen name={SCREEN_NAMES.OnboardingHowToUse} component={RoutePlaceholder} />
      <OnboardingTabs.Screen name={SCREEN_NAMES.OnboardingSelectCategory} component={RoutePlaceholder} />
      <OnboardingTabs.Screen name={SCREEN_NAMES.OnboardingBookCard} component={RoutePlaceholder} />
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
      <Onboarding.Screen name={SCREEN_NAMES.OnboardingSelectBookType} component={RoutePlaceholder} />
      <Onboarding.Screen name={SCREEN_NAMES.OnboardingTabStack} component={OnboardingTabRootStack} />
      <Onboarding.Screen name={SCREEN_NAMES.OnboardingLoading} component={RoutePlaceholder} />
    </Onboarding.Navigator>
  );
}
