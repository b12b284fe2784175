import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { SCREEN_NAMES, type ScreenParams } from "@/core/NavigationService";

import { RoutePlaceholder } from "./RoutePlaceholder";
import { SLIDE_FROM_RIGHT_OPTIONS } from "./screenOptions";

type AuthStackParams = Pick<
  ScreenParams,
  "SignInWithSocialMedia" | "SignEmailCheck" | "SignInWithEmail" | "SignUp" | "ForgotPassword"
>;

const Auth = createNativeStackNavigator<AuthStackParams>();

/** The sign-in stack, from its landing screen. */
export function AuthRootStack() {
  return (
    <Auth.Navigator
      initialRouteName={SCREEN_NAMES.SignInWithSocialMedia}
      screenOptions={SLIDE_FROM_RIGHT_OPTIONS}
    >
      <Auth.Screen name={SCREEN_NAMES.SignInWithSocialMedia} component={RoutePlaceholder} />
      <Auth.Screen name={SCREEN_NAMES.SignEmailCheck} component={RoutePlaceholder} />
      <Auth.Screen name={SCREEN_NAMES.SignInWithEmail} component={RoutePlaceholder} />
      <Auth.Screen name={SCREEN_NAMES.SignUp} component={RoutePlaceholder} />
      <Auth.Screen name={SCREEN_NAMES.ForgotPassword} component={RoutePlaceholder} />
    </Auth.Navigator>
  );
}
