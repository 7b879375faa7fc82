/*
 * Asks for a rating of psychological well-being by giving SymptomSliderLayout a key, a question
 * and end labels; the layout does the rest.
 */
import type { SymptomFormProps } from '#/symptoms/checkin/SymptomFormProps';

import { SymptomSliderLayout } from './SymptomSliderLayout';

const INTERVAL_LABELS = [['Worst imaginable'], ['Best imaginable']] as const;

export function MHQoLForm(props: SymptomFormProps) {
  return (
    <SymptomSliderLayout
      {...props}
      symptomKey="MHQoLWellBeing"
      text="How would you rate your psychological well-being?"
      intervalLabels={INTERVAL_LABELS}
    />
  );
}
