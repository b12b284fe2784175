/*
 * Wraps the content its caller draws in a pressable that starts a summary's download. The render
 * uses the store's download state, the offline flag and the audio length to set the label and the
 * disabled state. A press first asks for the connection type, then reads the store afresh and lets
 * downloadPressOutcome choose between downloading, asking about mobile data and doing nothing.
 */
import NetInfo from "@react-native-community/netinfo";
import { useCallback, useRef, type ReactNode } from "react";
import { useTranslation } from "react-i18next";
import type { StyleProp, ViewStyle } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import { openModal } from "@/core/ModalQueue";
import type { Summary } from "@/core/types";
import { useBaseScreen } from "@/ui/screen";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { selectIsOffline, selectOnlyWifiDownload } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import { selectDownloadedSummaries, selectDownloadingSummaries } from "@/store/summary/selectors";

import { downloadPressOutcome, downloadStateOf, isDownloadDisabled } from "./summaryActionRules";
import { useSummaryDownloadState } from "./useSummaryDownloadState";

export interface ZuvDownloadButtonProps {
  summary: Pick<Summary, "_id" | "audioLength">;
  style?: StyleProp<ViewStyle>;
  /**
   * Runs as soon as the download has been requested; it does not wait for the audio to arrive.
   */
  onDownloadedCallback?: () => void;
  children: (downloading: boolean, downloaded: boolean, disabled: boolean) => ReactNode;
  testID?: string;
}

/** The current connection type, or null when the device cannot tell. */
async function connectionType(): Promise<string | null> {
  // A failed lookup is logged and becomes null, so the press still reaches a decision instead of
  // ending in a rejected promise.
  try {
    return (await NetInfo.fetch()).type;
  } catch (error) {
    Logger.logError(error, "ZuvDownloadButton - connectionType");
    return null;
  }
}

/**
 * The download trigger; it draws nothing itself. Downloads for Wi-Fi only on another connection ask
 * first: the question opens through the modal queue and learns the summary from the store.
 */
export function ZuvDownloadButton({
  summary,
  style,
  onDownloadedCallback,
  children,
  testID = "summaryActions.download",
}: ZuvDownloadButtonProps) {
  const { t } = useTranslation("summary");
  const { dispatchAction } = useBaseScreen();
  const isOffline = useAppSelector(selectIsOffline);
  const store = useAppStore();
  const { downloaded, downloading } = useSummaryDownloadState(summary._id);
  const conditions = { downloaded, downloading, isOffline, audioLength: summary.audioLength };
  const disabled = isDownloadDisabled(conditions);
  // Downloading is tested first, so a summary that is in both states reads as downloading.
  const label = t(
    downloading ? "options.downloading" : downloaded ? "options.downloaded" : "options.download",
  );

  // A press waits for the connection type; presses meanwhile are the same request again.
  const deciding = useRef(false);
  const onPress = useCallback(async () => {
    // A ref rather than state: it changes at once, so a second press is stopped even before the
    // next render.
    if (deciding.current) return;
    deciding.current = true;
    let type: string | null;
    try {
      type = await connectionType();
    } finally {
      // Released before the decision is made, and in `finally`, so that no failure can leave the
      // button deaf to later presses.
      deciding.current = false;
    }
    // The store as it is now: the download may have started, or ended, while the type was asked.
    const state = store.getState();
    const summaryId = summary._id;
    const now = downloadStateOf(
      summaryId,
      selectDownloadedSummaries(state),
      selectDownloadingSummaries(state),
    );
    // Judged by the fresh state, not by the rendered `conditions`. If the download began while the
    // type was being fetched, `now.downloading` is true here although the closure's `downloading`
    // may still be false.
    const outcome = downloadPressOutcome(
      {
        downloaded: now.downloaded,
        downloading: now.downloading,
        isOffline: selectIsOffline(state),
        audioLength: summary.audioLength,
      },
      selectOnlyWifiDownload(state),
      type,
    );
    if (outcome === "askMobileData") {
      openModal({
        opener: () => {
          // The id goes in before the visibility, so the question already has its summary in the
          // store when it shows. Both wait inside `opener`, which leaves the moment to the modal
          // queue.
          dispatchAction(ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_SUMMARY_ID, summaryId);
          dispatchAction(ActionTypes.SET_DOWNLOAD_WITH_MOBILE_DATA_MODAL_VISIBILITY, true);
        },
      });
    } else if (outcome === "download") {
      // Any outcome other than these two falls through, and the press changes nothing.
      dispatchAction(ActionTypes.DOWNLOAD_CLICK_EVENT_REQUEST, summaryId);
      dispatchAction(ActionTypes.DOWNLOAD_SUMMARY, summaryId);
      onDownloadedCallback?.();
    }
  }, [summary, store, dispatchAction, onDownloadedCallback]);

  return (
    <ZuvPressable
      style={style}
      disabled={disabled}
      onPress={() => void onPress()}
      testID={testID}
      accessibilityState={{ disabled }}
      accessibilityLabel={label}
      accessibilityHint={label}
    >
      {children(downloading, downloaded, disabled)}
    </ZuvPressable>
  );
}
