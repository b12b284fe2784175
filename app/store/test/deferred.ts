/**
 * A promise the test settles by hand: a fake API method returns it to hold a worker at that call, and
 * the test answers (or fails) it once the next step is in place.
 */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}
