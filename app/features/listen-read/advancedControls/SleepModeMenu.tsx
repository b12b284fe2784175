// Android and the browser share the anchored list; iOS has its own file.
export { SleepModeDropdown as SleepModeMenu } from "./SleepModeDropdown";
