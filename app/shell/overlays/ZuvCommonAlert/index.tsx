import { useCallback, useEffect, useRef } from "react";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { ActionTypes } from "@/core/ActionTypes";
import { ZuvBaseModal } from "@/ui/kit/ZuvBaseModal";
import { useBaseScreen } from "@/ui/screen";
import {
  selectCommonAlertEmoji,
  selectCommonAlertSubtitle,
  selectCommonAlertTitle,
  selectIsCommonAlertVisible,
} from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { emojiOf } from "./emoji";
import { Container, Emoji, Row, sheetStyle, Subtitle, TextColumn, Title } from "./styles";

export const COMMON_ALERT_DURATION_MS = 3500;
const SWIPE_THRESHOLD = 50;

// The texts come from anywhere in the app, server messages among them; anything but text shows as
// empty rather than taking the whole app down with a render error.
const textOf = (value: unknown): string => (typeof value === "string" ? value : "");

/** The one message box of the app: it slides in at the top and hides itself. */
export function ZuvCommonAlert() {
  const { dispatchAction } = useBaseScreen();
  const { top } = useSafeAreaInsets();
  const isVisible = useAppSelector(selectIsCommonAlertVisible);
  const title = textOf(useAppSelector(selectCommonAlertTitle));
  const subtitle = textOf(useAppSelector(selectCommonAlertSubtitle));
  const emojiName: unknown = useAppSelector(selectCommonAlertEmoji);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const hide = useCallback(() => dispatchAction(ActionTypes.HIDE_COMMON_ALERT), [dispatchAction]);

  // A new title (or a new showing) gets its own full time; a changed subtitle or emoji does not.
  // An alert without a title stays until it is swiped away.
  useEffect(() => {
    if (!isVisible || title === "") return undefined;
    const timer = setTimeout(() => {
      hideTimer.current = null;
      hide();
    }, COMMON_ALERT_DURATION_MS);
    hideTimer.current = timer;
    return () => {
      clearTimeout(timer);
      if (hideTimer.current === timer) hideTimer.current = null;
    };
  }, [isVisible, title, hide]);

  const onSwipeComplete = useCallback(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    hide();
  }, [hide]);

  return (
    <ZuvBaseModal
      isVisible={isVisible}
      coverScreen={false}
      hasBackdrop={false}
      style={sheetStyle}
      animationIn="slideInDown"
      animationOut="slideOutUp"
      swipeDirection="up"
      swipeThreshold={SWIPE_THRESHOLD}
      onSwipeComplete={onSwipeComplete}
    >
      <Container $topInset={top} testID="commonAlert">
        <Row>
          <Emoji testID="commonAlert.emoji">{emojiOf(emojiName)}</Emoji>
          <TextColumn>
            <Title testID="commonAlert.title">{title}</Title>
            <Subtitle testID="commonAlert.subtitle">{subtitle}</Subtitle>
          </TextColumn>
        </Row>
      </Container>
    </ZuvBaseModal>
  );
}
