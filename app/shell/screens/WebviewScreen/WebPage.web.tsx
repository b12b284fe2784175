import { colors } from "@/core/Constants";

import { PAGE_TOP_MARGIN } from "./styles";

/**
 * A secure web page framed in the app's page; the frame keeps its own origin and gets nothing from the app.
 * The frame is white, as a phone's web view is: a page without a background of its own would otherwise
 * show the app's dark theme behind its default black text.
 */
export function WebPage({ uri }: { uri: string }) {
  return (
    <iframe
      src={uri}
      title={uri}
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: "100%", border: 0, marginTop: PAGE_TOP_MARGIN, backgroundColor: colors.white }}
      data-testid="webview.page"
    />
  );
}
