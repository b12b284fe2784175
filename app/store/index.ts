import { createAppStore } from "./createAppStore";

// The one store of the run, built as this module loads.
export const store = createAppStore();

export default store;
