/*
 * Turns the localized configuration in the store into rows: each address is looked up on render,
 * and a row for a configured page appears only while online and with a usable address. A press
 * goes out through the navigation service or `tools`, and opening a page or the tour also
 * dispatches an analytics event. The introduction row needs no address and stays offline, which is
 * why the online rows are split into two groups around it. Logout needs both a signed-in reader
 * and a connection.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { openLink, openWebView } from "@/core/NavigationService";
import { getLocalizedApiConfig } from "@/core/Util";
import type { BaseScreenTools } from "@/ui/screen";
import { selectLoggedIn } from "@/store/auth/selectors";
import { selectApiConfigData, selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { ExitText, SettingsExitContainerTouchableOpacity, Title } from "../../settingsRow/SettingsStyles";
import { ZuvFeedbackSettings } from "../../webnovelProfile/ZuvFeedbackSettings";
import { configuredAddress } from "../settingsRules";
import { PressableRow } from "./rows";

/** "About us": the configured pages, feedback, the app introduction, and the logout bar. */
export function AboutRows({ tools }: { tools: BaseScreenTools }) {
  // "settings" comes first and is the default namespace; keys from the other one need the
  // `common:` prefix.
  const { t } = useTranslation(["settings", "common"]);
  const { dispatchAction, push, getScreenMap } = tools;
  const isOffline = useAppSelector(selectIsOffline);
  const loggedIn = useAppSelector(selectLoggedIn);
  const apiConfigData = useAppSelector(selectApiConfigData);
  // These lookups are not memoized: a language change redraws the component through
  // `useTranslation`, and the addresses are then read again for the new language. An empty or
  // absent address gives a falsy result, which drops the row.
  const privacy = configuredAddress(getLocalizedApiConfig(apiConfigData, "urlPrivacy"));
  const usePolicy = configuredAddress(getLocalizedApiConfig(apiConfigData, "urlUsePolicy"));
  const faq = configuredAddress(getLocalizedApiConfig(apiConfigData, "urlFaq"));
  const social = configuredAddress(getLocalizedApiConfig(apiConfigData, "urlPrimarySocialMedia"));
  const copyright = configuredAddress(getLocalizedApiConfig(apiConfigData, "urlCopyrightComplaint"));

  // Shared by the four rows that always open inside the app. The title passed on is the row's own
  // translated label, so the page and the row read alike.
  const openPage = useCallback(
    (address: string, title: string, event: string) => {
      openWebView(address, title);
      dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: event });
    },
    [dispatchAction],
  );
  // Unlike `openPage`, this tries to leave the app first.
  const openSocial = useCallback(async () => {
    if (!social) return;
    // Logged before the wait, so the event is sent once whichever way the address opens.
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "SocialMediaLinkAppClicked" });
    // A false answer from `openLink` means the address did not open outside, so the same address
    // goes to the web-page screen with an empty title.
    if (!(await openLink(social))) openWebView(social, "");
  }, [dispatchAction, social]);
  // The screen map is read at the press, not at render. `isFromSettings` tells the tour where it
  // was opened from.
  const openTour = useCallback(() => {
    push(getScreenMap().Tour, { isFromSettings: true });
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "TourScreenClicked" });
  }, [push, getScreenMap, dispatchAction]);
  const logout = useCallback(() => {
    // The spinner goes up before the sign-out request, so it already covers the page when that
    // work starts.
    dispatchAction(ActionTypes.SHOW_SPINNER_OVERLAY);
    dispatchAction(ActionTypes.LOGOUT_REQUEST);
  }, [dispatchAction]);

  return (
    <>
      <Title accessibilityRole="header">{t("aboutUs.title")}</Title>
      {!isOffline && (
        <>
          {privacy && (
            <PressableRow
              label={t("aboutUs.privacy")}
              onPress={() => openPage(privacy, t("aboutUs.privacy"), "PrivacyWebViewClicked")}
              testID="settings.privacy"
            />
          )}
          {usePolicy && (
            <PressableRow
              label={t("aboutUs.usageAgreement")}
              onPress={() => openPage(usePolicy, t("aboutUs.usageAgreement"), "UsePolicyClicked")}
              testID="settings.usePolicy"
            />
          )}
          <ZuvFeedbackSettings />
        </>
      )}
      <PressableRow
        label={t("aboutUs.appIntroduction")}
        onPress={openTour}
        testID="settings.appIntroduction"
      />
      {!isOffline && (
        <>
          {faq && (
            <PressableRow
              label={t("aboutUs.faq")}
              onPress={() => openPage(faq, t("aboutUs.faq"), "FaqClicked")}
              testID="settings.faq"
            />
          )}
          {social && (
            <PressableRow
              label={t("aboutUs.primarySocialMedia")}
              onPress={() => void openSocial()}
              testID="settings.primarySocialMedia"
            />
          )}
          {copyright && (
            <PressableRow
              label={t("aboutUs.copyrightInfringement")}
              onPress={() =>
                openPage(copyright, t("aboutUs.copyrightInfringement"), "CopyRightComplaintClicked")
              }
              testID="settings.copyright"
            />
          )}
        </>
      )}
      {loggedIn && !isOffline && (
        <SettingsExitContainerTouchableOpacity
          onPress={logout}
          accessibilityRole="button"
          accessibilityHint={t("common:buttons.logout")}
          testID="settings.logout"
        >
          <ExitText>{t("common:buttons.logout")}</ExitText>
        </SettingsExitContainerTouchableOpacity>
      )}
    </>
  );
}
