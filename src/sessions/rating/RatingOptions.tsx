/*
 * Renders the two sentiments as equal square buttons from a small table. A press reports the
 * sentiment to the parent; no selected state is kept, so what follows a press is up to the caller.
 */
import { FeedbackSentiment } from '@omnira/api';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Touchable } from '#/design/buttons/Touchable';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';

/**
 * The order here is the order on screen. The sentiment also serves as the React key, so it must
 * stay unique, and the tests find the buttons by these exact labels.
 */
const OPTIONS = [
  { sentiment: FeedbackSentiment.Positive, label: 'It felt good', icon: GeneralIcons.thumbsUp },
  { sentiment: FeedbackSentiment.Negative, label: 'It could have been better', icon: GeneralIcons.thumbsDown },
] as const;

/** The two choices as icon buttons; their labels are for assistive technology only. */
export function RatingOptions({ onSelect }: { onSelect: (sentiment: FeedbackSentiment) => void }) {
  return (
    <View style={styles.row}>
      {OPTIONS.map(({ sentiment, label, icon }) => (
        <Touchable
          key={sentiment}
          onPress={() => onSelect(sentiment)}
          accessibilityRole="button"
          accessibilityLabel={label}
          style={styles.option}
        >
          <FontIcon name={icon} size={28} color={Color.content.alternative} solid />
        </Touchable>
      ))}
    </View>
  );
}

/**
 * The row measures 72 + 16 + 72 = 160 wide, a figure RateLayout's wrapping depends on. The border
 * doubles the thinnest line the device can draw, so its thickness varies with pixel density.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16 },
  option: {
    width: 72,
    height: 72,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.content.alternative,
    backgroundColor: convertHexToRGBA(Color.action.muted, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
