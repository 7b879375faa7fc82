/*
 * Checks how flow images, icon lists and the keyboard wrapper turn their inputs into styles and
 * props. Image tests fire a layout event by hand, since nothing is measured in the test renderer.
 * Keyboard tests replace `Keyboard.addListener` with a recorder, send events through it and move a
 * fake clock past the throttle window. State shared between tests, namely the app state, the
 * platform flags and the timers, is put back after use.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Keyboard, KeyboardAvoidingView, type KeyboardEventName, Text } from 'react-native';

import { SvgImageNames } from '#/design/assets/SvgImageNames';
import { testEnvironment } from '#/store/testing/testEnvironment';
import { SvgOrImage } from '#/design/images/SvgOrImage';
import { heightPercentageToDP } from '#/design/layoutMetrics';

import { ConfigImage } from './ConfigImage';
import { HandleKeyboard, KEYBOARD_THROTTLE_MS } from './HandleKeyboard';
import { HeroImageLayoutContainer } from './HeroImageLayoutContainer';
import { IconList } from './IconList';
import { keyboardOffset } from './keyboardOffset';
import { ResponsiveSize } from './ResponsiveSize';

jest.mock('#/design/ThemedStatusBar', () => ({ ThemedStatusBar: () => null }));
// The factory loads the module itself because Jest lifts this call above the imports. The platform
// test later changes the flags on the shared `testEnvironment` object.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// A built-in drawing whose proportions are known: 4 wide for 3 high.
const DRAWING = SvgImageNames.DoorToPlay;

const image = () => screen.getByTestId('config-image');
/**
 * Stands in for the native measurement. `ConfigImage` reads just the width, so the height of 100
 * has no effect on the results.
 */
const layOut = (width: number) =>
  fireEvent(image(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 100 } } });

describe('ResponsiveSize', () => {
  // A numeric enum also maps values to names at run time, so the numbers are part of what is
  // checked here.
  it('maps each number back to its name', () => {
    expect(ResponsiveSize[0]).toBe('ScaleToFit');
    expect(ResponsiveSize[ResponsiveSize.FullWidthCroppedHeight]).toBe('FullWidthCroppedHeight');
    expect(ResponsiveSize.FullWidthFullHeight).toBe(2);
  });
});

describe('ConfigImage', () => {
  it('draws an empty box at least 150 high for an unknown name', () => {
    render(<ConfigImage name="NoSuchPicture" />);
    // An unknown name has no proportions, which makes the height limit 0; the minimum of 150 is
    // what keeps the box visible.
    expect(image()).toHaveStyle({ minHeight: 150, maxHeight: 0 });
  });

  // A width of 300 at 4:3 gives 300 / (4 / 3) = 225. The rules differ in whether 225 is a fixed
  // height or a flexible basis, and in whether the picture is cropped.
  it.each([
    [ResponsiveSize.ScaleToFit, { flexBasis: 225, maxHeight: 225 }, 'contain'],
    [ResponsiveSize.FullWidthCroppedHeight, { flexBasis: 225, maxHeight: 225 }, 'cover'],
    [ResponsiveSize.FullWidthFullHeight, { height: 225, maxHeight: 225 }, 'contain'],
  ])('sized %s to its laid-out width of 300', (responsiveSize, sized, fit) => {
    render(<ConfigImage name={DRAWING} responsiveSize={responsiveSize} />);
    // Replaces the start-up width, which depends on the window, so that the expected 225 holds on
    // any test screen.
    layOut(300);
    expect(image()).toHaveStyle({ minHeight: 150, ...sized });
    expect(screen.UNSAFE_getByType(SvgOrImage).props.resizeMode).toBe(fit);
  });

  it('lets the caller’s style come last', () => {
    render(<ConfigImage name={DRAWING} style={{ maxHeight: 80 }} />);
    // The computed limit would otherwise stand here, as the caller's style is the last entry of
    // the list.
    expect(image()).toHaveStyle({ maxHeight: 80 });
  });
});

