import { selectAuthorListGettingInProgress, selectAuthorsBlocksMeta } from "@/store/author/selectors";
import { selectIsOffline } from "@/store/global/selectors";
import type { RootState } from "@/store/rootReducer";

/** The author page to ask for at the end of the row, or null while offline, loading or on the last page. */
export function nextAuthorPage(state: RootState): number | null {
  const meta = selectAuthorsBlocksMeta(state);
  if (selectIsOffline(state) || selectAuthorListGettingInProgress(state)) return null;
  if (!meta?.hasNextPage || typeof meta.nextPage !== "number") return null;
  return meta.nextPage;
}
