/*
 * Builds on makePasswordProps and changes only its placeholder and auto-fill hint.
 */
import type { TextInputProps } from 'react-native';

import type { FormBag } from './FormBag';
import type { InputBinding } from './makeInputProps';
import { makePasswordProps, type PasswordFormValues } from './makePasswordProps';

/** The password presets for choosing a new password. */
export function makeNewPasswordProps<Values extends PasswordFormValues>(
  form: FormBag<Values>,
): InputBinding & TextInputProps {
  // The spread must come first, or "Password" and "current-password" would win over the values
  // given here.
  return { ...makePasswordProps(form), placeholder: 'Password (min 6 characters)', autoComplete: 'new-password' };
}
