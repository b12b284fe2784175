import type { ComponentProps } from "react";
import { View } from "react-native";
import type { WebView as NativeWebView } from "react-native-webview";

// The web view's native module does not exist under Jest: tests stand this in for the library and read
// the props the app gave it.
export type WebViewProps = ComponentProps<typeof NativeWebView>;

export const rendered: WebViewProps[] = [];

export function WebView(props: WebViewProps) {
  rendered.push(props);
  return <View testID={props.testID} />;
}
