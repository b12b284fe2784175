export { ZuvCommonAlert } from "./ZuvCommonAlert";
export { ZuvSpinner, type ZuvSpinnerProps } from "./ZuvSpinner";
export { ZuvUpdateVersionModal } from "./ZuvUpdateVersionModal";
