import type { App } from '@omnira/api';

import type { CoachingContext } from '#/coaching/CoachingContext';
import type { CoachingScreen } from '#/coaching/CoachingScreen';

/** An edition's conversations: the one for a context. */
export type EditionCoachingFlow = (context: CoachingContext) => CoachingScreen[];

/** The editions' conversation loaders, keyed by the editions that have conversations. */
export type EditionCoachingLoaders = Readonly<Partial<Record<App, () => Promise<EditionCoachingFlow>>>>;
