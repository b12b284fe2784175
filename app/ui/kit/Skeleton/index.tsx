import { createContext, useContext, useEffect, useState, type ReactNode } from "react";
import { Animated, type StyleProp, type ViewStyle } from "react-native";

import { USE_NATIVE_DRIVER } from "../nativeDriver";
import { FADE_DURATION, FADE_LOW_OPACITY, FadeLayer, fillStyle, Shape } from "./styles";

// Shapes outside a group do not fade.
const FadeContext = createContext<Animated.Value | null>(null);

/** Loading placeholders that fade together: one animated value for every shape inside. */
export function SkeletonGroup({ children }: { children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const fade = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: FADE_LOW_OPACITY,
          duration: FADE_DURATION,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(opacity, { toValue: 1, duration: FADE_DURATION, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return <FadeContext.Provider value={opacity}>{children}</FadeContext.Provider>;
}

export interface SkeletonShapeProps {
  /** Size, corner radius and margins of the shape. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One placeholder shape; the fade of its group runs over it. */
export function SkeletonShape({ style, testID }: SkeletonShapeProps) {
  const opacity = useContext(FadeContext);
  return (
    <Shape style={style} testID={testID}>
      <FadeLayer style={[fillStyle, { opacity: opacity ?? 1 }]} testID={testID && `${testID}.fade`} />
    </Shape>
  );
}
