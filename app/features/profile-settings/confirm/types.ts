import type { ReactElement } from "react";

/** A yes/no question. */
export interface Confirmation {
  /** Shown by the system alert only; the in-app modal has no title line. */
  title?: string;
  message: string;
  yesText: string;
  noText: string;
  /** Runs on "yes" only: no, back and closing do nothing. */
  onYes: () => void;
  /** The yes button destroys something (the system alert draws it so). */
  destructive?: boolean;
}

export interface Confirmer {
  /** Asks the question; a second question while one is waiting or shown replaces it. */
  confirm: (question: Confirmation) => void;
  /** The in-app modal, mounted once by the screen; nothing where the system asks. */
  confirmationModal: ReactElement | null;
}
