/*
 * Checks which bar style is in force as focus moves between stack screens, using a real navigation
 * container because the component asks it for focus. The two themed screens navigate to each
 * other, and `barStyles` lists the bars mounted at that moment. A last case covers React Native's
 * own status bar across a switch from fake to real timers.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StatusBar, Text } from 'react-native';

import { Theme } from './Theme';
import { ThemedStatusBar } from './ThemedStatusBar';

const Stack = createStackNavigator();

function DarkScreen() {
  const navigation = useNavigation<{ navigate(name: string): void }>();
  return (
    <>
      <ThemedStatusBar theme={Theme.Dark} />
      <Pressable onPress={() => navigation.navigate('Light')}>
        <Text>Open the light screen</Text>
      </Pressable>
    </>
  );
}

function LightScreen() {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <>
      <ThemedStatusBar theme={Theme.Light} />
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back</Text>
      </Pressable>
    </>
  );
}

function PlainScreen() {
  return <ThemedStatusBar />;
}

/**
 * Lists every mounted bar, so an unfocused screen that kept its own would show up as a second
 * entry.
 */
const barStyles = () => screen.UNSAFE_queryAllByType(StatusBar).map((bar) => bar.props.barStyle);

it('gives light bar content on a focused dark screen and follows the focus to a light one and back', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dark" component={DarkScreen} />
        <Stack.Screen name="Light" component={LightScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(barStyles()).toEqual(['light-content']);
  await act(async () => fireEvent.press(screen.getByText('Open the light screen')));
  // The dark screen stays mounted beneath this one; a single entry shows that it has dropped its
  // bar.
  expect(barStyles()).toEqual(['dark-content']);
  // The async `act` lets the navigation's state updates settle before the bars are read again.
  await act(async () => fireEvent.press(screen.getByText('Back')));
  expect(barStyles()).toEqual(['light-content']);
});

it('treats an absent theme as light', () => {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="Plain" component={PlainScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  expect(barStyles()).toEqual(['dark-content']);
});

it('mounted on a pinned clock and taken away after it is let go, a status bar leaves later immediates running', async () => {
  // The order is the point of the case: mount under the fake clock, restore the real one, then
  // unmount. If immediates no longer ran, the promise below would never settle and the test would
  // time out.
  jest.useFakeTimers();
  const { unmount } = render(<StatusBar barStyle="light-content" />);
  jest.useRealTimers();
  unmount();
  await expect(new Promise((resolve) => setImmediate(() => resolve('ran')))).resolves.toBe('ran');
});
