import { Suspense } from "react";

import type { OnboardingProgressBarProps } from "./OnboardingProgressBar";
import { lazyPart } from "@/ui/kit/lazyPart";

// The header loads with the steps' own code, on first use; until then the step shows without it.
const ProgressBar = lazyPart(() => import("./OnboardingProgressBar"));

export function OnboardingProgressBar(props: OnboardingProgressBarProps) {
  return (
    <Suspense fallback={null}>
      <ProgressBar {...props} />
    </Suspense>
  );
}
