/** Sizes of the developer screens' plain controls. */
export const DEVELOPER_METRICS = {
  glyph: 18,
  glyphGap: 8,
  rowGap: 8,
  roundButton: 40,
  roundButtonBorder: 1,
  valueMinWidth: 64,
} as const;
