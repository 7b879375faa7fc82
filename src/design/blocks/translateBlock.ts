import { translate, translateContentKey, type TranslateOptions, type TranslationKey } from '#/core/Localization';

/** The translation of a block's `translate` key with its `options`. */
export function translateBlock(block: { translate?: TranslationKey; options?: TranslateOptions }): string {
  return block.translate === undefined
    ? translateContentKey('', block.options)
    : translate(block.translate, block.options);
}
