import { QuestionnairePosition } from '@omnira/api';
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppRoutes, AppRouteParams } from '#/navigation/AppRoutes';
import { useAppNavigation } from '#/navigation/hooks/useAppNavigation';
import { useShouldShowResearchStudyQuestionnaire } from '#/onboarding/useShouldShowResearchStudyQuestionnaire';
import { Features } from '#/store/selectors/Features';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { useAppStore } from '#/store/useAppStore';
import { SymptomsStackContents } from '#/symptoms/checkin/SymptomsStackContents';
import { symptomsLanding } from '#/symptoms/checkin/symptomsLanding';

/** The check-in of a task, or of a day chosen in the cigarette edit table, and where it leads. */
export function SymptomsController() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppRouteParams, typeof AppRoutes.SymptomsTrackingFlow>>();
  const isLastDay = useAppStore(ProgressSelector.isLastDayOfProgram);
  const questionnaire = useShouldShowResearchStudyQuestionnaire(QuestionnairePosition.PostProgram);
  // Completing the last day's task ends the core programme: this closure keeps what held before.
  const handleFlowComplete = () => {
    const landing = symptomsLanding({
      researchStudies: Features.researchStudies,
      symptomDiary: Features.symptomDiary,
      wasLastDay: isLastDay,
      questionnaire,
    });
    navigation.goBack();
    if (landing?.route === 'ResearchStudyFlow') navigation.navigate('ResearchStudyFlow', landing.params);
    // From the edit table the diary is already on the stack: go back to it rather than open another.
    else if (landing?.route === 'SymptomDiary') navigation.navigate('SymptomDiary', undefined, { pop: true });
  };

  return <SymptomsStackContents context="today" params={route.params} onFlowComplete={handleFlowComplete} />;
}
