/*
 * Renders the whole Today screen per edition, with a restored store, a signed-in test user and a
 * fixed clock, and checks what each design shows and where its cards and buttons lead. Tests go
 * through `renderToday`, which prepares edition, time and store before mounting, since the screen
 * depends on all three. The hero-sheet design also needs layout events fired by hand, and its
 * reminder is tested by advancing fake timers.
 */
import { App, SurveyUpdatedBy } from '@omnira/api';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { Localization } from '#/core/Localization';
import { HomeScreen } from '#/home/HomeScreen';
import { currentRoute, renderFeedItem } from '#/home/items/testing/renderFeedItem';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { testDoubles } from '#/platform/testing/testDoubles';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { FIXTURE_USER, completion } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

// The factory loads its module with `require` because Jest runs it ahead of this file's imports.
// `setTestEdition` then chooses the edition under test.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// The browser's placing of the hero below a wrapped header; the phones keep the hero full height.
jest.mock('#/design/layout/BelowWrappedHeader', () => jest.requireActual('#/design/layout/BelowWrappedHeader.web'));

// `START` is built from local date fields and the cards show calendar dates, so both depend on the
// time zone.
pinTimeZone('Europe/London');

const DAY = 24 * 60 * 60 * 1000;
// Monday 2 March 2026, 10:00: the programme started that morning.
const START = new Date(2026, 2, 2, 8).getTime();

/**
 * Mounts Today on a given programme day, counted from 0. Passing `laidOut: false` leaves the hero
 * sheet unmeasured, and omitting `flareup` keeps the fixture's own list.
 */
async function renderToday(
  edition: App,
  {
    day = 0,
    completedTasks = [] as ReturnType<typeof completion>[],
    flareup,
    laidOut = true,
  }: { day?: number; completedTasks?: ReturnType<typeof completion>[]; flareup?: string[]; laidOut?: boolean } = {},
) {
  setTestEdition(edition);
  Localization.initialize(edition);
  // `START` is 08:00, so the extra two hours put every render at 10:00. With `day` 7 the clock
  // reads 9 March, 10:00.
  jest.setSystemTime(START + day * DAY + 2 * 60 * 60 * 1000);
  const program = fixtureProgram();
  if (flareup) program.flareup = flareup;
  const store = await restoredAppStore({
    user: FIXTURE_USER,
    userData: { surveyUpdatedBy: SurveyUpdatedBy.App, inboardingCompleted: true },
    progress: { completedTasks, paused: [], startTime: START },
    program,
  });
  testDoubles.backend.signIn({ uid: FIXTURE_USER.userId, email: FIXTURE_USER.email });
  const rendered = await renderFeedItem(<HomeScreen />, store);
  // A phone lays Today out at once; the test renderer does not, so the hero's sheet layer is given the window.
  const sheetLayer = screen.queryByTestId('hero-sheet-layer');
  // The classic design has no sheet layer; the query then gives null and this step is skipped.
  if (laidOut && sheetLayer) await layOut(sheetLayer, 844);
  return { store, ...rendered };
}

/**
 * Fires the layout event a device would send. The async `act` lets the resulting state updates
 * settle before the test goes on.
 */
const layOut = (view: ReturnType<typeof screen.getByTestId>, height: number) =>
  act(async () => fireEvent(view, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));

// With `advanceTimers` the fake clock also moves along with real time, so awaited work that relies
// on timers can finish without each test advancing it.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true, now: START }));
// Timers, sign-in and edition are shared by the whole file, so each goes back to its starting
// value after a test.
afterEach(() => {
  jest.useRealTimers();
  testDoubles.backend.signIn(null);
  setTestEdition(App.Tavro);
});

