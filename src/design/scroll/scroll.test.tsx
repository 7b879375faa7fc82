/*
 * Drives the scroll components by hand-fed events and checks what they show. Before each test the
 * device, the timers and the AppState subscription are put under the test's control, and
 * afterwards the timers and spied methods are restored. The page tests share one path: renderPage
 * reports a page height of 600, the test fires a content height, scrollTo sends offsets, and edges
 * reads back which overlays are on show.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppState, ScrollView, StyleSheet, Text, View, type AppStateStatus } from 'react-native';

import { Color } from '#/design/Color';
import { testDoubles } from '#/platform/testing/testDoubles';

import { AdaptiveView } from './AdaptiveView';
import { AnnouncementLayout } from './AnnouncementLayout';
import { OptionalGradientScrollContainer } from './OptionalGradientScrollContainer';
import { useAppState } from './useAppState';
import { VerticalGradientOverlay } from './VerticalGradientOverlay';

/**
 * Reaches the listener subscribed last. The hook subscribes anew after each state change, so the
 * spy refills this on every subscription; a listener kept from earlier would compare with an
 * outdated state.
 */
let emitAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  // Holds the overlay's fade still until a test moves the clock.
  jest.useFakeTimers();
  testDoubles.device.state.fontScale = 1;
  testDoubles.device.state.isTablet = false;
  // The hook takes its initial state from here, so the first "background" or "inactive" sent
  // counts as leaving the app.
  AppState.currentState = 'active';
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    // Inside act the state update and the effects after it are flushed, so the new listener is in
    // place before the next state is sent.
    emitAppState = (state) => act(() => listener(state));
    return { remove: jest.fn() };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useAppState', () => {
  // In the third row two changes make one call: when "background" arrives the hook already holds
  // "inactive", so the app is not leaving "active" a second time.
  it.each([
    [['background'], ['background'], 'onBackground'],
    [['background', 'active'], ['background', 'active'], 'onBackground onForeground'],
    [['inactive', 'background'], ['inactive', 'background'], 'onBackground'],
    [['inactive'], ['inactive'], 'onBackground'],
  ] as const)('from "active" through %j reports %j and calls %s', (states, changes, calls) => {
    const seen: string[] = [];
    const reported: string[] = [];
    const { result } = renderHook(() =>
      useAppState({
        onChange: (state) => reported.push(state),
        onForeground: () => seen.push('onForeground'),
        onBackground: () => seen.push('onBackground'),
      }),
    );
    for (const state of states) emitAppState(state);
    expect(reported).toEqual(changes);
    expect(seen.join(' ')).toBe(calls);
    expect(result.current.appState).toBe(states[states.length - 1]);
  });
});

describe('AdaptiveView', () => {
  it('scrolls when asked, and otherwise only while the system font is enlarged, checked again on return to the app', () => {
    render(
      <AdaptiveView shouldScroll={false}>
        <Text>Body</Text>
      </AdaptiveView>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    // Changing the scale renders nothing by itself. The detour through "background" is needed
    // because onForeground runs only when the state before was not "active".
    testDoubles.device.state.fontScale = 2;
    emitAppState('background');
    emitAppState('active');
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(1);
  });

  it('with an enlarged font it scrolls from the start', () => {
    // Set before rendering, as the first choice is made in the initial state and no app state
    // event follows.
    testDoubles.device.state.fontScale = 2;
    render(<AdaptiveView shouldScroll={false} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.showsVerticalScrollIndicator).toBe(false);
  });
});

/**
 * The positions come in tree order, so "top" stands before "bottom" when both are shown.
 */
const edges = () =>
  screen.UNSAFE_queryAllByType(VerticalGradientOverlay).map((overlay) => overlay.props.position as string);

/**
 * Reports the page height but no content height, which therefore stays 0 and keeps both edges away
 * until the test fires contentSizeChange.
 */
function renderPage(panel?: boolean) {
  render(
    <OptionalGradientScrollContainer
      gradientSize={150}
      scrollThreshold={10}
      gradientColor="#A1A1A1"
      floatingBottomPanel={panel ? <Text>Continue</Text> : undefined}
    >
      <Text>Terms</Text>
    </OptionalGradientScrollContainer>,
  );
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  // The outer column reports its height through the layout of what it holds.
  fireEvent(scrollView, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
  return scrollView;
}

/**
 * The content height given here feeds only the scroll event's own sum. Whether the page overflows
 * rests on contentSizeChange, so the default equals the 2000 fired there.
 */
const scrollTo = (scrollView: ReturnType<typeof renderPage>, y: number, content = 2000) =>
  fireEvent.scroll(scrollView, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: content },
    },
  });

