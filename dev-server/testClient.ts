// A small client of the double for tests: sends the headers the app sends and returns the status
// with the decoded body.
import type { RunningServer } from "./server";

export type Identity =
  /** A signed-in request. */
  | { token: string }
  /** A guest request: the server's guest secret unless another is given, with this device id. */
  | { device: string; secret?: string }
  /** A request without sign-in headers. */
  | "public";

export type CallOptions = {
  as?: Identity;
  /** Sent as JSON; a text is sent as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
};

export type Answer = { status: number; body: any };

export function apiClient(server: RunningServer) {
  return async function call(method: string, path: string, options: CallOptions = {}): Promise<Answer> {
    const { as = "public", body, headers = {} } = options;
    const identity: Record<string, string> =
      as === "public"
        ? {}
        : "token" in as
          ? { token: as.token, zuvDeviceId: "test-device" }
          : { zuvSecret: as.secret ?? server.state.guestSecret, zuvDeviceId: as.device };
    const res = await fetch(`${server.url}/api${path}`, {
      method,
      headers: { "Content-Type": "application/json", zuvstaticlanguage: "en", ...identity, ...headers },
      body: body === undefined ? undefined : typeof body === "string" ? body : JSON.stringify(body),
    });
    const text = await res.text();
    return { status: res.status, body: text === "" ? undefined : JSON.parse(text) };
  };
}

export type Call = ReturnType<typeof apiClient>;

/** Signs in with e-mail and password from `device`; the token and the user of the answer. */
export async function signIn(call: Call, email: string, password: string, device = "test-device") {
  const { status, body } = await call("POST", "/auth/login", {
    body: { activeDeviceId: device, email, password },
  });
  if (status !== 200) throw new Error(`Sign-in of ${email} failed: ${status} ${JSON.stringify(body)}`);
  return body.data as { token: string; user: { _id: string } & Record<string, unknown> };
}
