/*
 * Renders the logo, the slogan and the sign-in buttons on one scrolling page, under a header that
 * stays in place. The login flag in the store decides whether the buttons or a spinner show, so
 * the component keeps no progress state of its own. Closing and a completed sign-in share one exit
 * to the home route, while the e-mail button goes on to the e-mail check.
 */
import { AntDesign } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { Suspense, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ScrollView } from "react-native";
import { useTheme } from "styled-components/native";

import { navigateHomeFromRoot, SCREEN_NAMES } from "@/core/NavigationService";
import { AppLogoColored } from "@/ui/kit/AppLogoColored";
import { ZuvChangeLanguageWithFlag } from "@/ui/kit/ZuvChangeLanguageWithFlag";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectLoginInProgress } from "@/store/auth/selectors";
import { useAppSelector } from "@/store/hooks";

import { LazySocialMediaButtons } from "../../signInButtons";
import { SignConsent } from "../SignConsent";
import {
  CLOSE_GLYPH_SIZE,
  consentStyleOf,
  Header,
  LogoBlock,
  logoSizeOf,
  scrollStyles,
  Slogan,
  SloganEmphasis,
  Spinner,
} from "./styles";

/**
 * Defined once outside the component, so its identity is stable across renders. The wrapper also
 * drops the press event and the signed-in user that its two callers pass, so neither reaches
 * navigateHomeFromRoot as an argument.
 */
const goHome = () => navigateHomeFromRoot();

/** The first landing: logo, slogan and every sign-in button; every way out leads home. */
export function SignInWithSocialMediaV1() {
  const { t } = useTranslation("auth");
  // Takes no namespace, because the label of the close button is not among the auth texts.
  const { t: tCommon } = useTranslation();
  const theme = useTheme();
  const { navigate } = useBaseScreen(useNavigation());
  // While true, the buttons are unmounted in favour of the spinner; a failed login clears it and
  // they mount again.
  const loginInProgress = useAppSelector(selectLoginInProgress);
  const logoStyle = useMemo(() => logoSizeOf(theme.isSmallScreen), [theme.isSmallScreen]);
  const consentStyle = useMemo(() => consentStyleOf(theme.isSmallScreen), [theme.isSmallScreen]);
  const openEmail = useCallback(() => navigate(SCREEN_NAMES.SignEmailCheck), [navigate]);

  // The consent line stands outside the choice between spinner and buttons, so it stays during a
  // sign-in. The null fallback leaves the buttons' place empty until they have loaded.
  return (
    <ZuvCommonContainer testID="signIn.landing.v1">
      <Header>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says what it does */}
        <ZuvPressable
          changeOpacityOnPress
          onPress={goHome}
          accessibilityLabel={tCommon("buttons.close")}
          testID="signIn.close"
        >
          <AntDesign name="close" size={CLOSE_GLYPH_SIZE} color={theme.colors.logoGrayColor} />
        </ZuvPressable>
        <ZuvChangeLanguageWithFlag />
      </Header>
      <ScrollView
        contentContainerStyle={scrollStyles.content}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      >
        <LogoBlock>
          <AppLogoColored style={logoStyle} />
          <Slogan>
            {t("sign.openingSlogan.start")}{" "}
            <SloganEmphasis>{t("sign.openingSlogan.emphasize")}</SloganEmphasis> {t("sign.openingSlogan.end")}
          </Slogan>
        </LogoBlock>
        {loginInProgress ? (
          <Spinner size="large" color={theme.colors.black} testID="signIn.spinner" />
        ) : (
          <Suspense fallback={null}>
            <LazySocialMediaButtons expandAll emailLoginOnPress={openEmail} onSocialLoginCompleted={goHome} />
          </Suspense>
        )}
        <SignConsent style={consentStyle} />
      </ScrollView>
    </ZuvCommonContainer>
  );
}
