import type { AppVariantTable } from '#/core/appOverride';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';

import { MENO_INBOARDING_CONFIG } from './MENO_INBOARDING_CONFIG';
import { MOOD_INBOARDING_CONFIG } from './MOOD_INBOARDING_CONFIG';
import { PAIN_INBOARDING_CONFIG } from './PAIN_INBOARDING_CONFIG';
import { QUIT_INBOARDING_CONFIG } from './QUIT_INBOARDING_CONFIG';
import { TAVRO_INBOARDING_CONFIG } from './TAVRO_INBOARDING_CONFIG';

/** Every edition's inboarding, before it is adapted to the user. */
export const INBOARDING_CONFIGS: Readonly<Required<AppVariantTable<DeprecatedFlowConfig>>> = Object.freeze({
  meno: MENO_INBOARDING_CONFIG,
  tavro: TAVRO_INBOARDING_CONFIG,
  quit: QUIT_INBOARDING_CONFIG,
  mood: MOOD_INBOARDING_CONFIG,
  pain: PAIN_INBOARDING_CONFIG,
});
