import type { TranslateOptions, TranslationKey } from '#/core/Localization';
import type { SpacingSize } from '#/design/spacing/spacingSizeToPixels';

import type { FieldValidationName } from './fieldValidations';

export type BlockInputType = 'integerString' | 'decimalString' | 'currencyString' | 'text';

/** An "input" content block: one labelled field of the surrounding form. */
export interface InputBlock {
  type: 'input';
  fieldName: string;
  /** Anything but the three number kinds is plain text. */
  inputType: BlockInputType | string;
  validation?: FieldValidationName;
  /** The label's translation key. */
  translate: TranslationKey;
  options?: TranslateOptions;
  textInputProps?: {
    placeholder?: string;
    autoComplete?: 'off' | 'name' | 'email' | 'tel' | 'postal-code';
    maxLength?: number;
  };
  bottomMarginSize?: SpacingSize;
}
