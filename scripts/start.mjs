// `npm start`: the web app on the local API double, at http://127.0.0.1:5001/ (or $PORT).
// Builds the web export first when its sources changed; Ctrl-C stops the server.
import net from "node:net";
import path from "node:path";

import { tsImport } from "tsx/esm/api";

import { ROOT, ensureExport } from "./web-build.mjs";

const HOST = "127.0.0.1";
const port = Number(process.env.PORT ?? 5001);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`start: PORT must be a port number from 1 to 65535, not "${process.env.PORT}".`);
  process.exit(1);
}

const portTaken = () => {
  console.error(
    `start: port ${port} on ${HOST} is already in use. Stop what uses it, or pick another: PORT=5002 npm start`,
  );
  process.exit(1);
};

// Checked before building, so a second start neither waits for a build nor rewrites dist/ under a running one.
const probeError = await new Promise((resolve) => {
  const probe = net.createServer();
  probe.once("error", resolve);
  probe.listen(port, HOST, () => probe.close(() => resolve(null)));
});
if (probeError?.code === "EADDRINUSE") portTaken();

try {
  ensureExport("app");
} catch (error) {
  console.error(`start: the web export failed: ${error.message}`);
  process.exit(1);
}

const { startServer } = await tsImport(path.join(ROOT, "dev-server/server.ts"), import.meta.url);
let server;
try {
  server = await startServer({ host: HOST, port, distDir: path.join(ROOT, "dist") });
} catch (error) {
  if (error?.code === "EADDRINUSE") portTaken();
  console.error(`start: the API double did not start: ${error?.stack ?? error}`);
  process.exit(1);
}

console.log(`\nThe app and its API double are running. Open ${server.url}/ in a browser. Ctrl-C stops it.`);

let stopping = false;
const stop = async () => {
  if (stopping) process.exit(1);
  stopping = true;
  console.log("\nStopping.");
  await server.close();
  process.exit(0);
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
