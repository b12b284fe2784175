// Sign-in, tokens and the device guest, and how the double answers requests it cannot serve.
import { startServer, type RunningServer } from "../server";
import { apiClient, signIn, type Call, type Identity } from "../testClient";

/**
 * Both variables are assigned in beforeAll, so code that runs while the tests are being collected
 * must not read them. The tests share this one server, and accounts created or changed by one test
 * stay that way for the next.
 */
let server: RunningServer;
let call: Call;
/**
 * This is a function because the server has no state until beforeAll has run. It reads the first
 * summary's id at the moment of the call.
 */
const summaryId = () => server.state.catalogue.summaries[0]._id;

beforeAll(async () => {
  // The fixed seed is passed at every start, so the tests don't ask for different generated data
  // from run to run.
  server = await startServer({ quiet: true, seed: 4 });
  call = apiClient(server);
});
afterAll(() => server.close());

/**
 * Returns the whole answer, status and body, because some tests check the refusal and others the
 * user in body.data.
 */
const profile = async (as: Identity) => call("GET", "/auth/autologin", { as });

describe("the device guest and a signed-in account", () => {
  // The steps build on each other: the guest id from the start is compared again after sign-out,
  // and the three tokens must be issued in this order. Moving a sign-in changes which token is
  // still valid.
  test("guest, sign-in, sign-out (token emptied), sign-in elsewhere, account deletion", async () => {
    // A device without an account is its own guest, the same one each time.
    const guest = (await profile({ device: "phone-1" })).body.data;
    expect(guest).toMatchObject({ _id: expect.stringMatching(/^[0-9a-f]{24}$/), activeDeviceId: "phone-1" });
    expect(guest.email).toBeUndefined();
    // The guest's id depends on the device id: phone-1 asked twice gives one id, while phone-2
    // gives a different one.
    expect((await profile({ device: "phone-1" })).body.data._id).toBe(guest._id);
    expect((await profile({ device: "phone-2" })).body.data._id).not.toBe(guest._id);

    const first = await signIn(call, "reader@example.test", "password1", "phone-1");
    expect(first.user).toMatchObject({
      email: "reader@example.test",
      hasPassword: true,
      activeDeviceId: "phone-1",
    });
    expect((await profile({ token: first.token })).body.data._id).toBe(first.user._id);

    // Signing out empties the token: the app then sends an empty token with the guest secret.
    const signedOut = await call("GET", "/auth/autologin", {
      headers: { token: "", zuvSecret: server.state.guestSecret, zuvDeviceId: "phone-1" },
    });
    // The headers are written by hand so that an empty token travels together with the secret. The
    // empty token must count as no token, not as an unknown one, which would be a 401. The id
    // equals the one from before the sign-in, so signing in on phone-1 did not replace its guest.
    expect(signedOut.body.data._id).toBe(guest._id);

    // Signing in on another device ends the first device's session.
    const second = await signIn(call, "reader@example.test", "password1", "phone-9");
    // The first token was accepted above and is refused now. Between the two checks the same
    // account signed in on phone-9, and its new token is the one that works.
    expect(await profile({ token: first.token })).toEqual({
      status: 401,
      body: { errors: [{ msg: "Unauthorized" }] },
    });
    expect((await profile({ token: second.token })).status).toBe(200);

    // Asking for the account's deletion keeps its sessions until the account is really deleted: the
    // app signs out by itself, and signing in again shows the request, which can be withdrawn.
    expect(
      (await call("GET", "/users/request-account-deletion", { as: { token: second.token } })).status,
    ).toBe(200);
    const pending = await profile({ token: second.token });
    expect(pending.status).toBe(200);
    expect(pending.body.data.accountDeletionRequestedAt).toEqual(expect.any(String));
    const third = await signIn(call, "reader@example.test", "password1", "phone-9");
    expect(third.user.accountDeletionRequestedAt).toEqual(expect.any(String));
    const info = await call("GET", "/users/check-account-deletion-request", { as: { token: third.token } });
    // The request's time must be the very value shown on the user. The explanations must hold at
    // least one string, since an empty list does not satisfy arrayContaining with one expected
    // element.
    expect(info.body.data).toMatchObject({
      requestedAt: third.user.accountDeletionRequestedAt,
      message: expect.any(String),
      explanations: expect.arrayContaining([expect.any(String)]),
    });
    await call("GET", "/users/revert-account-deletion-request", { as: { token: third.token } });
    // After the withdrawal the field must be absent from the user; a null here would fail. The
    // check endpoint below, by contrast, reports the missing request as data: null.
    expect((await profile({ token: third.token })).body.data.accountDeletionRequestedAt).toBeUndefined();
    expect(
      (await call("GET", "/users/check-account-deletion-request", { as: { token: third.token } })).body,
    ).toEqual({
      data: null,
    });
  });

  test("what an account can do that a device guest cannot", async () => {
    const as = { device: "phone-guest" };
    for (const [method, path] of [
      ["GET", "/auth/email-confirm"],
      ["GET", "/users/request-account-deletion"],
      ["POST", "/auth/set-password"],
    ]) {
      // Only the POST gets a body, so the refusal of the password request cannot be put down to a
      // missing new password.
      const answer = await call(method, path, {
        as,
        body: method === "POST" ? { newPassword: "whatever1" } : undefined,
      });
      // The path is compared along with the status only so that a failure inside the loop names
      // the endpoint.
      expect([path, answer.status]).toEqual([path, 403]);
    }
  });

  test("a guest secret set for the deployment replaces the development default", async () => {
    const before = process.env.ZUV_GUEST_SECRET;
    // The variable has to be set before startServer is called, and the test needs a second server
    // because the shared one was started without this value.
    process.env.ZUV_GUEST_SECRET = "deploymentSecret42";
    const deployed = await startServer({ quiet: true });
    try {
      const deployedCall = apiClient(deployed);
      const get = (secret: string) =>
        deployedCall("GET", "/auth/autologin", { as: { device: "phone-1", secret } });
      // Once a deployment secret is set, the default no longer works beside it: the same device
      // gets 401 with the default and 200 with the new one.
      expect((await get("devGuestSecret")).status).toBe(401);
      expect((await get("deploymentSecret42")).status).toBe(200);
    } finally {
      // Assigning undefined to an entry of process.env would store the text "undefined", so a
      // variable that was not set before must be deleted. The finally block does this even when an
      // expectation fails, which keeps the value out of later tests.
      if (before === undefined) delete process.env.ZUV_GUEST_SECRET;
      else process.env.ZUV_GUEST_SECRET = before;
      await deployed.close();
    }
  });
});

