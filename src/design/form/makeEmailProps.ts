/*
 * Ties a text input to the form's "email" field through makeInputProps and adds the placeholder,
 * keyboard and auto-fill presets.
 */
import type { TextInputProps } from 'react-native';
import type { Path } from 'react-hook-form';

import type { FormBag } from './FormBag';
import { type InputBinding, makeInputProps } from './makeInputProps';

export type EmailFormValues = { email: string };

/** The binding of the "email" field with the presets of e-mail entry. */
export function makeEmailProps<Values extends EmailFormValues>(form: FormBag<Values>): InputBinding & TextInputProps {
  // The binding shares no key with the presets, so neither overrides the other.
  return {
    ...makeInputProps('email' as Path<Values>, form),
    placeholder: 'Email',
    autoComplete: 'email',
    keyboardType: 'email-address',
    textContentType: 'emailAddress',
    autoCapitalize: 'none',
  };
}
