/*
 * Tests the breathing loader against a display clock driven by hand: requestAnimationFrame is
 * mocked to store its callbacks, and frames() runs them with the time stamps a test chooses. The
 * ten-second breath can so be checked to the millisecond without waiting for it. The map of
 * pending callbacks also shows whether the loader still has a frame requested after it ends or
 * unmounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { UnifiedSessionAIBreathingLoading } from './UnifiedSessionAIBreathingLoading';
import { UnifiedSessionLoading } from './UnifiedSessionLoading';

// Display frames are drawn by the test, each stamped with the time it is given.
let pending = new Map<number, FrameRequestCallback>();
let nextId = 1;
beforeEach(() => {
  pending = new Map();
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    pending.set(nextId, callback);
    return nextId++;
  });
  jest.spyOn(global, 'cancelAnimationFrame').mockImplementation((id) => {
    if (typeof id === 'number') pending.delete(id);
  });
});
afterEach(() => jest.restoreAllMocks());

/** Draws one frame at each time stamp. */
function frames(...stamps: number[]) {
  for (const stamp of stamps) {
    const callbacks = [...pending.values()];
    // Replaced before the callbacks run: a request made inside a callback then lands in the new
    // map and waits for the next stamp. Clearing afterwards would drop that request and stop the
    // loop.
    pending = new Map();
    act(() => callbacks.forEach((callback) => callback(stamp)));
  }
}

function renderLoader(apiIsLoading: boolean) {
  const onFinish = jest.fn();
  const view = (loading: boolean) => (
    <SafeAreaProvider>
      <UnifiedSessionAIBreathingLoading apiIsLoading={loading} onFinish={onFinish} />
    </SafeAreaProvider>
  );
  const rendered = render(view(apiIsLoading));
  return { ...rendered, onFinish, setLoading: (loading: boolean) => rendered.rerender(view(loading)) };
}

it('shows its texts while it breathes', () => {
  renderLoader(true);
  expect(screen.getByText('Creating your AI enhanced session')).toBeOnTheScreen();
  expect(screen.getByText(/Take a deep\s+breath in and out\.\.\./)).toBeOnTheScreen();
  expect(screen.getByText('✦ AI enhanced')).toBeOnTheScreen();
});

it('a backend done after 2 s still gets one whole breath: the end comes on the first frame at or past 10 s', () => {
  const { onFinish, setLoading } = renderLoader(true);
  // The breath starts with the first frame, whatever its stamp.
  frames(500, 2500);
  setLoading(false);
  // The breath began at 500, so 10 499 is 9 999 ms in and counts no whole cycle, while 10 500 is
  // exactly one.
  frames(5000, 10_499);
  expect(onFinish).not.toHaveBeenCalled();
  frames(10_500);
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(pending.size).toBe(0);
});

it('a backend done after 13 s ends the loader on the next frame, in the middle of the second breath', () => {
  const { onFinish, setLoading } = renderLoader(true);
  frames(0, 5000, 10_000, 13_000);
  expect(onFinish).not.toHaveBeenCalled();
  // One cycle is already complete here, so the loading flag alone kept the loop going; the frame
  // at 13 016 reads the new value.
  setLoading(false);
  frames(13_016);
  expect(onFinish).toHaveBeenCalledTimes(1);
});

it('a new onFinish given meanwhile is the one called, without restarting the breath', () => {
  const first = jest.fn();
  const second = jest.fn();
  const view = (onFinish: () => void) => (
    <SafeAreaProvider>
      <UnifiedSessionAIBreathingLoading apiIsLoading={false} onFinish={onFinish} />
    </SafeAreaProvider>
  );
  const { rerender } = render(view(first));
  frames(0, 6000);
  // Swapped 6 s into the breath. If a new callback restarted the loop, the frame at 10 000 would
  // count as its first, with nothing elapsed, and second would not be called.
  rerender(view(second));
  frames(10_000);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
});

it('closed after 4 s it never reports an end and leaves no frame request behind', () => {
  // Loading is already over, so the end would come at 10 000 if the unmount did not stop the loop.
  const { onFinish, unmount } = renderLoader(false);
  frames(0, 4000);
  unmount();
  expect(pending.size).toBe(0);
  expect(onFinish).not.toHaveBeenCalled();
});

it('the loader kept up by a refetch never ends by itself', () => {
  const onFinish = jest.fn();
  render(
    <SafeAreaProvider>
      <UnifiedSessionLoading apiIsLoading onFinish={onFinish} />
    </SafeAreaProvider>,
  );
  frames(0, 10_000, 30_000, 60_000);
  expect(onFinish).not.toHaveBeenCalled();
  // The one pending request shows that the loop is still running after six breaths.
  expect(pending.size).toBe(1);
});
