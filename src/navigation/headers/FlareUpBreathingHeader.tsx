/*
 * Draws a close button, a centred title and a divider line on a transparent bar that keeps clear
 * of the top safe edge. Closing goes back in the navigator that shows the header, so it must be
 * rendered inside a navigation context.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { SafeEdgesView } from '#/design/containers/SafeEdgesView';
import { FontFamily } from '#/design/FontFamily';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

const SIDE_PADDING = 16;
/**
 * Shared by the close button and the empty block opposite. Equal widths keep the flexible title
 * centred: in a row 360 wide, 360 - 2 * 16 - 2 * 40 leaves it 248.
 */
const SIDE_BLOCK_WIDTH = 40;
/**
 * Widens the touch area on each side without moving the layout, so the 40-wide button can react
 * across up to 60.
 */
const CLOSE_TOUCH_MARGIN = 10;
const TITLE_SIZE = 18;
/**
 * Applied to the title's own colour, so the divider follows it.
 */
const DIVIDER_OPACITY = 0.2;

/** The header of the flare-up breathing sheet, drawn over the transparent sheet. */
export function FlareUpBreathingHeader() {
  const navigation = useNavigation();
  return (
    <SafeEdgesView top style={styles.bar}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigation.goBack()}
          hitSlop={CLOSE_TOUCH_MARGIN}
          style={styles.side}
        >
          <FontIcon name={GeneralIcons.close} size={20} color={Color.content.alternative} />
        </TouchableOpacity>
        <Typography h3 center color={Color.content.alternative} style={styles.title}>
          Flare-up support
        </Typography>
        <View style={styles.side} />
      </View>
      <View style={styles.divider} />
    </SafeEdgesView>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Color.universal.transparent },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SIDE_PADDING,
    paddingTop: 12,
    paddingBottom: 30,
  },
  side: { width: SIDE_BLOCK_WIDTH },
  title: { flex: 1, fontSize: TITLE_SIZE, fontFamily: FontFamily.Medium },
  divider: {
    height: 1,
    marginHorizontal: SIDE_PADDING,
    marginBottom: 24,
    backgroundColor: convertHexToRGBA(Color.content.alternative, DIVIDER_OPACITY),
  },
});
