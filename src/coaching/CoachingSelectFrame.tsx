import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectContainer } from '#/coaching/SelectContainer';
import { CustomHeader } from '#/design/header/CustomHeader';

/** What both coaching selects stand in: the full screen, with the close header when the step can be closed. */
export function CoachingSelectFrame({ onClose, children }: { onClose?: () => void; children: ReactNode }) {
  return (
    <SelectContainer hasSafeEdges={false}>
      <View style={styles.screen}>
        {onClose && <CustomHeader onClose={onClose} reduceBottomSpacing />}
        {children}
      </View>
    </SelectContainer>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
