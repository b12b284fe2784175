import { Suspense, useState } from "react";

import { selectIsDownloadWithMobileDataModalVisible } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";
import { lazyPart } from "@/shell/kit/lazyPart";

// The question's body loads on the first raise: the app's start does not wait for it.
const Body = lazyPart(() => import("./ZuvOpenDownloadWithMobileDataModalBody"));

/**
 * The one mobile-data download question of the app, above the navigator: it shows over whichever
 * screen's download button raised it, so one raise is one question whatever lies on the stacks.
 */
export function ZuvOpenDownloadWithMobileDataModal() {
  const isVisible = useAppSelector(selectIsDownloadWithMobileDataModalVisible);
  // Once raised it stays mounted, so that it can slide away.
  const [raised, setRaised] = useState(isVisible);
  if (isVisible && !raised) setRaised(true);
  if (!raised) return null;
  return (
    <Suspense fallback={null}>
      <Body />
    </Suspense>
  );
}
