/*
 * Checks how research study state is read: which questionnaire positions are done per study, and
 * which assigned study is active. Each case builds a store state from one shared fixture and
 * compares both the values and, where the result is memoised, the object identity.
 */
import type { ResearchStudyResponse } from '#/onboarding/ResearchStudyResponse';
import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';
import { fixtureState } from '#/store/testing/fixtureState';

jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

describe('research studies', () => {
  const response = (studyId: string, position: ResearchStudyResponse['position']): ResearchStudyResponse => ({
    studyId,
    position,
    responses: [],
    submittedAt: 1,
  });
  // The two S responses have a T response between them, so grouping by study has to gather entries
  // that aren't adjacent. T is active but not assigned.
  const researchStudies = {
    activeStudies: [{ id: 'S' }, { id: 'T' }],
    assignedStudies: { S: true },
    questionnaireResponses: {
      'S-Baseline': response('S', 'Baseline'),
      'T-Baseline': response('T', 'Baseline'),
      'S-PostProgram': response('S', 'PostProgram'),
    },
  };

  it('lists the positions done per study in stored order', () => {
    const state = fixtureState({ researchStudies });
    expect(ResearchStudySelector.completedQuestionnaires(state, 'S')).toEqual(['Baseline', 'PostProgram']);
    expect(ResearchStudySelector.completedQuestionnaires(state, 'U')).toEqual([]);
    expect(ResearchStudySelector.allCompletedQuestionnaires(state)).toEqual({
      S: ['Baseline', 'PostProgram'],
      T: ['Baseline'],
    });
    // Screens read these through the store hook: a fresh record on every read re-renders them on every change.
    expect(ResearchStudySelector.allCompletedQuestionnaires(state)).toBe(
      ResearchStudySelector.allCompletedQuestionnaires(state),
    );
  });

  // In the second row X is assigned but missing from the active studies; the expected result is
  // undefined, with no fallback to S or T.
  it.each([
    ['an active assigned study', { S: true }, 'S'],
    ['an assigned study that is not active', { X: true }, undefined],
    ['nothing assigned', {}, undefined],
  ])('%s', (_case, assignedStudies, expected) => {
    const state = fixtureState({ researchStudies: { ...researchStudies, assignedStudies } });
    expect(ResearchStudySelector.activeAssignedResearchStudy(state)?.id).toBe(expected);
    expect(ResearchStudySelector.assignedResearchStudy(state)).toEqual({ assignedStudies });
    // `toBe` compares identity: the wrapper object must be reused while the assignments are
    // unchanged.
    expect(ResearchStudySelector.assignedResearchStudy(state)).toBe(ResearchStudySelector.assignedResearchStudy(state));
  });
});
