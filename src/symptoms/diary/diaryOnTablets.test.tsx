/*
 * Renders the symptom diary with the tablet flag off and then on, and compares the flattened text
 * alignment of two texts: the diary title goes from left to centred, while the tab title stays
 * centred in both runs. The flag sits on a shared device double, so it is set before rendering and
 * reset after each test.
 */
import { App } from '@omnira/api';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pinTimeZone } from '../../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { testDoubles } from '#/platform/testing/testDoubles';
import { Reminders } from '#/store/reminders/Reminders';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { SymptomDiaryScreen } from '#/symptoms/SymptomDiaryScreen';
import { checkInStoreOnDay } from '#/symptoms/testing/checkInStore';

// The module is required inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
pinTimeZone('Europe/London');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  testDoubles.device.state.isTablet = false;
});

const textAlign = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;

it.each([
  [false, 'left'],
  [true, 'center'],
])('tablet %s: the diary title is aligned %s, the tab titles centred', async (tablet, alignment) => {
  testDoubles.device.state.isTablet = tablet;
  setTestEdition(App.Meno);
  Localization.initialize(App.Meno);
  renderWithNavigation(<SymptomDiaryScreen />, await checkInStoreOnDay(3, { program: fixtureProgram() }));
  // An empty async act lets pending promises and the state updates they cause settle before the
  // assertions.
  await act(async () => undefined);
  expect(textAlign('Hot Flash Diary')).toBe(alignment);
  expect(textAlign('COMBINED')).toBe('center');
});
