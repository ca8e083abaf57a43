/**
 * The basic margin of the shared styles, and its double.
 */
export const Metrics = { baseMargin: 10, doubleBaseMargin: 20 } as const;
