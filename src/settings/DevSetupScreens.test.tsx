/*
 * Covers the three developer launchers: coaching, research study and unified session. The pure
 * helpers for the coaching fields are checked with tables. The screens are rendered on a real
 * route, operated by their texts, and judged by the params that reach the route they open.
 * Fixtures are built per test, except for one study that is added to the shared `researchStudies`
 * object and removed again afterwards.
 */
import type { App, ProgramConfig, ProgramTask } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CoachingData } from '#/coaching/CoachingData';
import { CoachingSelector } from '#/coaching/CoachingSelector';
import { AppRoutes } from '#/navigation/AppRoutes';
import type { ResearchStudyResponse } from '#/onboarding/ResearchStudyResponse';
import type { ResearchStudyConfig } from '#/onboarding/ResearchStudyConfig';
import { researchStudies } from '#/onboarding/researchStudies/researchStudies';
import { studyHasQuestionnaireForPosition } from '#/onboarding/studyHasQuestionnaireForPosition';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { AppStoreState } from '#/store/AppStoreState';

import { DevCoachingSetupScreen } from './DevCoachingSetupScreen';
import { coachingLaunchData } from './developer/coaching/coachingLaunchData';
import { initialCoachingLaunchFields } from './developer/coaching/initialCoachingLaunchFields';
import { DevResearchStudySetupScreen } from './DevResearchStudySetupScreen';
import { DevUnifiedSessionSetupScreen } from './DevUnifiedSessionSetupScreen';
import { renderAppRoute } from './testing/renderAppRoute';

// Jest hoists this above the imports, hence the `require` inside the factory.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const TESTER = { ...FIXTURE_USER, email: 'qa@omnira.test' };
const tester = (overrides: Partial<AppStoreState> = {}) => fixtureState({ user: TESTER, ...overrides });
/**
 * The exact match keeps "Baseline" from also finding the note or the study name that contain the
 * word. `getByText` throws on several matches, so labels shown in more than one row, such as "+1",
 * have to go through `getAllByText`. The async `act` lets pending promises settle before the next
 * check.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text, { exact: true })));
/**
 * The opened route shows its params as JSON text. Undefined fields do not survive JSON, so they
 * cannot be told from absent ones here.
 */
const openedParams = () => JSON.parse(screen.getByTestId('stand-in-params').props.children as string);

/**
 * Overrides replace whole top-level fields: a test that passes `lastWeek` has to give all three of
 * its figures.
 */
const coachingData = (overrides: Partial<CoachingData> = {}): CoachingData => ({
  name: 'Sam',
  weekNumber: 3,
  isFinalWeek: false,
  progress: { week: 4, day: 1 },
  lastWeek: { symptomReductionPercent: 12, daysActive: 4, diaryEntryCount: 3 },
  ...overrides,
});

