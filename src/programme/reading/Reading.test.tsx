/*
 * Checks a reading from the choice of its document to its completion, with the documents,
 * analytics, storage and audio player replaced by doubles. The first group asks for a document
 * directly and also draws two readings; the others draw the screen and drive it by layout, scroll
 * and press events. Time is faked, so a test moves the clock itself and must do so before it
 * expects the 3-second mark, a poll or a fade to have happened. The doubles are shared between
 * tests and are put back before each one.
 */
import type { ProgramPhase } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { renderScreen } from '#/navigation/testing/renderScreen';
import { testDoubles } from '#/platform/testing/testDoubles';
import { loadReadingsDocument } from '#/programme/readings/readingsContent';
import { READINGS_DOCUMENTS, type ReadingsDocumentName } from '#/programme/readings/readingsDocuments';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';
import { FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { EnrolledRct } from '#/store/types/UserRecord';
import type { UserTask } from '#/store/types/UserTask';
import { levelOneHeadings } from '#/design/testing/levelOneHeadings';

import { readingQueryForTask } from './getContentForTask';
import { Reading } from './Reading';
import { SpecialReading } from './SpecialReading';

// Jest lifts these mock calls above the imports, so the factory fetches its module with require
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The event names stay the real ones, so the strings expected below are checked against the API's
// own list; only the sending is replaced.
jest.mock('#/core/Analytics', () => ({
  Analytics: { track: jest.fn(), Event: jest.requireActual('@omnira/api').MobileAnalyticsEventName },
}));
jest.mock('#/programme/readings/readingsDocuments', () => {
  // Headings count days from 1 while a task's programme day counts from 0, so a task on day 4
  // belongs to "Day 5". The texts differ between documents, which lets a test tell from the screen
  // which one was read.
  const texts: Record<string, string> = {
    tavroCoreProgram: '# Day 1 - Gut and brain\n\nCore text.\n\n# Day 2 - A link\n\nSee [this](notaurl).\n',
    tavroPostProgram: '# What now?\n\nPost text.\n',
    tavroDoctorBio: '# About the doctor\n\nBio text.\n',
    tavroIbd2025Control: '# Day 1 - Gut and brain\n\nControl text.\n',
    tavroIbd2025Hypnotherapy: '# Day 1 - Gut and brain\n\nHypnotherapy text.\n',
    menoCoreProgram: '# Day 1 - Gut and brain\n\nMeno text.\n',
    menoPostProgram: '# Next?\n\nMeno post.\n',
    quitCoreProgram: '# Day 1 - Gut and brain\n\nQuit text.\n',
    moodCoreProgram:
      '# Day 5 - First\n\n{Pause and Reflect}\n\nFirst.\n\n# Day 5 - Second\n\n{Learn by Doing}\n\nSecond.\n',
    painCoreProgram: '# Day 1 - Gut and brain\n\nPain text.\n',
    painPostProgram: '# And now?\n\nPain post.\n',
  };
  // Each entry is a function giving a promise, so the loader has to call and await it to get the
  // text.
  return {
    READINGS_DOCUMENTS: Object.fromEntries(Object.entries(texts).map(([name, text]) => [name, async () => text])),
  };
});

// The documents arrive before the tests draw them, as after a first opening.
const documents = {} as Record<ReadingsDocumentName, string>;
beforeAll(async () => {
  // The keys come from the mocked table, so a text added there is loaded here too.
  for (const name of Object.keys(READINGS_DOCUMENTS) as ReadingsDocumentName[]) {
    documents[name] = await loadReadingsDocument(name);
  }
});

const CONTROL = { id: 'tavro-ibd-2025', arm: 'control' };

/**
 * The defaults fit the "Day 1 - Gut and brain" heading. An audio path is added only when given, so
 * by default the task has no such key and the screen draws no player.
 */
const readingTask = (
  text = 'Gut and brain',
  { phase = 'coreProgram', day = 0, audioPath }: { phase?: ProgramPhase; day?: number; audioPath?: string } = {},
): UserTask => ({
  taskId: 'r1',
  task: { type: 'reading', text, ...(audioPath ? { audioPath } : {}) },
  completed: false,
  programDay: { phase, day },
});

/**
 * The names of the tracked events in the order they were sent, which lets a test check the
 * sequence and the absence of others.
 */
const events = () => jest.mocked(Analytics.track).mock.calls.map(([call]) => call.event);

/**
 * Passing onClose keeps closing apart from going back: the close button reports to the mock, while
 * "Done" goes through navigation and shows in wentBack.
 */
async function renderReading(task: UserTask | SpecialReading = readingTask(), enrolledRct?: EnrolledRct) {
  const onComplete = jest.fn();
  const onClose = jest.fn();
  const rendered = await renderScreen(
    <Reading task={task} from="progress" onComplete={onComplete} onClose={onClose} />,
    { state: { user: { ...FIXTURE_USER, enrolledRct } } },
  );
  return { ...rendered, onComplete, onClose };
}

const scrollView = () => screen.UNSAFE_getByType(jest.requireActual('react-native').ScrollView);
/**
 * The test renderer lays nothing out, so both heights have to be reported by hand before the
 * screen can tell whether the end is in view.
 */
const measure = (viewHeight: number, contentHeight: number) => {
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } } });
  fireEvent(scrollView(), 'contentSizeChange', 390, contentHeight);
};
const scrollTo = (y: number) => fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * The async form also lets promises settle between timers, which downloads and queueing need, and
 * act applies the redraws that follow.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Analytics.track).mockClear();
  testDoubles.audioPlayer.clear();
  testDoubles.fileSystem.files.clear();
  // The download succeeds at once by writing the local file; tests of failure or endless loading
  // put their own function here after this has run.
  testDoubles.backend.storageDownload = async (_path, localPath) => testDoubles.fileSystem.writeLocalFile(localPath);
  testDoubles.monitoring.exceptions.length = 0;
  // The file manager remembers its downloads for the run.
  for (const file of Object.keys(RemoteFileManager.readingAudio.downloads))
    delete RemoteFileManager.readingAudio.downloads[file];
  setTestEdition('tavro');
});
afterEach(() => jest.useRealTimers());

