/*
 * Plays the offboarding from its first screen back to home and compares the screens passed, the
 * store and the reported events. The route taken depends on the edition, on whether symptoms
 * improved, on whether a practitioner is already connected, and on the answer to the practitioner
 * offers; `finishedState` and `walk` turn these into a start state and button presses. Further
 * tests pin when the flow counts as completed: leaving early stores nothing, while going back from
 * a screen that can finish it does complete it, and only once.
 */
import { App, FeedbackSentiment, TaskType } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { HOME_TEXT } from '#/flows/testing/renderInHostStack';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { initialState } from '#/store/initialState';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { AppStoreState } from '#/store/AppStoreState';

import { MOOD_OFFBOARDING_CONFIG } from './offboarding/MOOD_OFFBOARDING_CONFIG';
import { PAIN_OFFBOARDING_CONFIG } from './offboarding/PAIN_OFFBOARDING_CONFIG';
import { TAVRO_OFFBOARDING_CONFIG } from './offboarding/TAVRO_OFFBOARDING_CONFIG';
import { OffboardingFlowStack } from './OffboardingFlowStack';
import { OFFBOARDING_FLOWS } from './offboarding/offboardingFlows';
import { renderFlowHost } from './testing/renderFlowHost';

// Every edition's offboarding has arrived before the tests draw it, as after a first opening.
beforeAll(() => Promise.all(Object.values(App).map((app) => OFFBOARDING_FLOWS.load(app))));

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The practitioner flow has its own tests; here it only hands its answer back, showing the context it was given.
jest.mock('#/practitioner/HcpControllerFlowScreen', () => {
  // The hoisted factory may not refer to the file's imports, so React and the native components
  // are required inside it.
  const { createElement } = require('react');
  const { Pressable, Text, View } = require('react-native');
  const { useFlowNavigation } = require('#/navigation/hooks/useFlowNavigation');
  return {
    HcpControllerFlowScreen: () => {
      const { params, handleConditional } = useFlowNavigation();
      // Hands the choice to `handleConditional` as `selected`, so the real flow config still
      // decides where "agree" and "skip" lead.
      const answer = (selected: string) =>
        createElement(
          Pressable,
          { accessibilityRole: 'button', onPress: () => handleConditional({ selected }) },
          createElement(Text, null, `practitioner ${selected}`),
        );
      // Printing the context lets `walk` check that the flow passes "offboarding" down to the
      // practitioner step.
      return createElement(
        View,
        null,
        createElement(Text, null, `practitioner step in ${String(params.layout?.context)}`),
        answer('agree'),
        answer('skip'),
      );
    },
  };
});

/**
 * The same key has to appear in the initial and the finished symptoms, or there would be no pair
 * of scores to compare.
 */
const OVERALL = 'Overall gastrointestinal issues';
const consented: HcpReferral = {
  createdAt: 1,
  submittedHcpDetails: { fullName: 'Dr Ilse Marrow', profession: 'dietitian' },
  patientCommunicationConsent: true,
};

type Edition = 'tavro' | 'mood' | 'pain';
type Answer = 'agree' | 'Skip' | 'share, then skip';

const CONFIGS: Record<Edition, DeprecatedFlowConfig> = {
  tavro: TAVRO_OFFBOARDING_CONFIG,
  mood: MOOD_OFFBOARDING_CONFIG,
  pain: PAIN_OFFBOARDING_CONFIG,
};

/**
 * Starts from a score of 40: with `improved` it ends at 20, otherwise at 44, so a lower score is
 * the better one. `connected` sets both the flag and a consenting referral. With no argument,
 * neither applies.
 */
function finishedState({ improved = false, connected = false }: { improved?: boolean; connected?: boolean } = {}) {
  return fixtureState({
    userData: {
      ...initialState().userData,
      initialSymptoms: { [OVERALL]: 40 },
      finishedSymptoms: { [OVERALL]: improved ? 20 : 44 },
    },
    hcpLinking: { isConnected: connected, referrals: connected ? [consented] : [] },
  });
}

/**
 * Takes the last match, since earlier screens of the stack can still be rendered underneath with
 * the same title, as with "Continue" in the pain edition.
 */
const newest = (text: string) => screen.getAllByText(text).at(-1) as NonNullable<ReturnType<typeof screen.getByText>>;

/**
 * Only finds the topmost back button; the caller does the pressing.
 */
const pressBack = () => screen.getAllByTestId('flow-back-button').at(-1) as ReturnType<typeof screen.getByTestId>;

