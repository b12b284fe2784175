import type { Saga, SagaIterator } from "redux-saga";
import { all, call } from "redux-saga/effects";

import { authSaga } from "./auth/saga";
import { userStatSaga } from "./userStat/saga";

// The feature root workers, started together in this order; each joins the list in its place when its
// feature is built: authSaga, authorSaga, categorySaga, compositionSaga, globalSaga, onboardingSaga,
// searchSaga, summarySaga, userSummarySaga, userStatSaga, bonusSaga. The order matters where two
// watchers take one type: the one registered first starts its worker first.
const rootSagas: Saga[] = [authSaga, userStatSaga];

export function* combinedSagas(): SagaIterator {
  yield all(rootSagas.map((saga) => call(saga)));
}
