/*
 * Mounts the whole player component against doubles for the audio player, file system, network and
 * backend, and drives it with fake timers. Downloads stay pending until a test finishes them,
 * which lets it look at the loading, download, playing and error views in turn. Playback is
 * imitated by setting the double's track and position and then letting time pass. The doubles are
 * shared by all tests, so they are reset before each one.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Analytics } from '#/core/Analytics';
import { recordError } from '#/core/Errors';
import { BackendError } from '#/platform/backend/BackendError';
import { testDoubles } from '#/platform/testing/testDoubles';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { fixtureState } from '#/store/testing/fixtureState';
import type { UserTask } from '#/store/types/UserTask';
import { levelOneHeadings } from '#/design/testing/levelOneHeadings';

import { Hypnotherapy } from './Hypnotherapy';

// Jest lifts mocks above the imports, so the factory loads its module with `require` instead of
// using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));
// The module's other exports stay real; these two are replaced so that tests can check what gets
// recorded.
jest.mock('#/core/Errors', () => ({
  ...jest.requireActual('#/core/Errors'),
  recordError: jest.fn(),
  recordDebugBreadcrumb: jest.fn(),
}));

const player = testDoubles.audioPlayer;
const files = testDoubles.fileSystem;

const program = fixtureProgram();
// Two tracks of 600 s make a queue of 1200 s, the basis of the times and percentages below.
program.tasks.h1 = { ...program.tasks.h1, text: 'Calm body', audioIds: ['a', 'b'] };
program.audio = {
  ...program.audio,
  a: { path: 'part one.mp3', durationSeconds: 600 },
  b: { path: 'part two.mp3', durationSeconds: 600 },
};
const state = fixtureState({ program });
/**
 * A fixed state is enough for most tests; the one about changed audio builds its own store.
 */
const store = configureStore({ reducer: () => state });
const userTask: UserTask = {
  taskId: 'h1',
  task: program.tasks.h1,
  completed: false,
  programDay: { phase: 'coreProgram', day: 8 },
};

/**
 * Holds a finishing function for each download started with the default double, to be called when
 * the test wants the files to arrive.
 */
let finishDownloads: (() => void)[];

beforeEach(() => {
  // Must come before rendering, so that the timers the component starts are the fake ones.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  player.clear();
  files.reset();
  testDoubles.network.reset();
  jest.mocked(Analytics.track).mockClear();
  jest.mocked(recordError).mockClear();
  finishDownloads = [];
  // Reports 250 of 1000 bytes at once and then waits, which gives the download view a steady 25 %.
  testDoubles.backend.storageDownload = (_path, localPath, onProgress) =>
    new Promise((resolve) => {
      onProgress?.({ bytesTransferred: 250, totalBytes: 1000 });
      finishDownloads.push(() => {
        // The file is written before the promise resolves, so the code that continues finds it in
        // place.
        files.writeLocalFile(localPath);
        resolve();
      });
    });
});
// Real timers come back first, and the console spies are removed with the other spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderPlayer(from = 'today', appStore: typeof store = store) {
  const markComplete = jest.fn();
  // Returns how often the task had been marked by the time of this call, so a return value of 1
  // proves that marking came before completing.
  const onComplete = jest.fn(() => markComplete.mock.calls.length);
  const view = render(
    <SafeAreaProvider>
      <Provider store={appStore}>
        <Hypnotherapy task={userTask} from={from} markComplete={markComplete} onComplete={onComplete} />
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, markComplete, onComplete };
}

/**
 * The async form also lets pending promises continue, so `advance(0)` settles work that is already
 * due without moving the clock.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Takes a fresh player through loading and download up to the point where the files are in place
 * and the queue has been handed over. Tests that expect the player to fail can use it too, as its
 * checks all come before the downloads finish.
 */
