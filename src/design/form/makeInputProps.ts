/*
 * Turns a field name and a form bag into the value and handlers that a text input takes.
 */
import type { FieldValues, Path } from 'react-hook-form';

import type { FormBag } from './FormBag';

export interface InputBinding {
  onBlur: () => void;
  onChangeText: (text: string) => void;
  value: string;
}

/** Binds a text input to one field of a form. */
export function makeInputProps<Values extends FieldValues>(field: Path<Values>, form: FormBag<Values>): InputBinding {
  // Undefined and null become an empty string and other values become text, so 5 shows as "5".
  const value: unknown = form.values[field];
  return {
    onBlur: () => form.handleBlur(field),
    onChangeText: form.handleChange(field),
    value: typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value),
  };
}
