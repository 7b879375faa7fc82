/*
 * Shows the pill and the configured text inside the insight frame, whose tap leads to the next
 * screen.
 */
import { useFlow } from '#/flows/stack/useFlow';

import { HRInsightFrame } from './HRInsightFrame';
import { HRSessionInsightsPill } from './HRSessionInsightsPill';
import { HRText } from './HRText';

export function HRPostSessionSummaryScreen() {
  const { screenConfig } = useFlow();
  return (
    <HRInsightFrame>
      <HRSessionInsightsPill />
      <HRText>{screenConfig.body}</HRText>
    </HRInsightFrame>
  );
}
