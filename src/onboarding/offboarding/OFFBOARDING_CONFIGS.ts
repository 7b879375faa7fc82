import type { AppOverrideTable } from '#/core/appOverride';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';

import { MOOD_OFFBOARDING_CONFIG } from './MOOD_OFFBOARDING_CONFIG';
import { PAIN_OFFBOARDING_CONFIG } from './PAIN_OFFBOARDING_CONFIG';
import { TAVRO_OFFBOARDING_CONFIG } from './TAVRO_OFFBOARDING_CONFIG';

/** The editions with an offboarding; the others have none. */
export const OFFBOARDING_CONFIGS: Readonly<AppOverrideTable<DeprecatedFlowConfig>> = Object.freeze({
  tavro: TAVRO_OFFBOARDING_CONFIG,
  mood: MOOD_OFFBOARDING_CONFIG,
  pain: PAIN_OFFBOARDING_CONFIG,
  default: undefined,
});
