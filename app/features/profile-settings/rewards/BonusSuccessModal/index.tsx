/*
 * Shows a credited amount in a transparent modal and takes it down after BONUS_SUCCESS_MODAL_MS.
 * The store holds the visible flag and the amount, and close resets both, whether the timer or the
 * modal's own close request calls it. The timer follows the flag and not the amount, so a flag
 * raised without a usable amount draws nothing and is still lowered.
 */
import { useCallback, useEffect } from "react";
import { useTranslation } from "react-i18next";
import { Modal } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { isFiniteNumber } from "@/core/guards";
import { useBaseScreen } from "@/ui/screen";
import { selectBonusSuccessModalBonus, selectBonusSuccessModalVisible } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { BonusDrawing } from "../drawings";
import { Backdrop, BonusText, Content, Label } from "./styles";

/** How long the credited amount stays up. */
export const BONUS_SUCCESS_MODAL_MS = 1000;

/** The popup that shows a credited amount for a second. */
export function BonusSuccessModal() {
  const { dispatchAction } = useBaseScreen();
  const { t } = useTranslation("rewards");
  const isVisible = useAppSelector(selectBonusSuccessModalVisible);
  const bonus: unknown = useAppSelector(selectBonusSuccessModalBonus);
  // Zero, null and text such as "15" count as no amount.
  const hasAmount = isFiniteNumber(bonus) && bonus !== 0;

  // Memoized because the effect below depends on it: a new function on each render would restart
  // the timer.
  const close = useCallback(() => {
    dispatchAction(ActionTypes.SET_BONUS_SUCCESS_MODAL_VISIBILITY, false);
    dispatchAction(ActionTypes.SET_BONUS_SUCCESS_MODAL_DATA, null);
  }, [dispatchAction]);

  // Each showing gets its own second; hiding it first, or leaving the screen, cancels the timer.
  useEffect(() => {
    if (!isVisible) return undefined;
    const timer = setTimeout(close, BONUS_SUCCESS_MODAL_MS);
    return () => clearTimeout(timer);
  }, [isVisible, close]);

  return (
    <Modal transparent animationType="fade" visible={isVisible && hasAmount} onRequestClose={close}>
      <Backdrop>
        <Content testID="bonusSuccessModal">
          <BonusDrawing size={35} />
          <BonusText testID="bonusSuccessModal.amount">{`${t("daily.plus")}${hasAmount ? bonus : ""}`}</BonusText>
          <Label>{t("bonusText")}</Label>
        </Content>
      </Backdrop>
    </Modal>
  );
}
