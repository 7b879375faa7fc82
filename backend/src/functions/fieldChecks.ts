import { CallableLimits, CONTROL_CHARACTER } from '@omnira/api';

import { hasLoneSurrogate } from '../documents/limits';
import { functionError } from '../errors';

/** Marks that turn the direction of the text after them, so a name could show other than it is stored. */
const DIRECTION_CONTROL = /[\u202a-\u202e\u2066-\u2069]/;

/** A text of at most `max` characters, else a refusal naming the field. */
export function checkLength(value: string, field: string, max: number = CallableLimits.textLength): string {
  if (value.length > max) throw functionError('INVALID_ARGUMENT', `${field} must be at most ${max} characters.`);
  return value;
}

/** A name: at most `CallableLimits.nameLength` characters of well-formed text, no control characters. */
export function checkName(value: string, field: string): string {
  checkLength(value, field, CallableLimits.nameLength);
  if (CONTROL_CHARACTER.test(value))
    throw functionError('INVALID_ARGUMENT', `${field} must not hold control characters.`);
  if (DIRECTION_CONTROL.test(value))
    throw functionError('INVALID_ARGUMENT', `${field} must not hold direction controls.`);
  if (hasLoneSurrogate(value)) throw functionError('INVALID_ARGUMENT', `${field} must be well-formed text.`);
  return value;
}

export const wrongType = (field: string) => functionError('INVALID_ARGUMENT', `${field} has the wrong type.`);

/** An optional name: absent stays empty, text is checked, anything else is refused. */
export function optionalName(value: unknown, field: string): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw wrongType(field);
  return checkName(value, field);
}
