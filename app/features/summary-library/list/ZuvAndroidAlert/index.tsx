import { useCallback } from "react";
import { useWindowDimensions } from "react-native";

import { onModalClose } from "@/core/ModalQueue";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";

import {
  AlertButton,
  AlertButtonText,
  BACKDROP_EXTRA_HEIGHT,
  BACKDROP_OPACITY,
  ButtonContainer,
  Container,
  Message,
} from "./styles";

export interface ZuvAndroidAlertProps {
  /** Owned by the caller, who shows it from a modal-queue entry and hides it in `onClose`. */
  isVisible: boolean;
  description: string;
  yesButtonText: string;
  noButtonText: string;
  onPressYes?: () => void;
  /** Every close: no, yes and the back button. */
  onClose?: () => void;
  testID?: string;
}

/** The app's own yes/no question. Every close frees the modal queue, which it is always shown through. */
export function ZuvAndroidAlert({
  isVisible,
  description,
  yesButtonText,
  noButtonText,
  onPressYes,
  onClose,
  testID = "androidAlert",
}: ZuvAndroidAlertProps) {
  const { height } = useWindowDimensions();
  const close = useCallback(() => {
    onClose?.();
    onModalClose();
  }, [onClose]);
  const pressYes = useCallback(() => {
    onPressYes?.();
    close();
  }, [onPressYes, close]);

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      deviceHeight={height + BACKDROP_EXTRA_HEIGHT}
      backdropOpacity={BACKDROP_OPACITY}
      hideModalContentWhileAnimating
      useNativeDriver
      onBackButtonPress={close}
      testID={`${testID}.modal`}
    >
      <ZuvBaseModalBodyContainer>
        <Container testID={testID}>
          <Message testID={`${testID}.message`}>{description}</Message>
          <ButtonContainer>
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label is the answer */}
            <AlertButton accessibilityLabel={noButtonText} onPress={close} testID={`${testID}.no`}>
              <AlertButtonText>{noButtonText}</AlertButtonText>
            </AlertButton>
            {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label is the answer */}
            <AlertButton accessibilityLabel={yesButtonText} onPress={pressYes} testID={`${testID}.yes`}>
              <AlertButtonText>{yesButtonText}</AlertButtonText>
            </AlertButton>
          </ButtonContainer>
        </Container>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
