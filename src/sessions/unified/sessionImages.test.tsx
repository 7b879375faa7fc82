import { act, renderHook } from '@testing-library/react-native';

import { recordError } from '#/core/Errors';
import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';
import { testDoubles } from '#/platform/testing/testDoubles';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';

import { usePreLoadUnifiedSessionImages } from './usePreLoadUnifiedSessionImages';
import { useUnifiedSessionImage } from './useUnifiedSessionImage';
import { useUnifiedSessionImage as useBrowserSessionImage } from './useUnifiedSessionImage.web';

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
let fetched: { path: string; finish: () => void }[];

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  files.reset();
  jest.mocked(recordError).mockClear();
  for (const file of Object.keys(RemoteFileManager.images.downloads)) delete RemoteFileManager.images.downloads[file];
  fetched = [];
  testDoubles.backend.storageDownload = (path, localPath) =>
    new Promise<void>((resolve) => {
      fetched.push({
        path,
        finish: () => {
          files.writeLocalFile(localPath);
          resolve();
        },
      });
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a session picture', () => {
  it('shows nothing until its file is on the device, then its local address', async () => {
    const { result } = renderHook(() => useUnifiedSessionImage('calm lake.png'));
    await advance(600);
    expect(result.current).toBeUndefined();
    expect(fetched.map(({ path }) => path)).toEqual(['Images/calm lake.png']);
    fetched[0].finish();
    await advance(600);
    expect(result.current).toBe('file:///test-library/Images/calm_lake.png');
  });

  it('another picture’s address is never shown for the screen’s new one', async () => {
    files.addFile('library', 'Images/a.png');
    const { result, rerender } = renderHook(({ path }) => useUnifiedSessionImage(path), {
      initialProps: { path: 'a.png' },
    });
    await advance(600);
    expect(result.current).toBe('file:///test-library/Images/a.png');
    rerender({ path: 'b.png' });
    expect(result.current).toBeUndefined();
    await advance(600);
    expect(result.current).toBeUndefined();
    fetched[0].finish();
    await advance(600);
    expect(result.current).toBe('file:///test-library/Images/b.png');
  });

  it.each([
    ['no picture', undefined],
    ['an empty path', ''],
  ])('with %s asks for nothing', async (_case, path) => {
    const { result } = renderHook(() => useUnifiedSessionImage(path));
    await advance(600);
    expect(result.current).toBeUndefined();
    expect(fetched).toEqual([]);
    expect(RemoteFileManager.images.downloads).toEqual({});
  });
});

describe('a session picture in the browser', () => {
  let revoked: string[];
  let answer: (uri: string) => void;
  const revoke = URL.revokeObjectURL;
  beforeEach(() => {
    revoked = [];
    URL.revokeObjectURL = (uri: string) => void revoked.push(uri);
    webObjectUrl.mockReset();
    webObjectUrl.mockImplementation(() => new Promise<string>((resolve) => (answer = resolve)));
  });
  afterEach(() => {
    URL.revokeObjectURL = revoke;
  });

  it('shows the page address of its bytes once fetched, never for another picture, and releases it', async () => {
    const { result, rerender, unmount } = renderHook(({ path }) => useBrowserSessionImage(path), {
      initialProps: { path: 'a.png' },
    });
    await advance(600);
    expect(webObjectUrl).not.toHaveBeenCalled();
    fetched[0].finish();
    await advance(600);
    expect(webObjectUrl).toHaveBeenCalledWith('file:///test-library/Images/a.png');
    expect(result.current).toBeUndefined();
    await act(async () => answer('blob:page/1'));
    expect(result.current).toBe('blob:page/1');
    expect(revoked).toEqual([]);
    rerender({ path: 'b.png' });
    expect(result.current).toBeUndefined();
    expect(revoked).toEqual(['blob:page/1']);
    unmount();
  });

  it('an address made after the screen closed is released at once', async () => {
    files.addFile('library', 'Images/a.png');
    const { result, unmount } = renderHook(() => useBrowserSessionImage('a.png'));
    await advance(600);
    unmount();
    await act(async () => answer('blob:page/2'));
    expect(result.current).toBeUndefined();
    expect(revoked).toEqual(['blob:page/2']);
  });

  it('a file the browser no longer has shows nothing and is recorded', async () => {
    files.addFile('library', 'Images/a.png');
    webObjectUrl.mockRejectedValue(new Error('There is no such file: a.png'));
    const { result } = renderHook(() => useBrowserSessionImage('a.png'));
    await advance(600);
    expect(result.current).toBeUndefined();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), 'useUnifiedSessionImage');
  });

  it.each([
    ['no picture', undefined],
    ['an empty path', ''],
  ])('with %s asks for nothing', async (_case, path) => {
    renderHook(() => useBrowserSessionImage(path));
    await advance(600);
    expect(webObjectUrl).not.toHaveBeenCalled();
    expect(RemoteFileManager.images.downloads).toEqual({});
  });
});

const session = (screens: FlowStackConfig['screens']): FlowStackConfig => ({ key: 'k', initialScreenId: 'one', screens });

describe('opening a session', () => {
  it('fetches the pictures of its picture and section-title screens, and only those', async () => {
    renderHook(() =>
      usePreLoadUnifiedSessionImages(
        session({
          one: { type: 'TextAndImage', image: { path: 'one.png' } },
          two: { type: 'Message', image: { path: 'not shown.png' } },
          three: { type: 'SectionTitle', image: { path: 'three.png' } },
          four: { type: 'TextAndImage' },
          five: { type: 'TextAndImage', image: { path: 5 } },
        }),
      ),
    );
    await advance(0);
    expect(fetched.map(({ path }) => path)).toEqual(['Images/one.png', 'Images/three.png']);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('a changed list of pictures is fetched; the same list in a new configuration is not asked again', async () => {
    const { rerender } = renderHook(({ config }) => usePreLoadUnifiedSessionImages(config), {
      initialProps: { config: session({ one: { type: 'TextAndImage', image: { path: 'one.png' } } }) },
    });
    await advance(0);
    fetched[0].finish();
    await advance(0);
    await files.remove('library', 'Images/one.png');
    rerender({ config: session({ one: { type: 'TextAndImage', image: { path: 'one.png' } } }) });
    await advance(0);
    expect(fetched).toHaveLength(1);
    rerender({ config: session({ one: { type: 'SectionTitle', image: { path: 'two.png' } } }) });
    await advance(0);
    expect(fetched.map(({ path }) => path)).toEqual(['Images/one.png', 'Images/two.png']);
  });
});
