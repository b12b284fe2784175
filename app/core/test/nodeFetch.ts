// The test set-up replaces `fetch` with Expo's, which has no network here: tests that talk to the
// loopback API double send their requests through this small fetch on node:http instead.
import { request } from "node:http";

/** `body` holds the reply's bytes as they came, for binary files. */
export type LoopbackResponse = { status: number; body: Buffer; text(): Promise<string> };

export function loopbackFetch(url: string, init: RequestInit = {}): Promise<LoopbackResponse> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      url,
      { method: init.method ?? "GET", headers: init.headers as Record<string, string> },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on("data", (chunk: Buffer) => chunks.push(chunk));
        incoming.on("error", reject);
        incoming.on("end", () => {
          const body = Buffer.concat(chunks);
          resolve({ status: incoming.statusCode ?? 0, body, text: async () => body.toString("utf8") });
        });
      },
    );
    outgoing.on("error", reject);
    if (typeof init.body === "string") outgoing.write(init.body);
    outgoing.end();
  });
}

/** Sends the global `fetch` through node:http until the returned function puts the set-up's back. */
export function installLoopbackFetch(): () => void {
  const setupFetch = global.fetch;
  global.fetch = loopbackFetch as unknown as typeof fetch;
  return () => {
    global.fetch = setupFetch;
  };
}
