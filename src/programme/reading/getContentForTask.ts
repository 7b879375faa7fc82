import { ProgramPhase, type App } from '@omnira/api';

import { rctCoreReadingsDocument } from '#/programme/readings/rctCoreReadingsContent';
import type { ReadingQuery, ReadingsDocument } from '#/programme/readings/ReadingQuery';
import { loadReadingsDocument, readingsDocumentNames } from '#/programme/readings/readingsContent';
import type { ReadingsDocumentName } from '#/programme/readings/readingsDocuments';
import type { EnrolledRct } from '#/store/types/UserRecord';
import type { UserTask } from '#/store/types/UserTask';

import { ReadingParser, type ParsedReading } from './ReadingParser';
import { isSpecialReading, type SpecialReading } from './SpecialReading';

/** Which document a task's reading is in; none when the edition has no document for it. */
export function readingDocumentForTask(
  task: UserTask | SpecialReading,
  enrolledRct: EnrolledRct | undefined,
  app: App,
): ReadingsDocumentName | undefined {
  const names = readingsDocumentNames(app);
  if (isSpecialReading(task)) return names?.doctorBio;
  if (task.programDay.phase === ProgramPhase.Core)
    return rctCoreReadingsDocument(enrolledRct, app) ?? names?.coreProgram;
  if (task.programDay.phase === ProgramPhase.PostProgram) return names?.postProgram;
  return undefined;
}

/** Which reading of its document a task shows; raises when there is no document. */
export function readingQueryInDocument(task: UserTask | SpecialReading, markdown: ReadingsDocument): ReadingQuery {
  if (markdown === '') throw new Error(`Unable to find reading content for task ${JSON.stringify(task)}`);
  if (isSpecialReading(task) || task.programDay.phase !== ProgramPhase.Core) return { markdown };
  return { markdown, dayId: task.programDay.day, title: task.task.text };
}

/** Which document and which reading of it a task shows, the document fetched on first use. */
export async function readingQueryForTask(
  task: UserTask | SpecialReading,
  enrolledRct: EnrolledRct | undefined,
  app: App,
): Promise<ReadingQuery> {
  const name = readingDocumentForTask(task, enrolledRct, app);
  return readingQueryInDocument(task, name === undefined ? '' : await loadReadingsDocument(name));
}

/** The reading a task shows in its document, parsed and drawn. */
export function getContentForTask(task: UserTask | SpecialReading, markdown: ReadingsDocument): ParsedReading {
  return new ReadingParser().parseReading(readingQueryInDocument(task, markdown));
}
