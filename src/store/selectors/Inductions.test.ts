/*
 * Checks how the user's preferred inductions are learnt and how they filter hypnotherapy tasks. A
 * history of completions and ratings goes through the `inductions` helper, which builds an
 * `Inductions` object on an adapted fixture programme. The tests then ask it for the preference
 * list, for the induction a title or task names, and for the variants in a maintenance group.
 */
import { FeedbackSentiment, ProgramPhase, TaskType } from '@omnira/api';

import { Inductions } from '#/store/selectors/Inductions';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion } from '#/store/testing/fixtureState';
import type { RatingRecord } from '#/store/types/ContentInteractionLog';

jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

/**
 * The fixture with two core sessions that open with an induction: h1 with Beach, h2 with Calm;
 * h4 plays both, Beach first; day 5's sleep session also plays the Calm induction. The breathing
 * exercise shares its maintenance group with the sleep session.
 */
function programWithCoreInductions() {
  const program = fixtureProgram();
  // The induction comes second here and first in h2, so the lookup has to search past audio that
  // is no induction.
  program.tasks.h1 = { ...program.tasks.h1, audioIds: ['a1', 'inductionBeach'] };
  program.tasks.h2 = { ...program.tasks.h2, audioIds: ['inductionCalm', 'a2'] };
  program.tasks.h4 = { ...program.tasks.h4, audioIds: ['inductionBeach', 'a4', 'inductionCalm'] };
  // An induction's audio in a task that isn't hypnotherapy, to show that the task type is tested
  // before the audio ids.
  program.tasks.sleep1 = { ...program.tasks.sleep1, audioIds: ['inductionCalm', 'sleepAudio'] };
  program.maintenance = program.maintenance.map((group) => (group[0] === 'breathe2' ? ['breathe2', 'mSleep'] : group));
  return program;
}

/**
 * The defaults make a rating that counts, so a test overrides just the field it is about. The
 * induction is taken from `title`, not from `taskId`: a title ending in " - Beach" prefers Beach
 * although the id stays `m1Calm`.
 */
const rating = (title: string, overrides: Partial<RatingRecord> = {}): RatingRecord => ({
  context: 'today',
  title,
  type: TaskType.Hypnotherapy,
  taskId: 'm1Calm',
  day: 0,
  week: 1,
  feedbackType: FeedbackSentiment.Positive,
  unixTimestamp: 1,
  ...overrides,
});

const { Core, Maintenance } = ProgramPhase;

/**
 * Completed ids in the order they were made; the phase is Core unless given.
 */
type History = { taskIds?: [string, ProgramPhase?][]; ratings?: RatingRecord[] };

function inductions({
  taskIds = [],
  ratings = [],
  appSupportsAudioInductions = true,
}: History & { appSupportsAudioInductions?: boolean } = {}) {
  // The index serves as the completion time, so the records are in time order as listed. That
  // matters for repeated sessions, which rank by their second record: in h2, h1, h1, h2 the second
  // h1 is at index 2 and the second h2 at index 3, giving Beach before Calm.
  return new Inductions({
    progress: {
      completedTasks: taskIds.map(([taskId, phase = Core], index) => completion(taskId, 0, index, phase)),
      paused: [],
    },
    program: programWithCoreInductions(),
    contentInteractions: { ratings },
    appSupportsAudioInductions,
  });
}

