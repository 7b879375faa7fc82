import type { TextInputProps } from 'react-native';
import type { Path } from 'react-hook-form';

import type { FormBag } from './FormBag';
import { type InputBinding, makeInputProps } from './makeInputProps';

export type PasswordFormValues = { password: string };

/** The binding of the "password" field with the presets of masked password entry. */
export function makePasswordProps<Values extends PasswordFormValues>(
  form: FormBag<Values>,
): InputBinding & TextInputProps {
  return {
    ...makeInputProps('password' as Path<Values>, form),
    placeholder: 'Password',
    secureTextEntry: true,
    // The tokens every platform knows: the browser's, which the phones map to their own.
    autoComplete: 'current-password',
    autoCapitalize: 'none',
  };
}
