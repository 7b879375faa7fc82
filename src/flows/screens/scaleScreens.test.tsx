/*
 * Tests the number scale by itself and then the two question screens that write symptom answers
 * into the user data. The layout's `collectInitialSymptoms` decides whether scale answers go to
 * the initial or the finished set, and answers already stored come back preselected. Scale answers
 * are written with each tap and Continue only moves on, while a severity answer is stored,
 * reported and followed by the next screen after a short delay. These tests run on real timers, so
 * that delay is actually waited for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SINGLE_SELECT_ANSWER_DELAY_MS } from '#/design/flowLayouts/SingleSelectLayout';
import { Scale } from '#/design/scale/Scale';
import { ScaleButtonType } from '#/design/scale/ScaleButtonType';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import type { SymptomTrackingSet } from '#/store/types/UserDataRecord';
import { fixtureState } from '#/store/testing/fixtureState';

/**
 * The keys are the names under which the answers are stored in the symptom set; the texts are only
 * shown.
 */
const QUESTIONS = [
  { key: 'hotFlashWork', text: 'Work' },
  { key: 'hotFlashSleep', text: 'Sleep' },
];

/**
 * Six and five buttons make the eleven values from 0 to 10, the count that `buttonsOf` relies on.
 */
const scaleScreen = (collectInitialSymptoms: boolean): DeprecatedFlowScreen => ({
  screenName: 'interference',
  type: ScreenType.Scale,
  layout: {
    title: 'How much do hot flashes interfere?',
    primaryButtonTitle: 'Continue',
    buttonType: ScaleButtonType.IndexedCircle,
    topRowButtons: 6,
    bottomRowButtons: 5,
    scaleDescription: ['0 - Do not interfere', '10 - Completely interfere'],
    questions: QUESTIONS,
    collectInitialSymptoms,
  },
  nextScreen: 'next',
});

/**
 * It has no question key, so its answer is stored under the screen name 'SeverityDay'.
 */
const severity: DeprecatedFlowScreen = {
  screenName: 'SeverityDay',
  type: ScreenType.Severity,
  layout: {
    title: 'How severe are they by day?',
    choices: ['Mild', 'Moderate', 'Severe'],
    collectInitialSymptoms: true,
  },
  nextScreen: 'next',
};

const withInitial = (initialSymptoms: SymptomTrackingSet) => fixtureState({ userData: { initialSymptoms } });

const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Every question repeats the ids from 0 to 10, so an id alone is ambiguous. The buttons are cut by
 * position instead: question 1 owns entries 11 to 21, and the index within the slice is the value
 * of the button.
 */
const buttonsOf = (question: number) =>
  screen.getAllByTestId(/^scale-button-/).slice(question * 11, question * 11 + 11);

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('Scale', () => {
  it('numbers a 6 + 5 scale from 0 to 10 across its two rows and moves the selection on a second tap', () => {
    const onPress = jest.fn();
    render(
      <Scale topRowButtons={6} bottomRowButtons={5} buttonType={ScaleButtonType.IndexedCircle} onPress={onPress} />,
    );
    // Numbering runs on from the top row into the bottom one, so the second row starts at 6 and
    // not at 0 again.
    expect(screen.getAllByTestId(/^scale-button-/).map((button) => button.props.testID)).toEqual(
      Array.from({ length: 11 }, (_, i) => `scale-button-${i}`),
    );
    fireEvent.press(screen.getByText('3'));
    fireEvent.press(screen.getByText('7'));
    expect(onPress.mock.calls).toEqual([[3], [7]]);
    // No value is passed back in after a tap, so the scale has to keep the selection itself and
    // let go of the earlier one.
    expect(screen.getByTestId('scale-button-7').props.accessibilityState.checked).toBe(true);
    expect(screen.getByTestId('scale-button-3').props.accessibilityState.checked).toBe(false);
  });

  // Captions are matched by position from 0, so a previous value of 2 belongs to 'Often', the
  // third of four.
  it('draws ticked buttons empty, with one caption per position under a single row', () => {
    render(
      <Scale
        topRowButtons={4}
        bottomRowButtons={0}
        scaleDescription={['Never', 'Sometimes', 'Often', 'Always']}
        buttonType={ScaleButtonType.TickedCircle}
        previousValue={2}
        onPress={() => {}}
      />,
    );
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('Often')).toBeTruthy();
    expect(screen.getByTestId('scale-button-2').props.accessibilityState.checked).toBe(true);
  });
});

