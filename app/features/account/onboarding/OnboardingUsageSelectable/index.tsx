/*
 * Draws a selectable card with a title and a description beside a check circle. The parent owns
 * the selection: isSelected comes in, a press goes out through onPress, and the one flag drives
 * the border, the accessibility state and the circle together.
 */
import { memo } from "react";

import { SelectablePress } from "../SelectablePress";
import { ZuvCircleIcon } from "../ZuvCircleIcon";
import { Container, Description, PRESSED_SCALE, TextContainer, Title } from "./styles";

export interface OnboardingUsageSelectableProps {
  isSelected: boolean;
  title: string;
  description: string;
  /**
   * Keep this function stable between parent renders: a new one each time defeats the memo.
   */
  onPress: () => void;
  testID?: string;
}

/** One answer of the how-to-use question. */
export const OnboardingUsageSelectable = memo(function OnboardingUsageSelectable({
  isSelected,
  title,
  description,
  onPress,
  testID,
}: OnboardingUsageSelectableProps) {
  return (
    <SelectablePress pressedScale={PRESSED_SCALE} isSelected={isSelected} onPress={onPress} testID={testID}>
      <Container $selected={isSelected}>
        <TextContainer>
          <Title>{title}</Title>
          <Description>{description}</Description>
        </TextContainer>
        <ZuvCircleIcon checked={isSelected} testID={testID && `${testID}.check`} />
      </Container>
    </SelectablePress>
  );
});
