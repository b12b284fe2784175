/** The phones' bundle holds every screen and registers its fonts for the run: nothing to prepare. */
export function prepareForOfflineWhenIdle(): void {}
