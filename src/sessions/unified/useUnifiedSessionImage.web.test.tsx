/*
 * Runs the browser hook against a held cloud store and a mocked maker of page addresses, so that a
 * test decides separately when the bytes arrive (`finish`) and when the address is ready
 * (`answer`). Addresses passed to `URL.revokeObjectURL` are collected to show when the hook lets
 * go of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { recordError } from '#/core/Errors';
import { testDoubles } from '#/platform/testing/testDoubles';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';
import { holdImageDownloads } from '#/sessions/unified/testing/heldImageDownloads';

import { useUnifiedSessionImage } from './useUnifiedSessionImage.web';

jest.mock('#/core/Errors', () => ({
  ...jest.requireActual('#/core/Errors'),
  recordError: jest.fn(),
  recordDebugBreadcrumb: jest.fn(),
}));

// The browser keeps stored files in its cache storage; here a page address is made up per file.
jest.mock('#/platform/files/webFileSystem', () => ({ webObjectUrl: jest.fn() }));
const webObjectUrl: jest.Mock = jest.requireMock('#/platform/files/webFileSystem').webObjectUrl;

const files = testDoubles.fileSystem;
/** Object paths fetched from the cloud store, in order; each waits until finished. */
const { fetched, advance } = holdImageDownloads();

beforeEach(() => jest.mocked(recordError).mockClear());

describe('a session picture in the browser', () => {
  let revoked: string[];
  // Resolves the promise handed out last. It is assigned only once the hook calls `webObjectUrl`,
  // so a test has to get that far before using it.
  let answer: (uri: string) => void;
  const revoke = URL.revokeObjectURL;
  beforeEach(() => {
    revoked = [];
    // Replaced by plain assignment, which restoring Jest's mocks does not undo; the original is
    // put back by hand after each test.
    URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
    webObjectUrl.mockReset();
    webObjectUrl.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
  });
  afterEach(() => {
    URL.revokeObjectURL = revoke;
  });

  it('shows the page address of its bytes once fetched, never for another picture, and releases it', async () => {
    const { result, rerender, unmount } = renderHook(({ path }: { path: string }) => useUnifiedSessionImage(path), {
      initialProps: { path: 'a.png' },
    });
    // Lets the file manager poll while the fetch is still held, so no address may be asked for
    // yet.
    await advance(600);
    expect(webObjectUrl).not.toHaveBeenCalled();
    fetched[0].finish();
    await advance(600);
    expect(webObjectUrl).toHaveBeenCalledWith('file:///test-library/Images/a.png');
    // The file is stored now, but its address is still pending.
    expect(result.current).toBeUndefined();
    await act(async () => answer('blob:page/1'));
    expect(result.current).toBe('blob:page/1');
    expect(revoked).toEqual([]);
    rerender({ path: 'b.png' });
    // The state still holds a.png at this point; the hook hides it because its path is not the one
    // asked for.
    expect(result.current).toBeUndefined();
    expect(revoked).toEqual(['blob:page/1']);
    unmount();
  });

  it('an address made after the screen closed is released at once', async () => {
    // With the file already in the library, the address is asked for without any fetch being
    // finished.
    files.addFile('library', 'Images/a.png');
    const { result, unmount } = renderHook(() => useUnifiedSessionImage('a.png'));
    await advance(600);
    unmount();
    // The cleanup ran while there was no address to release, so the late answer has to be released
    // on arrival.
    await act(async () => answer('blob:page/2'));
    expect(result.current).toBeUndefined();
    expect(revoked).toEqual(['blob:page/2']);
  });

  it('a file the browser no longer has shows nothing and is recorded', async () => {
    files.addFile('library', 'Images/a.png');
    webObjectUrl.mockRejectedValue(new Error('There is no such file: a.png'));
    const { result } = renderHook(() => useUnifiedSessionImage('a.png'));
    await advance(600);
    expect(result.current).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'useUnifiedSessionImage');
  });

  it.each([
    ['no picture', undefined],
    ['an empty path', ''],
  ])('with %s asks for nothing', async (_case, path) => {
    renderHook(() => useUnifiedSessionImage(path));
    await advance(600);
    expect(webObjectUrl).not.toHaveBeenCalled();
    // An empty record shows that the hook stopped before it reached the file manager.
    expect(RemoteFileManager.images.downloads).toEqual({});
  });
});
