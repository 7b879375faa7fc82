/*
 * Checks the summary screen against referrals seeded in the store: which referral it shows, how
 * each shape of profession reads, and where its buttons lead. A helper renders the inboarding flow
 * and makes sure the summary is open; tests then dispatch further changes or press buttons.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { HcpProfession, HcpReferral } from '#/practitioner/HcpReferral';
import { renderHcpFlow } from '#/practitioner/testing/renderHcpFlow';
import { ActionType } from '#/store/ActionType';
import { fixtureState } from '#/store/testing/fixtureState';

// The module is required inside the factory because Jest moves this call above the imports.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

const TITLE = 'Next, share your symptom report with your practitioner';

/**
 * A consented referral with all three displayed values filled in; only the profession varies
 * between tests.
 */
const onRecord = (profession: HcpProfession): HcpReferral => ({
  createdAt: 1,
  patientCommunicationConsent: true,
  submittedHcpDetails: { fullName: 'Dr Ilse Marrow', profession },
  submittedClinicDetails: { name: 'Fen Clinic' },
});

/**
 * Differs from the record in name, profession and clinic, so a mix-up of the two would show in the
 * card.
 */
const transient: Partial<HcpReferral> = {
  submittedHcpDetails: { fullName: 'Dr New Name', profession: 'dietitian' },
  submittedClinicDetails: { name: 'New Clinic' },
};

/** The inboarding's practitioner step, which opens on the summary for a connected user with a referral. */
async function openWelcome(referrals: HcpReferral[]) {
  // Seeds the referrals before rendering, so the flow sees them when it decides where to open.
  const rendered = await renderHcpFlow(fixtureState({ hcpLinking: { isConnected: true, referrals } }), {
    context: 'inboarding',
    finishHcpFlow: jest.fn(),
  });
  // Navigates to the summary only when the flow did not open on it, for example when no referral
  // is active, so each test starts from the same screen.
  if (screen.queryByText(TITLE) === null) {
    act(() =>
      rendered.navigationRef.current?.navigate('HcpFlow', { screen: 'HcpWelcome', params: { context: 'inboarding' } }),
    );
  }
  return rendered;
}

describe('WelcomeScreen', () => {
  it.each([
    ['a chosen profession, as stored', 'general practitioner', 'Profession: general practitioner'],
    ['a typed profession, as typed', { other: 'Art therapist' }, 'Profession: Art therapist'],
  ])('shows the referral on record with %s', async (_label, profession, professionRow) => {
    await openWelcome([onRecord(profession)]);
    // Limits the queries to the card, so the same text elsewhere on the screen cannot make the
    // test pass.
    const card = within(screen.getByTestId('text-list-card'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(card.getByText('Referred by: Dr Ilse Marrow')).toBeTruthy();
    expect(card.getByText(professionRow)).toBeTruthy();
    expect(card.getByText('Clinic: Fen Clinic')).toBeTruthy();
  });

  it('keeps showing the record while a transient referral is being entered', async () => {
    const { store } = await openWelcome([onRecord('dietitian')]);
    act(() => {
      store.dispatch({ type: ActionType.MERGE_TRANSIENT_HCP, transientReferral: transient });
    });
    // The record's values must still stand although a different transient referral is now in the
    // store.
    const card = within(screen.getByTestId('text-list-card'));
    expect(card.getByText('Referred by: Dr Ilse Marrow')).toBeTruthy();
    expect(card.getByText('Clinic: Fen Clinic')).toBeTruthy();
  });

  it('shows the transient referral when no referral is active, and empty values for what is missing', async () => {
    // disabledByUser takes the only referral out of the active ones, which leaves the transient
    // referral as the source.
    const { store } = await openWelcome([{ ...onRecord('dietitian'), disabledByUser: true }]);
    const card = within(screen.getByTestId('text-list-card'));
    act(() => {
      store.dispatch({
        type: ActionType.MERGE_TRANSIENT_HCP,
        transientReferral: { submittedHcpDetails: { fullName: 'Dr New Name' } },
      });
    });
    expect(card.getByText('Referred by: Dr New Name')).toBeTruthy();
    // The exact match requires the row to end at its colon: the title stays, and no placeholder or
    // "undefined" follows it.
    expect(card.getByText('Profession:', { exact: true })).toBeTruthy();
    expect(card.getByText('Clinic:', { exact: true })).toBeTruthy();
  });

  it('ignores taps on its content; "Share" opens the consent and the tertiary button the details', async () => {
    await openWelcome([onRecord('dietitian')]);
    fireEvent.press(screen.getByTestId('whole-touchable-screen'));
    expect(screen.getByText(TITLE)).toBeTruthy();
    fireEvent.press(screen.getByText('Share'));
    // Awaited, since the consent may appear only after the press has been handled.
    expect(await screen.findByText('Inform practitioner')).toBeTruthy();
  });

  it('"Update healthcare practitioner details" opens the details', async () => {
    await openWelcome([onRecord('dietitian')]);
    fireEvent.press(screen.getByText('Update healthcare practitioner details'));
    expect(await screen.findByText('My healthcare practitioner')).toBeTruthy();
  });
});
