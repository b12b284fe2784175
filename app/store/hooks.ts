import { useSelector, useStore } from "react-redux";

import type { AppStore } from "./createAppStore";
import type { RootState } from "./rootReducer";

export const useAppSelector = useSelector.withTypes<RootState>();

/** The store itself, for reading its state when something happens rather than at the last render. */
export const useAppStore = useStore.withTypes<AppStore>();
