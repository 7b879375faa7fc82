import { FeedbackSentiment, TaskType } from '@omnira/api';

import { coreProgramDays } from '#/store/selectors/coreProgramDays';
import { programTask } from '#/store/selectors/programTask';
import { completionIndex } from '#/store/selectors/taskCompletion';
import type { ContentInteractionLog, RatingRecord } from '#/store/types/ContentInteractionLog';
import type { ProgramConfig } from '@omnira/api';
import type { ProgressRecord } from '#/store/types/ProgressRecord';

/** Which hypnotic inductions the user prefers, learnt from positive ratings and repeated listening. */
export class Inductions {
  private readonly ratings: readonly RatingRecord[];
  private readonly progress: ProgressRecord;
  private readonly program: ProgramConfig;
  private readonly appSupportsAudioInductions: boolean;
  /** Induction name -> audio id, in the record's key order. */
  private readonly inductionEntries: readonly (readonly [string, string])[];
  private readonly coreProgramTaskIds: ReadonlySet<string>;

  constructor({
    progress,
    program,
    contentInteractions,
    appSupportsAudioInductions,
  }: {
    progress: ProgressRecord;
    program: ProgramConfig;
    contentInteractions: Pick<ContentInteractionLog, 'ratings'>;
    appSupportsAudioInductions: boolean;
  }) {
    this.ratings = contentInteractions.ratings ?? [];
    this.progress = progress;
    this.program = program;
    this.appSupportsAudioInductions = appSupportsAudioInductions;
    this.inductionEntries = Object.entries(program.inductionsMap ?? {});
    this.coreProgramTaskIds = new Set(coreProgramDays(program).flat());
  }

  /** The induction variants a maintenance task stands for: its whole group when inductions apply. */
  maintenanceTasksWithVisualization(taskId: string): string[] {
    const group = this.program.maintenance.find((ids) => ids.includes(taskId));
    if (!group) {
      throw new Error(
        `maintenanceTasksWithVisualization currently only supports maintenanceTasks.\n\t\t\tTask ${taskId} was supplied.`,
      );
    }
    return this.appSupportsAudioInductions && this.isHypnoTask(taskId) ? [...group] : [taskId];
  }

  isPreferredTask(taskId: string): boolean {
    return !this.isHypnoTask(taskId) || this.includesPreferredInduction(taskId);
  }

  includesPreferredInduction(taskId: string): boolean {
    const preferred = this.preferredInductions();
    if (preferred.length === 0) return true;
    const induction = this.tasksInduction(taskId);
    return induction === undefined || preferred.includes(induction);
  }

  isHypnoTask(taskId: string): boolean {
    return programTask(this.program, taskId)?.type === TaskType.Hypnotherapy;
  }

  isCoreProgramTask(taskId: string): boolean {
    return this.coreProgramTaskIds.has(taskId);
  }

  /** The first induction whose audio the hypnotherapy task plays, looking at its audio ids in order. */
  tasksInduction(taskId: string): string | undefined {
    if (!this.isHypnoTask(taskId)) return undefined;
    for (const audioId of programTask(this.program, taskId)?.audioIds ?? []) {
      const entry = this.inductionEntries.find(([, inductionAudioId]) => inductionAudioId === audioId);
      if (entry) return entry[0];
    }
    return undefined;
  }

  /** The induction named at the end of a title after " - ". */
  inductionFromTaskTitle(title: string): string | undefined {
    return this.inductionEntries.find(([name]) => title.endsWith(` - ${name}`))?.[0];
  }

  positivelyReviewedTaskInductions(): string[] {
    return this.ratings
      .filter(({ context, feedbackType }) => context === 'today' && feedbackType === FeedbackSentiment.Positive)
      .map(({ title }) => this.inductionFromTaskTitle(title))
      .filter((induction): induction is string => induction !== undefined)
      .unique();
  }

  tasksCompletedTwiceOrMoreInductions(): string[] {
    // The list's index keeps the ids in the order of their second record, so the history is not walked again.
    return completionIndex(this.progress.completedTasks)
      .repeatedTaskIds.filter((taskId) => this.isCoreProgramTask(taskId))
      .map((taskId) => this.tasksInduction(taskId))
      .filter((induction): induction is string => induction !== undefined)
      .unique();
  }

  preferredInductions(): string[] {
    return [...this.positivelyReviewedTaskInductions(), ...this.tasksCompletedTwiceOrMoreInductions()].unique();
  }
}
