/*
 * Checks a field's value against its named rule and shows the resulting message in the error
 * colour. An effect runs the asynchronous check and stores the message in state; rendering holds
 * it back until the form is dirty.
 */
import { useEffect, useState } from 'react';
import { useFormState } from 'react-hook-form';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';

import { fieldValidationMessage, type FieldValidationName } from './fieldValidations';

export interface FieldValidationMessageProps {
  fieldName: string;
  inputType?: string;
  value?: string;
  validation?: FieldValidationName;
}

/** The rule's message for a field's value; drawn once any field of the form has changed. */
export function FieldValidationMessage({ value, validation }: FieldValidationMessageProps) {
  const { isDirty } = useFormState();
  const [message, setMessage] = useState('');

  useEffect(() => {
    if (value === undefined || validation === undefined) return;
    // Cleared by the cleanup when value or rule changes or the component unmounts, so a slow
    // earlier check can't overwrite the message of a later one.
    let current = true;
    void fieldValidationMessage(validation, value).then((result) => current && setMessage(result));
    return () => {
      current = false;
    };
  }, [value, validation]);

  if (!isDirty) return null;
  // An absent value has no message.
  const shown = value === undefined ? '' : message;
  return (
    <Typography body4 color={Color.state.error} center={device().isTablet()}>
      {shown}
    </Typography>
  );
}
