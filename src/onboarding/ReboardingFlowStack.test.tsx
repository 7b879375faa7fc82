/*
 * Walks the reboarding in the editions that have one and checks the screen order, the stored
 * maintenance choices and the events. Days and tasks are stored as they are confirmed, while the
 * completed flag waits for the end, so a user who leaves half-way keeps the days but can open the
 * flow again. Editions without a reboarding must return home without reporting anything.
 */
import { App } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { translate } from '#/core/Localization';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { HOME_TEXT } from '#/flows/testing/renderInHostStack';
import { Reminders } from '#/store/reminders/Reminders';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { MOOD_REBOARDING_CONFIG } from './reboarding/MOOD_REBOARDING_CONFIG';
import { PAIN_REBOARDING_CONFIG } from './reboarding/PAIN_REBOARDING_CONFIG';
import { TAVRO_REBOARDING_CONFIG } from './reboarding/TAVRO_REBOARDING_CONFIG';
import { ReboardingFlowStack } from './ReboardingFlowStack';
import { REBOARDING_FLOWS } from './reboarding/reboardingFlows';
import { renderFlowHost } from './testing/renderFlowHost';

// Every edition's reboarding has arrived before the tests draw it, as after a first opening.
beforeAll(() => Promise.all(Object.values(App).map((app) => REBOARDING_FLOWS.load(app))));

// Hoisted above the imports by Jest, which is why the module is required inside the factory.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

type Edition = 'tavro' | 'mood' | 'pain';
const CONFIGS: Record<Edition, DeprecatedFlowConfig> = {
  tavro: TAVRO_REBOARDING_CONFIG,
  mood: MOOD_REBOARDING_CONFIG,
  pain: PAIN_REBOARDING_CONFIG,
};

/**
 * The last match belongs to the screen on top; covered screens may still render a button with the
 * same title.
 */
const newest = (text: string) => screen.getAllByText(text).at(-1) as ReturnType<typeof screen.getByText>;

beforeEach(() => {
  // Stands in for the real refresh with a promise that resolves at once, so these tests leave
  // reminders alone.
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The last column is the title of the button that confirms the tasks. It is undefined for tavro,
// which shows "FlareupToolkitInfo" in place of the task selection.
it.each<[Edition, string[], string | undefined]>([
  [
    'tavro',
    ['ReboardingIntro', 'PostProgramIntro', 'PostProgramDaySelection', 'FlareupToolkitInfo', 'StartMaintenance'],
    undefined,
  ],
  [
    'mood',
    ['ReboardingIntro', 'PostProgramIntro', 'PostProgramDaySelection', 'PostProgramTaskSelection', 'StartMaintenance'],
    'Confirm skills',
  ],
  [
    'pain',
    ['ReboardingIntro', 'PostProgramIntro', 'PostProgramDaySelection', 'PostProgramTaskSelection', 'StartMaintenance'],
    'Confirm favorites',
  ],
])(
  '%s: five screens in order, no way back, the choices stored, the flag before the event',
  (edition, order, sessions) => {
    setTestEdition(edition);
    const { navigationRef, store, log, events } = renderFlowHost(ReboardingFlowStack, { routeName: 'Reboarding' });
    const seen: string[] = [];
    // Stops at home or after eight screens. Five are expected, so a flow that loops fails on the
    // comparison of `seen` instead of hanging.
    while (screen.queryByText(HOME_TEXT) === null && seen.length < 8) {
      const name = navigationRef.current?.getCurrentRoute()?.name as string;
      seen.push(name);
      // Checked on each screen passed, since a single one with a back button would break the
      // one-way flow.
      expect(screen.queryAllByTestId('flow-back-button')).toEqual([]);
      if (name === 'PostProgramDaySelection') {
        expect(screen.getByText(translate('maintenance.daySelectionTitle'))).toBeTruthy();
        // Tapped out of weekday order on purpose: Wednesday is 2 and Monday is 0, so the expected
        // `[2, 0]` shows that the order of tapping is kept and not sorted.
        fireEvent.press(screen.getByText('Wednesday'));
        fireEvent.press(screen.getByText('Monday'));
        fireEvent.press(screen.getByText('Confirm days'));
      } else if (name === 'PostProgramTaskSelection') {
        fireEvent.press(screen.getByText('Maintenance 2 - Calm'));
        fireEvent.press(screen.getByText(sessions as string));
      } else {
        const entry = CONFIGS[edition].screens.find((candidate) => candidate.screenName === name);
        fireEvent.press(newest(entry?.layout?.primaryButtonTitle as string));
      }
    }
    expect(seen).toEqual(order);
    // Compares the whole maintenance state, so without a task selection `selectedTasks` must be an
    // empty list and not missing.
    expect(store.getState().maintenance).toEqual({
      listenDOW: [2, 0],
      selectedTasks: sessions === undefined ? [] : ['m2Calm'],
    });
    expect(events('r-days-selected')).toEqual([{ event: 'r-days-selected', days: [2, 0], context: 'reboarding' }]);
    expect(events('r-sessions-selected')).toEqual(
      sessions === undefined ? [] : [{ event: 'r-sessions-selected', sessions: ['m2Calm'], context: 'reboarding' }],
    );
    expect(store.getState().userData.reboardingCompleted).toBe(true);
    // Starts at the last merge, so earlier ones would not disturb the check; the flag's merge and
    // the completion event must close the log in this order.
    expect(log.slice(log.lastIndexOf('MERGE_USER_DATA'))).toEqual(['MERGE_USER_DATA', 'r-reboarding-completed']);
    expect(events('r-reboarding-started')).toEqual([{ event: 'r-reboarding-started' }]);
    expect(events('r-reboarding-completed')).toEqual([{ event: 'r-reboarding-completed' }]);
  },
);

it('leaving half-way keeps the confirmed days and leaves the flow to open again', () => {
  setTestEdition('mood');
  const { navigationRef, store, events } = renderFlowHost(ReboardingFlowStack, { routeName: 'Reboarding' });
  // Two presses pass the two intro screens and reach the day selection.
  fireEvent.press(newest('Continue'));
  fireEvent.press(newest('Continue'));
  fireEvent.press(screen.getByText('Friday'));
  fireEvent.press(screen.getByText('Confirm days'));
  act(() => navigationRef.current?.navigate('Home'));
  // Friday is 4, counting from Monday as 0. The days survive because confirming them stored them,
  // not the end of the flow.
  expect(store.getState().maintenance.listenDOW).toEqual([4]);
  expect(store.getState().userData.reboardingCompleted).toBeUndefined();
  expect(events('r-reboarding-completed')).toEqual([]);
});

// The gate finds no flow for these editions and goes back, so the stack never mounts and its start
// event is not sent.
it.each(['meno', 'quit'] as const)('in %s the route draws nothing and returns at once', (edition) => {
  setTestEdition(edition);
  const { log } = renderFlowHost(ReboardingFlowStack, { routeName: 'Reboarding' });
  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  expect(log).toEqual([]);
});
