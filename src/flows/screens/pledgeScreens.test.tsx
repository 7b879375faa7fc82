/*
 * Drives the weekly-goal and commitment-pledge steps of a flow through their rendered screens, and
 * calls directly the functions that supply the starting goal and the pledge lines. `open` builds
 * the state from the given user data and hands back the store and an event reader, so a screen
 * test can press its way through and then compare what was shown, stored and reported. The edition
 * is shared state outside the store: the test that changes it does so before rendering, and the
 * teardown puts it back.
 */
import { App } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { variantFor } from '#/core/appOverride';
import { translate } from '#/core/Localization';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { commitmentPledgeItems } from '#/flows/pledge/commitmentPledgeTexts';
import { compactPledgeItems } from '#/flows/screens/CommitmentPledgeScreen';
import { startingWeeklyGoal } from '#/flows/pledge/startingWeeklyGoal';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import type { UserDataRecord } from '#/store/types/UserDataRecord';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest hoists this call above the imports, so the factory has to load its module with `require`
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const goalScreen: DeprecatedFlowScreen = {
  screenName: 'weeklySessionGoal',
  type: ScreenType.SetWeeklyGoal,
  nextScreen: 'next',
};
const pledgeScreen: DeprecatedFlowScreen = {
  screenName: 'CommitmentPledge',
  type: ScreenType.CommitmentPledge,
  flowBarConfig: { visible: false },
  nextScreen: 'next',
};

const open = (screens: DeprecatedFlowScreen[], userData: UserDataRecord = {}) =>
  renderFlowScreens(screens, { state: fixtureState({ userData }) });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// The hold test switches to fake timers and another edition; without this teardown both would
// carry over into whatever runs next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTestEdition('tavro');
});

