/** The circle's size, 0 to 1, t seconds into a breathing pattern [in, hold, out, second hold]. */
export function circleSizeNormalised(t: number, timing: readonly number[]): number {
  const [breatheIn = 0, hold = 0, breatheOut = 0, secondHold = 0] = timing;
  const cycle = breatheIn + hold + breatheOut + secondHold;
  if (cycle <= 0) return 0;
  const p = t % cycle;
  if (p < breatheIn) return p / breatheIn;
  if (p < breatheIn + hold) return 1;
  if (p < breatheIn + hold + breatheOut) return 1 - (p - breatheIn - hold) / breatheOut;
  return 0;
}
