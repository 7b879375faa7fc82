import type { AppOverrideTable } from '#/core/appOverride';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';

import { MOOD_REBOARDING_CONFIG } from './MOOD_REBOARDING_CONFIG';
import { PAIN_REBOARDING_CONFIG } from './PAIN_REBOARDING_CONFIG';
import { TAVRO_REBOARDING_CONFIG } from './TAVRO_REBOARDING_CONFIG';

/** The editions with a reboarding; the others have none. */
export const REBOARDING_CONFIGS: Readonly<AppOverrideTable<DeprecatedFlowConfig>> = Object.freeze({
  tavro: TAVRO_REBOARDING_CONFIG,
  mood: MOOD_REBOARDING_CONFIG,
  pain: PAIN_REBOARDING_CONFIG,
  default: undefined,
});
