/*
 * Fills placeholders in one text or in each text of a list, with the same values, pattern and
 * transform. A key found in the values is replaced by its transformed value; an unknown one is
 * left as written.
 */
import { isDefined } from '../values/typeGuards';

export interface PlaceholderOptions {
  /** Must be global; its first group is the key. */
  pattern?: RegExp;
  /**
   * Also receives null and undefined when the key is present, so a custom transform must handle
   * them.
   */
  transform?: (value: unknown) => string;
}

const defaultTransform = (value: unknown): string => (isDefined(value) ? String(value) : '');

function fill(
  text: string,
  values: Readonly<Record<string, unknown>>,
  pattern: RegExp,
  transform: PlaceholderOptions['transform'] & {},
) {
  // The own-property check keeps "{toString}" from being filled by an inherited member. Since the
  // replacement comes from a function, "$&" and the like in a value are inserted literally.
  return text.replace(pattern, (match: string, key: string) =>
    Object.prototype.hasOwnProperty.call(values, key) ? transform(values[key]) : match,
  );
}

/** Fills "{key}" placeholders whose key is in `values`; other placeholders stay. */
export function replaceAllPlaceholders(
  text: string,
  values: Readonly<Record<string, unknown>>,
  options?: PlaceholderOptions,
): string;
export function replaceAllPlaceholders(
  text: readonly string[],
  values: Readonly<Record<string, unknown>>,
  options?: PlaceholderOptions,
): string[];
export function replaceAllPlaceholders(
  text: string | readonly string[],
  values: Readonly<Record<string, unknown>>,
  { pattern = /\{([^}]+)\}/g, transform = defaultTransform }: PlaceholderOptions = {},
): string | string[] {
  return typeof text === 'string'
    ? fill(text, values, pattern, transform)
    : text.map((each) => fill(each, values, pattern, transform));
}
