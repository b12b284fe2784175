// The scriptable core of the fakes whose one call opens something outside the app (a share sheet,
// another app): every argument is recorded, the next call can be made to fail, or held open until the
// test lets it return.
export function scriptedCall<Arg>() {
  const calls: Arg[] = [];
  let releaseHeld: (() => void) | null = null;
  let holdNext = false;
  let nextFailure: Error | null = null;
  return {
    calls,
    holdNext(): void {
      holdNext = true;
    },
    release(): void {
      const release = releaseHeld;
      releaseHeld = null;
      release?.();
    },
    failNext(error: Error): void {
      nextFailure = error;
    },
    reset(): void {
      calls.length = 0;
      releaseHeld = null;
      holdNext = false;
      nextFailure = null;
    },
    async run(arg: Arg): Promise<void> {
      calls.push(arg);
      const failure = nextFailure;
      nextFailure = null;
      if (failure) throw failure;
      if (!holdNext) return;
      holdNext = false;
      await new Promise<void>((resolve) => {
        releaseHeld = resolve;
      });
    },
  };
}
