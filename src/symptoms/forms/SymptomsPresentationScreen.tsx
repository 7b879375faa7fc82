/*
 * Shows a check-in step that only presents text and collects no answer: the thanks after the
 * questions or the introduction before recording. The copy prop picks the content blocks, and the
 * button calls onSubmit to move on, as in the forms.
 */
import { URQOL_INFO_BULLETS } from '#/core/strings/symptomCheckInTexts';
import { BlockLayout } from '#/design/blocks/BlockLayout';
import type { ContentBlock } from '#/design/blocks/ContentBlock';
import type { SymptomScreenProps } from '#/symptoms/checkin/SymptomFormProps';

import { symptomButtonTitle } from './formTitles';

/**
 * Blocks appear in array order. The bullets are joined into one Markdown block because a list
 * needs its lines in the same text.
 */
const COPY: Record<'postSymptoms' | 'URQOLInfo', readonly ContentBlock[]> = {
  postSymptoms: [
    { type: 'heading', text: 'Thank you' },
    'By sharing your experience with us, you’re helping to improve the program for everyone.',
    'Take a moment to reflect on the answers you’ve shared: you may wish to speak to your healthcare provider about them.',
    'Remember: it’s essential to check with your doctor before making any medical decisions, including self-diagnosing mental health concerns.',
  ],
  URQOLInfo: [
    { type: 'heading', text: 'Record your symptoms' },
    { type: 'markdown', text: URQOL_INFO_BULLETS.map((line) => `- ${line}`).join('\n') },
  ],
};

export function SymptomsPresentationScreen(props: SymptomScreenProps & { copy: 'postSymptoms' | 'URQOLInfo' }) {
  return <BlockLayout content={COPY[props.copy]} buttonTitle={symptomButtonTitle(props)} onNext={props.onSubmit} />;
}
