/*
 * Checks how a picture is fetched and measured, and which failures are silent, recorded or thrown.
 * `downloadEnds` scripts the outcome of the download, and the drawings' markup is placed in a
 * file-system double, so nothing touches the network or the disk.
 */
import { Image } from 'react-native';

import { recordError } from '#/core/Errors';
import { downloadImageIfNeeded } from '#/home/items/images/downloadImageIfNeeded';
import { testDoubles } from '#/platform/testing/testDoubles';
import { RemoteFileManager, type DownloadErrorType, type DownloadRequest } from '#/sessions/files/RemoteFileManager';

jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

const manager = RemoteFileManager.images;

/** Scripts the image folder's download: it completes, or fails with a word. */
function downloadEnds(outcome: 'complete' | DownloadErrorType) {
  // The callback fires during the call itself, before `download` returns, so the code under test
  // must cope with an outcome that arrives at once.
  return jest.spyOn(manager, 'download').mockImplementation((request: DownloadRequest) => {
    if (outcome === 'complete') request.onComplete?.(request.files);
    else request.onError?.(outcome);
    return () => undefined;
  });
}

// The mock is shared by the whole file, and one test asserts that nothing was recorded, so earlier
// calls are cleared.
beforeEach(() => jest.mocked(recordError).mockClear());
afterEach(() => jest.restoreAllMocks());

// The pattern takes digits and spaces only. "0 0 1e3 9" contains a letter, so the search moves on
// to the nested "0 0 40 30" and gives 40 by 30. A `width` attribute is ignored.
it.each([
  ['the numbers of its view box', '<svg xmlns="x" viewBox="0 0 320 180"><path/></svg>', 320, 180],
  ['the first view box of digits only', '<svg viewBox="0 0 1e3 9"><svg viewBox="0 0 40 30"/></svg>', 40, 30],
  ['0 by 0 without a view box', '<svg width="10"/>', 0, 0],
])('measures a drawing by %s', async (_case, markup, width, height) => {
  downloadEnds('complete');
  // The markup is stored under the address that measuring later reads.
  testDoubles.fileSystem.texts.set(manager.uri('cards/wave.svg'), markup);
  await expect(downloadImageIfNeeded('cards/wave.svg')).resolves.toEqual({
    uri: manager.uri('cards/wave.svg'),
    width,
    height,
  });
});

it('measures a bitmap through the platform', async () => {
  downloadEnds('complete');
  const getSize = jest
    .spyOn(Image, 'getSize')
    .mockImplementation(async (_uri, success?: (width: number, height: number) => void) => success?.(640, 480));
  await expect(downloadImageIfNeeded('cards/sea.png')).resolves.toEqual({
    uri: manager.uri('cards/sea.png'),
    width: 640,
    height: 480,
  });
  expect(getSize).toHaveBeenCalledWith(manager.uri('cards/sea.png'), expect.any(Function), expect.any(Function));
});

it('gives nothing without a path, and for a lost connection without a report', async () => {
  const download = downloadEnds('network');
  await expect(downloadImageIfNeeded(undefined)).resolves.toBeUndefined();
  await expect(downloadImageIfNeeded('')).resolves.toBeUndefined();
  // An absent or empty path must return before any download starts; the scripted network failure
  // would also give undefined, so only this check tells them apart.
  expect(download).not.toHaveBeenCalled();
  await expect(downloadImageIfNeeded('cards/sea.png')).resolves.toBeUndefined();
  expect(recordError).not.toHaveBeenCalled();
});

it('fails with the word of any other failure', async () => {
  downloadEnds('download');
  await expect(downloadImageIfNeeded('cards/sea.png')).rejects.toThrow('download');
});

it.each(['../secrets.png', '/etc/passwd', 'https://elsewhere.example/x.png', 'cards/%2e%2e/x.png'])(
  'never requests the path %s, which the file-name check refuses',
  async (path) => {
    // The download is scripted to complete, so the undefined result comes from the refusal and not
    // from a failed transfer.
    const download = downloadEnds('complete');
    await expect(downloadImageIfNeeded(path)).resolves.toBeUndefined();
    expect(download).not.toHaveBeenCalled();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'downloadImageIfNeeded');
  },
);
