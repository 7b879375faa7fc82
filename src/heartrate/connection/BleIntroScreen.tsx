/*
 * Shows the configured introduction without scrolling and with wide paragraph gaps.
 */
import { PARAGRAPH_GAPS } from '#/design/spacing/PARAGRAPH_GAPS';
import { BleTextScreen } from '#/heartrate/connection/BleTextScreen';

export function BleIntroScreen() {
  return <BleTextScreen scroll={false} paragraphGap={PARAGRAPH_GAPS.wide} />;
}
