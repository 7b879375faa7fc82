/*
 * Opens the programme introduction from a home screen in a real stack navigator and follows its
 * reading card or its Continue button. openFlow builds a store from the given state, registers it,
 * renders three routes and presses through to the flow. The home and session routes are small
 * stand-alone components, and the session one prints its route parameters so a test can read them
 * as text.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { NavigationContainer, useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { FlowStackDeprecated } from '#/flows/deprecated/FlowStackDeprecated';
import { ScreenType } from '#/flows/ScreenType';
import { NEXT_TEXT, nextStep } from '#/flows/testing/renderFlowScreens';
import type { UserTask } from '#/store/types/UserTask';
import { appStoreReducer } from '#/store/appStoreReducer';
import type { AppStoreState } from '#/store/AppStoreState';
import { registerAppStore } from '#/store/getAppStoreState';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { fixtureState } from '#/store/testing/fixtureState';

/**
 * Continue leads to the step whose name is in nextScreen; nextStep() supplies that step, so the
 * two have to agree for NEXT_TEXT to appear.
 */
const introduction = (nextScreen = 'next'): DeprecatedFlowConfig => ({
  flowBarConfig: { visible: false },
  screens: [
    {
      screenName: 'StartProgram',
      type: ScreenType.IntroducingProgram,
      layout: { title: 'Your programme starts today', content: ['Six weeks of sessions.'] },
      nextScreen,
    },
    nextStep(),
  ],
});

/**
 * Pass a state to change the programme; otherwise a new fixture state is built for each call, so
 * no test sees another's changes.
 */
function openFlow(config: DeprecatedFlowConfig, state: AppStoreState = fixtureState()) {
  const store = configureStore({
    reducer: (current: AppStoreState = state, action: UnknownAction) => appStoreReducer(current, action),
    preloadedState: state,
    // Redux Toolkit's development checks walk the state and actions on each dispatch. With them
    // off, the fixture is neither traversed nor reported for values that are not serializable.
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
  // Done before rendering, so code that reaches the store through the registration and components
  // that use the Provider work on the same one from the first render.
  registerAppStore(store);
  const Stack = createStackNavigator();
  // Serves as the home route below the flow. Its navigate call puts Inboarding on top of it, which
  // gives the flow a home to leave for.
  function Today() {
    const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.navigate('Inboarding')}>
        <Text>Home screen</Text>
      </Pressable>
    );
  }
  function Inboarding({ route }: { route: { params?: object } }) {
    return <FlowStackDeprecated config={config} context="inboarding" route={route} />;
  }
  // Shows the task text and the `from` parameter in one string, so a single text match proves that
  // the card passed both.
  function SessionFlow() {
    const route = useRoute<{ key: string; name: string; params: { from: string; task: UserTask } }>();
    return <Text>{`Session ${route.params.task.task.text} from ${route.params.from}`}</Text>;
  }
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Today" component={Today} />
            <Stack.Screen name="Inboarding" component={Inboarding as never} />
            <Stack.Screen name="SessionFlow" component={SessionFlow} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  // The flow is opened by a press rather than as the initial route, so on return the stack is
  // already Today, then Inboarding.
  fireEvent.press(screen.getByText('Home screen'));
  return utils;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('IntroducingProgramScreen', () => {
  it("shows today's first reading as a card that leaves the flow for home and opens the reading", () => {
    // The spy has no replacement, so warnings still reach the console while being collected for
    // the check below.
    const warn = jest.spyOn(console, 'warn');
    openFlow(introduction());
    expect(screen.getByText('Your programme starts today')).toBeTruthy();
    expect(screen.getByText('1. Reading for week 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-task'));
    expect(screen.getByText('Session Reading for week 1 from today')).toBeTruthy();
    // By name and parameters: the object form of navigate only warns that it is deprecated.
    expect(warn.mock.calls.filter(([message]) => String(message).includes("'navigate'"))).toEqual([]);
    // The flow must no longer be drawn once the session is open; staying mounted underneath would
    // leave its title to be found.
    expect(screen.queryByText('Your programme starts today')).toBeNull();
  });

  it('goes on with Continue, and shows no card on a day without a reading', () => {
    const program = fixtureProgram();
    // Reading ids in the fixture start with "r". Ids are turned into strings first, and only the
    // first day is replaced, so later days still have their readings and must not be offered as
    // today's.
    const dayWithoutReading = program.coreProgram[0].filter((id) => !`${id}`.startsWith('r'));
    openFlow(
      introduction(),
      fixtureState({ program: { ...program, coreProgram: [dayWithoutReading, ...program.coreProgram.slice(1)] } }),
    );
    expect(screen.queryByTestId('reading-task')).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText(NEXT_TEXT)).toBeTruthy();
  });
});
