/*
 * Lists the actions for the started summary and shows a congratulation sheet once it is marked
 * finished. The sheet takes its turn in the shared modal queue: finishing asks for a turn, the
 * queue's opener makes the sheet visible, and closing hides it and hands the turn on. Two refs
 * record whether the screen is still mounted and which queue entry it holds, so that leaving the
 * screen does not keep other modals waiting.
 */
import { Ionicons } from "@/ui/kit/icons";
import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useRef, useState } from "react";
import { useTranslation } from "react-i18next";
import { useTheme } from "styled-components/native";

import { onModalClose, openModal, type ModalId } from "@/core/ModalQueue";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { selectStartedSummary } from "@/store/summary/selectors";

import { ZuvDownloadButtonListItem } from "../actions/optionRows/ZuvDownloadButtonListItem";
import { ZuvFavoriteButtonListItem } from "../actions/optionRows/ZuvFavoriteButtonListItem";
import { ZuvFinishSummaryButtonListItem } from "../actions/optionRows/ZuvFinishSummaryButtonListItem";
import { ZuvInstagramButtonListItem } from "../actions/optionRows/ZuvInstagramButtonListItem";
import { ZuvSummaryRateButtonListItem } from "../actions/optionRows/ZuvSummaryRateButtonListItem";
import { Header, HeaderSide, HeaderText, OptionList, optionRowStyle } from "./styles";
import { ZuvFinishCongratsModal } from "./ZuvFinishCongratsModal";

/** The options for the started summary: share, finish, download, favourite and rate. */
export function MoreOptions() {
  const { t } = useTranslation("summary");
  const { t: tCommon } = useTranslation("common");
  const { colors } = useTheme();
  const { goBack } = useBaseScreen(useNavigation());
  const startedSummary = useAppSelector(selectStartedSummary);
  const isOffline = useAppSelector(selectIsOffline);
  const [isFinishSheetVisible, setIsFinishSheetVisible] = useState(false);
  // A ref, because the queue may call the opener after this screen has gone, when state could no
  // longer tell it so.
  const mounted = useRef(true);
  // The queue entry this screen still has to give back, or null when it holds none.
  const sheetModalId = useRef<ModalId | null>(null);

  useEffect(() => {
    // Set here as well as initially: React's Strict Mode runs the cleanup and then the effect
    // again in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Leaving with the sheet open gives the queue back; a queued one gives it back when its turn comes.
      if (sheetModalId.current !== null) onModalClose({ openNewModal: true, modalId: sheetModalId.current });
      sheetModalId.current = null;
    };
  }, []);

  const onFinished = useCallback(() => {
    // Offline the finish shows its own alert.
    if (isOffline) return;
    // Declared ahead of the call because the opener closes over it. The opener reads the value
    // when it runs, so a later turn sees the id that openModal returned.
    let modalId: ModalId | undefined;
    modalId = openModal({
      opener: () => {
        // The turn came after the screen was left: there is no sheet to show, so it is passed on
        // at once.
        if (!mounted.current) {
          onModalClose({ openNewModal: true, modalId });
          return;
        }
        setIsFinishSheetVisible(true);
      },
    });
    // Kept for closeSheet and for the cleanup on unmount, which both need to name the entry they
    // release.
    sheetModalId.current = modalId;
  }, [isOffline]);

  const closeSheet = useCallback(() => {
    setIsFinishSheetVisible(false);
    const modalId = sheetModalId.current ?? undefined;
    // Cleared before the queue is told, so that unmounting afterwards does not release the same
    // entry a second time.
    sheetModalId.current = null;
    onModalClose({ openNewModal: true, modalId });
  }, []);

  // The option rows need a summary, so without one only the empty container is drawn. The hooks
  // above have run by then, which keeps their order the same in both cases.
  if (!startedSummary) return <ZuvCommonContainer testID="moreOptions" />;
  return (
    <ZuvCommonContainer testID="moreOptions">
      <Header>
        <HeaderSide>
          <ZuvPressable
            onPress={goBack}
            accessibilityLabel={tCommon("buttons.back")}
            accessibilityHint={tCommon("buttons.back")}
            style={{ flexDirection: "row", alignItems: "center" }}
            testID="moreOptions.back"
          >
            <Ionicons name="arrow-back" size={30} color={colors.black} />
            <HeaderText>{tCommon("buttons.back")}</HeaderText>
          </ZuvPressable>
        </HeaderSide>
        <HeaderText accessibilityRole="header">{t("options.title")}</HeaderText>
        {/* As wide as the back button, so that the title stays in the middle. */}
        <HeaderSide />
      </Header>
      <OptionList>
        <ZuvInstagramButtonListItem summaryId={startedSummary._id} style={optionRowStyle} />
        <ZuvFinishSummaryButtonListItem
          summary={startedSummary}
          showCommonAlert={isOffline}
          onFinishedCallback={onFinished}
          style={optionRowStyle}
        />
        <ZuvDownloadButtonListItem summary={startedSummary} style={optionRowStyle} />
        <ZuvFavoriteButtonListItem summary={startedSummary} style={optionRowStyle} />
        <ZuvSummaryRateButtonListItem summary={startedSummary} style={optionRowStyle} />
      </OptionList>
      <ZuvFinishCongratsModal isVisible={isFinishSheetVisible} close={closeSheet} />
    </ZuvCommonContainer>
  );
}

export default MoreOptions;
