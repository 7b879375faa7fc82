/*
 * Checks the header row and the notice bar, then the motion components and small helpers of the
 * design folder. Staggered entrances are checked by recording the timings asked for, and the
 * loader by stepping fake time and reading the scale of its dots. The mount hooks are checked by
 * drawing a probe component twice, since a second draw must not run them again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { FadeIn, getAnimatedStyle } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { ChildAnimation, type EnteringAnimation } from '#/design/motion/ChildAnimation';
import { ThreeDotLoader } from '#/design/motion/ThreeDotLoader';
import { useConsoleLogOnMount } from '#/design/hooks/useConsoleLogOnMount';
import { useOnMount } from '#/design/hooks/useOnMount';
import { getScreenIdFromRoute } from '#/design/utils/getScreenIdFromRoute';
import { objectEntries } from '#/design/utils/objectEntries';

import { Banner } from './Banner';
import { CustomHeader } from './CustomHeader';

describe('CustomHeader', () => {
  // Empty lists must behave like lists left out, and without onClose the row holds no button.
  it('draws the title alone with empty item lists and no close button', () => {
    render(
      <CustomHeader left={[]} right={[]}>
        Readings
      </CustomHeader>,
    );
    expect(screen.getByText('Readings')).toHaveStyle({ fontSize: 22 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the left items, the title, the right items and a close button in that order', async () => {
    const onClose = jest.fn();
    await render(
      <CustomHeader
        left={[<Text key="l">Back</Text>]}
        right={[<Text key="r">Menu</Text>]}
        onClose={onClose}
        textColorVal="white"
      >
        Title
      </CustomHeader>,
    );
    // The icon font finishes loading.
    await act(async () => undefined);
    // The texts come back in tree order, so comparing the list checks the order of the row and not
    // merely that the items exist.
    const texts = screen.getAllByText(/Back|Title|Menu/).map((text) => text.props.children);
    expect(texts).toEqual(['Back', 'Title', 'Menu']);
    expect(screen.getByText('Title')).toHaveStyle({ color: 'white' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('Banner', () => {
  it('shows its notice in bold small white text on the action colour', () => {
    render(<Banner>Could not connect to the internet</Banner>);
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: Color.action.default, padding: 10 });
    expect(screen.getByText('Could not connect to the internet')).toHaveStyle({
      color: Color.content.alternative,
      fontFamily: 'CircularXX-Bold',
      fontSize: 13.3,
      textAlign: 'center',
    });
  });
});

/** A fade-in that records the duration and delay each child is given. */
function recordingFadeIn(timings: [number, number][]): EnteringAnimation {
  // Records at the delay call, where both numbers are known: the duration is held by the closure
  // and the delay arrives as the argument. Calling duration alone therefore records nothing.
  return {
    duration: (durationMs) => {
      const builder = FadeIn.duration(durationMs);
      // Bound to its builder because the replacement below calls it as a plain function, without
      // the object it works on.
      const delay = builder.delay.bind(builder);
      builder.delay = (delayMs: number) => {
        timings.push([durationMs, delayMs]);
        return delay(delayMs);
      };
      // The real builder is returned, so the animation still runs as an ordinary fade-in.
      return builder;
    },
  };
}

describe('ChildAnimation', () => {
  // Each delay is the child's index times the step: the step is 50 ms for fast and 100 ms for
  // default and slow, so the fourth child waits 3 × 50 = 150 ms or 3 × 100 = 300 ms.
  it.each([
    [
      'fast',
      [
        [300, 0],
        [300, 50],
        [300, 100],
        [300, 150],
      ],
    ],
    [
      'default',
      [
        [600, 0],
        [600, 100],
        [600, 200],
        [600, 300],
      ],
    ],
    [
      'slow',
      [
        [800, 0],
        [800, 100],
        [800, 200],
        [800, 300],
      ],
    ],
  ] as const)('with the %s speed, staggers four children by its step', (speed, expected) => {
    const timings: [number, number][] = [];
    render(
      <ChildAnimation animation={recordingFadeIn(timings)} speed={speed}>
        <Text>a</Text>
        <Text>b</Text>
        <Text>c</Text>
        <Text>d</Text>
      </ChildAnimation>,
    );
    expect(timings).toEqual(expected);
  });

  it('counts only the children actually drawn', () => {
    const timings: [number, number][] = [];
    render(
      <ChildAnimation animation={recordingFadeIn(timings)}>
        {null}
        <Text>a</Text>
        {false}
        <Text>b</Text>
      </ChildAnimation>,
    );
    // The null and false children take no turn: counted, they would push the delays to 100 and
    // 300. With no speed given, the timings are those of "default".
    expect(timings).toEqual([
      [600, 0],
      [600, 100],
    ]);
  });

  it('shows every child at once when disabled, still spaced', () => {
    const timings: [number, number][] = [];
    render(
      <ChildAnimation animation={recordingFadeIn(timings)} disabled size={2}>
        <Text>a</Text>
        <Text>b</Text>
      </ChildAnimation>,
    );
    // No recorded timing means that no delayed fade was requested for either child.
    expect(timings).toEqual([]);
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    // One gap between the two wrapped children.
    expect(screen.toJSON()).toHaveLength(3);
  });
});

