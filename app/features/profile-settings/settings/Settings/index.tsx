/*
 * Builds the settings page from blocks that share one set of screen tools and report presses back
 * through callbacks. The page itself owns the open state of three pickers, the delete confirmation
 * and the scroll offset, so the rows stay free of modal logic. Store selectors decide what shows:
 * the account block is left out while offline, and the preference rows learn whether downloads
 * exist. Picking a new language or content type ends in a reset to the main stack, which replaces
 * this page.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { useSharedValue } from "react-native-reanimated";

import { ActionTypes } from "@/core/ActionTypes";
import { resetTo } from "@/core/NavigationService";
import { ZuvAnimatedHeader } from "@/ui/kit/ZuvAnimatedHeader";
import { ZuvChangeLanguageModal } from "@/ui/kit/ZuvChangeLanguageModal";
import { ZuvListPageHeader } from "@/ui/kit/ZuvListPageHeader";
import { useBaseScreen, type ScreenNavigation } from "@/ui/screen";
import { useZuvResponsiveSizes } from "@/ui/theme";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectDownloadedSummaries, selectTotalDownloadedSize } from "@/store/summary/selectors";

import { useConfirmation } from "../../confirm";
import { SettingsCommonContainer } from "../../settingsRow/SettingsStyles";
import { SettingsScroll } from "../SettingsScroll";
import { tidyBlanks, totalSizeText } from "../settingsRules";
import { ZuvChangeAppBookTypeModal } from "../ZuvChangeAppBookTypeModal";
import { ZuvChangeThemeModal } from "../ZuvChangeThemeModal";
import { AboutRows } from "./AboutRows";
import { AccountBlock } from "./AccountBlock";
import { PreferenceRows } from "./PreferenceRows";
import { SettingsFooter } from "./SettingsFooter";
import { EXTRA_SCROLL_HEIGHT, pageStyles } from "./styles";

export interface SettingsProps {
  navigation?: ScreenNavigation | null;
}

// A new language or content mode starts the main stack again at the home tab.
const restartMainStack = () => resetTo("AppStack");

/** The settings page: account, notifications, theme, language, content mode, flags, downloads, about. */
export function Settings({ navigation }: SettingsProps) {
  const { t } = useTranslation("settings");
  const fallbackNavigation = useNavigation();
  // The hook above runs even when a navigation prop is given, since hooks must be called in the
  // same order on every render; its result counts when the prop is null or undefined.
  const tools = useBaseScreen(navigation ?? fallbackNavigation);
  const { dispatchAction } = tools;
  const { isSmallScreen } = useZuvResponsiveSizes();
  const isOffline = useAppSelector(selectIsOffline);
  const totalDownloadedSize = useAppSelector(selectTotalDownloadedSize);
  // Reduced to a boolean inside the selector, so going from 3 downloads to 2 gives true both times
  // and this value causes no new render.
  const hasDownloads = useAppSelector((state) => selectDownloadedSummaries(state).length > 0);
  const { confirm, confirmationModal } = useConfirmation();

  // The pickers have separate flags, and opening one does not close another. A row callback sets a
  // flag to true and the picker's onClose sets it back; the content type sheet calls onClose
  // before its delayed finish callback.
  const [isThemePickerVisible, setThemePickerVisible] = useState(false);
  const [isContentTypePickerVisible, setContentTypePickerVisible] = useState(false);
  const [isLanguagePickerVisible, setLanguagePickerVisible] = useState(false);

  // Links the scroll view, which writes the offset, to the animated header, which receives the
  // same value. A shared value changes without rendering the page again, which plain state would
  // do on each scroll event.
  const scrollY = useSharedValue(0);

  useEffect(() => {
    // Requested on mount and not repeated on focus, unlike the profile below.
    dispatchAction(ActionTypes.GET_DAILY_NOTIFICATION_STATUS_REQUEST);
  }, [dispatchAction]);

  // On arrival and on every return: the password flag, the e-mail state and a pending deletion.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay memoised: useFocusEffect runs again when handed a new function, so
      // an inline one would request the profile after each render while focused.
      dispatchAction(ActionTypes.GET_PROFILE);
    }, [dispatchAction]),
  );

  // The message is built at the press, from the size of the latest render; dropping that size from
  // the dependencies would show an outdated total.
  const askDeleteAll = useCallback(() => {
    confirm({
      message: tidyBlanks(
        t("deleteDownloadeds.warningMessage", { TOTAL_SIZE: totalSizeText(totalDownloadedSize) }),
      ),
      yesText: t("deleteDownloadeds.yes"),
      noText: t("deleteDownloadeds.no"),
      // The deletion is dispatched from this answer alone, so opening the dialog changes nothing
      // in the store.
      onYes: () => dispatchAction(ActionTypes.FLUSH_DOWNLOADED_BOOKS),
    });
  }, [confirm, t, totalDownloadedSize, dispatchAction]);

  return (
    <SettingsCommonContainer includeTop includeBottom={false} testID="route.Settings">
      <ZuvAnimatedHeader scrollY={scrollY} title={t("settingsTitle")} testID="settings.animatedHeader" />
      <SettingsScroll
        scrollY={scrollY}
        extraScrollHeight={isSmallScreen ? EXTRA_SCROLL_HEIGHT.small : EXTRA_SCROLL_HEIGHT.normal}
        testID="settings.scroll"
      >
        <ZuvListPageHeader
          size="big"
          title={t("settingsTitle")}
          style={pageStyles.header}
          testID="settings.header"
        />
        {!isOffline && <AccountBlock tools={tools} />}
        <PreferenceRows
          tools={tools}
          hasDownloads={hasDownloads}
          onOpenThemePicker={() => setThemePickerVisible(true)}
          onOpenLanguagePicker={() => setLanguagePickerVisible(true)}
          onOpenContentTypePicker={() => setContentTypePickerVisible(true)}
          onDeleteAll={askDeleteAll}
        />
        <AboutRows tools={tools} />
        <SettingsFooter />
      </SettingsScroll>
      <ZuvChangeAppBookTypeModal
        isVisible={isContentTypePickerVisible}
        onClose={() => setContentTypePickerVisible(false)}
        onFinishSettingAppBookType={restartMainStack}
      />
      <ZuvChangeThemeModal isVisible={isThemePickerVisible} onClose={() => setThemePickerVisible(false)} />
      <ZuvChangeLanguageModal
        isVisible={isLanguagePickerVisible}
        onClose={() => setLanguagePickerVisible(false)}
        onFinishSettingLanguage={restartMainStack}
      />
      {confirmationModal}
    </SettingsCommonContainer>
  );
}
