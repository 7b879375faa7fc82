/*
 * Tests the flare-up session list: its title and description per edition, the filter pills, the
 * row titles and glyphs, opening a row, and ids that have no task. The helper open sets the
 * edition, builds a programme from the fixture plus some quit tasks and renders the sheet, and
 * small readers then turn the screen into plain lists to compare. The error recorder is a mock
 * shared by the tests, while the sheet's memory of ids already reported lasts for the whole run.
 * The startCase helper is tested on its own.
 */
import { App, TaskType, type ProgramConfig } from '@omnira/api';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { recordError } from '#/core/Errors';
import { Localization } from '#/core/Localization';
import { AppRoutes } from '#/navigation/AppRoutes';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { FlareUpSheet } from './FlareUpSheet';
import { startCase } from './flareUp/startCase';
import { renderAppRoute } from './testing/renderAppRoute';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

/**
 * The entries are picked for their edge cases. A " - Flow" at the end of a title is dropped in the
 * row, but one in the middle stays, as in "Calm - Flow evening". The icon name noSuchIcon is there
 * to reach the fallback glyph.
 */
const QUIT_TASKS: ProgramConfig['tasks'] = {
  craving: { type: TaskType.Hypnotherapy, text: 'Ride out a craving - Flow', icon: 'cigarette', audioIds: [] },
  breatheBox: { type: TaskType.Breathing, text: 'Box breathing', timing: [4, 4, 4, 4] },
  evening: { type: TaskType.Hypnotherapy, text: 'Calm - Flow evening', icon: 'noSuchIcon', audioIds: [] },
  breatheCalm: { type: TaskType.Breathing, text: 'Calm breathing', timing: [4, 0, 6] },
};

/**
 * Edition and localisation must be set before rendering, as titles and descriptions depend on
 * them. The given tasks join the fixture's own, but a row appears only for an id in flareup, so
 * the extra tasks do no harm.
 */
function open(app: App, flareup: string[], tasks: ProgramConfig['tasks'] = QUIT_TASKS) {
  setTestEdition(app);
  Localization.initialize(app);
  const program = fixtureProgram();
  const state = fixtureState({ program: { ...program, tasks: { ...program.tasks, ...tasks }, flareup } });
  return renderAppRoute(AppRoutes.FlareUp, FlareUpSheet, { state, otherRoutes: [AppRoutes.SessionFlow] });
}

/**
 * The title is read from the row's accessibility label, so these checks also cover what a screen
 * reader announces.
 */
const rowTitles = () => screen.queryAllByTestId(/^flare-up-task-/).map((row) => row.props.accessibilityLabel as string);
/**
 * Pills have the radio role, so an empty array here means that no filter is offered.
 */
const pillLabels = () =>
  screen.queryAllByRole('radio').map((pill) => within(pill).getByText(/./).props.children as string);
/**
 * The glyph's name is the end of its test id: "flare-up-glyph-lungs" gives "lungs".
 */
const glyphOf = (taskId: string) =>
  within(screen.getByTestId(`flare-up-task-${taskId}`))
    .getByTestId(/^flare-up-glyph-/)
    .props.testID.replace('flare-up-glyph-', '');

