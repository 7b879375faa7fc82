/*
 * Checks how a research study's questionnaire becomes a flow of linked screens: first the
 * converter with small made-up studies, then the hook that looks a study up and converts it, and
 * last the studies in the registry. The tests share a mutable store state and a current edition,
 * both set back before each test, so a test may switch edition or enrol the user without affecting
 * the next. Links between screens are checked by walking a flow from its first screen to `END`.
 */
import { renderHook } from '@testing-library/react-native';
import { QuestionnairePosition, QuestionnaireScreenType, ResearchStudyQuestionType } from '@omnira/api';

import { Localization } from '#/core/Localization';
import { END } from '#/flows/stack/END';
import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureState, FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { getResearchStudyConfig } from '../getResearchStudyConfig';
import type { ResearchStudyConfig, ResearchStudyQuestionnaireScreen } from '../ResearchStudyConfig';
import { researchStudies } from '../researchStudies/researchStudies';
import { convertResearchStudyConfigAtPositionToFlowStackConfigs as convert } from './convertResearchStudyConfigAtPositionToFlowStackConfigs';
import { formatPartnerInstitutesList } from './formatPartnerInstitutesList';
import { useResearchStudyFlowConfig } from './useResearchStudyFlowConfig';

// Jest hoists this call above the imports, so the modules under test load with the test
// environment. For the same reason the factory cannot use imported names and calls `require`
// itself.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const { Baseline, PostProgram } = QuestionnairePosition;
beforeEach(() => {
  setTestEdition('tavro');
  Localization.initialize('tavro');
  state = fixtureState();
});

/**
 * Declared after the hook that assigns it, which works because the hook's body runs only once the
 * whole module has been evaluated.
 */
let state = fixtureState();
// `getState` reads the variable on each call, so assigning a new state is enough and the store
// need not be registered again. `dispatch` only hands the action back, and subscribers are never
// called.
registerAppStore({ getState: () => state, dispatch: (action) => action, subscribe: () => () => undefined });

const stepper: ResearchStudyQuestionnaireScreen = {
  type: QuestionnaireScreenType.Single,
  question: { key: 'n', type: ResearchStudyQuestionType.Stepper, questionText: 'How many?', required: true },
};
/**
 * Overrides apply at the top level only: passing `questionnaires` replaces the default Baseline
 * member too, which the tests for a missing questionnaire rely on. The id `s` gives screen ids
 * such as `s-Baseline-q-0`.
 */
const study = (fields: Partial<ResearchStudyConfig> = {}): ResearchStudyConfig => ({
  id: 's',
  name: 'S',
  questionnaires: { Baseline: [stepper] },
  ...fields,
});

/** The screen ids from the first, following each `nextScreen` to `END`. */
function chain(config: FlowStackConfig): string[] {
  const ids: string[] = [];
  let id: unknown = config.initialScreenId;
  while (id !== END) {
    ids.push(id as string);
    // Screens that link in a circle would keep the walk going forever; the 101st id throws
    // instead.
    if (ids.length > 100) throw new Error('no end');
    // An id without a screen, or a screen without `nextScreen`, ends in a TypeError here, so a
    // returned list means the chain is complete.
    id = config.screens[id as string].nextScreen;
  }
  return ids;
}

/**
 * Expected titles are spelled out instead of read from the localization, so a changed text or a
 * wrongly chosen key fails a test.
 */
const generic = 'Next, we’d like to ask you some questions about your digestive health';
const genericPost = 'As you conclude the 6 weeks, we have a few final questions about your digestive health';
/**
 * The plural follows from the joined names: `A` gives "research partner A", `A and B` gives
 * "research partners A and B". A single name passed in must not contain " and ".
 */
const partner = (names: string) =>
  `Next, alongside our research partner${names.includes(' and ') ? 's' : ''} ${names}, we’d like to ask you some questions about your digestive health`;
const partnerPost = (names: string) =>
  `As you conclude the 6 weeks, we have a few final questions as part of our research with ${names}`;

