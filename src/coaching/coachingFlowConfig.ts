import type { App } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingScreen } from '#/coaching/CoachingScreen';
import { Environment } from '#/core/Environment';
import { loadableTable } from '#/core/loading/loadOnce';

import { EDITION_COACHING_LOADERS } from './editionCoachingLoaders';
import type { EditionCoachingFlow } from './EditionCoachingFlow';

export type { EditionCoachingFlow } from './EditionCoachingFlow';

// Each edition's conversations are data of their own, fetched when coaching first opens.
const FLOWS = loadableTable<App, EditionCoachingFlow>(EDITION_COACHING_LOADERS);

/** An edition's conversations (by default the running one's), fetched on first use; null when it has none. */
export async function loadCoachingFlows(app: App = Environment.APP): Promise<EditionCoachingFlow | null> {
  return FLOWS.has(app) ? FLOWS.load(app) : null;
}

/** The conversations when they have arrived (null when the edition has none). */
export function peekCoachingFlows(app: App = Environment.APP): EditionCoachingFlow | null | undefined {
  return FLOWS.has(app) ? FLOWS.peek(app) : null;
}

/** The edition's conversation for the context, once `loadCoachingFlows` has fetched it; `mood` and `pain` have none. */
export function coachingFlowConfig(context: CoachingContext): CoachingScreen[] {
  const flows = peekCoachingFlows();
  if (flows === null) return [];
  if (flows === undefined) throw new Error(`The ${Environment.APP} coaching conversations have not arrived`);
  return flows(context);
}
