import type { NativeSafeAreaViewProps } from "react-native-safe-area-context";

import { StyledSafeAreaView } from "./styles";

/** A safe-area view on the theme's background that fills its space and clips its content. */
export function ZuvSafeAreaView(props: NativeSafeAreaViewProps) {
  return <StyledSafeAreaView {...props} />;
}
