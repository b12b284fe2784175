import type { ReactNode } from "react";

export interface SleepModeMenuProps {
  /** The ten option texts. */
  options: readonly string[];
  /** The iOS sheet's cancel entry. */
  cancelText: string;
  /** The stored option, -1 for none. */
  sleepModeOptionIndex: number;
  onChoose: (sleepModeOptionIndex: number) => void;
  /** The moon. */
  children: ReactNode;
}
