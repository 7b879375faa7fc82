/*
 * Runs one study questionnaire on the generic flow stack and connects it to analytics and the
 * store. Each step forward passes its input to recordAnswers, which collects answers in a map held
 * for the life of the component. Completing the flow dispatches that map as one response, while
 * abandoning it discards the answers, so a partial run is not saved.
 */
import type { QuestionnairePosition } from '@omnira/api';
import { useRef } from 'react';

import { Analytics } from '#/core/Analytics';
import { FlowStack } from '#/flows/stack/FlowStack';
import { researchStudyResponseSaved } from '#/store/actions';
import { useAppDispatch } from '#/store/useAppDispatch';

import type { ResearchStudyQuestionResponse } from '../ResearchStudyQuestionResponse';
import { useResearchStudyFlowConfig } from '../researchFlow/useResearchStudyFlowConfig';
import { RESEARCH_STUDY_ROUTES } from '../researchScreens/RESEARCH_STUDY_ROUTES';
import { recordAnswers } from './recordAnswers';
import { ResearchStudyFlowHeader } from './ResearchStudyFlowHeader';

export interface ResearchStudyFlowStackProps {
  studyId: string;
  questionnairePosition: QuestionnairePosition;
  openedFrom: string;
  flowAbandonedNavigation?: (options: { goBack: boolean }) => void;
  /**
   * When absent, the stack is told to exit by navigating back.
   */
  flowCompletedNavigation?: () => void;
}

/** One questionnaire as a keyed flow; its answers are saved once, when the thanks is left. */
export function ResearchStudyFlowStack({
  studyId,
  questionnairePosition,
  openedFrom,
  flowAbandonedNavigation,
  flowCompletedNavigation,
}: ResearchStudyFlowStackProps) {
  const config = useResearchStudyFlowConfig({ studyId, questionnairePosition });
  const dispatch = useAppDispatch();
  // A ref, so recording an answer causes no redraw. A Map keeps a key at its first position when
  // its value is replaced, so changed answers stay in first-answer order.
  const answers = useRef(new Map<string, ResearchStudyQuestionResponse>());
  // The id is built from the registry's own study id, never from an answer.
  const responseId = config.key;
  const properties = { studyId, questionnairePosition };

  return (
    <FlowStack
      config={config}
      routeComponents={RESEARCH_STUDY_ROUTES}
      headerComponent={ResearchStudyFlowHeader}
      saveNavigationState={false}
      navigateBackToExit={flowCompletedNavigation === undefined}
      onStart={() =>
        Analytics.track({ event: Analytics.Event.c_research_study_opened, from: openedFrom, ...properties })
      }
      onNext={({ screenId, inputValues }) => recordAnswers(answers.current, inputValues, screenId)}
      onAbandon={({ progress }) => {
        Analytics.track({ event: Analytics.Event.c_research_study_closed, ...properties });
        answers.current.clear();
        // Progress 0 means the flow was left on its first screen, so the host may step back.
        // Opting out from a question comes later and gives goBack false.
        flowAbandonedNavigation?.({ goBack: progress.current === 0 });
      }}
      onComplete={() => {
        Analytics.track({ event: Analytics.Event.c_research_study_completed, ...properties });
        // The answers are copied into an array here, before the map is cleared below, so clearing
        // does not empty the saved response.
        dispatch(
          researchStudyResponseSaved(responseId, {
            studyId,
            responses: [...answers.current.values()],
            submittedAt: Date.now(),
            position: questionnairePosition,
          }),
        );
        answers.current.clear();
        // Runs after the dispatch, so the response is already handed to the store when the host
        // moves on.
        flowCompletedNavigation?.();
      }}
    />
  );
}
