export { useConfirmation } from "./useConfirmation";
export type { Confirmation, Confirmer } from "./types";
