/*
 * Checks which buttons the home header shows for each edition, programme phase and user state, and
 * where each one leads. `showHeader` sets the edition, restores a store from default state plus
 * overrides, and mounts the header in a small stack whose other screens are empty views. Cases
 * then compare button labels in order, or press a button and read the current route. The clock,
 * the edition and the development flag are shared, so they are set up and put back around each
 * test.
 */
import { MobileAnalyticsEventName as Event, ProgramPhase } from '@omnira/api';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { AppRoutes } from '#/navigation/AppRoutes';
import { Auth } from '#/navigation/Auth';
import { HomeNavigationHeader, type HomeNavigationHeaderProps } from '#/navigation/home/HomeNavigationHeader';
import { restoredAppStore } from '#/navigation/testing/restoredAppStore';
import { renderWithNavigation } from '#/navigation/testing/renderWithNavigation';
import type { App } from '@omnira/api';
import type { AppStoreState } from '#/store/AppStoreState';
import { fixtureProgram } from '#/store/testing/fixtureProgram';
import { completion, FIXTURE_USER } from '#/store/testing/fixtureState';
import { setTestEdition, testEnvironment } from '#/store/testing/testEnvironment';

import { pinTimeZone } from '../../../jest/pinTimeZone';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const Stack = createStackNavigator();
/**
 * The routes the header's buttons can lead to in these tests; a press towards a route that is not
 * registered here would leave the current route unchanged.
 */
const TARGETS = [AppRoutes.SymptomDiary, AppRoutes.HcpFlow, AppRoutes.Program, AppRoutes.Settings, AppRoutes.Reminder];
const DAY = 24 * 3_600_000;

// The date below is built from local fields, with months counted from zero, so it means noon on 10
// March in the zone in force.
pinTimeZone('Europe/London');
// The programme day of the maintenance progress is counted on this clock, which only the date reads.
const NOW = new Date(2026, 2, 10, 12).getTime();
const TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'setImmediate',
  'clearImmediate',
] as const;
const FRAMES = ['requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback'] as const;
/**
 * Everything listed stays real, which leaves `Date` as the faked part; promises, rendering and
 * library timers then run as usual while the date stays under the test's control.
 */
const DATE_ONLY = ['queueMicrotask', 'nextTick', 'hrtime', 'performance', ...TIMERS, ...FRAMES] as const;
/**
 * Extends a copy, so the shared fixture user stays outside the trial for the other cases.
 */
const TRIAL_USER = { ...FIXTURE_USER, enrolledRct: { id: 'dunmar-KORVEX-2025', arm: 'treatment' } };

/** A maintenance-phase progress: a start long ago and one maintenance completion. */
const maintenanceProgress = () => ({
  startTime: NOW - 60 * DAY,
  completedTasks: [completion('m1Calm', 0, NOW - DAY, ProgramPhase.Maintenance)],
  paused: [],
});

/**
 * With no arguments this gives the tavro edition, an inboarded user with no completed tasks, and
 * no connected practitioner.
 */
async function showHeader({
  edition = 'tavro',
  state = {},
  props = {},
}: { edition?: App; state?: Partial<AppStoreState>; props?: HomeNavigationHeaderProps } = {}) {
  // Must come before the store is restored and the header rendered, since both may depend on the
  // edition.
  setTestEdition(edition);
  // Overrides replace whole top-level keys and are not merged: `userData: {}` drops
  // `inboardingCompleted` rather than keeping the default.
  const store = await restoredAppStore({
    user: FIXTURE_USER,
    userData: { inboardingCompleted: true },
    progress: { completedTasks: [], paused: [] },
    program: fixtureProgram(),
    hcpLinking: { isConnected: false, referrals: [] },
    ...state,
  });
  const rendered = renderWithNavigation(
    <Stack.Navigator>
      <Stack.Screen name={AppRoutes.Today}>{() => <HomeNavigationHeader {...props} />}</Stack.Screen>
      {TARGETS.map((route) => (
        <Stack.Screen key={route} name={route} component={View} />
      ))}
    </Stack.Navigator>,
    store,
  );
  // Lets pending promises and the state updates they cause settle before a test looks at the
  // buttons.
  await act(async () => undefined);
  return rendered;
}

/**
 * Gives the labels in rendered order, so comparing with `toEqual` checks the order of the buttons
 * as well as their presence; with no buttons it is an empty list.
 */
const buttons = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);
/** Whether a button draws a vector icon rather than a font glyph. */
const drawsVector = (button: ReturnType<typeof screen.getByRole>) =>
  button.findAll((node) => typeof node.type === 'string' && node.type.startsWith('RNSVG')).length > 0;
const currentRoute = (rendered: Awaited<ReturnType<typeof showHeader>>) =>
  rendered.navigationRef.current?.getCurrentRoute()?.name;

beforeEach(() => {
  // Just the date is fixed here; a test that has to move time forward must fake the timers again
  // itself.
  jest.useFakeTimers({ now: NOW, doNotFake: [...DATE_ONLY] });
  // The spy still calls the real method and merely records the event, whereas `signOut` below is
  // replaced so that no real sign-out runs.
  jest.spyOn(Analytics, 'track');
  jest.spyOn(Auth, 'signOut').mockResolvedValue(undefined);
});

afterEach(() => {
  // Puts back the real `track` and `signOut`, so that the next `beforeEach` spies on the
  // originals.
  jest.restoreAllMocks();
  jest.useRealTimers();
  setTestEdition('tavro');
  // A plain shared field that no mock reset would restore; left on, it would add the development
  // entry to later help alerts.
  testEnvironment.DEVELOPMENT = false;
});

