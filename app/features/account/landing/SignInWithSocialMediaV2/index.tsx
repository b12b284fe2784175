/*
 * Shows a banner above a block of title and buttons, and decides where the user goes from here.
 * The window size, the tablet flag and the language choose the picture and its dimensions. Two
 * facts steer the exits: whether the onboarding was already shown, read from the store, and
 * whether the account is onboarded, known once a sign-in completes. The close cross goes by the
 * first alone, a completed sign-in by both.
 */
import { AntDesign } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { Suspense, useCallback, useMemo } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { colors } from "@/core/Constants";
import { navigateHomeFromRoot, SCREEN_NAMES } from "@/core/NavigationService";
import type { User } from "@/core/types";
import { AppLogoColored } from "@/ui/kit/AppLogoColored";
import { ZuvChangeLanguageWithFlag } from "@/ui/kit/ZuvChangeLanguageWithFlag";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { OnboardingNavigationService } from "@/ui/navigation/OnboardingNavigationService";
import { useBaseScreen } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme";
import { selectLoginInProgress } from "@/store/auth/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectIsOnboardingShown } from "@/store/onboarding/selectors";

import { LazySocialMediaButtons } from "../../signInButtons";
import { SignConsent } from "../SignConsent";
import { BANNER_RATIOS, bannerKindOf, bannerOf } from "./banners";
import {
  Actions,
  Banner,
  BANNER_OVERHANG,
  BannerSpace,
  BottomBlock,
  CLOSE_GLYPH_SIZE,
  CloseButton,
  consentStyleOf,
  containerStyles,
  Header,
  logoSizeOf,
  Subtitle,
  Title,
  TitleEmphasis,
} from "./styles";

/** The second landing: a banner, the title, and the intro or sign-in buttons leading into the onboarding. */
export function SignInWithSocialMediaV2() {
  // The hook renders again when the language changes, so the banner, chosen by i18n.language,
  // switches together with the texts.
  const { t, i18n } = useTranslation("auth");
  const { t: tCommon } = useTranslation();
  const theme = useTheme();
  // The container is rendered with includeTop false, so the header is moved down by the inset
  // itself.
  const { top } = useSafeAreaInsets();
  const { windowDimensions, isLandscape } = useZuvResponsiveSizes();
  const { dispatchAction, navigate } = useBaseScreen(useNavigation());
  const loginInProgress = useAppSelector(selectLoginInProgress);
  // Compared strictly with true below, so a value that is not set counts as not shown.
  const isOnboardingShown = useAppSelector(selectIsOnboardingShown);

  const bannerKind = bannerKindOf(theme.isTablet, isLandscape);
  // Wider than the window, because the banner is shifted left by half the overhang: a window of
  // 390 gives 415, and 12.5 sticks out on each side. The height follows from this width, about 681
  // for the mobile picture.
  const bannerWidth = windowDimensions.width + BANNER_OVERHANG;
  const logoStyle = useMemo(() => logoSizeOf(theme), [theme]);
  const consentStyle = useMemo(() => consentStyleOf(theme), [theme]);

  const close = useCallback(() => {
    if (isOnboardingShown === true) navigateHomeFromRoot();
    else OnboardingNavigationService.navigateToOnboarding();
    // Cleared on both ways out, so the store no longer asks for the intro buttons after the
    // landing was closed.
    dispatchAction(ActionTypes.SET_SHOW_ONBOARDING_INTRO_BUTTONS, false);
  }, [isOnboardingShown, dispatchAction]);

  // The user comes from the worker: an account already onboarded on another device goes home.
  const onSocialLoginCompleted = useCallback(
    (user: User) => {
      // The onboarding opens only if both flags are unset. Shown on this device with a new account
      // goes home, and so does not shown with an onboarded account. A missing user counts as not
      // onboarded.
      if (isOnboardingShown !== true && !user?.onboarded) OnboardingNavigationService.navigateToOnboarding();
      else navigateHomeFromRoot();
    },
    [isOnboardingShown],
  );
  const openEmail = useCallback(() => navigate(SCREEN_NAMES.SignEmailCheck), [navigate]);

  // BannerSpace takes the height that the bottom block leaves and aligns the picture to its lower
  // end, so a picture that is too tall overflows upwards. During a sign-in the spinner replaces
  // the consent line as well, since that line is the buttons' footer.
  return (
    <ZuvCommonContainer includeTop={false} style={containerStyles.screen} testID="signIn.landing.v2">
      <BannerSpace>
        <Banner
          source={bannerOf(i18n.language, bannerKind)}
          $width={bannerWidth}
          $height={bannerWidth * BANNER_RATIOS[bannerKind]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          testID={`signIn.banner.${bannerKind}`}
        />
      </BannerSpace>
      <Header $top={top}>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label says what it does */}
        <CloseButton
          changeOpacityOnPress
          onPress={close}
          accessibilityLabel={tCommon("buttons.close")}
          testID="signIn.close"
        >
          <AntDesign name="close" size={CLOSE_GLYPH_SIZE} color={colors.logoGrayColor} />
        </CloseButton>
        <ZuvChangeLanguageWithFlag version="v2" />
      </Header>
      <BottomBlock>
        <AppLogoColored markOnly style={logoStyle} />
        <Title accessibilityRole="header">
          {t("signinWithSocialMediav2.title.start")}
          <TitleEmphasis>{t("signinWithSocialMediav2.title.emphasize1")}</TitleEmphasis>
          {t("signinWithSocialMediav2.title.normal")}
          <TitleEmphasis>{t("signinWithSocialMediav2.title.emphasize2")}</TitleEmphasis>
          {t("signinWithSocialMediav2.title.end")}
        </Title>
        <Subtitle>{t("signinWithSocialMediav2.subtitle")}</Subtitle>
        <Actions>
          {loginInProgress ? (
            <ActivityIndicator size="large" color={theme.colors.black} testID="signIn.spinner" />
          ) : (
            // The consent line enters with the sign-in group, and is not shown with the intro buttons.
            <Suspense fallback={null}>
              <LazySocialMediaButtons
                version="v2"
                emailLoginOnPress={openEmail}
                onSocialLoginCompleted={onSocialLoginCompleted}
                footer={<SignConsent style={consentStyle} />}
              />
            </Suspense>
          )}
        </Actions>
      </BottomBlock>
    </ZuvCommonContainer>
  );
}
