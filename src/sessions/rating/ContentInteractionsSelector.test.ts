/*
 * Checks when the rating prompt is due, against a fixed calendar and clock. Each case builds a
 * store state from the day numbers of completed sessions and an optional last opening date, then
 * asks the selector with `NOW` as the device time.
 */
import { pinTimeZone } from '../../../jest/pinTimeZone';
import { completion, fixtureState } from '#/store/testing/fixtureState';

import { ContentInteractionsSelector } from './ContentInteractionsSelector';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// Dates are built and parsed in local time, so the zone has to be fixed for the day boundaries to
// hold.
pinTimeZone('Europe/London');

// Monday 6 January 2025 is day 0; "now" is Wednesday 15 January at 15:00, day 9 (week 2).
const day = (n: number, hour = 10) => new Date(2025, 0, 6 + n, hour).getTime();
const NOW = day(9, 15);

const state = (completedDays: number[], lastRatingOpen?: string, debugTimeOffsetMillis = 0) =>
  fixtureState({
    debugTimeOffsetMillis,
    progress: {
      completedTasks: completedDays.map((n) => completion(`h${n + 1}`, n, day(n))),
      paused: [],
      startTime: day(0),
    },
    userData: { ...fixtureState().userData, ...(lastRatingOpen ? { interactionData: { lastRatingOpen } } : {}) },
  });

// Code that reads the clock itself then sees the same moment as the `NOW` passed in.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

// Fourteen days before `NOW` is 1 January at 15:00: an opening on 01/01 reads as midnight, which
// is earlier, so the prompt is due, while 02/01 is later and blocks it.
it.each([
  ['two days of one ISO week only', [7, 8], undefined, false],
  ['two ISO weeks, one day this programme week, never opened', [3, 8], undefined, true],
  ['two ISO weeks but nothing this programme week', [1, 3], undefined, false],
  ['opened 13 days ago', [3, 8], '02/01/2025', false],
  ['opened 14 days ago, read at local midnight', [3, 8], '01/01/2025', true],
])('%s', (_case, completedDays, lastRatingOpen, due) => {
  expect(ContentInteractionsSelector.shouldDisplayPromptRating(state(completedDays, lastRatingOpen), NOW)).toBe(due);
});

it('the debug time offset moves the completion counts but not the 14-day spacing', () => {
  // A week ahead on the programme clock, the programme week holds no completion.
  const ahead = state([3, 8], undefined, 7 * 86_400_000);
  expect(ContentInteractionsSelector.shouldDisplayPromptRating(ahead, NOW)).toBe(false);
  expect(ContentInteractionsSelector.shouldDisplayPromptRating(state([3, 8], '02/01/2025', 7 * 86_400_000), NOW)).toBe(
    false,
  );
});
