/*
 * Writes a number as text with a prefix and suffix chosen by its sign. The difference form
 * subtracts initial from final, so 5 to 2 gives "-3", and returns undefined when either number is
 * absent.
 */
import { isDefined } from '../values/typeGuards';

export interface SignedTexts {
  negative?: string;
  positive?: string;
  neutral?: string;
}

export interface NumericFormat {
  prepend?: SignedTexts;
  append?: SignedTexts;
}

/** Sign-dependent prefix, the absolute value, then a sign-dependent suffix. */
export function formatNumericValue({ value, prepend = {}, append = {} }: NumericFormat & { value: number }): string {
  // `??` lets an empty text remove the sign: -2 with a negative prefix of '' starts with "2", not
  // "-2".
  if (value < 0) return `${prepend.negative ?? '-'}${Math.abs(value)}${append.negative ?? ''}`;
  if (value > 0) return `${prepend.positive ?? '+'}${value}${append.positive ?? ''}`;
  // Reached by 0 and also by NaN, which fails both comparisons.
  return `${prepend.neutral ?? ''}${Math.abs(value)}${append.neutral ?? ''}`;
}

export function formatNumericDifference({
  initial,
  final,
  ...format
}: NumericFormat & { initial: number | null | undefined; final: number | null | undefined }): string | undefined {
  if (!isDefined(initial) || !isDefined(final)) return undefined;
  return formatNumericValue({ value: final - initial, ...format });
}