beforeEach(() => {
  // Clearing the calls before each test matters to the last test, which compares the complete list
  // of reports.
  jest.mocked(recordError).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('startCase', () => {
  // Words are split at inner capitals, underscores and hyphens, and each then gets a capital:
  // "some_type-name" becomes "Some Type Name". Empty text stays empty.
  it.each([
    ['all', 'All'],
    ['hypnotherapy', 'Hypnotherapy'],
    ['unifiedSession', 'Unified Session'],
    ['some_type-name', 'Some Type Name'],
    ['', ''],
  ])('%j gives %j', (text, expected) => expect(startCase(text)).toBe(expected));
});

describe('FlareUpSheet', () => {
  it('in quit offers one pill per type in list order, and each filter shows its description and only its rows', () => {
    open(App.Quit, ['craving', 'breatheBox', 'evening', 'breatheCalm']);
    expect(screen.getByText('Craving Kit')).toBeTruthy();
    expect(pillLabels()).toEqual(['All', 'Hypnotherapy', 'Breathing']);
    expect(rowTitles()).toEqual(['Ride out a craving', 'Box breathing', 'Calm - Flow evening', 'Calm breathing']);

    // "All" comes last on purpose of the sequence: by then two filters have been applied, so
    // getting the four rows back shows that a filter hides rows without losing them.
    const cases: [string, string, string[]][] = [
      [
        'Hypnotherapy',
        'Short sessions to help you relax and manage cravings, anytime you need it.',
        ['Ride out a craving', 'Calm - Flow evening'],
      ],
      [
        'Breathing',
        'Take a moment to breathe and calm down with a guided exercise.',
        ['Box breathing', 'Calm breathing'],
      ],
      [
        'All',
        'Short sessions & guided breathing exercises to help you relax and manage cravings.',
        ['Ride out a craving', 'Box breathing', 'Calm - Flow evening', 'Calm breathing'],
      ],
    ];
    for (const [pill, description, rows] of cases) {
      fireEvent.press(screen.getByText(pill));
      expect(screen.getByText(description)).toBeTruthy();
      expect(rowTitles()).toEqual(rows);
      // The checked state is asserted as well, because the rows alone would not show whether the
      // pill is marked as chosen.
      expect(screen.getByRole('radio', { name: pill }).props.accessibilityState.checked).toBe(true);
    }
  });

  it('shows no pills for a single type, yet quit still describes "all"', () => {
    // Both ids are hypnotherapy tasks, so there is nothing to filter, but the description for the
    // unfiltered list remains.
    open(App.Quit, ['craving', 'evening']);
    expect(pillLabels()).toEqual([]);
    expect(
      screen.getByText('Short sessions & guided breathing exercises to help you relax and manage cravings.'),
    ).toBeTruthy();
  });

  it('outside quit has no description, and an empty list leaves the title alone', () => {
    open(App.Mood, []);
    expect(screen.getByText('Session Library')).toBeTruthy();
    expect(pillLabels()).toEqual([]);
    expect(rowTitles()).toEqual([]);
    expect(screen.queryByText(/Short sessions/)).toBeNull();
  });

  // The glyph depends on the edition as well as the task. In quit, the cigarette icon gives
  // smoking and a breathing task gives lungs, while an unknown icon name falls back to
  // tachometer-alt. In the meno and pain rows the same tasks get that fallback.
  it.each([
    [App.Quit, 'craving', 'smoking'],
    [App.Quit, 'evening', 'tachometer-alt'],
    [App.Quit, 'breatheBox', 'lungs'],
    [App.Meno, 'breatheBox', 'tachometer-alt'],
    [App.Pain, 'craving', 'tachometer-alt'],
  ])('in %s the row of %s draws %s', (app, taskId, glyph) => {
    open(app, ['craving', 'breatheBox', 'evening']);
    expect(glyphOf(taskId)).toBe(glyph);
  });

  it('opens a pressed row in the session stack as a flare-up session and is there again on the way back', () => {
    open(App.Quit, ['craving', 'breatheBox']);
    fireEvent.press(screen.getByText('Box breathing'));
    expect(screen.getByText(`${AppRoutes.SessionFlow} opened`)).toBeTruthy();
    const params = JSON.parse(screen.getByTestId('stand-in-params').props.children as string);
    // The task is matched in part, so other fields may be added to it. It must arrive as not
    // completed for the flow to start it afresh.
    expect(params).toMatchObject({ from: 'flareup', task: { taskId: 'breatheBox', completed: false } });
    expect(params.task.task.text).toBe('Box breathing');
    fireEvent.press(screen.getByText(`${AppRoutes.SessionFlow} opened`));
    expect(screen.getByText('Craving Kit')).toBeTruthy();
  });

  it('leaves out an id without a task and reports it once per id', () => {
    // The reports are kept for the app's run, so a task no earlier case listed shows none is made for a known id.
    const tasks = { ...QUIT_TASKS, sigh: { type: TaskType.Breathing, text: 'Sigh breathing', timing: [2, 0, 6] } };
    // The two unknown ids stand between known ones, to show that the remaining rows keep their
    // order and close the gaps.
    open(App.Quit, ['craving', 'gone1', 'breatheBox', 'gone2', 'sigh'], tasks);
    expect(rowTitles()).toEqual(['Ride out a craving', 'Box breathing', 'Sigh breathing']);
    screen.unmount();
    // The second opening lists gone1 again after an unmount. With only two reports expected in
    // total, the memory of reported ids has to outlive the component.
    open(App.Quit, ['gone1', 'craving']);
    const reported = jest.mocked(recordError).mock.calls.map(([error]) => (error as Error).message);
    expect(reported).toEqual([
      "Flare-up task gone1 is not in the programme's task table",
      "Flare-up task gone2 is not in the programme's task table",
    ]);
  });
});
