// A request family keeps three flags under one prefix; a screen reacts once `Completed` turns true and
// then dispatches the family's reset.
export type RequestPhase = "request" | "success" | "failure" | "reset";

export type RequestFlags<N extends string> = Record<
  `${N}InProgress` | `${N}Failed` | `${N}Completed`,
  boolean
>;

const FLAGS_BY_PHASE: Record<
  RequestPhase,
  readonly [inProgress: boolean, failed: boolean, completed: boolean]
> = {
  request: [true, false, false],
  success: [false, false, true],
  failure: [false, true, true],
  reset: [false, false, false],
};

/** The flags of family `name` after its `phase` action; `"reset"` also gives a slice's initial flags. */
export function requestFlags<N extends string>(name: N, phase: RequestPhase): RequestFlags<N> {
  const [inProgress, failed, completed] = FLAGS_BY_PHASE[phase];
  return {
    [`${name}InProgress`]: inProgress,
    [`${name}Failed`]: failed,
    [`${name}Completed`]: completed,
  } as RequestFlags<N>;
}
