import { testDoubles } from '#/platform/testing/testDoubles';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

type HeldDownload = { path: string; finish: () => void };

/**
 * Starts each test with no image downloads known and the cloud store holding every fetch until the test finishes
 * it; the returned list holds the object paths fetched, in order.
 */
export function holdImageDownloads(): HeldDownload[] {
  const fetched: HeldDownload[] = [];
  beforeEach(() => {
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
  return fetched;
}
