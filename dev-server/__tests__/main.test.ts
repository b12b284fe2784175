/*
 * Starts the server program as a real child process and checks it from outside, through its
 * output, its exit code and one HTTP request. run collects what the child prints, and firstLine
 * polls that text until a full line has come, so the address can be read from it. Successful
 * starts are ended by a signal; the refused ones must exit by themselves without printing to
 * stdout.
 */
import { spawn, type ChildProcess } from "node:child_process";
import * as path from "node:path";

const root = path.resolve(__dirname, "..", "..");
const tsx = path.join(root, "node_modules", ".bin", "tsx");
const main = path.join(root, "dev-server", "main.ts");

type Run = { child: ChildProcess; stdout: () => string; stderr: () => string; exit: Promise<number | null> };

function run(args: string[]): Run {
  const child = spawn(tsx, [main, ...args], { cwd: root, stdio: ["ignore", "pipe", "pipe"] });
  let stdout = "";
  let stderr = "";
  child.stdout?.on("data", (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr?.on("data", (chunk: Buffer) => (stderr += chunk.toString()));
  // The listener is attached at once, so an exit that comes before a test awaits this promise is
  // not missed.
  const exit = new Promise<number | null>((resolve) => child.on("exit", (code) => resolve(code)));
  return { child, stdout: () => stdout, stderr: () => stderr, exit };
}

async function firstLine(started: Run): Promise<string> {
  // Waits up to about 20 seconds in steps of 50 ms. That stays under the 30 second Jest limit, so
  // the error with the child's stderr is reported first.
  for (let waited = 0; waited < 20_000; waited += 50) {
    if (started.stdout().includes("\n")) return started.stdout();
    if (started.child.exitCode !== null) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`No address line; stderr: ${started.stderr()}`);
}

jest.setTimeout(30_000);

test("it prints exactly one address line, serves that port, and stops cleanly on SIGTERM and SIGINT", async () => {
  const runs = [
    { signal: "SIGTERM", args: [] },
    { signal: "SIGINT", args: ["--verbose"] },
  ] as const;
  for (const { signal, args } of runs) {
    const started = run(["--port", "0", "--seed", "5", ...args]);
    const line = await firstLine(started);
    const match = /^API double and web app at (http:\/\/127\.0\.0\.1:(\d+))\/\n$/.exec(line);
    expect(match).not.toBeNull();
    const health = await fetch(`${match![1]}/api/health`);
    expect(await health.json()).toMatchObject({ data: { status: "ok", seed: 5 } });

    started.child.kill(signal);
    // A process ended by the signal itself has a null exit code, so 0 means that the program
    // handled it.
    expect(await started.exit).toBe(0);
    expect(started.stdout()).toBe(line);
    // Request lines go to stderr, and only when asked for.
    expect(started.stderr().includes("GET /api/health 200")).toBe(args.length > 0);
  }
});

test.each([
  ["an unknown option", ["--colour", "red"], 2, /Unknown option --colour/],
  ["a port that is not a number", ["--port", "abc"], 2, /--port takes a whole number/],
  ["an option without its value", ["--seed"], 2, /--seed needs a value/],
  ["a host that is not loopback", ["--host", "0.0.0.0", "--port", "0"], 1, /loopback only/],
  ["a missing web build", ["--dist", "/nonexistent/dist", "--port", "0"], 1, /does not exist/],
])("it refuses %s", async (_, args, code, message) => {
  const started = run(args);
  expect(await started.exit).toBe(code);
  expect(started.stderr()).toMatch(message);
  expect(started.stdout()).toBe("");
});
