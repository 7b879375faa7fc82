/*
 * Shows the configured explanation paragraphs with scrolling on and regular gaps.
 */
import { PARAGRAPH_GAPS } from '#/design/spacing/PARAGRAPH_GAPS';
import { BleTextScreen } from '#/heartrate/connection/BleTextScreen';

export function BleExplanationScreen() {
  return <BleTextScreen scroll paragraphGap={PARAGRAPH_GAPS.regular} />;
}
