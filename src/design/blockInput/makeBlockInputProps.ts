/*
 * Builds the React Native text-field properties for an input block: the keyboard follows from the
 * input type, the length limit from the block or a default, and value and handlers from the form
 * under the field's name.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { FormBag } from '#/design/form/FormBag';

import type { InputBlock } from './InputBlock';

const DEFAULT_MAX_LENGTH = 100;
const RETURN_KEY = 'done';

function keyboardFor(inputType: string): KeyboardTypeOptions {
  if (inputType === 'integerString') return 'number-pad';
  if (inputType === 'decimalString' || inputType === 'currencyString') return 'decimal-pad';
  return 'default';
}

/** The text-field properties of an "input" block bound to its form field. */
export function makeInputProps(
  fieldName: string,
  form: Pick<FormBag<Record<string, string>>, 'values' | 'handleChange' | 'handleBlur'>,
  block: Pick<InputBlock, 'inputType' | 'textInputProps'>,
): TextInputProps {
  // A field the form holds no value for shows as empty text, which keeps the input controlled.
  const value = form.values[fieldName] ?? '';
  return {
    maxLength: block.textInputProps?.maxLength ?? DEFAULT_MAX_LENGTH,
    clearTextOnFocus: false,
    // The return key only ends editing; it never submits the form.
    enablesReturnKeyAutomatically: true,
    returnKeyType: RETURN_KEY,
    enterKeyHint: RETURN_KEY,
    returnKeyLabel: RETURN_KEY,
    showSoftInputOnFocus: true,
    textContentType: 'none',
    keyboardType: keyboardFor(block.inputType),
    value,
    onChangeText: form.handleChange(fieldName),
    // Wrapped so that the blur event isn't passed on; handleBlur gets just the name.
    onBlur: () => form.handleBlur(fieldName),
  };
}
