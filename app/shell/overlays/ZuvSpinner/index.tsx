import type { ReactNode } from "react";
import { ActivityIndicator } from "react-native";

import { selectShowSpinner } from "@/store/global/selectors";
import { useAppSelector } from "@/store/hooks";

import { Overlay, SPINNER_COLOR, SpinnerContainer } from "./styles";

export interface ZuvSpinnerProps {
  children?: ReactNode;
}

/** Renders what it wraps and, while the app is busy, a busy overlay above it. */
export function ZuvSpinner({ children }: ZuvSpinnerProps) {
  const showSpinner = useAppSelector(selectShowSpinner);
  return (
    <SpinnerContainer>
      {children}
      {showSpinner ? (
        // Screen readers skip what lies beneath too, as touches do.
        <Overlay accessibilityViewIsModal testID="spinner.overlay">
          <ActivityIndicator size="large" color={SPINNER_COLOR} testID="spinner.indicator" />
        </Overlay>
      ) : null}
    </SpinnerContainer>
  );
}
