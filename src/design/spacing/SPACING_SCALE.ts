/** Step sizes 0 to 10, as percentages of the window height: [phone, tablet]. */
export const SPACING_SCALE: readonly (readonly [phone: number, tablet: number])[] = [
  [0, 0],
  [0.9, 1],
  [1.4, 2.7],
  [1.8, 3.3],
  [2.3, 3.7],
  [2.7, 4.3],
  [3.1, 5.4],
  [3.6, 8],
  [4.5, 10.7],
  [6.7, 13.3],
  [8.9, 16],
];
