import type { App } from '@omnira/api';
import { fireEvent, screen } from '@testing-library/react-native';

import { Localization } from '#/core/Localization';
import { Snackbar } from '#/design/snackbar/Snackbar';
import { HOME_TEXT, renderInHostStack } from '#/flows/testing/renderInHostStack';
import { Reminders } from '#/store/reminders/Reminders';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { MaintenanceSettings } from '#/store/types/MaintenanceSettings';

import { MaintenanceConfigScreen } from './MaintenanceConfigScreen';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const SAVED = 'Your changes have been reset';
const SESSION = 'Maintenance 1 - Calm';

function open(app: App, maintenance: MaintenanceSettings = { listenDOW: [], selectedTasks: [] }) {
  setTestEdition(app);
  Localization.initialize(app);
  const rendered = renderInHostStack(MaintenanceConfigScreen, {
    routeName: 'MaintenanceConfig',
    state: fixtureState({ maintenance }),
  });
  fireEvent.press(screen.getByText(HOME_TEXT));
  return rendered;
}

const selected = () => screen.queryAllByRole('checkbox', { checked: true }).map((box) => box.props.accessibilityLabel);

let snackbar: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  snackbar = jest.spyOn(Snackbar, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('a first configuration, from nothing stored', () => {
  it.each<[App, string, string, string | undefined]>([
    ['tavro', 'Personalize my program', 'Choose which days you’d like to listen to Tavro', undefined],
    [
      'mood',
      'Personalize my program',
      'Choose which days you’d like to listen to Vessin',
      'Choose which skills you’d like to focus on',
    ],
    [
      'pain',
      'Personalize my program',
      'Choose which days you’d like to listen to Dunmar',
      'Select your favorite sessions',
    ],
    ['meno', 'Personalize my program', 'On which days would you like to listen?', 'Select your favorite sessions'],
    ['quit', 'Change Reinforcement Plan', 'On which days would you like to listen?', 'Select your favorite sessions'],
  ])('%s: steps, texts and buttons, closing on the first "Done"', (app, heading, dayTitle, sessionTitle) => {
    const { store } = open(app);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(dayTitle)).toBeTruthy();
    fireEvent.press(screen.getByText('Tuesday'));
    if (sessionTitle === undefined) {
      expect(screen.queryByText('Next')).toBeNull();
    } else {
      expect(screen.queryByText('Done')).toBeNull();
      fireEvent.press(screen.getByText('Next'));
      expect(snackbar).not.toHaveBeenCalled();
      expect(screen.getByText(heading)).toBeTruthy();
      expect(screen.getByText(sessionTitle)).toBeTruthy();
      fireEvent.press(screen.getByText(SESSION));
    }
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText(HOME_TEXT)).toBeTruthy();
    expect(snackbar.mock.calls).toEqual([[SAVED, 'short']]);
    expect(store.getState().maintenance).toEqual({
      listenDOW: [1],
      selectedTasks: sessionTitle === undefined ? [] : ['m1Calm'],
    });
  });
});

it('drops a stored session the programme no longer offers', () => {
  const { store } = open('pain', { listenDOW: [0], selectedTasks: ['retiredSession', 'm3Calm'] });
  fireEvent.press(screen.getByText('Next'));
  expect(selected()).toEqual(['Maintenance 3 - Calm']);
  fireEvent.press(screen.getByText('Done'));
  expect(store.getState().maintenance).toEqual({ listenDOW: [0], selectedTasks: ['m3Calm'] });
  expect(snackbar).toHaveBeenCalledTimes(1);
});

it('closing on the session step keeps the confirmed days and the stored sessions; reopening starts at the days', () => {
  const { store } = open('mood', { listenDOW: [3], selectedTasks: ['m2Calm'] });
  fireEvent.press(screen.getByText('Friday'));
  fireEvent.press(screen.getByText('Next'));
  fireEvent.press(screen.getByText('Maintenance 1 - Calm'));
  fireEvent.press(screen.getByLabelText('Close'));
  expect(screen.getByText(HOME_TEXT)).toBeTruthy();
  expect(store.getState().maintenance).toEqual({ listenDOW: [3, 4], selectedTasks: ['m2Calm'] });
  expect(snackbar).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText(HOME_TEXT));
  expect(screen.getByText('Next')).toBeTruthy();
  expect(selected()).toEqual(['Thursday', 'Friday']);
});
