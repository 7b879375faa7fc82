/*
 * Shows the categories as a sideways scrolling radio group and leaves the choice to the caller. A
 * press reports its category, even that of the pill already active, and the filled pill follows
 * activePill alone.
 */
import { ScrollView, StyleSheet, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Color } from '#/design/Color';
import { PressableOpacity } from '#/design/kit/PressableOpacity';
import { MaxSizeMultiplierTypography } from '#/design/MaxSizeMultiplierTypography';
import { device } from '#/platform/device';

import { startCase } from './startCase';

export interface PillFilterProps {
  /**
   * Each entry is also a React key, so they must be distinct. The label is the entry put through
   * startCase, but onClick receives the entry itself: "Unified Session" reports "unifiedSession".
   */
  categories: readonly string[];
  activePill: string;
  onClick: (category: string) => void;
  /**
   * Only left and right are used. They pad the scrolled content rather than the scroll view, so
   * pills can still pass under the edges while scrolling.
   */
  contentInsets?: Insets;
  style?: StyleProp<ViewStyle>;
}

const PILL_GAP = 8;
/**
 * Far more than half a pill's height, so the ends stay fully round at larger text sizes too.
 */
const PILL_RADIUS = 999;
const PILL_PADDING_HORIZONTAL = 16;
const PILL_PADDING_VERTICAL = 8;

/** A row of pills, one per category; the active one filled. */
export function PillFilter({ categories, activePill, onClick, contentInsets, style }: PillFilterProps) {
  const tablet = device().isTablet();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={style}
      accessibilityRole="radiogroup"
      contentContainerStyle={[
        styles.row,
        { paddingLeft: contentInsets?.left ?? 0, paddingRight: contentInsets?.right ?? 0 },
      ]}
    >
      {categories.map((category) => {
        // When activePill matches no category, no pill is filled or checked.
        const active = category === activePill;
        return (
          <PressableOpacity
            key={category}
            accessibilityRole="radio"
            aria-checked={active}
            onPress={() => onClick(category)}
            style={[styles.pill, active ? styles.active : styles.inactive]}
          >
            <MaxSizeMultiplierTypography body3={!tablet} body1={tablet}>
              {startCase(category)}
            </MaxSizeMultiplierTypography>
          </PressableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * Both states draw the same border width, so the pills do not shift when the choice changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: PILL_GAP },
  pill: {
    borderRadius: PILL_RADIUS,
    borderWidth: 1,
    paddingHorizontal: PILL_PADDING_HORIZONTAL,
    paddingVertical: PILL_PADDING_VERTICAL,
  },
  active: { backgroundColor: Color.action.accent, borderColor: Color.action.accent },
  inactive: { backgroundColor: Color.surface.default, borderColor: Color.action.accent },
});
