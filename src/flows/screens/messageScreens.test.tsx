/*
 * Checks message-like screens whose behaviour depends on time, focus and edition. MessageLayout is
 * rendered directly in a small two-route stack, while the get-started and welcome steps go through
 * renderFlowScreens. Fake timers let the tests stop one millisecond before a deadline and then
 * step onto it. The edition is shared module state that the welcome cases change, so it is set
 * back after each test.
 */
import type { App } from '@omnira/api';
import { NavigationContainer, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MessageLayout, type MessageLayoutProps } from '#/design/flowLayouts/MessageLayout';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { INBOARDING_ANIMATION_READY_MS } from '#/flows/getStarted/InboardingAnimation';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, renderFlowScreens } from '#/flows/testing/renderFlowScreens';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// No edition is chosen in this factory, as the welcome cases switch it at run time with
// setTestEdition on the same test module.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Installed before each render, so the timers a screen starts on mount are already the fake
  // ones.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTestEdition('tavro');
});

/**
 * The message needs a navigator around it because its timeout depends on focus. The extra
 * pressables move focus away and back without touching the layout under test.
 */
function renderMessage(props: MessageLayoutProps) {
  const Stack = createStackNavigator();
  function Message() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return (
      <>
        <MessageLayout {...props} />
        <Pressable onPress={() => navigation.navigate('Other')}>
          <Text>Open another screen</Text>
        </Pressable>
      </>
    );
  }
  function Other() {
    const navigation = useNavigation();
    return (
      <Pressable onPress={() => navigation.goBack()}>
        <Text>Back to the message</Text>
      </Pressable>
    );
  }
  return render(
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Message" component={Message} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('MessageLayout', () => {
  it('with auto-continue, no taps and a button text shows no button, ignores taps and closes after the set time', () => {
    const onCloseScreen = jest.fn();
    renderMessage({
      title: 'Well done',
      buttonText: 'Next',
      autoContinue: true,
      autoContinueDurationMs: 4000,
      disableTap: true,
      onCloseScreen,
    });
    expect(screen.getByText('Well done')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    // disableTap makes this press do nothing; a tap that closed the screen would show up as an
    // early call in the check at 3999 ms.
    fireEvent.press(screen.getByTestId('whole-touchable-screen'));
    act(() => jest.advanceTimersByTime(3999));
    expect(onCloseScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCloseScreen).toHaveBeenCalledTimes(1);
  });

  it('times out only while focused, and runs the full time again on return', () => {
    const onCloseScreen = jest.fn();
    renderMessage({ body: 'Breathe', autoContinue: true, autoContinueDurationMs: 4000, onCloseScreen });
    // After 3000 of 4000 ms the screen loses focus, and the 5000 ms spent away must not count. On
    // return the clock starts from zero, so closing takes 3999 + 1 ms more and not the 1000 ms
    // that were left.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByText('Open another screen'));
    act(() => jest.advanceTimersByTime(5000));
    expect(onCloseScreen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Back to the message'));
    act(() => jest.advanceTimersByTime(3999));
    expect(onCloseScreen).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onCloseScreen).toHaveBeenCalledTimes(1);
  });

  it('closes on a tap anywhere, and on its text button when it has one', () => {
    const onCloseScreen = jest.fn();
    renderMessage({ footer: 'See you tomorrow', buttonText: 'Close', onCloseScreen });
    fireEvent.press(screen.getByTestId('whole-touchable-screen'));
    fireEvent.press(screen.getByText('Close'));
    // One call for the tap on the screen and one for the button. A third would mean that the
    // button press had also been handled by the touchable area around it.
    expect(onCloseScreen).toHaveBeenCalledTimes(2);
  });
});

/**
 * `{{name}}` in the body is filled with the user's name from the store when the step is drawn.
 */
const getStarted: DeprecatedFlowScreen = {
  screenName: 'getStarted',
  type: ScreenType.GetStarted,
  layout: { title: 'Hello', body: 'Welcome to Tavro, {{name}}' },
  nextScreen: 'next',
};

describe('GetStartedScreen', () => {
  it('ignores taps for three seconds, then shows the greeting and goes on with a tap anywhere', () => {
    renderFlowScreens([getStarted]);
    expect(screen.queryByText('Tap to continue')).toBeNull();
    expect(screen.queryByText(`Welcome to Tavro, ${FIXTURE_USER.name}`)).toBeNull();
    // This early tap has to be dropped, not kept for later: the next step must still be absent one
    // millisecond before the animation is ready, and the greeting must be there when it is.
    fireEvent.press(screen.getByTestId('whole-touchable-screen'));
    act(() => jest.advanceTimersByTime(INBOARDING_ANIMATION_READY_MS - 1));
    expect(screen.queryByText(NEXT_TEXT)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(`Welcome to Tavro, ${FIXTURE_USER.name}`)).toBeTruthy();
    expect(screen.getByText('Tap to continue')).toBeTruthy();
    fireEvent.press(screen.getByTestId('whole-touchable-screen'));
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it('fills the name placeholder with nothing for a user without a name, and goes on by its button', () => {
    // An empty name removes the placeholder itself, so the braces never reach the screen.
    renderFlowScreens([getStarted], { state: fixtureState({ user: { ...FIXTURE_USER, name: '' } }) });
    act(() => jest.advanceTimersByTime(INBOARDING_ANIMATION_READY_MS));
    expect(screen.getByText('Welcome to Tavro, ')).toBeTruthy();
    fireEvent.press(screen.getByText('Tap to continue'));
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });
});

describe('WelcomeScreen', () => {
  const welcome: DeprecatedFlowScreen = { screenName: 'welcome', type: ScreenType.Welcome, nextScreen: 'next' };

  // An empty name changes the sentence rather than leaving a gap: tavro drops "Sam, " and starts
  // with a capital, and quit drops the comma along with the name.
  it.each<[App, string, string[]]>([
    ['tavro', 'Sam', ["Sam, it's great to have you starting with us!"]],
    ['tavro', '', ["It's great to have you starting with us!"]],
    [
      'quit',
      'Sam',
      ['Welcome to Kestal, Sam!', 'You can expect to see powerful results from this stop smoking program.'],
    ],
    ['quit', '', ['Welcome to Kestal!']],
  ])('%s for the name %j shows its copy', (app, name, texts) => {
    // The edition must be set before rendering, since the screen picks its copy while it draws.
    setTestEdition(app);
    renderFlowScreens([welcome], { state: fixtureState({ user: { ...FIXTURE_USER, name } }) });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });

  it.each<App>(['mood', 'meno', 'pain'])('%s shows only the picture and Continue', (app) => {
    setTestEdition(app);
    renderFlowScreens([welcome]);
    // The pattern covers the wording of both editions that have copy, so neither may leak into the
    // others.
    expect(screen.queryByText(/great to have you|Welcome to/)).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
  });
});
