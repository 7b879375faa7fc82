/*
 * Exercises RemoteFileManager against doubles of the disk, the network and the cloud store, with
 * fake timers so that no poll happens until a test asks for one. Each call to the store lands in
 * `transfers`, where the test reports progress, finishes it or fails it by hand. The usual
 * sequence is to call download, settle so that the transfer starts, act on the transfer, then tick
 * so that the next poll brings the result to the callbacks. Settling alone changes records and
 * files but calls no callback.
 */
import { recordError } from '#/core/Errors';
import { BackendError } from '#/platform/backend/BackendError';
import { fileSystem } from '#/platform/files';
import { testDoubles } from '#/platform/testing/testDoubles';

import { CacheFileManager } from './CacheFileManager';
import { RemoteFileManager } from './RemoteFileManager';

// Just the two recording functions are replaced; the other exports stay real, so code built on
// them behaves as usual while the tests can assert what was recorded.
jest.mock('#/core/Errors', () => ({
  ...jest.requireActual('#/core/Errors'),
  recordError: jest.fn(),
  recordDebugBreadcrumb: jest.fn(),
}));

const files = testDoubles.fileSystem;
const MB = 1048576;

/**
 * A handle on one store call. The promise behind it stays open until the test calls finish or
 * fail, so the state between start and end can be inspected.
 */
type Transfer = {
  path: string;
  localPath: string;
  progress: (transferred: number, total: number) => void;
  finish: () => void;
  fail: (error: Error) => void;
};
let transfers: Transfer[];

/**
 * Lets chained promises run without moving the clock. A download passes through several awaits
 * (free space, existence check, parent folder) before it reaches the store, so a single round
 * would not do; a longer chain may need a higher count.
 */
const settle = async () => {
  for (let i = 0; i < 30; i += 1) await Promise.resolve();
};
/**
 * The default of 500 ms equals the manager's polling interval, so one tick gives each running
 * request one poll. Promises settle first so that the poll sees finished work, and again for
 * whatever the poll sets off.
 */
