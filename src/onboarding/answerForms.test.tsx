/*
 * Follows an answer from the tap or typed text on a rendered screen to the user data and the
 * analytics event. The first suite opens a small flow from a host screen on the app's shared
 * store, which is emptied before each test. The second renders single screens through a helper
 * that returns its own store and events, and compares what each screen type saves. Both also check
 * that an unchanged answer still moves the flow on without being written or sent again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { SINGLE_SELECT_ANSWER_DELAY_MS } from '#/design/flowLayouts/SingleSelectLayout';
import type { DeprecatedFlowConfig, DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { testDoubles } from '#/platform/testing/testDoubles';
import { ActionType } from '#/store/ActionType';
import { store } from '#/store/store';
import { fixtureState } from '#/store/testing/fixtureState';
import { testEnvironment } from '#/store/testing/testEnvironment';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

// Jest lifts this call above the imports, so the factory has to require its module itself. The
// tests then change the same testEnvironment object that the app code sees as its environment.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * Keeps only answer events, since other tracked events may be recorded during the same flow.
 */
const answered = () =>
  jest
    .mocked(Analytics.track)
    .mock.calls.map(([event]) => event)
    .filter(({ event }) => event === Analytics.Event.o_question_answered);
const answerBreadcrumbs = () =>
  testDoubles.monitoring.breadcrumbs.filter(
    ({ category, message }) => category === 'Analytics' && message === Analytics.Event.o_question_answered,
  );
const userData = () => store.getState().userData;

beforeEach(() => {
  // The shared store has no signed-in user to mirror answers for, and says so.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A spy without a replacement still runs the real function, so tracking keeps its effects while
  // its calls are recorded.
  jest.spyOn(Analytics, 'track');
  // Setting the length empties the shared array in place; assigning a new one would leave other
  // holders with the old entries.
  testDoubles.monitoring.breadcrumbs.length = 0;
  // The store outlives each test, so every key present is deleted; otherwise an answer from one
  // test would count as a repeat in the next.
  store.dispatch({ type: ActionType.DANGEROUSLY_DELETE_USER_DATA, userDataKeys: Object.keys(userData()) });
});
afterEach(() => {
  // The production switch is set on a shared object and restoreAllMocks does not reset it.
  testEnvironment.PRODUCTION = false;
  jest.restoreAllMocks();
});

describe('answers through the array flow engine', () => {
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

  // The flow is reached by pressing the home text, so it runs as a pushed route and not as the
  // first screen.
  function openFlow() {
    function Host({ route }: { route: { params?: object } }) {
      return <FlowStackDeprecated config={FLOW} context="onboarding" route={route} />;
    }
    renderInHostStack(Host as never, { routeName: 'Assessment', store });
    fireEvent.press(screen.getByText(HOME_TEXT));
  }
  // The screen acts on a choice only after a delay. These tests use real timers, so three times
  // that delay is waited inside act to let the step onward render.
  const choose = async (label: string) => {
    fireEvent.press(screen.getByText(label));
    await act(() => new Promise((resolve) => setTimeout(resolve, SINGLE_SELECT_ANSWER_DELAY_MS * 3)));
  };

  it.each([
    ['in production the answer leaves no breadcrumb', true, 0],
    ['a development build keeps its breadcrumb', false, 1],
  ])('a label and value choice stores the value; %s', async (_case, production, breadcrumbs) => {
    testEnvironment.PRODUCTION = production;
    openFlow();
    await choose('Yes, I have');
    expect(screen.getByText('Thank you')).toBeTruthy();
    // A single choice is stored as a list of one, while the event below carries the bare text.
    expect(userData().doctor).toEqual(['Yes']);
    expect(answered()).toEqual([expect.objectContaining({ question: 'doctor', answer: 'Yes' })]);
    expect(answerBreadcrumbs()).toHaveLength(breadcrumbs);
  });

  it('the same choice again stores and sends nothing, and still moves on', async () => {
    // Seeds the value behind "Not yet", so the tap repeats the stored answer although its label
    // reads differently.
    store.dispatch({ type: ActionType.MERGE_USER_DATA, userData: { doctor: ['No'] } });
    // Spying starts after the seeding dispatch; set up earlier, it would count that merge as one
    // made by the flow.
    const merges = jest.spyOn(store, 'dispatch');
    openFlow();
    await choose('Not yet');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(answered()).toEqual([]);
    expect(merges.mock.calls.filter(([action]) => action.type === ActionType.MERGE_USER_DATA)).toEqual([]);
  });
});

