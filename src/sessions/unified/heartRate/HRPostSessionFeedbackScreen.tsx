/*
 * Shows the configured text after a session and, if there are enough recordings this week, a card
 * with their number. The count is derived from the store on the spot, and the frame supplies the
 * tap that moves on.
 */
import { Color } from '#/design/Color';
import { TransparentCard } from '#/design/kit/TransparentCard';
import { Typography } from '#/design/Typography';
import { useFlow } from '#/flows/stack/useFlow';
import { HeartRateRecordingSelector } from '#/heartrate/recording/HeartRateRecordingSelector';
import { currentTimeForProgram } from '#/store/selectors/programClock';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { useAppStore } from '#/store/useAppStore';

import { countThisWeeksRecordings } from './countThisWeeksRecordings';
import { HRInsightFrame } from './HRInsightFrame';
import { HRText } from './HRText';

export function HRPostSessionFeedbackScreen() {
  const { screenConfig } = useFlow();
  // The remainder keeps the last argument between 0 and 6: program day 16 gives 2, day 14 gives 0.
  const count = useAppStore((state) =>
    countThisWeeksRecordings(
      HeartRateRecordingSelector.hypnotherapyTaskRecordings(state),
      currentTimeForProgram(state).toDate(),
      ProgressSelector.programDay(state).programDay.day % 7,
    ),
  );
  // With a count of 0 or 1 the card is left out, so its plural wording fits.
  return (
    <HRInsightFrame>
      <HRText>{screenConfig.body}</HRText>
      {count > 1 && (
        <TransparentCard>
          <Typography body2 color={Color.content.alternative}>
            {`You’ve recorded similar physiological changes ${count} times this week.`}
          </Typography>
        </TransparentCard>
      )}
    </HRInsightFrame>
  );
}