beforeEach(() => {
  setTestEdition('meno');
  // Console output is silenced for each test, so a warning raised while rendering will not show up
  // in the run.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Also undoes the `coachingData` spies, so made-up figures do not leak into a later test.
afterEach(() => jest.restoreAllMocks());

describe('coaching launcher', () => {
  // The day index comes from week and day: week 4, day 1 is 3 * 7 + 1 = 22. Week 9, day 6 would be
  // 62 and is cut to 50; week 0, day 0 would be -7 and is raised to 0.
  it.each<[string, CoachingData, ReturnType<typeof initialCoachingLaunchFields>]>([
    [
      'real figures as they are',
      coachingData(),
      { name: 'Sam', day: 22, symptomReductionPercent: 12, daysActive: 4, diaryEntryCount: 3 },
    ],
    [
      'each clamped, an absent reduction as 0',
      coachingData({
        name: '',
        progress: { week: 9, day: 6 },
        lastWeek: { symptomReductionPercent: undefined, daysActive: 9, diaryEntryCount: 80 },
      }),
      { name: '', day: 50, symptomReductionPercent: 0, daysActive: 7, diaryEntryCount: 50 },
    ],
    [
      'below the bounds',
      coachingData({
        progress: { week: 0, day: 0 },
        lastWeek: { symptomReductionPercent: -140, daysActive: -1, diaryEntryCount: -2 },
      }),
      { name: 'Sam', day: 0, symptomReductionPercent: -100, daysActive: 0, diaryEntryCount: 0 },
    ],
  ])('starts from %s', (_label, data, fields) => {
    expect(initialCoachingLaunchFields(data)).toEqual(fields);
  });

  // The reviewed week is the number of full weeks behind the day: 34 / 7 gives 4, 35 / 7 gives 5.
  // The rows sit on both sides of these borders. Only one week is final in each edition, 5 for
  // `meno`, 6 for `tavro` and 4 for `quit`, and a later week is not final any more.
  it.each<[App, number, number, boolean]>([
    ['meno', 22, 3, false],
    ['meno', 34, 4, false],
    ['meno', 35, 5, true],
    ['meno', 41, 5, true],
    ['meno', 42, 6, false],
    ['tavro', 41, 5, false],
    ['tavro', 42, 6, true],
    ['tavro', 48, 6, true],
    ['quit', 28, 4, true],
    ['quit', 35, 5, false],
  ])('%s day index %i reviews week %i, final: %s', (edition, day, weekNumber, isFinalWeek) => {
    const fields = { name: 'Sam', day, symptomReductionPercent: 5, daysActive: 2, diaryEntryCount: 1 };
    expect(coachingLaunchData(fields, edition)).toEqual({
      name: 'Sam',
      weekNumber,
      isFinalWeek,
      progress: { day, week: weekNumber + 1 },
      lastWeek: { symptomReductionPercent: 5, daysActive: 2, diaryEntryCount: 1 },
    });
  });

  it('shows Day 23 (Week 4) for day index 22, steps within the bounds and sends the fields, with no trigger task', async () => {
    // The spy has to be in place before the render, because the screen reads these figures once,
    // on mount.
    jest
      .spyOn(CoachingSelector, 'coachingData')
      .mockReturnValue(coachingData({ lastWeek: { symptomReductionPercent: -95, daysActive: 7, diaryEntryCount: 0 } }));
    renderAppRoute(AppRoutes.DevCoachingSetup, DevCoachingSetupScreen, {
      state: tester(),
      otherRoutes: [AppRoutes.CoachingFlow],
    });
    expect(screen.getByText('Day 23 (Week 4)')).toBeTruthy();
    // Four steps of 7 from index 22 reach exactly 50, the top of the range, shown as day 51. Index
    // 50 has seven full weeks behind it, hence week 8.
    for (let step = 0; step < 4; step += 1) await press('+7');
    expect(screen.getByText('Day 51 (Week 8)')).toBeTruthy();
    // -95 - 10 would be -105, so the value stops at -100.
    await press('-10');
    expect(screen.getByText('-100%')).toBeTruthy();
    // Days active at its top, diary entries at its bottom: the steps beyond leave them.
    const plusOnes = screen.getAllByText('+1', { exact: true });
    // Buttons come in row order: program day, symptom reduction, days active, diary entries. Index
    // 2 is therefore days active; a new row above would shift it.
    await act(async () => fireEvent.press(plusOnes[2]));
    const minusOnes = screen.getAllByText('-1', { exact: true });
    // Index 3 is the diary count, the last row.
    await act(async () => fireEvent.press(minusOnes[3]));
    fireEvent.changeText(screen.getByLabelText('Name'), '');
    await press('Start Coaching Flow');
    expect(screen.getByText('CoachingFeedback opened')).toBeTruthy();
    // The whole object is compared, so an additional param such as a trigger task would fail the
    // test.
    expect(openedParams()).toEqual({
      developmentData: {
        name: '',
        weekNumber: 7,
        isFinalWeek: false,
        progress: { day: 50, week: 8 },
        lastWeek: { symptomReductionPercent: -100, daysActive: 7, diaryEntryCount: 0 },
      },
    });
  });

  it('steps below the bounds leave the values', async () => {
    jest.spyOn(CoachingSelector, 'coachingData').mockReturnValue(
      coachingData({
        progress: { week: 1, day: 0 },
        lastWeek: { symptomReductionPercent: 0, daysActive: 0, diaryEntryCount: 0 },
      }),
    );
    renderAppRoute(AppRoutes.DevCoachingSetup, DevCoachingSetupScreen, { state: tester() });
    await press('-7');
    const minusOnes = screen.getAllByText('-1', { exact: true });
    // Presses "-1" in all four rows. Three values are already at their lowest and stay; the
    // reduction may go below zero and becomes -1%.
    for (const button of minusOnes) await act(async () => fireEvent.press(button));
    expect(screen.getByText('Day 1 (Week 1)')).toBeTruthy();
    expect(screen.getByText('-1%')).toBeTruthy();
    // The two zeros are days active and diary entries; the reduction carries a percent sign, so
    // the exact match passes it by.
    expect(screen.getAllByText('0', { exact: true })).toHaveLength(2);
  });
});

describe('research-study launcher', () => {
  // A study with a baseline questionnaire only, added beside the built-in ones for the test.
  const baselineOnly = {
    ...Object.values(researchStudies.tavro ?? {})[0],
    id: 'fixture-baseline-only',
    name: 'Fixture study with a baseline only',
    questionnaires: {
      Baseline: Object.values(researchStudies.tavro ?? {})[0]?.questionnaires.Baseline ?? [],
      PostProgram: [],
    },
  } as ResearchStudyConfig;
  beforeAll(() => {
    // Changes the object that the screen itself reads. The new entry comes after the built-in
    // studies, so it is not the preselected one and the test has to press its name.
    (researchStudies.tavro as Record<string, ResearchStudyConfig>)[baselineOnly.id] = baselineOnly;
  });
  afterAll(() => {
    // Without this the study would stay visible to any test that runs later in the same file.
    delete (researchStudies.tavro as Record<string, ResearchStudyConfig>)[baselineOnly.id];
  });
  // Gives a key and value pair for `Object.fromEntries`. The index keeps the keys apart; two
  // baseline responses with equal keys would collapse into one.
  const response = (studyId: string, position: 'Baseline' | 'PostProgram', index: number) =>
    [`${studyId}-${position}-${index}`, { studyId, position } as unknown as ResearchStudyResponse] as const;

  it('enables the launch only for a study and position with a questionnaire, and notes recorded responses', async () => {
    setTestEdition('tavro');
    // Checks the fixture first: without a baseline questionnaire, the enabled half of the test
    // below would fail for a reason unrelated to the screen.
    expect(studyHasQuestionnaireForPosition(baselineOnly, 'Baseline')).toBe(true);
    const study = baselineOnly;
    const state = tester();
    state.researchStudies = {
      ...state.researchStudies,
      questionnaireResponses: Object.fromEntries([
        response(study.id, 'Baseline', 1),
        response(study.id, 'Baseline', 2),
      ]),
    };
    renderAppRoute(AppRoutes.DevResearchStudySetup, DevResearchStudySetupScreen, {
      state,
      otherRoutes: [AppRoutes.ResearchStudyFlow],
    });
    // The note is there before the study has been selected, as it depends on the recorded
    // responses alone.
    expect(screen.getByText('[Recorded responses: Baseline, Baseline]')).toBeTruthy();
    await press(study.name);
    await press('Post Program');
    expect(screen.getByText('No questionnaire configured for this selection.')).toBeTruthy();
    // Pressing the disabled button must open nothing; the same press works once the position is
    // back at Baseline.
    await press('Open Research Study Flow');
    expect(screen.queryByText('ResearchStudyFlow opened')).toBeNull();
    await press('Baseline');
    expect(screen.queryByText('No questionnaire configured for this selection.')).toBeNull();
    await press('Open Research Study Flow');
    expect(screen.getByText('ResearchStudyFlow opened')).toBeTruthy();
    expect(openedParams()).toEqual({
      studyId: study.id,
      questionnairePosition: 'Baseline',
      openedFrom: 'developerMenu',
    });
  });

  // No study is preselected in these editions, so the message appears without any press, while the
  // positions are still listed.
  it.each<App>(['meno', 'mood', 'pain', 'quit'])('%s has no studies and a disabled launch', (edition) => {
    setTestEdition(edition);
    renderAppRoute(AppRoutes.DevResearchStudySetup, DevResearchStudySetupScreen, { state: tester() });
    expect(screen.getByText('Post Program')).toBeTruthy();
    expect(screen.getByText('No questionnaire configured for this selection.')).toBeTruthy();
  });
});

describe('unified-session launcher', () => {
  const task = (text: string) => ({ type: 'unifiedSession', text }) as unknown as ProgramTask;

  // Replaces the fixture programme's tasks as a whole, so only the tasks named by the test can be
  // listed.
  const withTasks = (tasks: Record<string, ProgramTask>) =>
    tester({ program: { ...(fixtureState().program as ProgramConfig), tasks } });

  it('lists ids as texts ("u10" before "u9") and opens a session as an unfinished task of core day 0 from the developer menu', async () => {
    // The ids are given out of order, so the expected list cannot come from insertion order.
    // Compared as text, "u10" precedes "u9" because "1" sorts before "9".
    renderAppRoute(AppRoutes.DevUnifiedSessionSetupScreen, DevUnifiedSessionSetupScreen, {
      state: withTasks({ u9: task('Nine'), u10: task('Ten'), u1: task('One') }),
      otherRoutes: [AppRoutes.UnifiedSessionFlow],
    });
    // The pattern covers the whole text, which leaves out headings and task texts such as "Ten".
    const ids = screen.getAllByText(/^u\d+$/).map((node) => node.props.children as string);
    expect(ids).toEqual(['u1', 'u10', 'u9']);
    await press('u10');
    expect(openedParams()).toEqual({
      task: { taskId: 'u10', task: task('Ten'), completed: false, programDay: { phase: 'coreProgram', day: 0 } },
      from: 'developerMenu',
    });
  });

  // An empty task record must lead to a message, not to a blank list.
  it('says so when the programme has none', () => {
    renderAppRoute(AppRoutes.DevUnifiedSessionSetupScreen, DevUnifiedSessionSetupScreen, {
      state: withTasks({}),
    });
    expect(screen.getByText('No Unified Sessions found in the current program.')).toBeTruthy();
  });
});
