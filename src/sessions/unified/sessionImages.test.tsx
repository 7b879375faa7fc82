/*
 * Checks the two hooks that bring session pictures to the device: one gives a screen the local
 * address of its picture, the other fetches a session's pictures ahead. Downloads are held, so
 * each test decides when and in which order they finish. `fetched` lists the requests in order,
 * and `advance` lets the pending work run between steps.
 */
import { renderHook } from '@testing-library/react-native';

import { recordError } from '#/core/Errors';
import type { FlowStackConfig } from '#/flows/stack/FlowStackConfig';
import { testDoubles } from '#/platform/testing/testDoubles';
import { RemoteFileManager } from '#/sessions/files/RemoteFileManager';
import { holdImageDownloads } from '#/sessions/unified/testing/heldImageDownloads';

import { usePreLoadUnifiedSessionImages } from './usePreLoadUnifiedSessionImages';
import { useUnifiedSessionImage } from './useUnifiedSessionImage';

// `recordError` becomes a mock so that a test can require that nothing was recorded; the module's
// other exports stay real, apart from the breadcrumbs.
jest.mock('#/core/Errors', () => ({
  ...jest.requireActual('#/core/Errors'),
  recordError: jest.fn(),
  recordDebugBreadcrumb: jest.fn(),
}));

const files = testDoubles.fileSystem;
/** Object paths fetched from the cloud store, in order; each waits until finished. */
const { fetched, advance } = holdImageDownloads();

beforeEach(() => jest.mocked(recordError).mockClear());

describe('a session picture', () => {
  it('shows nothing until its file is on the device, then its local address', async () => {
    const { result } = renderHook(() => useUnifiedSessionImage('calm lake.png'));
    await advance(600);
    expect(result.current).toBeUndefined();
    // The request keeps the space of the name, while the local file has an underscore in its
    // place.
    expect(fetched.map(({ path }) => path)).toEqual(['Images/calm lake.png']);
    fetched[0].finish();
    await advance(600);
    expect(result.current).toBe('file:///test-library/Images/calm_lake.png');
  });

  it('another picture’s address is never shown for the screen’s new one', async () => {
    // This picture is already on the device, so it causes no download and `fetched[0]` further
    // down is b.png.
    files.addFile('library', 'Images/a.png');
    const { result, rerender } = renderHook(({ path }: { path: string }) => useUnifiedSessionImage(path), {
      initialProps: { path: 'a.png' },
    });
    await advance(600);
    expect(result.current).toBe('file:///test-library/Images/a.png');
    rerender({ path: 'b.png' });
    // Checked straight after the re-render, before any waiting, since an old address would show in
    // this very render.
    expect(result.current).toBeUndefined();
    await advance(600);
    expect(result.current).toBeUndefined();
    fetched[0].finish();
    await advance(600);
    expect(result.current).toBe('file:///test-library/Images/b.png');
  });

  it('a picture that arrives after the screen has moved on leaves the new one shown', async () => {
    const { result, rerender } = renderHook(({ path }: { path: string }) => useUnifiedSessionImage(path), {
      initialProps: { path: 'a.png' },
    });
    await advance(600);
    rerender({ path: 'b.png' });
    await advance(600);
    expect(fetched.map(({ path }) => path)).toEqual(['Images/a.png', 'Images/b.png']);
    // The downloads finish in reverse order: b.png first, then the a.png that the screen no longer
    // wants. The late one must not replace the address shown.
    fetched[1].finish();
    await advance(600);
    expect(result.current).toBe('file:///test-library/Images/b.png');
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
    // The manager holds no download entry either, so the empty path was not even queued.
    expect(RemoteFileManager.images.downloads).toEqual({});
  });
});

/**
 * `one` is the initial screen, so each configuration built here needs a screen with that id.
 */
const session = (screens: FlowStackConfig['screens']): FlowStackConfig => ({
  key: 'k',
  initialScreenId: 'one',
  screens,
});

describe('opening a session', () => {
  // Five screens give two requests: a message's picture is passed over, as are a screen without a
  // picture and one whose path is the number 5. The odd path is skipped quietly, with no error
  // recorded.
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
    const { rerender } = renderHook(
      ({ config }: { config: FlowStackConfig }) => usePreLoadUnifiedSessionImages(config),
      {
        initialProps: { config: session({ one: { type: 'TextAndImage', image: { path: 'one.png' } } }) },
      },
    );
    await advance(0);
    fetched[0].finish();
    await advance(0);
    // With the file gone, asking for it again would need a second download, so the unchanged count
    // proves that the equal list was not asked for.
    await files.remove('library', 'Images/one.png');
    rerender({ config: session({ one: { type: 'TextAndImage', image: { path: 'one.png' } } }) });
    await advance(0);
    expect(fetched).toHaveLength(1);
    // A different path changes the list, and the new picture is fetched.
    rerender({ config: session({ one: { type: 'SectionTitle', image: { path: 'two.png' } } }) });
    await advance(0);
    expect(fetched.map(({ path }) => path)).toEqual(['Images/one.png', 'Images/two.png']);
  });
});