async function startPlaying() {
  const rendered = renderPlayer();
  await advance(0);
  expect(screen.getByTestId('loading-audio')).toBeTruthy();
  // The loading view gives way to the download view within this half second.
  await advance(500);
  expect(screen.getByText('Downloading your session...')).toBeTruthy();
  expect(screen.getByTestId('download-progress').props.accessibilityValue.now).toBe(25);
  finishDownloads.forEach((finish) => finish());
  await advance(500);
  return rendered;
}

it('shows the download, then queues both tracks as one session and plays it', async () => {
  await startPlaying();
  // Local file names have underscores in place of the spaces in the audio paths.
  expect(player.queue.map(({ id, url, duration }) => [id, url, duration])).toEqual([
    ['a', '/test-library/New_Hypnotherapy/part_one.mp3', 600],
    ['b', '/test-library/New_Hypnotherapy/part_two.mp3', 600],
  ]);
  // Comparing the last three commands leaves out whatever set-up the player needed earlier.
  expect(player.commands.slice(-3)).toEqual(['add a,b', 'rate 1', 'play']);
  await advance(300);
  expect(screen.getByText('00:00 / 20:00')).toBeTruthy();
  // On to the second track at the same position within it: the player's state change refreshes the time.
  player.activeIndex = 1;
  act(() => player.setState('playing'));
  await advance(300);
  expect(screen.getByText('10:00 / 20:00')).toBeTruthy();
  // 600 + 65 = 665 s, shown as 11:05 further down.
  player.position = 65;
  await advance(300);
  // The title's last word never stands alone on a line ("… session" / "1"): it is bound to the one before.
  expect(screen.getByText('Calm\u00A0body', { normalizer: (text) => text })).toBeTruthy();
  expect(levelOneHeadings()).toEqual(['Calm body']);
  // Day 8 of the user task's programme day is worded as a week and a day within it.
  expect(screen.getByText('Week 2, Day 2')).toBeTruthy();
  expect(screen.getByText('11:05 / 20:00')).toBeTruthy();
  expect(Analytics.track).toHaveBeenCalledWith(
    expect.objectContaining({ event: 'c-session-opened', context: 'today' }),
  );
});

// The limit applies to the whole queue, not to one track: 600 + 240 = 840 s is exactly 70 % of
// 1200 s and does not count yet, while 840.5 s does. Playing on to 1100 s must not mark the task
// again.
it('marks the task once, first when strictly past 70 % of the whole queue', async () => {
  const { markComplete } = await startPlaying();
  player.activeIndex = 1;
  player.position = 240; // exactly 840 of 1200 s
  await advance(300);
  expect(markComplete).not.toHaveBeenCalled();
  player.position = 240.5;
  await advance(300);
  expect(markComplete).toHaveBeenCalledTimes(1);
  player.position = 500;
  await advance(300);
  expect(markComplete).toHaveBeenCalledTimes(1);
});

// A queue end reported for track 0 is ignored, even at that track's last second, since the session
// has another track to play. The end of track 1 marks and completes.
it('at the end of the queue marks, then completes', async () => {
  const { markComplete, onComplete } = await startPlaying();
  player.state = 'ended';
  act(() => player.endQueue({ track: 0, position: 600 }));
  await advance(0);
  expect(onComplete).not.toHaveBeenCalled();
  // Nothing was marked by position in this test, so the single mark comes from the end of the
  // queue.
  act(() => player.endQueue({ track: 1, position: 600 }));
  await advance(0);
  expect(markComplete).toHaveBeenCalledTimes(1);
  expect(onComplete).toHaveReturnedWith(1);
});

