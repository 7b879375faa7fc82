import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

import { Snackbar, SNACKBAR_DURATION_MS, type SnackbarMessage } from './Snackbar';

const BOTTOM_GAP = 32;

/**
 * Draws the latest snackbar message for its duration. It lies over the foot of whatever screen is shown, so it
 * takes a tap itself and goes away: a finger meant for the message must not press the row under it.
 */
export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | undefined>(undefined);
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    const listener = (next: SnackbarMessage) => setMessage(next);
    Snackbar.addListener(listener);
    return () => Snackbar.removeListener(listener);
  }, []);
  useEffect(() => {
    if (message === undefined) return undefined;
    const timer = setTimeout(() => setMessage(undefined), SNACKBAR_DURATION_MS[message.duration]);
    return () => clearTimeout(timer);
  }, [message]);
  if (message === undefined) return null;
  return (
    <Pressable
      testID="snackbar"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      onPress={() => setMessage(undefined)}
      style={[styles.bar, { bottom: bottom + BOTTOM_GAP }]}
    >
      <Typography body3 color={Color.content.alternative}>
        {message.text}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Color.surface.tertiary,
  },
});
