/*
 * Draws a choice of four times as radio buttons, with a further button that asks the parent to
 * open a picker. It holds no state: the selected button is worked out from the time passed in, and
 * a press hands a new time back to the parent, whose next render moves the selection.
 */
import { dayjs, type Dayjs } from '@omnira/utils';
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { Typography } from '#/design/Typography';
import { device } from '#/platform/device';

import { DEFAULT_TIME_OPTIONS, TIME_OPTION_FORMAT, todayAtOption, type TimeOption } from './TimeOption';

/**
 * The parent owns the chosen time and the picker. A customTimeText of undefined leaves its line
 * out.
 */
export interface TimeSelectProps {
  setTime: (time: Dayjs) => void;
  timeObject?: Dayjs;
  showDatePicker: () => void;
  customTimeText?: string;
  optionsOverride?: readonly TimeOption[];
}

/**
 * The minimum stays fixed, while the maximum is multiplied by the font scale where the row style
 * is built.
 */
const ROW_MIN_HEIGHT = 100;
const ROW_MAX_HEIGHT = 200;
const GAP = 12;
const BUTTON_RADIUS = 18;

/** Four time buttons in two rows, and the way to a time of one's own. */
export function TimeSelect({ setTime, timeObject, showDatePicker, customTimeText, optionsOverride }: TimeSelectProps) {
  // The layout has two rows of two, so an override of any other length, or none, gives way to the
  // defaults.
  const options = optionsOverride?.length === 4 ? optionsOverride : DEFAULT_TIME_OPTIONS;
  // Selection compares formatted text, so the date is ignored: 07:30 on any day becomes "7:30 am"
  // and selects Morning among the defaults, while 07:45 selects none.
  const chosen = timeObject === undefined ? undefined : dayjs(timeObject).format(TIME_OPTION_FORMAT);
  // Larger text gets taller rows: at a font scale of 1.5 the limit is 300.
  const rowStyle = [styles.row, { maxHeight: ROW_MAX_HEIGHT * device().fontScale() }];
  // The time doubles as the React key, so the times within a row must differ. Options whose title
  // is the time itself, as the personalised ones are, show one line instead of two.
  const button = (option: TimeOption) => {
    const selected = option.time === chosen;
    return (
      <PressableOpacity
        key={option.time}
        accessibilityRole="radio"
        aria-checked={selected}
        onPress={() => setTime(todayAtOption(option.time))}
        style={[styles.button, selected ? styles.selected : styles.outlined]}
      >
        <Typography body1 numberOfLines={1} color={selected ? Color.content.default : Color.content.muted}>
          {option.title}
        </Typography>
        {option.title !== option.time && (
          <Typography body3 color={selected ? Color.content.default : Color.content.muted}>
            {option.time}
          </Typography>
        )}
      </PressableOpacity>
    );
  };
  return (
    <View style={styles.select}>
      <View accessibilityRole="radiogroup" style={styles.select}>
        <View style={rowStyle}>{options.slice(0, 2).map(button)}</View>
        <View style={rowStyle}>{options.slice(2, 4).map(button)}</View>
      </View>
      {customTimeText !== undefined && (
        <Typography h3 center>
          {customTimeText}
        </Typography>
      )}
      <Button variant="secondary" onPress={showDatePicker}>
        Choose a different time
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  select: { flex: 1, gap: GAP },
  row: { flexDirection: 'row', gap: GAP, minHeight: ROW_MIN_HEIGHT, flex: 1 },
  button: { flex: 1, borderRadius: BUTTON_RADIUS, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: Color.action.accent, borderColor: Color.action.accent },
  outlined: { borderColor: Color.action.accent },
});
