import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LoadingStack } from '#/navigation/stacks/LoadingStack';
import { RootStack } from '#/navigation/stacks/RootStack';
import { testDoubles } from '#/platform/testing/testDoubles';

// Which of the two stacks' modules have been evaluated, in order, over the whole file (a module is evaluated once).
const mockEvaluated: string[] = [];
jest.mock('#/navigation/stacks/AuthStack', () => {
  mockEvaluated.push('AuthStack');
  return jest.requireActual('#/navigation/stacks/AuthStack');
});
// No case here draws the app stack itself, so a stand-in keeps the whole app's load out of the cases' time.
jest.mock('#/navigation/stacks/AppStackGate', () => {
  mockEvaluated.push('AppStackGate');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppStack: () => <View testID="app-stack" /> };
});

let fontsLoaded: () => void = () => {};

jest.mock('#/design/fonts/loadFonts', () => ({
  loadFonts: () => new Promise<void>((resolve) => (fontsLoaded = resolve)),
}));

beforeEach(() => testDoubles.splashScreen.reset());

function renderRootStack() {
  render(
    <SafeAreaProvider>
      <NavigationContainer>
        <RootStack />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

// First in the file: it reads which stacks were evaluated since the file loaded.
describe('RootStack evaluates only the stack a start opens', () => {
  it('signed in: the app stack, while the fonts are still loading; never the signed-out stack', async () => {
    // Loading the root stack evaluated neither.
    expect(mockEvaluated).toEqual([]);
    await act(async () => testDoubles.backend.signIn({ uid: 'u1', email: 'a@example.com' }));
    renderRootStack();
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(mockEvaluated).toEqual(['AppStackGate']);
  });

  it('signed out: the signed-out stack, which then shows', async () => {
    await act(async () => testDoubles.backend.signIn(null));
    renderRootStack();
    await act(async () => undefined);
    expect(mockEvaluated).toEqual(['AppStackGate', 'AuthStack']);
    await act(async () => fontsLoaded());
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
  });
});

describe('RootStack at start-up', () => {
  it('keeps Loading until the fonts are in, then applies the sign-in changes in their order', async () => {
    renderRootStack();
    // The sign-in state is reported at once, and changes again, while the fonts still load.
    await act(async () => testDoubles.backend.signIn({ uid: 'u1', email: 'a@example.com' }));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(testDoubles.splashScreen.hides).toBe(1);
    expect(screen.queryByTestId('auth-stack')).toBeNull();
    expect(screen.queryByTestId('app-stack')).toBeNull();

    await act(async () => fontsLoaded());
    // First the signed-out report put the signed-out stack first; its screens handle the later sign-in.
    expect(await screen.findByTestId('auth-stack')).toBeTruthy();
    expect(screen.queryByTestId('app-stack')).toBeNull();
  });
});

describe('LoadingStack', () => {
  it('hides the launch screen once when shown; a failure to hide is recorded and the spinner stays', async () => {
    testDoubles.splashScreen.failure = new Error('No native splash screen registered');
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <SafeAreaProvider>
        <LoadingStack />
      </SafeAreaProvider>,
    );
    await act(async () => undefined);
    expect(testDoubles.splashScreen.hides).toBe(1);
    expect(testDoubles.backend.crashlytics.errors.map(({ jsErrorName }) => jsErrorName)).toEqual([
      'LoadingStack hide splash screen',
    ]);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });
});
