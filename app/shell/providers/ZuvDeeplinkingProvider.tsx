import { useCallback, useEffect } from "react";
import { Linking } from "react-native";

import Logger from "@/core/Logger";
import { decodeURL, isAppLink } from "@/shell/deeplinks";
import { useBaseScreen } from "@/ui/screen";

/**
 * Takes the links that open the app, the one that launched it and those that arrive while it runs, and
 * makes each the pending link; the tab bar opens it once the main app shows. Renders nothing.
 */
export function ZuvDeeplinkingProvider() {
  const { $, dispatchAction } = useBaseScreen();

  const handleDeepLink = useCallback(
    (url: string | null | undefined) => {
      // Only the app's own links: any other address (the browser page's own among them) opened nothing.
      if (!url || !isAppLink(url)) return;
      // The home page then leaves its sign-in sheet closed.
      dispatchAction($().SET_BLOCK_SIGN_MODAL_OPENING_IN_HOME, true);
      dispatchAction($().SET_DEEPLINKING_DATA, decodeURL(url));
    },
    [$, dispatchAction],
  );

  useEffect(() => {
    let mounted = true;
    const subscription = Linking.addEventListener("url", ({ url }) => handleDeepLink(url));
    Linking.getInitialURL()
      .then((url) => {
        if (mounted) handleDeepLink(url);
      })
      .catch((error: unknown) => Logger.logError(error, "ZuvDeeplinkingProvider - getInitialURL"));
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, [handleDeepLink]);

  return null;
}
