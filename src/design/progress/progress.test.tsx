/*
 * Checks the progress bar and the two loading spinners as rendered through the default fill, which
 * Reanimated moves. Tests render a component, advance a fake clock where movement matters, then
 * read the accessibility props of the track or the animated style of the fill. The helpers read
 * the current screen, so they must be called after a render and again after each rerender.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { Color } from '#/design/Color';
import { convertHexToRGBA } from '#/design/colors/convertHexToRGBA';
import { Theme } from '#/design/Theme';

import { Loading } from './Loading';
import { LoadingModal } from './LoadingModal';
import { Progress } from './Progress';
import { PROGRESS_ANIMATION_MS, progressPercent } from './progressPercent';

/**
 * Style stays unknown because it may be a nested array; it is flattened before any field is
 * compared.
 */
interface Node {
  props: { style?: unknown; color?: string };
  children: Node[] | null;
}

/**
 * The root of the rendered tree, which for a lone progress bar is its track. The cast relies on a
 * single root element.
 */
const bar = () => screen.toJSON() as unknown as Node;
const flat = (node: Node) => (StyleSheet.flatten(node.props.style as never) ?? {}) as ViewStyle;
/**
 * The width lives in an animated style, so it is read through Reanimated's test helper rather than
 * from the plain style prop.
 */
const fill = () => getAnimatedStyle(screen.getByTestId('progress-fill')) as ViewStyle;

// The fake clock has to be in place before a render starts an animation, or advancing it would not
// move the fill.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Progress', () => {
  it('maps the position to a share of the track, full at or above max', () => {
    // 3 of 10 is 30; 12 of 10 would be 120 and is capped at 100. A max of 0 is never divided by:
    // position 1 counts as full.
    expect([progressPercent(3, 10), progressPercent(0, 10), progressPercent(12, 10), progressPercent(1, 0)]).toEqual([
      30, 0, 100, 100,
    ]);
  });

  // Each row holds the title's ending, the props, the expected accessible name and the expected
  // value. For 12 of 9 the value is capped to 9 before it enters both the name and the ARIA value;
  // a given label replaces the step text but leaves the value alone.
  it.each([
    ['the steps by default', { current: 3, max: 9 }, 'Step 3 of 9', 3],
    ['no step beyond the last', { current: 12, max: 9 }, 'Step 9 of 9', 9],
    ['what the screen says it counts', { current: 40, max: 100, label: 'Heart rate' }, 'Heart rate', 40],
  ])('is a progress bar named by %s, with its range and value as ARIA', (_, props, name, now) => {
    render(<Progress {...props} />);
    const progress = screen.getByRole('progressbar', { name });
    expect(progress.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': props.max, 'aria-valuenow': now });
  });

  it('not animated, shows current at once', () => {
    render(<Progress current={3} max={10} />);
    expect(fill().width).toBe('30%');
  });

  // The fill starts at position 2, so 20%, and moves to 3. The extra 50 ms leaves room for the
  // last frame after the animation's nominal end.
  it('animated, opens one step back and reaches current in 400 ms', () => {
    render(<Progress current={3} max={10} animated />);
    expect(fill().width).toBe('20%');
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    expect(fill().width).toBe('30%');
  });

  // One step back from 0 would be -1; the start is held at 0, so there is nothing to move.
  it('animated from 0 opens and stays at 0', () => {
    render(<Progress current={0} max={10} animated />);
    expect(fill().width).toBe('0%');
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    expect(fill().width).toBe('0%');
  });

  // The position rests at 3 throughout: 3 of 10 was 30%, and 3 of 6 is 50%. The 20 ms is far below
  // the animation's length, so the new width cannot depend on a full run.
  it('a new max alone starts no movement but maps the same position anew', () => {
    const { rerender } = render(<Progress current={3} max={10} animated />);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS + 50));
    rerender(<Progress current={3} max={6} animated />);
    act(() => jest.advanceTimersByTime(20));
    expect(fill().width).toBe('50%');
  });

  it('above max fills the whole track', () => {
    render(<Progress current={14} max={10} />);
    expect(fill().width).toBe('100%');
  });

  // This bar is not animated, so the change from 2 to 3 is set directly and 20 ms is enough to see
  // 3 of 4 as 75%. The radius of 2 is half the default height of 4.
  it('a new current moves the fill; the light theme tints track and fill with decorative.onAccent', () => {
    const { rerender } = render(<Progress current={2} max={4} />);
    rerender(<Progress current={3} max={4} />);
    act(() => jest.advanceTimersByTime(20));
    expect(fill()).toMatchObject({ width: '75%', backgroundColor: Color.decorative.onAccent });
    expect(flat(bar())).toMatchObject({
      height: 4,
      borderRadius: 2,
      backgroundColor: convertHexToRGBA(Color.decorative.onAccent, 0.2),
    });
  });

  it('the dark theme fills white over decorative.onAccent; given colours and height win', () => {
    const { rerender } = render(<Progress current={1} max={2} theme={Theme.Dark} />);
    expect(flat(bar()).backgroundColor).toBe(Color.decorative.onAccent);
    expect(fill().backgroundColor).toBe(Color.decorative.alternative);
    // The theme is left out here, so it falls back to light; the explicit colours still take
    // precedence over the theme's. The height of 10 gives a radius of 5 on both track and fill.
    rerender(<Progress current={1} max={2} height={10} trackColor="black" fillColor="gold" />);
    expect(flat(bar())).toMatchObject({ height: 10, borderRadius: 5, backgroundColor: 'black' });
    expect(fill()).toMatchObject({ backgroundColor: 'gold', borderTopRightRadius: 5 });
  });
});

describe('Loading', () => {
  it('is a centred large spinner in content.accent on a transparent panel', () => {
    render(<Loading />);
    const spinner = screen.getByLabelText('Loading');
    expect(spinner.props.color).toBe(Color.content.accent);
    expect(spinner.props.size).toBe('large');
    expect(StyleSheet.flatten(screen.getByTestId('loading').props.style)).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      backgroundColor: 'transparent',
      paddingHorizontal: 18,
    });
  });
});

describe('LoadingModal', () => {
  it('shows its spinner only while loading', () => {
    const { rerender } = render(<LoadingModal loading={false} />);
    // The query form returns null when nothing matches, where the get form would throw, so absence
    // can be asserted before and after loading.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    rerender(<LoadingModal loading />);
    expect(screen.getByLabelText('Loading').props.color).toBe(Color.decorative.onAccent);
    rerender(<LoadingModal loading={false} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
