/**
 * The font family and the text sizes for styles, largest first.
 */
export const Fonts = {
  family: 'Helvetica',
  size: { h4: 26, h6: 19, regular: 17, medium: 14, small: 12 },
} as const;
