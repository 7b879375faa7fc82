/*
 * Tests the answer rules at two levels. One suite taps through a two-screen flow on the shared
 * store; the other calls the storing functions directly and checks three results together: the
 * returned flag, the user data and the event sent. The direct calls receive the earlier answer as
 * an argument, so that argument and not the store decides whether an answer counts as a repeat.
 * Both suites share the same cleanup, since they write to one store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { SINGLE_SELECT_ANSWER_DELAY_MS } from '#/design/flowLayouts/SingleSelectLayout';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { ScreenType } from '#/flows/ScreenType';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { choiceValue } from '#/onboarding/answers/choiceValue';
import { storeChoiceAnswer } from '#/onboarding/answers/storeChoiceAnswer';
import { storeMultiSelectAnswer } from '#/onboarding/answers/storeMultiSelectAnswer';
import { storeNumericAnswer } from '#/onboarding/answers/storeNumericAnswer';
import { toggleTickedValue } from '#/onboarding/answers/toggleTickedValue';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { store } from '#/store/store';
import { testEnvironment } from '#/store/testing/testEnvironment';

// The factory loads its module by require because Jest runs this call ahead of the imports, before
// any imported name is ready.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * Takes the first argument of each track call and drops events other than answers, so navigation
 * events cannot disturb the exact comparisons below.
 */
const answered = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([event]) => event)
    .filter(({ event }) => event === Analytics.Event.o_question_answered);
/**
 * Matches category and message together, because the breadcrumb list is shared with other sources.
 */
const answerBreadcrumbs = () =>
  testDoubles.monitoring.breadcrumbs.filter(
    ({ category, message }) => category === 'Analytics' && message === Analytics.Event.o_question_answered,
  );
const userData = () => store.getState().userData;

beforeEach(() => {
  // The shared store has no signed-in user to mirror answers for, and says so.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The real track still runs behind the spy, so a breadcrumb can be left while the call is
  // recorded.
  jest.spyOn(Analytics, 'track');
  testDoubles.monitoring.breadcrumbs.length = 0;
  // Removes the keys that exist at this moment, whichever the previous test wrote, so no list of
  // keys has to be kept up to date.
  store.dispatch({ type: ActionType.DANGEROUSLY_DELETE_USER_DATA, userDataKeys: Object.keys(userData()) });
});
afterEach(() => {
  // Undoes the production case by hand, as restoring mocks does not touch a plain property.
  testEnvironment.PRODUCTION = false;
  jest.restoreAllMocks();
});

describe('answers through the array flow engine', () => {
  // The second screen exists only to be seen: its title on display proves that the first one moved
  // on.
  const FLOW: DeprecatedFlowConfig = {
    flowBarConfig: { visible: false },
    screens: [
      {
        screenName: 'doctor',
        type: ScreenType.SingleSelect,
        layout: {
          title: 'Have you seen a doctor about it?',
          choices: [
            { label: 'Yes, I have', value: 'Yes' },
            { label: 'Not yet', value: 'No' },
          ],
        },
        nextScreen: 'thanks',
      },
      { screenName: 'thanks', type: ScreenType.Listing, layout: { title: 'Thank you' }, nextScreen: 'end' },
    ],
  };

  // Host passes its route on to the flow stack, which the pressed home text opens as the
  // 'Assessment' route.
  function openFlow() {
    function Host({ route }: { route: { params?: object } }) {
      return <FlowStackDeprecated config={FLOW} context="onboarding" route={route} />;
    }
    renderInHostStack(Host as never, { routeName: 'Assessment', store });
    fireEvent.press(screen.getByText(HOME_TEXT));
  }
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    // Waits in real time for the delayed step after a tap; without act, the updates it causes
    // could be missed by the next assertion.
    await act(() => new Promise((resolve) => setTimeout(resolve, SINGLE_SELECT_ANSWER_DELAY_MS * 3)));
  };

  it.each([
    ['in production the answer leaves no breadcrumb', true, 0],
    ['a development build keeps its breadcrumb', false, 1],
  ])('a label and value choice stores the value; %s', async (_case, production, breadcrumbs) => {
    // Has to be set before the tap, since the breadcrumb is decided while the answer is handled.
    testEnvironment.PRODUCTION = production;
    openFlow();
    await choose('Yes, I have');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(userData().doctor).toEqual(['Yes']);
    expect(answered()).toEqual([expect.objectContaining({ question: 'doctor', answer: 'Yes' })]);
    expect(answerBreadcrumbs()).toHaveLength(breadcrumbs);
  });

  it('the same choice again stores and sends nothing, and still moves on', async () => {
    store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { doctor: ['No'] } });
    // Only dispatches from here on are recorded, which leaves out the seeding merge above.
    const merges = jest.spyOn(store, 'dispatch');
    openFlow();
    await choose('Not yet');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(answered()).toEqual([]);
    expect(merges.mock.calls.filter(([action]) => action.type === ActionType.MERGE_USER_DATA)).toEqual([]);
  });
});

