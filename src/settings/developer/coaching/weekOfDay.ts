/** The programme week of a day counted from 0. */
export const weekOfDay = (day: number): number => Math.floor(day / 7) + 1;
