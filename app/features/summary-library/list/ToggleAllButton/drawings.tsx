/*
 * Holds the two vector drawings for the select-all control, both in the same 30 by 30 frame so
 * that swapping them moves nothing. Each takes its colours from the dark flag.
 */
import { Path, Rect, Svg } from "@/core/platform/vectorDrawing";

export const TOGGLE_ALL_SIZE = 30;

interface DrawingProps {
  dark: boolean;
}

const ink = (dark: boolean) => (dark ? "#F1F1F1" : "#484342");
const fill = (dark: boolean) => (dark ? "#F1F1F1" : "#0175FF");
/**
 * Contrasts with the filled box under the tick, and also serves as the inside of the empty front
 * box.
 */
const tick = (dark: boolean) => (dark ? "#16202A" : "#FFFFFF");

/** Two stacked boxes, the front one ticked: everything is selected. */
export function AllSelectedDrawing({ dark }: DrawingProps) {
  // Later shapes paint over earlier ones, so the order must stay back box, front box, tick.
  return (
    <Svg width={TOGGLE_ALL_SIZE} height={TOGGLE_ALL_SIZE} viewBox="0 0 30 30" testID="toggleAll.allSelected">
      <Rect x={8} y={2} width={20} height={20} rx={4} stroke={ink(dark)} strokeWidth={2} fill="none" />
      <Rect x={2} y={8} width={20} height={20} rx={4} fill={fill(dark)} />
      <Path d="M7 18l3.5 3.5L17 14" stroke={tick(dark)} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** Two stacked empty boxes: not everything is selected. */
export function NotAllSelectedDrawing({ dark }: DrawingProps) {
  // The front box needs a solid fill; with none, the back box's outline would show through where
  // they overlap, from 8 to 22 both ways.
  return (
    <Svg
      width={TOGGLE_ALL_SIZE}
      height={TOGGLE_ALL_SIZE}
      viewBox="0 0 30 30"
      testID="toggleAll.notAllSelected"
    >
      <Rect x={8} y={2} width={20} height={20} rx={4} stroke={ink(dark)} strokeWidth={2} fill="none" />
      <Rect x={2} y={8} width={20} height={20} rx={4} stroke={ink(dark)} strokeWidth={2} fill={tick(dark)} />
    </Svg>
  );
}
