import type { AppVariantTable } from '#/core/appOverride';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';

import { MENO_ASSESSMENT_CONFIG } from './MENO_ASSESSMENT_CONFIG';
import { MOOD_ASSESSMENT_CONFIG } from './MOOD_ASSESSMENT_CONFIG';
import { PAIN_ASSESSMENT_CONFIG } from './PAIN_ASSESSMENT_CONFIG';
import { QUIT_ASSESSMENT_CONFIG } from './QUIT_ASSESSMENT_CONFIG';
import { TAVRO_ASSESSMENT_CONFIG } from './TAVRO_ASSESSMENT_CONFIG';

/** Every edition's assessment. */
export const ASSESSMENT_CONFIGS: Readonly<Required<AppVariantTable<DeprecatedFlowConfig>>> = Object.freeze({
  meno: MENO_ASSESSMENT_CONFIG,
  tavro: TAVRO_ASSESSMENT_CONFIG,
  quit: QUIT_ASSESSMENT_CONFIG,
  mood: MOOD_ASSESSMENT_CONFIG,
  pain: PAIN_ASSESSMENT_CONFIG,
});
