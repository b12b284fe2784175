import { useEffect } from "react";

import { useBaseScreen } from "@/ui/screen";
import { selectUser } from "@/store/auth/selectors";
import { selectDeeplinking } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

/**
 * Asks the worker to open the pending link whenever the link or the user changes, once a user exists.
 * It runs in the tab bar, so a link waits until the main app shows.
 */
export function useOpenDeeplinking(): void {
  const { $, dispatchAction } = useBaseScreen();
  const link = useAppSelector(selectDeeplinking);
  const user = useAppSelector(selectUser);
  const hasUser = user !== null;
  const userId = user?._id;

  useEffect(() => {
    if (!hasUser || !link?.screenName || !link._id) return;
    dispatchAction($().OPEN_DEEPLINKING);
  }, [$, dispatchAction, hasUser, link, userId]);
}
