import { useTranslation } from "react-i18next";

import { APP_ENVIRONMENT, ENVIRONMENT } from "@/core/AppConfig";
import { device } from "@/core/Constants";
import { AppLogoColored } from "@/ui/kit/AppLogoColored";
import { ZuvText } from "@/ui/kit/ZuvText";

import { SettingsVersionText } from "../../settingsRow/SettingsStyles";
import { Footer, pageStyles } from "./styles";

export interface SettingsFooterProps {
  /** The build's environment; the app's own by default. */
  environment?: string;
  /** The version the device reports; the app's own by default. */
  appVersion?: string;
}

/** The slogan, the version (and outside production the environment), and the logo. */
export function SettingsFooter({
  environment = APP_ENVIRONMENT,
  appVersion = device.appVersion,
}: SettingsFooterProps) {
  const { t } = useTranslation("settings");
  return (
    <Footer testID="settings.footer">
      <SettingsVersionText>{t("appSloganSettings")}</SettingsVersionText>
      {appVersion ? (
        <SettingsVersionText testID="settings.version">{`v${appVersion}`}</SettingsVersionText>
      ) : null}
      {environment !== ENVIRONMENT.PRODUCTION && (
        <ZuvText testID="settings.environment">{`APP ENVIRONMENT: ${environment}`}</ZuvText>
      )}
      <AppLogoColored style={pageStyles.logo} />
    </Footer>
  );
}
