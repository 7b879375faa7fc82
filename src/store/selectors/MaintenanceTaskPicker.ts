/*
 * Picks the tasks of one maintenance day from the ids the programme lists for user selection. A
 * picker copies what it needs from one state, works out the pool of available ids once, and for
 * each pattern narrows that pool and lets a hash of task type, user and day choose one id. The
 * chosen id is then returned with its definition and its completion on that day. Because the pool
 * is cached, a changed state needs a new picker.
 */
import { App, TaskType, type ProgramDay, ProgramConfig, ProgramTask } from '@omnira/api';
import { isDefined, shallowPartialMatch } from '@omnira/utils';

import { Environment } from '#/core/Environment';
import { appOverride, type AppOverrideTable } from '#/core/appOverride';
import type { AppStoreState } from '#/store/AppStoreState';
import { Features } from '#/store/selectors/Features';
import { HashUtils } from '#/store/selectors/HashUtils';
import { Inductions } from '#/store/selectors/Inductions';
import { programDayOfState } from '#/store/selectors/programDayOfState';
import { programTask } from '#/store/selectors/programTask';
import { isTaskCompleteIn } from '#/store/selectors/taskCompletion';
import type { ContentInteractionLog } from '#/store/types/ContentInteractionLog';
import type { ProgressRecord } from '#/store/types/ProgressRecord';
import type { UserTask } from '#/store/types/UserTask';

/** A partial task definition whose fields must all match. */
export type TaskPattern = Partial<ProgramTask> & { type: TaskType };

/** The patterns picked each maintenance day, in order. */
export const dailyMaintenanceTaskPatterns: AppOverrideTable<readonly TaskPattern[]> = {
  default: [{ type: TaskType.Hypnotherapy }, { type: TaskType.Breathing }],
  [App.Tavro]: [{ type: TaskType.Hypnotherapy }],
  [App.Meno]: [
    { type: TaskType.Symptoms, time: 'night' },
    { type: TaskType.Hypnotherapy },
    { type: TaskType.Symptoms, time: 'day' },
    { type: TaskType.Sleep },
  ],
};

/** Offered whatever the user chose. */
const ALWAYS_AVAILABLE_TYPES: readonly TaskType[] = [TaskType.Breathing, TaskType.Symptoms, TaskType.Sleep];

/**
 * The optional programDay lets a caller fix the day; without it the picker derives one from the
 * state.
 */
export type MaintenanceTaskPickerState = Pick<
  AppStoreState,
  'program' | 'progress' | 'maintenance' | 'user' | 'contentInteractions' | 'debugTimeOffsetMillis'
> & { programDay?: ProgramDay };

/**
 * Takes the place of an absent programme, so the lists can be read without null checks and every
 * pick simply finds nothing.
 */
const EMPTY_PROGRAM: ProgramConfig = {
  tasks: {},
  coreProgram: [],
  maintenance: [],
  maintenanceUserTaskSelection: [],
  corePostProgram: [],
  flareup: [],
  audio: {},
};

/**
 * Chooses a day's maintenance tasks deterministically: the same all day for one user, moving on
 * pseudo-randomly from day to day and differing between users.
 */
export class MaintenanceTaskPicker {
  readonly state: MaintenanceTaskPickerState;
  readonly progress: ProgressRecord;
  readonly program: ProgramConfig;
  readonly maintenanceSelectedTasks: readonly string[];
  readonly userId: string;
  readonly contentInteractions: ContentInteractionLog;
  readonly programDay: ProgramDay;
  private available: string[] | undefined;

  constructor(state: MaintenanceTaskPickerState) {
    this.state = state;
    this.progress = state.progress;
    this.program = state.program ?? EMPTY_PROGRAM;
    this.maintenanceSelectedTasks = state.maintenance.selectedTasks ?? [];
    this.userId = state.user?.userId ?? '';
    this.contentInteractions = state.contentInteractions;
    this.programDay = state.programDay ?? programDayOfState(state);
  }

