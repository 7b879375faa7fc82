/*
 * Checks the header buttons at two levels. The "Done" and "Edit" cases run the real app stack on a
 * restored store, walk to a screen, press the button and read the resulting routes. The other
 * cases render a header component alone and check its press action or the kind of icon it draws.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppRoutes } from '#/navigation/AppRoutes';
import { AppStack } from '#/navigation/stacks/app/AppStackNavigator';
import { CoachingHeader } from '#/navigation/headers/CoachingHeader';
import { HomeNavigationHeaderButton } from '#/navigation/headers/HomeNavigationHeaderButton';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// The factory loads its module with `require` because Jest lifts this call above the imports,
// where imported names are not ready yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * Opens the app on its home screen, then navigates to the given routes in order, so the last one
 * ends up in front.
 */
async function appAt(...routes: AppRoutes[]) {
  const store = await restoredAppStore({
    user: FIXTURE_USER,
    userData: { surveyUpdatedBy: 'app', inboardingCompleted: true },
    progress: { completedTasks: [], paused: [] },
    program: fixtureProgram(),
  });
  const rendered = renderWithNavigation(<AppStack />, store);
  // The home screen must be there before the first dispatch, or the navigator might not be ready
  // to handle it.
  await screen.findByTestId('HomeScreen');
  for (const route of routes)
    await act(async () => rendered.navigationRef.current?.dispatch(CommonActions.navigate(route)));
  return rendered;
}

/**
 * Names run from the bottom of the root stack to the top, so the last is the screen in front.
 */
const routeNames = (rendered: Awaited<ReturnType<typeof appAt>>) =>
  rendered.navigationRef.current?.getRootState()?.routes.map(({ name }) => name);

// The edition is shared by the whole file, so the quit case must not leak into later ones.
afterEach(() => setTestEdition('tavro'));

describe('stack header buttons', () => {
  it('"Done" leaves the coaching symptom diary straight for the home screen, not one step back', async () => {
    // Settings lies between home and the diary so the two ways of leaving differ: one step back
    // would give home and Settings, while `popTo` leaves home alone.
    const rendered = await appAt(AppRoutes.Settings, AppRoutes.CoachingSymptomDiary);
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(routeNames(rendered)).toEqual([AppRoutes.Today]);
  });

  it('"Edit" on the quit edition\'s symptom diary opens the day chooser', async () => {
    // Set before the app is rendered, so the stack is built for this edition.
    setTestEdition('quit');
    const rendered = await appAt(AppRoutes.SymptomDiary);
    await act(async () => fireEvent.press(screen.getByText('Edit')));
    expect(routeNames(rendered)?.at(-1)).toBe(AppRoutes.QuitCigaretteEditScreen);
  });
});

describe('CoachingHeader', () => {
  it('without a navigation draws the back arrow, which then does nothing', () => {
    render(<CoachingHeader current={1} max={4} />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('with a navigation goes back one screen', () => {
    const navigation = { goBack: jest.fn() };
    render(<CoachingHeader navigation={navigation} current={1} max={4} />);
    fireEvent.press(screen.getByRole('button'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('HomeNavigationHeaderButton', () => {
  it('draws a vector icon for a name of the vector table and a font glyph for any other name', () => {
    const { toJSON, rerender } = render(
      <HomeNavigationHeaderButton icon="unlinkedHcpWhite" color="red" onPress={() => undefined} />,
    );
    // The vector library's host elements have names starting with RNSVG, so finding that text in
    // the rendered tree tells a drawing from a font glyph.
    expect(JSON.stringify(toJSON())).toContain('RNSVG');

    rerender(<HomeNavigationHeaderButton icon="cog" color="red" onPress={() => undefined} />);
    expect(JSON.stringify(toJSON())).not.toContain('RNSVG');
  });

  it('is a button that calls its press action', () => {
    const onPress = jest.fn();
    render(<HomeNavigationHeaderButton icon="cog" color="red" onPress={onPress} accessibilityLabel="Settings" />);
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
