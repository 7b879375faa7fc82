/*
 * Draws a coloured box with a round icon badge beside its text. The type alone decides the box
 * colour, the badge colour and the icon, so the three cannot disagree.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

export interface NoticeProps {
  type: 'success' | 'warning';
  children: ReactNode;
  testID?: string;
}

/**
 * The badge's corner radius is BADGE / 2, here 24 / 2 = 12, which makes it a circle; the 12-wide
 * icon sits centred in it.
 */
const BADGE = 24;
const BADGE_ICON = 12;
/**
 * Used both as the box's padding and as the space between badge and text.
 */
const GAP = 12;
const RADIUS = 12;

/** A rounded box with a status badge and a short text. */
export function Notice({ type, children, testID }: NoticeProps) {
  // Any type other than 'success' takes the warning look.
  const success = type === 'success';
  return (
    <View
      testID={testID}
      style={[styles.box, { backgroundColor: success ? Color.state.successMuted : Color.state.warningMuted }]}
    >
      <View style={[styles.badge, { backgroundColor: success ? Color.state.success : Color.state.warning }]}>
        <FontIcon
          name={success ? GeneralIcons.tick : GeneralIcons.exclamationCircle}
          size={BADGE_ICON}
          color={Color.surface.default}
        />
      </View>
      <Typography body4 style={styles.text}>
        {children}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderRadius: RADIUS, padding: GAP, gap: GAP },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1 },
});