describe('conversion', () => {
  it('two extra introductions come after the title and lead to the first question', () => {
    const config = convert(
      study({
        additionalIntroScreens: [{ content: ['One'] }, { content: ['Two', 'Three'] }],
        questionnaires: { Baseline: [stepper, stepper] },
      }),
      Baseline,
    );
    expect(config.key).toBe('s-Baseline');
    // Introductions and thanks count from 1, questions from 0. The title screen is `intro-1`, so
    // the two extras become `intro-2` and `intro-3`.
    expect(chain(config)).toEqual([
      's-Baseline-intro-1',
      's-Baseline-intro-2',
      's-Baseline-intro-3',
      's-Baseline-q-0',
      's-Baseline-q-1',
      's-Baseline-thankyou-1',
    ]);
    // Three introductions, two questions and one thanks: as many screens as the chain visits, so
    // none is unreachable.
    expect(Object.keys(config.screens)).toHaveLength(6);
    expect(config.screens['s-Baseline-intro-3']).toMatchObject({ content: ['Two', 'Three'], showHeader: false });
    expect(config.defaults).toMatchObject({ showHeader: true, showBackButton: true, showProgressBar: false });
  });

  it('one question goes straight to the thanks, which ends the flow', () => {
    const config = convert(study(), Baseline);
    expect(chain(config)).toEqual(['s-Baseline-intro-1', 's-Baseline-q-0', 's-Baseline-thankyou-1']);
    expect(config.screens['s-Baseline-thankyou-1']).toMatchObject({
      type: 'ResearchMessageScreen',
      title: 'Thank you!\n\nYour answers will help shape better care for you and others with IBS',
      showHeader: false,
    });
    // A single stepper keeps its one `question`, unlike the slider and scale in the next test,
    // which get a `questions` list.
    expect(config.screens['s-Baseline-q-0']).toMatchObject({
      type: 'ResearchStepperScreen',
      question: stepper.question,
    });
  });

  it('single slider and scale questions become one-question lists without a heading', () => {
    const question = (type: ResearchStudyQuestionType) => ({ key: 'k', type, questionText: 'Q', required: true });
    const config = convert(
      study({
        questionnaires: {
          Baseline: [
            { type: 'Single', question: question('SliderScale') },
            { type: 'Single', question: question('Scale') },
            { type: 'Group', supplementaryText: 'Head', questions: [question('Scale'), question('Scale')] },
          ],
        },
      }),
      Baseline,
    );
    expect(config.screens['s-Baseline-q-0']).toEqual(
      expect.objectContaining({ type: 'ResearchSliderScreen', questions: [question('SliderScale')] }),
    );
    expect(config.screens['s-Baseline-q-0'].supplementaryText).toBeUndefined();
    expect(config.screens['s-Baseline-q-1']).toMatchObject({ type: 'ResearchScaleScreen' });
    expect(config.screens['s-Baseline-q-2']).toMatchObject({ type: 'ResearchScaleScreen', supplementaryText: 'Head' });
  });

  // The three shapes differ in the Baseline member: filled, absent, or present but empty.
  const withBaseline = { Baseline: [stepper], PostProgram: [stepper] };
  const postOnly = { PostProgram: [stepper] };
  const emptyBaseline = { Baseline: [], PostProgram: [stepper] };

  // Names appear only if `displayInstituteNames` is true and the list has entries; otherwise the
  // title is generic. A post-program flow gets the baseline wording when the study has no Baseline
  // member, but an empty array counts as a member and gives the post-program wording.
  it.each([
    ['baseline, unnamed', Baseline, withBaseline, false, ['A'], generic],
    ['baseline, named, no names', Baseline, withBaseline, true, [], generic],
    ['baseline, named, one', Baseline, withBaseline, true, ['A'], partner('A')],
    ['baseline, named, two', Baseline, withBaseline, true, ['A', 'B'], partner('A and B')],
    ['baseline, named, three', Baseline, withBaseline, true, ['A', 'B', 'C'], partner('A, B and C')],
    ['post, unnamed', PostProgram, withBaseline, undefined, ['A'], genericPost],
    ['post, named, no names', PostProgram, withBaseline, true, undefined, genericPost],
    ['post, named, one', PostProgram, withBaseline, true, ['A'], partnerPost('A')],
    ['post, named, two', PostProgram, withBaseline, true, ['A', 'B'], partnerPost('A and B')],
    ['post, named, three', PostProgram, withBaseline, true, ['A', 'B', 'C'], partnerPost('A, B and C')],
    ['post without a Baseline member uses the baseline keys', PostProgram, postOnly, false, [], generic],
    ['post without a Baseline member, named', PostProgram, postOnly, true, ['A'], partner('A')],
    ['post with an empty Baseline member', PostProgram, emptyBaseline, false, [], genericPost],
  ] as const)('title: %s', (_name, position, questionnaires, displayInstituteNames, names, title) => {
    const config = convert(
      study({
        questionnaires,
        displayInstituteNames,
        partnerInstituteNames: names === undefined ? undefined : [...names],
      }),
      position,
    );
    expect(config.screens[`s-${position}-intro-1`].title).toBe(title);
  });

  it('formats partner names', () => {
    expect(
      [undefined, [], ['A'], ['A', 'B'], ['A', 'B', 'C']].map((names) => formatPartnerInstitutesList(names)),
    ).toEqual([undefined, undefined, 'A', 'A and B', 'A, B and C']);
  });

  // A missing and an empty questionnaire give the same message. An empty group has no question to
  // take a type from, which is why its message names `undefined`.
  it.each([
    ['no questionnaire', study({ questionnaires: {} }), 'No questionnaire screens found for position: Baseline'],
    [
      'an empty one',
      study({ questionnaires: { Baseline: [] } }),
      'No questionnaire screens found for position: Baseline',
    ],
    [
      'an unknown screen type',
      study({ questionnaires: { Baseline: [{ type: 'Pair' as QuestionnaireScreenType }] } }),
      'Unsupported screen type: Pair',
    ],
    [
      'an unknown single question type',
      study({
        questionnaires: {
          Baseline: [
            { type: 'Single', question: { ...stepper.question!, type: 'Ranking' as ResearchStudyQuestionType } },
          ],
        },
      }),
      'Unsupported question type: Ranking',
    ],
    [
      'a select group',
      study({
        questionnaires: { Baseline: [{ type: 'Group', questions: [{ ...stepper.question!, type: 'SingleSelect' }] }] },
      }),
      'Unsupported question type: SingleSelect',
    ],
    [
      'an empty group',
      study({ questionnaires: { Baseline: [{ type: 'Group', questions: [] }] } }),
      'Unsupported question type: undefined',
    ],
  ])('refuses %s', (_name, config, message) => {
    // Given an Error object, `toThrow` compares the whole message; a plain string would also match
    // part of a longer one.
    expect(() => convert(config, Baseline)).toThrow(new Error(message));
  });
});