describe('OptionalGradientScrollContainer', () => {
  it('over content shorter than the page shows no edge', () => {
    const scrollView = renderPage();
    // 400 is not more than the page's 600, so the bottom edge stays away although no scroll event
    // has cleared it.
    fireEvent(scrollView, 'contentSizeChange', 390, 400);
    expect(edges()).toEqual([]);
  });

  it('over a long page fades the bottom at first, the top once scrolled 10 away, and drops each near its end', () => {
    const scrollView = renderPage();
    fireEvent(scrollView, 'contentSizeChange', 390, 2000);
    expect(edges()).toEqual(['bottom']);
    // Exactly at the threshold: 10 >= 10 brings the top edge, and 600 + 10 is still below 2000 -
    // 10.
    scrollTo(scrollView, 10);
    expect(edges()).toEqual(['top', 'bottom']);
    // 600 + 1395 is 1995, no longer below 1990, so the bottom edge goes 5 before the end of the
    // scroll at 1400.
    scrollTo(scrollView, 1395);
    expect(edges()).toEqual(['top']);
    // One short of the threshold, so the top edge goes, and the bottom one returns as 609 is below
    // 1990.
    scrollTo(scrollView, 9);
    expect(edges()).toEqual(['bottom']);
  });

  it('keeps the bottom edge over the floating panel until the end is near', () => {
    const scrollView = renderPage(true);
    fireEvent(scrollView, 'contentSizeChange', 390, 2000);
    expect(screen.getByText('Continue')).toBeTruthy();
    expect(edges()).toEqual(['bottom']);
  });

  it('fades an edge in over 300 ms, from its colour at the outer edge to the same colour at zero alpha', () => {
    const scrollView = renderPage();
    fireEvent(scrollView, 'contentSizeChange', 390, 2000);
    scrollTo(scrollView, 50);
    // Both edges are on show at 50; the top one is rendered first and so is the first match.
    const [top] = screen.UNSAFE_getAllByType(LinearGradient);
    expect(top.props.colors).toEqual(['#A1A1A1', '#A1A1A100']);
    // A function, so that the style is read afresh after the clock has moved.
    const band = () =>
      StyleSheet.flatten(screen.UNSAFE_getAllByType(VerticalGradientOverlay)[0].findByType(View).props.style);
    expect(band().opacity).toBe(0);
    act(() => jest.advanceTimersByTime(300));
    expect(band().opacity).toBe(1);
    expect(band()).toMatchObject({ position: 'absolute', top: 0, height: 150, zIndex: 10 });
  });
});

describe('VerticalGradientOverlay', () => {
  // The rows cover a colour without "#", which fades to plain "transparent", a short hex colour
  // that is written out before the alpha is added, and the default colour when none is given.
  it.each([
    ['rgba(0, 0, 0, 0.20)', 'bottom', ['transparent', 'rgba(0, 0, 0, 0.20)']],
    ['#AAA', 'top', ['#AAA', '#AAAAAA00']],
    [undefined, 'bottom', [`${Color.surface.default}00`, Color.surface.default]],
  ] as const)('%s at the %s edge runs %j', (color, position, colors) => {
    render(<VerticalGradientOverlay height={120} position={position} color={color} />);
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });
});

describe('AnnouncementLayout', () => {
  it.each([
    [false, '100%', 24],
    [true, 600, 0],
  ] as const)('on a tablet (%s) stands in a column %s wide with side padding %i', (tablet, width, padding) => {
    testDoubles.device.state.isTablet = tablet;
    render(
      <AnnouncementLayout>
        <Text>What is new</Text>
      </AnnouncementLayout>,
    );
    // findByType stops at the outermost match, which is the container's measured View with the
    // column width.
    const column = StyleSheet.flatten(
      screen.UNSAFE_getByType(OptionalGradientScrollContainer).findByType(View).props.style,
    );
    expect(column.width).toBe(width);
    // Two steps up from the text element is the View that wraps the children and carries the
    // padding.
    const content = screen.getByText('What is new').parent?.parent;
    // The content stretches to the visible height, so a screen can pin its buttons to the foot.
    expect(StyleSheet.flatten(content?.props.style)).toMatchObject({ paddingHorizontal: padding, flexGrow: 1 });
  });
});
