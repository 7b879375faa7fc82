/*
 * Checks that the flow container changes the navigation background for its own children only. A
 * probe component prints the background colour it reads from the theme, so the test can look for
 * it as text.
 */
import { DefaultTheme, NavigationContainer, useTheme } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UnifiedSessionFlowContainer } from './UnifiedSessionFlowContainer';

function Background() {
  return <Text>{useTheme().colors.background}</Text>;
}

it('gives the session a transparent navigation background of its own and leaves the shared theme as it was', () => {
  const shared = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'white' } };
  render(
    <NavigationContainer theme={shared}>
      <UnifiedSessionFlowContainer from="today">
        <Background />
      </UnifiedSessionFlowContainer>
    </NavigationContainer>,
  );
  expect(screen.getByText('transparent')).toBeOnTheScreen();
  // Fails if the container writes to the outer colors object instead of copying it.
  expect(shared.colors.background).toBe('white');
});
