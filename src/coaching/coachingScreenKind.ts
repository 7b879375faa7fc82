import { assertNever } from '@omnira/utils';

import {
  isBlockScreen,
  isListingScreen,
  isMultiSelectScreen,
  isSingleSelectScreen,
  type CoachingScreen,
} from '#/coaching/CoachingScreen';

export type CoachingScreenKind = 'block' | 'singleSelect' | 'multiSelect' | 'listing';

/** The screen's kind by the first key it carries; a record without one is a fault in the data. */
export function coachingScreenKind(screen: CoachingScreen): CoachingScreenKind {
  if (isBlockScreen(screen)) return 'block';
  if (isSingleSelectScreen(screen)) return 'singleSelect';
  if (isMultiSelectScreen(screen)) return 'multiSelect';
  if (isListingScreen(screen)) return 'listing';
  return assertNever(screen);
}
