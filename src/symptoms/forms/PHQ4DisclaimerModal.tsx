/*
 * Shows a full-screen notice with advice and crisis lines, which can be left in one way only: by
 * continuing. It keeps no state of its own, so the parent controls visibility and must hide it
 * again in onContinue.
 */
import { Modal } from 'react-native';

import { LayoutContainer } from '#/design/layout/LayoutContainer';
import { BodyText } from '#/design/text/BodyText';
import { Markdown } from '#/design/text/MarkdownText';

/**
 * The crisis lines are kept as separate strings because the modal joins them into a Markdown list,
 * one "- " bullet per line.
 */
export const PHQ4_DISCLAIMER_TEXTS = {
  concerns:
    'If you have any concerns or start to feel overwhelmed at any point, we encourage you to speak with your healthcare practitioner to ensure this program is the right fit for you.',
  urgent: 'If you need urgent help, please call your local emergency number right away, or contact a crisis line:',
  lines: [
    'US: Call or text 988',
    'UK: Call Samaritans at 116 123',
    'Australia: Call Lifeline at 13 11 14 or Beyond Blue at 1300 22 4636',
  ],
  support: 'For program related questions, you can contact our support team via Settings.',
} as const;

export function PHQ4DisclaimerModal({ visible, onContinue }: { visible: boolean; onContinue: () => void }) {
  // A close request from the system, such as the Android back button, runs the same callback as
  // the Continue button, so it does not cancel.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={onContinue}
      // It has no title: its opening words name it.
      accessibilityLabel={PHQ4_DISCLAIMER_TEXTS.concerns}
    >
      <LayoutContainer childSpacing={4} primaryButtonTitle="Continue" onPressPrimaryButton={onContinue}>
        <BodyText>{PHQ4_DISCLAIMER_TEXTS.concerns}</BodyText>
        <BodyText>{PHQ4_DISCLAIMER_TEXTS.urgent}</BodyText>
        <Markdown>{PHQ4_DISCLAIMER_TEXTS.lines.map((line) => `- ${line}`).join('\n')}</Markdown>
        <BodyText>{PHQ4_DISCLAIMER_TEXTS.support}</BodyText>
      </LayoutContainer>
    </Modal>
  );
}
