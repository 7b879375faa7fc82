/** A change as the results report words it: positive is better. */
export const symptomChangeText = (change: number): string => `${Math.abs(change)}% ${change > 0 ? 'better' : 'worse'}`;
