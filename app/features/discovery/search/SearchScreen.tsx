// The Search tab's root as a module of its own, so that the navigator loads it (and the keyboard
// library with it) on the first visit to the tab.
export { Search as default } from "./Search";
