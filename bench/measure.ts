/** Summary of one measured operation, in milliseconds. */
export type Timing = { samples: number; median: number; p90: number; min: number };

export type MeasureOptions = {
  /** Untimed runs first, so the figures are of warmed-up code. */
  warmUp?: number;
  minSamples?: number;
  maxSamples?: number;
  /** Stops taking samples once this much time was spent, after `minSamples`. */
  budgetMs?: number;
};

// Jest's React Native environment gives `performance.now` whole milliseconds only.
const clock = (): number => Number(process.hrtime.bigint()) / 1e6;

const quantile = (sorted: readonly number[], q: number): number =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];

/**
 * Times `run` once per sample. `prepare` builds each sample's input outside the timed part,
 * so a measurement can start from a fresh state every time. A synchronous `run` is timed
 * without the await that follows it.
 */
export async function measure<T, R>(
  prepare: () => T | Promise<T>,
  run: (input: T) => R | Promise<R>,
  { warmUp = 3, minSamples = 20, maxSamples = 2000, budgetMs = 1500 }: MeasureOptions = {},
  /** Untimed work after each run: checks of its result, letting its background writes finish. */
  after: (result: R) => unknown = () => undefined,
): Promise<Timing> {
  for (let i = 0; i < warmUp; i++) await after(await run(await prepare()));
  const times: number[] = [];
  let spent = 0;
  while (times.length < maxSamples && (times.length < minSamples || spent < budgetMs)) {
    const input = await prepare();
    const started = clock();
    const returned = run(input);
    const result = returned instanceof Promise ? await returned : returned;
    const time = clock() - started;
    await after(result);
    times.push(time);
    spent += time;
  }
  const sorted = [...times].sort((a, b) => a - b);
  return { samples: sorted.length, median: quantile(sorted, 0.5), p90: quantile(sorted, 0.9), min: sorted[0] };
}
