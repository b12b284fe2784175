// The local API double for integration tests: the server on a free loopback port, `fetch` sent to it
// through node:http, and API clients pointed at it.
import { CustomHttpService } from "@/core/CustomHttpService";
import apiClient, { type ZuvApi } from "@/core/ZuvApi";

import { startServer, type RunningServer } from "../../../dev-server/server";
import { installLoopbackFetch } from "./nodeFetch";

export type ApiDouble = {
  server: RunningServer;
  /** Puts the test set-up's `fetch` back and stops the server. */
  close(): Promise<void>;
};

/** Starts the double and sends the global `fetch` to it until `close`. */
export async function startApiDouble(): Promise<ApiDouble> {
  const server = await startServer({ port: 0, quiet: true });
  const restoreFetch = installLoopbackFetch();
  return {
    server,
    close: async () => {
      restoreFetch();
      await server.close();
    },
  };
}

/** Points the client at the double's API, in the static language when one is given. */
export function connectClient(client: ZuvApi, server: RunningServer, staticLanguage?: string): void {
  const http = new CustomHttpService();
  http.setConfig({ API_PATH: `${server.url}/api` });
  client.setHttpService(http);
  if (staticLanguage !== undefined) client.setStaticLanguage(staticLanguage);
}

/**
 * Runs the double for the test file that calls this: it starts before the file's tests, with the shared
 * API client pointed at it, and stops after them. The handle gives the running server to the tests.
 */
export function runApiDoubleForFile(options: { staticLanguage?: string } = {}): {
  readonly server: RunningServer;
} {
  let running: ApiDouble | undefined;
  beforeAll(async () => {
    running = await startApiDouble();
    connectClient(apiClient, running.server, options.staticLanguage);
  });
  afterAll(async () => {
    await running?.close();
  });
  return {
    get server() {
      if (!running) throw new Error("The API double runs only while the file's tests run");
      return running.server;
    },
  };
}
