import { ProgramPhase, type App } from '@omnira/api';

import { rctCoreReadingsContent } from '#/programme/readings/rctCoreReadingsContent';
import type { ReadingQuery } from '#/programme/readings/ReadingQuery';
import { readingsContent } from '#/programme/readings/readingsContent';
import type { EnrolledRct } from '#/store/types/UserRecord';
import type { UserTask } from '#/store/types/UserTask';

import { ReadingParser, type ParsedReading } from './ReadingParser';
import { isSpecialReading, type SpecialReading } from './SpecialReading';

/** Which document and which reading of it a task shows; raises when there is no document. */
export function readingQueryForTask(
  task: UserTask | SpecialReading,
  enrolledRct: EnrolledRct | undefined,
  app: App,
): ReadingQuery {
  const content = readingsContent();
  let query: ReadingQuery = { markdown: '' };
  if (isSpecialReading(task)) {
    query = { markdown: content.doctorBio ?? '' };
  } else if (task.programDay.phase === ProgramPhase.Core) {
    query = {
      markdown: rctCoreReadingsContent(enrolledRct, app) ?? content.coreProgram,
      dayId: task.programDay.day,
      title: task.task.text,
    };
  } else if (task.programDay.phase === ProgramPhase.PostProgram) {
    query = { markdown: content.postProgram ?? '' };
  }
  if (query.markdown === '') throw new Error(`Unable to find reading content for task ${JSON.stringify(task)}`);
  return query;
}

/** The reading a task shows, parsed and drawn. */
export function getContentForTask(
  task: UserTask | SpecialReading,
  enrolledRct: EnrolledRct | undefined,
  app: App,
): ParsedReading {
  return new ReadingParser().parseReading(readingQueryForTask(task, enrolledRct, app));
}
