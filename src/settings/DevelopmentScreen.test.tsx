import type { App } from '@omnira/api';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Experiments } from '#/core/Experiments';
import { AppRoutes } from '#/navigation/AppRoutes';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition, testEnvironment } from '#/store/testing/testEnvironment';
import type { UserRecord } from '#/store/types/UserRecord';

import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { DevCoachingSetupScreen } from './DevCoachingSetupScreen';
import { DevelopmentScreen } from './DevelopmentScreen';
import { withDeveloperGate } from './developer/withDeveloperGate';
import { DevResearchStudySetupScreen } from './DevResearchStudySetupScreen';
import { DevUnifiedSessionSetupScreen } from './DevUnifiedSessionSetupScreen';
import { developerToolsAllowed } from './developer/developerToolsAllowed';
import { renderAppRoute, TODAY_TEXT } from './testing/renderAppRoute';

// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * The menu tests need an address in the tester domain: the unchanged fixture user is turned away
 * by the route tests below.
 */
const TESTER: UserRecord = { ...FIXTURE_USER, email: 'qa@omnira.test' };
/**
 * The trial belongs to tavro. Under another edition the same record must behave as if the user
 * were not enrolled, which the pain row of the edition table checks.
 */
const ENROLLED: UserRecord = { ...TESTER, enrolledRct: { id: 'tavro-ibd-2025', arm: 'control' } };

const OPENED_ROUTES = [
  AppRoutes.Assessment,
  AppRoutes.Inboarding,
  AppRoutes.Offboarding,
  AppRoutes.Reboarding,
  AppRoutes.HcpFlow,
  AppRoutes.DevUnifiedSessionSetupScreen,
  AppRoutes.DevCoachingSetup,
  AppRoutes.DevResearchStudySetup,
  AppRoutes.HeartRateRecordingsDebugger,
  AppRoutes.Announcement,
];

/**
 * An undefined user falls back to TESTER because of the default parameter, so this helper cannot
 * draw the menu without a user. The userData default is evaluated on each call, not once for the
 * file.
 */
function renderMenu(user: UserRecord | undefined = TESTER, userData = fixtureState().userData) {
  return renderAppRoute(AppRoutes.Development, DevelopmentScreen, {
    state: fixtureState({ user: user as UserRecord, userData }),
    otherRoutes: OPENED_ROUTES,
  });
}

/**
 * The async act lets promise callbacks started by the press settle before the next assertion, so
 * callers must await it.
 */
const press = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));
const params = () => JSON.parse(screen.getByTestId('stand-in-params').props.children as string) as unknown;

beforeAll(() => Experiments.initialize());
beforeEach(() => {
  setTestEdition('tavro');
  // The last rows of the gate table leave this flag true. Without the reset, the ordinary accounts
  // in the later tests would be let in instead of being sent back.
  testEnvironment.DEVELOPMENT = false;
  // The spy silences the console and also records the calls: the inboarding test asserts on the
  // warning it caught.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the gate', () => {
  it.each([
    ['a test account, whatever the case of its name', false, 'QA@omnira.test', 'omnira.test', true],
    ['the domain in another case', false, 'qa@Omnira.Test', 'omnira.test', false],
    ['the setting with its at sign', false, 'qa@omnira.test', '@omnira.test', true],
    ['the domain followed by more', false, 'qa@omnira.test.evil.example', 'omnira.test', false],
    ['the domain inside a longer one', false, 'qa@evilomnira.test', 'omnira.test', false],
    ['a subdomain', false, 'qa@sub.omnira.test', 'omnira.test', false],
    ['an empty address', false, '', 'omnira.test', false],
    ['no address', false, undefined, 'omnira.test', false],
    ['an empty setting', false, 'qa@omnira.test', '', false],
    ['a development build, any address', true, 'someone@example.com', 'omnira.test', true],
    ['a development build without a user', true, undefined, 'omnira.test', true],
  ])('%s', (_label, development, email, domain, allowed) => {
    // The flag reaches the function through the mocked environment and not as an argument, so it
    // has to be set before the call.
    testEnvironment.DEVELOPMENT = development;
    expect(developerToolsAllowed(email, domain)).toBe(allowed);
  });

  it.each([
    ['an ordinary account', { ...FIXTURE_USER, email: 'sam@example.com' }],
    ['an address that only contains the domain', { ...FIXTURE_USER, email: 'x@omnira.test.evil.example' }],
  ])('%s is sent back without the menu being drawn', async (_label, user) => {
    renderMenu(user);
    // Waiting for the today text comes first, so the two absence checks look at the screen the
    // account ends up on and not at one still in transition.
    expect(await screen.findByText(TODAY_TEXT)).toBeTruthy();
    expect(screen.queryByText('Development Settings')).toBeNull();
    expect(screen.queryByText('Reset Test Accounts')).toBeNull();
  });
});

