import { createElement, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { recordError } from '#/core/Errors';
import { Button } from '#/design/buttons/Button';
import { Color } from '#/design/Color';
import { Loading } from '#/design/progress/Loading';
import { Typography } from '#/design/Typography';

import type { LegalWebPageProps } from './LegalWebPage';

export const OPEN_IN_BROWSER = 'Open in browser';
export const OPEN_IN_BROWSER_HINT = 'If the page does not show here, open it in your browser.';

/**
 * The browser build's page: a frame filling the screen, with the loading spinner until it first loads. A site may
 * refuse to be shown in a frame, and a frame that fails says nothing the page can read, so a way to open the page
 * in a tab of its own stays under it.
 */
export function LegalWebPage({ uri, testID }: LegalWebPageProps) {
  const [loaded, setLoaded] = useState(false);
  const open = () => {
    Linking.openURL(uri).catch((error: unknown) => recordError(error, 'LegalWebPage.open'));
  };
  return (
    <View testID={testID} style={styles.page}>
      <View style={styles.frame}>
        {createElement('iframe', {
          src: uri,
          title: uri,
          onLoad: () => setLoaded(true),
          style: { border: 'none', width: '100%', height: '100%', flex: 1 },
        })}
        {!loaded && (
          <View style={StyleSheet.absoluteFill}>
            <Loading />
          </View>
        )}
      </View>
      <View style={styles.footer}>
        <Typography body4 color={Color.content.muted} style={styles.hint}>
          {OPEN_IN_BROWSER_HINT}
        </Typography>
        <Button variant="secondary" accessibilityRole="link" accessibilityLabel={OPEN_IN_BROWSER} onPress={open}>
          {OPEN_IN_BROWSER}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, opacity: 0.99 },
  frame: { flex: 1 },
  footer: {
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 24,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.decorative.muted,
    backgroundColor: Color.surface.default,
  },
  hint: { textAlign: 'center', marginBottom: 12 },
});
