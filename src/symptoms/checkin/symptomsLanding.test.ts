/*
 * Checks where a finished check-in leads for combinations of edition flags, last day and
 * questionnaire state.
 */
import { symptomsLanding } from './symptomsLanding';

/**
 * The study id must come back unchanged in the route params.
 */
const due = { showQuestionnaire: true as const, studyId: 'study-1' };
const notDue = { showQuestionnaire: false as const };

// The first three cases change one condition at a time: the questionnaire opens only when last day
// and due hold together. The last two stay on a last day with one due, showing that
// researchStudies is required as well.
it.each([
  [
    'tavro, last day, questionnaire due',
    { researchStudies: true, symptomDiary: false, wasLastDay: true, questionnaire: due },
    {
      route: 'ResearchStudyFlow',
      params: { studyId: 'study-1', questionnairePosition: 'PostProgram', openedFrom: 'finalProgramDaySymptoms' },
    },
  ],
  [
    'tavro, another day',
    { researchStudies: true, symptomDiary: false, wasLastDay: false, questionnaire: due },
    undefined,
  ],
  [
    'tavro, last day, none due',
    { researchStudies: true, symptomDiary: false, wasLastDay: true, questionnaire: notDue },
    undefined,
  ],
  [
    'meno or quit',
    { researchStudies: false, symptomDiary: true, wasLastDay: true, questionnaire: due },
    { route: 'SymptomDiary' },
  ],
  ['mood or pain', { researchStudies: false, symptomDiary: false, wasLastDay: true, questionnaire: due }, undefined],
])('%s', (_name, input, landing) => {
  expect(symptomsLanding(input)).toEqual(landing);
});
