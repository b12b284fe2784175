import { View } from "react-native";
import { useTheme } from "styled-components/native";

import { SkeletonGroup, SkeletonShape } from "@/ui/kit/Skeleton";

import { inkOf, StatDecorationDrawing } from "../../drawings";
import { DecorationBox, shapes, UserStatContainer } from "./styles";

/** A statistic card's shapes, fading, while its value is not a number. */
export function UserStatCardPlaceholder({ testID }: { testID?: string }) {
  const theme = useTheme();
  return (
    <SkeletonGroup>
      <UserStatContainer testID={testID ? `${testID}.placeholder` : "userStatCard.placeholder"}>
        <DecorationBox>
          <StatDecorationDrawing variant={inkOf(theme.activeTheme)} />
        </DecorationBox>
        <View>
          <SkeletonShape style={theme.isSmallScreen ? shapes.titleSmall : shapes.title} />
          <SkeletonShape style={shapes.value} />
        </View>
        <SkeletonShape style={shapes.icon} />
      </UserStatContainer>
    </SkeletonGroup>
  );
}