describe("e-mail accounts", () => {
  test("registration, then sign-in with that password only", async () => {
    const form = {
      activeDeviceId: "reg-1",
      email: "  Fresh@Example.test ",
      password: "pa ss 1",
      firstName: "Ada",
    };
    const registered = await call("POST", "/auth/register", { body: form });
    expect(registered.body.data.user).toMatchObject({
      email: "fresh@example.test",
      firstName: "Ada",
      hasPassword: true,
    });
    // The stored password must not leak into the user object that the app receives; hasPassword is
    // all it learns.
    expect(registered.body.data.user).not.toHaveProperty("password");
    expect(
      (await call("POST", "/auth/check-email-exist", { body: { email: "FRESH@example.test" } })).body,
    ).toEqual({
      data: { isEmailExist: true },
    });
    // Sending the same form again is a conflict, although its raw e-mail differs from the stored
    // one by spaces and capitals. Duplicates are therefore found on the normalised address.
    expect((await call("POST", "/auth/register", { body: form })).status).toBe(409);

    expect((await signIn(call, "fresh@example.test", "pa ss 1", "reg-1")).user._id).toBe(
      registered.body.data.user._id,
    );
    // "pass 1" differs from the registered "pa ss 1" only by a space, so this fails if spaces are
    // stripped from passwords before comparing.
    const wrong = await call("POST", "/auth/login", {
      body: { activeDeviceId: "reg-1", email: "fresh@example.test", password: "pass 1" },
    });
    const unknown = await call("POST", "/auth/login", {
      body: { activeDeviceId: "reg-1", email: "nobody@example.test", password: "pa ss 1" },
    });
    // The same answer for a wrong password and an unknown e-mail.
    expect(wrong).toEqual({ status: 400, body: { errors: [{ msg: expect.any(String) }] } });
    // Comparing with the other answer, instead of with a pattern, also requires the same message
    // text, so a client cannot tell from it whether the e-mail is registered.
    expect(unknown).toEqual(wrong);
  });

  test.each([
    ["an e-mail without a domain", { email: "fresh", password: "secret-1" }, "Invalid email"],
    ["a password of five characters", { email: "short@example.test", password: "12345" }, "Invalid password"],
    [
      "no device id",
      { email: "x@example.test", password: "secret-1", activeDeviceId: 7 },
      "Invalid activeDeviceId",
    ],
  ])("registration refuses %s", async (_, fields, msg) => {
    // The row's fields are spread last, so the third row replaces the default device id with the
    // number 7. That shows a value of the wrong type is refused like a missing one.
    const answer = await call("POST", "/auth/register", { body: { activeDeviceId: "reg-2", ...fields } });
    expect(answer).toEqual({ status: 400, body: { errors: [{ msg }] } });
  });

  test("a password change needs the current password, and only the new one signs in afterwards", async () => {
    // Nothing in this test registers the account, so the server must start with it. The test
    // leaves its password changed, so a later sign-in on this server has to use the new one.
    const { token } = await signIn(call, "new.reader@example.test", "password2", "pw-1");
    const change = (password: string) =>
      call("POST", "/auth/set-password", { as: { token }, body: { password, newPassword: "changed-2" } });
    expect((await change("not-it")).status).toBe(400);
    expect((await change("password2")).status).toBe(200);
    // The signIn helper throws when sign-in is refused, and its message has to contain the status,
    // here 400.
    await expect(signIn(call, "new.reader@example.test", "password2", "pw-1")).rejects.toThrow(/400/);
    expect((await signIn(call, "new.reader@example.test", "changed-2", "pw-1")).user.email).toBe(
      "new.reader@example.test",
    );
  });
});