describe('useResearchStudyFlowConfig', () => {
  const configFor = (studyId: string, questionnairePosition: QuestionnairePosition) =>
    renderHook(() => useResearchStudyFlowConfig({ studyId, questionnairePosition })).result.current;

  it('gives the converted flow of a registry study', () => {
    expect(configFor('test-study-001', PostProgram).key).toBe('test-study-001-PostProgram');
  });

  it.each([
    ['an id the registry lacks', 'tavro', 'no-such-study'],
    ['an edition without studies', 'meno', 'test-study-001'],
  ] as const)('refuses %s', (_name, edition, studyId) => {
    // Overrides the edition set before each test. With `meno`, even an id that Tavro knows is not
    // found, and the error reads the same as for an unknown id.
    setTestEdition(edition);
    // React also logs errors thrown while rendering, which would clutter the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => configFor(studyId, Baseline)).toThrow(
      new Error(`No questionnaire config found for study ${studyId} at Baseline.`),
    );
    jest.mocked(console.error).mockRestore();
  });
});

describe('registry', () => {
  // Read directly from the Tavro entry while the tests are collected, before `beforeEach` has set
  // an edition.
  const studies = Object.values(researchStudies.tavro ?? {});
  // Question screens per study as [Baseline, PostProgram]; a group counts once however many
  // questions it holds. The keys also fix the expected order of the registry and supply the rows
  // of the conversion test.
  const counts: Record<string, [number, number]> = {
    'test-study-001': [6, 7],
    'corvath-dyspepsia-march-2025': [7, 1],
    'arfid-nias-march-2025': [9, 9],
    'quorvel-pmoc-march-2025': [10, 10],
    'partnerships-tavro-claims-may-2025': [2, 2],
    'endo-ic-tavro-sep-2025-has-endo': [26, 19],
    'endo-ic-tavro-sep-2025-no-endo': [20, 19],
    'stavra-bloating-march-2026': [9, 9],
  };

  it('holds the eight studies in order, and no other edition has any', () => {
    expect(studies.map(({ id }) => id)).toEqual(Object.keys(counts));
    for (const edition of ['meno', 'mood', 'pain', 'quit'] as const) {
      setTestEdition(edition);
      expect(getResearchStudyConfig('test-study-001')).toBeUndefined();
    }
    setTestEdition('tavro');
    expect(getResearchStudyConfig('test-study-001')?.id).toBe('test-study-001');
    expect(getResearchStudyConfig('no-such-study')).toBeUndefined();
    expect(getResearchStudyConfig()).toBeUndefined();
    // A user enrolled in this trial gets no study, even for an id that was found a few lines
    // above.
    state = fixtureState({ user: { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } } });
    expect(getResearchStudyConfig('test-study-001')).toBeUndefined();
  });

  it.each(Object.entries(counts))('%s converts at both positions with its counts', (id, [baseline, post]) => {
    const config = getResearchStudyConfig(id)!;
    for (const [position, count] of [
      [Baseline, baseline],
      [PostProgram, post],
    ] as const) {
      const flow = convert(config, position);
      const ids = chain(flow);
      // Questions are recognised by `-q-` in the screen id and introductions by `-intro-`, so a
      // study id must contain neither.
      const questionIds = ids.filter((screenId) => screenId.includes('-q-'));
      expect(questionIds).toHaveLength(count);
      expect(ids).toHaveLength(Object.keys(flow.screens).length);
      // Each baseline question offers opting out and no post-program question does; `=== true`
      // makes an absent flag count as false.
      expect(questionIds.map((screenId) => flow.screens[screenId].showOptOutButton === true)).toEqual(
        questionIds.map(() => position === Baseline),
      );
      const intros = ids.filter((screenId) => screenId.includes('-intro-')).length;
      // One study has an extra introduction besides the title, at both positions.
      expect(intros).toBe(id === 'stavra-bloating-march-2026' ? 2 : 1);
    }
    // Every study has both positions, so post-programme titles are the post-programme ones.
    expect(convert(config, PostProgram).screens[`${id}-PostProgram-intro-1`].title).toMatch(/^As you conclude/);
  });

  it('keys are unique within each questionnaire, options are never empty, and partner naming follows the table', () => {
    for (const config of studies)
      for (const screens of Object.values(config.questionnaires)) {
        // A group holds `questions`, a single screen `question`. Flattening them into one list
        // also catches a key repeated on different screens.
        const questions = screens!.flatMap((screen) => screen.questions ?? [screen.question!]);
        expect(new Set(questions.map(({ key }) => key)).size).toBe(questions.length);
        // A select question without `options` fails too, as `undefined` does not pass the length
        // check.
        for (const question of questions)
          if (question.type === 'SingleSelect' || question.type === 'MultiSelect')
            expect(question.options?.length).toBeGreaterThan(1);
      }
    // One registry study keeps the generic title and the next names its single partner, so both
    // outcomes of the naming rule are checked on registry data.
    expect(
      convert(getResearchStudyConfig('arfid-nias-march-2025')!, Baseline).screens[
        'arfid-nias-march-2025-Baseline-intro-1'
      ].title,
    ).toBe(generic);
    expect(
      convert(getResearchStudyConfig('corvath-dyspepsia-march-2025')!, Baseline).screens[
        'corvath-dyspepsia-march-2025-Baseline-intro-1'
      ].title,
    ).toBe(partner('Corvath Division of Gastroenterology'));
  });
});