describe('ScaleScreen', () => {
  it('stores every tap at once and lets the user on only when each question has an answer', () => {
    const { store, events } = renderFlowScreens([scaleScreen(true)]);
    // The description is repeated under each of the two questions.
    expect(screen.getAllByText('0 - Do not interfere')).toHaveLength(2);
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(buttonsOf(0)[4]);
    // A second tap on the same question replaces the 4 with 9. It does not count as an answer to
    // the other question, so Continue stays disabled.
    fireEvent.press(buttonsOf(0)[9]);
    // Read before Continue is pressed, which shows that the tap itself does the writing.
    expect(store.getState().userData.initialSymptoms).toEqual({ hotFlashWork: 9 });
    expect(continueButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(buttonsOf(1)[10]);
    expect(continueButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(continueButton());
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
    // Called without a name, `events` is searched as a whole: scale answers reach the store
    // without an answered event, unlike those of the severity screen.
    expect(events()).not.toContainEqual(expect.objectContaining({ event: 'o-question-answered' }));
  });

  // The question left open gets no entry, and the initial set must stay untouched, or the
  // comparison of start and end would lose its baseline.
  it('writes end-of-programme answers to the finished set', () => {
    const { store } = renderFlowScreens([scaleScreen(false)]);
    fireEvent.press(buttonsOf(1)[2]);
    expect(store.getState().userData.finishedSymptoms).toEqual({ hotFlashSleep: 2 });
    expect(store.getState().userData.initialSymptoms).toBeUndefined();
  });

  it.each([
    ['all stored', { hotFlashWork: 3, hotFlashSleep: 5 }, false],
    ['one stored', { hotFlashWork: 3 }, true],
  ])('with %s answers opens them pre-selected', (_, initial, disabled) => {
    renderFlowScreens([scaleScreen(true)], { state: withInitial(initial) });
    expect(buttonsOf(0)[3].props.accessibilityState.checked).toBe(true);
    expect(continueButton().props.accessibilityState.disabled).toBe(disabled);
    // A stored answer counts as given, so with one of two stored a single tap on the other
    // question is enough to go on.
    if (disabled) {
      fireEvent.press(buttonsOf(1)[1]);
      expect(continueButton().props.accessibilityState.disabled).toBe(false);
    }
  });
});

describe('SeverityScreen', () => {
  // The answer is handed on only after a delay, so three times its length is waited in real time.
  // Doing so inside `act` lets the resulting updates render before the checks.
  const waitForAnswer = () =>
    act(() => new Promise((resolve) => setTimeout(resolve, SINGLE_SELECT_ANSWER_DELAY_MS * 3)));

  // Tapping the preselected answer changes nothing in the store, but it has to report the answer
  // and move on, or the user would be stuck on the screen.
  it('stores the answer in the initial set with the answered event, also when it is unchanged', async () => {
    const { store, events } = renderFlowScreens([severity], { state: withInitial({ SeverityDay: 'Moderate' }) });
    expect(screen.getByRole('radio', { name: 'Moderate' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByText('Moderate'));
    await waitForAnswer();
    expect(store.getState().userData.initialSymptoms).toEqual({ SeverityDay: 'Moderate' });
    expect(events('o-question-answered')).toEqual([
      { event: 'o-question-answered', question: 'SeverityDay', answer: 'Moderate' },
    ]);
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('opens with nothing chosen when nothing is stored', () => {
    renderFlowScreens([severity]);
    for (const answer of ['Mild', 'Moderate', 'Severe']) {
      expect(screen.getByRole('radio', { name: answer }).props.accessibilityState.checked).toBe(false);
    }
  });
});
