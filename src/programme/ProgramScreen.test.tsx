/*
 * Renders the programme map in a real stack navigator and checks its rings, connecting lines,
 * navigation and analytics by programme day, edition and trial enrolment. The day comes from a
 * mutable mock and the edition from the test environment, so both have to be set before
 * `renderProgram` is called. Destination routes share a stub that records what it was opened with.
 * Those records, the mocked day and the tracking mock are shared between tests and reset before
 * each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';

import { Analytics } from '#/core/Analytics';
import { Localization } from '#/core/Localization';
import { IconType } from '#/design/icons/IconType';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { completion } from '#/store/testing/fixtureState';
import type { CompletedTask } from '#/store/types/CompletedTask';
import type { EnrolledRct } from '#/store/types/UserRecord';

import { ProgramScreen } from './ProgramScreen';
import { mockProgramDay } from './testing/mockProgramDay';
import { programmeStore, threeWeekProgram } from './testing/programmeTestStore';

// Jest hoists these mocks above the imports, so the factories call `require` themselves and cannot
// use the imported names.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/store/selectors/programDayOfState', () => require('./testing/mockProgramDay').programDayModule());
// Only the tracking functions are faked; the event names stay real, so the expectations below
// compare with the strings that would be sent.
jest.mock('#/core/Analytics', () => ({
  Analytics: { track: jest.fn(), screen: jest.fn(), Event: jest.requireActual('@omnira/api').MobileAnalyticsEventName },
}));

const Stack = createStackNavigator();
/**
 * Filled when a stub renders, not when it is navigated to, so a repeated render may add a second
 * record. The tests therefore read the last entry or search the list, and never count it.
 */
const opened: { name: string; params: unknown }[] = [];
const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
  opened.push({ name: route.name, params: route.params });
  return null;
};

/**
 * The route names have to match the values in `AppRoutes`, or a press would find no screen to
 * open.
 */
async function renderProgram(options: { completedTasks?: CompletedTask[]; enrolledRct?: EnrolledRct } = {}) {
  const store = await programmeStore(options);
  return renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Program" component={ProgramScreen} />
      <Stack.Screen name="ProgramModule" component={Target} />
      <Stack.Screen name="DrIlvane" component={Target} />
    </Stack.Navigator>,
    store,
  );
}

const ring = (moduleId: number) => screen.getByTestId(`ModuleRing-${moduleId}`);
/**
 * Gives the state of the line above and below a ring, read from the end of the test id:
 * `ConnectorTop-0-none` yields `none`. The dash after the id keeps module 1 from matching module
 * 10.
 */
const connectors = (moduleId: number) =>
  ['Top', 'Bottom'].map(
    (end) =>
      screen
        .getAllByTestId(new RegExp(`^Connector${end}-${moduleId}-`))
        .map((node) => String(node.props.testID).split('-').at(-1))[0],
  );

/**
 * A plain helper, not a React hook. Environment and localization are switched together, so that
 * features and texts belong to the same edition.
 */
const useEdition = (edition: Parameters<typeof setTestEdition>[0]) => {
  setTestEdition(edition);
  Localization.initialize(edition);
};

beforeEach(() => {
  useEdition('tavro');
  mockProgramDay.current = { phase: 'coreProgram', day: 0 };
  // Emptied in place, because the stub pushes to this same array.
  opened.length = 0;
  jest.mocked(Analytics.track).mockClear();
});

