import type { ReactNode } from "react";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { ItemBody, ItemLine, ItemRow, ItemText } from "./styles";

export interface WhatToDoItemProps {
  icon: ReactNode;
  text: string;
  textColor: string;
  onPress?: () => void;
  /** A plain view that takes no touches, for a row whose parent handles the press. */
  useAsView?: boolean;
  testID?: string;
}

/** One row of the end-of-summary choices: an icon and a text over a thin line. */
export function WhatToDoItem({
  icon,
  text,
  textColor,
  onPress,
  useAsView = false,
  testID,
}: WhatToDoItemProps) {
  const content = (
    <>
      <ItemRow>
        {icon}
        <ItemText $color={textColor}>{text}</ItemText>
      </ItemRow>
      <ItemLine />
    </>
  );
  if (useAsView) {
    return (
      <ItemBody pointerEvents="none" testID={testID}>
        {content}
      </ItemBody>
    );
  }
  return (
    <ZuvPressable onPress={onPress} accessibilityLabel={text} accessibilityHint={text} testID={testID}>
      <ItemBody>{content}</ItemBody>
    </ZuvPressable>
  );
}
