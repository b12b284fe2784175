/*
 * Draws the Instagram glyph in the caller's colour, 30 in size unless told otherwise.
 */
import { Feather } from "@/ui/kit/icons";

export interface ZuvInstagramStoryIconProps {
  color: string;
  size?: number;
}

export function ZuvInstagramStoryIcon({ color, size = 30 }: ZuvInstagramStoryIconProps) {
  return <Feather name="instagram" size={size} color={color} />;
}
