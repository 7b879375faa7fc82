/** Fixed points of the reading screen: its content padding and the gap above "Done". */
export const READING_SPACING = {
  top: 18,
  side: 36,
  /** Older iOS versions on narrow phones cut the text at the edge otherwise. */
  narrowIosSide: 39,
  aboveDone: 32,
  /** The narration bar and its speed pill. */
  barVertical: 8,
  barHorizontal: 18,
  barGap: 12,
  pillHorizontal: 8,
  pillVertical: 2,
} as const;
