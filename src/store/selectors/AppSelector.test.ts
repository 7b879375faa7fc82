/*
 * Guards the merge of the separate selector objects into one. A run-time check looks for names
 * defined by more than one source, and a typed tuple lets the compiler compare the merged object
 * with each source. The remaining tests cover the two members whose shape is easy to get wrong:
 * the user record and the completion answer, which is a record in the merged object and a boolean
 * in the task selector.
 */
import { ProgramPhase } from '@omnira/api';

import { AppSelector } from '#/store/selectors/AppSelector';
import { CoreProgramTaskSelector } from '#/store/selectors/CoreProgramTaskSelector';
import { FlareupSelector } from '#/store/selectors/FlareupSelector';
import { MaintenanceSelector } from '#/store/selectors/MaintenanceSelector';
import { NavigationSelector } from '#/store/selectors/NavigationSelector';
import { PopupSelector } from '#/store/selectors/PopupSelector';
import { ProgramAudioSelector } from '#/store/selectors/ProgramAudioSelector';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { ProgressSelector } from '#/store/selectors/ProgressSelector';
import { ReadingSelector } from '#/store/selectors/ReadingSelector';
import { ReminderSelector } from '#/store/selectors/ReminderSelector';
import { ResearchStudySelector } from '#/store/selectors/ResearchStudySelector';
import { TaskSelector } from '#/store/selectors/TaskSelector';
import { completion, FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { SymptomDiarySelector } from '#/symptoms/SymptomDiarySelector';
import { UserDataSelector } from '#/symptoms/UserDataSelector';

// The factory requires the test environment itself, because Jest moves mock calls above the
// imports.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

/** The merged selector objects, in merge order. */
const SOURCES: [string, object][] = [
  ['ProgressSelector', ProgressSelector],
  ['ProgramSelector', ProgramSelector],
  ['MaintenanceSelector', MaintenanceSelector],
  ['ReadingSelector', ReadingSelector],
  ['ReminderSelector', ReminderSelector],
  ['SymptomDiarySelector', SymptomDiarySelector],
  ['UserDataSelector', UserDataSelector],
  ['FlareupSelector', FlareupSelector],
  ['PopupSelector', PopupSelector],
  ['TaskSelector', TaskSelector],
  ['CoreProgramTaskSelector', CoreProgramTaskSelector],
  ['ProgramAudioSelector', ProgramAudioSelector],
  ['NavigationSelector', NavigationSelector],
  ['ResearchStudySelector', ResearchStudySelector],
];

describe('AppSelector', () => {
  it('lets no selector object hide a member of another, except the core-programme taskComplete', () => {
    // Maps each member name to the sources that define it, in merge order. Object.keys sees the
    // same string-keyed members that a spread copies.
    const owners = new Map<string, string[]>();
    for (const [name, source] of SOURCES) {
      for (const member of Object.keys(source)) owners.set(member, [...(owners.get(member) ?? []), name]);
    }
    // The order of the names counts as well: the core-programme selector comes last and so
    // supplies the merged taskComplete. A new clash adds a row here and fails the test.
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([
      ['taskComplete', ['TaskSelector', 'CoreProgramTaskSelector']],
    ]);
  });

  it('carries every merged member with its own type', () => {
    // Fails the type check when a member goes missing or changes its signature in the merge.
    const typed: [
      typeof ProgressSelector,
      typeof ProgramSelector,
      typeof MaintenanceSelector,
      typeof ReadingSelector,
      typeof ReminderSelector,
      typeof SymptomDiarySelector,
      typeof UserDataSelector,
      typeof FlareupSelector,
      typeof PopupSelector,
      Omit<typeof TaskSelector, 'taskComplete'>,
      typeof CoreProgramTaskSelector,
      typeof ProgramAudioSelector,
      typeof NavigationSelector,
      typeof ResearchStudySelector,
    ] = [
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
      AppSelector,
    ];
    // The real check is the assignment above, made at compile time. This line ties the tuple to
    // the source list, so a selector added to one must be added to the other.
    expect(typed).toHaveLength(SOURCES.length);
  });

  it('gives the signed-in user as a record', () => {
    const state = fixtureState();
    expect(AppSelector.user(state)).toEqual({ user: FIXTURE_USER });
    // Two calls on one state must give the same object, not just equal ones, or a component
    // reading it would see a change on every render.
    expect(AppSelector.user(state)).toBe(AppSelector.user(state));
  });

  it('its taskComplete returns a record; the task selector’s a boolean', () => {
    // The completion is for day 3, the same day the query asks about. Both selectors get identical
    // input, so their answers differ in form alone.
    const state = fixtureState({ progress: { completedTasks: [completion('h4', 3, 1)], paused: [] } });
    const query = { taskId: 'h4', programDay: { phase: ProgramPhase.Core, day: 3 } };
    expect(AppSelector.taskComplete(state, query)).toEqual({ taskComplete: true });
    expect(TaskSelector.taskComplete(state, query)).toBe(true);
    // The type check holds the merged member to the record form as well.
    const answer: { taskComplete: boolean } = AppSelector.taskComplete(state, query);
    expect(answer.taskComplete).toBe(true);
  });
});
