import { DefaultTheme, ThemeProvider, useTheme } from '@react-navigation/native';
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedGradientBackground } from '#/sessions/player/AnimatedGradientBackground';
import { BackgroundGradient } from '#/sessions/player/BackgroundGradient';

/**
 * The frame of the session route. The session's own navigators draw no card background, through a theme of
 * their own, so the shared theme object of the app stays as it is.
 */
export function UnifiedSessionFlowContainer({ from, children }: { from?: string; children?: ReactNode }) {
  const outer = useTheme() ?? DefaultTheme;
  const theme = useMemo(() => ({ ...outer, colors: { ...outer.colors, background: 'transparent' } }), [outer]);
  return (
    <ThemeProvider value={theme}>
      <View style={styles.fill}>
        {/* The session's own background: its texts are light and nothing on the screen below is drawn for them. */}
        <View style={StyleSheet.absoluteFill}>
          {from === 'progress' ? <AnimatedGradientBackground /> : <BackgroundGradient />}
        </View>
        <View style={StyleSheet.absoluteFill}>{children}</View>
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
