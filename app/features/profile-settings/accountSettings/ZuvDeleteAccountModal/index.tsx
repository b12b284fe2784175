/*
 * Shows a bottom sheet with the server's explanations of an account deletion, a close button and a
 * delete button. The explanations are read from the store through deletionTextsOf, so a missing or
 * malformed answer leaves the list empty. Pressing delete only asks a yes/no question; a yes runs
 * onDelete, which closes the sheet and then dispatches the deletion request. The parent owns the
 * visibility: the sheet can ask to be closed but never hides itself.
 */
import { useCallback } from "react";
import { useTranslation } from "react-i18next";
import { View } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectAccountDeletionRequestInfo } from "@/store/auth/selectors";
import { useAppSelector } from "@/store/hooks";

import { useConfirmation } from "../../confirm";
import { deletionTextsOf } from "../accountRules";
import { deleteQuestionOf } from "./deleteQuestion";
import {
  ClosePressableContainer,
  CloseIcon,
  ContextContainer,
  DeleteButton,
  DeleteButtonText,
  InfoItem,
  InfoItemContainer,
  ListItemCircle,
  ModalContainer,
  ModalInnerContainer,
  Title,
  TitleDivider,
} from "./styles";

export * as ZuvDeleteAccountModalStyles from "./styles";

export interface ZuvDeleteAccountModalProps {
  isVisible: boolean;
  /**
   * Called by the close button and again by a confirmed deletion. Without it neither hides the
   * sheet, which then stays until the parent lowers isVisible.
   */
  onClose?: () => void;
}

// Neither the backdrop nor the back button closes the sheet: only its close button or a deletion.
const keepOpen = () => {};

/** The sheet that says what a deletion means; the deletion itself waits for the confirmation's yes. */
export function ZuvDeleteAccountModal({ isVisible, onClose }: ZuvDeleteAccountModalProps) {
  const { t } = useTranslation(["settings", "common"]);
  const { dispatchAction } = useBaseScreen();
  const { explanations } = deletionTextsOf(useAppSelector(selectAccountDeletionRequestInfo));
  const { confirm, confirmationModal } = useConfirmation();

  // Asks the parent to close first, then dispatches. Nothing here waits for the outcome of the
  // request, so a failure has to be shown elsewhere.
  const onDelete = useCallback(() => {
    onClose?.();
    dispatchAction(ActionTypes.REQUEST_ACCOUNT_DELETION);
  }, [onClose, dispatchAction]);

  // deleteQuestionOf fills the platform's own text fields: title and an empty message on iOS,
  // message alone elsewhere. No handler is passed for "no", so that answer leaves the sheet open
  // as it was.
  const showDeleteAlert = useCallback(() => {
    confirm({
      ...deleteQuestionOf(t("accountSettings.deleteAccount")),
      yesText: t("accountSettings.deleteAccountAlert.yes"),
      noText: t("accountSettings.deleteAccountAlert.no"),
      onYes: onDelete,
      destructive: true,
    });
  }, [confirm, onDelete, t]);

  // The question's modal is a sibling of the sheet, not its child, so isVisible does not decide
  // whether it is mounted. On iOS it is null, because the system alert asks instead.
  return (
    <>
      <ZuvBaseModal
        isVisible={isVisible}
        style={ModalContainer}
        onBackdropPress={keepOpen}
        onBackButtonPress={keepOpen}
        useNativeDriver
        testID="deleteAccountModal"
      >
        <ZuvBaseModalBodyContainer>
          <ModalInnerContainer>
            <ClosePressableContainer>
              {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
              <ZuvPressable
                changeOpacityOnPress
                onPress={onClose}
                accessibilityLabel={t("common:buttons.close")}
                testID="deleteAccountModal.close"
              >
                <CloseIcon />
              </ZuvPressable>
            </ClosePressableContainer>
            <ContextContainer>
              <ContextContainerTop explanations={explanations} title={t("accountSettings.confirmation")} />
              {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the action */}
              <DeleteButton
                changeOpacityOnPress
                onPress={showDeleteAlert}
                accessibilityLabel={t("accountSettings.deleteAccount")}
                testID="deleteAccountModal.delete"
              >
                <DeleteButtonText>{t("accountSettings.deleteAccount")}</DeleteButtonText>
              </DeleteButton>
            </ContextContainer>
          </ModalInnerContainer>
        </ZuvBaseModalBodyContainer>
      </ZuvBaseModal>
      {confirmationModal}
    </>
  );
}

/**
 * With no explanations only the title and its divider remain; the delete button is still offered.
 */
function ContextContainerTop({ title, explanations }: { title: string; explanations: string[] }) {
  return (
    <View>
      <Title accessibilityRole="header">{title}</Title>
      <TitleDivider />
      {explanations.map((line, index) => (
        // The server's lines, in its order; they may repeat, so the place is part of the key.
        <InfoItemContainer key={`${index}.${line}`} testID={`deleteAccountModal.explanation.${index}`}>
          <ListItemCircle />
          <InfoItem>{line}</InfoItem>
        </InfoItemContainer>
      ))}
    </View>
  );
}
