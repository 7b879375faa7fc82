import { serviceHandles } from '#/core/ServiceHandles';
import { testDoubles } from '#/platform/testing/testDoubles';

import { RemoteFileManager } from './RemoteFileManager';

// A file of its own: the limit is set once per process, by the first download.
it('the first download limits the store’s retries to 25 s, so a lost connection fails soon', () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  testDoubles.backend.storageDownload = () => new Promise<void>(() => undefined);
  const setRetryTime = jest.spyOn(serviceHandles().storage, 'setMaxDownloadRetryTime');
  new RemoteFileManager('Images/').download({ files: ['a.png'] })();
  new RemoteFileManager('Readings/').download({ files: ['b.mp3'] })();
  expect(setRetryTime).toHaveBeenCalledWith(25000);
  jest.useRealTimers();
});