// Last: the helper registers its own store for the services.
describe('answer forms through the array engine, by screen type', () => {
  const waitForChoice = () =>
    act(() => new Promise((resolve) => setTimeout(resolve, SINGLE_SELECT_ANSWER_DELAY_MS * 3)));

  // Each row gives a screen, the way to answer it, where to read the result and the expected
  // value. The two numeric rows type the same "045": the assessment keeps the text in a list, the
  // inboarding stores the number 45 under the screen name in initialSymptoms.
  it.each([
    [
      'SingleSelect with label and value: the value',
      {
        screenName: 'howLong',
        type: ScreenType.SingleSelect,
        layout: { choices: [{ label: 'Over a year', value: 'year' }, 'Less'] },
      },
      async () => {
        fireEvent.press(screen.getByText('Over a year'));
        await waitForChoice();
      },
      (data: UserDataRecord) => data.howLong,
      ['year'],
    ],
    [
      'MultiSelect: untick and tick again moves the value last',
      {
        screenName: 'triggers',
        type: ScreenType.MultiSelect,
        layout: { choices: ['Stress', 'Food', 'Sleep'], primaryButtonTitle: 'Continue' },
      },
      () => {
        // Three taps give Stress, Food, Sleep; the fourth removes Stress and the fifth appends it,
        // leaving Food, Sleep, Stress.
        for (const choice of ['Stress', 'Food', 'Sleep', 'Stress', 'Stress']) fireEvent.press(screen.getByText(choice));
        fireEvent.press(screen.getByText('Continue'));
      },
      (data: UserDataRecord) => data.triggers,
      ['Food', 'Sleep', 'Stress'],
    ],
    [
      'SingleNumericInput in the assessment: "045" as typed text',
      {
        screenName: 'age',
        type: ScreenType.SingleNumericInput,
        layout: { context: 'onboarding', primaryButtonTitle: 'Next' },
      },
      () => {
        fireEvent.changeText(screen.getByTestId('numeric-input'), '045');
        fireEvent.press(screen.getByText('Next'));
      },
      (data: UserDataRecord) => data.age,
      ['045'],
    ],
    [
      'SingleNumericInput in the inboarding: "045" as the number 45',
      {
        screenName: 'FrequencyDay',
        type: ScreenType.SingleNumericInput,
        layout: { context: 'inboarding', collectInitialSymptoms: true, primaryButtonTitle: 'Next' },
      },
      () => {
        fireEvent.changeText(screen.getByTestId('numeric-input'), '045');
        fireEvent.press(screen.getByText('Next'));
      },
      (data: UserDataRecord) => data.initialSymptoms,
      { FrequencyDay: 45 },
    ],
  ])('%s', async (_case, entry, answer, read, expected) => {
    // Each screen gets the same next step, so seeing its text proves that the answer also moved
    // the flow on.
    const { store: flowStore, events } = renderFlowScreens([{ ...entry, nextScreen: 'next' } as DeprecatedFlowScreen]);
    await answer();
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
    expect(read(flowStore.getState().userData)).toEqual(expected);
    // Exactly one event is expected, so five taps on a multi-select must not send five answers.
    expect(events(Analytics.Event.o_question_answered)).toHaveLength(1);
  });

  it('the multi-select answer is sent comma-joined without spaces', () => {
    const { events } = renderFlowScreens([
      {
        screenName: 'treatments',
        type: ScreenType.MultiSelect,
        layout: { choices: ['Diet', 'Pills', 'Yoga'], primaryButtonTitle: 'Continue' },
        nextScreen: 'next',
      },
    ]);
    // Tapped against the order of the choices, which shows that the sent text follows the taps:
    // "Yoga,Diet".
    for (const choice of ['Yoga', 'Diet']) fireEvent.press(screen.getByText(choice));
    fireEvent.press(screen.getByText('Continue'));
    expect(events(Analytics.Event.o_question_answered)).toEqual([
      expect.objectContaining({ question: 'treatments', answer: 'Yoga,Diet' }),
    ]);
  });

  it('a repeated classification stores and sends nothing, and still moves on', async () => {
    // The recorded symptom leads the screen to suggest IBS-D, which is already the stored
    // classification, so confirming it repeats the answer.
    const state = fixtureState({ userData: { symptoms: ['Diarrhea'], classify: ['IBS-D (Diarrhea)'] } });
    const { store: flowStore, events } = renderFlowScreens(
      [
        {
          screenName: 'classify',
          type: ScreenType.Classify,
          layout: { body: ['Does that mean you would classify yourself as having'] },
          nextScreen: 'next',
        },
      ],
      { state, context: 'onboarding' },
    );
    const before = flowStore.getState().userData;
    expect(screen.getByText('Does that mean you would classify yourself as having IBS-D (Diarrhea)?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    await waitForChoice();
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
    // Compares by identity, not content: even a write of equal values would replace the userData
    // object and fail here.
    expect(flowStore.getState().userData).toBe(before);
    expect(events(Analytics.Event.o_question_answered)).toEqual([]);
  });
});
