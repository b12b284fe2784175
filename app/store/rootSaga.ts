import type { Saga, SagaIterator } from "redux-saga";
import { all, call } from "redux-saga/effects";

import { authSaga } from "./auth/saga";
import { authorSaga } from "./author/saga";
import { bonusSaga } from "./bonus/saga";
import { categorySaga } from "./category/saga";
import { compositionSaga } from "./composition/saga";
import { globalSaga } from "./global/saga";
import { onboardingSaga } from "./onboarding/saga";
import { playbackSaga } from "./playback/saga";
import { searchSaga } from "./search/saga";
import { summarySaga } from "./summary/saga";
import { requestStartHomeBlocksSaga } from "./summary/startHomeBlocks";
import { userSummarySaga } from "./userSummary/saga";
import { userStatSaga } from "./userStat/saga";

// The feature root workers, started together in this order; each joins the list in its place when its
// feature is built: authSaga, authorSaga, categorySaga, compositionSaga, globalSaga, onboardingSaga,
// searchSaga, summarySaga, userSummarySaga, userStatSaga, bonusSaga. The order matters where two
// watchers take one type: the one registered first starts its worker first.
const rootSagas: Saga[] = [
  authSaga,
  authorSaga,
  categorySaga,
  compositionSaga,
  globalSaga,
  onboardingSaga,
  searchSaga,
  summarySaga,
  playbackSaga,
  userSummarySaga,
  userStatSaga,
  bonusSaga,
];

export function* combinedSagas(): SagaIterator {
  // The start's home request goes out first: it waits on nothing the feature workers do.
  yield all([call(requestStartHomeBlocksSaga), ...rootSagas.map((saga) => call(saga))]);
}
