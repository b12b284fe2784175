import { useNavigation } from "@react-navigation/native";
import { Children, type ReactElement } from "react";
import { useTranslation } from "react-i18next";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import { ZuvBackIcon } from "../ZuvBackIcon";
import { ZuvPressable } from "../ZuvPressable";
import { PageTitle, RightIcons, TopRow, type ListPageHeaderSize } from "./styles";

export interface ZuvListPageHeaderProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  size?: ListPageHeaderSize;
  /** Hides the arrow only: the control keeps its place and still goes back. */
  hideBackButton?: boolean;
  rightIcons?: ReactElement[];
  testID?: string;
}

/** The header at the top of a list page: back control and icons, the page title under them. */
export function ZuvListPageHeader({
  title,
  style,
  size = "normal",
  hideBackButton,
  rightIcons = [],
  testID = "listPageHeader",
}: ZuvListPageHeaderProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const { t } = useTranslation();
  return (
    <View style={style} testID={testID}>
      <TopRow>
        {/* eslint-disable-next-line react-native-a11y/has-accessibility-hint -- the label names the result */}
        <ZuvPressable
          changeOpacityOnPress
          accessibilityLabel={t("buttons.back")}
          onPress={() => navigation.goBack()}
          testID={`${testID}.back`}
        >
          {hideBackButton ? null : <ZuvBackIcon color={theme.colors.black} />}
        </ZuvPressable>
        <RightIcons>{Children.toArray(rightIcons)}</RightIcons>
      </TopRow>
      <PageTitle accessibilityRole="header" numberOfLines={1} $size={size}>
        {title}
      </PageTitle>
    </View>
  );
}
