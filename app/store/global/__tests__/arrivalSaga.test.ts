/*
 * Tests what the global workers do with the ways a reader can arrive: through an install
 * conversion, or through a link from the widget. Conversions go to a mocked client method, and the
 * widget's summary is read from device storage. The cases set up the state through actions, run
 * one action and judge the worker by the posts made and the actions recorded after it.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import { device } from "@/core/Constants";
import apiClient from "@/core/ZuvApi";
import { recordGlobalWorkers } from "@/store/global/test/globalWorkersStore";
import { $A } from "@/store/actions";

jest.mock("@/core/ZuvApi", () => ({
  ...jest.requireActual("@/core/ZuvApi"),
  __esModule: true,
  default: { logInstallConversionData: jest.fn() },
}));

const { timeline, logError, storeAfter, run, typesOf } = recordGlobalWorkers();
const postConversion = jest.mocked(apiClient.logInstallConversionData);
/**
 * Holds the undo functions of properties replaced during a test.
 */
const restorers: (() => void)[] = [];

beforeEach(async () => {
  // The default answer is a success, so only the failure case has to set its own.
  postConversion.mockReset().mockResolvedValue({});
  await AsyncStorage.clear();
});

// `splice(0)` empties the array as it returns the entries, so no undo function runs again after a
// later test. It runs after a failed test too.
afterEach(() => restorers.splice(0).forEach((restore) => restore()));

describe("the install conversion", () => {
  const campaign = { status: "success", data: { af_status: "Non-organic", campaign: "Spring reading" } };
  const organic = { status: "success", data: { af_status: "Organic" } };
  const withUser = { status: "success", data: { af_status: "Organic", user_id: "reader-1" } };
  const failed = { status: "failure", data: {} };
  // The count is of earlier launches: `launch(0)` is the first launch and `launch(3)` the fourth.
  // The second argument says whether the count is still being read.
  const launch = (earlier: number, loading = false) => [
    $A(ActionTypes.SET_ENTRY_COUNT, earlier),
    $A(ActionTypes.SET_ENTRY_COUNT_LOADING, loading),
  ];

  // Without a user, the organic and the failed conversions are held back. With a user the organic
  // one goes out on the third launch, `launch(2)`, but no longer on the fourth. In the last row
  // the count of 7 does not stop the campaign, because the loading flag says it has not been read
  // yet.
  test.each<[string, Action[], object, boolean]>([
    ["a campaign's install on the first launch", launch(0), campaign, true],
    ["an organic one without a user", launch(2), organic, false],
    ["an organic one with a user", launch(2), withUser, true],
    ["a failed one without a user", launch(1), failed, false],
    ["one with a user on the fourth launch", launch(3), withUser, false],
    ["a campaign's install while the launch count is not read yet", launch(7, true), campaign, true],
  ])("%s is sent: %p", async (_, setUp, conversion, sent) => {
    const store = await storeAfter(...setUp);

    await run(store, $A(ActionTypes.SEND_INSTALL_CONVERSION_DATA, conversion));

    expect(postConversion.mock.calls).toEqual(sent ? [[conversion]] : []);
    // The profile is reloaded exactly when the conversion was posted, so one expected value serves
    // both checks.
    expect(typesOf().includes(ActionTypes.GET_PROFILE)).toBe(sent);
  });

  test("a failed post is logged under the worker's tag and reloads no profile", async () => {
    postConversion.mockRejectedValue(new Error("Network request failed"));
    const store = await storeAfter(...launch(0));

    await run(store, $A(ActionTypes.SEND_INSTALL_CONVERSION_DATA, campaign));

    expect(logError.mock.calls.map(([, tag]) => tag)).toEqual([
      "globalSaga - trySendInstallConversionDataSaga",
    ]);
    expect(typesOf()).not.toContain(ActionTypes.GET_PROFILE);
  });
});

describe("the widget deep link", () => {
  const summary = { _id: "summary-7", name: "The Quiet Harbour", partsCount: 4 };
  // Fields given by a case are spread last, so leaving out `type` makes a link that is not the
  // widget's.
  const link = (fields: object) =>
    $A(ActionTypes.SET_DEEPLINKING_DATA, { screenName: "SummaryDetail", ...fields });

  test("opens the widget's summary once it is the one the link names, then forgets the link", async () => {
    await AsyncStorage.setItem("CURRENT_WIDGET_SUMMARY", JSON.stringify(summary));
    const store = await storeAfter(link({ _id: "summary-7", type: "widget" }));

    await run(store, $A(ActionTypes.OPEN_DEEPLINKING));

    // The stored summary itself is passed on, parsed back from its JSON, and the link is cleared
    // only afterwards. Clearing it keeps the same link from being opened again.
    expect(timeline.slice(1).map(({ type, payload }) => [type, payload])).toEqual([
      [ActionTypes.CONTINUE_STARTED_SUMMARY, summary],
      [ActionTypes.SET_DEEPLINKING_DATA, { screenName: null, _id: null }],
    ]);
  });

  // Each row breaks one condition of the case above: matching ids, a stored summary, readable
  // JSON, or the widget type.
  test.each<[string, string | null, object]>([
    [
      "the widget shows another summary",
      JSON.stringify({ ...summary, _id: "summary-8" }),
      { type: "widget" },
    ],
    ["no widget summary is stored", null, { type: "widget" }],
    ["the stored summary is not JSON", "{not json", { type: "widget" }],
    ["the link is not the widget's", JSON.stringify(summary), {}],
  ])("stays pending when %s", async (_, saved, fields) => {
    // For null nothing is written, so the key stays absent after the clear in `beforeEach`.
    if (saved !== null) await AsyncStorage.setItem("CURRENT_WIDGET_SUMMARY", saved);
    const store = await storeAfter(link({ _id: "summary-7", ...fields }));

    await run(store, $A(ActionTypes.OPEN_DEEPLINKING));

    // Neither a summary was opened nor the link cleared, and the link is still in the state for a
    // later attempt.
    expect(typesOf()).toEqual([ActionTypes.OPEN_DEEPLINKING]);
    expect(store.getState().global.deeplinking).toMatchObject({ _id: "summary-7" });
  });

  test("does nothing on Android", async () => {
    // Storage and link are the same as in the case that opens the summary, so the platform is the
    // only difference. The undo function is queued at once, because `device` is shared by the
    // other tests.
    restorers.push(jest.replaceProperty(device, "isIOS", false).restore);
    await AsyncStorage.setItem("CURRENT_WIDGET_SUMMARY", JSON.stringify(summary));
    const store = await storeAfter(link({ _id: "summary-7", type: "widget" }));

    await run(store, $A(ActionTypes.OPEN_DEEPLINKING));

    expect(typesOf()).toEqual([ActionTypes.OPEN_DEEPLINKING]);
  });
});
