/*
 * Draws one body paragraph in light type, with a fixed gap of 20 below it that separates it from
 * the next.
 */
import { StyleSheet } from 'react-native';

import { Typography } from '#/design/Typography';

const PARAGRAPH_GAP = 20;

/** One paragraph of a single-screen announcement. */
export function AnnouncementBody({ children }: { children: string }) {
  return (
    <Typography body3 light style={styles.paragraph}>
      {children}
    </Typography>
  );
}

const styles = StyleSheet.create({ paragraph: { marginBottom: PARAGRAPH_GAP } });
