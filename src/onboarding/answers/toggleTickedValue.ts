/** The ticked values after a tap: a ticked value is removed, any other appended, so the list keeps ticking order. */
export const toggleTickedValue = (ticked: readonly string[], value: string): string[] =>
  ticked.includes(value) ? ticked.filter((tickedValue) => tickedValue !== value) : [...ticked, value];
