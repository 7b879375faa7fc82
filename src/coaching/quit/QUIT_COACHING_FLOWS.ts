import type { CoachingScreen } from '#/coaching/CoachingScreen';
import type { QuitCoachingTheme } from '#/coaching/coachingFlowThemes';

import { CRAVINGS } from './CRAVINGS';
import { HYPNOTHERAPY } from './HYPNOTHERAPY';
import { IDENTIFICATION } from './IDENTIFICATION';
import { READY } from './READY';
import { RECAP } from './RECAP';
import { REDUCTION } from './REDUCTION';
import { STOPDAY } from './STOPDAY';
import { TOOLKITS } from './TOOLKITS';
import { TRIGGERS } from './TRIGGERS';
import { WITHDRAWALS } from './WITHDRAWALS';

/** The smoking-cessation check-ins by task theme; keyed by the themes the task filter accepts. */
export const QUIT_COACHING_FLOWS: Readonly<Record<QuitCoachingTheme, CoachingScreen[]>> = Object.freeze({
  hypnotherapy: HYPNOTHERAPY,
  reduction: REDUCTION,
  cravings: CRAVINGS,
  triggers: TRIGGERS,
  identification: IDENTIFICATION,
  recap: RECAP,
  ready: READY,
  stopDay: STOPDAY,
  withdrawals: WITHDRAWALS,
  toolkits: TOOLKITS,
});
