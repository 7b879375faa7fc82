/*
 * Tests the screen frame and its scroll view under made-up insets and fake timers. Nothing is laid
 * out for real in a test, so heights and scroll offsets are fired as events by hand. A test of the
 * edges first measures, then scrolls, then lets the timers run, and only then reads the opacity
 * from the drawn view. The padding tests follow the bottom inset, which belongs either to the
 * frame or to the content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { RESPONSIVE_PADDING } from '#/design/layoutMetrics';
import { VerticalGradientOverlay } from '#/design/scroll/VerticalGradientOverlay';
import { Spacing } from '#/design/spacing/Spacing';

import { LayoutContainer } from './LayoutContainer';
import { Scrollable } from './Scrollable';

jest.mock('#/design/ThemedStatusBar', () => {
  const { Text: StatusText } = require('react-native');
  return {
    ThemedStatusBar: ({ theme }: { theme?: string }) => <StatusText testID="status-bar">{theme ?? 'none'}</StatusText>,
  };
});

/**
 * Top and bottom differ, so an inset applied at the wrong end would change the expected sums.
 */
const INSETS = { top: 20, bottom: 34, left: 0, right: 0 };

const renderWithInsets = (element: ReactElement) =>
  render(<SafeAreaInsetsContext.Provider value={INSETS}>{element}</SafeAreaInsetsContext.Provider>);

/**
 * Looks the view up afresh on each call and throws unless there is exactly one.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView);
type Instance = ReturnType<typeof screen.getByTestId>;

/** The nearest drawn view above an element. */
function hostParent(element: Instance): Instance {
  // Drawn views have a string as their type and components have a function or object, so the climb
  // passes over components until it meets a string.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/** The padded content box inside the scroll view. */
const content = () => hostParent(within(scrollView()).getByTestId('content'));

/**
 * Both events are needed before the distance to the end is known: a content of 2000 in a view of
 * 600 leaves 1400 to scroll.
 */
function measure({ viewHeight, contentHeight }: { viewHeight: number; contentHeight: number }) {
  fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: viewHeight } } });
  fireEvent(scrollView(), 'contentSizeChange', 390, contentHeight);
}

const scrollTo = (y: number) => fireEvent.scroll(scrollView(), { nativeEvent: { contentOffset: { x: 0, y } } });

/** The drawn strip of the fading edge at one end. */
function edge(position: 'top' | 'bottom') {
  const overlay = screen
    .UNSAFE_getAllByType(VerticalGradientOverlay)
    .find((candidate) => candidate.props.position === position);
  // Failing here names the missing edge, where reading a style from undefined would not.
  if (!overlay) throw new Error(`No ${position} edge`);
  // The first drawn node of the overlay is the one that carries its height and opacity.
  return overlay.findAll((node) => typeof node.type === 'string')[0];
}

/**
 * The query form returns an empty list when there are no edges, so the count can be 0 instead of
 * an error.
 */
const edgeCount = () => screen.UNSAFE_queryAllByType(VerticalGradientOverlay).length;

/**
 * Moves the fake clock far enough for an edge to reach its final opacity, inside act so that the
 * resulting updates are applied.
 */
const settle = () => act(() => jest.advanceTimersByTime(400));

