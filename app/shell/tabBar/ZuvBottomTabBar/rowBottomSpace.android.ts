// Android's navigation bar sits flush under the row without an inset: the labels need room above it.
export const ROW_BOTTOM_SPACE = 12;
