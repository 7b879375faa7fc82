/*
 * Pins the package's outward contract through its index: how documents are stamped, and the exact
 * words and numbers behind named constants. The stamping cases pass fixed times instead of relying
 * on the clock, so whole results can be compared.
 */
import {
  FirebaseCollection,
  HttpStatusCode,
  ProgramPhase,
  TaskType,
  withDocCreationTimestamps,
  withDocUpdateTimestamp,
} from './index';

describe('document timestamps', () => {
  it('keeps an existing createdAt and always sets updatedAt to the given time', () => {
    // The document's 5 overrides the given 9 for createdAt, while updatedAt is written last and
    // turns 6 into 9.
    expect(withDocCreationTimestamps({ createdAt: 5, updatedAt: 6, name: 'a' }, 9)).toEqual({
      createdAt: 5,
      updatedAt: 9,
      name: 'a',
    });
    expect(withDocCreationTimestamps({ name: 'a' }, 9)).toEqual({ createdAt: 9, updatedAt: 9, name: 'a' });
  });

  it('stamps an update without touching createdAt', () => {
    const doc = { createdAt: 5, updatedAt: 6 };
    expect(withDocUpdateTimestamp(doc, 9)).toEqual({ createdAt: 5, updatedAt: 9 });
    // The helper returns a copy, so the caller's object keeps its old 6.
    expect(doc.updatedAt).toBe(6);
  });
});

describe('stored words', () => {
  it.each([
    [ProgramPhase.PostProgram, 'corePostProgram'],
    [ProgramPhase.FlareUp, 'flareup'],
    [TaskType.UnifiedSession, 'unifiedSession'],
    [FirebaseCollection.HeartRateTaskRecordings, 'task_recordings'],
    [FirebaseCollection.ResearchStudiesResponses, 'responses'],
  ])('%s is stored as %s', (value, word) => {
    expect(value).toBe(word);
  });

  it('maps a status number back to its key', () => {
    expect(HttpStatusCode.Forbidden).toBe(403);
    // The lookup has to work in both directions, as a numeric enum's does.
    expect(HttpStatusCode[403]).toBe('Forbidden');
  });
});
