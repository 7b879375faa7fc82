import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Color } from '#/design/Color';
import { Typography } from '#/design/Typography';

import { Snackbar, SNACKBAR_DURATION_MS, type SnackbarMessage } from './Snackbar';

/** Draws the latest snackbar message for its duration. */
export function SnackbarHost() {
  const [message, setMessage] = useState<SnackbarMessage | undefined>(undefined);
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
    <View pointerEvents="none" style={styles.bar} accessibilityLiveRegion="polite">
      <Typography body3 color={Color.content.alternative}>
        {message.text}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 32,
    padding: 14,
    borderRadius: 8,
    backgroundColor: Color.surface.tertiary,
  },
});
