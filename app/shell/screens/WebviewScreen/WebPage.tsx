import { StyleSheet } from "react-native";
import { WebView, type WebViewProps } from "react-native-webview";

import { httpsAddressOf } from "@/core/addresses";

import { PAGE_TOP_MARGIN } from "./styles";

type StartRequest = Parameters<NonNullable<WebViewProps["onShouldStartLoadWithRequest"]>>[0];

// The page may move on only to secure addresses; its frames load what the page asks for.
const mayLoad = (request: StartRequest) =>
  request.isTopFrame === false || httpsAddressOf(request.url) !== null;

/** A secure web page in the app, shown as it is: nothing is injected into it. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={["https://*"]}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      style={styles.page}
      testID="webview.page"
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1, marginTop: PAGE_TOP_MARGIN } });
