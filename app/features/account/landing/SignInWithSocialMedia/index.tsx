import { useEffect } from "react";
import { StyleSheet, View } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import PushNotificationService from "@/core/PushNotificationService";
import { useExitOnBackButtonPressAndroid } from "@/ui/navigation/useExitOnBackButtonPressAndroid";
import { useOnboarding } from "@/ui/navigation/useOnboarding";
import { useBaseScreen } from "@/ui/screen";

import { SignInWithSocialMediaV1 } from "../SignInWithSocialMediaV1";
import { SignInWithSocialMediaV2 } from "../SignInWithSocialMediaV2";

/** How long after the landing opens the notification permission is asked. */
export const PUSH_PROMPT_DELAY_MS = 2000;

/** The first screen of the sign-in stack: the landing of the onboarding type's version. */
export function SignInWithSocialMedia() {
  const { dispatchAction } = useBaseScreen();
  const { getOnboardingVersion } = useOnboarding();
  useExitOnBackButtonPressAndroid();

  useEffect(() => {
    dispatchAction(ActionTypes.GET_API_CONFIG_DATA_REQUEST);
    // Left running when the screen goes: the question is still due once the reader moved on.
    setTimeout(() => {
      void PushNotificationService.requestPushPrompt();
    }, PUSH_PROMPT_DELAY_MS);
  }, [dispatchAction]);

  return (
    <View style={styles.screen} testID="route.SignInWithSocialMedia">
      {getOnboardingVersion() === "v1" ? <SignInWithSocialMediaV1 /> : <SignInWithSocialMediaV2 />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });

export default SignInWithSocialMedia;
