/*
 * Shows one centred message from the route's params, or a fixed request to update when the params
 * or the message are missing. An empty message is kept, since `??` replaces only null and
 * undefined.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import type { RootRoutes, RootStackParamList } from '#/navigation/RootRoutes';

type Props = StackScreenProps<RootStackParamList, typeof RootRoutes.UnsupportedAppVersion>;

export function UnsupportedAppVersionScreen({ route }: Props) {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{route.params?.message ?? 'Please update the app to continue.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, textAlign: 'center' },
});
