/*
 * Opens the announcement route above other routes and drives it by presses, scrolls and the system
 * back call. Results are read from three places: the drawn screen, the popup keys in the store,
 * and the routes left on the stack. The edition has to be set before `open`, because the screen is
 * rendered there and then. The central rule under test is that closing logs the popup once and
 * pops one route, whichever control was used.
 */
import { App } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';

import { recordError } from '#/core/Errors';
import { AppRoutes } from '#/navigation/AppRoutes';
import { Popup } from '#/store/Popup';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { AnnouncementScreen } from './AnnouncementScreen';
import { renderAppRoute, TODAY_TEXT } from './testing/renderAppRoute';

// Jest lifts this call above the imports, so the factory has to `require` its module itself; an
// imported name would not be initialised yet.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The factory replaces the whole module, so a function that a rendered component imports from it
// has to be listed here.
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

const PAGE_TITLES = [
  'Welcome to your new look Tavro! Follow along for a quick overview',
  'Swipe up to view your progress and replay past sessions',
  'Access your breathing techniques from the Flare-up support menu',
];

/**
 * `below` is the stack under the announcement, so closing has a route to return to. With no key,
 * the params are left out altogether instead of holding an undefined `announcement`.
 */
function open(announcement: string | undefined, below: AppRoutes[] = [AppRoutes.Today]) {
  const rendered = renderAppRoute(AppRoutes.Announcement, AnnouncementScreen, {
    params: announcement === undefined ? undefined : { announcement },
    below,
  });
  // Reads the store at the moment of the call, so it has to be called after the press under test.
  // A store with no record yet counts as an empty list.
  const logged = () => Object.keys(rendered.store.getState().popupsDisplayed ?? {});
  const routeNames = () => rendered.navigationRef.current?.getRootState()?.routes.map(({ name }) => name);
  return { ...rendered, logged, routeNames };
}

/**
 * A query gives null for a missing element where a `getBy` call would throw, so absence can be
 * asserted too.
 */
const backArrowShown = () => screen.queryByTestId('announcement-back') !== null;
/**
 * Throws when no button has this label, which makes a bare call a check of the label as well.
 */
const primary = (label: string) => screen.getByRole('button', { name: label });

/** The pager comes to rest on a page, as after a swipe. */
function swipeTo(page: number) {
  const pager = screen.getByTestId('announcement-carousel').findByProps({ horizontal: true, pagingEnabled: true });
  // The width comes from the pager's own layout, not from a fixed number, so the offset is a whole
  // page at any window size: with pages 400 wide, page 2 rests at x = 800.
  const width = pager.props.getItemLayout(null, 1).length as number;
  fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
}

beforeEach(() => {
  setTestEdition(App.Tavro);
  // Calls left from an earlier test would break both the exact list of recorded messages and the
  // `not.toHaveBeenCalled` check.
  jest.mocked(recordError).mockClear();
});

describe('the carousel', () => {
  it('steps through its pages, with a back arrow from the second page on, and logs itself once finished', () => {
    const { logged, routeNames } = open(Popup.TAVRO_HOME_SCREEN_REDESIGN);
    expect(screen.getByText(PAGE_TITLES[0])).toBeTruthy();
    expect(backArrowShown()).toBe(false);

    fireEvent.press(primary('Continue'));
    expect(backArrowShown()).toBe(true);
    fireEvent.press(primary('Continue'));
    expect(backArrowShown()).toBe(true);
    expect(primary('Got it!')).toBeTruthy();

    // From the last page the arrow goes back one page and not out of the screen, so the button
    // reads "Continue" again.
    fireEvent.press(screen.getByTestId('announcement-back'));
    expect(primary('Continue')).toBeTruthy();
    swipeTo(0);
    expect(backArrowShown()).toBe(false);
    swipeTo(2);
    expect(backArrowShown()).toBe(true);
    // Moving between pages, by button, arrow or swipe, must leave the store alone; only closing
    // logs.
    expect(logged()).toEqual([]);

    fireEvent.press(primary('Got it!'));
    expect(logged()).toEqual([Popup.TAVRO_HOME_SCREEN_REDESIGN]);
    expect(routeNames()).toEqual([AppRoutes.Today]);
    expect(screen.getByText(TODAY_TEXT)).toBeTruthy();
  });

  it('ignores a scroll that has not come to rest on a page', () => {
    open(Popup.TAVRO_HOME_SCREEN_REDESIGN);
    const pager = screen.getByTestId('announcement-carousel').findByProps({ horizontal: true, pagingEnabled: true });
    const width = pager.props.getItemLayout(null, 1).length as number;
    // At 0.6 of a width, rounding to the nearest page would give page 1 and show the arrow. The
    // arrow staying hidden proves that offsets between pages are dropped, not rounded.
    fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: width * 0.6, y: 0 } } });
    expect(backArrowShown()).toBe(false);
  });

  it('closes and logs itself on the system back button on its first page', () => {
    const { logged, routeNames } = open(Popup.TAVRO_HOME_SCREEN_REDESIGN);
    // React Native calls `onRequestClose` for the Android back button; there is no such button to
    // press here, so the handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(logged()).toEqual([Popup.TAVRO_HOME_SCREEN_REDESIGN]);
    expect(routeNames()).toEqual([AppRoutes.Today]);
  });

  it('logs itself before the route is popped', () => {
    const { store, navigationRef } = open(Popup.TAVRO_HOME_SCREEN_REDESIGN);
    const loggedAtNavigation: boolean[] = [];
    // The listener looks at the store while the navigation change is being announced. One `true`
    // means that the entry was already there, and also that paging through the carousel caused no
    // navigation of its own.
    navigationRef.current?.addListener('state', () =>
      loggedAtNavigation.push(store.getState().popupsDisplayed?.[Popup.TAVRO_HOME_SCREEN_REDESIGN] !== undefined),
    );
    fireEvent.press(primary('Continue'));
    fireEvent.press(primary('Continue'));
    fireEvent.press(primary('Got it!'));
    expect(loggedAtNavigation).toEqual([true]);
  });

  it('ignores a second press while it closes', () => {
    // Two routes lie below on purpose. With Today alone, a second `goBack` would find nothing to
    // pop and the test would pass even without the guard.
    const { logged, routeNames } = open(Popup.TAVRO_HOME_SCREEN_REDESIGN, [AppRoutes.Today, AppRoutes.Settings]);
    swipeTo(2);
    // Both taps land before the closing screen has gone.
    const finish = primary('Got it!');
    // One `act` holds back the re-render until both presses are done, so the same button gets
    // both. The screen's `closing` ref changes at once and turns the second away.
    act(() => {
      fireEvent.press(finish);
      fireEvent.press(finish);
    });
    // A second close would pop the screen underneath as well.
    expect(routeNames()).toEqual([AppRoutes.Today, AppRoutes.Settings]);
    expect(logged()).toEqual([Popup.TAVRO_HOME_SCREEN_REDESIGN]);
  });
});