const tick = async (ms = 500) => {
  await settle();
  jest.advanceTimersByTime(ms);
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The mock outlives a single test, so earlier calls have to go or `not.toHaveBeenCalled` would
  // see them.
  jest.mocked(recordError).mockClear();
  files.reset();
  testDoubles.network.reset();
  // Well above the 125 MB the manager wants free; tests of the eviction set this to 0.
  testDoubles.device.state.freeDiskBytes = 500 * MB;
  transfers = [];
  testDoubles.backend.storageDownload = (path, localPath, onProgress) =>
    new Promise<void>((resolve, reject) => {
      transfers.push({
        path,
        localPath,
        progress: (bytesTransferred, totalBytes) => onProgress?.({ bytesTransferred, totalBytes }),
        // The file must exist under its temporary name before the promise resolves, because the
        // manager moves it to the final name right after.
        finish: () => {
          files.writeLocalFile(localPath);
          resolve();
        },
        fail: reject,
      });
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const callbacks = () => ({ onProgress: jest.fn(), onComplete: jest.fn(), onError: jest.fn() });

it('downloads to the temporary name, reports progress by polling, then completes once', async () => {
  const manager = new RemoteFileManager('New Hypnotherapy/');
  const request = { files: ['day 1.mp3'], ...callbacks() };
  manager.download(request);
  await settle();
  // The blanks in the folder and file name stay in the remote path but become underscores on disk.
  expect(transfers.map(({ path, localPath }) => [path, localPath])).toEqual([
    ['New Hypnotherapy/day 1.mp3', '/test-library/New_Hypnotherapy/day_1.mp3.download'],
  ]);
  await tick();
  // Before the store's first event the file counts a million bytes.
  expect(request.onProgress).toHaveBeenLastCalledWith(0);
  // The reported total replaces the assumed one, so the next poll gives 100 / 400 = 0.25.
  transfers[0].progress(100, 400);
  await tick();
  expect(request.onProgress).toHaveBeenLastCalledWith(0.25);
  transfers[0].finish();
  await tick();
  // A further interval passes to show that the poll has stopped itself; were it still running,
  // onComplete would be called twice.
  await tick();
  expect(request.onComplete).toHaveBeenCalledTimes(1);
  expect(request.onComplete).toHaveBeenCalledWith(['day 1.mp3']);
  expect(files.has('library', 'New_Hypnotherapy/day_1.mp3')).toBe(true);
  expect(files.has('library', 'New_Hypnotherapy/day_1.mp3.download')).toBe(false);
  expect(manager.uri('day 1.mp3')).toBe('file:///test-library/New_Hypnotherapy/day_1.mp3');
});

it('a file already on disk completes at the first tick without progress or transfer', async () => {
  files.addFile('library', 'Images/a.png');
  const manager = new RemoteFileManager('Images/');
  const request = { files: ['a.png'], ...callbacks() };
  manager.download(request);
  await settle();
  // The record is already complete here, but the caller hears of it only at the first poll, 500 ms
  // after the request.
  expect(request.onComplete).not.toHaveBeenCalled();
  await tick();
  expect(request.onComplete).toHaveBeenCalledWith(['a.png']);
  expect(request.onProgress).not.toHaveBeenCalled();
  expect(transfers).toEqual([]);
});

it('a lost connection gives "network" with a warning and no error record; a confirmed one gives "download"', async () => {
  const manager = new RemoteFileManager('Images/');
  testDoubles.network.set({ isConnected: false });
  const offline = { files: ['a.png'], ...callbacks() };
  manager.download(offline);
  await settle();
  // Both conditions for "network" hold: the code is storage/unknown and the transfer's listener
  // has seen a state other than connected.
  transfers[0].fail(new BackendError('storage/unknown', 'lost'));
  await tick();
  expect(offline.onError).toHaveBeenCalledWith('network');
  expect(console.warn).toHaveBeenCalledWith('Download failed for a.png due to unstable network', expect.any(Error));
  expect(recordError).not.toHaveBeenCalled();

  testDoubles.network.set({ isConnected: true });
  const online = { files: ['a.png'], ...callbacks() };
  manager.download(online);
  await settle();
  // The old failure does not answer the new request: it starts over.
  expect(transfers).toHaveLength(2);
  // The same code as before, but this transfer saw no loss of connection. Each transfer keeps its
  // own flag, so the earlier loss does not count.
  transfers[1].fail(new BackendError('storage/unknown', 'server'));
  await tick();
  expect(online.onError).toHaveBeenCalledWith('download');
  expect(recordError).toHaveBeenCalledWith(expect.any(BackendError), 'File download failed');
});

// Being offline is not enough for "network": the first case carries another store code and the
// second none at all.
it.each([
  ['a refusal by the store', new BackendError('storage/unauthorized', 'denied')],
  ['a failure without a code', new Error('disk full')],
])('while offline, %s is still a "download" error, recorded', async (_case, failure) => {
  const manager = new RemoteFileManager('Images/');
  testDoubles.network.set({ isConnected: false });
  const request = { files: ['a.png'], ...callbacks() };
  manager.download(request);
  await settle();
  transfers[0].fail(failure);
  await tick();
  expect(request.onError).toHaveBeenCalledWith('download');
  expect(recordError).toHaveBeenCalledWith(failure, 'File download failed');
});

it('a file whose presence on disk cannot be read fails its request instead of staying pending', async () => {
  const manager = new RemoteFileManager('Images/');
  // The existence check rejects before a transfer starts, so the error state has to come from the
  // catch in download.
  files.failures.exists = new Error('I/O error');
  const request = { files: ['a.png'], ...callbacks() };
  manager.download(request);
  await tick();
  expect(request.onError).toHaveBeenCalledWith('download');
  expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'I/O error' }), 'File download failed');
  expect(transfers).toEqual([]);
});

