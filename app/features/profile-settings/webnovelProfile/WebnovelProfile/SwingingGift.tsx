import { useEffect } from "react";
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from "react-native-reanimated";

import { ProfileGiftDrawing } from "../../drawings";
import { GIFT_SWING_EVERY_MS } from "./styles";

// The swing: a few ever smaller turns about the gift's top, back to rest.
const SWING_DEGREES = [15, -10, 5, -5, 0];
const SWING_STEP_MS = 160;
const SWING_PAUSE_MS = GIFT_SWING_EVERY_MS - SWING_DEGREES.length * SWING_STEP_MS;

/** The gift beside "Earn Rewards", swinging without end on the UI thread. */
export function SwingingGift() {
  const angle = useSharedValue(0);
  useEffect(() => {
    const swing = withSequence(
      ...SWING_DEGREES.map((degrees) => withTiming(degrees, { duration: SWING_STEP_MS })),
    );
    angle.set(withRepeat(withDelay(SWING_PAUSE_MS, swing), -1));
  }, [angle]);
  const style = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  return (
    <Animated.View style={style} testID="webnovelProfile.gift">
      <ProfileGiftDrawing />
    </Animated.View>
  );
}
