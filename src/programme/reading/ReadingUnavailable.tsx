/*
 * Draws a fixed notice with one button that hands control back through `onClose`; it keeps no
 * state and closes nothing itself.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/buttons/Button';
import { ActionContainer } from '#/design/containers/ActionContainer';
import { READING_SPACING } from '#/design/spacing/READING_SPACING';
import { Typography } from '#/design/Typography';

/** What a reading shows when its content cannot be found or drawn. */
export function ReadingUnavailable({ onClose }: { onClose: () => void }) {
  return (
    <View style={styles.centre} testID="ReadingUnavailable">
      <Typography body2 center spacing>
        This reading isn’t available right now.
      </Typography>
      <ActionContainer>
        <Button variant="primary" onPress={onClose}>
          Close
        </Button>
      </ActionContainer>
    </View>
  );
}

/**
 * Filling the parent is what lets the notice sit at mid-height; without `flex` there would be no
 * spare room to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: READING_SPACING.side },
});
