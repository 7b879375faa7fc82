import { App } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { menoCoachingFlow } from '#/coaching/meno/menoCoachingFlow';
import { quitCoachingFlow } from '#/coaching/quitCoachingFlow';
import { tavroCoachingFlow } from '#/coaching/tavroCoachingFlow';
import { Environment } from '#/core/Environment';

/** The edition's conversation for the context; `mood` and `pain` have none. */
export function coachingFlowConfig(context: CoachingContext): CoachingScreen[] {
  switch (Environment.APP) {
    case App.Meno:
      return menoCoachingFlow(context);
    case App.Tavro:
      return tavroCoachingFlow(context);
    case App.Quit:
      return quitCoachingFlow(context);
    default:
      return [];
  }
}
