/** The percentages the closing screen's circle counts through, one step at a time. */
export const PERCENTAGE_STEPS = [0, 15, 35, 55, 85, 100] as const;

export const LAST_STEP = PERCENTAGE_STEPS.length - 1;

/** The wait before the next move from `step`: the first step follows at once, the others a second apart. */
export function waitAfterStep(step: number): number {
  return step === 0 ? 0 : 1000;
}

/** The circle's progress, 0 to 1, at `step`. */
export function progressAtStep(step: number): number {
  const index = Math.min(Math.max(Math.trunc(step), 0), LAST_STEP);
  return PERCENTAGE_STEPS[index] / 100;
}