// Covers failure and recovery in one mounted component: the error view appears without a recorded
// error, and one press sets the session up afresh.
it('offline: the network view, one error event, and "Try again" downloads and plays', async () => {
  testDoubles.network.set({ isConnected: false });
  testDoubles.backend.storageDownload = () => Promise.reject(new BackendError('storage/unknown', 'offline'));
  renderPlayer();
  await advance(600);
  expect(screen.getByText('Your device isn’t connected to the internet')).toBeTruthy();
  // Filtered by event name, as opening the session sends an event of its own; the comparison then
  // proves there was exactly one error event.
  expect(jest.mocked(Analytics.track).mock.calls.filter(([event]) => event.event === 'c_session_error')).toEqual([
    [expect.objectContaining({ errorType: 'network', context: 'today', title: 'Calm body' })],
  ]);
  expect(recordError).not.toHaveBeenCalled();
  testDoubles.network.set({ isConnected: true });
  // Unlike the default double, this one finishes at once, so no call to `finishDownloads` is
  // needed.
  testDoubles.backend.storageDownload = async (_path, localPath) => files.writeLocalFile(localPath);
  fireEvent.press(screen.getByText('Try again'));
  await advance(600);
  expect(player.commands.slice(-1)).toEqual(['play']);
  expect(screen.getByTestId('seek-ring')).toBeTruthy();
});

// The connection state outranks the failure's own code: even a refused download shows the network
// view when the state is false or null. An unknown connection is therefore treated like none.
it.each([
  ['offline', false],
  ['with the connection unknown', null],
])('%s, any failed download shows the network view', async (_case, isConnected) => {
  testDoubles.network.set({ isConnected });
  testDoubles.backend.storageDownload = () => Promise.reject(new BackendError('storage/unauthorized', 'refused'));
  renderPlayer();
  await advance(600);
  expect(screen.getByText('Your device isn’t connected to the internet')).toBeTruthy();
});

it('tracks the player refuses show the session’s error view, recorded', async () => {
  // Makes the double reject the step that adds tracks, after the downloads have succeeded.
  player.failures.add = new Error('player not set up');
  await startPlaying();
  expect(screen.getByText('There was a problem with the session')).toBeTruthy();
  expect(recordError).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'player not set up' }),
    'HypnotherapyImpl.addAudioTracksToPlayer',
  );
});

it('a player error shows its view and is recorded once', async () => {
  await startPlaying();
  // An ordinary state change comes first, to show that a pause is not taken for an error.
  act(() => player.setState('paused'));
  await advance(0);
  expect(screen.queryByText('There was a problem with the session')).toBeNull();
  act(() => player.setState('error', { code: 'decode', message: 'bad file' }));
  await advance(0);
  // The same error a second time must neither replace the view nor be recorded again.
  act(() => player.setState('error', { code: 'decode', message: 'bad file' }));
  await advance(0);
  expect(screen.getByText('There was a problem with the session')).toBeTruthy();
  expect(recordError).toHaveBeenCalledTimes(1);
  // The recorded text joins the error's code and message with the file and id of the active track.
  expect(recordError).toHaveBeenCalledWith(
    'decode : bad file, /test-library/New_Hypnotherapy/part_one.mp3, a',
    'Hypnotherapy playback error',
  );
});

// 300 s into the second track is 900 s of 1200 s, or 0.75. The event carries those figures
// although closing also empties the player, whose reset is the last command.
it('closing sends the position reached and then empties the player', async () => {
  const { unmount } = await startPlaying();
  player.activeIndex = 1;
  player.position = 300;
  unmount();
  await advance(0);
  expect(Analytics.track).toHaveBeenCalledWith(
    expect.objectContaining({ event: 'c-session-closed', position: 900, duration: 1200, percentageCompleted: 0.75 }),
  );
  expect(player.commands.slice(-1)).toEqual(['reset']);
});

