import { useEffect, useEffectEvent, useState, type ReactNode } from "react";
import { Animated, Easing } from "react-native";

import { ActionTypes } from "@/core/ActionTypes";
import { useBaseScreen } from "@/ui/screen";
import { useAppSelector } from "@/store/hooks";
import { selectLastFeaturedColor } from "@/store/summary/selectors";

import { parseServerColor } from "../../colors";
import { BOX_FADE_MS, Box, ColorLayer, layerFill } from "./styles";

export interface AnimatedFeaturedBackgroundColorProps {
  /** A colour already read by the server-colour parser. */
  backgroundColor: string;
  children?: ReactNode;
  testID?: string;
}

/**
 * The featured box, fading in 300 ms from the colour the box showed last to its own. The new colour's
 * layer fades in over the old one: for opaque colours that is the colour tween itself, and no colour
 * text ever reaches an interpolation.
 */
export function AnimatedFeaturedBackgroundColor({
  backgroundColor,
  children,
  testID = "home.featured.box",
}: AnimatedFeaturedBackgroundColorProps) {
  const { dispatchAction } = useBaseScreen();
  const stored = useAppSelector(selectLastFeaturedColor);
  // The stored colour comes from the store, where anything may have put it: unreadable counts as none.
  const shownLast = stored ? parseServerColor(stored, "") : "";
  const [fade] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!shownLast) dispatchAction(ActionTypes.SET_LAST_FEATURED_COLOR, backgroundColor);
  }, [shownLast, backgroundColor, dispatchAction]);

  const startFade = useEffectEvent(() => {
    if (!shownLast || shownLast === backgroundColor) return null;
    fade.setValue(0);
    const run = Animated.timing(fade, {
      toValue: 1,
      duration: BOX_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    // Also when a newer colour cuts the fade short: that one then starts from this colour.
    run.start(() => dispatchAction(ActionTypes.SET_LAST_FEATURED_COLOR, backgroundColor));
    return run;
  });

  useEffect(() => {
    const run = startFade();
    return () => run?.stop();
  }, [backgroundColor]);

  return (
    <Box testID={testID}>
      <ColorLayer $color={shownLast || backgroundColor} style={layerFill} testID={`${testID}.from`} />
      <ColorLayer $color={backgroundColor} style={[layerFill, { opacity: fade }]} testID={`${testID}.to`} />
      {children}
    </Box>
  );
}
