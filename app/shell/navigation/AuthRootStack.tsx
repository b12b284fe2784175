/*
 * Holds the sign-in screens in one native stack. The root stack mounts it as a single route, so
 * moving between these screens changes only the nested history, and each screen is resolved
 * through getComponent when it is rendered.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";

import { SCREEN_NAMES, type ScreenParams } from "@/core/NavigationService";

import {
  ForgotPassword,
  SignEmailCheck,
  SignInWithEmail,
  SignInWithSocialMedia,
  SignUp,
} from "./routeScreens";
import { SLIDE_FROM_RIGHT_OPTIONS } from "./screenOptions";

/**
 * Picked from ScreenParams, so a screen registered below under a name that is not listed here
 * fails to compile.
 */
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
      <Auth.Screen name={SCREEN_NAMES.SignInWithSocialMedia} getComponent={() => SignInWithSocialMedia} />
      <Auth.Screen name={SCREEN_NAMES.SignEmailCheck} getComponent={() => SignEmailCheck} />
      <Auth.Screen name={SCREEN_NAMES.SignInWithEmail} getComponent={() => SignInWithEmail} />
      <Auth.Screen name={SCREEN_NAMES.SignUp} getComponent={() => SignUp} />
      <Auth.Screen name={SCREEN_NAMES.ForgotPassword} getComponent={() => ForgotPassword} />
    </Auth.Navigator>
  );
}