/** Presses through the flow as the user would, answering the practitioner offers with `answer`; gives the screens seen. */
function walk(edition: Edition, answer: Answer, rendered: ReturnType<typeof renderFlowHost>): string[] {
  const seen: string[] = [];
  // The longest expected way has five screens, so ten steps leave room while still ending a flow
  // that goes round in circles.
  for (let step = 0; step < 10; step++) {
    if (screen.queryByText(HOME_TEXT) !== null) return seen;
    const name = rendered.navigationRef.current?.getCurrentRoute()?.name as string;
    seen.push(name);
    if (name === 'HcpShareSuccess') {
      // "share, then skip" accepts here and declines on the next screen, which reaches the
      // rejection by way of "HcpFlow"; "Skip" declines at once.
      fireEvent.press(newest(answer === 'Skip' ? 'Skip' : "Okay, let's do it"));
    } else if (name === 'HcpFlow') {
      expect(screen.getByText('practitioner step in offboarding')).toBeTruthy();
      // Anything but "agree" skips. Without improvement the tavro flow has no "HcpShareSuccess",
      // so there "Skip" is first used at this point.
      fireEvent.press(newest(answer === 'agree' ? 'practitioner agree' : 'practitioner skip'));
    } else {
      // Reads the button title from the config itself, so a changed wording does not break the
      // walk. A screen without a title makes the press fail.
      const entry = CONFIGS[edition].screens.find((candidate) => candidate.screenName === name);
      fireEvent.press(newest(entry?.layout?.primaryButtonTitle as string));
    }
  }
  // Lists the screens passed, which shows where the walk got stuck.
  throw new Error(`No end after ${seen.join(' > ')}`);
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the way through the offboarding', () => {
  // Columns: edition, improved, practitioner connected, answer, and the screens in order. A
  // connected practitioner ends the way before any offer, so the answer has no effect in those
  // rows; "agree" and "Skip" would give the same list.
  it.each<[Edition, boolean, boolean, Answer, string[]]>([
    ['tavro', true, true, 'agree', ['Learnings', 'SawImprovement']],
    ['tavro', true, false, 'agree', ['Learnings', 'SawImprovement', 'HcpShareSuccess', 'HcpFlow']],
    ['tavro', true, false, 'Skip', ['Learnings', 'SawImprovement', 'HcpShareSuccess', 'WhatsNext_Rejected']],
    [
      'tavro',
      true,
      false,
      'share, then skip',
      ['Learnings', 'SawImprovement', 'HcpShareSuccess', 'HcpFlow', 'WhatsNext_Rejected'],
    ],
    ['tavro', false, true, 'agree', ['Learnings', 'NoImprovement']],
    ['tavro', false, false, 'agree', ['Learnings', 'NoImprovement', 'HcpFlow']],
    ['tavro', false, false, 'Skip', ['Learnings', 'NoImprovement', 'HcpFlow', 'WhatsNext_Rejected']],
    ['mood', false, true, 'agree', ['programRetrospective']],
    ['mood', false, false, 'agree', ['programRetrospective', 'HcpFlow']],
    ['mood', false, false, 'Skip', ['programRetrospective', 'HcpFlow', 'WhatsNext_Rejected']],
    ['pain', false, true, 'Skip', ['congratulations', 'Learnings', 'lookingForward']],
    ['pain', false, false, 'agree', ['congratulations', 'Learnings', 'lookingForward', 'HcpFlow']],
    ['pain', false, false, 'Skip', ['congratulations', 'Learnings', 'lookingForward', 'HcpFlow', 'WhatsNext_Rejected']],
  ])('%s, improved %s, practitioner consented %s, answering %s', (edition, improved, connected, answer, expected) => {
    // Has to precede the render, during which the gate asks for the edition's flow.
    setTestEdition(edition);
    const rendered = renderFlowHost(OffboardingFlowStack, {
      routeName: 'Offboarding',
      state: finishedState({ improved, connected }),
    });
    expect(walk(edition, answer, rendered)).toEqual(expected);
    // Back home with the flow done once, however many of its screens could finish it.
    expect(rendered.store.getState().userData.flareUpOverride).toBe(true);
    // Several screens can finish the flow, so the count matters here: a second completion would
    // show up as a second merge and a second event.
    expect(rendered.log.filter((entry) => entry === 'MERGE_USER_DATA')).toHaveLength(1);
    expect(rendered.events('f-offboarding-completed')).toHaveLength(1);
    expect(rendered.events('f-offboarding-started')).toEqual([
      { event: 'f-offboarding-started', context: 'offboarding' },
    ]);
  });
});

