import type { FieldValues, Path, PathValue } from 'react-hook-form';

/** What the form kit and the form screens read of a form. */
export interface FormBag<Values extends FieldValues = FieldValues> {
  values: Values;
  /** The text-change handler of a field. */
  handleChange: (field: Path<Values>) => (text: string) => void;
  /** Marks the field touched. */
  handleBlur: (field: Path<Values>) => void;
  /** The message of each field that fails its check; a form-wide message lies under "root". */
  errors: Partial<Record<Path<Values> | 'root', string>>;
  /** Fields left once, and every field after a submit. */
  touched: Partial<Record<Path<Values>, boolean>>;
  handleSubmit: () => Promise<void>;
  setFieldValue: <Field extends Path<Values>>(field: Field, value: PathValue<Values, Field>) => void;
  setFieldError: (field: Path<Values> | 'root', message: string) => void;
  isSubmitting: boolean;
}
