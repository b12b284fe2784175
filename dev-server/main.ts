// tsx dev-server/main.ts [--port 5001] [--host 127.0.0.1] [--dist dist] [--seed 1] [--verbose]
// Prints one line with the address once it listens; --verbose adds a line per request on stderr.
import { startServer, type StartOptions } from "./server";

const USAGE =
  "Usage: tsx dev-server/main.ts [--port 5001] [--host 127.0.0.1] [--dist dist] [--seed 1] [--verbose]";

/**
 * Accepts digits only, so a sign, a decimal point or an empty text throws instead of reaching
 * `Number`, which would turn "" into 0.
 */
function wholeNumber(name: string, text: string): number {
  if (!/^\d+$/.test(text)) throw new Error(`--${name} takes a whole number, not "${text}"`);
  return Number(text);
}

function parseArgs(args: string[]): StartOptions {
  const options: StartOptions = { port: 5001, host: "127.0.0.1", distDir: null, seed: 1, quiet: true };
  for (let i = 0; i < args.length; i++) {
    // The capture group keeps the text after the first "=": "--dist=a=b" gives "--dist" and "a=b",
    // while a bare "--dist" leaves `inline` undefined.
    const [flag, inline] = args[i].split(/=(.*)/s, 2);
    if (flag === "--verbose") {
      options.quiet = false;
      continue;
    }
    // `++i` consumes the next argument so the loop does not read it as a flag; `??` keeps the
    // empty value of "--host=".
    const value = inline ?? args[++i];
    if (value === undefined) throw new Error(`${flag} needs a value`);
    switch (flag) {
      case "--port":
        options.port = wholeNumber("port", value);
        break;
      case "--host":
        options.host = value;
        break;
      case "--dist":
        options.distDir = value;
        break;
      case "--seed":
        options.seed = wholeNumber("seed", value);
        break;
      default:
        throw new Error(`Unknown option ${flag}`);
    }
  }
  return options;
}

async function main(): Promise<void> {
  let options: StartOptions;
  try {
    options = parseArgs(process.argv.slice(2));
  } catch (error) {
    process.stderr.write(`${(error as Error).message}\n${USAGE}\n`);
    // Exit code 2 marks bad arguments, 1 a later failure; since `exit` does not return, `options`
    // is set below.
    process.exit(2);
  }
  const server = await startServer(options);
  process.stdout.write(`API double and web app at ${server.url}/\n`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // `once` removes the handler after the first signal, so repeating that signal ends the process
  // even if `close` hangs.
  process.once("SIGINT", stop);
  process.once("SIGTERM", stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
