/** Fixed points of the reading screen: its content padding and the gap above "Done". */
export const READING_SPACING = {
  top: 18,
  side: 36,
  /** Older iOS versions on narrow phones cut the text at the edge otherwise. */
  narrowIosSide: 39,
  aboveDone: 32,
} as const;
