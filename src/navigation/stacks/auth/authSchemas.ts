import { isEmail } from '@omnira/utils';
import { z } from 'zod';

import { IS_HCP } from './AuthFormValues';

/**
 * An address that, trimmed, is a valid e-mail address. An empty one reports only that it is
 * required. The value stays as typed: the screens trim what they send.
 */
export const EMAIL_SCHEMA = z.object({
  email: z.string().superRefine((value, context) => {
    const trimmed = value.trim();
    if (trimmed === '') context.addIssue({ code: 'custom', message: 'Email is required' });
    else if (!isEmail(trimmed)) context.addIssue({ code: 'custom', message: 'Enter a valid email' });
  }),
});

export const requiredText = (message: string) => z.string().min(1, message);

/** At least 6 characters; an empty one reports only that it is required. */
export const newPassword = () =>
  z.string().superRefine((value, context) => {
    if (value === '') context.addIssue({ code: 'custom', message: 'Password is required' });
    else if (value.length < 6) context.addIssue({ code: 'custom', message: 'Password must be at least 6 characters' });
  });

export const AUTH_EMAIL_FORM_SCHEMA = EMAIL_SCHEMA.extend({ password: z.string(), [IS_HCP]: z.boolean() });

export const AUTH_PASSWORD_FORM_SCHEMA = z.object({
  email: z.string(),
  password: requiredText('Password is required'),
  [IS_HCP]: z.boolean(),
});
