// First of the imports: the doubles it sets up must stand in before any module loads the real ones.
import {
  a,
  api,
  flush,
  loggedUnder,
  pending,
  putsOf,
  storeWith,
  typesIn,
} from "@/store/auth/test/authWorkersStore";

import { ActionTypes } from "@/core/ActionTypes";

describe("account deletion", () => {
  // Jest's fake clock drives the 300 ms delay, so the test can stop just before and exactly at its
  // end.
  test("a confirmed request goes back, and 300 ms later shows the spinner and signs out", async () => {
    api.requestAccountDeletion.mockResolvedValueOnce({});

    await storeWith(a(ActionTypes.REQUEST_ACCOUNT_DELETION));

    // At this point the request has been answered and the screen has gone back, but the sign-out
    // is still waiting for its timer.
    expect(typesIn(["goBack", ActionTypes.LOGOUT_REQUEST])).toEqual(["goBack"]);
    await jest.advanceTimersByTimeAsync(299);
    expect(putsOf(ActionTypes.LOGOUT_REQUEST)).toHaveLength(0);
    // 299 ms plus this one make 300, which pins the delay from both sides.
    await jest.advanceTimersByTimeAsync(1);
    await flush();
    const steps = ["goBack", ActionTypes.SHOW_SPINNER_OVERLAY, ActionTypes.LOGOUT_REQUEST];
    // One list serves as filter and as expectation, so order and number are both checked.
    expect(typesIn(steps)).toEqual(steps);
  });

  test.each([
    [
      "request",
      ActionTypes.REQUEST_ACCOUNT_DELETION,
      "requestAccountDeletion",
      "authSaga - tryRequestAccountDeletionSaga",
    ],
    [
      "revert",
      ActionTypes.REVERT_ACCOUNT_DELETION_REQUEST,
      "revertAccountDeletionRequest",
      "authSaga - tryRevertAccountDeletionRequestSaga",
    ],
  ])("a failed %s shows the generic alert, logs, and changes nothing else", async (_, type, method, tag) => {
    // The rejection is a plain string, not an Error, and must still be logged once under the
    // worker's tag.
    api[method].mockRejectedValueOnce("Down");

    await storeWith(a(type));
    // As long as the delay of a successful request: a sign-out wrongly started after the failure
    // would have shown up by now.
    await jest.advanceTimersByTimeAsync(300);

    expect(putsOf(ActionTypes.SHOW_SOMETHING_WENT_WRONG_ALERT)).toHaveLength(1);
    expect(putsOf(ActionTypes.LOGOUT_REQUEST)).toHaveLength(0);
    expect(putsOf(ActionTypes.GET_PROFILE)).toHaveLength(0);
    expect(loggedUnder(tag)).toHaveLength(1);
  });

  test("a revert reloads the profile", async () => {
    api.revertAccountDeletionRequest.mockResolvedValueOnce({});
    api.profile.mockReturnValue(pending());

    await storeWith(a(ActionTypes.REVERT_ACCOUNT_DELETION_REQUEST));

    // Only the request for the reload is checked here, not what loading the profile does.
    expect(putsOf(ActionTypes.GET_PROFILE)).toHaveLength(1);
  });

  // The last column is the expected number of stored answers, 1 or 0, and also selects the
  // expected state below.
  test.each([
    [
      "a pending deletion",
      { data: { message: "Deletion pending", requestedAt: "2024-05-01T10:00:00.000Z", explanations: ["a"] } },
      1,
    ],
    ["no token (an empty answer)", {}, 0],
  ])("the check with %s", async (_, reply, stored) => {
    api.checkAccountDeletionRequest.mockResolvedValueOnce(reply);

    const store = await storeWith(a(ActionTypes.CHECK_ACCOUNT_DELETION_REQUEST));

    expect(putsOf(ActionTypes.SET_ACCOUNT_DELETION_REQUEST_INFO)).toHaveLength(stored);
    // With 1 the slice holds the reply's data as it came; with 0 nothing was put and the field is
    // null.
    expect(store.getState().auth.accountDeletionRequestInfo).toEqual(
      stored ? (reply as { data: unknown }).data : null,
    );
  });
});
