import { useEffect, useState, type ReactNode } from "react";
import { Animated, useWindowDimensions } from "react-native";

import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";

// The entrances of the sign-in rows, on React Native's own animation driver: the sign-in code stays out
// of the start bundle's shared part, which the animation library would otherwise join.

export type EntranceKind = "fadeUp" | "fade" | "slideFromRight";

export interface EntranceProps {
  /** No kind: the children show without movement. */
  kind?: EntranceKind;
  duration: number;
  delay?: number;
  children: ReactNode;
  testID?: string;
}

const RISE = 20;

/** Plays its entrance once, when it mounts. */
export function Entrance({ kind, duration, delay = 0, children, testID }: EntranceProps) {
  const { width } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(kind ? 0 : 1));

  useEffect(() => {
    if (!kind) return undefined;
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
    // The entrance belongs to the mount: later changes of its inputs do not replay it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const style =
    kind === "slideFromRight"
      ? { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [width, 0] }) }] }
      : kind === "fadeUp"
        ? {
            opacity: progress,
            transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [RISE, 0] }) }],
          }
        : { opacity: progress };
  return (
    <Animated.View style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
