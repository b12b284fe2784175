/*
 * Shows a modal with one message and one button for as long as a flag in the global store is set.
 * The backdrop, the Android back button and the modal's own button share one close callback, which
 * lowers the flag and then reports the close to the modal queue. The component keeps no state of
 * its own: visibility comes in through the selector and goes out through the dispatched action.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { onModalClose } from "@/core/ModalQueue";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { useBaseScreen } from "@/ui/screen";
import { selectIsInactiveHighlightedAlertAndroidVisible } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import {
  BACKDROP_OPACITY,
  InnerContainer,
  modalContainerStyle,
  NotActiveText,
  OKButton,
  OKButtonText,
  STATUS_BAR_ALLOWANCE,
} from "./styles";

/** Why an inactive highlight does not open; raised through the modal queue, lowered only here. */
export function InactiveHighlightedAlertAndroid() {
  const { t } = useTranslation("common");
  const { dispatchAction } = useBaseScreen();
  const isVisible = useAppSelector(selectIsInactiveHighlightedAlertAndroidVisible);
  // Taken from the hook so that a rotation or resize gives the modal a new height; a window of 800
  // makes deviceHeight 845.
  const { height } = useWindowDimensions();

  // Only a showing message reports its close, so that a second tap never frees the queue twice.
  const close = useCallback(() => {
    // isVisible is the value of the render that made this callback, hence its place in the
    // dependency list: the guard is renewed whenever the flag changes.
    if (!isVisible) return;
    dispatchAction(ActionTypes.SET_INACTIVE_HIGHLIGHTED_ALERT_ANDROID_VISIBILITY_FLAG, false);
    onModalClose();
  }, [isVisible, dispatchAction]);

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={modalContainerStyle}
      backdropOpacity={BACKDROP_OPACITY}
      deviceHeight={height + STATUS_BAR_ALLOWANCE}
      hideModalContentWhileAnimating
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="inactiveHighlightedAlert"
    >
      <InnerContainer>
        <NotActiveText>{t("errors.notActiveHighlighted")}</NotActiveText>
        <OKButton
          onPress={close}
          accessibilityRole="button"
          accessibilityHint={t("buttons.close")}
          testID="inactiveHighlightedAlert.close"
        >
          <OKButtonText>{t("buttons.close")}</OKButtonText>
        </OKButton>
      </InnerContainer>
    </ZuvBaseModal>
  );
}