describe('ThreeDotLoader', () => {
  it('draws three dots in its colour and size, as a progress bar named by what is awaited', () => {
    render(<ThreeDotLoader label="Connecting" color="red" fontSize={20} />);
    expect(screen.getByRole('progressbar', { name: 'Connecting' })).toBeTruthy();
    const dots = screen.getAllByText('●');
    expect(dots).toHaveLength(3);
    // The label names the progress bar, while colour and size must reach each of the three dots.
    for (const dot of dots) expect(dot).toHaveStyle({ color: 'red', fontSize: 20, marginHorizontal: 2 });
  });

  it('swells the dots in turn, peaks 300 ms apart, in a cycle of 1400 ms that repeats', () => {
    // The clock must be faked before the loader is drawn, so that its animation starts on the time
    // the test controls.
    jest.useFakeTimers();
    render(<ThreeDotLoader label="Writing" />);
    const scales = () =>
      screen.getAllByText('●').map((dot) => {
        // Reads the animated style as it stands at this moment; the scale is the first entry of
        // the transform list.
        const [transform] = (getAnimatedStyle(dot as never) as { transform: [{ scale: number }] }).transform;
        // Rounding to hundredths keeps small frame-timing differences from failing an exact
        // comparison.
        return Math.round(transform.scale * 100) / 100;
      });
    const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(scales()).toEqual([1, 1, 1]);
    // The steps add up to 400, 700 and 1000 ms for the three peaks, then 1400 ms, where the cycle
    // ends with all dots at rest. Another 400 ms, at 1800 ms in all, finds the first dot at its
    // peak again.
    at(400);
    expect(scales()[0]).toBe(1.5);
    at(300);
    expect(scales()[1]).toBe(1.5);
    at(300);
    expect(scales()[2]).toBe(1.5);
    at(400);
    expect(scales()).toEqual([1, 1, 1]);
    at(400);
    expect(scales()[0]).toBe(1.5);
    jest.useRealTimers();
  });

  it('draws black dots of 12 points by default', () => {
    render(<ThreeDotLoader label="Writing" />);
    expect(screen.getAllByText('●')[0]).toHaveStyle({ color: 'black', fontSize: 12 });
  });
});

describe('small utilities', () => {
  it('reads the screen id of a flow route and refuses a route without one', () => {
    expect(getScreenIdFromRoute({ params: { screenId: 'intro' } })).toBe('intro');
    // A route without params and one whose params lack the id must fail with the same message.
    expect(() => getScreenIdFromRoute({})).toThrow('Flow screenId not found in route params.');
    expect(() => getScreenIdFromRoute({ params: { other: 1 } })).toThrow('Flow screenId not found in route params.');
  });

  it('lists the entries of a record in its key order', () => {
    // The keys are deliberately out of alphabetical order, so a sorted result would fail.
    expect(objectEntries({ b: 1, a: 2 })).toEqual([
      ['b', 1],
      ['a', 2],
    ]);
  });

  it('runs a mount effect once however often the component draws, and its clean-up once on unmount', () => {
    const cleanUp = jest.fn();
    // Returns the clean-up, as an effect does, so both halves of the hook can be counted.
    const effect = jest.fn(() => cleanUp);
    function Probe({ label }: { label: string }) {
      useOnMount(effect);
      return <Text>{label}</Text>;
    }
    render(<Probe label="one" />);
    // Drawing the same component again with another label is an update and not a new mount, so
    // neither function may run.
    screen.rerender(<Probe label="two" />);
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanUp).not.toHaveBeenCalled();
    screen.unmount();
    expect(cleanUp).toHaveBeenCalledTimes(1);
  });

  it('logs a value once on mount', () => {
    // The spy also silences the console, and it is restored at the end so that later logging works
    // as usual.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    function Probe({ value }: { value: string }) {
      useConsoleLogOnMount(value);
      return null;
    }
    render(<Probe value="Research flow opened with config baseline" />);
    screen.rerender(<Probe value="changed" />);
    // The second draw passes "changed", which must not appear: only the value of the first draw is
    // logged.
    expect(log.mock.calls).toEqual([['Research flow opened with config baseline']]);
    log.mockRestore();
  });
});
