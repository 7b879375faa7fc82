/** Rows of a scale of n points: one row of 3 to 7, two rows of 8 to 12; none for any other n. */
export function getRowCounts(points: number): { top: number; bottom: number } | undefined {
  if (!Number.isInteger(points) || points < 3 || points > 12) return undefined;
  if (points <= 7) return { top: points, bottom: 0 };
  // Twelve splits 7 over 5, not 6 and 6.
  if (points === 12) return { top: 7, bottom: 5 };
  const top = Math.floor(points / 2);
  return { top, bottom: points - top };
}
