import { Entypo, Ionicons } from "@/ui/kit/icons";
import type { StyleProp, TextStyle } from "react-native";

import { CHECKED_COLOR, CHECKMARK_SIZE, UNCHECKED_COLOR } from "./styles";

export interface ZuvCheckmarkCircleIconProps {
  checked?: boolean;
  style?: StyleProp<TextStyle>;
}

/** A green check in a circle, or a red cross when not checked. */
export function ZuvCheckmarkCircleIcon({ checked = true, style }: ZuvCheckmarkCircleIconProps) {
  return checked ? (
    <Ionicons name="checkmark-circle" size={CHECKMARK_SIZE} color={CHECKED_COLOR} style={style} />
  ) : (
    <Entypo name="circle-with-cross" size={CHECKMARK_SIZE} color={UNCHECKED_COLOR} style={style} />
  );
}
