import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { View, type StyleProp, type ViewStyle } from "react-native";

import { openWebView } from "@/core/NavigationService";
import { getLocalizedApiConfig } from "@/core/Util";
import { selectApiConfigData } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { Link, Paragraph } from "./styles";

export interface SignConsentProps {
  /** The parent's margins. */
  style?: StyleProp<ViewStyle>;
}

/**
 * "You accept terms of use and privacy policy by continuing." The links open the configured pages in the
 * in-app web view, which takes only https addresses; before the configuration has arrived they do nothing.
 */
export function SignConsent({ style }: SignConsentProps) {
  const { t } = useTranslation("auth");
  const apiConfigData = useAppSelector(selectApiConfigData);

  const openUsePolicy = useCallback(
    () => openWebView(getLocalizedApiConfig(apiConfigData, "urlUsePolicy"), t("sign.policyNames.usePolicy")),
    [apiConfigData, t],
  );
  const openPrivacy = useCallback(
    () =>
      openWebView(getLocalizedApiConfig(apiConfigData, "urlPrivacy"), t("sign.policyNames.privacyPolicy")),
    [apiConfigData, t],
  );

  return (
    <View style={style} testID="signIn.consent">
      <Paragraph>
        {t("sign.signConsent.start")}{" "}
        <Link onPress={openUsePolicy} accessibilityRole="link" testID="signIn.consent.usePolicy">
          {t("sign.signConsent.usePolicy")}
        </Link>{" "}
        {t("sign.signConsent.and")}{" "}
        <Link onPress={openPrivacy} accessibilityRole="link" testID="signIn.consent.privacyPolicy">
          {t("sign.signConsent.privacyPolicy")}
        </Link>
        {t("sign.signConsent.end")}
      </Paragraph>
    </View>
  );
}
