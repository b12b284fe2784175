import { ZuvScaleDownPressable, type ZuvScaleDownPressableProps } from "@/ui/kit/ZuvScaleDownPressable";

import { pressableContainerStyle } from "./styles";

/** A pressable picture of a row, 10 apart from the next. */
export function ZuvBookImagePressable({ viewStyle, ...props }: ZuvScaleDownPressableProps) {
  return <ZuvScaleDownPressable viewStyle={[pressableContainerStyle, viewStyle]} {...props} />;
}
