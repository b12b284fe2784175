/*
 * Puts together the full-screen player: header, cover and titles, transport controls, advanced
 * controls and a host for short messages. The started summary in the store drives it. On mounting,
 * an effect asks the playback service to play; on each focus, another one records that this
 * summary was last used by listening. The children are given no summary, only the header gets its
 * back action and icons.
 */
import { useFocusEffect, useNavigation } from "@react-navigation/native";
import { useCallback, useEffect } from "react";

import { ActionTypes } from "@/core/ActionTypes";
import { STARTED_SUMMARY_TYPE } from "@/core/Constants";
import TrackPlayerService from "@/core/TrackPlayerService";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector, useAppStore } from "@/store/hooks";
import { selectStartedSummary } from "@/store/summary/selectors";

import { AdvancedTrackPlayerControls } from "../advancedControls/AdvancedTrackPlayerControls";
import { ShortToastHost } from "../advancedControls/shortToast";
import { TrackPlayerControls } from "../transport/TrackPlayerControls";
import { RightHeaderIcons } from "./RightHeaderIcons";
import { CommonContainer, CONTENT_BOTTOM, TrackContentAndControls } from "./styles";
import { TrackMainInfo } from "./TrackMainInfo";
import { ZuvHeader } from "./ZuvHeader";

/** The full-screen player of the started summary; opening it starts playback. */
export function SummaryListen() {
  const { goBack, dispatchAction } = useBaseScreen(useNavigation());
  // The store itself, so that the opening effect can read the summary without depending on it; as
  // a dependency, each change of summary would ask for playback again.
  const store = useAppStore();
  const startedSummary = useAppSelector(selectStartedSummary);
  const summaryId = startedSummary?._id;

  // Once per opening: a summary started elsewhere is loaded, a paused one resumes.
  useEffect(() => {
    // False when no summary is started. The promise is not awaited, as an effect cannot wait for
    // it.
    void TrackPlayerService.play(selectStartedSummary(store.getState()) != null);
  }, [store]);

  // The mini player returns to the screen last used for the started summary.
  useFocusEffect(
    useCallback(() => {
      // The callback changes with the summary, so a change while the screen is focused is recorded
      // too, not just a new focus.
      if (startedSummary && summaryId) {
        dispatchAction(ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE, {
          summaryId,
          type: STARTED_SUMMARY_TYPE.LISTEN,
        });
      }
    }, [startedSummary, summaryId, dispatchAction]),
  );

  // Stays below the hooks, which must run in the same order on every render.
  if (!summaryId) return null;
  return (
    <CommonContainer barStyle="light-content" testID="route.SummaryListen">
      <ZuvHeader onBack={goBack} rightIcons={<RightHeaderIcons />} />
      <TrackContentAndControls>
        <TrackMainInfo />
        <TrackPlayerControls />
        <AdvancedTrackPlayerControls />
      </TrackContentAndControls>
      <ShortToastHost bottomOffset={CONTENT_BOTTOM} />
    </CommonContainer>
  );
}

export default SummaryListen;
