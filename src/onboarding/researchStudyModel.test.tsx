/*
 * Tests when a research questionnaire is shown, from plain rules up to hooks on a live store. The
 * first two blocks call pure functions with tables of input and expected result: whether a
 * questionnaire is due, and whether a stored answer has a valid shape. The last block renders the
 * hooks against a store that runs the root reducer, then dispatches actions and checks that the
 * results follow. The edition and the study registry are mocked, so the hook tests do not depend
 * on the built-in studies.
 */
import { QuestionnairePosition, ResearchStudyQuestionType } from '@omnira/api';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';

import type { AppStoreState } from '#/store/AppStoreState';
import { reducer } from '#/store/rootReducer';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { registerAppStore } from '#/store/getAppStoreState';

import { isResearchStudyQuestionResponse } from './isResearchStudyQuestionResponse';
import type { ResearchStudyConfig } from './ResearchStudyConfig';
import { shouldShowResearchStudyQuestionnaire } from './shouldShowResearchStudyQuestionnaire';
import { useActiveResearchStudy } from './useActiveResearchStudy';
import { useShouldShowResearchStudyQuestionnaire } from './useShouldShowResearchStudyQuestionnaire';

// The factory loads the module with `require` because Jest moves `jest.mock` calls above the
// imports, where imported names are not yet available.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const { Baseline, PostProgram } = QuestionnairePosition;

/**
 * The smallest screen that fits the config type. `as const` keeps `type` a literal, as otherwise
 * it would widen to `string`.
 */
const screen = {
  type: 'Single' as const,
  question: { key: 'q', type: ResearchStudyQuestionType.Stepper, questionText: 'How many?', required: true },
};
/**
 * Uses the id as the name too, since the rule under test depends on the questionnaires.
 */
const study = (id: string, questionnaires: ResearchStudyConfig['questionnaires']): ResearchStudyConfig => ({
  id,
  name: id,
  questionnaires,
});
/**
 * These three configs cover the cases that matter to the rule: both positions filled, no baseline
 * at all, and a baseline that exists but has no screens.
 */
const both = study('both', { Baseline: [screen], PostProgram: [screen] });
const postOnly = study('post-only', { PostProgram: [screen] });
const emptyBaseline = study('empty-baseline', { Baseline: [], PostProgram: [screen] });

// Written out in full instead of using `study`, because a hoisted mock factory may not refer to
// variables of the test file. The one-element lists make the questionnaires non-empty. The id
// `unknown` is left out on purpose, for the test of an id that the registry lacks.
jest.mock('./researchStudies/researchStudies', () => ({
  researchStudies: {
    tavro: {
      both: { id: 'both', name: 'both', questionnaires: { Baseline: [{}], PostProgram: [{}] } },
      other: { id: 'other', name: 'other', questionnaires: { PostProgram: [{}] } },
    },
    default: {},
  },
}));

// The edition is module-level state and one test below switches it to `meno`, so it is set again
// before each test.
beforeEach(() => setTestEdition('tavro'));

// Covers the rule as a pure function of config, position and completed positions, without a store.
describe('due rule', () => {
  // The rows come in pairs that differ in one input. With nothing completed, the post-programme
  // questionnaire is not due for `both`, whose baseline has a screen and was never stored, but it
  // is due for `emptyBaseline`, where there was nothing to answer first. Once `[Baseline]` is
  // completed, it becomes due for `both` as well.
  it.each([
    ['no study', undefined, Baseline, [], false],
    ['no questionnaire at the position', postOnly, Baseline, [], false],
    ['an empty questionnaire counts as none', emptyBaseline, Baseline, [], false],
    ['already completed', both, Baseline, [Baseline], false],
    ['post-programme before a stored baseline (opted out)', both, PostProgram, [], false],
    ['post-programme after the baseline', both, PostProgram, [Baseline], true],
    ['post-programme without a baseline questionnaire', postOnly, PostProgram, [], true],
    ['post-programme when the baseline list is empty', emptyBaseline, PostProgram, [], true],
    ['baseline not yet answered', both, Baseline, [], true],
  ] as const)('%s', (_name, config, position, completed, due) => {
    expect(shouldShowResearchStudyQuestionnaire(config, position, completed)).toBe(due);
  });
});

describe('answer check', () => {
  // Starts from a valid key and type, so a row states just the field it tests. Fields passed in
  // override the defaults, which is how the bad key and bad type rows work.
  const answer = (fields: Record<string, unknown>) => ({ questionKey: 'q-1', type: 'SingleSelect', ...fields });
  // The empty text and 0 are real answers, so a plain truthiness test on the value would wrongly
  // refuse them. An empty list is refused, and so is a list in which any item is not text. Extra
  // fields do not matter.
  it.each([
    ['a text', answer({ value: 'Yes' }), true],
    ['an empty text', answer({ value: '' }), true],
    ['0', answer({ value: 0 }), true],
    ['a list of texts', answer({ value: ['a'] }), true],
    ['an empty list', answer({ value: [] }), false],
    ['a list holding a number', answer({ value: ['a', 1] }), false],
    ['no value', answer({}), false],
    ['an undefined value', answer({ value: undefined }), false],
    ['null', answer({ value: null }), false],
    ['an empty key', answer({ questionKey: '', value: 1 }), false],
    ['an unknown type', answer({ type: 'Slider', value: 1 }), false],
    ['an extra field', answer({ value: 1, note: 'x' }), true],
    ['a number as text in the key', answer({ questionKey: 1, value: 1 }), false],
  ])('%s', (_name, value, valid) => {
    expect(isResearchStudyQuestionResponse(value)).toBe(valid);
  });
});

