/*
 * Draws a selectable card with a strip of category chips sliding behind its edge. The categories
 * are repeated into one long list, useMarquee supplies an animated offset, and the Animated.View
 * applies it as translateX, so the movement needs no re-render. The card holds no selection of its
 * own: isSelected comes from the parent and is passed to the press wrapper, the frame, the check
 * icon and the chips.
 */
import { memo, useEffect, useMemo, useState } from "react";
import { Animated, Easing } from "react-native";

import type { Category } from "@/core/types";
import { ZuvCategorySmallCardBlock } from "@/features/discovery";
import { USE_NATIVE_DRIVER } from "@/ui/kit/nativeDriver";

import { SelectablePress } from "../SelectablePress";
import { ZuvCircleIcon } from "../ZuvCircleIcon";
import {
  CHIP_REPEATS,
  CHIP_SIZE,
  chipStyle,
  Container,
  MARQUEE_DISTANCE,
  MARQUEE_LEG_MS,
  marqueeStyle,
  PRESSED_SCALE,
  Title,
  TopContainer,
} from "./styles";

export interface OnboardingBookTypeSelectableProps {
  isSelected: boolean;
  /**
   * Anything that is not an array gives an empty strip; the card can still be pressed.
   */
  data: readonly Category[] | null | undefined;
  title: string;
  onPress: () => void;
  testID?: string;
}

/** The marquee of one card: left and back for as long as the card lives, whatever is pressed. */
function useMarquee(): Animated.Value {
  // The initialiser function creates the value once per mounted card, so re-renders keep the
  // running offset.
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: MARQUEE_LEG_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // One round goes from 0 to -600 and back to 0 at 50 seconds a leg, 100 seconds in all. It ends
    // where it began, so the loop restarts without a jump.
    const loop = Animated.loop(Animated.sequence([leg(-MARQUEE_DISTANCE), leg(0)]));
    loop.start();
    return () => loop.stop();
  }, [offset]);
  return offset;
}

/** One content type of the content-type question, with its categories passing by. */
export const OnboardingBookTypeSelectable = memo(function OnboardingBookTypeSelectable({
  isSelected,
  data,
  title,
  onPress,
  testID,
}: OnboardingBookTypeSelectableProps) {
  const offset = useMarquee();
  // Copies follow one another in the original order: 5 categories become 20 chips. The memo keeps
  // the same array while data is unchanged.
  const chips = useMemo(
    () => (Array.isArray(data) ? Array.from({ length: CHIP_REPEATS }, () => data).flat() : []),
    [data],
  );
  return (
    <SelectablePress pressedScale={PRESSED_SCALE} isSelected={isSelected} onPress={onPress} testID={testID}>
      <Container $selected={isSelected}>
        <TopContainer>
          <Title>{title}</Title>
          <ZuvCircleIcon checked={isSelected} testID={testID && `${testID}.check`} />
        </TopContainer>
        <Animated.View style={[marqueeStyle, { transform: [{ translateX: offset }] }]}>
          <ZuvCategorySmallCardBlock
            data={chips}
            size={CHIP_SIZE}
            shouldShowThreeRows
            showIcons={false}
            disablePress
            isSelected={isSelected}
            cardStyle={chipStyle}
          />
        </Animated.View>
      </Container>
    </SelectablePress>
  );
});
