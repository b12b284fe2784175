/*
 * Draws the picture of an empty list as vector shapes, in two theme colours and at one of two
 * sizes, chosen by the theme's small-screen flag.
 */
import { Ellipse, Path, Rect, Svg } from "@/core/platform/vectorDrawing";
import { useTheme } from "styled-components/native";

/**
 * Both sizes keep the viewBox's proportions, so nothing is stretched: 170 / 255 and 145 / 217.5
 * are both two thirds. A new size should keep that ratio.
 */
const FULL = { width: 255, height: 217.5 };
const SMALL = { width: 170, height: 145 };

/** An empty shelf: what a library list shows before it has a book. */
export function EmptyListDrawing() {
  const theme = useTheme();
  const { width, height } = theme.isSmallScreen ? SMALL : FULL;
  const shelf = theme.colors.categorySmallBg;
  const ink = theme.colors.searchTextGray;
  return (
    <Svg width={width} height={height} viewBox="0 0 255 217.5" testID="library.emptyDrawing">
      <Ellipse cx={127.5} cy={198} rx={110} ry={14} fill={shelf} />
      <Rect x={40} y={150} width={175} height={12} rx={6} fill={ink} opacity={0.5} />
      <Path d="M70 150V70a8 8 0 0 1 8-8h36a8 8 0 0 1 8 8v80" fill={shelf} stroke={ink} strokeWidth={3} />
      <Path d="M132 150V92a8 8 0 0 1 8-8h30a8 8 0 0 1 8 8v58" fill={shelf} stroke={ink} strokeWidth={3} />
      <Path d="M86 84h20M86 96h20M146 104h18" stroke={ink} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
