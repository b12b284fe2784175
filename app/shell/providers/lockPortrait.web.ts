/** A page in the browser follows the browser window; there is nothing to lock. */
export async function lockPortrait(): Promise<void> {}
