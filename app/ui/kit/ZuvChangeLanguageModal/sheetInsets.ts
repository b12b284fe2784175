/** The sheet body's bottom inset. */
export const SHEET_BOTTOM_INSET = 24;
