import { Suspense, useCallback } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import { onModalClose } from "@/core/ModalQueue";
import { push, SCREEN_NAMES } from "@/core/NavigationService";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { useBaseScreen } from "@/ui/screen";
import { selectIsSignModalVisible, selectSignModalExplanationText } from "@/store/global/selectors";
import { useAppSelector, useAppStore } from "@/store/hooks";
import { lazyPart } from "@/ui/kit/lazyPart";

import { sheetStyle } from "./styles";

/** How long after the sheet hides the e-mail screens open. */
export const EMAIL_SCREEN_DELAY_MS = 500;
const HIDE_MS = 500;

// The body and its buttons (drawings, animations) load when the sheet is first shown: the tab bar that
// mounts the sheet is on every start.
const SignModalBody = lazyPart(() => import("./SignModalBody"));

/** The sign-in sheet: other screens open it through the modal queue; it closes itself. */
export function ZuvSignModal() {
  const { t } = useTranslation("common");
  const { dispatchAction } = useBaseScreen();
  const store = useAppStore();
  const isVisible = useAppSelector(selectIsSignModalVisible);
  const explanationText = useAppSelector(selectSignModalExplanationText);

  // The flag is read when the close happens: a sign-in that ends after the reader dismissed the sheet
  // finds it hidden, its close already reported, and must not close whatever modal the queue showed next.
  const close = useCallback(
    (openNewModal: boolean) => {
      if (!selectIsSignModalVisible(store.getState())) return false;
      dispatchAction(ActionTypes.SET_SIGN_MODAL_VISIBILITY, { isVisible: false, explanationText: "" });
      onModalClose({ openNewModal });
      return true;
    },
    [store, dispatchAction],
  );

  const dismiss = useCallback(() => {
    close(true);
  }, [close]);
  const onSocialLoginCompleted = useCallback(() => {
    close(false);
  }, [close]);
  const emailLoginOnPress = useCallback(() => {
    if (!close(false)) return;
    setTimeout(() => {
      push(SCREEN_NAMES.AuthStack, { screen: SCREEN_NAMES.SignEmailCheck, params: { fromSignModal: true } });
    }, EMAIL_SCREEN_DELAY_MS);
  }, [close]);

  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a dialog: the label names it
    <ZuvBaseModal
      isVisible={isVisible}
      onBackdropPress={dismiss}
      onBackButtonPress={dismiss}
      onSwipeComplete={dismiss}
      swipeDirection="down"
      animationOutTiming={HIDE_MS}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      useNativeDriver
      style={sheetStyle}
      accessibilityLabel={t("buttons.login")}
      testID="signIn.sheetModal"
    >
      <Suspense fallback={null}>
        <SignModalBody
          explanationText={typeof explanationText === "string" ? explanationText : ""}
          onSocialLoginCompleted={onSocialLoginCompleted}
          emailLoginOnPress={emailLoginOnPress}
        />
      </Suspense>
    </ZuvBaseModal>
  );
}