describe('choosing the document', () => {
  // An enrolment changes the document only when both its trial and its arm are known, and only in
  // the core phase: the control user's post-programme reading is the usual one. An unknown arm or
  // another trial falls back to the edition's core document.
  it.each([
    ['tavro', 'coreProgram', undefined, 'tavroCoreProgram'],
    ['tavro', 'coreProgram', CONTROL, 'tavroIbd2025Control'],
    ['tavro', 'coreProgram', { id: 'tavro-ibd-2025', arm: 'hypnotherapy' }, 'tavroIbd2025Hypnotherapy'],
    ['tavro', 'coreProgram', { id: 'another-trial', arm: 'control' }, 'tavroCoreProgram'],
    ['tavro', 'coreProgram', { id: 'tavro-ibd-2025', arm: 'treatment' }, 'tavroCoreProgram'],
    ['tavro', 'coreProgram', { id: '', arm: '' }, 'tavroCoreProgram'],
    ['tavro', 'corePostProgram', CONTROL, 'tavroPostProgram'],
    ['pain', 'coreProgram', { id: 'dunmar-KORVEX-2025', arm: 'treatment' }, 'painCoreProgram'],
    ['meno', 'corePostProgram', undefined, 'menoPostProgram'],
  ] as const)('%s %s with enrolment %j', async (edition, phase, enrolment, expected) => {
    setTestEdition(edition);
    const query = await readingQueryForTask(readingTask('Gut and brain', { phase }), enrolment, edition);
    expect(query.markdown).toBe(documents[expected]);
  });

  // Two editions lack a post-programme document, and the maintenance and flare-up phases have none
  // even where the edition has others.
  it.each([
    ['mood', 'corePostProgram'],
    ['quit', 'corePostProgram'],
    ['tavro', 'maintenance'],
    ['tavro', 'flareup'],
  ] as const)('%s has no document for a %s reading', async (edition, phase) => {
    setTestEdition(edition);
    // Kept in a variable because the expected message contains this task as JSON.
    const task = readingTask('Gut and brain', { phase });
    await expect(readingQueryForTask(task, undefined, edition)).rejects.toThrow(
      `Unable to find reading content for task ${JSON.stringify(task)}`,
    );
  });

  it('the biography exists in tavro only', async () => {
    await expect(readingQueryForTask(SpecialReading.AboutDr, undefined, 'tavro')).resolves.toEqual({
      markdown: documents.tavroDoctorBio,
    });
    // A string given to toThrow needs to be only a part of the message, so the shortened text
    // below is enough.
    setTestEdition('meno');
    await expect(readingQueryForTask(SpecialReading.AboutDr, undefined, 'meno')).rejects.toThrow(
      'Unable to find reading',
    );
  });

  it('a mood task titled like the second reading of a day reads that one', async () => {
    setTestEdition('mood');
    // Both headings of this document say "Day 5", so the day alone cannot decide and the task's
    // text picks the second.
    await renderReading(readingTask('Second', { day: 4 }));
    expect(screen.getByText('Second.')).toBeTruthy();
    expect(screen.queryByText('First.')).toBeNull();
  });

  it('a trial user reads the arm document', async () => {
    await renderReading(readingTask(), CONTROL);
    expect(screen.getByText('Control text.')).toBeTruthy();
  });
});

