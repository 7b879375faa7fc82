/*
 * Checks the queue-wide timeline against a fake audio player whose queue, active index, position
 * and state are set by hand and whose received commands are compared in order. Reads are checked
 * by their result, moves by the exact skip, seek and play sequence. The session-closed event is
 * tested here too, because its position and duration come from the same player. The controller is
 * one shared instance, so a test must let its move finish before the next begins.
 */
import { Analytics } from '#/core/Analytics';
import { testDoubles } from '#/platform/testing/testDoubles';
import { HypnotherapyAnalytics } from '#/sessions/HypnotherapyAnalytics';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { testEnvironment } from '#/store/testing/testEnvironment';
import type { UserTask } from '#/store/types/UserTask';

import { MultiTrackController } from './MultiTrackController';

// Jest hoists these mocks above the imports, so the factory loads its module with `require`
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const player = testDoubles.audioPlayer;
const controller = MultiTrackController.instance;

/**
 * Leaving out `duration` gives a track whose length is unknown, which the failure test below
 * relies on.
 */
const track = (id: string, duration?: number) => ({ id, url: `/test-library/${id}.mp3`, duration });

beforeEach(() => {
  // The fake clock must be in place before a move starts, or its pause would run on real time.
  jest.useFakeTimers();
  player.clear();
  jest.mocked(Analytics.track).mockClear();
});
afterEach(() => jest.useRealTimers());

/** Runs a move whose steps wait out the player's brief pause after a skip. */
async function run(move: Promise<void>): Promise<void> {
  // The move is already under way when it is passed in. Awaiting it before advancing the clock
  // would hang, since fake time stands still; awaiting it afterwards brings out a rejection.
  await jest.advanceTimersByTimeAsync(400);
  await move;
}

describe('queue-wide timeline over two tracks of 600 s and 1200 s', () => {
  beforeEach(() => {
    player.queue = [track('a', 600), track('b', 1200)];
  });

  // With the second track active, 600 + 100 gives 700. With no active track the sum runs through
  // the whole queue, so the position is its end, 1800.
  it.each([
    ['the second track at 100 s', 1, 100, { position: 700, duration: 1800 }],
    ['the first track at 30 s', 0, 30, { position: 30, duration: 1800 }],
    ['no active track', undefined, 0, { position: 1800, duration: 1800 }],
  ])('%s', async (_case, activeIndex, position, expected) => {
    player.activeIndex = activeIndex;
    player.position = position;
    expect(await controller.queuePositionDuration()).toEqual(expected);
  });

  // For 650, the first 600 s are used up and 50 s remain for the second track. For 2000, 1400 s
  // remain, which the last track holds at its 1200.
  it.each([
    ['across the boundary skips, waits and seeks into the second track', 0, 650, ['skip 1', 'seek 50', 'play']],
    ['at the exact end of the first track starts the second', 0, 600, ['skip 1', 'seek 0', 'play']],
    ['within the active track only seeks', 0, 300, ['seek 300']],
    ['past the end lands at the end of the last track', 0, 2000, ['skip 1', 'seek 1200', 'play']],
    ['a negative position lands at the start of the first track', 1, -5, ['skip 0', 'seek 0', 'play']],
  ])('setQueuePosition %s', async (_case, activeIndex, position, commands) => {
    player.activeIndex = activeIndex;
    // A changed track is started only from 'ready', so this state is what makes 'play' appear in
    // the expected commands.
    player.state = 'ready';
    await run(controller.setQueuePosition(position));
    expect(player.commands).toEqual(commands);
  });

  // 590 + 15 is 605, which is 5 s into the second track.
  it('skip moves relative to the queue position', async () => {
    player.activeIndex = 0;
    player.position = 590;
    await run(controller.skip(15));
    expect(player.commands).toEqual(['skip 1', 'seek 5']);
    expect(await controller.queuePositionDuration()).toEqual({ position: 605, duration: 1800 });
  });

  it('a second move while one runs is dropped', async () => {
    player.activeIndex = 0;
    // Neither call is awaited here: the first sets the in-progress flag before its first wait, so
    // the second finds it set and resolves without a command.
    const first = controller.setQueuePosition(650);
    const second = controller.setQueuePosition(100);
    await run(Promise.all([first, second]).then(() => undefined));
    expect(player.commands).toEqual(['skip 1', 'seek 50']);
    expect(controller.updateInProgress).toBe(false);
  });
});

// Both tracks share an id, so only the index tells them apart: 300 + 20 is 320, and going back to
// 100 must still skip to index 0.
it('one audio id listed twice keeps a correct timeline', async () => {
  player.queue = [track('same', 300), track('same', 300)];
  player.activeIndex = 1;
  player.position = 20;
  expect(await controller.queuePositionDuration()).toEqual({ position: 320, duration: 600 });
  await run(controller.setQueuePosition(100));
  expect(player.commands).toEqual(['skip 0', 'seek 100']);
});

it('a track without duration gives an empty timeline and makes a seek fail', async () => {
  player.queue = [track('a', 600), track('b')];
  player.activeIndex = 0;
  expect(await controller.queuePositionDuration()).toEqual({ position: 0, duration: 0 });
  // The walk takes 600 s off for the first track, then needs the length of `b` and throws before
  // any skip. The flag must be cleared even so, or later moves would be dropped.
  await expect(controller.setQueuePosition(700)).rejects.toThrow('Duration not set for b');
  expect(controller.updateInProgress).toBe(false);
});

describe('sessionClosed', () => {
  const program = fixtureProgram();
  const userTask: UserTask = {
    taskId: 'h1',
    task: { ...program.tasks.h1, tags: undefined },
    completed: false,
    programDay: { phase: 'coreProgram', day: 13 },
  };
  const audio = [{ id: 'a', path: 'day 1.mp3', durationSeconds: 600 }];

  // 600 + 123.456 is sent as 723.46, and 723.456 / 1800, about 0.402, as 0.4. File names and ids
  // come from the `audio` argument, not from the queue, which is why only one of each is expected.
  it('sends the fraction played, rounded, with the task fields', async () => {
    player.queue = [track('a', 600), track('b', 1200)];
    player.activeIndex = 1;
    player.position = 123.456;
    await HypnotherapyAnalytics.sessionClosed(userTask, audio);
    expect(Analytics.track).toHaveBeenCalledWith({
      event: 'c-session-closed',
      context: 'undefined',
      taskId: 'h1',
      title: userTask.task.text,
      day: 6,
      week: 2,
      filenames: ['day 1.mp3'],
      audioIds: ['a'],
      position: 723.46,
      duration: 1800,
      percentageCompleted: 0.4,
    });
  });

  // A total of 0 must give a fraction of 0 rather than the NaN of 0 / 0.
  it('with an emptied queue sends zeros', async () => {
    await HypnotherapyAnalytics.sessionClosed(userTask, audio, 'today');
    expect(Analytics.track).toHaveBeenCalledWith(
      expect.objectContaining({ context: 'today', position: 0, duration: 0, percentageCompleted: 0 }),
    );
  });
});

it('plays after a track change only on iOS', async () => {
  testEnvironment.IOS = false;
  player.queue = [track('a', 600), track('b', 1200)];
  player.activeIndex = 0;
  player.state = 'ready';
  await run(controller.setQueuePosition(650));
  // Put back before the assertion, so that a failed expectation does not leave the flag off.
  testEnvironment.IOS = true;
  expect(player.commands).toEqual(['skip 1', 'seek 50']);
});
