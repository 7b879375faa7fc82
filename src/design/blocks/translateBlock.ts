import { translate, type TranslateOptions, type TranslationKey } from '#/core/Localization';

/** The translation of a block's `translate` key with its `options`. */
export function translateBlock(block: { translate?: TranslationKey; options?: TranslateOptions }): string {
  return translate(block.translate ?? '', block.options);
}
