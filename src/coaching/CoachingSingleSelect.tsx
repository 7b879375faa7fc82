/*
 * Presents a one-answer coaching question in the shared select frame and hands the chosen answer
 * to the caller.
 */
import type { SingleSelectScreen } from '#/coaching/CoachingScreen';
import { CoachingSelectFrame } from '#/coaching/CoachingSelectFrame';
import { DEFAULT_SELECT_BUTTON_LABEL } from '#/coaching/DEFAULT_SELECT_BUTTON_LABEL';
import { SingleSelectLayout } from '#/design/flowLayouts/SingleSelectLayout';

/**
 * The name and routes are left out because the caller decides where an answer leads.
 */
export type SingleSelectProps = Omit<SingleSelectScreen, 'name' | 'conditionalRoutes'> & {
  /**
   * Without it the frame shows no close header.
   */
  onClose?: () => void;
  onNext: (answer: string) => void;
};

/** A coaching question with one answer, submitted on tap. */
export function SingleSelect({ title, subtitle, singleChoices, buttonTitle, onClose, onNext }: SingleSelectProps) {
  // The readonly choices are copied into a fresh array for the layout.
  return (
    <CoachingSelectFrame onClose={onClose}>
      <SingleSelectLayout
        title={title}
        subtitle={subtitle}
        choices={[...singleChoices]}
        primaryButtonTitle={buttonTitle ?? DEFAULT_SELECT_BUTTON_LABEL}
        headlineType="regular"
        onPressPrimaryButton={onNext}
      />
    </CoachingSelectFrame>
  );
}