describe('every developer route is behind the gate', () => {
  // A minimal component is enough here, because the wrapper is what is tested. The three launchers
  // in the table bring their own gate instead.
  const Debugger = () => <Text>Debugger drawn</Text>;
  it.each<[string, ComponentType]>([
    ['the coaching launcher', DevCoachingSetupScreen],
    ['the research launcher', DevResearchStudySetupScreen],
    ['the unified-session launcher', DevUnifiedSessionSetupScreen],
    ['the heart-rate debugger', withDeveloperGate(Debugger)],
  ])('%s sends an ordinary account back', async (_label, Screen) => {
    // The four screens are mounted under the same route name, since the gate belongs to the
    // component and not to the route. The default fixture user plays the ordinary account.
    renderAppRoute(AppRoutes.DevCoachingSetup, Screen, { state: fixtureState() });
    expect(await screen.findByText(TODAY_TEXT)).toBeTruthy();
    expect(screen.queryByText('Debugger drawn')).toBeNull();
    expect(screen.queryByText(/Launch|Open a Unified Session/)).toBeNull();
  });

  // This is the counterpart of the heart-rate row above: it proves that the text does appear for
  // an allowed account, so its absence there means something.
  it('the gated debugger draws for a test account', () => {
    renderAppRoute(AppRoutes.HeartRateRecordingsDebugger, withDeveloperGate(Debugger), {
      state: fixtureState({ user: TESTER }),
    });
    expect(screen.getByText('Debugger drawn')).toBeTruthy();
  });
});

const SECTIONS = [
  'Experiments',
  'Personalisation',
  'Typography',
  'Time',
  'Notifications',
  'AI Coaching',
  'Audio',
  'Crashlytics',
  'Analytics',
  'Quality Assurance',
  'Navigate to flow',
  'Popups',
  'RCT',
];
/**
 * These three buttons come and go together. The table expects them in tavro, mood and pain, but
 * not in meno or quit, nor for a user enrolled in the tavro trial while in tavro.
 */
const FLAG_BUTTONS = ['Open Offboarding', 'Open Reboarding', 'Open Hcp Flow'];

describe('sections and buttons by edition and enrolment', () => {
  it.each<[string, App, UserRecord, { personalisation: boolean; flagButtons: boolean; announcement: boolean }]>([
    ['tavro', 'tavro', TESTER, { personalisation: true, flagButtons: true, announcement: true }],
    [
      'tavro, enrolled in its trial',
      'tavro',
      ENROLLED,
      { personalisation: true, flagButtons: false, announcement: true },
    ],
    ['mood', 'mood', TESTER, { personalisation: false, flagButtons: true, announcement: false }],
    ['pain', 'pain', TESTER, { personalisation: false, flagButtons: true, announcement: false }],
    // The tavro trial is not valid in pain: the enrolment counts as none.
    [
      'pain, with another edition’s trial',
      'pain',
      ENROLLED,
      { personalisation: false, flagButtons: true, announcement: false },
    ],
    ['meno', 'meno', TESTER, { personalisation: false, flagButtons: false, announcement: false }],
    ['quit', 'quit', TESTER, { personalisation: false, flagButtons: false, announcement: true }],
  ])('%s', (_label, edition, user, expected) => {
    // The menu reads its feature flags while rendering, so the edition must be in place before
    // renderMenu.
    setTestEdition(edition);
    renderMenu(user);
    expect(screen.getByText('Development Settings')).toBeTruthy();
    // Filtering the constant list tests presence only. The result follows the order of SECTIONS,
    // so a change in the order on screen would go unnoticed.
    const shownSections = SECTIONS.filter((title) => screen.queryByText(title, { exact: true }) !== null);
    // Personalisation is the one section that depends on the edition: tavro expects all 13 titles,
    // the other editions 12.
    expect(shownSections).toEqual(SECTIONS.filter((title) => title !== 'Personalisation' || expected.personalisation));
    // Comparing label and result as a pair makes a failing assertion name the button concerned.
    for (const label of FLAG_BUTTONS)
      expect([label, screen.queryByText(label) !== null]).toEqual([label, expected.flagButtons]);
    expect(screen.queryByText('Version Announcement') !== null).toBe(expected.announcement);
    for (const label of ['Open Assessment', 'ClearInit+Open Inboarding', 'Reset Popups', 'Unsupported App Version'])
      expect(screen.getByText(label)).toBeTruthy();
    // Both conditions are needed. The pain row also passes ENROLLED, yet must show "Study: N/A".
    const enrolled = edition === 'tavro' && user === ENROLLED;
    // expect.anything() matches whatever is neither null nor undefined, so one line covers both
    // the shown and the hidden case.
    expect(screen.queryByText('Study: tavro-ibd-2025')).toEqual(enrolled ? expect.anything() : null);
    expect(screen.queryByText('Arm: control')).toEqual(enrolled ? expect.anything() : null);
    expect(screen.queryByText('Study: N/A')).toEqual(enrolled ? null : expect.anything());
  });
});

