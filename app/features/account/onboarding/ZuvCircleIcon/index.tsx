/*
 * Draws a filled circle with a white check or an empty ring, and ends the test id in .checked or
 * .unchecked so that tests can tell them apart.
 */
import { Feather } from "@/ui/kit/icons";

import { CHECK_SIZE, EmptyCircle, FilledCircle } from "./styles";

export interface ZuvCircleIconProps {
  checked?: boolean;
  testID?: string;
}

/** The round check mark of the onboarding's selectable cards. */
export function ZuvCircleIcon({ checked = true, testID = "circleIcon" }: ZuvCircleIconProps) {
  return checked ? (
    <FilledCircle testID={`${testID}.checked`}>
      <Feather name="check" size={CHECK_SIZE} color="#FFFFFF" />
    </FilledCircle>
  ) : (
    <EmptyCircle testID={`${testID}.unchecked`} />
  );
}
