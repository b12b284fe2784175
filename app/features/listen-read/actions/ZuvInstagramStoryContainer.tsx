/*
 * Offers a share to Instagram Stories once the device reports the app as installed. The check runs
 * after mounting and starts from "not installed", so the first render draws nothing; a positive
 * answer sets the state and brings the button in. A press dispatches the share, then the analytics
 * event, then calls the caller back.
 */
import { useCallback, useEffect, useState, type ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import Logger from "@/core/Logger";
import { instagramShare } from "@/core/platform/instagramShare";
import { ZuvPressable } from "@/ui/kit/ZuvPressable";
import { useBaseScreen } from "@/ui/screen";
import { selectIsOffline } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

export interface ZuvInstagramStoryContainerProps {
  bookId: string;
  style?: StyleProp<ViewStyle>;
  onPressCallback?: () => void;
  children: ReactNode;
  testID?: string;
}

/**
 * The share to Instagram Stories. It exists only once the device is known to have Instagram: until
 * then, and for good without it, nothing is drawn.
 */
export function ZuvInstagramStoryContainer({
  bookId,
  style,
  onPressCallback,
  children,
  testID = "summaryActions.instagram",
}: ZuvInstagramStoryContainerProps) {
  const { dispatchAction } = useBaseScreen();
  const isOffline = useAppSelector(selectIsOffline);
  const [isInstalled, setIsInstalled] = useState(false);

  // Asked once per mount; the answer holds for the component's lifetime.
  useEffect(() => {
    // Set by the cleanup, so an answer that arrives after unmounting is ignored.
    let gone = false;
    instagramShare
      .isInstalled()
      .then((installed) => {
        // A negative answer needs no update because the state already starts as false; a failed
        // check is logged and likewise leaves the button hidden.
        if (!gone && installed === true) setIsInstalled(true);
      })
      .catch((error: unknown) => Logger.logError(error, "ZuvInstagramStoryContainer - isInstalled"));
    return () => {
      gone = true;
    };
  }, []);

  const onPress = useCallback(() => {
    dispatchAction(ActionTypes.SHARE_VIA_INSTAGRAM_STORIES, bookId);
    dispatchAction(ActionTypes.LOG_ANALYTICS_REQUEST, { name: "InstagramStoryShareClicked" });
    // Runs right after the dispatches, without waiting for the outcome of the share.
    onPressCallback?.();
  }, [dispatchAction, bookId, onPressCallback]);

  // Has to stay below the hooks, which must run in the same order on every render.
  if (!isInstalled) return null;
  return (
    <ZuvPressable
      style={style}
      disabled={isOffline}
      onPress={onPress}
      testID={testID}
      accessibilityState={{ disabled: isOffline }}
    >
      {children}
    </ZuvPressable>
  );
}
