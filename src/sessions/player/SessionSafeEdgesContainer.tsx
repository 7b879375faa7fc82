import { StyleSheet } from 'react-native';

import { SafeEdgesView, type SafeEdgesViewProps } from '#/design/containers/SafeEdgesView';

/** Fills its parent inside the side insets; callers add the top or bottom inset. */
export function SessionSafeEdgesContainer({ style, ...props }: SafeEdgesViewProps) {
  return <SafeEdgesView left right {...props} style={[styles.fill, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