it('two requests for one missing file share one transfer', async () => {
  const manager = new RemoteFileManager('Images/');
  const first = { files: ['a.png'], ...callbacks() };
  const second = { files: ['a.png'], ...callbacks() };
  manager.download(first);
  manager.download(second);
  // Both requests reach the existence check. The first to resume marks the record as downloading;
  // the second finds that state and starts nothing.
  await settle();
  expect(transfers).toHaveLength(1);
  transfers[0].finish();
  await tick();
  expect(first.onComplete).toHaveBeenCalledTimes(1);
  expect(second.onComplete).toHaveBeenCalledTimes(1);
});

it('an earlier failure is reported only once no later file is still downloading', async () => {
  const manager = new RemoteFileManager('Images/');
  const request = { files: ['a.png', 'b.png'], ...callbacks() };
  manager.download(request);
  await settle();
  transfers[0].fail(new Error('broken'));
  // a.png has failed, but b.png stands later in the list and is still downloading, so the
  // aggregate stays "downloading" and polling goes on.
  await tick();
  expect(request.onError).not.toHaveBeenCalled();
  transfers[1].finish();
  await tick();
  expect(request.onError).toHaveBeenCalledWith('download');
});

it('progress never exceeds 1 when the store reports more bytes than its total', async () => {
  const manager = new RemoteFileManager('Images/');
  const request = { files: ['a.png'], ...callbacks() };
  manager.download(request);
  await settle();
  // 500 / 400 would be 1.25; the poll caps it at 1.
  transfers[0].progress(500, 400);
  await tick();
  expect(request.onProgress).toHaveBeenLastCalledWith(1);
});

it('a failing free-space step is recorded once and the downloads start anyway', async () => {
  const manager = new RemoteFileManager('Images/');
  // With no space free the eviction has to look at the cached file, and there the simulated entry
  // failure makes it reject.
  testDoubles.device.state.freeDiskBytes = 0;
  files.addFile('library', 'Images/old.png');
  files.failures.entry = new Error('disk unreadable');
  manager.download({ files: ['a.png', 'b.png'] });
  await settle();
  delete files.failures.entry;
  expect(recordError).toHaveBeenCalledTimes(1);
  expect(transfers.map(({ path }) => path)).toEqual(['Images/a.png', 'Images/b.png']);
});

it('eviction spares the files asked for and the temporary file of a transfer under way, not that of a failed one', async () => {
  const manager = new RemoteFileManager('Images/');
  manager.download({ files: ['a.png', 'c.png'] });
  await settle();
  transfers[1].fail(new Error('broken'));
  await tick();
  // The store double writes nothing before finish, so the temporary files are put on disk by hand.
  // a.png is still downloading and c.png has failed, so only the first is among the spared
  // temporary paths.
  files.addFile('library', 'Images/a.png.download', { size: 10 * MB });
  files.addFile('library', 'Images/c.png.download', { size: 10 * MB });
  files.addFile('library', 'Images/old.png', { size: 10 * MB });
  testDoubles.device.state.freeDiskBytes = 0;
  manager.download({ files: ['b.png'] });
  await settle();
  expect(files.has('library', 'Images/old.png')).toBe(false);
  expect(files.has('library', 'Images/c.png.download')).toBe(false);
  expect(files.has('library', 'Images/a.png.download')).toBe(true);
});

it('refuses a file name that climbs out of its folder', async () => {
  const manager = new RemoteFileManager('Images/');
  const request = { files: ['../secret.png'], ...callbacks() };
  manager.download(request);
  await tick();
  expect(transfers).toEqual([]);
  expect(request.onError).toHaveBeenCalledWith('download');
});

it('a stopped request calls nothing more while the transfer goes on', async () => {
  const manager = new RemoteFileManager('Images/');
  const request = { files: ['a.png'], ...callbacks() };
  const stop = manager.download(request);
  await settle();
  // Stopping clears the poll only; the store call goes on and its result still lands in the
  // record.
  stop();
  transfers[0].finish();
  await tick();
  expect(request.onComplete).not.toHaveBeenCalled();
  expect(manager.downloads['a.png'].state).toBe('complete');
});