// Installed before anything renders, since settle can only advance timers that were started on the
// fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LayoutContainer', () => {
  it('pins its buttons below the scrolling content, tertiary above primary above secondary', () => {
    const onPrimary = jest.fn();
    renderWithInsets(
      <LayoutContainer
        primaryButtonTitle="Continue"
        onPressPrimaryButton={onPrimary}
        secondaryButtonTitle="Not now"
        tertiaryButtonTitle="Skip"
        theme="dark"
      >
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    const buttons = screen.getAllByRole('button');
    // The buttons come in tree order, which is their order from top to bottom; the pattern matches
    // whatever label each one holds.
    expect(buttons.map((button) => within(button).getByText(/./).props.children)).toEqual([
      'Skip',
      'Continue',
      'Not now',
    ]);
    // The buttons lie outside the scroll view, so they stay in view.
    expect(within(scrollView()).queryByText(/Skip|Continue|Not now/)).toBeNull();
    expect(within(scrollView()).getByText('Body')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('status-bar')).toHaveTextContent('dark');
  });

  // The limit is a height of 500: at 844 the buttons stay pinned outside the scroll view, at 422
  // they move into it.
  it.each([
    ['a phone', 844, false],
    ['a window zoomed to 200 %', 422, true],
  ])('in %s (%i pt high) the buttons scroll with the content: %s', (_case, height, inside) => {
    const window = { width: 195, height, scale: 2, fontScale: 1 };
    // Has to be in place before rendering, because the frame reads the window height while it
    // renders.
    const dimensions = jest.spyOn(require('react-native'), 'useWindowDimensions').mockReturnValue(window);
    const onPrimary = jest.fn();
    renderWithInsets(
      <LayoutContainer primaryButtonTitle="Save" onPressPrimaryButton={onPrimary}>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    expect(within(scrollView()).queryByText('Save') !== null).toBe(inside);
    // Below the content, not above it, and still pressable.
    const texts = within(scrollView())
      .getAllByText(/Body|Save/)
      .map((text) => text.props.children);
    expect(texts).toEqual(inside ? ['Body', 'Save'] : ['Body']);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    // Puts the real hook back, so later tests see the default window again.
    dimensions.mockRestore();
  });

  it('disables the primary and secondary buttons on request, never the tertiary one', () => {
    renderWithInsets(
      <LayoutContainer
        primaryButtonTitle="Continue"
        primaryButtonDisabled
        secondaryButtonTitle="Back"
        secondaryButtonDisabled
        tertiaryButtonTitle="Skip"
      >
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Back' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeEnabled();
  });

  it('shows a column of the one button when only the tertiary title is given', () => {
    renderWithInsets(
      <LayoutContainer tertiaryButtonTitle="Skip">
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('puts the bottom inset below the buttons when they show', () => {
    renderWithInsets(
      <LayoutContainer primaryButtonTitle="Continue">
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    // With pinned buttons the frame takes the inset of 34 and the content keeps just its own
    // padding, so the inset is not counted twice.
    expect(screen.root).toHaveStyle({ paddingBottom: INSETS.bottom });
    expect(content()).toHaveStyle({ paddingBottom: RESPONSIVE_PADDING });
  });

  it.each([
    ['no button title', {}],
    ['hidden buttons', { primaryButtonTitle: 'Continue', hideActionButtons: true }],
  ])('with %s has no button column and pads the end of the content by the bottom inset', (_case, props) => {
    renderWithInsets(
      <LayoutContainer {...props}>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // No pinned buttons means that the frame adds nothing and the 34 points move to the end of the
    // content.
    expect(screen.root).toHaveStyle({ paddingBottom: 0 });
    expect(content()).toHaveStyle({ paddingBottom: RESPONSIVE_PADDING + INSETS.bottom });
  });

  it('applies no bottom inset anywhere without the bottom edge, and the top inset only on request', () => {
    renderWithInsets(
      <LayoutContainer primaryButtonTitle="Continue" safeEdges={{ bottom: false, top: true }}>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    // Switching the bottom edge off removes the inset from both places it could go, while the
    // requested top inset adds 20 to the content's padding.
    expect(screen.root).toHaveStyle({ paddingBottom: 0 });
    expect(content()).toHaveStyle({
      paddingBottom: RESPONSIVE_PADDING,
      paddingTop: RESPONSIVE_PADDING + INSETS.top,
    });
  });

  it('fades its edges: at the top of long content only the bottom edge shows; scrolling brings in the top edge', () => {
    renderWithInsets(
      <LayoutContainer>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    // This leaves 2000 - 600 = 1400 points below the window.
    measure({ viewHeight: 600, contentHeight: 2000 });
    settle();
    // An edge fades in over 15 points: at position 0 the top one is clear, while 1400 / 15 is
    // capped at 1 for the bottom one.
    expect(edge('top')).toHaveStyle({ opacity: 0, height: 40 });
    expect(edge('bottom')).toHaveStyle({ opacity: 1, height: 40 });

    // Half of the 15 points, so half the opacity.
    scrollTo(7.5);
    settle();
    expect(edge('top')).toHaveStyle({ opacity: 0.5 });

    // 1400 - 1392 leaves 8 points, and 8 / 15 gives the fraction expected for the bottom edge.
    scrollTo(1392);
    settle();
    expect(edge('top')).toHaveStyle({ opacity: 1 });
    expect(edge('bottom')).toHaveStyle({ opacity: 0.5333333333333333 });

    // Exactly at the end the distance is 0, which clears the bottom edge.
    scrollTo(1400);
    settle();
    expect(edge('bottom')).toHaveStyle({ opacity: 0 });
  });

  it('takes its fading edges off on request and sizes them on request', () => {
    renderWithInsets(
      <LayoutContainer gradientOverlayHeight={80}>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    expect(edge('top')).toHaveStyle({ height: 80 });
    expect(edge('bottom')).toHaveStyle({ height: 80 });
    screen.unmount();
    renderWithInsets(
      <LayoutContainer gradientOverlay={false}>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    // Without the overlay the gradient returns its children bare, so neither edge is even mounted.
    expect(edgeCount()).toBe(0);
  });

  it('keeps the edges but stops scrolling with disableScroll', () => {
    renderWithInsets(
      <LayoutContainer disableScroll>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    expect(scrollView().props.scrollEnabled).toBe(false);
    // The lookup throws for a missing edge, so reaching the assertion already shows that it is
    // there.
    expect(edge('bottom')).toBeTruthy();
  });

  it('separates its children by the child spacing', () => {
    // The null child must not earn a gap of its own.
    renderWithInsets(
      <LayoutContainer childSpacing={3}>
        <Text testID="content">One</Text>
        {null}
        <Text>Two</Text>
      </LayoutContainer>,
    );
    // One gap between the two drawn children.
    expect(screen.UNSAFE_getAllByType(Spacing)).toHaveLength(1);
  });

  it('hands its scroll view to a reference', () => {
    const ref = createRef<ScrollView>();
    renderWithInsets(
      <LayoutContainer ref={ref}>
        <Text testID="content">Body</Text>
      </LayoutContainer>,
    );
    // The reference has to be the very instance that is mounted, not a wrapper around it.
    expect(ref.current).toBe(scrollView().instance);
  });
});

describe('Scrollable', () => {
  // The default here is the opposite of LayoutContainer's, which turns the edges on unless told
  // otherwise.
  it('shows no fading edges unless asked', () => {
    renderWithInsets(
      <Scrollable>
        <Text testID="content">Body</Text>
      </Scrollable>,
    );
    expect(edgeCount()).toBe(0);
  });

  it('counts the distance to the end as infinite until the content is measured: the bottom edge is full, the end not reached', () => {
    const onEndReached = jest.fn();
    renderWithInsets(
      <Scrollable gradientOverlay onEndReached={onEndReached}>
        <Text testID="content">Body</Text>
      </Scrollable>,
    );
    // Only the view's height arrives, not the content's. The distance stays infinite, which gives
    // a full bottom edge and can't fall within reach of the end.
    fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    settle();
    expect(edge('bottom')).toHaveStyle({ opacity: 1 });
    expect(onEndReached).not.toHaveBeenCalled();
  });

  it('shows neither edge for short content and signals the end once both heights are measured', () => {
    const onEndReached = jest.fn();
    renderWithInsets(
      <Scrollable gradientOverlay onEndReached={onEndReached}>
        <Text testID="content">Body</Text>
      </Scrollable>,
    );
    // Content of 300 in a view of 600 leaves nothing beyond either edge, so the end counts as
    // reached without any scrolling.
    measure({ viewHeight: 600, contentHeight: 300 });
    settle();
    expect(edge('top')).toHaveStyle({ opacity: 0 });
    expect(edge('bottom')).toHaveStyle({ opacity: 0 });
    expect(onEndReached).toHaveBeenCalled();
  });

  it('signals the end again on every scroll step within 30 points of it', () => {
    const onEndReached = jest.fn();
    renderWithInsets(
      <Scrollable onEndReached={onEndReached}>
        <Text testID="content">Body</Text>
      </Scrollable>,
    );
    // There are 1000 - 600 = 400 points to travel, so the offset of 300 still has 100 left and
    // stays silent.
    measure({ viewHeight: 600, contentHeight: 1000 });
    scrollTo(300);
    expect(onEndReached).not.toHaveBeenCalled();
    // 29 points are left here and 20 after the next step; both are within 30, hence two calls.
    scrollTo(371);
    scrollTo(380);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('reports each scroll with the position as it stood at the last render', () => {
    const onScroll = jest.fn();
    renderWithInsets(
      <Scrollable onScroll={onScroll}>
        <Text testID="content">Body</Text>
      </Scrollable>,
    );
    measure({ viewHeight: 500, contentHeight: 1500 });
    scrollTo(100);
    scrollTo(200);
    // The first report dates from before any scroll: position 0 with 1500 - 500 = 1000 left. Its
    // percentage is about 33, not 0, because the part already visible counts as scrolled. The
    // second report shows the first step: 900 left, and 1 - 900 / 1500 gives 40.
    expect(onScroll.mock.calls.map(([report]) => report)).toEqual([
      { scrollPosition: 0, distanceToEnd: 1000, percentageScrolled: 100 * (1 - 1000 / 1500) },
      { scrollPosition: 100, distanceToEnd: 900, percentageScrolled: 40 },
    ]);
  });
});
