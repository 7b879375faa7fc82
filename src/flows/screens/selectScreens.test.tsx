/*
 * Drives the flow's select screens through a rendered flow and a real store, then checks what a
 * tap leaves behind. An answer is followed along three paths: the list stored in `userData` under
 * the screen's name, the events recorded for it, and the screen shown next. Stored answers are
 * seeded through the state, because a repeated answer is treated differently from a new one. The
 * last block calls `shuffleChoices` directly with a fixed draw in place of a random one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SINGLE_SELECT_ANSWER_DELAY_MS } from '#/design/flowLayouts/SingleSelectLayout';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import { shuffleChoices } from '#/home/shuffleChoices';
import { fixtureState } from '#/store/testing/fixtureState';

/**
 * A single-select tap takes effect after a delay on real timers, so the tests wait three times
 * that long for margin. Waiting inside `act` lets the resulting state updates render before the
 * assertions.
 */
const waitForAnswer = () => act(() => new Promise((resolve) => setTimeout(resolve, SINGLE_SELECT_ANSWER_DELAY_MS * 3)));

/**
 * `extra` is spread last and replaces whole properties: passing a `layout` drops the default title
 * and choices together.
 */
const single = (screenName: string, extra: Partial<DeprecatedFlowScreen> = {}): DeprecatedFlowScreen => ({
  screenName,
  type: ScreenType.SingleSelect,
  layout: { title: 'How long have you had symptoms?', choices: ['0-6 months', 'Over a year'] },
  nextScreen: 'next',
  ...extra,
});

const multi: DeprecatedFlowScreen = {
  screenName: 'triggers',
  type: ScreenType.MultiSelect,
  layout: { title: 'What sets it off?', choices: ['Food', 'Stress', 'Sleep'], primaryButtonTitle: 'Next' },
  nextScreen: 'next',
};

/**
 * Answers are lists even for a single-select screen, keyed by `screenName`.
 */