describe('answer forms by screen type', () => {
  // Replays taps from an empty list. Stress, Food, Stress, Sleep, Food, Food goes through [Stress,
  // Food], [Food], [Food, Sleep] and [Sleep] to [Sleep, Food].
  const tick = (...values: string[]) => values.reduce<string[]>(toggleTickedValue, []);

  // Each write is wrapped in a function so that it runs inside its test, after the store has been
  // emptied, and not while the table is built. The last two columns differ by design: the store
  // holds a list, the event one text, with several values joined by commas.
  it.each([
    [
      'SingleSelect, label and value: the value',
      () =>
        storeChoiceAnswer({
          screenName: 'howLong',
          value: choiceValue({ label: 'Over a year', value: 'year' }),
          stored: undefined,
        }),
      'howLong',
      ['year'],
      'year',
    ],
    [
      'Classify: the full type, as a list of one',
      () =>
        storeChoiceAnswer({
          screenName: 'classify',
          value: 'IBS-M (Mixed Symptoms)',
          stored: ['IBS-C (Constipation)'],
        }),
      'classify',
      ['IBS-M (Mixed Symptoms)'],
      'IBS-M (Mixed Symptoms)',
    ],
    [
      'MultiSelect: untick and tick again moves the value last',
      () =>
        storeMultiSelectAnswer({
          screenName: 'triggers',
          ticked: tick('Stress', 'Food', 'Sleep', 'Stress'),
          stored: undefined,
        }),
      'triggers',
      ['Food', 'Sleep'],
      'Food,Sleep',
    ],
    [
      'MultiSelect: ticking order, comma-joined without spaces',
      () =>
        storeMultiSelectAnswer({
          screenName: 'triggers',
          ticked: tick('Stress', 'Food', 'Stress', 'Sleep', 'Food', 'Food'),
          stored: ['Sleep'],
        }),
      'triggers',
      ['Sleep', 'Food'],
      'Sleep,Food',
    ],
    [
      'SingleNumericInput in onboarding: the digits as text',
      () => storeNumericAnswer({ screenName: 'age', text: '045', context: 'onboarding' }),
      'age',
      ['045'],
      '045',
    ],
  ])('%s', (_case, write, key, stored, sent) => {
    expect(write()).toBe(true);
    expect(userData()[key]).toEqual(stored);
    // Comparing the whole list also proves that a single answer sends a single event.
    expect(answered()).toEqual([expect.objectContaining({ question: key, answer: sent })]);
  });

  it('SingleNumericInput in the inboarding: the number into the initial set, beside earlier answers', () => {
    // An earlier symptom is put in place first, because replacing the initial set instead of
    // merging into it would lose SeverityDay unnoticed.
    store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { initialSymptoms: { SeverityDay: 'Mild' } } });
    expect(
      storeNumericAnswer({
        screenName: 'FrequencyDay',
        text: '045',
        context: 'inboarding',
        collectInitialSymptoms: true,
      }),
    ).toBe(true);
    expect(userData().initialSymptoms).toEqual({ SeverityDay: 'Mild', FrequencyDay: 45 });
    // Outside the assessment the number belongs to the symptom set alone; a copy under the
    // screen's own key would be a second record of it.
    expect(userData().FrequencyDay).toBeUndefined();
    // The event text is made from the parsed number, so the leading zero is gone: "45" here, but
    // "045" in the assessment.
    expect(answered()).toEqual([expect.objectContaining({ question: 'FrequencyDay', answer: '45' })]);
  });

  // Two rows repeat the earlier answer. The other two fail the digits check, "4.5" through its
  // point and the empty text because at least one digit is required; that check comes before the
  // context is looked at, so it holds for both.
  it.each([
    ['a repeated choice', () => storeChoiceAnswer({ screenName: 'dedicate', value: 'Yes', stored: ['Yes'] })],
    [
      'the same ticked list',
      () => storeMultiSelectAnswer({ screenName: 'treatments', ticked: ['Diet', 'Pills'], stored: ['Diet', 'Pills'] }),
    ],
    ['a number that is not whole', () => storeNumericAnswer({ screenName: 'age', text: '4.5', context: 'onboarding' })],
    ['an empty number', () => storeNumericAnswer({ screenName: 'FrequencyDay', text: '', context: 'inboarding' })],
  ])('%s stores and sends nothing', (_case, write) => {
    const before = userData();
    expect(write()).toBe(false);
    // The same object must still be there, which rules out even a write that changes no value.
    expect(userData()).toBe(before);
    expect(answered()).toEqual([]);
  });

  // Lists are compared position by position, so Pills against Diet at index 0 is already a
  // difference and the new order is stored.
  it('the same values in another order are a change', () => {
    expect(
      storeMultiSelectAnswer({ screenName: 'treatments', ticked: ['Pills', 'Diet'], stored: ['Diet', 'Pills'] }),
    ).toBe(true);
    expect(userData().treatments).toEqual(['Pills', 'Diet']);
  });
});
