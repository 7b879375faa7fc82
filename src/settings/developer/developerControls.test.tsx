/*
 * Exercises several developer controls by rendering them on the development route, pressing their
 * buttons and reading back the screen, the store or the recorded errors. The personalisation cases
 * start from a chosen stored answer, and the account-reset cases steer a delayed backend reply
 * with a faked clock. The backend double is shared by the whole file, so its error list is emptied
 * before each test. Time formatting depends on the pinned zone, which the last test switches and
 * puts back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Experiments } from '#/core/Experiments';
import { AppRoutes } from '#/navigation/AppRoutes';
import { testDoubles } from '#/platform/testing/testDoubles';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';

import { pinTimeZone, switchTimeZone } from '../../../jest/pinTimeZone';
import { renderAppRoute } from '../testing/renderAppRoute';
import { formatDeveloperTime } from './formatDeveloperTime';
import { PersonalisationControls } from './personalisation/PersonalisationControls';
import { QualityAssuranceControls } from './QualityAssuranceControls';
import { SendSMSButton } from './SendSMSButton';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

// The developer times are written in the device's zone.
pinTimeZone('UTC');

const { backend } = testDoubles;

/**
 * The default state is evaluated on each call, so two renders without a state argument do not
 * share one fixture call's result.
 */
function renderControl(Control: ComponentType, state = fixtureState()) {
  return renderAppRoute(AppRoutes.Development, Control, { state });
}