describe('HeroImageLayoutContainer', () => {
  // The fading edges of the layout animate on the test's clock and finish before it ends.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Has to run before the real clock returns, because timers set on the fake clock would never
    // fire afterwards.
    act(() => jest.advanceTimersByTime(500));
    jest.useRealTimers();
  });

  it('is the plain layout without an image name', () => {
    render(
      <HeroImageLayoutContainer primaryButtonTitle="Next">
        <Text>Body</Text>
      </HeroImageLayoutContainer>,
    );
    expect(screen.queryByTestId('config-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('holds the image to at most 40 % of the height unless its style sets another limit', () => {
    render(
      <HeroImageLayoutContainer image={DRAWING}>
        <Text>Body</Text>
      </HeroImageLayoutContainer>,
    );
    // The percentage shows that the hero style overrides the pixel limit `ConfigImage` works out
    // for itself.
    expect(image()).toHaveStyle({ maxHeight: '40%', flexGrow: 1 });
    expect(screen.UNSAFE_getByType(SvgOrImage).props.resizeMode).toBe('cover');
    // Without this, two images would share the test ID and `getByTestId` would fail on the second
    // lookup.
    screen.unmount();
    render(
      <HeroImageLayoutContainer image={DRAWING} imageStyle={{ maxHeight: '60%' }}>
        <Text>Body</Text>
      </HeroImageLayoutContainer>,
    );
    expect(image()).toHaveStyle({ maxHeight: '60%' });
  });
});

describe('IconList', () => {
  it('draws a vector-table icon as a filled badge and any other name as a glyph', async () => {
    render(
      <IconList
        items={[
          { icon: 'flame', text: 'Fewer cravings' },
          { icon: 'headphones-alt', text: 'Listen daily', isBold: true },
        ]}
      />,
    );
    // The icon font finishes loading.
    await act(async () => undefined);
    // No item sets a size, so 40 and 20 are the defaults for the two kinds. The query for all
    // matches is used because several nested elements can carry the same props.
    expect(screen.UNSAFE_queryAllByProps({ icon: 'flame', size: 40 })).not.toHaveLength(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'headphones-alt', size: 20 })).not.toHaveLength(0);
    expect(screen.getByText('Listen daily')).toHaveStyle({ fontFamily: 'CircularXX-Bold' });
  });

  it('puts no space between items without margins, and the small margin over the large one', () => {
    render(
      <IconList
        items={[
          { icon: 'flame', text: 'One' },
          { icon: 'flame', text: 'Two', marginTop: true, smallMarginTop: true },
          { icon: 'flame', text: 'Three', marginTop: true },
        ]}
      />,
    );
    // Climbs from the text past composite components, whose type is not a string, to the nearest
    // host element. That is the item's outer view, which carries the margin.
    const row = (text: string) => {
      let parent = screen.getByText(text).parent;
      while (parent && typeof parent.type !== 'string') parent = parent.parent;
      return parent!;
    };
    expect(row('One')).not.toHaveStyle({ marginTop: 18 });
    expect(row('One')).not.toHaveStyle({ marginTop: 12 });
    // 'Two' sets both flags, and the small margin is applied second.
    expect(row('Two')).toHaveStyle({ marginTop: 12 });
    expect(row('Three')).toHaveStyle({ marginTop: 18 });
  });
});

describe('keyboardOffset', () => {
  // The first row sets every iOS flag as well and still expects the plain tablet value, so tablet
  // is decided first. On an iOS phone the extra padding raises the share of the height from 16 to
  // 18 percent. With neither platform set the offset is 0, even with extra padding asked for.
  it.each([
    [{ tablet: true, ios: true, android: false, extraPaddingForIOSDevices: true }, heightPercentageToDP(12)],
    [{ tablet: false, ios: true, android: false, extraPaddingForIOSDevices: false }, heightPercentageToDP(16) - 46],
    [{ tablet: false, ios: true, android: false, extraPaddingForIOSDevices: true }, heightPercentageToDP(18) - 46],
    [{ tablet: false, ios: false, android: true, extraPaddingForIOSDevices: false }, heightPercentageToDP(10)],
    [{ tablet: false, ios: false, android: false, extraPaddingForIOSDevices: true }, 0],
  ])('for %j is %d', (facts, offset) => {
    expect(keyboardOffset(facts)).toBe(offset);
  });
});