describe('preferred inductions', () => {
  it.each<[string, History, string[]]>([
    ['no ratings and nothing repeated', {}, []],
    ['a core session completed twice', { taskIds: [['h1'], ['h1']] }, ['Beach']],
    ['a core session completed once', { taskIds: [['h1'], ['h2']] }, []],
    // Only ids named in the core programme count, in whatever phase the records were made.
    [
      'a maintenance session completed twice',
      {
        taskIds: [
          ['m1Calm', Maintenance],
          ['m1Calm', Maintenance],
        ],
      },
      [],
    ],
    ['in the order of the second completion', { taskIds: [['h2'], ['h1'], ['h1'], ['h2']] }, ['Beach', 'Calm']],
    ['a session without an induction repeated', { taskIds: [['h5'], ['h5']] }, []],
    // Only hypnotherapy sessions have an induction, whatever audio other tasks play.
    ['a core sleep session that plays an induction repeated', { taskIds: [['sleep1'], ['sleep1']] }, []],
    [
      'positive ratings come before repetition',
      { taskIds: [['h1'], ['h1']], ratings: [rating('Maintenance 2 - Calm')] },
      ['Calm', 'Beach'],
    ],
    [
      'an induction found both ways is named once',
      { taskIds: [['h1'], ['h1']], ratings: [rating('Maintenance 3 - Beach'), rating('Maintenance 1 - Beach')] },
      ['Beach'],
    ],
    [
      'ratings elsewhere than "today", or negative, say nothing',
      {
        ratings: [
          rating('Maintenance 1 - Calm', { context: 'maintenance' }),
          rating('Maintenance 1 - Beach', { feedbackType: FeedbackSentiment.Negative }),
        ],
      },
      [],
    ],
  ])('%s: %j', (_case, history, expected) => {
    // The order is part of the result: inductions from ratings come first, then those from
    // repeated sessions.
    expect(inductions(history).preferredInductions()).toEqual(expected);
  });

  it('with Beach preferred keeps the Beach variants, sessions without an induction and other task types', () => {
    const preferring = inductions({ ratings: [rating('Maintenance 1 - Beach')] });
    // With Beach preferred, `m1Calm` is the one refused. `h5` passes because it has no induction
    // to compare, and `breathe2` because it isn't hypnotherapy.
    expect(['m1Calm', 'm1Beach', 'h5', 'breathe2'].map((taskId) => preferring.isPreferredTask(taskId))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // With no preference learnt, nothing is filtered out; otherwise a new user would be left
    // without sessions.
    const none = inductions();
    expect(['m1Calm', 'm1Beach'].map((taskId) => none.isPreferredTask(taskId))).toEqual([true, true]);
  });
});

describe('induction names', () => {
  // A title names an induction when it ends with " - " and the name, so a bare name, a missing
  // space or a name at the front gives `undefined`.
  it.each([
    ['Maintenance 1 - Beach', 'Beach'],
    ['Maintenance 1 - Calm', 'Calm'],
    ['Beach', undefined],
    ['Maintenance 1 -Beach', undefined],
    ['Beach - Maintenance 1', undefined],
  ])('the title "%s" names %s', (title, expected) => {
    expect(inductions().inductionFromTaskTitle(title)).toBe(expected);
  });

  it('a hypnotherapy task names the induction of its first audio id that has one; other tasks none', () => {
    const subject = inductions();
    expect(subject.tasksInduction('h1')).toBe('Beach');
    expect(subject.tasksInduction('m2Calm')).toBe('Calm');
    // Both inductions occur in h4; the order of its audio ids decides, not the order of the
    // induction map.
    expect(subject.tasksInduction('h4')).toBe('Beach');
    expect(subject.tasksInduction('h5')).toBeUndefined();
    expect(subject.tasksInduction('sleep1')).toBeUndefined();
    expect(subject.tasksInduction('breathe2')).toBeUndefined();
  });
});

describe('induction variants of a maintenance task', () => {
  it.each([
    ['a session with audio inductions', 'm2Beach', true, ['m2Calm', 'm2Beach']],
    ['a session without audio inductions', 'm2Beach', false, ['m2Beach']],
    ['a breathing exercise sharing a group', 'breathe2', true, ['breathe2']],
  ])('%s: %j', (_case, taskId, appSupportsAudioInductions, expected) => {
    // The group comes back in its own order, not with the requested id first: `m2Beach` gives
    // `m2Calm`, `m2Beach`. `breathe2` stays alone although its group now also holds `mSleep`,
    // because expansion applies to hypnotherapy tasks.
    expect(inductions({ appSupportsAudioInductions }).maintenanceTasksWithVisualization(taskId)).toEqual(expected);
  });
});
