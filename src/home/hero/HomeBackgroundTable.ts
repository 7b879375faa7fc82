import type { AppOverrideTable } from '#/core/appOverride';
import type { AnimationDocument } from '#/design/assets/assetTypes';

/** Each edition's looping home background, made when first shown. */
export type HomeBackgrounds = AppOverrideTable<() => AnimationDocument>;