  /** The ordered ids that may be offered on the picker's day. */
  availableMaintenanceTasks(): string[] {
    this.available ??= this.computeAvailableMaintenanceTasks();
    // Hands out a copy, so a caller that sorts or trims the list leaves the cached pool as it was.
    return [...this.available];
  }

  private computeAvailableMaintenanceTasks(): string[] {
    const inductions = new Inductions({
      progress: this.progress,
      program: this.program,
      contentInteractions: this.contentInteractions,
      appSupportsAudioInductions: Features.audioInductions,
    });
    // The availability test runs on the listed ids only. The ids each one expands to are not
    // tested again, just filtered by preference. The order of the result matters, because the pick
    // is made by position.
    return this.program.maintenanceUserTaskSelection
      .filter((taskId) => this.isTaskAvailable(taskId))
      .flatMap((taskId) => inductions.maintenanceTasksWithVisualization(taskId))
      .filter((taskId) => inductions.isPreferredTask(taskId));
  }

  /** The pool test: always-available types; hypnotherapy in tavro; elsewhere the user's choice. */
  isTaskAvailable(taskId: string): boolean {
    const type = programTask(this.program, taskId)?.type;
    if (!isDefined(type)) return false;
    if (ALWAYS_AVAILABLE_TYPES.includes(type)) return true;
    // In this edition the user's own selection is not consulted, and types outside the
    // always-available ones and hypnotherapy never enter the pool.
    if (Environment.APP === App.Tavro) return type === TaskType.Hypnotherapy;
    // An empty selection means no restriction, not an empty pool.
    return this.maintenanceSelectedTasks.length === 0 || this.maintenanceSelectedTasks.includes(taskId);
  }

  isTaskMatch(taskId: string, pattern: TaskPattern): boolean {
    const task = programTask(this.program, taskId);
    return task !== undefined && shallowPartialMatch({ candidate: task, pattern });
  }

  /**
   * The hash is reduced to a position: hash 17 with 5 candidates picks index 2. A pool that grows
   * or shrinks during the day can therefore change the pick. Only the type enters the hash, not
   * the pattern's other fields, so the night and day symptoms patterns share one hash and pick the
   * same position when their candidate lists are equally long. The hash has to be a non-negative
   * integer, since a negative remainder would index nothing.
   */
  pseudoRandomlySelectTask(taskIds: readonly string[], type: TaskType): string | undefined {
    // Without this check the remainder by zero would be NaN.
    if (taskIds.length === 0) return undefined;
    const hash = HashUtils.makeHash({ type, userId: this.userId, programDay: this.programDay.day });
    return taskIds[hash % taskIds.length];
  }

  pickId(pattern: TaskPattern): string | undefined {
    const candidates = this.availableMaintenanceTasks().filter((taskId) => this.isTaskMatch(taskId, pattern));
    return this.pseudoRandomlySelectTask(candidates, pattern.type);
  }

  pick(pattern: TaskPattern): UserTask | undefined {
    const taskId = this.pickId(pattern);
    const task = taskId === undefined ? undefined : programTask(this.program, taskId);
    if (taskId === undefined || task === undefined) return undefined;
    // Completion is judged against the picker's day, the same day that is stored on the task.
    return {
      taskId,
      task,
      programDay: this.programDay,
      completed: isTaskCompleteIn(this.progress.completedTasks, taskId, task, this.programDay),
    };
  }
}

/** Today's maintenance session: each of the edition's patterns picked in order, unmatched ones left out. */
export function dailyMaintenanceTasks(state: MaintenanceTaskPickerState): UserTask[] {
  const picker = new MaintenanceTaskPicker(state);
  // One picker serves all patterns, so the pool is computed once. A pattern without a match
  // shortens the list and leaves no gap.
  return (appOverride(dailyMaintenanceTaskPatterns) ?? []).map((pattern) => picker.pick(pattern)).filter(isDefined);
}
