/*
 * Draws one lifetime figure as a card, or a shimmering placeholder when the figure is not a finite
 * number. The value is turned into text once, and that text decides both the size of the digits
 * and the padding that lines the unit up with them.
 */
import type { ReactElement } from "react";
import { useWindowDimensions } from "react-native";
import { useTheme } from "styled-components/native";

import { inkOf, StatDecorationDrawing } from "../../drawings";
import { statUnitBottomPadding, statValueFontSize } from "../statRules";
import { UserStatCardPlaceholder } from "../UserStatCardPlaceholder";
import {
  DecorationBox,
  TextColumn,
  UserStatContainer,
  UserStatTitle,
  UserStatUnit,
  UserStatValue,
  ValueRow,
} from "./styles";

export interface UserStatCardProps {
  title: string;
  /**
   * Zero is a real figure and is shown as such; null and undefined lead to the placeholder.
   */
  value: number | null | undefined;
  unit: string;
  icon: ReactElement;
  testID?: string;
}

/** One lifetime figure: its title, the value with its unit, and the card's icon. */
export function UserStatCard({ title, value, unit, icon, testID }: UserStatCardProps) {
  // Both hooks stay above the early return, since a card may switch between placeholder and figure
  // from one render to the next.
  const { width } = useWindowDimensions();
  const theme = useTheme();
  // A value the server sent wrong (absent, NaN, infinite) shimmers rather than reading "NaN".
  if (typeof value !== "number" || !Number.isFinite(value))
    return <UserStatCardPlaceholder testID={testID} />;
  // No thousands separator is added, so 1000 counts as four characters. On a window 375 wide it is
  // drawn at 25, while 999 gets 37.
  const valueText = String(value);
  return (
    <UserStatContainer testID={testID}>
      <DecorationBox>
        <StatDecorationDrawing variant={inkOf(theme.activeTheme)} />
      </DecorationBox>
      <TextColumn>
        <UserStatTitle>{title}</UserStatTitle>
        <ValueRow>
          <UserStatValue $fontSize={statValueFontSize(valueText, width)} testID={testID && `${testID}.value`}>
            {valueText}
          </UserStatValue>
          <UserStatUnit $paddingBottom={statUnitBottomPadding(valueText)} testID={testID && `${testID}.unit`}>
            {unit}
          </UserStatUnit>
        </ValueRow>
      </TextColumn>
      {icon}
    </UserStatContainer>
  );
}
