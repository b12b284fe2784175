import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Animated } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import SummaryService from "@/core/SummaryService";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useAppSelector } from "@/store/hooks";
import type { RootState } from "@/store/rootReducer";
import { selectStartedSummary } from "@/store/summary/selectors";

import { showsCloseBar } from "./readRules";
import { BlueButtonBody, BlueButtonText } from "../footer/styles";
import { CloseBar, FinishedQuestion } from "./styles";

export interface BottomCloseReaderBarProps {
  /** What the button does; the reading screen passes its own, which knows when the screen has gone. */
  markAsFinished?: () => void;
}

const FADE_IN_MS = 1300;

// A yes or no, so that the tracker's part changes redraw the bar only when it comes or goes.
const showsCloseBarOf = (state: RootState) => showsCloseBar(selectStartedSummary(state));

function FadingBar({ markAsFinished }: { markAsFinished: () => void }) {
  const { t } = useTranslation("summary");
  const { bottom } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <CloseBar $bottomInset={bottom} style={{ opacity }} testID="reader.closeBar">
      <FinishedQuestion>{t("isItEnded")}</FinishedQuestion>
      <ZuvPressable
        onPress={markAsFinished}
        accessibilityLabel={t("markAsEnded")}
        accessibilityHint={t("markAsEnded")}
        testID="reader.closeBar.finish"
      >
        <BlueButtonBody>
          <BlueButtonText>{t("markAsEnded")}</BlueButtonText>
        </BlueButtonBody>
      </ZuvPressable>
    </CloseBar>
  );
}

/** On the last page of a longer summary, the question whether it is finished. */
export function BottomCloseReaderBar({
  markAsFinished = SummaryService.markAsFinished,
}: BottomCloseReaderBarProps) {
  const shown = useAppSelector(showsCloseBarOf);
  if (!shown) return null;
  return <FadingBar markAsFinished={markAsFinished} />;
}
