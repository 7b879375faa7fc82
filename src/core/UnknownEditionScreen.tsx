/*
 * Draws a static alert that quotes the bundle identifier it was given and lists, one per line, the
 * prefixes returned by buildBundleIdPrefixes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { buildBundleIdPrefixes } from '#/core/BuildInfo';

/** Shown instead of the app when the bundle identifier names no edition this build holds. */
export function UnknownEditionScreen({ bundleIdentifier }: { bundleIdentifier: string }) {
  // Each prefix doubles as its React key, so the list must hold no duplicates.
  return (
    <View style={styles.container} accessibilityRole="alert">
      <Text style={styles.title}>This build cannot start</Text>
      <Text style={styles.body}>
        The bundle identifier &quot;{bundleIdentifier}&quot; does not belong to any edition this build holds.
      </Text>
      <Text style={styles.body}>It must begin with one of:</Text>
      {buildBundleIdPrefixes().map((prefix) => (
        <Text key={prefix} style={styles.prefix}>
          {prefix}
        </Text>
      ))}
    </View>
  );
}

/**
 * Sizes and colours are literals, so the screen can be drawn without knowing an edition.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 22, fontWeight: '700', marginBottom: 12, color: '#1A1A1A' },
  body: { fontSize: 16, marginBottom: 8, color: '#1A1A1A' },
  prefix: { fontSize: 16, fontFamily: 'monospace', color: '#1A1A1A' },
});
