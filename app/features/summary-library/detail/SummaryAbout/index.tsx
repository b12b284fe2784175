import { useMemo, type ReactNode } from "react";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { useTheme } from "styled-components/native";

import type { RichTextContent } from "@/core/types";
import { ZuvRichText } from "@/features/listen-read";

import { aboutTextStyle, Title } from "./styles";

export interface SummaryAboutProps<T> {
  style?: StyleProp<ViewStyle>;
  title?: string;
  data: T | null | undefined | false;
  /** Draws `data` in place of the rich text. */
  customRenderer?: (data: T) => ReactNode;
  testID?: string;
}

/**
 * A titled section of the detail page: nothing without data; server rich text only goes through the
 * reader's renderer, which opens nothing but secure links.
 */
export function SummaryAbout<T = RichTextContent>({
  style,
  title,
  data,
  customRenderer,
  testID,
}: SummaryAboutProps<T>) {
  const theme = useTheme();
  const textStyle = useMemo(() => aboutTextStyle(theme), [theme]);
  if (data === null || data === undefined || data === false) return null;
  return (
    <View style={style} testID={testID}>
      {title ? <Title accessibilityRole="header">{title}</Title> : null}
      {typeof customRenderer === "function" ? (
        customRenderer(data)
      ) : (
        <ZuvRichText
          contentState={data as Partial<RichTextContent>}
          style={textStyle}
          bulletColor={theme.colors.black}
        />
      )}
    </View>
  );
}
