import type { ProgramDay, ProgramTask } from '@omnira/api';

import type { AppStoreState } from '#/store/AppStoreState';
import type { CompletedTask } from '#/store/types/CompletedTask';

/** "<taskId>|<phase>|<day>": a task is complete on a day when a record with this key exists. */
export const taskCompletionKey = (taskId: string, programDay: ProgramDay): string =>
  `${taskId}|${programDay.phase}|${programDay.day}`;

type CompletionList = readonly CompletedTask[];

/** Records further back than this are not looked for as a list's predecessor. */
const MAX_APPENDED = 16;
/** Past this many layers a list's index is built afresh, so a lookup stays a few map reads. */
const MAX_DEPTH = 16;

/**
 * What the completion tests read from one list of completion records: how many records each
 * completion key and each task id has, and the task ids in the order they reached a second
 * record. The progress reducer replaces the list on every completion and never changes it in
 * place, so an index belongs to one list. A list that is an earlier list with records appended
 * gets a layer over that list's index holding only the new records.
 */
export class CompletionIndex {
  private constructor(
    readonly length: number,
    private readonly base: CompletionIndex | undefined,
    /** Records per key among this layer's records only. */
    private readonly ownKeyCounts: ReadonlyMap<string, number>,
    /** Records per task id in the whole list (there are few distinct ids). */
    private readonly taskIdCounts: ReadonlyMap<string, number>,
    /** Task ids with two records or more, in the order of their second record. */
    readonly repeatedTaskIds: readonly string[],
    private readonly depth: number,
  ) {}

  static build(list: CompletionList, on?: CompletionIndex): CompletionIndex {
    const base = on && on.depth < MAX_DEPTH ? on : undefined;
    const from = base?.length ?? 0;
    const keyCounts = new Map<string, number>();
    const taskIdCounts = new Map(base?.taskIdCounts);
    let repeated = base?.repeatedTaskIds ?? [];
    for (let index = from; index < list.length; index++) {
      const { taskId, programDay } = list[index];
      const key = taskCompletionKey(taskId, programDay);
      keyCounts.set(key, (keyCounts.get(key) ?? 0) + 1);
      const count = (taskIdCounts.get(taskId) ?? 0) + 1;
      taskIdCounts.set(taskId, count);
      if (count === 2) repeated = [...repeated, taskId];
    }
    return new CompletionIndex(list.length, base, keyCounts, taskIdCounts, repeated, base ? base.depth + 1 : 0);
  }

  keyCount(key: string): number {
    let count = 0;
    for (let layer: CompletionIndex | undefined = this; layer; layer = layer.base) {
      count += layer.ownKeyCounts.get(key) ?? 0;
    }
    return count;
  }

  hasKey(key: string): boolean {
    for (let layer: CompletionIndex | undefined = this; layer; layer = layer.base) {
      if (layer.ownKeyCounts.has(key)) return true;
    }
    return false;
  }

  hasTaskId(taskId: string): boolean {
    return this.taskIdCounts.has(taskId);
  }
}

const indexes = new WeakMap<CompletionList, CompletionIndex>();
/** The last list indexed that ended with each record, to find the list a new one extends. */
const listEndingWith = new WeakMap<CompletedTask, CompletionList>();

/** The indexed list that `list` extends by appending a few records, if any. */
function predecessor(list: CompletionList): CompletionList | undefined {
  const oldest = Math.max(0, list.length - 1 - MAX_APPENDED);
  for (let end = list.length - 2; end >= oldest; end--) {
    const earlier = listEndingWith.get(list[end]);
    if (earlier?.length !== end + 1) continue;
    let same = true;
    for (let index = 0; index < end && same; index++) same = earlier[index] === list[index];
    if (same) return earlier;
  }
  return undefined;
}

/** The index of a list of completion records; built once per list, from its predecessor's where it has one. */
export function completionIndex(list: CompletionList): CompletionIndex {
  let index = indexes.get(list);
  if (!index) {
    const earlier = predecessor(list);
    index = CompletionIndex.build(list, earlier && indexes.get(earlier));
    indexes.set(list, index);
    if (list.length > 0) listEndingWith.set(list[list.length - 1], list);
  }
  return index;
}

/**
 * A value derived from a list of completion records and one more input, kept per list. For a
 * list that extends a list already derived with the same input, `extend` gets that list's value
 * and the appended records, so the work follows the change, not the history.
 */
export function derivedPerList<Input extends object, Value>(
  derive: (list: CompletionList, input: Input) => Value,
  extend: (earlier: Value, appended: CompletionList, input: Input) => Value,
): (list: CompletionList, input: Input) => Value {
  const cache = new WeakMap<CompletionList, WeakMap<Input, Value>>();
  const lookup = (list: CompletionList, input: Input) => cache.get(list)?.get(input);
  const store = (list: CompletionList, input: Input, value: Value) => {
    let byInput = cache.get(list);
    if (!byInput) {
      byInput = new WeakMap();
      cache.set(list, byInput);
    }
    byInput.set(input, value);
    return value;
  };
  return (list, input) => {
    const known = lookup(list, input);
    if (known !== undefined) return known;
    completionIndex(list);
    const earlier = predecessor(list);
    const earlierValue = earlier && lookup(earlier, input);
    return store(
      list,
      input,
      earlier && earlierValue !== undefined
        ? extend(earlierValue, list.slice(earlier.length), input)
        : derive(list, input),
    );
  };
}

/** Complete by its key on that day, or on any day for a multi-day task completed once. */
export function isTaskComplete(
  state: Pick<AppStoreState, 'progress'>,
  taskId: string,
  task: Pick<ProgramTask, 'multiDay'> | undefined,
  programDay: ProgramDay,
): boolean {
  return isTaskCompleteIn(state.progress.completedTasks, taskId, task, programDay);
}

export function isTaskCompleteIn(
  completedTasks: CompletionList,
  taskId: string,
  task: Pick<ProgramTask, 'multiDay'> | undefined,
  programDay: ProgramDay,
): boolean {
  const index = completionIndex(completedTasks);
  if (index.hasKey(taskCompletionKey(taskId, programDay))) return true;
  return task?.multiDay === true && index.hasTaskId(taskId);
}

/** Records with that id, phase and day: a scan, for lists read once (in a reducer). */
export function completionCountForTask(
  completedTasks: CompletionList,
  { taskId, programDay }: { taskId: string; programDay: ProgramDay },
): number {
  let count = 0;
  for (const completed of completedTasks) {
    if (
      completed.taskId === taskId &&
      completed.programDay.phase === programDay.phase &&
      completed.programDay.day === programDay.day
    ) {
      count += 1;
    }
  }
  return count;
}

/** The same count from the list's index, for lists the selectors read again and again. */
export const indexedCompletionCount = (
  completedTasks: CompletionList,
  { taskId, programDay }: { taskId: string; programDay: ProgramDay },
): number => completionIndex(completedTasks).keyCount(taskCompletionKey(taskId, programDay));

export const compareCompletionsByTime = (a: CompletedTask, b: CompletedTask): number => a.time - b.time;
