import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { Animated } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ActionTypes } from "@/core/ActionTypes";
import { STARTED_SUMMARY_TYPE } from "@/core/Constants";
import { onModalClose, openModal, type ModalId } from "@/core/ModalQueue";
import SummaryService from "@/core/SummaryService";
import { useBaseScreen } from "@/ui/screen";
import { useReadingFonts } from "@/ui/theme";
import { useAppSelector, useAppStore } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";
import { selectStartedSummary, selectSummaryReadCongratsVisible } from "@/store/summary/selectors";
import { selectGetFinishedBookListCompletedOnce } from "@/store/userSummary/selectors";

import { Footer } from "../../footer/Footer";
import { ZuvFinishCongratsModal } from "../../moreOptions/ZuvFinishCongratsModal";
import { SummaryPages } from "../../pages/SummaryPages";
import { BottomCloseReaderBar } from "../BottomCloseReaderBar";
import { ContentContainer, StyledZuvCommonContainer } from "../styles";
import { SummaryReadProgress } from "../SummaryReadProgress";
import { TopHeader } from "../TopHeader";
import { ZuvReadingSettings } from "../ZuvReadingSettings";

const HEADER_SPACE = 60;

// Plain values, so that the tracker's part changes (a new started summary record) do not redraw the screen.
const hasStartedSummaryOf = (state: RootState) => selectStartedSummary(state) != null;
const startedIdOf = (state: RootState) => selectStartedSummary(state)?._id;

/** The reader: the started summary's pages under a top bar that a tap on the text shows and hides. */
export function SummaryRead() {
  const { dispatchAction } = useBaseScreen();
  const { top } = useSafeAreaInsets();
  const store = useAppStore();
  const hasStartedSummary = useAppSelector(hasStartedSummaryOf);
  const summaryId = useAppSelector(startedIdOf);
  const congratsVisible = useAppSelector(selectSummaryReadCongratsVisible);
  const finishedListLoadedOnce = useAppSelector(selectGetFinishedBookListCompletedOnce);
  const readingFontsReady = useReadingFonts();

  const [isFontSizeDialogOpen, setIsFontSizeDialogOpen] = useState(false);
  const [topHeaderAnimValue] = useState(() => new Animated.Value(0));
  const mounted = useRef(true);
  const settingsOpen = useRef(false);
  const settingsModalId = useRef<ModalId | null>(null);
  const congratsModalId = useRef<ModalId | undefined>(undefined);

  useEffect(() => {
    if (!finishedListLoadedOnce) dispatchAction(ActionTypes.GET_FINISHED_SUMMARIES_REQUEST);
  }, [finishedListLoadedOnce, dispatchAction]);

  // Once per summary opened here, not at each return to the screen: the mini player comes back to it.
  useEffect(() => {
    if (summaryId)
      dispatchAction(ActionTypes.LAST_ACTIVE_STARTED_SUMMARY_TYPE, {
        summaryId,
        type: STARTED_SUMMARY_TYPE.READ,
      });
  }, [summaryId, dispatchAction]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Back stays usable with a popup of this screen open or queued: each gives the queue back as it goes.
      if (settingsModalId.current !== null)
        onModalClose({ openNewModal: true, modalId: settingsModalId.current });
      settingsModalId.current = null;
      if (selectSummaryReadCongratsVisible(store.getState())) {
        store.dispatch({ type: ActionTypes.SET_SUMMARY_READ_CONGRATS_VISIBILITY, payload: false });
        onModalClose({ openNewModal: true, modalId: congratsModalId.current });
      }
    };
  }, [store]);

  const closeSettings = useCallback(() => {
    settingsOpen.current = false;
    setIsFontSizeDialogOpen(false);
    const modalId = settingsModalId.current ?? undefined;
    settingsModalId.current = null;
    onModalClose({ openNewModal: true, modalId });
  }, []);

  const onPressFontOptionsIcon = useCallback(() => {
    if (settingsOpen.current) {
      closeSettings();
      return;
    }
    // Already waiting for its turn.
    if (settingsModalId.current !== null) return;
    let modalId: ModalId | undefined;
    modalId = openModal({
      opener: () => {
        // The reader left before the panel's turn came: nothing would close it, so the queue goes on.
        if (!mounted.current) {
          onModalClose({ openNewModal: true, modalId });
          return;
        }
        settingsOpen.current = true;
        setIsFontSizeDialogOpen(true);
      },
    });
    settingsModalId.current = modalId;
  }, [closeSettings]);

  const markAsFinished = useCallback(() => {
    const modalId = SummaryService.markAsFinished({ isSheetHostMounted: () => mounted.current });
    if (modalId !== undefined) congratsModalId.current = modalId;
  }, []);

  const closeCongrats = useCallback(() => {
    dispatchAction(ActionTypes.SET_SUMMARY_READ_CONGRATS_VISIBILITY, false);
    const modalId = congratsModalId.current;
    congratsModalId.current = undefined;
    onModalClose({ openNewModal: true, modalId });
  }, [dispatchAction]);

  // One element for the life of the screen, so that the pages' memoised cells keep it.
  const footer = useMemo(() => <Footer markAsFinished={markAsFinished} />, [markAsFinished]);
  // The header keeps to the safe area itself; the pages do so below it.
  const marginTop = topHeaderAnimValue.interpolate({
    inputRange: [0, 1],
    outputRange: [HEADER_SPACE + top, top],
  });

  if (!hasStartedSummary) return null;
  return (
    <StyledZuvCommonContainer includeTop={false} testID="reader">
      <TopHeader
        topHeaderAnimValue={topHeaderAnimValue}
        isFontSizeDialogOpen={isFontSizeDialogOpen}
        onPressFontOptionsIcon={onPressFontOptionsIcon}
      />
      <ContentContainer style={{ marginTop }}>
        <ZuvReadingSettings visible={isFontSizeDialogOpen} onCloseModal={closeSettings} />
        {/* The pages are drawn in the reading faces: not before they can be. */}
        {readingFontsReady && <SummaryPages footer={footer} />}
      </ContentContainer>
      <BottomCloseReaderBar markAsFinished={markAsFinished} />
      <SummaryReadProgress />
      <ZuvFinishCongratsModal isVisible={congratsVisible} close={closeCongrats} />
    </StyledZuvCommonContainer>
  );
}

export default SummaryRead;
