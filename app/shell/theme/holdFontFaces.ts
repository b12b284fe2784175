/** The phones keep every registered font for the run: nothing to hold. */
export function holdFontFaces(): void {}