describe('HomeNavigationHeader', () => {
  it.each([
    ['meno', ['Symptom diary', 'Programme', 'Settings']],
    ['quit', ['Symptom diary', 'Programme', 'Settings']],
    ['tavro', ['Healthcare practitioner', 'Programme', 'Settings']],
    ['mood', ['Healthcare practitioner', 'Programme', 'Settings']],
  ] as const)('in the %s edition shows %j', async (edition, expected) => {
    await showHeader({ edition });
    expect(buttons()).toEqual(expected);
  });

  it('shows only the settings button when asked, whatever the features', async () => {
    // The meno edition would otherwise show three buttons, so this proves that the prop wins over
    // the features.
    await showHeader({ edition: 'meno', props: { showOnlySettings: true } });
    expect(buttons()).toEqual(['Settings']);
  });

  it('shows no diary button before inboarding is complete', async () => {
    // The empty `userData` removes the inboarding flag, and only the diary button depends on it
    // here.
    await showHeader({ edition: 'meno', state: { userData: {} } });
    expect(buttons()).toEqual(['Programme', 'Settings']);
  });

  // The two diary editions part ways in maintenance: quit loses its diary button and meno keeps
  // it.
  it.each([
    ['quit', ['Programme', 'Settings']],
    ['meno', ['Symptom diary', 'Programme', 'Settings']],
  ] as const)('in maintenance, the %s edition shows %j', async (edition, expected) => {
    await showHeader({ edition, state: { progress: maintenanceProgress() } });
    expect(buttons()).toEqual(expected);
  });

  it('drops the practitioner button once the core programme is complete', async () => {
    await showHeader({ state: { progress: maintenanceProgress() } });
    expect(buttons()).toEqual(['Programme', 'Settings']);
  });

  it('a connected practitioner without a consented referral keeps the unlinked icon; the press reports hasHcp', async () => {
    // Connection and consent are separate facts: the icon follows the consent, while the reported
    // `hasHcp` is true from the connection alone.
    const rendered = await showHeader({
      state: { hcpLinking: { isConnected: true, referrals: [{ patientCommunicationConsent: false }] } },
    });
    const button = screen.getByRole('button', { name: 'Healthcare practitioner' });
    expect(drawsVector(button)).toBe(true);

    fireEvent.press(button);
    expect(Analytics.track).toHaveBeenCalledWith({ event: Event.h_hcp_link_icon_clicked, hasHcp: true });
    expect(currentRoute(rendered)).toBe(AppRoutes.HcpFlow);
  });

  it('a consented referral shows the stethoscope glyph', async () => {
    // Differs from the case above in the consent flag alone, so the change of icon can come from
    // nothing else.
    await showHeader({
      state: { hcpLinking: { isConnected: true, referrals: [{ patientCommunicationConsent: true }] } },
    });
    expect(drawsVector(screen.getByRole('button', { name: 'Healthcare practitioner' }))).toBe(false);
  });

  it.each([
    ['Symptom diary', 'meno', AppRoutes.SymptomDiary],
    ['Programme', 'tavro', AppRoutes.Program],
    ['Settings', 'tavro', AppRoutes.Settings],
  ] as const)('%s leads to its screen', async (label, edition, route) => {
    // The edition is chosen for each label because the button must be present: the diary button is
    // missing in tavro.
    const rendered = await showHeader({ edition });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(currentRoute(rendered)).toBe(route);
  });
});

describe('the settings button of a research-trial participant', () => {
  it('is a help button that never leads to the settings outside development builds', async () => {
    // Replaces the date-only clock, because this test has to move time on by hand. Microtasks,
    // `nextTick` and `setImmediate` stay real so that awaited promises can still settle.
    jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const rendered = await showHeader({ edition: 'pain', state: { user: TRIAL_USER } });
    // The practitioner link is off for trial participants too.
    expect(buttons()).toEqual(['Programme', 'Help']);

    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(screen.getByText('Get assistance')).toBeTruthy();
    expect(screen.getByText(/Contact the KORVEX team/)).toBeTruthy();
    expect(screen.queryByText('DEV: Open Settings')).toBeNull();

    fireEvent.press(screen.getByText('Log out'));
    // The confirmation is looked for after 800 ms of faked time; with the real timers of the other
    // tests, this call would not bring it up.
    await act(async () => jest.advanceTimersByTime(800));
    expect(screen.getByText('You will be logged out of this account.')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, I’m sure'));
    // The argument names where the sign-out came from, and the route check after it shows that
    // pressing through the alert never left home.
    expect(Auth.signOut).toHaveBeenCalledWith('HomeNavigationSettingsHeaderButton.RCT.onSignOut');
    expect(currentRoute(rendered)).toBe(AppRoutes.Today);
  });

  it('in the pain edition offers "Change reminder"', async () => {
    const rendered = await showHeader({ edition: 'pain', state: { user: TRIAL_USER } });
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    fireEvent.press(screen.getByText('Change reminder'));
    expect(currentRoute(rendered)).toBe(AppRoutes.Reminder);
  });

  it('in development builds opens the settings from the help alert', async () => {
    // Set before rendering; the first test of this group checks that the entry is absent while the
    // flag is off.
    testEnvironment.DEVELOPMENT = true;
    const rendered = await showHeader({ edition: 'pain', state: { user: TRIAL_USER } });
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    fireEvent.press(screen.getByText('DEV: Open Settings'));
    expect(currentRoute(rendered)).toBe(AppRoutes.Settings);
  });
});