describe('the hero-sheet design (tavro)', () => {
  it('shows the hero layer, the week strip, the sheet opener and one card per programme week', async () => {
    await renderToday(App.Tavro);
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(screen.getByTestId('hero-sheet-hero-container')).toBeTruthy();
    expect(within(screen.getByTestId('view-program-header')).getByText('View your program')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View your program' })).toBe(screen.getByTestId('view-program-header'));
    expect(screen.getByTestId('flare-up-support-card')).toBeTruthy();
    const weeks = screen.getByTestId('program-weeks-section');
    // Locked weeks count towards the six, since a locked card is still a button, only disabled.
    expect(within(weeks).getAllByRole('button')).toHaveLength(6);
    expect(screen.queryByTestId('classic-feed')).toBeNull();
    // The classic floating flare-up button is not part of this design.
    expect(screen.queryByLabelText('Flare-up toolkit')).toBeNull();
  });

  it('keeps the programme sheet hidden and out of reach until Today has a size, then shows it', async () => {
    await renderToday(App.Tavro, { laidOut: false });
    const layer = screen.getByTestId('hero-sheet-layer');
    // Mounted under a flow, Today has no height yet: a sheet laid out there would slide across it later.
    await layOut(layer, 0);
    expect(screen.getByText('View your program')).not.toBeVisible();
    // Being invisible is not enough: a hidden sheet that still took touches would block the hero
    // beneath it.
    expect(layer).toHaveProp('pointerEvents', 'none');
    await layOut(layer, 844);
    expect(screen.getByText('View your program')).toBeVisible();
    expect(screen.getByTestId('hero-sheet-layer')).toHaveProp('pointerEvents', 'box-none');
    expect(screen.getByTestId('flare-up-support-card')).toBeTruthy();
  });

  // The strip's height tells whether the header has wrapped, and the header's height gives the
  // offset. A 72-high strip moves the hero down by the header's 150, while a 20-high strip leaves
  // it at 0 although the header measures 100.
  it.each([
    ['wraps its day strip to three rows', 72, 150, 150],
    ['keeps its day strip to one row', 20, 100, 0],
  ])(
    'in the browser, where the header %s, the hero layer starts below it only then',
    async (_case, stripHeight, headerHeight, top) => {
      await renderToday(App.Tavro);
      await act(async () => {
        fireEvent(screen.getByTestId('hero-week-progress'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 80, height: stripHeight } },
        });
        fireEvent(screen.getByTestId('hero-sheet-header'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 195, height: headerHeight } },
        });
      });
      expect(StyleSheet.flatten(screen.getByTestId('hero-sheet-hero-container').props.style).top).toBe(top);
    },
  );

  // Day 7 is the first day of the second week, which makes it the boundary where week 2 has just
  // opened.
  it('on day 7: week 1 past, week 2 current, week 3 locked until its start day', async () => {
    await renderToday(App.Tavro, { day: 7 });
    expect(screen.getByTestId('week-card-1')).toBeEnabled();
    expect(screen.getByTestId('week-card-2')).toBeEnabled();
    expect(screen.getByTestId('week-card-3')).toBeDisabled();
    // Week 3 opens 14 days after the 2nd of March.
    expect(within(screen.getByTestId('week-card-3')).getByText('Available Mar 16th')).toBeTruthy();
    // A screen reader hears why a locked week does not open, and when it will.
    expect(screen.getByRole('button', { name: 'Week 2' })).toBeEnabled();
    // Matched by its beginning only, so the locked card's name may carry more than its title.
    const locked = screen.getByRole('button', { name: /^Week 3/ });
    expect(locked).toBeDisabled();
    expect(within(locked).getByRole('image', { name: 'locked' })).toBeTruthy();
    expect(within(locked).getByText('Available Mar 16th')).toBeTruthy();
    expect(within(screen.getByTestId('week-card-2')).getByText('0% complete')).toBeTruthy();
  });

  // Both completions fall minutes after `START`, on day 0, while the clock stands on day 1. The
  // mark must therefore follow the completion time and not today's date.
  it('a done session marks its day in the strips and a week card opens its module', async () => {
    const { navigationRef } = await renderToday(App.Tavro, {
      day: 1,
      completedTasks: [completion('h1', 0, START + 60_000), completion('r1', 0, START + 120_000)],
    });
    // The same day can appear in more than one strip, so at least one mark is expected, not
    // exactly one.
    expect(screen.getAllByTestId('week-day-0-complete').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('week-day-1-complete')).toHaveLength(0);
    await act(async () => fireEvent.press(screen.getByTestId('week-card-1')));
    // Cards are numbered from 1 but module ids from 0, so the first card opens module 0.
    expect(currentRoute(navigationRef)).toEqual({ name: 'ProgramModule', params: { moduleId: 0 } });
  });

  it('reminds of the open symptom check-in a second after it opens', async () => {
    await renderToday(App.Tavro);
    expect(screen.queryByText('Complete your check-in')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Complete your check-in')).toBeTruthy();
  });

  // The 1500 ms run past the reminder's one-second delay while Settings covers Today. After going
  // back, no timer is advanced, so the reminder has to appear on the return itself.
  it('keeps the reminder for the return when a screen was opened above Today within that second', async () => {
    const { navigationRef } = await renderToday(App.Tavro);
    await act(async () => navigationRef.current?.navigate('Settings'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(screen.queryByText('Complete your check-in')).toBeNull();
    await act(async () => navigationRef.current?.goBack());
    expect(screen.getByText('Complete your check-in')).toBeTruthy();
  });
});

describe('the classic design', () => {
  it('meno: the greeting header with the name and the feed panel, no hero', async () => {
    await renderToday(App.Meno, { day: 3 });
    expect(screen.getByTestId('classic-feed')).toBeTruthy();
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.queryByTestId('hero-sheet-hero-container')).toBeNull();
    expect(screen.queryByTestId('program-weeks-section')).toBeNull();
  });

  // Day 3 lies inside the core programme, so the edition's feature flag decides. All three
  // editions get a toolkit task, which rules out an empty list as the reason the button is absent
  // for pain and meno.
  it.each([
    ['quit during the core programme', App.Quit, true],
    ['pain during the core programme', App.Pain, false],
    ['meno during the core programme', App.Meno, false],
  ])('the flare-up button: %s', async (_name, edition, shown) => {
    await renderToday(edition, { day: 3, flareup: ['toolkit1'] });
    expect(screen.queryByLabelText('Flare-up toolkit') !== null).toBe(shown);
  });

  // Quit shows the button with tasks on the same day, so here only the empty list can hide it.
  it('quit without flare-up tasks shows no flare-up button', async () => {
    await renderToday(App.Quit, { day: 3, flareup: [] });
    expect(screen.queryByLabelText('Flare-up toolkit')).toBeNull();
  });

  it('the flare-up button opens the toolkit', async () => {
    const { navigationRef } = await renderToday(App.Quit, { day: 3, flareup: ['toolkit1'] });
    await act(async () => fireEvent.press(screen.getByLabelText('Flare-up toolkit')));
    expect(currentRoute(navigationRef).name).toBe('FlareUp');
  });
});

describe('support messages', () => {
  it.each([
    [0, null],
    [1, 'You have 1 unread messages.'],
    [3, 'You have 3 unread messages.'],
  ])('%i unread', async (count, line) => {
    const { store } = await renderToday(App.Meno, { day: 3 });
    // Dispatched after mounting, so the message has to follow a change in the store and not just
    // its initial state.
    await act(async () => {
      store.dispatch({ type: 'SET_SUPPORT_UNREAD_COUNT', unreadMessages: count });
    });
    // With nothing unread the heading itself must be gone, not only the line with the count.
    if (line === null) expect(screen.queryByText('Reply from Support')).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });
});
