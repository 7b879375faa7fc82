/*
 * Renders six screens one after another and compares the level-1 headings found on each with the
 * title it should read out. The table holds functions for both the screen and its title, because
 * the texts are ready only once beforeEach has run.
 */
import type { ReactElement } from 'react';

import { Localization, translate } from '#/core/Localization';
import { levelOneHeadings } from '#/design/testing/levelOneHeadings';
import { ClassicHomeScreenHeader } from '#/home/ClassicHomeScreenHeader';
import { GreetingSelector } from '#/home/items/GreetingSelector';
import { renderScreen } from '#/navigation/testing/renderScreen';
import { ProgramScreen } from '#/programme/ProgramScreen';
import { DevelopmentScreen } from '#/settings/DevelopmentScreen';
import { MedicalDisclaimerScreen } from '#/settings/MedicalDisclaimerScreen';
import { SettingsScreen } from '#/settings/SettingsScreen';
import type { AppStoreState } from '#/store/AppStoreState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { AuthScreen } from './auth/AuthScreen';

// An edition's own texts, so the titles are the real ones.
beforeEach(() => {
  // The edition and its texts must name the same edition, and both must be set before a screen is
  // built.
  setTestEdition('meno');
  Localization.initialize('meno');
});

describe('a screen that shows a title reads it as its one level-1 heading', () => {
  // The title is worked out from the store's state after rendering, since the Today heading joins
  // a greeting and the user's name; the other rows ignore the state.
  it.each<[string, () => ReactElement, (state: AppStoreState) => string]>([
    ['sign-in', () => <AuthScreen />, () => translate('auth.welcomeTitle')],
    [
      'Today, its greeting and the name',
      () => <ClassicHomeScreenHeader />,
      (state) => `${GreetingSelector.greeting(state).greeting} ${state.user?.name ?? ''}`,
    ],
    ['the programme', () => <ProgramScreen />, () => 'Your program'],
    ['settings', () => <SettingsScreen />, () => 'Settings'],
    ['the medical disclaimer', () => <MedicalDisclaimerScreen />, () => 'Medical disclaimer'],
    ['the developer menu', () => <DevelopmentScreen />, () => 'Development Settings'],
  ])('%s', async (_screen, ui, title) => {
    const { store } = await renderScreen(ui());
    // Comparing with a list of one fails on a missing heading, a second one or a different text
    // alike.
    expect(levelOneHeadings()).toEqual([title(store.getState())]);
  });
});