const withAnswers = (userData: Record<string, string[]>) => fixtureState({ userData });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('SingleSelectScreen', () => {
  it('stores one tap as a list of one text with the answered event, and moves on', async () => {
    const { store, events } = renderFlowScreens([single('duration')]);
    expect(screen.getByText('How long have you had symptoms?')).toBeTruthy();
    fireEvent.press(screen.getByText('0-6 months'));
    await waitForAnswer();
    expect(store.getState().userData.duration).toEqual(['0-6 months']);
    // The store holds a list while the event carries the plain text. Comparing the whole array
    // also fails if the tap is counted twice.
    expect(events('o-question-answered')).toEqual([
      { event: 'o-question-answered', question: 'duration', answer: '0-6 months' },
    ]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('shows the stored answer as chosen; the same answer again stores and counts nothing but still moves on', async () => {
    const { store, events } = renderFlowScreens([single('duration')], {
      state: withAnswers({ duration: ['Over a year'] }),
    });
    expect(screen.getByRole('radio', { name: 'Over a year' }).props.accessibilityState.checked).toBe(true);
    // Kept for an identity check: `toBe` below fails even if the store writes an equal copy, so it
    // proves that nothing was written.
    const before = store.getState().userData;
    fireEvent.press(screen.getByText('Over a year'));
    await waitForAnswer();
    expect(store.getState().userData).toBe(before);
    expect(events('o-question-answered')).toEqual([]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it.each([
    ['Yes', [{ event: 'h-hcp-referred', context: 'onboarding' }]],
    ['No', []],
  ])('on the "doctor" question, answer %s records the referral event %j', async (answer, expected) => {
    // The opposite answer is stored first, so the tap is a change: for 'Yes' the state starts with
    // 'No'. Repeating a stored answer would record no event and prove nothing here.
    const { events } = renderFlowScreens([single('doctor', { layout: { choices: ['Yes', 'No'] } })], {
      state: withAnswers({ doctor: [answer === 'Yes' ? 'No' : 'Yes'] }),
    });
    fireEvent.press(screen.getByText(answer));
    await waitForAnswer();
    expect(events('h-hcp-referred')).toEqual(expected);
  });

  it('goes to the route of the answer, and to its next screen for an answer without one', async () => {
    const branch: DeprecatedFlowScreen = {
      screenName: 'other',
      type: ScreenType.Listing,
      layout: { title: 'Branch' },
      nextScreen: 'next',
    };
    // 'Over a year' has an entry in `conditionalRoutes`, so it leads to `other` although
    // `nextScreen` says 'next'.
    renderFlowScreens([single('duration', { conditionalRoutes: { 'Over a year': 'other' } }), branch]);
    fireEvent.press(screen.getByText('Over a year'));
    await waitForAnswer();
    expect(screen.getByText('Branch')).toBeTruthy();
  });
});

describe('MultiSelectScreen', () => {
  it('offers its button only while something is chosen, and stores the choices in the order chosen', () => {
    const { store, events } = renderFlowScreens([multi]);
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Stress'));
    expect(screen.getByText('Next')).toBeTruthy();
    // A second tap takes the choice out again, which empties the selection and removes the button.
    fireEvent.press(screen.getByText('Stress'));
    expect(screen.queryByText('Next')).toBeNull();
    fireEvent.press(screen.getByText('Sleep'));
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(screen.getByText('Next'));
    // The configured order is Food, Stress, Sleep, so this result can come only from the order of
    // the taps. The event joins the same list with a comma.
    expect(store.getState().userData.triggers).toEqual(['Sleep', 'Food']);
    expect(events('o-question-answered')).toEqual([
      { event: 'o-question-answered', question: 'triggers', answer: 'Sleep,Food' },
    ]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('counts a reordered selection as a new answer and an unchanged one as none', () => {
    const first = renderFlowScreens([multi], { state: withAnswers({ triggers: ['Food', 'Stress'] }) });
    fireEvent.press(screen.getByText('Next'));
    expect(first.events('o-question-answered')).toEqual([]);
    // The first tree is removed before the second is rendered. Restoring the mocks also lifts the
    // `console.log` silencing from `beforeEach`.
    first.unmount();
    jest.restoreAllMocks();

    const second = renderFlowScreens([multi], { state: withAnswers({ triggers: ['Food', 'Stress'] }) });
    // Taking Food out and putting it back moves it to the end: Food, Stress becomes Stress, then
    // Stress, Food. The members are the same, yet the new order counts as an answer.
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(screen.getByText('Food'));
    fireEvent.press(screen.getByText('Next'));
    expect(second.store.getState().userData.triggers).toEqual(['Stress', 'Food']);
    expect(second.events('o-question-answered')).toHaveLength(1);
  });
});

describe('shuffleChoices', () => {
  it('keeps "Other" last whatever the draw', () => {
    // Fixed results for the random source, from its lowest value to just under 1.
    const draws = [0, 0.3, 0.6, 0.99];
    for (const draw of draws) {
      const shuffled = shuffleChoices(['A', 'Other', 'B', 'C'], () => draw);
      expect(shuffled[3]).toBe('Other');
      // Sorting a copy compares the members without regard to their order, so no choice may be
      // lost or doubled.
      expect([...shuffled].sort()).toEqual(['A', 'B', 'C', 'Other']);
    }
  });

  it.each([
    [
      'keeps only the texts and ends in one "Other"',
      ['A', 'Other', { label: 'X', value: 'x' }, 'Other', 'B'],
      ['A', 'B', 'Other'],
    ],
    ['shuffles a list without "Other" whole', ['A', { label: 'X', value: 'x' }], ['A', { label: 'X', value: 'x' }]],
  ])('%s', (_name, choices, members) => {
    // A copy is passed in, so that a shuffle working in place would show up as a difference from
    // `choices`.
    const input = [...choices];
    const shuffled = shuffleChoices(input, () => 0.5);
    expect(input).toEqual(choices);
    expect(shuffled).toHaveLength(members.length);
    // `arrayContaining` ignores order and tolerates extras; the length check above rules the
    // extras out.
    expect(shuffled).toEqual(expect.arrayContaining(members));
    if (members.includes('Other')) expect(shuffled.at(-1)).toBe('Other');
  });
});