describe('the single-screen form', () => {
  it('shows the quit record with its title as the heading, five paragraphs and no close icon', () => {
    setTestEdition(App.Quit);
    const { logged } = open(Popup.QUIT_V9_ANNOUNCEMENT);
    expect(screen.getByRole('header', { name: 'Your new-look home screen' })).toBeTruthy();
    for (const paragraph of [
      'While your Kestal program remains the same, you’ll:',
      '• Experience a richer look and feel',
      '• Find daily tasks under ‘Your program’',
      '• See a ‘Today’ tag on your tasks for the day',
      'Content is also more accessible across a wider range of devices.',
    ]) {
      expect(screen.getByText(paragraph)).toBeTruthy();
    }
    expect(screen.queryByTestId('announcement-close')).toBeNull();
    fireEvent.press(primary('Got it'));
    expect(logged()).toEqual([Popup.QUIT_V9_ANNOUNCEMENT]);
  });

  it('keeps a tall header picture to a share of the window, so the titles and the button stay on a phone screen', () => {
    setTestEdition(App.Quit);
    open(Popup.QUIT_V9_ANNOUNCEMENT);
    const { height } = Dimensions.get('window');
    // The limit follows the window: a height of 1000 allows a picture of at most 400.
    expect(screen.getByTestId('announcement-image')).toHaveStyle({ width: '100%', maxHeight: height * 0.4 });
  });

  it('draws "New feature" small above the subtitle, and its close icon logs it too', () => {
    const { logged, routeNames } = open(Popup.TAVRO_V28_ANNOUNCEMENT);
    expect(screen.getByText('New feature')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Coaching sessions' })).toBeTruthy();
    // The icon runs the same close as the button, so the log entry and the pop must match those of
    // the other tests.
    fireEvent.press(screen.getByTestId('announcement-close'));
    expect(logged()).toEqual([Popup.TAVRO_V28_ANNOUNCEMENT]);
    expect(routeNames()).toEqual([AppRoutes.Today]);
  });
});

describe('a missing record', () => {
  it('records an unknown key with the edition and leaves without logging a popup', () => {
    const { logged, routeNames } = open('NO_SUCH_ANNOUNCEMENT');
    // Comparing the whole list of messages also checks that the error is recorded once, not again
    // on a later render.
    expect(jest.mocked(recordError).mock.calls.map(([error]) => (error as Error).message)).toEqual([
      'No VersionAnnouncementScreen config exists for tavro',
    ]);
    expect(logged()).toEqual([]);
    expect(routeNames()).toEqual([AppRoutes.Today]);
  });

  // A missing key is not an unknown one: nothing is reported and nothing is popped, so the empty
  // route stays on the stack.
  it('draws nothing without a key', () => {
    const { routeNames } = open(undefined);
    expect(routeNames()).toEqual([AppRoutes.Today, AppRoutes.Announcement]);
    expect(screen.queryByRole('button')).toBeNull();
    expect(recordError).not.toHaveBeenCalled();
  });
});
