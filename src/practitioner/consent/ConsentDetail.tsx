/*
 * Shows the state of the consent as a coloured label, reading nothing but its one prop.
 */
import { View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

/**
 * Sizes the tick and, halved, the gap beside the word: 14 gives a gap of 7, so both scale
 * together.
 */
const ICON = 14;

/** Whether the practitioner may be informed: "Provided" with a tick, else "Required*". */
export function ConsentDetail({ hasConsent }: { hasConsent: boolean }) {
  if (!hasConsent) return <Typography color={Color.state.warning}>Required*</Typography>;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: ICON / 2 }}>
      <Typography color={Color.state.success}>Provided</Typography>
      <FontIcon name={GeneralIcons.tick} size={ICON} color={Color.state.success} />
    </View>
  );
}
