import { Pressable, type PressableProps, type PressableStateCallbackType } from "react-native";

import { PRESSED_OPACITY, TOUCH_AREA } from "./styles";

export interface ZuvPressableProps extends PressableProps {
  /** Fades the pressable while it is held. */
  changeOpacityOnPress?: boolean;
}

/** A pressable with a generous touch area; a caller's own hit slop replaces it. */
export function ZuvPressable({
  changeOpacityOnPress,
  style,
  hitSlop = TOUCH_AREA,
  ...props
}: ZuvPressableProps) {
  const pressableStyle = changeOpacityOnPress
    ? (state: PressableStateCallbackType) => [
        { opacity: state.pressed ? PRESSED_OPACITY : 1 },
        typeof style === "function" ? style(state) : style,
      ]
    : style;
  return <Pressable accessibilityRole="button" hitSlop={hitSlop} {...props} style={pressableStyle} />;
}
