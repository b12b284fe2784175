import type { ReactNode } from "react";
import { useTranslation } from "react-i18next";

import { ZuvBackIcon } from "@/ui/kit/ZuvBackIcon";
import { ZuvCommonContainer } from "@/ui/kit/ZuvCommonContainer";

import { KeyboardAwareScroll } from "@/ui/kit/KeyboardAwareScroll";
import { BackButton, scrollStyles } from "./styles";

export interface EmailFormLayoutProps {
  /** The screen's test id; the back arrow is `<testID>.back`. */
  testID: string;
  onBack: () => void;
  extraScrollHeight?: number;
  children: ReactNode;
}

/** The frame of the e-mail screens: the screen container, a keyboard-aware scroll view, a back arrow. */
export function EmailFormLayout({ testID, onBack, extraScrollHeight, children }: EmailFormLayoutProps) {
  const { t } = useTranslation();
  return (
    <ZuvCommonContainer testID={testID}>
      <KeyboardAwareScroll contentContainerStyle={scrollStyles.content} extraScrollHeight={extraScrollHeight}>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
        <BackButton onPress={onBack} accessibilityLabel={t("buttons.back")} testID={`${testID}.back`}>
          <ZuvBackIcon />
        </BackButton>
        {children}
      </KeyboardAwareScroll>
    </ZuvCommonContainer>
  );
}
