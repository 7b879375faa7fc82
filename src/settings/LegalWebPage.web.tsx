import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading } from '#/design/progress/Loading';

import type { LegalWebPageProps } from './LegalWebPage';

/** The browser build's page: a frame filling the screen, with the loading spinner until it first loads. */
export function LegalWebPage({ uri, testID }: LegalWebPageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID={testID} style={{ flex: 1, opacity: 0.99 }}>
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
  );
}
