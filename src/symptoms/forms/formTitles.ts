/*
 * Supplies the translated title of a symptom form, the label of its button and the test for
 * whether a question has an answer.
 */
import { translate } from '#/core/Localization';
import { NEXT_BUTTON_TITLE, SUBMIT_BUTTON_TITLE } from '#/symptoms/buttonTitles';
import type { SymptomTaskTime } from '#/symptoms/SymptomDiaryEntry';

export const symptomFormTitle = (taskTime: SymptomTaskTime): string => translate(`symptomTracking.${taskTime}.title`);

/** The last screen's own title; the host's (or "Next") on every other one. */
export const symptomButtonTitle = (
  { isFinalScreen, primaryButtonTitle }: { isFinalScreen: boolean; primaryButtonTitle?: string },
  finalTitle: string = SUBMIT_BUTTON_TITLE,
): string => (isFinalScreen ? finalTitle : (primaryButtonTitle ?? NEXT_BUTTON_TITLE));

/**
 * Zero counts as an answer: a score of 0 passes, whereas an empty text does not.
 */
export const isAnswered = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
