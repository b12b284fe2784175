import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import Logger from "@/core/Logger";
import type { GyroscopeSample } from "@/core/platform/gyroscope/types";

import {
  GYROSCOPE_INTERVAL_MS,
  INITIAL_TILT_WINDOWS,
  nextTiltWindows,
  tiltOffsetOf,
  tiltTranslationOf,
  type TiltWindows,
} from "./tilt";

export interface GyroscopeAnimationDeviceProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** How far the children move, in points, for a window mean at the end of the range. */
  distance?: number;
  testID?: string;
}

const TAG = "GyroscopeAnimationDevice";

/** Moves its children a little with the device's rotation; where the system has no tilt they stay put. */
export function GyroscopeAnimationDevice({
  style,
  children,
  distance = 40,
  testID = "gyroscopeAnimationDevice",
}: GyroscopeAnimationDeviceProps) {
  const [translate] = useState(() => new Animated.ValueXY({ x: 0, y: 0 }));
  const windows = useRef<TiltWindows>(INITIAL_TILT_WINDOWS);

  const onSample = useEffectEvent((sample: GyroscopeSample) => {
    windows.current = nextTiltWindows(windows.current, sample);
    const { translateX, translateY } = tiltTranslationOf(tiltOffsetOf(windows.current), distance);
    translate.setValue({ x: translateX, y: translateY });
  });

  useEffect(() => {
    let unsubscribe: (() => void) | null = null;
    let mounted = true;
    // Loaded on first use: the sensor library stays off the start bundle.
    import("@/core/platform/gyroscope")
      .then(({ gyroscope }) => {
        if (!mounted || !gyroscope.isAvailable) return;
        unsubscribe = gyroscope.subscribe(GYROSCOPE_INTERVAL_MS, (sample) => onSample(sample));
      })
      .catch((error: unknown) => Logger.logError(error, TAG));
    return () => {
      mounted = false;
      try {
        unsubscribe?.();
      } catch {
        // Ending a subscription the sensor already dropped changes nothing.
      }
    };
  }, []);

  return (
    <Animated.View style={[style, { transform: translate.getTranslateTransform() }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
