import type { QuestionnairePosition, QuestionnaireScreenType, ResearchStudyQuestionType } from '@omnira/api';

/** One question of a study questionnaire. */
export interface ResearchStudyQuestion {
  /** Becomes `questionKey` of the answer. */
  key: string;
  type: ResearchStudyQuestionType;
  /** Markdown; may hold paragraph breaks. */
  questionText: string;
  required: boolean;
  options?: string[];
  minimumValue?: number;
  maximumValue?: number;
  step?: number;
  /** "smooth" for a continuous slider; anything else gives the numbered one. */
  sliderType?: string;
  /** Columns under a slider, each a list of lines. */
  intervalLabels?: string[][];
  /** Shown in place of 0 on a stepper. */
  minText?: string;
  scaleLabels?: string[];
  scaleSteps?: number;
  minMaxLabels?: [string, string];
}

export interface ResearchStudyQuestionnaireScreen {
  type: QuestionnaireScreenType;
  /** `Single` screens. */
  question?: ResearchStudyQuestion;
  /** `Group` screens: heading above the questions. */
  supplementaryText?: string;
  /** `Group` screens; the first question's type decides the screen. */
  questions?: ResearchStudyQuestion[];
  displayOptOutButton?: boolean;
}

/** A study of the built-in registry. */
export interface ResearchStudyConfig {
  id: string;
  /** Shown only in the developer launcher. */
  name: string;
  partnerInstituteNames?: string[];
  displayInstituteNames?: boolean;
  additionalIntroScreens?: { content: string[] }[];
  questionnaires: Partial<Record<QuestionnairePosition, ResearchStudyQuestionnaireScreen[]>>;
}