beforeAll(() => Experiments.initialize());
beforeEach(() => {
  setTestEdition('tavro');
  // The reset tests compare the whole error list, so an entry left by an earlier test would fail
  // them.
  backend.crashlytics.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('personalisation answers', () => {
  // Gives the labels of the ticked buttons within one question's group. Searching inside the group
  // matters because "None" is a choice in more than one of them.
  const selectedIn = (key: string) =>
    within(screen.getByLabelText(key))
      .queryAllByRole('switch', { checked: true })
      .map((button) => within(button).getByText(/./).props.children as string);

  // Columns are the case name, the question, the stored answer, the button pressed and the answer
  // expected afterwards. An empty list differs from an absent answer: [] leaves no button ticked,
  // while undefined ticks "None".
  it.each<[string, string, string[] | undefined, string, string[] | undefined]>([
    [
      'a single choice replaces the answer',
      'classify',
      ['IBS-C (Constipation)'],
      'IBS-D (Diarrhea)',
      ['IBS-D (Diarrhea)'],
    ],
    ['a first multiple choice starts the list', 'symptoms', undefined, 'Bloating', ['Bloating']],
    ['another is appended at the end', 'symptoms', ['Nausea'], 'Bloating', ['Nausea', 'Bloating']],
    ['a ticked one is taken out', 'symptoms', ['Nausea', 'Bloating'], 'Nausea', ['Bloating']],
    ['the last one off leaves an empty list', 'triggers', ['Food'], 'Food', []],
    ['"None" removes the answer', 'triggers', ['Food'], 'None', undefined],
  ])('%s', async (_label, key, before, press, after) => {
    const { store } = renderControl(
      PersonalisationControls,
      fixtureState({ userData: before === undefined ? {} : { [key]: before } }),
    );
    await act(async () => fireEvent.press(within(screen.getByLabelText(key)).getByText(press)));
    expect(store.getState().userData[key]).toEqual(after);
    // Buttons stand in the choices' order, whatever the stored order.
    expect(selectedIn(key).sort()).toEqual(after === undefined ? ['None'] : [...after].sort());
  });

  // The rows cover the wording for one, two and three names. "Food" is a valid choice, so the
  // second row names only Chocolate and Cheese.
  it.each([
    [['Chocolate'], '⚠️ Currently selected option Chocolate is not selectable.'],
    [['Chocolate', 'Food', 'Cheese'], '⚠️ Currently selected option Chocolate and Cheese is not selectable.'],
    [['A', 'B', 'C'], '⚠️ Currently selected option A, B, and C is not selectable.'],
  ])('a stored %j outside the choices is named in the warning, until "None"', async (storedAnswer, warning) => {
    const { store } = renderControl(PersonalisationControls, fixtureState({ userData: { triggers: storedAnswer } }));
    expect(within(screen.getByLabelText('triggers')).getByText(warning)).toBeTruthy();
    await act(async () => fireEvent.press(within(screen.getByLabelText('triggers')).getByText('None')));
    expect(screen.queryByText(/Currently selected option/)).toBeNull();
    expect(store.getState().userData.triggers).toBeUndefined();
  });

  it('the alert switch flips the saved flag', async () => {
    const { store } = renderControl(PersonalisationControls);
    const button = () => screen.getByRole('switch', { name: 'Show alert on personalisation' });
    expect(button().props.accessibilityState.checked).toBe(false);
    await act(async () => fireEvent.press(button()));
    expect(store.getState().debugAlertOnPersonalisation).toBe(true);
    expect(button().props.accessibilityState.checked).toBe(true);
  });
});

describe('"Reset Test Accounts"', () => {
  const NAME = 'resetTestAccountsSecondGen';
  const dialogShown = () => screen.queryByText('Reset test accounts') !== null;
  const recorded = () => backend.crashlytics.errors.map(({ jsErrorName }) => jsErrorName);
  // Advances the faked clock and runs the promise callbacks that fall due, inside act so that
  // React applies the resulting updates before the next check.
  const pass = (ms: number) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  // A faked clock, watched in small steps: what counts is whether the notice came before or after the reply.
  beforeEach(() => jest.useFakeTimers());
  // Restoring mocks in the outer hook does not bring back the real timers, which later tests need.
  afterEach(() => jest.useRealTimers());

  it.each<[string, number, boolean, 'after the reply' | 'before the reply' | 'never']>([
    ['a quick reply shows the notice as it arrives', 500, true, 'after the reply'],
    ['a slow reply shows it after one second, before the reply', 3000, true, 'before the reply'],
    ['a quick failure shows nothing and is recorded', 200, false, 'never'],
    ['a slow failure still shows the notice, its late failure ignored', 3000, false, 'before the reply'],
  ])('%s', async (_label, replyAfter, succeeds, expected) => {
    // Flips at the moment the backend answers, so the loop below can note whether the notice came
    // before or after it.
    let replied = false;
    backend.functionReplies.set(
      NAME,
      () =>
        new Promise((resolve, reject) =>
          setTimeout(() => {
            replied = true;
            if (succeeds) resolve({ success: true });
            else reject(new Error('PERMISSION_DENIED'));
          }, replyAfter),
        ),
    );
    renderControl(QualityAssuranceControls);
    const pressed = Date.now();
    // A plain press: an async act around it would wait for the faked clock, which only `pass` moves.
    fireEvent.press(screen.getByText('Reset Test Accounts'));
    let shown: { elapsed: number; replied: boolean } | undefined;
    // Runs 1.5 seconds past the reply, so a late failure has already happened when the errors are
    // checked. With a reply at 3000 ms the loop goes on to 4500 ms, although the notice is due at
    // about 1000 ms.
    while (Date.now() - pressed < replyAfter + 1500) {
      await pass(25);
      // Only the first sighting is kept, together with the reply's state at that moment; later
      // steps must not overwrite it.
      if (!shown && dialogShown()) shown = { elapsed: Date.now() - pressed, replied };
    }
    // A failure at 200 ms beats the one-second limit, so the wait itself rejects, the notice is
    // skipped and the press handler records the error.
    if (expected === 'never') {
      expect(shown).toBeUndefined();
      expect(recorded()).toEqual(['Unhandled Promise Rejection']);
      return;
    }
    expect(shown?.replied).toBe(expected === 'after the reply');
    // Guards against a notice shown at once, which would also count as coming before the reply.
    if (expected === 'before the reply') expect(shown?.elapsed).toBeGreaterThanOrEqual(1000);
    expect(recorded()).toEqual([]);
    expect(screen.getByText(/This process will take about 4 minutes\./)).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    // Moves no time, but lets the closing of the dialog settle before it is looked for.
    await pass(0);
    expect(dialogShown()).toBe(false);
  });
});

it.each([
  [undefined, 'SMS unavailable - No phone number', true],
  ['+44 7700 900123', 'Send SMS to +44 7700 900123', false],
])('the SMS test with phone number %s reads "%s"', (phoneNumber, label, disabled) => {
  // The key is added only for the row that has a number; the other row relies on the fixture user
  // having none.
  const user = { ...fixtureState().user!, ...(phoneNumber === undefined ? {} : { phoneNumber }) };
  renderControl(SendSMSButton, fixtureState({ user }));
  // Comparing with true turns an absent disabled state into false, so both rows compare plain
  // booleans.
  expect(screen.getByRole('button', { name: label }).props.accessibilityState.disabled === true).toBe(disabled);
});

// Months count from 0 in Date.UTC, so 11 is December. In the last case 5:33 less eight hours is
// 21:33 on the evening before, which changes the weekday and the day number as well as the hour.
it('the reminder sheet writes times as "Sun Dec 20th, 5:33am +00:00"', () => {
  expect(formatDeveloperTime(Date.UTC(2020, 11, 20, 5, 33))).toBe('Sun Dec 20th, 5:33am +00:00');
  expect(formatDeveloperTime(Date.UTC(2021, 0, 2, 17, 5))).toBe('Sat Jan 2nd, 5:05pm +00:00');
  switchTimeZone('America/Los_Angeles');
  expect(formatDeveloperTime(Date.UTC(2020, 11, 20, 5, 33))).toBe('Sat Dec 19th, 9:33pm -08:00');
  switchTimeZone('UTC');
});
