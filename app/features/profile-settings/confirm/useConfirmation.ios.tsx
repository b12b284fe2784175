import { useMemo } from "react";
import { Alert } from "react-native";

import type { Confirmation, Confirmer } from "./types";

// iOS asks with its own alert, which a tap outside does not dismiss.
function confirm({ title = "", message, yesText, noText, onYes, destructive = false }: Confirmation): void {
  Alert.alert(
    title,
    message,
    [
      { text: noText, style: "cancel" },
      { text: yesText, style: destructive ? "destructive" : "default", onPress: onYes },
    ],
    { cancelable: false },
  );
}

/** The screen's yes/no question: the system alert. */
export function useConfirmation(): Confirmer {
  return useMemo(() => ({ confirm, confirmationModal: null }), []);
}
