/*
 * Closes the flow with text that depends on how the baseline run ended. The outcome comes from the
 * context that the baseline screen writes to, and BleTextScreen draws the paragraphs and the
 * button, with a fixed reassurance card below them.
 */
import { useContext } from 'react';

import { TransparentCard } from '#/design/kit/TransparentCard';
import { PARAGRAPH_GAPS } from '#/design/spacing/PARAGRAPH_GAPS';
import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';
import { BaselineOutcomeContext } from '#/heartrate/connection/BaselineOutcomeContext';
import { BleTextScreen } from '#/heartrate/connection/BleTextScreen';

// A run that saved nothing must not claim a baseline.
const NO_BASELINE = [
  'We couldn’t record a baseline reading this time.',
  'That’s fine — carry on, and we’ll record your heart rate during sessions whenever your monitor is connected.',
];

export function BleCompletionScreen() {
  // Only an explicit false swaps in the other text. Undefined, when no run has ended, and true
  // both pass no paragraphs, so the configured ones appear.
  const { saved } = useContext(BaselineOutcomeContext);
  return (
    <BleTextScreen
      scroll={false}
      paragraphGap={PARAGRAPH_GAPS.regular}
      paragraphs={saved === false ? NO_BASELINE : undefined}
    >
      <TransparentCard>
        <Typography body3 color={Color.content.alternative}>
          <Typography body3 bold color={Color.content.alternative}>
            {"There's no right or wrong result."}
          </Typography>{' '}
          <Typography body3 book color={Color.content.alternative}>
            This is simply a reference point.
          </Typography>
        </Typography>
      </TransparentCard>
    </BleTextScreen>
  );
}
