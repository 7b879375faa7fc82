/*
 * Renders the cigarette table in a real stack navigator over a store set to a chosen day, then
 * checks which rows respond and what they say. The check-in route is a stub that prints its
 * parameters, so a press is verified by the text it leads to. Rows are compared as a screen reader
 * would speak them.
 */
import { App, ProgramPhase } from '@omnira/api';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { Reminders } from '#/store/reminders/Reminders';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { SymptomDiaryEntry } from '#/symptoms/SymptomDiaryEntry';
import { checkInStoreOnDay } from '#/symptoms/testing/checkInStore';

import { QuitCigaretteEditScreen } from './QuitCigaretteEditScreen';

// Jest hoists this call above the imports, so the factory fetches its module with require instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
pinTimeZone('Europe/London');

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Reminders, 'refresh').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setTestEdition(App.Quit);
  Localization.initialize(App.Quit);
});
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
const CheckIn = ({ route }: { route: { params?: object } }) => (
  <Text>{`check-in ${JSON.stringify(route.params)}`}</Text>
);
/**
 * Days count from 0, so entry(2, 3) fills the row "Day 3". The timestamp is a mere placeholder:
 * rows are placed by programDay.
 */
const entry = (day: number, count: number): SymptomDiaryEntry => ({
  timestamp: day,
  symptom: { type: 'quit1', cigaretteCount: count },
  programDay: { phase: ProgramPhase.Core, day, time: 'any' },
});

async function openTable(day: number, entries: SymptomDiaryEntry[]) {
  // Cutting the core to 21 days gives exactly three weeks of rows.
  const program = fixtureProgram();
  const store = await checkInStoreOnDay(day, {
    entries,
    program: { ...program, coreProgram: program.coreProgram.slice(0, 21) },
  });
  renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="QuitCigaretteEditScreen" component={QuitCigaretteEditScreen} />
      <Stack.Screen name="SymptomsTrackingFlow" component={CheckIn} />
    </Stack.Navigator>,
    store,
  );
  // An empty async act lets pending promises and the state updates they cause settle before the
  // first query.
  await act(async () => undefined);
}

/** The text a screen reader reads from a row: its texts, less those hidden from it. */
function textOf(node: ReactTestInstance): string {
  const parts = node.findAll(
    (child) => child.type === Text && child.props['aria-hidden'] !== true && child.parent?.type !== Text,
    {
      deep: true,
    },
  );
  // Wrapping the children in an array treats a single child and several alike. Nested elements are
  // dropped, so a count of 3 beside its chevron reads "3".
  return parts
    .map((text) =>
      ([] as unknown[])
        .concat(text.props.children)
        .filter((part) => typeof part === 'string' || typeof part === 'number')
        .join(''),
    )
    .join(' ');
}

it('on day number 5 rows "Day 1" to "Day 6" respond, later ones are dimmed without a count', async () => {
  await openTable(5, [entry(1, 0), entry(2, 3), entry(5, 0)]);
  expect(screen.getAllByRole('button')).toHaveLength(6);
  // Each row as it reads: its day, then its count; the chevron only draws the way on.
  const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel ?? textOf(row));
  // A past day without an entry and today at 0 read "No data"; a past zero day reads 0.
  expect(rows).toEqual(['Day 1 No data', 'Day 2 0', 'Day 3 3', 'Day 4 No data', 'Day 5 No data', 'Day 6 No data']);
  // The chevron is drawn, but hidden from screen readers.
  const firstRow = within(screen.getAllByRole('button')[0]);
  expect(firstRow.getByText('›', { exact: false, includeHiddenElements: true })).toBeTruthy();
  expect(firstRow.queryByText('›', { exact: false })).toBeNull();
  expect(screen.getByText('Day 7')).toBeTruthy();
  expect(screen.queryByText('Day 7 No data ›')).toBeNull();
  // The dimmed row must be pressed first: once "Day 4" has opened the check-in, the absence of its
  // text would prove nothing.
  fireEvent.press(screen.getByText('Day 7'));
  expect(screen.queryByText(/check-in/)).toBeNull();
  fireEvent.press(screen.getByText('Day 4'));
  await act(async () => undefined);
  // "Day 4" carries day 3, the number counted from 0. The loose start of the pattern leaves room
  // for a task, which JSON omits when it is undefined.
  expect(
    screen.getByText(/check-in .*"from":"QuitCigaretteEditScreen","programDay":\{"phase":"coreProgram","day":3\}/),
  ).toBeTruthy();
});

it('in maintenance every core row is past and responds', async () => {
  // Day 30 lies past the 21 core days, so no row is held back, with or without an entry.
  await openTable(30, [entry(20, 2)]);
  expect(screen.getAllByRole('button')).toHaveLength(21);
});