describe('Reading', () => {
  it('shows the task text as the title, not the heading', async () => {
    await renderReading();
    expect(screen.getByText('Gut and brain')).toBeTruthy();
    // The heading is taken out of the body; otherwise the title would stand twice and the screen
    // would have two headings of the first level.
    expect(screen.queryByText('Day 1 - Gut and brain')).toBeNull();
    expect(levelOneHeadings()).toEqual(['Gut and brain']);
  });

  it('"Done" before the 3-second mark only goes back', async () => {
    const { onComplete, wentBack } = await renderReading();
    // One millisecond short of the mark, so the press still finds the reading not started.
    await wait(2999);
    fireEvent.press(screen.getByText('Done'));
    expect(onComplete).not.toHaveBeenCalled();
    expect(wentBack()).toBe(true);
  });

  it('"Done" after the mark completes once and goes back', async () => {
    const { onComplete, wentBack } = await renderReading();
    // With 5000 of content in a view of 600 the end is far off, so passing the mark completes
    // nothing and the press has to do it.
    measure(600, 5000);
    await wait(3000);
    expect(onComplete).not.toHaveBeenCalled();
    // A second tap lands before the screen has gone.
    act(() => {
      // Both presses share one act, so no redraw comes between them and the second still runs the
      // first one's handler; only the ref can stop it from completing again.
      fireEvent.press(screen.getByText('Done'));
      fireEvent.press(screen.getByText('Done'));
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(wentBack()).toBe(true);
  });

  it('a reading shorter than the screen completes at the mark without scrolling', async () => {
    const { onComplete } = await renderReading();
    // Content of 300 in a view of 600 is at its end from the start, so only the mark is awaited:
    // 2900 ms is too early and another 100 reaches it.
    measure(600, 300);
    await wait(2900);
    expect(onComplete).not.toHaveBeenCalled();
    await wait(100);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('a reader who scrolled away before the mark completes only on coming back to the end', async () => {
    const { onComplete } = await renderReading();
    // The furthest offset is 2000 - 600 = 1400. The reader is near it at 1390 but back at 500 when
    // the mark passes, so having been at the end earlier does not count.
    measure(600, 2000);
    scrollTo(1390);
    scrollTo(500);
    await wait(3000);
    expect(onComplete).not.toHaveBeenCalled();
    // 1380 + 600 is 20 short of the full height and already counts as the end; going on to 1400
    // must not complete a second time.
    scrollTo(1380);
    expect(onComplete).toHaveBeenCalledTimes(1);
    scrollTo(1400);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('records opened and started with the task, day and context', async () => {
    await renderReading();
    expect(Analytics.track).toHaveBeenCalledWith({
      event: 'c-reading-opened',
      taskId: 'r1',
      phase: 'coreProgram',
      day: 0,
      context: 'progress',
    });
    await wait(3000);
    // The full list is compared, so an event sent twice or an extra one would fail here.
    expect(events()).toEqual(['c-reading-opened', 'c-reading-started']);
  });

  it('the biography takes its title from the document, records nothing and has no narration', async () => {
    await renderReading(SpecialReading.AboutDr);
    expect(screen.getByText('About the doctor')).toBeTruthy();
    expect(screen.getByText('Bio text.')).toBeTruthy();
    // Waits past the mark, so a "started" event would have been caught as well as "opened".
    await wait(3000);
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ReadingAudioPlayer')).toBeNull();
  });

  // The first two have no document for their phase, the third has a document without a "Day 4"
  // heading, and the last has its heading but a link that cannot be used. The reader sees the same
  // message in each case.
  it.each([
    ['a post-programme reading in mood', 'mood', readingTask('Anything', { phase: 'corePostProgram' })],
    ['a maintenance reading', 'tavro', readingTask('Gut and brain', { phase: 'maintenance' })],
    ['a day without its heading', 'tavro', readingTask('Gut and brain', { day: 3 })],
    ['a link that is no URL', 'tavro', readingTask('A link', { day: 1 })],
  ] as const)('%s shows that it is unavailable, completes nothing and records the fault', async (_n, edition, task) => {
    // React logs errors that a boundary catches, so the console is silenced; the fault is checked
    // through the monitoring double instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setTestEdition(edition);
    const { onComplete, onClose } = await renderReading(task);
    expect(screen.getByText('This reading isn’t available right now.')).toBeTruthy();
    // Well past the 3-second mark, so a timer still running behind the message would have shown
    // itself.
    await wait(5000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(testDoubles.monitoring.exceptions.length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('narration', () => {
  const narrated = () => readingTask('Gut and brain', { audioPath: 'tavro reading 1.wav' });
  const player = testDoubles.audioPlayer;

  // Brings the narration to the point where it can be played. The first wait covers the check for
  // the stored file and the queueing; the duration can be set only then, on the queued track, and
  // the second wait lets the screen pick it up. With 100 seconds, a position in seconds is also
  // its percentage.
  async function loaded(task = narrated()) {
    const rendered = await renderReading(task);
    await wait(600);
    const track = player.queue[0];
    if (track) track.duration = 100;
    await wait(250);
    return rendered;
  }
  // The position is set before the state changes, so the first look at the playing track already
  // finds it there.
  const playAt = async (position: number) => {
    player.position = position;
    await act(async () => player.setState('playing'));
    await wait(250);
  };

  it('queues the downloaded file and reads "Listen to reading" until it plays', async () => {
    await loaded();
    expect(player.queue.map(({ id, title }) => [id, title])).toEqual([['tavro reading 1.wav', 'Gut and brain']]);
    expect(screen.getByText('Listen to reading')).toBeTruthy();
    // The 100 seconds set by the helper read as 01:40.
    expect(screen.getByText('00:00 / 01:40')).toBeTruthy();
  });

  it('shows the spinner while the file loads', async () => {
    // A promise that never settles keeps the file loading for as long as the test looks.
    testDoubles.backend.storageDownload = () => new Promise(() => undefined);
    await renderReading(narrated());
    await wait(600);
    expect(screen.getByTestId('ReadingAudioLoading')).toBeTruthy();
    expect(screen.getByText('Listen to reading')).toBeTruthy();
  });

  // Four of the paths are refused although the download double would succeed. The text is matched
  // whole, so the message ends at the folder and does not repeat the path.
  it.each([
    ['a failed download', 'tavro reading 1.wav', 'storageDownload', 'Error downloading audio Readings/'],
    ['a path that climbs out', '../secrets.wav', undefined, 'Error downloading audio Readings/'],
    ['an absolute path', '/etc/passwd', undefined, 'Error downloading audio Readings/'],
    ['a path with a scheme', 'https://example.com/a.wav', undefined, 'Error downloading audio Readings/'],
    ['a path with a backslash', 'sub\\b.wav', undefined, 'Error downloading audio Readings/'],
    ['a failed queueing', 'tavro reading 1.wav', 'add', 'Error initializing downloaded audio'],
  ])('%s shows only its message, and the reading still completes', async (_n, audioPath, failing, message) => {
    if (failing === 'storageDownload') testDoubles.backend.storageDownload = () => Promise.reject(new Error('offline'));
    if (failing === 'add') player.failures.add = new Error('player gone');
    const { onComplete } = await renderReading(readingTask('Gut and brain', { audioPath }));
    // The short content completes the reading by the scroll rule at the mark, which shows that a
    // broken narration does not hold it back.
    measure(600, 300);
    await wait(3000);
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByText('Listen to reading')).toBeNull();
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('at 90 % before the mark completes the reading', async () => {
    const { onComplete } = await loaded();
    // Loading took 850 ms and each step takes 250, so 90 % is reached at about 1350 ms, before the
    // mark. That is why the list below has no "started" event.
    await playAt(89);
    expect(onComplete).not.toHaveBeenCalled();
    await playAt(90);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(events()).toEqual(['c-reading-opened', 'c-reading-audio-started', 'c-reading-audio-completed']);
  });

  it('at 90 % after the scroll completion calls onComplete a second time, and only once', async () => {
    const { onComplete } = await loaded();
    // The scroll completion comes first, at the mark. Narration then reports on its own account at
    // 95 %, and staying above 90 % at 96 adds no further call.
    measure(600, 300);
    await wait(3000);
    expect(onComplete).toHaveBeenCalledTimes(1);
    await playAt(95);
    await playAt(96);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('completes once when the slider is dragged past 90 %', async () => {
    const { onComplete } = await loaded();
    await playAt(10);
    // The slider gives a fraction: 0.95 of 100 seconds becomes a seek to 95, which crosses the
    // threshold without playing up to it.
    fireEvent(screen.getByTestId('PlaybackSlider'), 'slidingComplete', 0.95);
    await wait(250);
    expect(player.commands).toContain('seek 95');
    expect(onComplete).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('PlaybackSlider'), 'slidingComplete', 0.97);
    await wait(250);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('pausing at 99 % rewinds to the start', async () => {
    await loaded();
    await playAt(99);
    // Reaching 99 % while playing is not enough; the rewind waits for the pause.
    expect(player.commands).not.toContain('seek 0');
    await act(async () => player.setState('paused'));
    await wait(250);
    expect(player.commands).toContain('seek 0');
    expect(player.position).toBe(0);
  });

  it('pausing at 95 % keeps the position', async () => {
    await loaded();
    // Past the completion threshold but not near enough to the end to rewind, so the two limits
    // are separate.
    await playAt(95);
    await act(async () => player.setState('paused'));
    await wait(250);
    expect(player.commands).not.toContain('seek 0');
    expect(player.position).toBe(95);
  });

  it('fades the slider in while playing and out after a pause, and the times the other way', async () => {
    await loaded();
    const slider = () => screen.queryByTestId('ReadingAudioSliderFade');
    const times = () => screen.queryByTestId('ReadingAudioTimesFade');
    // Lets the times finish their own first fade, so the opacities below belong to the change of
    // state alone.
    await wait(300);
    expect(times()).toHaveStyle({ opacity: 1 });
    await act(async () => player.setState('playing'));
    // Half of a 300 ms fade: both parts are on screen at 0.5, and the outgoing one is removed only
    // when its fade ends.
    await wait(150);
    expect(slider()).toHaveStyle({ opacity: 0.5 });
    expect(times()).toHaveStyle({ opacity: 0.5 });
    await wait(150);
    expect(slider()).toHaveStyle({ opacity: 1 });
    expect(times()).toBeNull();
    await act(async () => player.setState('paused'));
    await wait(150);
    expect(slider()).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('00:00 / 01:40')).toBeTruthy();
    await wait(150);
    expect(slider()).toBeNull();
    expect(times()).toHaveStyle({ opacity: 1 });
  });

  it('moves the bar to a new height rather than jumping', async () => {
    await loaded();
    const size = screen.getByTestId('ReadingAudioPlayer-size');
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('ReadingAudioPlayer-size-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });
    // The first measured height is taken at once, as there is nothing to move from. The second
    // starts at 60 and is halfway, at 80, after 150 ms.
    layOut(60);
    expect(size).toHaveStyle({ height: 60 });
    layOut(100);
    expect(size).toHaveStyle({ height: 60 });
    await wait(150);
    expect(size).toHaveStyle({ height: 80 });
    await wait(150);
    expect(size).toHaveStyle({ height: 100 });
  });

  it('the rate toggle cycles 1.25, 1.5, 1.75, 2, 1 and a new playback starts at 1x', async () => {
    await loaded();
    await playAt(10);
    // Once playing, the player shows the title too, beside the reading's own heading.
    expect(screen.getAllByText('Gut and brain')).toHaveLength(2);
    // Five presses go once round the cycle, so the last brings the rate back to 1.
    for (let press = 0; press < 5; press += 1) fireEvent.press(screen.getByLabelText(/playback speed$/));
    await wait(0);
    const rates = jest
      .mocked(Analytics.track)
      .mock.calls.filter(([call]) => call.event === 'c-reading-audio-playback-rate-changed')
      .map(([call]) => call.toRate);
    expect(rates).toEqual([1.25, 1.5, 1.75, 2, 1]);
    // Leaves the rate at 1.25 before the pause; otherwise a return to 1 could not be told from no
    // change.
    fireEvent.press(screen.getByLabelText(/playback speed$/));
    expect(screen.getByText(/1\.25x/)).toBeTruthy();
    await act(async () => player.setState('paused'));
    await wait(0);
    expect(player.commands.at(-1)).toBe('rate 1');
    await playAt(20);
    expect(screen.getByText(/ 1x/)).toBeTruthy();
    // Two playbacks took place, but only the first of an opening counts as started.
    expect(events().filter((event) => event === 'c-reading-audio-started')).toHaveLength(1);
  });

  it('leaving the reading empties the player, and a queueing that ends after leaving is dropped', async () => {
    // Drawn without the helper because the test needs the view to unmount it at a chosen moment.
    const view = await renderScreen(<Reading task={narrated()} from="today" />);
    await wait(100);
    // The poll finds the file stored and starts emptying the player; the reading closes meanwhile.
    act(() => jest.advanceTimersByTime(500));
    view.unmount();
    // Gives the interrupted queueing time to go on; nothing may be added to a player that the
    // closed reading has given up.
    await wait(1000);
    expect(player.commands.filter((command) => command.startsWith('add'))).toEqual([]);
    expect(player.queue).toEqual([]);
    expect(player.commands.at(-1)).toBe('reset');
  });
});
