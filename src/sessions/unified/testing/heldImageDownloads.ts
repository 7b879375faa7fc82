import { act } from '@testing-library/react-native';

import { testDoubles } from '#/platform/testing/testDoubles';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

type HeldDownload = { path: string; finish: () => void };

/**
 * Starts each test on a fake clock with no image downloads known and the cloud store holding every fetch until the
 * test finishes it. `fetched` holds the object paths fetched, in order; `advance` moves the clock and lets the
 * screens catch up (the file manager polls its downloads).
 */
export function holdImageDownloads(): {
  fetched: HeldDownload[];
  advance: (ms: number) => Promise<void>;
} {
  const fetched: HeldDownload[] = [];
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    testDoubles.fileSystem.reset();
    for (const file of Object.keys(RemoteFileManager.images.downloads)) delete RemoteFileManager.images.downloads[file];
    fetched.length = 0;
    testDoubles.backend.storageDownload = (path, localPath) =>
      new Promise<void>((resolve) => {
        fetched.push({
          path,
          finish: () => {
            testDoubles.fileSystem.writeLocalFile(localPath);
            resolve();
          },
        });
      });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return { fetched, advance: (ms) => act(() => jest.advanceTimersByTimeAsync(ms)) };
}
