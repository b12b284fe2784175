/*
 * Runs AttributionService against a fake attribution SDK and follows what comes out of it. Results
 * emitted by the fake pass through the service's listener to the store, where `dispatched`
 * collects the actions, while failures end up in the crash reporter's record. The tests cover
 * starting once, retrying after a thrown start, passing on or refusing conversion results,
 * removing the listener and setting the customer id.
 */
import type { Store } from "redux";

import { ActionTypes, type Action } from "@/core/ActionTypes";
import AppConfig from "@/core/AppConfig";

/**
 * These are type queries, erased at compile time, so they do not load a copy of the modules
 * outside the isolated registry.
 */
type Service = typeof import("@/core/AttributionService").default;
type AttributionFake = typeof import("@/core/platform/attribution/fake");

// The started flag and the listener handle are module state: every test loads the service afresh,
// with the fakes and the store holder of its own module registry.
let service: Service;
let sdk: AttributionFake;
let crashReports: (typeof import("@/core/platform/crashReporter/fake"))["recorded"];
let dispatched: Action[];

beforeEach(() => {
  dispatched = [];
  // The service and the fakes must be required in the same isolated registry. A fake imported at
  // the top would be another instance, and would see none of the service's calls.
  jest.isolateModules(() => {
    const store = { dispatch: (action: Action) => dispatched.push(action), getState: () => ({}) };
    require("@/core/StoreHolder").setStore(store as unknown as Store);
    sdk = require("@/core/platform/attribution/fake");
    crashReports = require("@/core/platform/crashReporter/fake").recorded;
    service = require("@/core/AttributionService").default;
  });
});

/**
 * A function, because `crashReports` is replaced before each test and has to be read at the time
 * of the check.
 */
const logged = () => crashReports.errors.map((error) => error.message);

describe("initialize", () => {
  test("starts the SDK once with the deployment's key, however often it is called", () => {
    service.initialize();
    service.initialize();

    expect(sdk.recorded.starts).toEqual([
      {
        devKey: AppConfig.APPSFLYER.devKey,
        appId: AppConfig.APPSFLYER.iosAppId,
        isDebug: false,
        onInstallConversionDataListener: true,
      },
    ]);
    expect(sdk.conversionListenerCount()).toBe(1);
  });

  // Here the start call itself went through and the failure came later, so the service still
  // counts as started and the second initialize does nothing.
  test("a start the SDK later reports as failed is logged and not tried again in this run", () => {
    service.initialize();
    sdk.failStart(new Error("Network down"));
    service.initialize();

    expect(sdk.recorded.starts).toHaveLength(1);
    expect(logged()).toEqual(["[AttributionService - initSdk]: Network down"]);
  });

  // A throw during the call leaves the service unstarted, unlike a failure reported later. The two
  // paths log under different tags, which tells them apart in a report.
  test("a start that throws is logged, leaves the service unstarted, and the next call starts it", () => {
    sdk.failNextAttributionCall(new Error("SDK missing"));
    service.initialize();
    expect(sdk.recorded.starts).toEqual([]);
    expect(logged()).toEqual(["[AttributionService initsdk]: SDK missing"]);

    service.initialize();
    expect(sdk.recorded.starts).toHaveLength(1);
    // The second attempt replaced the listener of the first: still one.
    expect(sdk.conversionListenerCount()).toBe(1);
  });
});

describe("install-conversion results", () => {
  // The payload is passed on unchanged whatever its status, and with or without a user id.
  test.each([
    ["a non-organic install", { status: "success", data: { af_status: "Non-organic", campaign: "spring" } }],
    ["a failure without a user id", { status: "failure", data: {} }],
    ["a result with a user id", { status: "failure", data: { af_status: "Organic", user_id: "u1" } }],
  ])("%s goes to the store as it came", (_, result) => {
    service.initialize();
    sdk.emitConversionData(result);

    expect(dispatched).toEqual([{ type: ActionTypes.SEND_INSTALL_CONVERSION_DATA, payload: result }]);
  });

  // An Error is an object as well, so a check for an object alone would let the first row through
  // to the store.
  test.each([
    ["the SDK's parse exception", new Error("Invalid data structure")],
    ["a text", "oops"],
    ["nothing", undefined],
  ])("%s is logged, not dispatched", (_, result) => {
    service.initialize();
    sdk.emitConversionData(result);

    expect(dispatched).toEqual([]);
    expect(logged()).toEqual([expect.stringMatching(/^\[AttributionService - onInstallConversionData\]: /)]);
  });

  // The second removal finds no handle and must not log an error.
  test("after removeListeners no result reaches the store, and a second removal does nothing", () => {
    service.initialize();
    service.removeListeners();
    service.removeListeners();
    sdk.emitConversionData({ status: "success", data: {} });

    expect(sdk.conversionListenerCount()).toBe(0);
    expect(dispatched).toEqual([]);
    expect(logged()).toEqual([]);
  });

  // If the handle were dropped on failure, the second call would have nothing to remove and the
  // count would stay at 1.
  test("a failing removal is logged and the handle is kept for another try", () => {
    service.initialize();
    sdk.failNextAttributionCall(new Error("Bridge gone"));
    service.removeListeners();
    expect(logged()).toEqual(["[Error removing AppsFlyer listeners:]: Bridge gone"]);

    service.removeListeners();
    expect(sdk.conversionListenerCount()).toBe(0);
  });
});

// The id is passed on without a prior initialize. The failed "u2" leaves no trace in the ids or in
// the log.
test("setCustomerId hands the id to the SDK and drops a failure without a log entry", () => {
  service.setCustomerId("u1");
  sdk.failNextAttributionCall(new Error("Not started"));
  service.setCustomerId("u2");

  expect(sdk.recorded.customerUserIds).toEqual(["u1"]);
  expect(logged()).toEqual([]);
});
