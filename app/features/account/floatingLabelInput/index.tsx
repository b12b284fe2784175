import { useEffect, useEffectEvent, useRef, useState, type Ref } from "react";
import {
  Animated,
  StyleSheet,
  type NativeSyntheticEvent,
  type StyleProp,
  type TargetedEvent,
  type TextInput,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { useDynamicNumberValue } from "@/ui/theme";

import { FloatingLabelContainer, FloatingTextInput, PlaceholderText } from "./styles";

export interface FloatingLabelInputProps extends Omit<TextInputProps, "placeholder" | "style" | "value"> {
  /** Required: the caller owns the text; "" for an empty field. */
  value: string;
  /** The field's name, shown in the label while the value is valid. */
  placeholder?: string;
  isValid?: boolean;
  /** The label's text while the value is invalid. */
  errorMessage?: string;
  /** Laid over the label's animated top and size; its font size is also the base of the label size. */
  labelStyle?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** Reaches the inner text input, so that a form can move the focus to it. */
  ref?: Ref<TextInput>;
}

const REST_TOP = 30;
const LABEL_ANIMATION_MS = 200;
const DEFAULT_LABEL_SIZE = 19;
const DEFAULT_MAX_LENGTH = 1000;

type LabelPosition = "UP" | "DOWN";

/** The label text: the error while invalid, except that a field without a name has no label at all. */
export function labelTextOf(placeholder: string, isValid: boolean, errorMessage: string | undefined): string {
  return isValid || placeholder === "" ? placeholder : (errorMessage ?? "");
}

const doNothing = () => {};

/** A text field with one underline whose label lies inside while empty and floats above it otherwise. */
export function FloatingLabelInput({
  value,
  placeholder = "",
  isValid = true,
  errorMessage,
  labelStyle,
  inputStyle,
  style,
  onFocus = doNothing,
  onBlur = doNothing,
  maxLength = DEFAULT_MAX_LENGTH,
  ref,
  testID,
  ...inputProps
}: FloatingLabelInputProps) {
  const givenSize = StyleSheet.flatten(labelStyle)?.fontSize;
  const restSize = useDynamicNumberValue(givenSize ?? DEFAULT_LABEL_SIZE, { ru: -3, isSmallScreen: -4 });
  const raisedSize = restSize - 4;
  const raisedTop = useDynamicNumberValue(REST_TOP - raisedSize * 1.5, { isSmallScreen: -8 });

  // Created once; they move only when the label rises or sinks, never because a prop changed.
  const [top] = useState(() => new Animated.Value(REST_TOP));
  const [fontSize] = useState(() => new Animated.Value(restSize));
  const position = useRef<LabelPosition>("DOWN");

  const animateTo = (toTop: number, toSize: number) => {
    Animated.parallel([
      Animated.timing(top, { toValue: toTop, duration: LABEL_ANIMATION_MS, useNativeDriver: false }),
      Animated.timing(fontSize, { toValue: toSize, duration: LABEL_ANIMATION_MS, useNativeDriver: false }),
    ]).start();
  };

  const raise = () => {
    if (position.current !== "DOWN") return;
    animateTo(raisedTop, raisedSize);
    position.current = "UP";
  };

  // Text that arrives from the caller (a prefilled address, a value set in code) lifts the label too.
  const raiseForText = useEffectEvent(() => {
    if (value !== "") raise();
  });
  useEffect(() => raiseForText(), [value]);

  const handleFocus = (event: NativeSyntheticEvent<TargetedEvent>) => {
    raise();
    onFocus(event as Parameters<typeof onFocus>[0]);
  };

  const handleBlur = (event: NativeSyntheticEvent<TargetedEvent>) => {
    // Text emptied by the caller while unfocused keeps the label up until the next blur.
    if (position.current === "UP" && value === "") {
      animateTo(REST_TOP, restSize);
      position.current = "DOWN";
    }
    onBlur(event as Parameters<typeof onBlur>[0]);
  };

  return (
    <FloatingLabelContainer style={style}>
      <PlaceholderText
        $isValid={isValid}
        style={[{ top, fontSize }, labelStyle]}
        testID={testID ? `${testID}.label` : undefined}
        numberOfLines={1}
        pointerEvents="none"
      >
        {labelTextOf(placeholder, isValid, errorMessage)}
      </PlaceholderText>
      {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- a field: its label is its name */}
      <FloatingTextInput
        maxLength={maxLength}
        // The floating label is drawn apart from the field: the field carries its name itself.
        accessibilityLabel={placeholder === "" ? undefined : placeholder}
        {...inputProps}
        testID={testID}
        ref={ref}
        value={value}
        style={inputStyle}
        onFocus={handleFocus}
        onBlur={handleBlur}
      />
    </FloatingLabelContainer>
  );
}
