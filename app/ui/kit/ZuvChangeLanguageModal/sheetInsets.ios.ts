/** The sheet body's bottom inset: more room above the home indicator. */
export const SHEET_BOTTOM_INSET = 36;
