import { useCallback, useRef } from "react";
import { useTranslation } from "react-i18next";

import { ActionTypes } from "@/core/ActionTypes";
import type { LanguageCode } from "@/locales/languages";
import { useBaseScreen } from "@/ui/screen";

import { currentLanguageOf, languageRowsFor } from "../bookDisplay";
import { ZuvBaseModal } from "../ZuvBaseModal";
import { ZuvBaseModalBodyContainer } from "../ZuvBaseModalBodyContainer";
import { ZuvCheckmarkCircleIcon } from "../ZuvCheckmarkCircleIcon";
import {
  Description,
  ModalContainer,
  ModalInnerContainer,
  ThemeOptionItem,
  ThemeOptionTitle,
} from "./styles";

export * as ZuvChangeLanguageModalStyles from "./styles";

/** How long after a change the sheet takes no other pick, and the caller hears that it is under way. */
export const LANGUAGE_CHANGE_PAUSE_MS = 500;
const CLOSE_ANIMATION_MS = 600;

export interface ZuvChangeLanguageModalProps {
  isVisible: boolean;
  onClose: () => void;
  onFinishSettingLanguage?: () => void;
}

// The Android back button leaves the sheet open.
const keepOpen = () => {};

/** The bottom sheet of the five interface languages, the current one checked. */
export function ZuvChangeLanguageModal({
  isVisible,
  onClose,
  onFinishSettingLanguage,
}: ZuvChangeLanguageModalProps) {
  const { t, i18n } = useTranslation("settings");
  const { dispatchAction } = useBaseScreen();
  const busy = useRef(false);
  const current = currentLanguageOf(i18n.language);

  const setLanguage = useCallback(
    (language: LanguageCode) => {
      if (busy.current) return;
      if (language === currentLanguageOf(i18n.language)) {
        onClose();
        return;
      }
      busy.current = true;
      onClose();
      dispatchAction(ActionTypes.SET_ACTIVE_STATIC_LANGUAGE, { lang: language, shouldRefetchQueries: true });
      // Not cleared on unmount: the caller rebuilds its screens from this call, and the sheet may
      // be gone by then.
      setTimeout(() => {
        onFinishSettingLanguage?.();
        busy.current = false;
      }, LANGUAGE_CHANGE_PAUSE_MS);
    },
    [dispatchAction, i18n, onClose, onFinishSettingLanguage],
  );

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      style={ModalContainer}
      onBackdropPress={onClose}
      onBackButtonPress={keepOpen}
      useNativeDriver
      hideModalContentWhileAnimating
      animationOutTiming={CLOSE_ANIMATION_MS}
      testID="changeLanguageModal"
    >
      <ZuvBaseModalBodyContainer>
        <ModalInnerContainer>
          <Description accessibilityRole="header">{t("languageSettings.pickLanguage")}</Description>
          {languageRowsFor(current).map((row) => (
            // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the language name says what a press picks
            <ThemeOptionItem
              key={row.code}
              onPress={() => setLanguage(row.code)}
              accessibilityLabel={row.name}
              accessibilityState={{ selected: row.isCurrent }}
              testID={`changeLanguageModal.${row.code}`}
            >
              <ThemeOptionTitle>{row.name}</ThemeOptionTitle>
              {row.isCurrent && <ZuvCheckmarkCircleIcon />}
            </ThemeOptionItem>
          ))}
        </ModalInnerContainer>
      </ZuvBaseModalBodyContainer>
    </ZuvBaseModal>
  );
}