describe("social sign-in", () => {
  // Despite its name the helper serves Facebook rows too, which is why the default meta carries
  // both tokens. Fields are spread last, so a row can replace meta altogether, even with
  // undefined.
  const google = (fields: Record<string, unknown>) =>
    call("POST", "/auth/social-media/v2", {
      body: { activeDeviceId: "soc-1", meta: { idToken: "id-token", accessToken: "fb-token" }, ...fields },
    });

  test("Google and Facebook find an account by provider id, else by e-mail, else create one", async () => {
    const seeded = await google({ email: "other@example.test", googleId: "google-reader-1" });
    expect(seeded.body.data.user.email).toBe("google.reader@example.test");

    const linked = await google({ email: "webnovel@example.test", facebookId: "fb-5" });
    expect(linked.body.data.user).toMatchObject({ email: "webnovel@example.test", facebookId: "fb-5" });

    const created = await google({ email: "brand.new@example.test", googleId: "g-9", firstName: "Bo" });
    expect(created.body.data.user).toMatchObject({
      email: "brand.new@example.test",
      googleId: "g-9",
      hasPassword: false,
    });
    // Repeating the sign-in must return the account just created, not a second one.
    expect((await google({ email: "brand.new@example.test", googleId: "g-9" })).body.data.user._id).toBe(
      created.body.data.user._id,
    );
  });

  // Each row leaves out or spoils one thing. The Facebook row does send an idToken, which must not
  // stand in for the missing accessToken. In the last row the e-mail matches an account with a
  // different Google id, and the answer is 409 instead of a silent relink.
  test.each([
    ["no e-mail", { googleId: "g-1" }, 400],
    ["no provider id", { email: "np@example.test" }, 400],
    ["a Google sign-in without its id token", { email: "t@example.test", googleId: "g-3", meta: {} }, 400],
    [
      "a Facebook sign-in without its token",
      { email: "t@example.test", facebookId: "fb-3", meta: { idToken: "not Facebook's" } },
      400,
    ],
    ["no result at all", { email: "t@example.test", googleId: "g-4", meta: undefined }, 400],
    [
      "an e-mail whose account has another Google id",
      { email: "google.reader@example.test", googleId: "g-2" },
      409,
    ],
  ])("is refused with %s", async (_, fields, status) => {
    expect((await google(fields)).status).toBe(status);
  });

  test("Apple names its user; the e-mail comes only the first time", async () => {
    const apple = (meta: Record<string, unknown>) =>
      call("POST", "/auth/social-media/apple", {
        body: { activeDeviceId: "ap-1", meta: { identityToken: "apple-token", ...meta } },
      });
    // Both refusals must come before the successful sign-in. Once apple-1 is known, the same
    // request without an e-mail is accepted, as the last step shows.
    expect((await apple({ user: "apple-1" })).status).toBe(400);
    expect((await apple({ user: "apple-1", email: "a@example.test", identityToken: "" })).status).toBe(400);
    const first = await apple({ user: "apple-1", email: "apple.one@example.test", firstName: "Ap" });
    expect(first.body.data.user).toMatchObject({
      appleId: "apple-1",
      email: "apple.one@example.test",
      firstName: "Ap",
    });
    // With a null e-mail the account can be found only through the Apple user id.
    expect((await apple({ user: "apple-1", email: null })).body.data.user._id).toBe(first.body.data.user._id);
  });
});