describe('ProgramScreen', () => {
  it('on day 0: the first week is current at 0 % with no line above, later weeks locked on a grey line', async () => {
    await renderProgram();
    expect(screen.getByText('Your program')).toBeTruthy();
    expect(ring(0).props.accessibilityLabel).toBe(IconType.PROGRESS_MODULE_PERCENTAGE);
    expect(ring(0).props.style).toMatchObject({ width: 56, height: 56 });
    expect(screen.getByText('0%')).toBeTruthy();
    expect(connectors(0)).toEqual(['none', 'grey']);
    for (const moduleId of [1, 2]) {
      expect(ring(moduleId).props.accessibilityLabel).toBe(IconType.PROGRESS_MODULE_LOCKED);
      expect(ring(moduleId).props.style).toMatchObject({ width: 42 });
    }
    expect(connectors(1)).toEqual(['grey', 'grey']);
    expect(connectors(2)).toEqual(['grey', 'none']);
    expect(screen.getByText('Week 2')).toBeTruthy();
    expect(screen.getByText('Going deeper')).toBeTruthy();
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'p-program-opened' });
  });

  it('shows the current week done as a filled tick, and a past week with tasks left as a plain tick', async () => {
    mockProgramDay.current = { phase: 'coreProgram', day: 8 };
    // Day 8 falls in the second week, as floor(8 / 7) = 1, so module 1 is the current one and
    // module 0 is past.
    const program = threeWeekProgram();
    // Every task of week 2 done on each day it stands on; week 1 only partly.
    const week2 = program.coreProgram
      .slice(7, 14)
      .flatMap((ids, index) => ids.map((id) => completion(String(id), index + 7, 1)));
    await renderProgram({ completedTasks: [...week2, completion('h1', 0, 1)] });
    expect(ring(0).props.accessibilityLabel).toBe(IconType.PROGRESS_MODULE_AVAILABLE);
    expect(ring(1).props.accessibilityLabel).toBe(IconType.PROGRESS_MODULE_COMPLETED);
    expect(connectors(1)).toEqual(['accent', 'grey']);
  });

  it('in maintenance every week is past and the whole line is accent', async () => {
    // Day 3 would lie in the first week if it were read as a core day; the phase is what makes all
    // three weeks past.
    mockProgramDay.current = { phase: 'maintenance', day: 3 };
    await renderProgram();
    for (const moduleId of [0, 1, 2]) {
      expect(ring(moduleId).props.accessibilityLabel).toBe(IconType.PROGRESS_MODULE_AVAILABLE);
    }
    expect([connectors(0), connectors(1), connectors(2)]).toEqual([
      ['none', 'accent'],
      ['accent', 'accent'],
      ['accent', 'none'],
    ]);
  });

  it('opens a module, even a locked one, and reports the user’s own week', async () => {
    mockProgramDay.current = { phase: 'coreProgram', day: 10 };
    await renderProgram();
    fireEvent.press(screen.getByTestId('ProgramModule-2'));
    expect(opened.at(-1)).toEqual({ name: 'ProgramModule', params: { moduleId: 2 } });
    // The 2 comes from the day, floor(10 / 7) + 1, and not from the pressed module, which is the
    // third week and merely has the id 2.
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'p-week-opened', context: 'progress', week: 2 });
  });

  it('opens the post-programme module and, in tavro, the biography', async () => {
    await renderProgram();
    expect(screen.getByText('Ongoing IBS support')).toBeTruthy();
    expect(screen.getByText('World-leading expert in the management of IBS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PostProgram'));
    expect(opened.at(-1)).toEqual({ name: 'ProgramModule', params: { moduleId: 'postProgram' } });
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'p-post_program-opened', context: 'progress' });
    // The first press left the stub on top of the stack, so a fresh tree is needed to press the
    // creator card.
    screen.unmount();
    await renderProgram();
    fireEvent.press(screen.getByTestId('CreatorSection'));
    expect(opened.at(-1)?.name).toBe('DrIlvane');
  });

  it('a trial user sees neither the post-programme row nor the creator card', async () => {
    await renderProgram({ enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } });
    expect(screen.getByText('Week 1')).toBeTruthy();
    expect(screen.queryByTestId('PostProgram')).toBeNull();
    expect(screen.queryByTestId('CreatorSection')).toBeNull();
  });

  it.each([
    ['pain', false, false],
    ['meno', true, false],
    ['quit', true, false],
  ] as const)('in %s the creator card shows: %s, and opens the biography: %s', async (edition, shown, opens) => {
    useEdition(edition);
    await renderProgram();
    const card = screen.queryByTestId('CreatorSection');
    expect(card !== null).toBe(shown);
    // In `pain` there is no card to press, so the last column has no effect on that row.
    if (card) {
      fireEvent.press(card);
      expect(opened.some(({ name }) => name === 'DrIlvane')).toBe(opens);
    }
  });

  it('in mood, day 10 on Skill 1 reports week 2', async () => {
    useEdition('mood');
    mockProgramDay.current = { phase: 'coreProgram', day: 10 };
    await renderProgram();
    expect(screen.getByText('Skill 1')).toBeTruthy();
    // Module 0 is pressed, yet week 2 is expected: the report counts seven-day weeks even where a
    // module is called a skill.
    fireEvent.press(screen.getByTestId('ProgramModule-0'));
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'p-week-opened', context: 'progress', week: 2 });
  });
});
