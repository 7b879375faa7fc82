/*
 * Checks how three hooks behave when components close or change while work is pending. Small
 * components show a hook's value as text or hand it a callback, and the tests settle promises and
 * move fake time by hand, so the order of events is fixed. State changes run inside `act`, which
 * applies the resulting renders and effects before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAsyncValue } from './useAsyncValue';
import { useStateIfMounted } from './useStateIfMounted';
import { useTimeout } from './useTimeout';

/**
 * A promise settled by hand. The executor runs at once, inside `new Promise`, so `resolve` is
 * already the real function when it is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStateIfMounted', () => {
  it('drops a value set after the screen has closed, without any warning', async () => {
    const consoleError = jest.spyOn(console, 'error');
    let setLater: (value: string) => void = () => undefined;
    function Progress() {
      const [value, setValue] = useStateIfMounted('start');
      // Handing the setter out of the component lets the test call it after the screen has closed.
      setLater = setValue;
      return <Text>{value}</Text>;
    }
    const { unmount } = render(<Progress />);
    act(() => setLater('moved'));
    expect(screen.getByText('moved')).toBeTruthy();
    unmount();
    act(() => setLater('after close'));
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('useAsyncValue', () => {
  function Remote({ load, id }: { load: (id: string) => Promise<string>; id: string }) {
    // The inline function is new on each render, so `[id]` alone decides when loading starts
    // again.
    const value = useAsyncValue(() => load(id), [id]);
    return <Text>{value ?? 'loading'}</Text>;
  }

  it('shows nothing after a dependency change until the new result arrives', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const load = jest.fn((id: string) => (id === 'a' ? first.promise : second.promise));
    const { rerender } = render(<Remote load={load} id="a" />);
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => first.resolve('picture a'));
    expect(screen.getByText('picture a')).toBeTruthy();

    rerender(<Remote load={load} id="b" />);
    // 'picture a' must vanish at once, or the old picture would be shown for the new id.
    expect(screen.getByText('loading')).toBeTruthy();
    await act(async () => second.resolve('picture b'));
    expect(screen.getByText('picture b')).toBeTruthy();
  });

  it('keeps the newer result when an earlier call resolves late', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const load = (id: string) => (id === 'a' ? slow.promise : fast.promise);
    const { rerender } = render(<Remote load={load} id="a" />);
    rerender(<Remote load={load} id="b" />);
    // The newer request finishes first; the older result then arrives last and must not replace
    // it.
    await act(async () => fast.resolve('picture b'));
    await act(async () => slow.resolve('picture a'));
    expect(screen.getByText('picture b')).toBeTruthy();
  });

  it('drops a result that arrives after the screen has closed', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const late = deferred<string>();
    const { unmount } = render(<Remote load={() => late.promise} id="a" />);
    unmount();
    await act(async () => late.resolve('too late'));
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('useTimeout', () => {
  function Delayed({ onDone, step }: { onDone: () => void; step: number }) {
    // The delay is given in seconds, so 2.5 matches the 2500 ms counted below.
    useTimeout(onDone, 2.5, [step]);
    return <Text>step {step}</Text>;
  }

  it('fires once after two and a half seconds', () => {
    const onDone = jest.fn();
    render(<Delayed onDone={onDone} step={1} />);
    // One millisecond short of the delay nothing has fired; the next millisecond completes it, and
    // 10 more seconds bring no second call.
    act(() => jest.advanceTimersByTime(2499));
    expect(onDone).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('never fires when the screen closes first', () => {
    const onDone = jest.fn();
    const { unmount } = render(<Delayed onDone={onDone} step={1} />);
    act(() => jest.advanceTimersByTime(2000));
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onDone).not.toHaveBeenCalled();
  });

  it('restarts the full delay on a dependency change, with the callback given then', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Delayed onDone={first} step={1} />);
    act(() => jest.advanceTimersByTime(2000));
    rerender(<Delayed onDone={second} step={2} />);
    // After this step 4000 ms have passed since mounting but only 2000 since the change. The old
    // timer would have fired at 2500, so silence proves it was cancelled; 500 ms more complete the
    // new delay.
    act(() => jest.advanceTimersByTime(2000));
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});
