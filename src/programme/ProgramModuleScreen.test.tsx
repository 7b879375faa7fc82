import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Localization } from '#/core/Localization';
import { testDoubles } from '#/platform/testing/testDoubles';
import { sessionRouteId } from '#/navigation/stacks/app/sessionRouteId';
import { AppRoutes } from '#/navigation/AppRoutes';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import { completion } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { CompletedTask } from '#/store/types/CompletedTask';

import { buildModuleSections } from './buildModuleSections';
import { ProgramModuleScreen } from './ProgramModuleScreen';
import { mockProgramDay } from './testing/mockProgramDay';
import { programmeStore, threeWeekProgram } from './testing/programmeTestStore';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/store/selectors/programDayOfState', () => require('./testing/mockProgramDay').programDayModule());

const Stack = createStackNavigator();
const opened: { name: string; params: unknown }[] = [];
const Target = ({ route }: { route: { name: string; params?: unknown } }) => {
  opened.push({ name: route.name, params: route.params });
  return null;
};
const TARGETS = [
  AppRoutes.SessionFlow,
  AppRoutes.UnifiedSessionFlow,
  AppRoutes.CoachingFlow,
  AppRoutes.FlareUp,
] as const;

async function renderModule(moduleId: number | 'postProgram', completedTasks: CompletedTask[] = []) {
  const store = await programmeStore({ completedTasks });
  const view = renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name={AppRoutes.ProgramModule} component={ProgramModuleScreen} initialParams={{ moduleId }} />
      {TARGETS.map((name) => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>,
    store,
  );
  return { ...view, store };
}

const row = (taskId: string, day: number) => screen.getByTestId(`ProgramModuleTask-${taskId}-${day}`);
const isLocked = (taskId: string, day: number) => row(taskId, day).props.accessibilityState.disabled === true;

const useEdition = (edition: Parameters<typeof setTestEdition>[0]) => {
  setTestEdition(edition);
  Localization.initialize(edition);
};

beforeEach(() => {
  useEdition('tavro');
  mockProgramDay.current = { phase: 'coreProgram', day: 9 };
  opened.length = 0;
});

describe('the module entries', () => {
  it('list each type once in its order, a multi-day task once, a repeated task per day, a day’s two readings in order', () => {
    const sections = buildModuleSections(
      { program: threeWeekProgram(), progress: { completedTasks: [], paused: [] } },
      1,
      7,
    );
    expect(
      sections.map(({ type, dayTasks }) => [
        type,
        dayTasks.map(({ taskId, programDay }) => `${taskId}@${programDay.day}`),
      ]),
    ).toEqual([
      ['unifiedSession', ['u10@9']],
      ['hypnotherapy', ['h8@7', 'h9@8', 'h10@9', 'h11@10', 'h12@11', 'h13@12', 'h14@13']],
      ['reading', ['workbook@7', 'repeat@7', 'r9b@8', 'r9a@8', 'repeat@9']],
      ['coaching', ['c1@10']],
      ['toolkit', ['t1@11']],
    ]);
  });

  it('skip an id without a definition and record it', () => {
    const program = threeWeekProgram();
    program.coreProgram[7]?.push('missing');
    const sections = buildModuleSections({ program, progress: { completedTasks: [], paused: [] } }, 1, 7);
    expect(sections.flatMap(({ dayTasks }) => dayTasks).some(({ taskId }) => taskId === 'missing')).toBe(false);
    expect(testDoubles.monitoring.exceptions.map(({ error }) => String(error))).toContain(
      'Error: Program task "missing" is not defined',
    );
  });

  it('give no sections for a module of breathing and check-ins only', () => {
    const program = threeWeekProgram();
    program.coreProgram = [['b1', 'symptoms']];
    program.coreProgramWeekTitles = ['Only'];
    expect(buildModuleSections({ program, progress: { completedTasks: [], paused: [] } }, 0, 7)).toEqual([]);
  });
});

describe('ProgramModuleScreen on day 9', () => {
  it('locks the days after today and leaves today and earlier open', async () => {
    await renderModule(1);
    expect(screen.getByText('Week 2')).toBeTruthy();
    expect(screen.getByText('Going deeper')).toBeTruthy();
    expect(['h8', 'h9', 'h10'].map((id, index) => isLocked(id, 7 + index))).toEqual([false, false, false]);
    expect(['h11', 'h12', 'h13', 'h14'].map((id, index) => isLocked(id, 10 + index))).toEqual([true, true, true, true]);
    expect(within(row('h11', 10)).getByTestId('LockGlyph')).toBeTruthy();
    expect(within(row('h10', 9)).queryByTestId('LockGlyph')).toBeNull();
  });

  it('captions by day in the module, a multi-day task by its subtitle, and marks completion per row', async () => {
    await renderModule(1, [completion('workbook', 8, 1), completion('repeat', 7, 1)]);
    expect(within(row('workbook', 7)).getByText('Workbook')).toBeTruthy();
    // A done row says so to a screen reader after what it shows; one not done says nothing of it.
    expect(within(row('workbook', 7)).getByRole('image', { name: 'done' })).toBeTruthy();
    expect(within(row('repeat', 9)).queryByRole('image', { name: 'done' })).toBeNull();
    expect(within(row('workbook', 7)).getByTestId('TaskStatusDone')).toBeTruthy();
    expect(within(row('repeat', 9)).getByTestId('TaskStatus')).toBeTruthy();
    expect(within(row('repeat', 7)).getByText('Day 1')).toBeTruthy();
    expect(within(row('repeat', 9)).getByText('Day 3')).toBeTruthy();
    expect(within(row('repeat', 7)).getByRole('image', { name: 'done' })).toBeTruthy();
    expect(within(row('r9a', 8)).getByText('Day 2: Morning')).toBeTruthy();
  });

  it('announces each row with its day, so the same task on two days reads apart', async () => {
    await renderModule(1);
    // Named by what they show, the caption before the title, with no label of their own that could differ.
    for (const [taskId, day, caption] of [
      ['repeat', 7, 'Day 1'],
      ['repeat', 9, 'Day 3'],
      ['r9a', 8, 'Day 2: Morning'],
    ] as const) {
      expect(row(taskId, day)).toHaveProp('accessibilityRole', 'button');
      expect(row(taskId, day).props.accessibilityLabel).toBeUndefined();
      const texts = within(row(taskId, day))
        .getAllByText(/./)
        .map((text) => text.props.children as string);
      expect(texts.filter((text) => /\w/.test(text)).slice(0, 1)).toEqual([caption]);
    }
  });

  it('labels the sections with the edition’s names', async () => {
    await renderModule(1);
    expect(screen.getByText('Further readings')).toBeTruthy();
    expect(screen.getByText('Daily sessions')).toBeTruthy();
  });

  it.each([
    ['a reading', 'repeat', 7, AppRoutes.SessionFlow, 'repeat'],
    ['a session', 'h9', 8, AppRoutes.SessionFlow, 'h9'],
    ['a unified session', 'u10', 9, AppRoutes.UnifiedSessionFlow, 'Task u10'],
  ])('opens %s with "progress" under its route key', async (_name, taskId, day, route, key) => {
    await renderModule(1);
    fireEvent.press(row(taskId, day));
    const target = opened.at(-1);
    expect(target?.name).toBe(route);
    expect(target?.params).toMatchObject({
      from: 'progress',
      task: { taskId, programDay: { phase: 'coreProgram', day } },
    });
    expect(sessionRouteId(route, target?.params)).toBe(key);
  });

  it('keeps its open rows out of the keyboard’s reach while a screen it opened covers it, and back in on return', async () => {
    const { navigationRef } = await renderModule(1);
    // Beneath the screen it opened it is hidden from screen readers, so looked for among hidden elements too.
    const reachable = () => {
      const { props } = screen.getByTestId('ProgramModuleTask-h9-8', { includeHiddenElements: true });
      return props.tabIndex === 0 && props.focusable === true;
    };
    expect(reachable()).toBe(true);
    fireEvent.press(row('h9', 8));
    await act(async () => undefined);
    expect(reachable()).toBe(false);
    await act(async () => navigationRef.current?.goBack());
    expect(reachable()).toBe(true);
  });

  it('opens coaching with its trigger task', async () => {
    mockProgramDay.current = { phase: 'coreProgram', day: 12 };
    await renderModule(1);
    fireEvent.press(row('c1', 10));
    expect(opened.at(-1)).toMatchObject({
      name: AppRoutes.CoachingFlow,
      params: { developmentData: { triggerTask: { taskId: 'c1' } } },
    });
  });

  it('a locked row does not open', async () => {
    await renderModule(1);
    fireEvent.press(row('c1', 10));
    expect(opened).toEqual([]);
  });

  it('the toolkit in tavro opens the flare-up list and keeps offboarding from opening by itself', async () => {
    mockProgramDay.current = { phase: 'coreProgram', day: 13 };
    const { store } = await renderModule(1);
    fireEvent.press(row('t1', 11));
    expect(opened.at(-1)?.name).toBe(AppRoutes.FlareUp);
    expect(store.getState().userData.flareUpOverride).toBe(true);
  });

  it('the toolkit in meno before the end shows the alert instead', async () => {
    useEdition('meno');
    mockProgramDay.current = { phase: 'coreProgram', day: 13 };
    const { store } = await renderModule(1);
    fireEvent.press(row('t1', 11));
    await act(async () => undefined);
    expect(screen.getByText('Flare-up toolkit will be available when you finish the program.')).toBeTruthy();
    expect(opened).toEqual([]);
    expect(store.getState().userData.flareUpOverride).toBeUndefined();
    fireEvent.press(screen.getByText('Okay'));
  });
});

describe('ProgramModuleScreen after the core programme', () => {
  it('locks nothing in maintenance', async () => {
    mockProgramDay.current = { phase: 'maintenance', day: 2 };
    await renderModule(2);
    expect(isLocked('h21', 20)).toBe(false);
  });

  it('the post-programme module shows its title and no status marks or captions', async () => {
    mockProgramDay.current = { phase: 'maintenance', day: 0 };
    await renderModule('postProgram');
    expect(screen.getByText('Ongoing IBS support')).toBeTruthy();
    expect(screen.getByText('Manage flare-ups and maintain results')).toBeTruthy();
    expect(screen.getByText('Where next?')).toBeTruthy();
    expect(screen.queryByTestId(/^TaskStatus/)).toBeNull();
    expect(screen.queryByText(/^Day /)).toBeNull();
  });
});
