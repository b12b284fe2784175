import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { useWindowDimensions } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { onModalClose } from "@/core/ModalQueue";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { useBaseScreen } from "@/ui/screen";
import {
  selectIsVersionUpdateForced,
  selectIsVersionUpdateModalVisible,
  selectNewVersionDowloadLink,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { openNewVersionLink } from "./openNewVersionLink";
import {
  BACKDROP_EXTRA_HEIGHT,
  Box,
  CloseButton,
  CloseButtonText,
  Message,
  UpdateButton,
  UpdateButtonText,
} from "./styles";

/** Asks the reader to update the app; opened by the version check through the modal queue. */
export function ZuvUpdateVersionModal() {
  const { t } = useTranslation();
  const { dispatchAction } = useBaseScreen();
  const { height } = useWindowDimensions();
  const link = useAppSelector(selectNewVersionDowloadLink);
  const isVisible = useAppSelector(selectIsVersionUpdateModalVisible);
  const isForced = useAppSelector(selectIsVersionUpdateForced) === true;

  // A forced prompt stays for the rest of the run and so holds the modal queue. The visibility check
  // stops a second tap during the exit animation from toggling the prompt open again.
  const close = useCallback(() => {
    if (isForced || !isVisible) return;
    dispatchAction(ActionTypes.TOGGLE_VERSION_UPDATE_MODAL);
    onModalClose();
  }, [dispatchAction, isForced, isVisible]);

  const update = useCallback(() => {
    void openNewVersionLink(link);
  }, [link]);

  if (!link) return null;
  return (
    <ZuvBaseModal
      isVisible={isVisible}
      deviceHeight={height + BACKDROP_EXTRA_HEIGHT}
      onBackdropPress={close}
      onBackButtonPress={close}
      testID="updateVersion"
    >
      <Box testID="updateVersion.box">
        <Message>{t("errors.forceToUpdate.title")}</Message>
        <UpdateButton changeOpacityOnPress onPress={update} testID="updateVersion.update">
          <UpdateButtonText>{t("errors.forceToUpdate.buttonText")}</UpdateButtonText>
        </UpdateButton>
        {isForced ? null : (
          <CloseButton changeOpacityOnPress onPress={close} testID="updateVersion.close">
            <CloseButtonText>{t("buttons.close")}</CloseButtonText>
          </CloseButton>
        )}
      </Box>
    </ZuvBaseModal>
  );
}
