import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";

import { colors } from "@/core/Constants";

import { BigButton, CornerBox, Label, SmallButton } from "./styles";

export interface ZuvSocialMediaButtonItemProps {
  /** The icon. */
  children?: ReactNode;
  onPress: () => void;
  text?: string;
  /** Applied last; the buttons give their background colour here. */
  style?: StyleProp<ViewStyle>;
  textColor?: string;
  /** "small" for the icon-only button; anything else is the big one. */
  size?: string;
  /** "v2" sets the label beside the icon, the two centred together. */
  version?: string;
  /** What screen readers call the button; the label by default (the small button has none). */
  spokenName?: string;
  testID?: string;
}

/** The shell of one sign-in button. */
export function ZuvSocialMediaButtonItem({
  children,
  onPress,
  text = "",
  style,
  textColor = colors.white,
  size,
  version,
  spokenName,
  testID,
}: ZuvSocialMediaButtonItemProps) {
  if (size === "small") {
    return (
      // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the provider
      <SmallButton
        changeOpacityOnPress
        onPress={onPress}
        style={style}
        accessibilityLabel={spokenName ?? text}
        testID={testID}
      >
        {children}
      </SmallButton>
    );
  }
  const beside = version === "v2";
  return (
    // eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the provider
    <BigButton
      changeOpacityOnPress
      onPress={onPress}
      style={style}
      accessibilityLabel={spokenName ?? text}
      testID={testID}
    >
      <CornerBox>{children}</CornerBox>
      <Label $color={textColor} $beside={beside} numberOfLines={1}>
        {text}
      </Label>
      {!beside && <CornerBox />}
    </BigButton>
  );
}
