/*
 * Draws one category as a pressable row with an icon, a name and a check mark. The icon address
 * arrives as an unknown value and goes through mediaAddressOf, whose result decides between the
 * image and a blank of the same size. The row keeps no state: the caller owns the selection and
 * changes it in onPress.
 */
import { memo } from "react";
import { useTheme } from "styled-components/native";

import { mediaAddressOf } from "@/core/addresses";

import { SelectablePress } from "../SelectablePress";
import { ZuvCircleIcon } from "../ZuvCircleIcon";
import { BlackenedImage, CategoryName, Container, IconSpace, LeftContainer, PRESSED_SCALE } from "./styles";

export interface OnboardingCategorySelectableProps {
  isSelected: boolean;
  name: string;
  iconUrl?: unknown;
  onPress: () => void;
  testID?: string;
}

/** One category of the category question, its icon tinted in the theme's text colour. */
export const OnboardingCategorySelectable = memo(function OnboardingCategorySelectable({
  isSelected,
  name,
  iconUrl,
  onPress,
  testID,
}: OnboardingCategorySelectableProps) {
  // The tint is read from the theme on render, so the icon changes with the theme.
  const { colors } = useTheme();
  // Only a web address the app may load; anything else leaves the icon's place empty.
  const icon = mediaAddressOf(iconUrl);
  // Both branches before the name take the same width, and memory-disk caching spares a remounted
  // row another download.
  return (
    <SelectablePress pressedScale={PRESSED_SCALE} isSelected={isSelected} onPress={onPress} testID={testID}>
      <Container $selected={isSelected}>
        <LeftContainer>
          {icon ? (
            <BlackenedImage
              source={{ uri: icon }}
              contentFit="cover"
              tintColor={colors.black}
              cachePolicy="memory-disk"
              testID={testID && `${testID}.icon`}
            />
          ) : (
            <IconSpace />
          )}
          <CategoryName numberOfLines={2}>{name}</CategoryName>
        </LeftContainer>
        <ZuvCircleIcon checked={isSelected} testID={testID && `${testID}.check`} />
      </Container>
    </SelectablePress>
  );
});