describe('SetWeeklyGoalScreen', () => {
  it('starts at 5 in set mode and stores the chosen goal as a number', () => {
    const { store, events } = open([goalScreen]);
    expect(screen.getByText('Set a weekly goal')).toBeTruthy();
    expect(screen.getByText('5 days per week')).toBeTruthy();
    // The likelihood texts are counted from 0: a goal of 5 days reads entry 4, and a goal of 7
    // reads entry 6 below.
    expect(screen.getByText(translate('weeklyGoal.resultsLikelihood.4'))).toBeTruthy();
    // A string query has to match a whole text, so '1' finds the number to press and not the
    // sentence "1 day per week".
    fireEvent.press(screen.getByText('1'));
    expect(screen.getByText('1 day per week')).toBeTruthy();
    fireEvent.press(screen.getByText('7'));
    expect(screen.getByText('7 days per week')).toBeTruthy();
    expect(screen.getByText(translate('weeklyGoal.resultsLikelihood.6'))).toBeTruthy();
    fireEvent.press(screen.getByText('Set goal'));
    // The store keeps the goal as the number 7, while the event below carries it as the string
    // '7'.
    expect(store.getState().userData.weeklySessionGoal).toBe(7);
    expect(events('o-question-answered')).toEqual([
      { event: 'o-question-answered', question: 'weeklySessionGoal', answer: '7' },
    ]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('confirms an earlier statement, whose number in the body stays while the slider moves', () => {
    open([goalScreen], { daysPerWeekTavro: ['3'] });
    expect(screen.getByText('Confirm weekly goal')).toBeTruthy();
    expect(screen.getByText('3 days per week')).toBeTruthy();
    fireEvent.press(screen.getByText('6'));
    expect(screen.getByText('6 days per week')).toBeTruthy();
    // The sentence quotes the stored answer, not the slider: after moving from 3 to 6 it must
    // still say 3.
    expect(
      screen.getByText(
        'You previously chose to listen to 3 sessions a week. Set this as a weekly goal to stay accountable.',
      ),
    ).toBeTruthy();
  });

  // An unusable earlier statement counts as none, so the slider never starts at a number it cannot show.
  it.each([[['abc']], [['0']], [['8']], [[]], ['4'], [[' ']]])('takes %j as no earlier statement', (stored) => {
    // Each row is spread into arguments, so `[[]]` passes an empty list and `['4']` a bare string.
    // The bare '4' is refused although 4 is in range, because a statement only counts inside a
    // list.
    expect(startingWeeklyGoal(stored)).toEqual({ goal: 5, confirm: false });
  });

  // Both ends of the range are included, and a number in the list is taken just like its string
  // form.
  it.each([
    [['1'], 1],
    [['7'], 7],
    [[7], 7],
  ])('takes %j, at the edge of 1 to 7, as an earlier statement of %i days', (stored, goal) => {
    expect(startingWeeklyGoal(stored)).toEqual({ goal, confirm: true });
  });

  it('shows set mode at 5 for a stored statement outside 1 to 7', () => {
    open([goalScreen], { daysPerWeekTavro: ['9'] });
    expect(screen.getByText('Set a weekly goal')).toBeTruthy();
    expect(screen.getByText('5 days per week')).toBeTruthy();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});

describe('commitmentPledgeItems', () => {
  // In the first row the triggers are lower-cased and joined by "and", and the wishes keep a
  // capital only on the first. The second row holds only blank or catch-all answers, which are
  // dropped; a line with nothing left disappears, and the symptom line falls back to its general
  // wording. Without a stored goal the 'quit' list assumes 5 sessions, while 'pain' shows the
  // stored 3.
  it.each<[App, UserDataRecord, string[]]>([
    [
      'tavro',
      {
        classify: ['IBS-C (Constipation)'],
        triggers: ['Food', 'Anxiety/Stress'],
        ifFreeFromIbs: ['Eat the foods I love', 'Sleep better', 'Travel with confidence'],
        weeklySessionGoal: 4,
      },
      [
        'Manage my IBS-C (Constipation) symptoms',
        'Improve my reaction to food and anxiety/stress',
        'Eat the foods I love, sleep better, and travel with confidence',
      ],
    ],
    ['tavro', { triggers: ['Other', 'I’m not sure'], ifFreeFromIbs: ['', 'More/Other'] }, ['Manage my symptoms']],
    [
      'quit',
      {},
      [
        'Listen to at least 5 sessions a week',
        'Complete the daily readings',
        'Track and reduce my cigarettes',
        'Be kind to myself if I slip up',
      ],
    ],
    [
      'pain',
      { weeklySessionGoal: 3 },
      ['Listen to at least 3 sessions a week', 'Complete the education', 'Be kind to myself if I miss a day'],
    ],
  ])('%s with %j', (app, userData, items) => {
    expect(commitmentPledgeItems(app, userData)).toEqual(items);
  });
});

describe('CommitmentPledgeScreen', () => {
  it('lists its items compactly in the tavro edition only', () => {
    expect(Object.values(App).filter((app) => variantFor(compactPledgeItems, app))).toEqual([App.Tavro]);
  });

  // Looked up afresh on each call, so every event goes to the button as currently rendered.
  const hold = () => screen.getByTestId('pledge-hold-button');

  // The fake timers must be in place before the screen renders and the edition set before it picks
  // its texts. The full hold completes somewhere between 1900 and 2100 ms, and the pledge is
  // stored only after the circle has had time to grow.
  it('stores nothing for a hold released early; a full hold and the closing growth store the pledge once', () => {
    jest.useFakeTimers();
    setTestEdition('quit');
    const { store, events } = open([pledgeScreen], { weeklySessionGoal: 6 });
    expect(screen.getByText('Make the commitment')).toBeTruthy();
    expect(screen.getByText(translate('commitmentPledge.motivation', { week: 6 }))).toBeTruthy();
    expect(screen.getByText('Listen to at least 6 sessions a week')).toBeTruthy();

    fireEvent(hold(), 'pressIn');
    act(() => jest.advanceTimersByTime(1900));
    fireEvent(hold(), 'pressOut');
    // Waits well past the length of a full hold, to show that the release cancelled the first one
    // instead of merely delaying it.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.queryByTestId('pledge-expanding-circle')).toBeNull();

    fireEvent(hold(), 'pressIn');
    act(() => jest.advanceTimersByTime(1900));
    // Still nothing after another 1900 ms: the time of the first, broken hold is not added to the
    // second.
    expect(screen.queryByTestId('pledge-expanding-circle')).toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('pledge-expanding-circle')).toBeTruthy();
    // The circle alone commits nothing yet; the write comes with the end of its growth, within the
    // next 2100 ms.
    expect(store.getState().userData.pledgeCommitted).toBeUndefined();
    act(() => jest.advanceTimersByTime(2100));
    expect(store.getState().userData.pledgeCommitted).toEqual(['true']);
    // Comparing the whole list, not just looking for an entry, is what proves the pledge was
    // reported once.
    expect(events('o-question-answered')).toEqual([
      { event: 'o-question-answered', question: 'pledgeCommitted', answer: 'true' },
    ]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });
});
