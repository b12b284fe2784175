/*
 * Asks whether to download over mobile data and acts on the answer, with the visibility and the
 * pending summary id read from the store. Both answers end in onClose, which lowers the flag and
 * then closes the queue entry through the parent's callback; a yes first turns the Wi-Fi-only
 * setting off and sends the download. A ref guards both paths, so one showing is answered once
 * even when taps come faster than renders.
 */
import { AntDesign, Feather } from "@/ui/kit/icons";
import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { useTheme } from "styled-components/native";

import { ActionTypes } from "@/core/ActionTypes";
import { isSummaryId } from "@/core/downloads/downloadIndex";
import Logger from "@/core/Logger";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { useBaseScreen } from "@/ui/screen";
import {
  selectDownloadWithMobileDataSummaryId,
  selectIsDownloadWithMobileDataModalVisible,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import {
  BACKDROP_EXTRA_HEIGHT,
  BACKDROP_OPACITY,
  OPTION_ICON_SIZE,
  OptionRow,
  OptionText,
  Panel,
  sheetStyle,
  Title,
} from "./styles";

const TAG = "ZuvOpenDownloadWithMobileDataModal - openFlagAndStartDownloading";

export interface MobileDataQuestionProps {
  /** Hands the modal queue on, closing the question's own entry. */
  closeQueueEntry: () => void;
}

/** The question before a download over mobile data, for the summary whose download button raised it. */
export default function ZuvOpenDownloadWithMobileDataModalBody({ closeQueueEntry }: MobileDataQuestionProps) {
  const { t } = useTranslation("summary");
  const theme = useTheme();
  const { dispatchAction } = useBaseScreen();
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const isVisible = useAppSelector(selectIsDownloadWithMobileDataModalVisible);
  const summaryId = useAppSelector(selectDownloadWithMobileDataSummaryId);
  // One close per showing: a second tap while the sheet slides away changes nothing.
  const closed = useRef(!isVisible);
  // The component stays mounted between showings, so the guard has to be opened again at each new
  // raise.
  useEffect(() => {
    if (isVisible) closed.current = false;
  }, [isVisible]);

  const onClose = useCallback(() => {
    if (closed.current) return;
    // Set before the dispatch: the ref changes at once, while isVisible follows with a later
    // render.
    closed.current = true;
    // The flag goes down before the queue moves on; the other way round, this could undo a next
    // question that raises the same flag.
    dispatchAction(ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, false);
    closeQueueEntry();
  }, [dispatchAction, closeQueueEntry]);

  const openFlagAndStartDownloading = useCallback(() => {
    if (closed.current) return;
    // Turned off before the download is sent, so whatever reads the setting on those actions finds
    // it off.
    dispatchAction(ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG, false);
    // The action above changes the running state, this one the stored copy, which becomes "0".
    dispatchAction(ActionTypes.SET_ONLY_WIFI_DOWNLOAD_FLAG_ASYNC_STORAGE, false);
    // The id reaches the download worker and, through it, file names: only a summary id goes on.
    if (isSummaryId(summaryId)) {
      dispatchAction(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, summaryId);
      dispatchAction(ActionTypes.DOWNLOAD_SUMMARY, summaryId);
    } else {
      // The setting is already off by now; the failure is logged and shown, and onClose below
      // still runs, so the queue is not held.
      Logger.logError(new Error("No summary to download"), TAG);
      dispatchAction(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT);
    }
    // Has to come last: it sets the guard and hands the queue on.
    onClose();
  }, [dispatchAction, onClose, summaryId]);

  // The sheet hangs from the top, so it slides in downwards and leaves upwards. A window height of
  // 800 gives a backdrop height of 845.
  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={sheetStyle}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      hideModalContentWhileAnimating
      backdropOpacity={BACKDROP_OPACITY}
      deviceHeight={height + BACKDROP_EXTRA_HEIGHT}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      testID="mobileDataDownload"
    >
      <Panel $topInset={top} testID="mobileDataDownload.panel">
        <Title accessibilityRole="header">{t("mobileDataDownloadModal.title")}</Title>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label is the answer */}
        <OptionRow
          accessibilityRole="button"
          accessibilityLabel={t("mobileDataDownloadModal.no")}
          onPress={onClose}
          testID="mobileDataDownload.cancel"
        >
          <AntDesign name="close" size={OPTION_ICON_SIZE} color={theme.colors.black} />
          <OptionText>{t("mobileDataDownloadModal.no")}</OptionText>
        </OptionRow>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label is the answer */}
        <OptionRow
          accessibilityRole="button"
          accessibilityLabel={t("mobileDataDownloadModal.yes")}
          onPress={openFlagAndStartDownloading}
          testID="mobileDataDownload.downloadAnyway"
        >
          <Feather name="check" size={OPTION_ICON_SIZE} color={theme.colors.black} />
          <OptionText>{t("mobileDataDownloadModal.yes")}</OptionText>
        </OptionRow>
      </Panel>
    </ZuvBaseModal>
  );
}
