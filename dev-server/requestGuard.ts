// What the double refuses before it routes a request. Another web page in the same browser can send
// simple cross-origin requests (a form, text/plain) without asking first, and a host name rebound to
// 127.0.0.1 would make the double its own origin: so it answers only requests addressed to it by its
// loopback names, and changes state only on JSON requests, which a browser sends across origins only
// after a preflight that the double allows for loopback pages alone.

/**
 * The Host header values the double answers: its loopback names with its port. The Android emulator
 * reaches the machine's loopback as 10.0.2.2, an address no host name can be rebound to.
 */
export function ownHostNames(boundHost: string, port: number): Set<string> {
  const bracketed = boundHost.includes(":") ? `[${boundHost}]` : boundHost;
  const names = new Set(["127.0.0.1", "localhost", "[::1]", "10.0.2.2", bracketed.toLowerCase()]);
  return new Set([...names].map((name) => `${name}:${port}`));
}

/** Whether the Host header names the double itself; a header without a port means port 80. */
export function isOwnHost(hostHeader: string | undefined, own: Set<string>): boolean {
  if (!hostHeader) return false;
  const host = hostHeader.trim().toLowerCase();
  const withPort = /:\d+$/.test(host) ? host : `${host}:80`;
  return own.has(withPort);
}

const SAFE_METHODS = new Set(["GET", "HEAD", "OPTIONS"]);

/** Whether a request with this method to this path may change the double's state. */
export function changesState(method: string, path: string, apiBase: string, faultsPath: string): boolean {
  if (SAFE_METHODS.has(method.toUpperCase())) return false;
  return path === faultsPath || path === apiBase || path.startsWith(`${apiBase}/`);
}

/** Whether the Content-Type header is JSON (parameters such as a charset allowed). */
export function isJsonContentType(header: string | string[] | undefined): boolean {
  const value = Array.isArray(header) ? header[0] : header;
  if (!value) return false;
  return value.split(";")[0].trim().toLowerCase() === "application/json";
}
