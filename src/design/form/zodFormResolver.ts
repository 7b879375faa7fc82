import { type FieldErrors, type FieldValues, type Resolver, set } from 'react-hook-form';
import type { z } from 'zod';

/** Validates a form's values with a schema; each field gets the message of its first failing check. */
export function zodFormResolver<Values extends FieldValues>(schema: z.ZodType<Values, FieldValues>): Resolver<Values> {
  return async (values) => {
    const result = await schema.safeParseAsync(values);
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
