import { useCallback, useEffect, useRef } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import type { AppBookType } from "@/core/Constants";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "@/ui/kit/ZuvBaseModalBodyContainer";
import { ZuvChangeLanguageModalStyles } from "@/ui/kit/ZuvChangeLanguageModal";
import { ZuvCheckmarkCircleIcon } from "@/ui/kit/ZuvCheckmarkCircleIcon";
import { useBaseScreen } from "@/ui/screen";
import { selectAppBookType } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { APP_BOOK_TYPE_OPTIONS, BOOK_TYPE_CHANGE_PAUSE_MS, CLOSE_ANIMATION_MS } from "./styles";

export { APP_BOOK_TYPE_OPTIONS, BOOK_TYPE_CHANGE_PAUSE_MS } from "./styles";

const { Description, ModalContainer, ModalInnerContainer, ThemeOptionItem, ThemeOptionTitle } =
  ZuvChangeLanguageModalStyles;

export interface ZuvChangeAppBookTypeModalProps {
  isVisible: boolean;
  onClose: () => void;
  /** Called once a new content type is in force, after the pause. */
  onFinishSettingAppBookType?: () => void;
}

/** The bottom sheet of the two content types, the one in force checked. */
export function ZuvChangeAppBookTypeModal({
  isVisible,
  onClose,
  onFinishSettingAppBookType,
}: ZuvChangeAppBookTypeModalProps) {
  const { t } = useTranslation("settings");
  const { dispatchAction } = useBaseScreen();
  const appBookType = useAppSelector(selectAppBookType);
  // Outside render state: a second press in the pause must see it at once.
  const busy = useRef(false);
  const finishRef = useRef(onFinishSettingAppBookType);
  useEffect(() => {
    finishRef.current = onFinishSettingAppBookType;
  }, [onFinishSettingAppBookType]);

  const setContentType = useCallback(
    (chosen: AppBookType) => {
      if (busy.current) return;
      if (chosen === appBookType) {
        onClose();
        return;
      }
      busy.current = true;
      dispatchAction(ActionTypes.CHANGE_APP_BOOK_TYPE, { appBookType: chosen, navigateHome: false });
      onClose();
      // Not cleared on unmount: the caller restarts the main stack from this call, and the sheet may
      // be gone by then.
      setTimeout(() => {
        finishRef.current?.();
        busy.current = false;
      }, BOOK_TYPE_CHANGE_PAUSE_MS);
    },
    [appBookType, dispatchAction, onClose],
  );

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={ModalContainer}
      onBackdropPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      animationOutTiming={CLOSE_ANIMATION_MS}
      testID="changeAppBookTypeModal"
    >
      <ZuvBaseModalBodyContainer>
        <ModalInnerContainer>
          <Description accessibilityRole="header">{t("appContentTypeSettings.appContentType")}</Description>
          {APP_BOOK_TYPE_OPTIONS.map((option) => {
            const label = t(`appContentTypeSettings.${option}`);
            const isCurrent = option === appBookType;
            return (
              // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the option's name says what a press picks
              <ThemeOptionItem
                key={option}
                onPress={() => setContentType(option)}
                accessibilityLabel={label}
                accessibilityState={{ selected: isCurrent }}
                testID={`changeAppBookTypeModal.${option}`}
              >
                <ThemeOptionTitle>{label}</ThemeOptionTitle>
                {isCurrent && <ZuvCheckmarkCircleIcon />}
              </ThemeOptionItem>
            );
          })}
        </ModalInnerContainer>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
