import { appOverride } from '#/core/appOverride';
import type { AnimationDocument } from '#/design/assets/assetTypes';

import { HOME_BACKGROUNDS } from './homeBackgrounds';

/**
 * The running edition's looping home background; tavro takes the default. Only that document is evaluated, and a
 * bundle holds only its own edition's.
 */
export const backgroundAnimationDocument = (): AnimationDocument =>
  (appOverride(HOME_BACKGROUNDS) ?? (HOME_BACKGROUNDS.default as () => AnimationDocument))();
