/*
 * Renders a centred text button that calls the close handler, or nothing while the tip is off.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '#/design/buttons/Button';

export interface FlowStackNavigationTipProps {
  showTip: boolean;
  onCloseScreen: () => void;
  contentColor: string;
}

/** "Tap to continue" on a session's first screen only. */
export function FlowStackNavigationTip({ showTip, onCloseScreen, contentColor }: FlowStackNavigationTipProps) {
  // Null leaves out the full-width area as well, so a hidden tip takes no room.
  if (!showTip) return null;
  return (
    <View style={styles.area}>
      <Button variant="tertiary" color={contentColor} onPress={onCloseScreen}>
        Tap to continue
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({ area: { width: '100%', alignItems: 'center' } });