describe("requests the double cannot serve", () => {
  // The bodies are raw text, because "{oops" could not be written as an object. The ids separate
  // two cases: "12345" has the wrong shape and gives 400, while 24 f's have the right shape but
  // match nothing and give 404. An encoded slash (%2f) must stay part of the id and be refused
  // there, not lead to another route.
  test.each([
    [
      "a body that is not JSON",
      "POST",
      "/readers/favorites/create",
      "{oops",
      400,
      "Request body is not valid JSON",
    ],
    [
      "a body that is a list",
      "POST",
      "/readers/favorites/create",
      "[]",
      400,
      "Request body must be a JSON object",
    ],
    ["a body without the field", "POST", "/readers/favorites/create", "{}", 400, "Invalid _id"],
    [
      "an id of the wrong shape in the path",
      "GET",
      "/summaries/12345/detail/v2",
      undefined,
      400,
      "Invalid id",
    ],
    [
      "an id nobody knows",
      "GET",
      "/summaries/ffffffffffffffffffffffff/detail/v2",
      undefined,
      404,
      "Summary not found",
    ],
    [
      "a path with a slash smuggled into an id",
      "GET",
      "/summaries/..%2fauth%2fautologin/info",
      undefined,
      400,
      "Invalid id",
    ],
  ])("%s", async (_, method, path, body, status, msg) => {
    // A device guest is enough to pass the sign-in check, so the errors seen here come from the
    // body, the path or the lookup.
    const answer = await call(method, path, { as: { device: "bad-1" }, body });
    expect(answer).toEqual({ status, body: { errors: [{ msg }] } });
  });

  test("a public request with a bad body is refused too", async () => {
    // One good id stands beside the bad one: the whole request is refused, and the good summary is
    // not returned on its own.
    const answer = await call("POST", "/summaries/v2/multi", { body: { ids: [summaryId(), "nope"] } });
    expect(answer).toEqual({ status: 400, body: { errors: [{ msg: "Invalid ids" }] } });
  });
});