// Both players share one audio double, so a listener left behind by the first would react to the
// second one's events. The second row closes the first while its downloads are still pending, and
// they finish only after it is gone.
it.each([
  ['while playing', startPlaying],
  ['before the player was ready', async () => renderPlayer()],
])('a player closed %s answers no later queue end or error', async (_case, open) => {
  const first = await open();
  first.unmount();
  await advance(0);
  const second = renderPlayer();
  await advance(0);
  // Finishes every pending download, including any that the closed player had started.
  finishDownloads.forEach((finish) => finish());
  await advance(1000);
  expect(screen.getByTestId('seek-ring')).toBeTruthy();
  player.state = 'ended';
  act(() => player.endQueue({ track: 1, position: 600 }));
  act(() => player.setState('error', { code: 'decode', message: 'bad file' }));
  await advance(0);
  expect(first.markComplete).not.toHaveBeenCalled();
  expect(first.onComplete).not.toHaveBeenCalled();
  // One completion and one recorded error in total, which shows that the open player answered and
  // the closed one did not.
  expect(second.onComplete).toHaveBeenCalledTimes(1);
  expect(recordError).toHaveBeenCalledTimes(1);
});

// The downloads of `a` and `b` finish after the task has switched to `c`. Queueing them would play
// audio the task no longer has, so the queue must stay empty until the retry fetches `c`.
it('audio changed while it downloads is not played stale: the download view, then "Try again" plays the new audio', async () => {
  const changed = fixtureProgram();
  changed.tasks.h1 = { ...program.tasks.h1, audioIds: ['c'] };
  changed.audio = { ...program.audio, c: { path: 'part three.mp3', durationSeconds: 900 } };
  const changing = configureStore({
    // Swaps in the changed programme on one action and keeps the current state otherwise.
    reducer: (current = state, action: { type: string }) =>
      action.type === 'audioChanged' ? fixtureState({ program: changed }) : current,
  });
  renderPlayer('today', changing);
  await advance(0);
  act(() => {
    // Dispatched while the first downloads are pending, the moment this test is about.
    changing.dispatch({ type: 'audioChanged' });
  });
  finishDownloads.forEach((finish) => finish());
  await advance(600);
  expect(screen.getByText('There was a problem during download')).toBeTruthy();
  expect(player.queue).toEqual([]);
  fireEvent.press(screen.getByText('Try again'));
  await advance(0);
  // Functions left from the first round are called again without effect on their settled promises;
  // the new one delivers `c`.
  finishDownloads.forEach((finish) => finish());
  await advance(600);
  expect(player.queue.map(({ id, url }) => [id, url])).toEqual([
    ['c', '/test-library/New_Hypnotherapy/part_three.mp3'],
  ]);
});

// The user task still has its programme day; it is the origin `flareup` that hides the line.
it('a session opened from the flare-up toolkit has no week-and-day line', async () => {
  renderPlayer('flareup');
  await advance(0);
  finishDownloads.forEach((finish) => finish());
  await advance(1000);
  expect(screen.getByText('Calm body')).toBeTruthy();
  expect(screen.queryByText(/^Week /)).toBeNull();
});

// Set-up runs three times in one component here. If a failed try left its listeners in place, the
// single end of the queue would mark or complete more than once.
it('after two failed tries the queue’s end still marks and completes once each', async () => {
  testDoubles.backend.storageDownload = () => Promise.reject(new BackendError('storage/unknown', 'offline'));
  testDoubles.network.set({ isConnected: false });
  const { markComplete, onComplete } = renderPlayer();
  await advance(600);
  fireEvent.press(screen.getByText('Try again'));
  await advance(600);
  expect(screen.getByText('Your device isn’t connected to the internet')).toBeTruthy();
  act(() => testDoubles.network.set({ isConnected: true }));
  testDoubles.backend.storageDownload = async (_path, localPath) => files.writeLocalFile(localPath);
  fireEvent.press(screen.getByText('Try again'));
  await advance(600);
  expect(screen.getByTestId('seek-ring')).toBeTruthy();
  player.state = 'ended';
  act(() => player.endQueue({ track: 1, position: 600 }));
  await advance(0);
  expect(markComplete).toHaveBeenCalledTimes(1);
  expect(onComplete).toHaveBeenCalledTimes(1);
});
