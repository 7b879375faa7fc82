/*
 * Checks the breathing carousel, from its plain helpers up to a rendered list. Two tables cover
 * the timing text, the picture choice and the width arithmetic without a store. The last group
 * renders the carousel over a fixture store and reads the order of its cards and the route a press
 * leads to.
 */
import { App, ProgramPhase } from '@omnira/api';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pinTimeZone } from '../../../../jest/pinTimeZone';
import { FeedImages } from '#/design/assets/FeedImages';
import { breathingBackgroundImage } from '#/home/items/breathing/breathingBackgroundImage';
import { breathingCarouselWidths } from '#/home/items/breathing/breathingCarouselWidths';
import { BreathingFeedItem } from '#/home/items/breathing/BreathingFeedItem';
import { BreathingTaskTiming } from '#/home/items/breathing/BreathingTaskTiming';
import { feedDayAt, feedItemStore } from '#/home/items/testing/feedItemStore';
import { currentRoute, renderFeedItem } from '#/home/items/testing/renderFeedItem';
import { completion } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest hoists this mock above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

pinTimeZone('Europe/London');

beforeEach(() => {
  jest.useFakeTimers();
  setTestEdition(App.Tavro);
});
afterEach(() => jest.useRealTimers());

it.each<[number[] | undefined, string, keyof typeof FeedImages]>([
  [[4, 4, 4, 4], '4-4-4-4', 'boxBreathing'],
  [[4, 4, 4], '4-4-4', 'boxBreathing'],
  [[4, 7, 8], '4-7-8', 'controlledBreathing'],
  [[5, 0, 5], '5-5', 'resonantBreathing'],
  [[5, 5, 5], '5-5-5', 'deepBreathing'],
  [[6, 0, 6], '6-6', 'deepBreathing'],
  [undefined, '', 'deepBreathing'],
])('timing %j reads "%s" over the %s picture', (timing, text, picture) => {
  // The text drops zeros while the picture is looked up with them: [5, 0, 5] reads "5-5" and finds
  // the key '5-0-5', but [6, 0, 6] has no key and falls back to deep breathing.
  render(<BreathingTaskTiming durations={timing} testID="timing" />);
  expect(screen.getByTestId('timing').props.children).toBe(text);
  expect(breathingBackgroundImage(timing)).toBe(FeedImages[picture]);
});

// The box is the window less 32: 400 gives 368, halved to 184 on a phone; 800 gives 768, quartered
// to 192 on a tablet.
it.each([
  [400, false, { box: 368, item: 184 }],
  [800, true, { box: 768, item: 192 }],
])('a window %i wide (tablet: %s) gives the carousel %j', (width, tablet, widths) => {
  expect(breathingCarouselWidths(width, tablet)).toEqual(widths);
});

describe('the breathing carousel', () => {
  it('shows the breathing tasks of its ids in their order, leaving out other types and unknown ids', async () => {
    await renderFeedItem(
      <BreathingFeedItem taskIds={['breathe2', 'r1', 'nowhere', 'breathe1']} />,
      await feedItemStore(6),
    );
    // 'breathe2' was asked for first and stays first, so the order is that of `taskIds`.
    expect(screen.getAllByTestId(/^breathing-card-/).map((card) => card.props.testID)).toEqual([
      'breathing-card-breathe2',
      'breathing-card-breathe1',
    ]);
    expect(screen.getByText('Box breathing')).toBeTruthy();
    expect(screen.getByText('4-4-4-4')).toBeTruthy();
    expect(screen.getByText('4-6')).toBeTruthy();
  });

  it('opens an exercise in the session stack from today, also after the core', async () => {
    // Day 45 lies past the core, whose last day index is 41, so the task carries the maintenance
    // phase while `from` remains 'today'.
    const store = await feedItemStore(45, {
      completed: [completion('h42', 41, feedDayAt(41, 9)), completion('symptoms', 41, feedDayAt(41, 9))],
    });
    const { navigationRef } = await renderFeedItem(<BreathingFeedItem taskIds={['breathe1']} />, store);
    fireEvent.press(screen.getByRole('button', { name: /^Box breathing/ }));
    expect(currentRoute(navigationRef)).toEqual({
      name: 'SessionFlow',
      params: {
        from: 'today',
        task: expect.objectContaining({ taskId: 'breathe1', programDay: { phase: ProgramPhase.Maintenance, day: 4 } }),
      },
    });
  });
});
