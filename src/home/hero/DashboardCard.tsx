/*
 * Draws a pressable card that picks one of two shapes from its own measured width. The first
 * render is the wide shape; the layout event then stores whether the card is narrow, and that one
 * flag decides whether the picture is drawn, how many lines the title gets and which styles apply.
 * The picture lies in an absolute layer drawn before the texts, so they paint over it, and it
 * takes no touches, leaving the whole card as one button.
 */
import { useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { Color } from '#/design/Color';
import { FontFamily } from '#/design/FontFamily';
import { FontIcon } from '#/design/icons/FontIcon';
import { GeneralIcons } from '#/design/icons/GeneralIcons';
import { Typography } from '#/design/Typography';

export interface DashboardCardProps {
  title: string;
  /**
   * Left out when undefined; an empty string would still render its text element.
   */
  description?: string;
  Icon: ComponentType<SvgProps>;
  onPress: () => void;
  /**
   * Only undefined hides the badge: an empty string would still draw the pill with its clock.
   */
  badgeText?: string;
  testID?: string;
  backgroundColor?: string;
  /** Points, or a percentage of the card's width. */
  iconSize?: number | `${number}%`;
  iconOpacity?: number;
  /**
   * Points to the right; the default of 5 pushes the picture towards the card's edge, where the
   * card's hidden overflow cuts it.
   */
  iconTranslateX?: number;
}

/**
 * A fixed height for the wide content, so that space-between can push the description to the
 * bottom, but only a minimum for the narrow content, which must grow with its stacked texts.
 */
const CARD_HEIGHT = 120;
/** Narrower than this (a zoomed browser window), the title cannot share its row with the picture and the badge. */
const NARROW_CARD_WIDTH = 260;

/** A card of the programme sheet: a title with a chevron, an optional badge and text, an illustration at its right. */
export function DashboardCard({
  title,
  description,
  Icon,
  onPress,
  badgeText,
  testID,
  backgroundColor = Color.surface.tertiary,
  iconSize = '50%',
  iconOpacity = 1,
  iconTranslateX = 5,
}: DashboardCardProps) {
  // With a percentage width the box is made taller than the card, 120% of 120 being 144 points, so
  // the width tends to set the drawing's scale; a number such as 90 gives a 90 by 90 box.
  const iconHeight = typeof iconSize === 'string' ? '120%' : iconSize;
  // Narrow, the card stacks its texts at full width and grows to hold them; the picture would lie under them.
  const [narrow, setNarrow] = useState(false);
  // Exactly 260 points still counts as wide, since the comparison is strict.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      onLayout={({ nativeEvent }) => setNarrow(nativeEvent.layout.width < NARROW_CARD_WIDTH)}
      style={({ pressed }) => [styles.card, { backgroundColor }, pressed && styles.pressed]}
    >
      {!narrow && (
        <View
          pointerEvents="none"
          style={[styles.iconLayer, { opacity: iconOpacity, transform: [{ translateX: iconTranslateX }] }]}
        >
          <Icon width={iconSize} height={iconHeight} preserveAspectRatio="xMaxYMid meet" />
        </View>
      )}
      <View style={[styles.content, narrow ? styles.narrowContent : styles.wideContent]}>
        <View style={[styles.header, narrow && styles.narrowHeader]}>
          <Text style={[styles.title, narrow && styles.fullWidth]} numberOfLines={narrow ? undefined : 2}>
            {title}
            {'  '}
            <FontIcon aria-hidden name={GeneralIcons.right} size={16} color={Color.content.alternative} />
          </Text>
          {badgeText !== undefined && (
            <View style={[styles.badge, narrow && styles.narrowBadge]}>
              <FontIcon aria-hidden name="clock" solid size={12} color={Color.content.alternative} />
              <Typography caption1 medium style={styles.badgeText} variant="alternative">
                {badgeText}
              </Typography>
            </View>
          )}
        </View>
        {description !== undefined && (
          <Typography body4 variant="alternative" style={narrow ? styles.fullWidth : styles.description}>
            {description}
          </Typography>
        )}
      </View>
    </Pressable>
  );
}

/**
 * In the style arrays the narrow entries come after the wide ones and so override them: fullWidth
 * lifts the title's 50% limit, narrowBadge removes the margin that set the badge off from the
 * title.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 20, minHeight: CARD_HEIGHT, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  iconLayer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  content: { paddingHorizontal: 20, paddingVertical: 15 },
  wideContent: { height: CARD_HEIGHT, justifyContent: 'space-between' },
  header: { flexDirection: 'row', alignItems: 'flex-start' },
  title: {
    fontFamily: FontFamily.Medium,
    fontSize: 22,
    lineHeight: 28,
    color: Color.content.alternative,
    maxWidth: '50%',
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginLeft: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    backgroundColor: Color.surface.alternative,
  },
  badgeText: { fontWeight: '600' },
  description: { maxWidth: '60%' },
  narrowContent: { minHeight: CARD_HEIGHT, gap: 8 },
  narrowHeader: { flexDirection: 'column', gap: 8 },
  narrowBadge: { marginLeft: 0 },
  fullWidth: { maxWidth: '100%' },
});
