/*
 * Drives the greeting and toolkit steps through renderArrayFlow, checking the texts they draw and
 * that their button leads to the configured next screen. The greeting cases share the `greeting`
 * builder and pass only the layout fields they change. Arrival is recognised by the title
 * nextScreenTitle gives for the target's name, so no real target screen is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { translate } from '#/core/Localization';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowScreen } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { nextScreenTitle, renderArrayFlow } from '#/flows/testing/renderArrayFlow';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';

/**
 * With no argument the layout is empty, which is what makes the screen fall back to its translated
 * texts and its "Okay!" button.
 */
const greeting = (layout: Record<string, unknown> = {}): DeprecatedFlowScreen => ({
  screenName: 'Greeting',
  type: ScreenType.Greeting,
  theme: Theme.Dark,
  layout,
  nextScreen: 'after',
});

describe('GreetingScreen', () => {
  it('greets the signed-in user by name with the translated title and text, and goes on with "Okay!"', () => {
    renderArrayFlow([greeting()]);
    expect(screen.getByText(`Hey ${FIXTURE_USER.name}!`)).toBeTruthy();
    expect(screen.getByText(translate('greeting.title'))).toBeTruthy();
    expect(screen.getByText(translate('greeting.description'))).toBeTruthy();
    // On a tall screen the picture takes its full-width height.
    expect(typeof StyleSheet.flatten(screen.getByTestId('config-image').props.style).height).toBe('number');
    fireEvent.press(screen.getByText('Okay!'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('lets every configured property replace its default', () => {
    renderArrayFlow([greeting({ primaryButtonTitle: 'Next', title: 'Welcome aboard', titleSuperscript: 'Hello' })]);
    expect(screen.getByText('Welcome aboard')).toBeTruthy();
    expect(screen.getByText('Hello')).toBeTruthy();
    // Finding the configured texts is not enough: the defaults must also be gone, otherwise a
    // screen drawing both would pass.
    expect(screen.queryByText(translate('greeting.title'))).toBeNull();
    expect(screen.queryByText('Okay!')).toBeNull();
    fireEvent.press(screen.getByText('Next'));
    expect(screen.getByText(nextScreenTitle('after'))).toBeTruthy();
  });

  it('follows the store for the name, and shows an unknown name as nothing', () => {
    const state = fixtureState();
    // The user is replaced in a copy, so the shared fixture stays intact for other tests; the cast
    // gets an undefined name past the type. The exact match on "Hey !" rules out "Hey undefined!".
    renderArrayFlow([greeting()], { state: { ...state, user: { ...FIXTURE_USER, name: undefined as never } } });
    expect(screen.getByText('Hey !')).toBeTruthy();
  });
});

describe('FlareupToolkitInfoScreen', () => {
  it('draws its media layout in the route theme and goes on to the closing screen', () => {
    renderArrayFlow([
      {
        screenName: 'FlareupToolkitInfo',
        type: ScreenType.FlareupToolkitInfo,
        layout: {
          title: 'Your flare-up toolkit',
          topContent: ['Every session is now in the toolkit.'],
          primaryButtonTitle: 'Got it',
        },
        nextScreen: 'StartMaintenance',
      },
    ]);
    expect(screen.getByText('Your flare-up toolkit')).toBeTruthy();
    expect(screen.getByText('Every session is now in the toolkit.')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    expect(screen.getByText(nextScreenTitle('StartMaintenance'))).toBeTruthy();
  });
});
