import type { ReactNode } from "react";

import { ZuvPressable } from "@/ui/kit/ZuvPressable";

import { MAIN_HOME_GROUP } from "../homeTags";
import { Pill, Title } from "./styles";

export interface ZuvBlockGroupTagProps {
  title?: string;
  selected?: boolean;
  /** The group the pill shows; the main group makes it the clear pill. */
  value: string;
  onPress: (value: string) => void;
  /** Drawn when there is no title. */
  children?: ReactNode;
  testID?: string;
}

/** One pill of the tag bar. */
export function ZuvBlockGroupTag({
  title,
  selected = false,
  value,
  onPress,
  children,
  testID,
}: ZuvBlockGroupTagProps) {
  return (
    <ZuvPressable
      changeOpacityOnPress
      onPress={() => onPress(value)}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <Pill $selected={selected} $clear={value === MAIN_HOME_GROUP}>
        {title ? <Title $selected={selected}>{title}</Title> : children}
      </Pill>
    </ZuvPressable>
  );
}
