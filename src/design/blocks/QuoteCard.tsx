/*
 * Draws a quotation with its author line in a card and lays a round portrait over the top left
 * corner. One `variant` colours both the card and the badge, so the two read as one surface. The
 * badge is positioned absolutely, so the margins and the indent in the styles have to make room
 * for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SurfaceColorName } from '#/design/Color';
import { surfaceColorVariant } from '#/design/colors/surfaceColorVariant';
import type { ImageSourceValue } from '#/design/images/ImageSource';
import { SvgOrImage } from '#/design/images/SvgOrImage';
import { Card } from '#/design/kit/Card';
import { Typography } from '#/design/Typography';

export interface QuoteCardProps {
  variant?: SurfaceColorName;
  author: string;
  authorImage: ImageSourceValue;
  /** The quote. */
  children?: ReactNode;
}

/**
 * The portrait fills the badge inside its border: 50 less 2 on each side is 46.
 */
const BADGE = 50;
const PORTRAIT = 46;

/** A quote in a card, its author's portrait in a round badge over the card's corner. */
export function QuoteCard({ variant, author, authorImage, children }: QuoteCardProps) {
  const surface = surfaceColorVariant({ variant });
  return (
    <View style={styles.outer}>
      <Card variant={variant}>
        <Typography body3 style={styles.line}>
          <View style={styles.indent} />
          {'“'}
          {children}
          {'”'}
        </Typography>
        <Typography body3 right style={styles.line}>
          <Text>{`– ${author}`}</Text>
        </Typography>
      </Card>
      <View style={[styles.badge, { borderColor: surface, backgroundColor: surface }]}>
        <SvgOrImage source={authorImage} resizeMode="contain" style={styles.portrait} />
      </View>
    </View>
  );
}

/**
 * The top margin of 14 offsets the badge's `top: -14`, keeping the badge inside the component's
 * own space. The badge ends 42 from the left edge, so the first line starts after a 30 wide indent
 * to clear it.
 */
const styles = StyleSheet.create({
  outer: { marginTop: 14, alignSelf: 'stretch' },
  line: { lineHeight: 15 },
  indent: { width: 30 },
  badge: {
    position: 'absolute',
    top: -14,
    left: -8,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  portrait: { width: PORTRAIT, height: PORTRAIT, borderRadius: PORTRAIT / 2 },
});
