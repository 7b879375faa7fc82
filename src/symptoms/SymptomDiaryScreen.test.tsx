/*
 * Opens the diary in either edition on a chosen day and checks the tab it starts on, its headings
 * and the effect of a press. A shared helper sets edition, texts and store before rendering. The
 * tab bar is also tested alone, with a starting index that no tab has.
 */
import { App } from '@omnira/api';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { Reminders } from '#/store/reminders/Reminders';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { checkInStoreOnDay } from '#/symptoms/testing/checkInStore';

import { Tabs } from './diary/Tabs';
import { SymptomDiaryScreen } from './SymptomDiaryScreen';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
pinTimeZone('Europe/London');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** The fixture's core cut to three weeks, as the smoking edition's programme. */
const threeWeeks = () => {
  // Copies the programme with a shorter core; 21 days make the three weekly tabs expected below.
  const program = fixtureProgram();
  return { ...program, coreProgram: program.coreProgram.slice(0, 21) };
};

/**
 * Edition and texts come first because the screen reads both while rendering. The default
 * programme depends on the edition, and a caller can pass another.
 */
async function openDiary(app: App, day: number, program = app === App.Quit ? threeWeeks() : fixtureProgram()) {
  setTestEdition(app);
  Localization.initialize(app);
  const store = await checkInStoreOnDay(day, { program });
  renderWithNavigation(<SymptomDiaryScreen />, store);
  await act(async () => undefined);
  return store;
}

/**
 * Gives null when no tab is selected and throws when several are, so it also guards against two
 * active tabs.
 */
const selectedTab = () => screen.queryByRole('tab', { selected: true });

it('meno opens on "Combined" with its subtitle, whatever the day', async () => {
  await openDiary(App.Meno, 20);
  expect(screen.getByText('Hot Flash Diary')).toBeTruthy();
  expect(selectedTab()).toHaveTextContent('COMBINED');
  expect(screen.getByText('Combined Hot Flash/Night Sweat Score')).toBeTruthy();
  // The subtitle stands outside the tab bar, so its change shows that the press reached the
  // screen's own state.
  fireEvent.press(screen.getByText('NIGHT'));
  expect(screen.getByText('Weekly Night Sweat Score')).toBeTruthy();
});

it('quit on day number 10 opens on "Week 2", with the explainers', async () => {
  // Day 10 counted from 0 is the eleventh day, hence the second week.
  await openDiary(App.Quit, 10);
  expect(screen.getByText('Cigarette Tracker')).toBeTruthy();
  expect(selectedTab()).toHaveTextContent('WEEK 2');
  expect(screen.getAllByRole('tab')).toHaveLength(3);
});

it('an index past the tabs: no active tab and no page until a tab is pressed', () => {
  function Harness() {
    // Two tabs have the indexes 0 and 1, so 3 points past both.
    const [active, setActive] = useState(3);
    return (
      <Tabs activeTab={active} onChangeTab={setActive}>
        <Tabs.Tab title="Week 1">
          <Text>first page</Text>
        </Tabs.Tab>
        <Tabs.Tab title="Week 2">
          <Text>second page</Text>
        </Tabs.Tab>
      </Tabs>
    );
  }
  render(<Harness />);
  expect(selectedTab()).toBeNull();
  expect(screen.queryByText(/page/)).toBeNull();
  // Titles are matched in capitals, as the bar displays them. The press replaces the stray index
  // with 1, which brings up the second page.
  fireEvent.press(screen.getByText('WEEK 2'));
  expect(selectedTab()).toHaveTextContent('WEEK 2');
  expect(screen.getByText('second page')).toBeTruthy();
});
