/** min wins when min exceeds max. */
export const clamp = (value: number, min: number, max: number): number => Math.max(min, Math.min(max, value));

export const clamp01 = (value: number): number => clamp(value, 0, 1);

export const clampPositive = (value: number): number => Math.max(0, value);

export const signString = (value: number): string => (value < 0 ? '-' : value > 0 ? '+' : '');

export const isPositiveIntegerString = (text: string): boolean => /^[0-9]+$/.test(text);

export function isUserAdult(age: number | string): boolean {
  if (typeof age === 'string' && age.trim() === '') return false;
  const years = Number(age);
  return !Number.isNaN(years) && years >= 18;
}

/** Half-way values go towards positive infinity (2.5 gives 3, -2.5 gives -2). */
export function round(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.floor(value * factor + 0.5) / factor;
}

/** The base-10 integer at the start of the text; undefined when there is none. */
export function saferParseInt(text: string): number | undefined {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

export const safeDivide = (a: number, b: number): number => (b === 0 ? 0 : a / b);