/**
 * Gives a hook test its store and the React wrapper that provides it. The given research state is
 * the starting point, and later changes go through dispatched actions.
 */
function storeWith(researchStudies: AppStoreState['researchStudies']) {
  const store = configureStore({
    // The fixture state is built when the store sends its first action and `state` is still
    // undefined. From then on the existing state is passed along, so dispatched changes are kept.
    reducer: (state: AppStoreState | undefined, action: UnknownAction) =>
      reducer(state ?? fixtureState({ researchStudies }), action),
    // Switches off the Redux Toolkit development checks, so neither fixture nor actions are tested
    // for serializable values or mutation.
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  // Also registers the store for code that reads app state outside React, so it sees the same
  // store as the hooks.
  registerAppStore(store);
  // Hooks rendered with the same wrapper share one store, so a single dispatch can update several
  // of them.
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

describe('useActiveResearchStudy', () => {
  // Key order in `assignedStudies` matters here: `both` comes first and decides the result, even
  // though `other` is the active one.
  it('takes only the first assigned key; baseline needs it active, post-programme does not', () => {
    // "both" is assigned first but no longer open; "other" is open.
    const { wrapper } = storeWith({
      activeStudies: [{ id: 'other' }],
      assignedStudies: { both: {}, other: {} },
      questionnaireResponses: {},
    });
    const baseline = renderHook(() => useActiveResearchStudy(Baseline), { wrapper });
    const post = renderHook(() => useActiveResearchStudy(PostProgram), { wrapper });
    // Nothing is returned rather than falling back to the second assigned study.
    expect(baseline.result.current).toBeUndefined();
    // The same state gives `both` at the later position, so someone whose study has since closed
    // can still finish it.
    expect(post.result.current?.id).toBe('both');
  });

  it('follows the assignment and gives nothing for an id the registry lacks or in other editions', () => {
    // `unknown` is both active and assigned, so the registry is the one thing that stops it.
    const { store, wrapper } = storeWith({
      activeStudies: [{ id: 'both' }, { id: 'unknown' }],
      assignedStudies: { unknown: {} },
      questionnaireResponses: {},
    });
    const { result } = renderHook(() => useActiveResearchStudy(Baseline), { wrapper });
    expect(result.current).toBeUndefined();
    act(() => {
      // `both` was active from the start, so the assignment is the only change. The expectation
      // also relies on the new assignment replacing the old: if `unknown` stayed as the first key,
      // the hook would still return nothing.
      store.dispatch({ type: 'ASSIGN_RESEARCH_STUDY', userAssignedStudies: { assignedStudies: { both: {} } } });
    });
    expect(result.current?.id).toBe('both');
    // Enrolling in a research trial switches the feature off while the hook is shown.
    act(() => {
      // `both` stays assigned and active, so the enrolment alone accounts for the hook going back
      // to undefined.
      store.dispatch({
        type: 'SET_USER',
        user: { ...FIXTURE_USER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } },
        userData: {},
      });
    });
    expect(result.current).toBeUndefined();
    setTestEdition('meno');
    expect(renderHook(() => useActiveResearchStudy(Baseline), { wrapper }).result.current).toBeUndefined();
  });

  // Follows one person through both positions, with the two hooks mounted on one store throughout.
  it('the due hook names the study, and stops after the response is stored', () => {
    const { store, wrapper } = storeWith({
      activeStudies: [{ id: 'both' }],
      assignedStudies: { both: {} },
      questionnaireResponses: {},
    });
    const { result } = renderHook(() => useShouldShowResearchStudyQuestionnaire(Baseline), { wrapper });
    const post = renderHook(() => useShouldShowResearchStudyQuestionnaire(PostProgram), { wrapper });
    expect(result.current).toEqual({ showQuestionnaire: true, studyId: 'both' });
    // The later questionnaire waits, since `both` has a baseline and no response to it is stored
    // yet.
    expect(post.result.current).toEqual({ showQuestionnaire: false });
    act(() => {
      // The response names its study and position. An empty list of answers is enough here, as
      // what counts is that a response for the baseline exists.
      store.dispatch({
        type: 'SAVE_RESEARCH_STUDY_RESPONSE',
        responseId: 'both-Baseline',
        response: { studyId: 'both', responses: [], submittedAt: 1, position: Baseline },
      });
    });
    // One dispatch changes both results: storing the baseline ends its own turn and meets the
    // condition for the post-programme questionnaire.
    expect(result.current).toEqual({ showQuestionnaire: false });
    expect(post.result.current).toEqual({ showQuestionnaire: true, studyId: 'both' });
  });
});
