/** Lets the promise callbacks and zero-delay timers that are already queued run: the workers' next steps. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
