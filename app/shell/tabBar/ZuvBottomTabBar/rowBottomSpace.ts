// The home indicator's inset gives the row its space below on iOS; the browser needs none either.
export const ROW_BOTTOM_SPACE = 0;