describe('HandleKeyboard', () => {
  // Live subscriptions only: the fake `addListener` adds an entry and its `remove` takes that same
  // entry out again.
  let listeners: { event: string; listener: () => void }[] = [];

  // Redefines the property as configurable and writable, so that later tests can change it again.
  const setAppState = (state: string) =>
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  // Read before any test runs, so `afterEach` can put back the value Jest started with.
  const jestAppState = AppState.currentState;

  // The app state must be 'active' here, since `HandleKeyboard` ignores a request when its timer
  // fires in any other state.
  beforeEach(() => {
    jest.useFakeTimers();
    setAppState('active');
    listeners = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event: KeyboardEventName, listener) => {
      const entry = { event, listener: listener as () => void };
      listeners.push(entry);
      const remove = () => {
        // Compares by identity, so removing one subscription leaves others for the same event in
        // place.
        listeners = listeners.filter((other) => other !== entry);
      };
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
  });

  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    setAppState(jestAppState);
  });

  // Runs the listeners inside `act`, so state updates they cause are applied before the next
  // check.
  const emit = (event: string) =>
    act(() => listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener()));
  // The recorder catches every subscriber in the tree, so this keeps just the two events
  // `HandleKeyboard` listens to on iOS.
  const ownListeners = () =>
    listeners.filter((entry) => entry.event === 'keyboardWillShow' || entry.event === 'keyboardDidHide');
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const enabled = () => screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled as boolean;

  const renderKeyboard = () =>
    render(
      <HandleKeyboard>
        <Text>Field</Text>
      </HandleKeyboard>,
    );

  it('switches on once a shown keyboard has settled, and off when it hides', () => {
    renderKeyboard();
    expect(enabled()).toBe(false);
    emit('keyboardWillShow');
    // The event has only started the timer; the state changes once the 50 ms have passed.
    expect(enabled()).toBe(false);
    wait(KEYBOARD_THROTTLE_MS);
    expect(enabled()).toBe(true);
    emit('keyboardDidHide');
    wait(KEYBOARD_THROTTLE_MS);
    expect(enabled()).toBe(false);
  });

  it.each([
    ['iOS', 'keyboardWillShow', true],
    ['Android', 'keyboardDidShow', false],
  ])('on %s switches on at %s', (_platform, showEvent, ios) => {
    // Has to come before rendering, because the component picks its show event when it mounts.
    Object.assign(testEnvironment, { IOS: ios, ANDROID: !ios });
    try {
      renderKeyboard();
      emit(showEvent);
      wait(KEYBOARD_THROTTLE_MS);
      expect(enabled()).toBe(true);
      emit('keyboardDidHide');
      wait(KEYBOARD_THROTTLE_MS);
      expect(enabled()).toBe(false);
    } finally {
      // Restores iOS even when a check fails, as the flags are shared with the tests that follow.
      Object.assign(testEnvironment, { IOS: true, ANDROID: false });
    }
  });

  // The show starts a 50 ms timer at 0. The hide at 20 changes the request to off without
  // restarting that timer, so it fires at 50 with the last request and the wrapper is never
  // enabled.
  it('stays off when a show is followed by a hide within the window', () => {
    renderKeyboard();
    emit('keyboardWillShow');
    wait(20);
    emit('keyboardDidHide');
    wait(KEYBOARD_THROTTLE_MS);
    expect(enabled()).toBe(false);
  });

  // The listener still runs in the background; the request is dropped when the timer fires and
  // finds the app not active.
  it('stays off for a keyboard shown while the app is in the background', () => {
    setAppState('background');
    renderKeyboard();
    emit('keyboardWillShow');
    wait(KEYBOARD_THROTTLE_MS);
    expect(enabled()).toBe(false);
  });

  it('removes its listeners when taken away', () => {
    renderKeyboard();
    // A set, so repeated subscriptions to the same event by other components do not matter.
    expect(new Set(ownListeners().map((entry) => entry.event))).toEqual(
      new Set(['keyboardDidHide', 'keyboardWillShow']),
    );
    screen.unmount();
    // Looks at the whole list and not just the component's own events, so a subscription left by a
    // nested component would fail here too.
    expect(listeners).toEqual([]);
  });
});
