/**
 * Turns whole seconds into padded clock text: 41 gives "00:41".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as "mm:ss". */
export const formatCountdown = (seconds: number): string =>
  `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