describe('slide-up sections', () => {
  // Closing removes the section's content and with it the toggle's state. The button has changed
  // to "Showing all experiments" before the close, and after reopening it reads "Show all
  // experiments" again with DevExperiment gone.
  it('draw their content only while open, and a reopened one starts afresh', async () => {
    renderMenu();
    expect(screen.queryByText('Show all experiments')).toBeNull();
    await press('Experiments');
    await press('Show all experiments');
    expect(screen.getByText('DevExperiment')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('Close Experiments')));
    expect(screen.queryByText('Showing all experiments')).toBeNull();
    await press('Experiments');
    expect(screen.getByText('Show all experiments')).toBeTruthy();
    expect(screen.queryByText('DevExperiment')).toBeNull();
  });
});

describe('navigation and popup controls', () => {
  // The record's removal, the start screen it gives and that nothing is written are shown over the real store beside the function.
  it('"ClearInit+Open Inboarding" opens inboarding', async () => {
    renderMenu();
    await press('ClearInit+Open Inboarding');
    expect(screen.getByText('Inboarding opened')).toBeTruthy();
    expect(params()).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('CLEARING INITIAL SYMPTOMS');
  });

  it('"Reset Popups" empties the popup log; "Version Announcement" opens the edition’s test announcement', async () => {
    setTestEdition('quit');
    const { store } = renderMenu();
    // The log is filled through the real store and checked first, as an empty log after the press
    // would otherwise prove nothing.
    store.dispatch({ type: 'POPUP_DISPLAYED', name: 'QUIT_V9_ANNOUNCEMENT' });
    expect(Object.keys(store.getState().popupsDisplayed)).toEqual(['QUIT_V9_ANNOUNCEMENT']);
    await press('Reset Popups');
    expect(store.getState().popupsDisplayed).toEqual({});
    // The press opens the announcement although the log was just emptied, and the param shows that
    // the edition set above picks its name.
    await press('Version Announcement');
    expect(screen.getByText('Announcement opened')).toBeTruthy();
    expect(params()).toEqual({ announcement: 'QUIT_V9_ANNOUNCEMENT' });
  });

  // The expected text starts with the route's name, which does not always match the button: "Open
  // Unified Session" leads to DevUnifiedSessionSetupScreen, the list where a session is then
  // chosen.
  it.each([
    ['Open Unified Session', 'DevUnifiedSessionSetupScreen opened'],
    ['Open Coaching...', 'DevCoachingSetup opened'],
    ['Open Research Study...', 'DevResearchStudySetup opened'],
    ['Open Heart Rate Debugger', 'HeartRateRecordingsDebugger opened'],
  ])('"%s" opens its screen', async (label, opened) => {
    renderMenu();
    await press(label);
    expect(screen.getByText(opened)).toBeTruthy();
  });
});
