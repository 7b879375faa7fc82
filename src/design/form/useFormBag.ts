/*
 * Gathers the library's state into a plain bag on each draw and routes changes, blurs and submits
 * back to the library. It keeps no state of its own: the watch and the form state cause the
 * redraws that bring fresh values, errors and touched marks.
 */
import { type FieldValues, get, type Path, type PathValue, type UseFormReturn, useWatch } from 'react-hook-form';

import type { FormBag } from './FormBag';

/** The form bag of a form kept by the form-state library: its state, read and changed through the library. */
export function useFormBag<Values extends FieldValues>(
  form: UseFormReturn<Values>,
  onSubmit: (values: Values, bag: FormBag<Values>) => void | Promise<void>,
): FormBag<Values> {
  const { control, formState } = form;
  const watched = useWatch({ control });
  // The watched values lie over the library's current ones, so a field absent from the watch
  // result still has its value.
  const values = { ...form.getValues(), ...watched } as Values;
  const submitted = formState.submitCount > 0;

  const errors: FormBag<Values>['errors'] = {};
  // Error names are added because "root" is not among the values and its message would otherwise
  // be dropped.
  const fieldNames = new Set<string>([...Object.keys(values), ...Object.keys(formState.errors)]);
  for (const name of fieldNames) {
    const error: unknown = get(formState.errors, name);
    const message = typeof error === 'object' && error !== null && 'message' in error ? error.message : undefined;
    if (typeof message === 'string') errors[name as Path<Values>] = message;
  }

  const touched: FormBag<Values>['touched'] = {};
  for (const name of Object.keys(values)) {
    // One submit, even a failed one, counts as having left every field.
    if (submitted || get(formState.touchedFields, name) === true) touched[name as Path<Values>] = true;
  }

  const setFieldValue = <Field extends Path<Values>>(field: Field, value: PathValue<Values, Field>) =>
    form.setValue(field, value, { shouldDirty: true, shouldValidate: true });

  const bag: FormBag<Values> = {
    values,
    handleChange: (field) => (text) => setFieldValue(field, text as PathValue<Values, typeof field>),
    handleBlur: (field) => {
      // The library marks a field touched when its registered field reports a blur.
      void form.register(field).onBlur({ target: { name: field, value: form.getValues(field) }, type: 'blur' });
    },
    errors,
    touched,
    // The bag can name itself here because this runs only on a submit, after the assignment is
    // done.
    handleSubmit: () => form.handleSubmit((submittedValues) => onSubmit(submittedValues, bag))(),
    setFieldValue,
    setFieldError: (field, message) => form.setError(field, { type: 'manual', message }),
    isSubmitting: formState.isSubmitting,
  };
  return bag;
}