describe('completing the offboarding', () => {
  /** A core session opening with the Beach induction, heard twice, and a positive home rating of a Calm one. */
  function withListeningHistory(): AppStoreState {
    const state = finishedState({ improved: true, connected: true });
    const program = fixtureProgram();
    // Copies the task before changing its audio, so the change stays within this program's `h1`.
    program.tasks.h1 = { ...program.tasks.h1, audioIds: ['a1', 'inductionBeach'] };
    state.program = program;
    // `h1` is completed twice and `h2` once; only the repeated one counts, which yields "Beach"
    // through its `inductionBeach` audio.
    state.progress = {
      ...state.progress,
      completedTasks: [completion('h1', 0, 1), completion('h1', 1, 2), completion('h2', 1, 3)],
    };
    // The positive rating yields "Calm" from the title "Settling in - Calm", although that task is
    // not among the completed ones.
    state.contentInteractions = {
      feedbacks: [],
      ratings: [
        {
          context: 'today',
          title: 'Settling in - Calm',
          type: TaskType.Hypnotherapy,
          taskId: 'm1Calm',
          day: 0,
          week: 1,
          feedbackType: FeedbackSentiment.Positive,
          unixTimestamp: 1,
        },
      ],
    };
    return state;
  }

  // The array comparison is strict about order, so the rated "Calm" has to come before the
  // repeated "Beach". The second row proves that the event is still sent, with an empty list, when
  // there is no history.
  it.each<[string, () => AppStoreState, string[]]>([
    ['a rated and a repeated session', withListeningHistory, ['Calm', 'Beach']],
    ['nothing rated or repeated', () => finishedState({ improved: true, connected: true }), []],
  ])('stores the flag, then reports completion and the preferred inductions, with %s', (_case, state, inductions) => {
    setTestEdition('tavro');
    const { log, events, store } = renderFlowHost(OffboardingFlowStack, { routeName: 'Offboarding', state: state() });
    // Improved and connected is the shortest way in tavro: "Learnings", "SawImprovement", home.
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Great!'));
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    const stored = log.indexOf('MERGE_USER_DATA');
    // The log from the merge to its end must hold exactly these three entries, so the flag is
    // stored before anything is reported.
    expect(log.slice(stored)).toEqual(['MERGE_USER_DATA', 'f-offboarding-completed', 'c-session-preferences']);
    expect(store.getState().userData.flareUpOverride).toBe(true);
    expect(events('f-offboarding-completed')).toEqual([{ event: 'f-offboarding-completed', context: 'offboarding' }]);
    expect(events('c-session-preferences')).toEqual([
      { event: 'c-session-preferences', preferredInductions: inductions, context: 'offboarding' },
    ]);
  });

  it.each<[Edition, string[]]>([
    ['tavro', []],
    ['pain', ['Continue']],
  ])('leaving %s before a screen that can finish it stores and sends nothing', (edition, presses) => {
    setTestEdition(edition);
    const { log, store, navigationRef } = renderFlowHost(OffboardingFlowStack, {
      routeName: 'Offboarding',
      state: finishedState(),
    });
    // Tavro leaves straight from its first screen. Pain goes on from "congratulations" to
    // "Learnings" and one step back, which shows that a back press between early screens does not
    // complete the flow.
    presses.forEach((title) => fireEvent.press(newest(title)));
    // Back up the flow's own stack, then out of the route altogether.
    if (presses.length > 0) fireEvent.press(pressBack());
    act(() => navigationRef.current?.navigate('Home'));
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(store.getState().userData.flareUpOverride).toBeUndefined();
    // The start stays reported; a completion triggered by leaving would add entries after it.
    expect(log).toEqual(['f-offboarding-started']);
  });
});

// These editions have no offboarding, so the gate goes back instead of mounting the stack. The
// empty log proves that not even the start was reported.
it.each(['meno', 'quit'] as const)('in %s the route draws nothing and returns at once', (edition) => {
  setTestEdition(edition);
  const { log } = renderFlowHost(OffboardingFlowStack, { routeName: 'Offboarding', state: finishedState() });
  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  expect(log).toEqual([]);
});

it('a back from a screen that can finish the flow completes it, once for the opening', () => {
  setTestEdition('pain');
  const { store, events, navigationRef } = renderFlowHost(OffboardingFlowStack, {
    routeName: 'Offboarding',
    state: finishedState(),
  });
  // Two presses lead over "congratulations" and "Learnings" to "lookingForward". Arriving there is
  // not enough: the flag is still undefined until the screen is left.
  fireEvent.press(newest('Continue'));
  fireEvent.press(newest('Continue'));
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe('lookingForward');
  expect(store.getState().userData.flareUpOverride).toBeUndefined();
  fireEvent.press(pressBack());
  expect(navigationRef.current?.getCurrentRoute()?.name).toBe('Learnings');
  expect(store.getState().userData.flareUpOverride).toBe(true);
  // Forward again and through to the end: nothing is reported a second time.
  fireEvent.press(newest('Continue'));
  // From here the flow ends for real through the practitioner step, giving it a second occasion to
  // complete; the counts of one below show that it is ignored.
  fireEvent.press(newest('Continue'));
  fireEvent.press(screen.getByText('practitioner agree'));
  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  expect(events('f-offboarding-completed')).toHaveLength(1);
  expect(events('c-session-preferences')).toHaveLength(1);
});
