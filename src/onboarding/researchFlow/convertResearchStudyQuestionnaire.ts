/*
 * Turns a list of questionnaire screens into linked flow screens. One function picks the screen
 * type and question data for an entry, and the exported one adds ids, the opt-out flag and the
 * link to the next screen. An entry of an unsupported type throws, so the whole conversion fails
 * rather than skipping a question.
 */
import { QuestionnaireScreenType, ResearchStudyQuestionType } from '@omnira/api';

import { END } from '#/flows/stack/END';
import type { FlowStackScreenConfig } from '#/flows/stack/FlowStackConfig';

import type { ResearchStudyQuestionnaireScreen } from '../ResearchStudyConfig';
import type { ConvertedScreenRecord, ConvertedScreens } from './ConvertedScreens';
import { ResearchFlowScreenType } from './ResearchFlowScreenType';

function questionFields(screen: ResearchStudyQuestionnaireScreen): Partial<FlowStackScreenConfig> {
  if (screen.type === QuestionnaireScreenType.Single) {
    const type = screen.question?.type;
    switch (type) {
      case ResearchStudyQuestionType.SingleSelect:
        return { type: ResearchFlowScreenType.ResearchSingleSelectScreen, question: screen.question };
      case ResearchStudyQuestionType.MultiSelect:
        return { type: ResearchFlowScreenType.ResearchMultiSelectScreen, question: screen.question };
      case ResearchStudyQuestionType.Stepper:
        return { type: ResearchFlowScreenType.ResearchStepperScreen, question: screen.question };
      case ResearchStudyQuestionType.SliderScale:
        // The slider and scale screens take a list, as they also serve groups, so a lone question
        // is wrapped in an array.
        return { type: ResearchFlowScreenType.ResearchSliderScreen, questions: [screen.question] };
      case ResearchStudyQuestionType.Scale:
        return { type: ResearchFlowScreenType.ResearchScaleScreen, questions: [screen.question] };
      default:
        throw new Error(`Unsupported question type: ${String(type)}`);
    }
  }
  if (screen.type === QuestionnaireScreenType.Group) {
    // The first question alone decides the screen for the group; the types of the others are not
    // checked here. A missing or empty list gives undefined and ends in the throw below.
    const type = screen.questions?.[0]?.type;
    const group = { questions: screen.questions, supplementaryText: screen.supplementaryText };
    if (type === ResearchStudyQuestionType.SliderScale)
      return { type: ResearchFlowScreenType.ResearchSliderScreen, ...group };
    if (type === ResearchStudyQuestionType.Scale) return { type: ResearchFlowScreenType.ResearchScaleScreen, ...group };
    throw new Error(`Unsupported question type: ${String(type)}`);
  }
  throw new Error(`Unsupported screen type: ${String((screen as { type?: unknown }).type)}`);
}

export function convertResearchStudyQuestionnaire({
  questionnaireScreens,
  fromScreenIndex,
  screenIdPrefix,
  onEndScreenGoToScreenId = END,
}: {
  questionnaireScreens: readonly ResearchStudyQuestionnaireScreen[];
  fromScreenIndex: number;
  screenIdPrefix: string;
  onEndScreenGoToScreenId?: string;
}): ConvertedScreens {
  let screens: ConvertedScreenRecord = {};
  let nextScreenId = onEndScreenGoToScreenId;
  // Built from the end, so each screen knows the one after it.
  for (let index = questionnaireScreens.length - 1; index >= fromScreenIndex; index -= 1) {
    const screen = questionnaireScreens[index];
    // The id uses the position in the full list, so it stays the same whatever fromScreenIndex is.
    const id = `${screenIdPrefix}-q-${index}`;
    // Putting the new entry before the later ones keeps the record in asking order. With three
    // screens, q-2 leads to the end target, q-1 to q-2 and q-0 to q-1.
    screens = {
      [id]: { ...questionFields(screen), showOptOutButton: screen.displayOptOutButton, nextScreen: nextScreenId },
      ...screens,
    };
    nextScreenId = id;
  }
  // If the loop had nothing to convert, this is still the end target, so the caller's chain stays
  // unbroken.
  return { screens, nextScreenId };
}
