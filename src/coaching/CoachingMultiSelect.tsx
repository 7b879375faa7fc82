import type { MultiSelectScreen } from '#/coaching/CoachingScreen';
import { CoachingSelectFrame } from '#/coaching/CoachingSelectFrame';
import { DEFAULT_SELECT_BUTTON_LABEL } from '#/coaching/DEFAULT_SELECT_BUTTON_LABEL';
import { MultiSelectLayout } from '#/design/flowLayouts/MultiSelectLayout';

export type MultiSelectProps = Omit<MultiSelectScreen, 'name' | 'next'> & {
  /** The answers stored earlier under the screen's name, ticked at first. */
  submittedValues?: string[];
  onClose?: () => void;
  onNext: (answers: string[]) => void;
};

/** A coaching question with any number of answers and a button once one is ticked. */
export function MultiSelect({
  title,
  subtitle,
  multiChoices,
  buttonTitle,
  submittedValues,
  onClose,
  onNext,
}: MultiSelectProps) {
  return (
    <CoachingSelectFrame onClose={onClose}>
      <MultiSelectLayout
        title={title}
        subtitle={subtitle}
        choices={[...multiChoices]}
        submittedValues={submittedValues}
        primaryButtonTitle={buttonTitle ?? DEFAULT_SELECT_BUTTON_LABEL}
        headlineType="regular"
        onPressPrimaryButton={onNext}
      />
    </CoachingSelectFrame>
  );
}
