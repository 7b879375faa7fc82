import { z } from 'zod';

export const REQUIRED_MESSAGE = 'This field is required.';
export const WHOLE_NUMBER_MESSAGE = 'Please enter a whole number';
export const ONE_TO_ONE_HUNDRED_MESSAGE = 'Please enter a number between 1 and 100.';
export const AMOUNT_MESSAGE = 'Please enter an amount.';

const TEN_MILLION = 10_000_000;

/** A rule over an entered text; its checks run in order and the first failure is its message. */
const rule = (check: (text: string) => string | undefined) =>
  z.string().superRefine((text, context) => {
    const message = check(text);
    if (message !== undefined) context.addIssue({ code: 'custom', message });
  });

function integerOneToOneHundred(text: string): string | undefined {
  const compact = text.replace(/\s/g, '');
  const value = compact === '' ? Number.NaN : Number(compact);
  if (Number.isNaN(value)) return REQUIRED_MESSAGE;
  if (!Number.isInteger(value)) return WHOLE_NUMBER_MESSAGE;
  if (value < 1 || value > 100) return ONE_TO_ONE_HUNDRED_MESSAGE;
  return undefined;
}

function doubleOneToTenMillion(text: string): string | undefined {
  // A decimal comma is read as a point; an empty entry reads as 0 and so fails the lower bound.
  const value = Number(text.replace(',', '.'));
  if (Number.isNaN(value) || value < 1 || value > TEN_MILLION) return AMOUNT_MESSAGE;
  return undefined;
}

/** The named rules that "input" content blocks refer to. */
export const fieldValidations = {
  required: rule((text) => (text.trim() === '' ? REQUIRED_MESSAGE : undefined)),
  integerOneToOneHundred: rule(integerOneToOneHundred),
  doubleOneToTenMillion: rule(doubleOneToTenMillion),
};

export type FieldValidationName = keyof typeof fieldValidations;

/** "" when the text passes the rule, else the rule's message. */
export async function fieldValidationMessage(name: FieldValidationName, text: string): Promise<string> {
  const result = await fieldValidations[name].safeParseAsync(text);
  return result.success ? '' : (result.error.issues[0]?.message ?? '');
}
