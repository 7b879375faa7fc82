import { type FieldErrors, type FieldValues, type Resolver, set } from 'react-hook-form';
import type { z } from 'zod';

type Schema<Values extends FieldValues> = z.ZodType<Values, FieldValues>;

/**
 * Validates a form's values with a schema; each field gets the message of its first failing check. The schema may
 * be given as a function, read when the form first validates, so a form can be drawn before its schema is built.
 */
export function zodFormResolver<Values extends FieldValues>(
  schema: Schema<Values> | (() => Schema<Values>),
): Resolver<Values> {
  return async (values) => {
    const checked = typeof schema === 'function' ? schema() : schema;
    const result = await checked.safeParseAsync(values);
    if (result.success) return { values: result.data, errors: {} };
    const errors: FieldErrors<Values> = {};
    const named = new Set<string>();
    for (const issue of result.error.issues) {
      const name = issue.path.map(String).join('.');
      if (named.has(name)) continue;
      named.add(name);
      set(errors, name === '' ? 'root' : name, { type: issue.code, message: issue.message });
    }
    return { values: {}, errors };
  };
}
