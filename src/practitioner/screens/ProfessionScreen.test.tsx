/*
 * Runs the profession step inside the rendered practitioner flow and checks its options, titles,
 * stored values and navigation. Each test opens the screen through one helper that sets the
 * edition and the referral answer, then presses visible labels and looks at the store, the current
 * route and the tracked events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { App } from '@omnira/api';

import { Analytics } from '#/core/Analytics';
import { renderHcpFlow, TODAY_TEXT } from '#/practitioner/testing/renderHcpFlow';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import { initialState } from '#/store/initialState';

// The factory loads its module with require because Jest hoists jest.mock above the imports, where
// imported names are not yet available.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

beforeEach(() => {
  // Clears recorded calls, so an event tracked in one test cannot satisfy or break an assertion in
  // the next.
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track');
});

/**
 * With true, the user data gets doctor: ['Yes'], the answer that makes the screen use its
 * "referred" title; with false the initial user data stays as it is.
 */
const referred = (yes: boolean) =>
  fixtureState({ userData: { ...initialState().userData, ...(yes ? { doctor: ['Yes'] } : {}) } });

/**
 * The edition is set before rendering, because the screen picks its title and list while it
 * renders. Navigation is wrapped in act so that the resulting updates are flushed before the
 * assertions.
 */
async function openProfession(app: App, hcpReferred = false) {
  setTestEdition(app);
  const rendered = await renderHcpFlow(referred(hcpReferred));
  act(() =>
    rendered.navigationRef.current?.navigate('HcpFlow', { screen: 'HcpProfession', params: { context: 'today' } }),
  );
  return rendered;
}

describe('ProfessionScreen', () => {
  it.each([
    [
      'tavro',
      [
        'Gastroenterologist',
        'Nurse practitioner',
        'Family doctor / GP',
        'Dietitian',
        'Nutritionist',
        'Naturopathic doctor',
        'Physiotherapist',
      ],
    ],
    [
      'mood',
      ['Family doctor / GP', 'Psychologist', 'Naturopath', 'Therapist', 'Health Coach', 'Mental Health Counsellor'],
    ],
    ['pain', ['Pain Specialist', 'Physiotherapist', 'Osteopath', 'Chiropractor', 'Family doctor / GP', 'Psychologist']],
  ] as const)('%s lists its professions, then "Other" and no practitioner', async (app, list) => {
    await openProfession(app);
    // Checks that each label is present, not the order in which the labels appear.
    for (const label of [...list, 'Other', 'I don’t have a practitioner']) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    ['tavro', true, 'Who referred you to Tavro?'],
    ['tavro', false, 'Add your healthcare practitioner details'],
    ['mood', true, 'Who is your referring practitioner?'],
    ['pain', false, 'Who is your healthcare practitioner?'],
  ] as const)('%s, referred %s: "%s"', async (app, hcpReferred, title) => {
    await openProfession(app, hcpReferred);
    expect(screen.getByText(title)).toBeTruthy();
  });

  // Each edition's list sends its own value for the label.
  it.each(['mood', 'tavro'] as const)(
    '%s stores the chosen value lower-cased and goes on to the clinic search',
    async (app) => {
      const { store, navigationRef } = await openProfession(app);
      // Continue stays disabled until an option is chosen.
      expect(screen.getByText('Continue')).toBeDisabled();
      fireEvent.press(screen.getByText('Family doctor / GP'));
      fireEvent.press(screen.getByText('Continue'));
      // The label pressed was "Family doctor / GP", yet the stored profession is its lower-cased
      // value, "general practitioner". The event below carries the same string.
      expect(store.getState().hcpLinking.transientReferral).toEqual({
        submittedHcpDetails: { profession: 'general practitioner' },
      });
      expect(Analytics.track).toHaveBeenCalledWith({
        event: 'h-hcp_profession-selected',
        context: 'today',
        profession: 'general practitioner',
      });
      expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpClinic');
    },
  );

  it('"Other" opens the role screen, keeping the selection; the typed role is stored as typed', async () => {
    const { store, navigationRef } = await openProfession('pain');
    // Selected first so that the end of the test can tell whether opening "Other" dropped this
    // choice.
    fireEvent.press(screen.getByText('Osteopath'));
    fireEvent.press(screen.getByText('Other'));
    expect(screen.getByText("What's their role?")).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeDisabled();
    // The spaces around the word are deliberate input: the assertion below expects them in the
    // store unchanged.
    fireEvent.changeText(screen.getByPlaceholderText('Eg. Psychologist'), '  Herbalist ');
    fireEvent.press(screen.getByText('Confirm'));
    expect(store.getState().hcpLinking.transientReferral?.submittedHcpDetails?.profession).toEqual({
      other: '  Herbalist ',
    });
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpClinic');
    // Two steps back: from the clinic search to the role screen, then to the profession list.
    // Continue is enabled there only if the earlier selection survived.
    act(() => navigationRef.current?.goBack());
    act(() => navigationRef.current?.goBack());
    expect(screen.getByText('Continue')).toBeEnabled();
  });

  it('in "today" no practitioner leaves for Today at the tap, storing and sending nothing', async () => {
    const { store } = await openProfession('tavro');
    fireEvent.press(screen.getByText('I don’t have a practitioner'));
    expect(screen.getByText(TODAY_TEXT)).toBeTruthy();
    // No transient referral may exist, which shows that this option bypasses the merge done for a
    // real profession.
    expect(store.getState().hcpLinking.transientReferral).toBeUndefined();
    expect(Analytics.track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'h-hcp-skipped' }));
  });
});
