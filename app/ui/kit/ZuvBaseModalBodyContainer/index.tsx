import { Platform } from "react-native";
import { SafeAreaView, type NativeSafeAreaViewProps } from "react-native-safe-area-context";

/**
 * The body of a modal sheet: on Android the sheet is drawn under the translucent status bar, so the
 * body keeps to the safe area there; elsewhere the children stand as they are.
 */
export function ZuvBaseModalBodyContainer({ children, ...props }: NativeSafeAreaViewProps) {
  if (Platform.OS !== "android") return <>{children}</>;
  return <SafeAreaView {...props}>{children}</SafeAreaView>;
}
