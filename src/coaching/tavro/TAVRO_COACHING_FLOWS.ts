import type { CoachingScreen } from '#/coaching/CoachingScreen';
import type { TavroCoachingTheme } from '#/coaching/coachingFlowThemes';

import { DAY_1 } from './DAY_1';
import { DAY_10 } from './DAY_10';
import { DAY_11 } from './DAY_11';
import { DAY_12 } from './DAY_12';
import { DAY_13 } from './DAY_13';
import { DAY_14 } from './DAY_14';
import { DAY_2 } from './DAY_2';
import { DAY_3 } from './DAY_3';
import { DAY_4 } from './DAY_4';
import { DAY_5 } from './DAY_5';
import { DAY_6 } from './DAY_6';
import { DAY_7 } from './DAY_7';
import { DAY_8 } from './DAY_8';
import { DAY_9 } from './DAY_9';

/** The IBS coaching days by task theme; keyed by the themes the task filter accepts. */
export const TAVRO_COACHING_FLOWS: Readonly<Record<TavroCoachingTheme, CoachingScreen[]>> = Object.freeze({
  DAY_1,
  DAY_2,
  DAY_3,
  DAY_4,
  DAY_5,
  DAY_6,
  DAY_7,
  DAY_8,
  DAY_9,
  DAY_10,
  DAY_11,
  DAY_12,
  DAY_13,
  DAY_14,
});
