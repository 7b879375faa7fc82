import type { TextInputProps } from 'react-native';

import type { FormBag } from './FormBag';
import { type EmailFormValues, makeEmailProps } from './makeEmailProps';
import { StyledInput } from './StyledInput';

export interface EmailInputProps<Values extends EmailFormValues> extends TextInputProps {
  form: FormBag<Values>;
}

/** The e-mail field: the e-mail presets first, the given properties over them. */
export function EmailInput<Values extends EmailFormValues>({ form, ...props }: EmailInputProps<Values>) {
  return <StyledInput {...makeEmailProps(form)} {...props} />;
}
