import { useCallback, useEffect, useRef, useState, type RefObject } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { onModalClose, type ModalId } from "@/core/ModalQueue";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { useBaseScreen } from "@/ui/screen";
import { selectIsAdjustDailyGoalModalVisible } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import { selectDailyStat } from "@/store/userStat/selectors";

import { ZuvWheelPicker } from "../../wheelPicker";
import { GOAL_CHOICES, goalPositionOf, goalSecondsAt, todayLogOf } from "../goalRules";
import {
  Container,
  DailyGoalText,
  Header,
  sheetStyle,
  UnitText,
  UnitView,
  UpdateGoalButton,
  UpdateGoalButtonText,
  WHEEL_FONT_SIZE,
  WHEEL_ROW_HEIGHT,
  WHEEL_ROWS_AROUND,
} from "./styles";

const wheelTextStyle = { fontSize: WHEEL_FONT_SIZE };

export interface ZuvAdjustDailyGoalModalProps {
  /** The sheet's entry in the modal queue, set by whoever queued it. */
  modalIdRef?: RefObject<ModalId | null>;
}

/** The bottom sheet with the goal wheel, shown while the store's flag is up. */
export function ZuvAdjustDailyGoalModal({ modalIdRef }: ZuvAdjustDailyGoalModalProps) {
  const { t } = useTranslation(["profile", "common"]);
  const { dispatchAction } = useBaseScreen();
  const store = useAppStore();
  const isVisible = useAppSelector(selectIsAdjustDailyGoalModalVisible);
  const goal = todayLogOf(useAppSelector(selectDailyStat)).goal;
  const [position, setPosition] = useState(() => goalPositionOf(goal));
  // A new goal (after a change went through) moves the wheel to it.
  const [shownGoal, setShownGoal] = useState(goal);
  if (shownGoal !== goal) {
    setShownGoal(goal);
    setPosition(goalPositionOf(goal));
  }

  const releaseQueue = useCallback(() => {
    const modalId = modalIdRef?.current ?? undefined;
    if (modalIdRef) modalIdRef.current = null;
    onModalClose({ openNewModal: true, modalId });
  }, [modalIdRef]);

  const close = useCallback(() => {
    // A second close (backdrop and back button together) must not hand the queue on twice.
    if (!selectIsAdjustDailyGoalModalVisible(store.getState())) return;
    dispatchAction(ActionTypes.SET_ADJUST_DAILY_GOAL_MODAL_VISIBILITY_FLAG, false);
    setPosition(goalPositionOf(todayLogOf(selectDailyStat(store.getState())).goal));
    releaseQueue();
  }, [store, dispatchAction, releaseQueue]);

  const update = useCallback(() => {
    dispatchAction(ActionTypes.ADJUST_DAILY_GOAL_REQUEST, goalSecondsAt(position));
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "AdjustDailyGoal" });
    close();
  }, [dispatchAction, position, close]);

  // Leaving the profile with the sheet up: the flag would show it again on the next visit, and the
  // queue would wait for a close that never comes.
  const latestClose = useRef(close);
  useEffect(() => {
    latestClose.current = close;
  }, [close]);
  useEffect(() => () => latestClose.current(), []);

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={sheetStyle}
      onBackdropPress={close}
      onBackButtonPress={close}
      useNativeDriver={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      testID="adjustDailyGoal"
    >
      <ZuvBaseModalBodyContainer>
        <Container>
          <Header>
            <DailyGoalText accessibilityRole="header">{t("dailyGoal")}</DailyGoalText>
            <UpdateGoalButton changeOpacityOnPress onPress={update} testID="adjustDailyGoal.update">
              <UpdateGoalButtonText>{t("common:buttons.update")}</UpdateGoalButtonText>
            </UpdateGoalButton>
          </Header>
          <ZuvWheelPicker
            items={GOAL_CHOICES}
            selectedIndex={position}
            onChange={setPosition}
            rowHeight={WHEEL_ROW_HEIGHT}
            rowsAround={WHEEL_ROWS_AROUND}
            textStyle={wheelTextStyle}
            accessibilityLabel={t("dailyGoal")}
            accessibilityHint={t("listeningTimeUnit")}
            testID="adjustDailyGoal.wheel"
          />
          <UnitView pointerEvents="none">
            <UnitText>{t("listeningTimeUnit")}</UnitText>
          </UnitView>
        </Container>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
