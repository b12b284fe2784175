/*
 * Shows the reader's current preferences from the store and sends changes back as actions. The
 * switches dispatch directly, while the theme, language and content-type rows and the delete
 * button only call the parent, which owns what opens next. Because the switches are controlled by
 * store values, each handler has to update the store for its switch to move. The last row picks
 * between a spinner, a delete button and nothing from the flushing flag and `hasDownloads`.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { ActivityIndicator } from "react-native";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { supportedLanguageText } from "@/locales/languages";
import { currentLanguageOf } from "@/ui/kit/bookDisplay";
import type { BaseScreenTools } from "@/ui/screen";
import {
  selectActiveTheme,
  selectAppBookType,
  selectAutoPlayEnabled,
  selectIsFlushingDownloadeds,
  selectOnlyWifiDownload,
  selectThemeMode,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectTotalDownloadedSize } from "@/store/summary/selectors";

import { ExitText, Title } from "../../settingsRow/SettingsStyles";
import { offersContentType, themeLabelKey } from "../settingsRules";
import { PressableRow, StaticRow, SwitchRow } from "./rows";
import { DeleteAllButton } from "./styles";

export interface PreferenceRowsProps {
  tools: BaseScreenTools;
  /** Whether the reader has downloads on the device (the total may still read 0). */
  hasDownloads: boolean;
  /**
   * The pickers live with the parent; these callbacks only ask for them to open.
   */
  onOpenThemePicker: () => void;
  onOpenLanguagePicker: () => void;
  onOpenContentTypePicker: () => void;
  /**
   * Called straight from the button: this component neither asks for confirmation nor flushes
   * anything.
   */
  onDeleteAll: () => void;
}

/** Theme, language, content type, the listening flags and the downloads: shown online and offline. */
export function PreferenceRows({
  tools,
  hasDownloads,
  onOpenThemePicker,
  onOpenLanguagePicker,
  onOpenContentTypePicker,
  onDeleteAll,
}: PreferenceRowsProps) {
  const { t, i18n } = useTranslation(["settings", "common"]);
  const theme = useTheme();
  const { dispatchAction } = tools;
  const themeMode = useAppSelector(selectThemeMode);
  const activeTheme = useAppSelector(selectActiveTheme);
  const appBookType = useAppSelector(selectAppBookType);
  const autoPlayEnabled = useAppSelector(selectAutoPlayEnabled);
  const onlyWifiDownload = useAppSelector(selectOnlyWifiDownload);
  // Shown as text only. It can read 0 while small files exist, so it must not decide whether the
  // delete button appears.
  const totalDownloadedSize = useAppSelector(selectTotalDownloadedSize);
  const isFlushingDownloadeds = useAppSelector(selectIsFlushingDownloadeds);
  // One resolved code serves both the language name and the test for the content-type row, so the
  // two cannot disagree.
  const language = currentLanguageOf(i18n.language);

  // Without a key the row shows no value instead of an untranslated one.
  const labelKey = themeLabelKey(themeMode, activeTheme);

  // Switching off takes two actions in a fixed order, mode and then theme. With dark on show,
  // "manuel" goes out first and "dark" second, so the reader sees no change of colours.
  const setUseSystemTheme = useCallback(
    (on: boolean) => {
      if (on) {
        // Automatic mode is sent alone; the early return keeps the theme on show from being fixed
        // by hand as well.
        dispatchAction(ActionTypes.CHANGE_THEME_MODE, "auto");
        return;
      }
      // The theme on show stays; this change persists the mode with it.
      dispatchAction(ActionTypes.CHANGE_THEME_MODE, "manuel");
      // `activeTheme` comes from the closure, so it must stay in the dependency list. A stale
      // value would switch the page to an earlier theme.
      dispatchAction(ActionTypes.CHANGE_THEME, activeTheme);
    },
    [dispatchAction, activeTheme],
  );
  const setAutoPlay = useCallback(
    (on: boolean) => {
      // The first action changes the store value the switch reads; the second hands the same value
      // to storage. Sending only the first would not ask for the choice to be stored.
      dispatchAction(ActionTypes.SET_AUTO_PLAY_ENABLED, on);
      dispatchAction(ActionTypes.SET_AUTO_PLAY_ENABLED_FLAG_ASYNC_STORAGE, on);
    },
    [dispatchAction],
  );
  const setOnlyWifi = useCallback(
    (on: boolean) => {
      // The same pair as for auto-play: store first, then storage, both with the new value.
      dispatchAction(ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, on);
      dispatchAction(ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE, on);
    },
    [dispatchAction],
  );

  // In the downloads row the flushing flag is tested before `hasDownloads`, so the button is gone
  // while a flush runs even though files may remain.
  return (
    <>
      <Title accessibilityRole="header">{t("appTheme.title")}</Title>
      <PressableRow
        label={t("appTheme.theme")}
        value={labelKey ? t(`common:${labelKey}`) : null}
        arrow
        onPress={onOpenThemePicker}
        testID="settings.theme"
      />
      <SwitchRow
        label={t("appTheme.useSystemTheme")}
        value={themeMode === "auto"}
        onValueChange={setUseSystemTheme}
        testID="settings.useSystemTheme"
      />
      <Title accessibilityRole="header">{t("languageSettings.title")}</Title>
      <PressableRow
        label={t("languageSettings.language")}
        value={supportedLanguageText[language]}
        arrow
        onPress={onOpenLanguagePicker}
        testID="settings.language"
      />
      <Title accessibilityRole="header">{t("appSettings")}</Title>
      {offersContentType(language) && (
        <PressableRow
          label={t("appContentTypeSettings.appContentType")}
          value={appBookType ? t(`appContentTypeSettings.${appBookType}`) : null}
          arrow
          onPress={onOpenContentTypePicker}
          testID="settings.contentType"
        />
      )}
      <SwitchRow
        label={t("listeningSettings.autoPlay")}
        value={autoPlayEnabled}
        onValueChange={setAutoPlay}
        testID="settings.autoPlay"
      />
      <SwitchRow
        label={t("listeningSettings.onlyWifiDownload")}
        value={onlyWifiDownload}
        onValueChange={setOnlyWifi}
        testID="settings.onlyWifiDownload"
      />
      <StaticRow
        label={t("listeningSettings.downloadedSize", { totalDownloadedSize })}
        testID="settings.downloads"
      >
        {isFlushingDownloadeds ? (
          <ActivityIndicator size="small" color={theme.colors.black} testID="settings.downloads.spinner" />
        ) : hasDownloads ? (
          <DeleteAllButton
            onPress={onDeleteAll}
            accessibilityRole="button"
            accessibilityHint={t("common:buttons.deleteAll")}
            testID="settings.downloads.deleteAll"
          >
            <ExitText>{t("common:buttons.deleteAll")}</ExitText>
          </DeleteAllButton>
        ) : null}
      </StaticRow>
    </>
  );
}
