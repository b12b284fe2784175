import { PAGE_TOP_MARGIN } from "./styles";

/** A secure web page framed in the app's page; the frame keeps its own origin and gets nothing from the app. */
export function WebPage({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      title={uri}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: "100%", border: 0, marginTop: PAGE_TOP_MARGIN }}
      data-testid="webview.page"
    />
  );
}
