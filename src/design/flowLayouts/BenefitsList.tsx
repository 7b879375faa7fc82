/*
 * Draws each benefit as a text row with a round icon badge hung over the row's left side, all
 * inside one animated group.
 */
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { FontIcon } from '#/design/icons/FontIcon';
import { ChildAnimation } from '#/design/motion/ChildAnimation';
import { Typography } from '#/design/Typography';

import { fadeInFromBelow } from './entering';

export interface Benefit {
  text: string;
  /** A glyph name of the icon font. */
  icon: string;
}

/** What the user gains, one row each with its badge, entering one after another. */
export function BenefitsList({ benefits }: { benefits: Benefit[] }) {
  // Rows are keyed by position, which suits a list whose order stays fixed; an empty list still
  // draws the padded container.
  return (
    <View style={styles.container} testID="benefits-list">
      <ChildAnimation animation={fadeInFromBelow}>
        {benefits.map((benefit, index) => (
          <View key={index} style={styles.row}>
            <Typography style={styles.text}>{benefit.text}</Typography>
            <View style={styles.badge}>
              <FontIcon name={benefit.icon} size={20} color={Color.decorative.onAccent} />
            </View>
          </View>
        ))}
      </ChildAnimation>
    </View>
  );
}

/**
 * Margin 15 plus padding 18 start a row 33 from the outer edge, so the badge at -32 spans 1 to 36
 * and straddles the container's edge at 15. It overlaps the row by only 3, clear of the text.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: 15,
    padding: 18,
    borderRadius: 21,
    backgroundColor: Color.universal.transparent,
  },
  row: { padding: 18, backgroundColor: Color.universal.transparent },
  text: { paddingLeft: 2 },
  badge: {
    position: 'absolute',
    left: -32,
    top: 20,
    width: 35,
    height: 35,
    borderRadius: 19,
    backgroundColor: Color.surface.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
