/*
 * Sends the reader on from the first start. "Get started" lets the book type forced by the API
 * config decide first, and looks at the user's onboarded state only when none is forced. "Log in"
 * does not navigate: it switches off the store flag for these buttons. The forced web novel type
 * does not navigate here either, but dispatches a change of book type and shows a spinner
 * meanwhile.
 */
import { useCallback, useState } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { APP_BOOK_TYPES } from "@/core/Constants";
import { navigateHomeFromRoot, SCREEN_NAMES } from "@/core/NavigationService";
import { getLocalizedApiConfig } from "@/core/Util";
import { OnboardingNavigationService } from "@/ui/navigation/OnboardingNavigationService";
import { useBaseScreen } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { selectApiConfigData } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { Container, GetStartedButton, GetStartedText, LogInLine, LogInLink } from "./styles";

/** "Get started" and the "Log in" link under it, shown on a first start in place of the sign-in group. */
export function IntroButtons() {
  const { t } = useTranslation();
  const theme = useTheme();
  const { dispatchAction } = useBaseScreen();
  const apiConfigData = useAppSelector(selectApiConfigData);
  const user = useAppSelector(selectUser);
  // Stays on while the content-mode worker takes the reader home.
  const [switching, setSwitching] = useState(false);

  // The order of the branches matters: a forced type wins over user.onboarded, so even a reader
  // who has finished the onboarding is not sent straight home while one is set.
  const getStarted = useCallback(() => {
    const forcedAppBookType = getLocalizedApiConfig(apiConfigData, "forcedAppBookType");
    if (forcedAppBookType === APP_BOOK_TYPES.Webnovel) {
      // Nothing here turns the spinner off again; it lasts until the component unmounts.
      setSwitching(true);
      dispatchAction(ActionTypes.CHANGE_APP_BOOK_TYPE, {
        appBookType: APP_BOOK_TYPES.Webnovel,
        closeTrackPlayer: false,
      });
    } else if (forcedAppBookType) {
      // Any other forced type enters the onboarding at its category screen instead of its usual
      // start.
      OnboardingNavigationService.navigateToOnboarding(SCREEN_NAMES.OnboardingSelectCategory);
    } else if (user?.onboarded) {
      // Reached only without a forced type. A missing user counts as not onboarded and takes the
      // last branch.
      navigateHomeFromRoot();
    } else {
      OnboardingNavigationService.navigateToOnboarding();
    }
  }, [apiConfigData, user, dispatchAction]);

  const logIn = useCallback(
    () => dispatchAction(ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS, false),
    [dispatchAction],
  );

  // The button has a label of its own because the spinner replaces its text while switching, and a
  // screen reader still needs a name for it.
  return (
    <Container>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says where it leads */}
      <GetStartedButton
        changeOpacityOnPress
        onPress={getStarted}
        accessibilityLabel={t("buttons.getStarted")}
        testID="signIn.getStarted"
      >
        {switching ? (
          <ActivityIndicator color={theme.colors.white} testID="signIn.getStarted.spinner" />
        ) : (
          <GetStartedText>{t("buttons.getStarted")}</GetStartedText>
        )}
      </GetStartedButton>
      <LogInLine testID="signIn.logInLine">
        {t("texts.alreadyHaveAnAccount.text")}{" "}
        <LogInLink onPress={logIn} accessibilityRole="link" testID="signIn.logIn">
          {t("texts.alreadyHaveAnAccount.login")}
        </LogInLink>
      </LogInLine>
    </Container>
  );
}
