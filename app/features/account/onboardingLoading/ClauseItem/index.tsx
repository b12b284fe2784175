import { useEffect, useState, type ReactNode } from "react";
import { Animated } from "react-native";

import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";

import { CheckDrawing } from "../drawings";
import { CHECK_SIZE, ClauseItemContainer, ClauseItemText } from "./styles";

export interface ClauseItemProps {
  children: ReactNode;
  /** Milliseconds after mounting before the line fades in. */
  delay: number;
  testID?: string;
}

export const CLAUSE_FADE_MS = 500;

/** One line with a check mark that fades in `delay` ms after it mounts. */
export function ClauseItem({ children, delay, testID }: ClauseItemProps) {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: CLAUSE_FADE_MS,
      delay,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, delay]);

  return (
    <ClauseItemContainer style={{ opacity }} testID={testID}>
      <CheckDrawing size={CHECK_SIZE} />
      <ClauseItemText>{children}</ClauseItemText>
    </ClauseItemContainer>
  );
}
