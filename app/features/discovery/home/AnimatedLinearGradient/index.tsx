import { useEffect, useMemo, useState } from "react";
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";

import { GradientHelper } from "./GradientHelper";

export { GradientHelper, type GradientHelperProps } from "./GradientHelper";

export type ColorPair = readonly [string, string];

export const GRADIENT_TWEEN_MS = 300;

export interface AnimatedLinearGradientProps {
  colors: ColorPair;
  /** Without one the gradient fills its parent. */
  style?: StyleProp<ViewStyle>;
}

interface Tween {
  previous: ColorPair;
  current: ColorPair;
  /** 0 on first display, which does not tween. */
  step: number;
}

const samePair = (a: ColorPair, b: ColorPair) => a[0] === b[0] && a[1] === b[1];

/**
 * A vertical two-colour gradient that tweens to each new pair in 300 ms. The new pair fades in over the
 * previous target pair: for opaque colours that is, pixel for pixel, the gradient of the two colours
 * each moving from its previous to its current value, and it needs no colour arithmetic, so it runs
 * on the native driver and no colour text can make an interpolation throw.
 */
export function AnimatedLinearGradient({ colors, style }: AnimatedLinearGradientProps) {
  const [tween, setTween] = useState<Tween>(() => ({ previous: colors, current: colors, step: 0 }));
  // A new pair restarts from the previous target, not from the colours on screen.
  if (!samePair(tween.current, colors)) {
    setTween({ previous: tween.current, current: colors, step: tween.step + 1 });
  }
  const fadeIn = useMemo(() => new Animated.Value(tween.step === 0 ? 1 : 0), [tween.step]);
  useEffect(() => {
    if (tween.step === 0) return undefined;
    const run = Animated.timing(fadeIn, {
      toValue: 1,
      duration: GRADIENT_TWEEN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [fadeIn, tween.step]);

  return (
    <View style={style ?? StyleSheet.absoluteFill} pointerEvents="none" testID="animatedLinearGradient">
      <GradientHelper color1={tween.previous[0]} color2={tween.previous[1]} style={StyleSheet.absoluteFill} />
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: fadeIn }]}>
        <GradientHelper
          color1={tween.current[0]}
          color2={tween.current[1]}
          style={StyleSheet.absoluteFill}
          testID="animatedLinearGradient.current"
        />
      </Animated.View>
    </View>
  );
}
