import type { ReactNode } from "react";
import type { StyleProp, TextStyle } from "react-native";
import { styled } from "styled-components/native";

import { ZuvText } from "@/ui/kit/ZuvText";
import { useZuvResponsiveSizes } from "@/ui/theme";

/** A row label: 14 on small windows, 16 otherwise. */
export const SettingsName = styled(ZuvText)<{ $isSmallScreen: boolean }>`
  font-size: ${({ $isSmallScreen }) => ($isSmallScreen ? 14 : 16)}px;
  color: ${({ theme }) => theme.colors.darkRead};
`;

export interface ZuvSettingsTextProps {
  children?: ReactNode;
  /** Applied over the kit's own style. */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The label at the left of a settings row. */
export function ZuvSettingsText({ children, style, testID }: ZuvSettingsTextProps) {
  const { isSmallScreen } = useZuvResponsiveSizes();
  return (
    <SettingsName $isSmallScreen={isSmallScreen} style={style} testID={testID}>
      {children}
    </SettingsName>
  );
}
