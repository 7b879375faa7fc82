/*
 * Checks that RootStack evaluates a stack's module only once the sign-in state calls for it, using
 * the real stacks behind recording mocks. The cases share mockEvaluated and the module registry,
 * so they must run in this order: the second expects the 'AppStackGate' entry left by the first.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStack } from '#/navigation/stacks/RootStack';
import { testDoubles } from '#/platform/testing/testDoubles';

// Which of the two stacks' modules have been evaluated, in order, over the whole file (a module is evaluated once).
const mockEvaluated: string[] = [];
// The factory runs when the module is first required, so the push marks its evaluation. Jest lets
// a hoisted factory use an outer variable only if its name starts with "mock".
jest.mock('#/navigation/stacks/AuthStack', () => {
  mockEvaluated.push('AuthStack');
  return jest.requireActual('#/navigation/stacks/AuthStack');
});
jest.mock('#/navigation/stacks/AppStackGate', () => {
  mockEvaluated.push('AppStackGate');
  return jest.requireActual('#/navigation/stacks/AppStackGate');
});

/**
 * Each loadFonts call stores a new resolver here, so a case must render before calling
 * fontsLoaded.
 */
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

describe('RootStack evaluates only the stack a start opens', () => {
  it('signed in: the app stack, while the fonts are still loading; never the signed-out stack', async () => {
    // Loading the root stack evaluated neither.
    expect(mockEvaluated).toEqual([]);
    await act(async () => testDoubles.backend.signIn({ uid: 'u1', email: 'a@example.com' }));
    renderRootStack();
    // An empty async act lets pending effects and promise callbacks run.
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
