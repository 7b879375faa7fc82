import { useIsFocused } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { Theme } from '#/design/Theme';

/**
 * Light bar content on a dark screen, dark content otherwise, for as long as the screen that holds
 * it has the focus; unfocused it lets go, so the bars follow whichever screen is focused.
 */
export function ThemedStatusBar({ theme }: { theme?: Theme }) {
  const focused = useIsFocused();
  return focused ? <StatusBar style={theme === Theme.Dark ? 'light' : 'dark'} /> : null;
}
