/*
 * Pins down which message an input rule gives for a text, and how a form's starting values are
 * built. The first suite runs rule, text and expected message through the asynchronous checker;
 * the second merges rule keys with given values.
 */
import {
  AMOUNT_MESSAGE,
  fieldValidationMessage,
  type FieldValidationName,
  ONE_TO_ONE_HUNDRED_MESSAGE,
  REQUIRED_MESSAGE,
  WHOLE_NUMBER_MESSAGE,
} from './fieldValidations';
import { generateInitialValues } from './generateInitialValues';

const PASSES = '';

describe('fieldValidations', () => {
  // The rows sit on the edges of the ranges: 0, 1, 100 and 101 for the integer rule, 0.99, 1,
  // 10000000 and 10000000.01 for the amount. The rules treat commas differently: 1,5 isn't a
  // number to the integer rule and gets the required message, while the amount rule reads it as
  // 1.5. White space inside a number is dropped by the integer rule, so "1 0" passes as 10.
  it.each<[FieldValidationName, string, string]>([
    ['required', '', REQUIRED_MESSAGE],
    ['required', '   ', REQUIRED_MESSAGE],
    ['required', ' a ', PASSES],
    ['integerOneToOneHundred', '', REQUIRED_MESSAGE],
    ['integerOneToOneHundred', '  ', REQUIRED_MESSAGE],
    ['integerOneToOneHundred', 'abc', REQUIRED_MESSAGE],
    ['integerOneToOneHundred', '1,5', REQUIRED_MESSAGE],
    ['integerOneToOneHundred', '12.5', WHOLE_NUMBER_MESSAGE],
    ['integerOneToOneHundred', '0.5', WHOLE_NUMBER_MESSAGE],
    ['integerOneToOneHundred', '0', ONE_TO_ONE_HUNDRED_MESSAGE],
    ['integerOneToOneHundred', '1', PASSES],
    ['integerOneToOneHundred', ' 42 ', PASSES],
    ['integerOneToOneHundred', '1 0', PASSES],
    ['integerOneToOneHundred', '100', PASSES],
    ['integerOneToOneHundred', '101', ONE_TO_ONE_HUNDRED_MESSAGE],
    ['integerOneToOneHundred', '-5', ONE_TO_ONE_HUNDRED_MESSAGE],
    ['doubleOneToTenMillion', '', AMOUNT_MESSAGE],
    ['doubleOneToTenMillion', 'ten', AMOUNT_MESSAGE],
    ['doubleOneToTenMillion', '0', AMOUNT_MESSAGE],
    ['doubleOneToTenMillion', '0.99', AMOUNT_MESSAGE],
    ['doubleOneToTenMillion', '1', PASSES],
    ['doubleOneToTenMillion', '1,5', PASSES],
    ['doubleOneToTenMillion', '2,75', PASSES],
    ['doubleOneToTenMillion', '10000000', PASSES],
    ['doubleOneToTenMillion', '10000000.01', AMOUNT_MESSAGE],
    // Only the first comma is a decimal mark.
    ['doubleOneToTenMillion', '1,000,5', AMOUNT_MESSAGE],
  ])('%s on "%s" gives "%s"', async (rule, text, message) => {
    await expect(fieldValidationMessage(rule, text)).resolves.toBe(message);
  });
});

describe('generateInitialValues', () => {
  it('starts every rule key empty, lets given values win and keeps keys that are not rules', () => {
    expect(
      generateInitialValues(
        { cigarettes: 'integerOneToOneHundred', cost: 'doubleOneToTenMillion' },
        { cost: '0', note: 'x' },
      ),
    ).toEqual({ cigarettes: '', cost: '0', note: 'x' });
    // Without given values the rule keys alone remain.
    expect(generateInitialValues({ a: 'required' })).toEqual({ a: '' });
  });
});