it('a file gone from disk since its download is fetched again, and only its new transfer completes the request', async () => {
  const manager = new RemoteFileManager('New Hypnotherapy/');
  manager.download({ files: ['day 1.mp3'] });
  await settle();
  transfers[0].finish();
  await tick();
  expect(manager.downloads['day 1.mp3'].state).toBe('complete');
  await fileSystem().remove('library', 'New_Hypnotherapy/day_1.mp3');

  const again = { files: ['day 1.mp3'], ...callbacks() };
  manager.download(again);
  // This poll falls while the new transfer is open. Had the record kept its old "complete",
  // onComplete would be called here for a missing file.
  await tick();
  expect(transfers).toHaveLength(2);
  expect(again.onComplete).not.toHaveBeenCalled();
  transfers[1].finish();
  await tick();
  expect(again.onComplete).toHaveBeenCalledWith(['day 1.mp3']);
  expect(files.has('library', 'New_Hypnotherapy/day_1.mp3')).toBe(true);
});

it('a request made while the file’s transfer runs follows that transfer: no second one, no progress lost', async () => {
  const manager = new RemoteFileManager('Images/');
  manager.download({ files: ['a.png'] });
  await settle();
  transfers[0].progress(100, 400);
  const later = { files: ['a.png'], ...callbacks() };
  manager.download(later);
  // A new request leaves a downloading record as it is, so the 100 of 400 bytes still count at its
  // first poll.
  await tick();
  expect(transfers).toHaveLength(1);
  expect(later.onProgress).toHaveBeenLastCalledWith(0.25);
  transfers[0].finish();
  await tick();
  expect(later.onComplete).toHaveBeenCalledTimes(1);
});

// The cases differ in the records they leave behind: none, both complete, both failed. Each then
// has a.png on disk and b.png missing, so the same steps can follow.
it.each<[string, (manager: RemoteFileManager) => Promise<void>]>([
  ['asked for the first time', async () => undefined],
  [
    'both found on disk before, one gone since',
    async (manager) => {
      files.addFile('library', 'Images/a.png');
      files.addFile('library', 'Images/b.png');
      manager.download({ files: ['a.png', 'b.png'] });
      await tick();
      await fileSystem().remove('library', 'Images/b.png');
    },
  ],
  [
    'both failed before',
    async (manager) => {
      manager.download({ files: ['a.png', 'b.png'] });
      await settle();
      for (const transfer of transfers) transfer.fail(new Error('broken'));
      await tick();
      // Emptied so that index 0 below is the new transfer of b.png, not an old failed one.
      transfers = [];
      files.addFile('library', 'Images/a.png');
    },
  ],
])(
  'while the free-space step runs every file counts as pending (%s): nothing completes or fails, even a file on disk',
  async (_case, before) => {
    const manager = new RemoteFileManager('Images/');
    await before(manager);
    if (!files.has('library', 'Images/a.png')) files.addFile('library', 'Images/a.png');
    let freed: () => void = () => undefined;
    // Replaced after `before` has run, so the downloads made there used the real step. A promise
    // executor runs at once, so `freed` is already set when the request is made.
    jest
      .spyOn(CacheFileManager, 'freeSpaceIfNeeded')
      .mockReturnValue(new Promise((resolve) => (freed = () => resolve([]))));
    const request = { files: ['a.png', 'b.png'], ...callbacks() };
    manager.download(request);
    await tick();
    expect(request.onComplete).not.toHaveBeenCalled();
    expect(request.onError).not.toHaveBeenCalled();
    // New or failed records give 0 / 2,000,000. Records of files found on disk have a total of 0,
    // and the poll then reports 0 instead of dividing 0 by 0.
    expect(request.onProgress).toHaveBeenLastCalledWith(0);
    freed();
    await tick();
    expect(transfers.map(({ path }) => path)).toEqual(['Images/b.png']);
    transfers[0].finish();
    await tick();
    expect(request.onComplete).toHaveBeenCalledTimes(1);
  },
);
