// The playable card of the started row, its strips and its options sheet (the sheet loads on first use).
export { ZuvPlayableBookCard, type ZuvPlayableBookCardProps } from "./ZuvPlayableBookCard";
export { LiveProgressBar, LIVE_PROGRESS_POLL_MS } from "./progress/LiveProgressBar";
export { getRealProgress } from "./progress/progress";
export { StaticProgressBar, type StaticProgressBarProps } from "./progress/StaticProgressBar";
export type { ZuvPlayableBookCardOptionsModalProps } from "./ZuvPlayableBookCardOptionsModal";
