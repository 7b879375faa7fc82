/*
 * Shows the check-in where a person records the cigarettes smoked on one programme day, either
 * today or an earlier day opened from the edit table. The origin and the day together choose the
 * title and question, while the day alone chooses the hints. The count itself lives with the
 * parent: the stepper reports each change through onChange, and the button submits.
 */
import { translate } from '#/core/Localization';
import { Card } from '#/design/kit/Card';
import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { Stepper } from '#/design/stepper/Stepper';
import { BodyText } from '#/design/text/BodyText';
import { Markdown } from '#/design/text/MarkdownText';
import { StandardTitle } from '#/design/text/StandardTitle';
import { NUM_DAYS_TO_QUIT_SMOKING } from '#/onboarding/NUM_DAYS_TO_QUIT_SMOKING';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { useAppStore } from '#/store/useAppStore';
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';

import { symptomButtonTitle, symptomFormTitle } from './formTitles';
import { ProgramDaySection } from './ProgramDaySection';

const FROM_EDIT_TABLE = 'QuitCigaretteEditScreen';

export const TRACKING_HINTS = [
  'Track your progress as you gradually reduce your cigarettes.',
  'Record each cigarette as you smoke it or come back any time to add to the day’s tally.',
  'Don’t forget to record (and celebrate!) your zero days.',
] as const;

export const STOP_DATE_HINT =
  'If you slip up and smoke after your Stop Date, that’s ok! Listen to an extra session when you feel the urge, and celebrate every cigarette you _don’t_ smoke. You’ve come a long way!';

export function CigaretteTrackingForm(props: SymptomFormProps) {
  const { values, defaultValues, onChange, taskTime, onSubmit, programDay, from } = props;
  const todayNumber = useAppStore((state) => programDayOfState(state).day);
  const fromEditTable = from === FROM_EDIT_TABLE;
  // Both conditions matter: today's row opened from the edit table still asks about "so far
  // today", and only another day gets the wording for a past day.
  const editing = fromEditTable && programDay.day !== todayNumber;
  // An unset count is drawn as 0 on the stepper but stays unset until the stepper reports a value.
  // Save is disabled while the count equals its default, so an unchanged form cannot be submitted.
  const count = values.cigaretteCount;
  // Programme days count from 0, so day 4 is asked about as "day 5".
  const question = editing
    ? `How many cigarettes did you smoke on day ${programDay.day + 1}?`
    : 'Have you smoked any cigarettes so far today?';
  // The check uses the recorded day, not today, and the limit itself already gets the stop date
  // hint. The hints are left out altogether when the form was opened from the edit table.
  const hints = programDay.day >= NUM_DAYS_TO_QUIT_SMOKING ? [STOP_DATE_HINT] : TRACKING_HINTS;
  return (
    <LayoutContainer
      childSpacing={4}
      primaryButtonTitle={symptomButtonTitle(props, 'Save')}
      primaryButtonDisabled={count === defaultValues.cigaretteCount}
      onPressPrimaryButton={onSubmit}
    >
      <ProgramDaySection programDay={programDay} />
      <StandardTitle>{editing ? translate('symptomTracking.edit.title') : symptomFormTitle(taskTime)}</StandardTitle>
      <BodyText>{question}</BodyText>
      <Stepper
        label={question}
        min={0}
        max={100}
        stepper={typeof count === 'number' ? count : 0}
        updateStepper={(value) => onChange('cigaretteCount', value)}
        minText="I haven’t smoked"
      />
      {!fromEditTable && (
        <Card variant="muted">
          {hints.map((hint) => (
            <Markdown key={hint}>{hint}</Markdown>
          ))}
        </Card>
      )}
    </LayoutContainer>
  );
}
