/*
 * Tests the study flow from opening to saved answers, through real screens and a fixture store,
 * with the study registry, environment, error reporting and analytics replaced. Helpers open the
 * flow either as a route or as a step of an inboarding flow, and short functions press the
 * controls. The tests then compare the stored responses, the tracked events and the screen landed
 * on. The last group calls recordAnswers directly, to check which answers it accepts.
 */
import { QuestionnairePosition } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { Localization } from '#/core/Localization';
import { ScreenType } from '#/flows/ScreenType';
import { landingScreen, nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { ResearchStudyFlow } from '../ResearchStudyFlow';
import { ResearchStudyFlowScreen } from '../ResearchStudyFlowScreen';
import { recordAnswers } from './recordAnswers';
import { ResearchStudyFlowStack } from './ResearchStudyFlowStack';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Only recordError is replaced; the rest of the module stays real.
jest.mock('#/core/Errors', () => ({ ...jest.requireActual('#/core/Errors'), recordError: jest.fn() }));
// Jest moves this call above the imports, so its factory cannot use the constants of this file.
// The helper and the study are therefore built inside it, and the id is written out again.
jest.mock('../researchStudies/researchStudies', () => {
  const q = (key: string, type: string, fields: object = {}) => ({
    key,
    type,
    questionText: `Question ${key}`,
    required: true,
    ...fields,
  });
  // Three steps: a single select, a group of two scales whose first question is optional, and a
  // multi select. Each asks for the opt-out button, while the PostProgram step does not.
  const baseline = [
    { type: 'Single', question: q('q-a', 'SingleSelect', { options: ['A', 'B'] }), displayOptOutButton: true },
    {
      type: 'Group',
      supplementaryText: 'Ratings',
      questions: [q('q-b', 'Scale', { scaleSteps: 5, required: false }), q('q-c', 'Scale', { scaleSteps: 5 })],
      displayOptOutButton: true,
    },
    { type: 'Single', question: q('q-d', 'MultiSelect', { options: ['X', 'Y', 'Z'] }), displayOptOutButton: true },
  ];
  const study = {
    id: 'flow-study',
    name: 'Flow study',
    questionnaires: {
      Baseline: baseline,
      PostProgram: [{ type: 'Single', question: q('q-n', 'Stepper', { maximumValue: 9 }) }],
    },
  };
  return { researchStudies: { tavro: { 'flow-study': study }, default: {} } };
});

const STUDY = 'flow-study';
/**
 * The study has to be active here because the inboarding step finds its study through the state,
 * not through its config.
 */
const researchState = () =>
  fixtureState({
    researchStudies: { activeStudies: [{ id: STUDY }], assignedStudies: { [STUDY]: {} }, questionnaireResponses: {} },
  });

type Handler = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Handlers registered with BackHandler at present, oldest first; androidBack calls the newest.
 */
let backHandlers: Handler[] = [];

beforeEach(() => {
  setTestEdition('tavro');
  Localization.initialize('tavro');
  jest.useFakeTimers();
  jest.spyOn(Analytics, 'track').mockImplementation(() => undefined);
  // The mock is created once for the whole module, so calls from an earlier test would still be
  // counted without this.
  jest.mocked(recordError).mockClear();
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.mocked(Analytics.track).mockRestore();
});

const events = () => jest.mocked(Analytics.track).mock.calls.map(([event]) => event);
const eventNames = () => events().map(({ event }) => event);
const tapToContinue = () => fireEvent.press(screen.getByText('Tap to continue'));
/**
 * React Native asks the latest registered back handler first, and this does the same. The void
 * keeps the handler's result from being returned to act.
 */
const androidBack = () => act(() => void backHandlers[backHandlers.length - 1]({} as Parameters<Handler>[0]));
const choose = (text: string) => {
  fireEvent.press(screen.getByText(text));
  // A single select moves on by itself shortly after the press, with no Continue, so the fake
  // clock has to pass that delay.
  act(() => jest.advanceTimersByTime(50));
};
/**
 * The index is the value on the scale and nth is the question within the group: scale(2, 1) gives
 * q-c the value 2.
 */
const scale = (index: number, nth: number) => fireEvent.press(screen.getAllByTestId(`scale-button-${index}`)[nth]);

function openRoute(position: QuestionnairePosition = QuestionnairePosition.Baseline, state = researchState()) {
  // Wraps the stack so that it can be mounted as a route component while still getting its own
  // props. It passes no navigation callbacks, so the stack leaves by going back.
  function Host() {
    return <ResearchStudyFlowStack studyId={STUDY} questionnairePosition={position} openedFrom="developerMenu" />;
  }
  const rendered = renderInHostStack(Host, { routeName: 'ResearchStudyFlow', state });
  // The store comes from the render, and is registered before the press that opens the flow.
  registerAppStore(rendered.store);
  fireEvent.press(screen.getByText(HOME_TEXT));
  return rendered;
}

/**
 * Places the study between two other steps, so a test can tell going back to the one before from
 * moving on to the one after.
 */
function openInboarding() {
  const rendered = renderArrayFlow(
    [
      {
        screenName: 'before',
        type: ScreenType.Presentation,
        layout: { title: 'Before the study' },
        nextScreen: 'research',
      },
      { screenName: 'research', type: ScreenType.ResearchStudyFlow, nextScreen: 'after' },
      landingScreen('after'),
    ],
    { state: researchState() },
  );
  registerAppStore(rendered.store);
  fireEvent.press(screen.getByText('Continue'));
  return rendered;
}

const saved = (store: { getState(): ReturnType<typeof fixtureState> }) =>
  store.getState().researchStudies.questionnaireResponses;

describe('a questionnaire run', () => {
  it('keeps answers in first-answer order, replaces in place, keeps a step with an unset optional answer out, and saves once at the end', () => {
    // Works because beforeEach has switched to fake timers, which also replace the clock.
    jest.setSystemTime(1_800_000_000_000);
    const { store } = openRoute();
    expect(screen.getByText('Next, we’d like to ask you some questions about your digestive health')).toBeTruthy();
    tapToContinue();
    choose('A');
    // Gives q-b the value 1 and the next line gives q-c the value 2; both count as valid, so this
    // step is recorded.
    scale(1, 0);
    scale(2, 1);
    fireEvent.press(screen.getByText('Continue'));
    // Back to the first question and answer it again.
    fireEvent.press(screen.getByTestId('flow-back-button'));
    fireEvent.press(screen.getByTestId('flow-back-button'));
    choose('B');
    // The optional question is left unset this time, so the changed required answer is not taken either.
    scale(3, 1);
    // With q-b unset, the step is not recorded as a whole: the saved result below still has 1 and
    // 2, not the 3 just pressed.
    fireEvent.press(screen.getByText('Continue'));
    // Y is pressed before X, and the saved value keeps that order of pressing.
    fireEvent.press(screen.getByText('Y'));
    fireEvent.press(screen.getByText('X'));
    fireEvent.press(screen.getByText('Continue'));
    // Every question is answered by now, but saving waits until the thanks screen is left.
    expect(saved(store)).toEqual({});
    // Each choose has moved the fake clock by 50 ms, so the time is read again just before the tap
    // that saves.
    const leftAt = Date.now();
    tapToContinue();
    expect(saved(store)).toEqual({
      'flow-study-Baseline': {
        studyId: STUDY,
        position: 'Baseline',
        submittedAt: leftAt,
        responses: [
          { questionKey: 'q-a', type: 'SingleSelect', value: 'B' },
          { questionKey: 'q-b', type: 'Scale', value: 1 },
          { questionKey: 'q-c', type: 'Scale', value: 2 },
          { questionKey: 'q-d', type: 'MultiSelect', value: ['Y', 'X'] },
        ],
      },
    });
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(eventNames()).toEqual(['c_research_study-opened', 'c-research_study-completed']);
    expect(events()[0]).toEqual({
      event: 'c_research_study-opened',
      from: 'developerMenu',
      studyId: STUDY,
      questionnairePosition: 'Baseline',
    });
    // No answer reaches an event or an error report.
    expect(JSON.stringify(events())).not.toMatch(/q-a|"B"/);
    // Leaving an optional question unset is ordinary input and must not be reported as an error.
    expect(recordError).not.toHaveBeenCalled();
  });

  it('a second run at the other position is stored beside the first', () => {
    const baseline = { studyId: STUDY, position: 'Baseline' as const, submittedAt: 1, responses: [] };
    const state = researchState();
    state.researchStudies.questionnaireResponses = { 'flow-study-Baseline': baseline };
    const { store } = openRoute(QuestionnairePosition.PostProgram, state);
    // The mock study displays no institute names and has a Baseline questionnaire, so the generic
    // post-program title is expected.
    expect(
      screen.getByText('As you conclude the 6 weeks, we have a few final questions about your digestive health'),
    ).toBeTruthy();
    tapToContinue();
    fireEvent.press(screen.getByText('+'));
    fireEvent.press(screen.getByText('Continue'));
    tapToContinue();
    // One press on the plus button is stored as 1.
    expect(saved(store)['flow-study-PostProgram'].responses).toEqual([
      { questionKey: 'q-n', type: 'Stepper', value: 1 },
    ]);
  });
});

describe('ways out', () => {
  // The columns are how the flow was opened, how it is left, whether answers are saved, the text
  // landed on and the closing event. As a route, every way out leads home. In inboarding,
  // finishing and opting out both move on, while back on the first introduction returns to the
  // step before.
  it.each([
    ['route', 'finish', true, HOME_TEXT, 'c-research_study-completed'],
    ['route', 'opt out', false, HOME_TEXT, 'c-research_study-closed'],
    ['route', 'back on the first introduction', false, HOME_TEXT, 'c-research_study-closed'],
    ['inboarding', 'finish', true, nextScreenTitle('after'), 'c-research_study-completed'],
    ['inboarding', 'opt out', false, nextScreenTitle('after'), 'c-research_study-closed'],
    ['inboarding', 'back on the first introduction', false, 'Before the study', 'c-research_study-closed'],
  ])('%s, %s', (openedAs, way, saves, landsOn, closingEvent) => {
    const { store } = openedAs === 'route' ? openRoute() : openInboarding();
    if (way === 'back on the first introduction') androidBack();
    else {
      tapToContinue();
      if (way === 'opt out') fireEvent.press(screen.getByText('Opt out'));
      else {
        choose('A');
        // Only q-c is answered; q-b is optional, so Continue still works.
        scale(2, 1);
        fireEvent.press(screen.getByText('Continue'));
        fireEvent.press(screen.getByText('Z'));
        fireEvent.press(screen.getByText('Continue'));
        tapToContinue();
      }
    }
    expect(screen.getByText(landsOn)).toBeTruthy();
    // Opting out happens on the first question and back on the introduction, so both must leave
    // the store empty.
    expect(Object.keys(saved(store))).toEqual(saves ? ['flow-study-Baseline'] : []);
    // Other event names are filtered out, so exactly one opening and one closing event are
    // required, in that order.
    expect(eventNames().filter((name) => name.includes('research_study'))).toEqual([
      'c_research_study-opened',
      closingEvent,
    ]);
    if (openedAs === 'inboarding') expect(events()[0]).toMatchObject({ from: 'inboarding' });
  });

  it('"Opt out" shows on baseline question screens only, not on message screens or post-programme ones', () => {
    openRoute();
    expect(screen.queryByText('Opt out')).toBeNull();
    tapToContinue();
    expect(screen.getByText('Opt out')).toBeTruthy();
    // The first run is taken down so that the queries below see the second one alone.
    screen.unmount();
    openRoute(QuestionnairePosition.PostProgram);
    tapToContinue();
    // Proves that the question screen is showing, so the missing button is not just a message
    // screen.
    expect(screen.getByText('Question q-n')).toBeTruthy();
    expect(screen.queryByText('Opt out')).toBeNull();
  });
});

describe('entry screens', () => {
  it('the app route opens the study and position its parameters name', () => {
    // The route component itself is mounted here without the Host wrapper, so study, position and
    // origin must arrive as navigation parameters.
    const { navigationRef, store } = renderInHostStack(ResearchStudyFlow, {
      routeName: 'ResearchStudyFlow',
      state: researchState(),
    });
    registerAppStore(store);
    act(() =>
      navigationRef.current?.navigate('ResearchStudyFlow', {
        studyId: STUDY,
        questionnairePosition: 'PostProgram',
        openedFrom: 'finalProgramDaySymptoms',
      }),
    );
    expect(
      screen.getByText('As you conclude the 6 weeks, we have a few final questions about your digestive health'),
    ).toBeTruthy();
    expect(events()[0]).toMatchObject({ from: 'finalProgramDaySymptoms', questionnairePosition: 'PostProgram' });
  });

  it('the inboarding step fails plainly without an active study', () => {
    // React logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The throw comes from the press, which opens the hosted screen; the && merely runs the two
    // calls in turn. No state with an active study is passed.
    expect(
      () =>
        renderInHostStack(ResearchStudyFlowScreen, { routeName: 'Hosted' }) &&
        fireEvent.press(screen.getByText(HOME_TEXT)),
    ).toThrow('ResearchStudyFlowScreen rendered without an active research study config.');
    jest.mocked(console.error).mockRestore();
  });
});

describe('recordAnswers', () => {
  it.each([
    ['a valid answer', [{ questionKey: 'k', type: 'Scale', value: 2 }], 2, false],
    ['an unset answer keeps the earlier value', [{ questionKey: 'k', type: 'Scale' }], 1, false],
    ['a malformed one is skipped and reported', [{ questionKey: 'k', type: 'Scale', value: [1] }], 1, true],
    ['no list records nothing', undefined, 1, false],
  ])('%s', (_name, input, value, reported) => {
    // Starts with the value 1, so an expected 1 means the input changed nothing and 2 means it
    // replaced the answer.
    const record = new Map([['k', { questionKey: 'k', type: 'Scale' as const, value: 1 }]]);
    recordAnswers(record, input, 'screen-1');
    expect(record.get('k')?.value).toBe(value);
    expect(jest.mocked(recordError).mock.calls.length > 0).toBe(reported);
    // The report may say that an answer was malformed but must not contain the answer.
    if (reported) expect(String(jest.mocked(recordError).mock.calls[0][0])).not.toContain('[1]');
  });

  // The answer for a is valid, but b has no value, so a keeps 3 instead of becoming 1 and b is not
  // added.
  it('records nothing from a step unless every answer is valid', () => {
    const record = new Map([['a', { questionKey: 'a', type: 'Scale' as const, value: 3 }]]);
    recordAnswers(
      record,
      [
        { questionKey: 'a', type: 'Scale', value: 1 },
        { questionKey: 'b', type: 'Scale' },
      ],
      's',
    );
    expect([...record.values()]).toEqual([{ questionKey: 'a', type: 'Scale', value: 3 }]);
  });

  // The label is dropped on storing, but having it does not make the answer malformed.
  it('keeps an answer with an extra field, stored as its three fields alone', () => {
    const record = new Map();
    recordAnswers(record, [{ questionKey: 'a', type: 'Stepper', value: 2, label: '2 days' }], 's');
    expect([...record.values()]).toEqual([{ questionKey: 'a', type: 'Stepper', value: 2 }]);
  });
});
