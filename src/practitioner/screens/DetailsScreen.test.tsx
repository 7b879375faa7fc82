/*
 * Covers the practitioner's details screen in its two modes: the summary of a referral on record
 * and the entry of a new one. Each test seeds the linking state, opens the screen through the flow
 * and checks rows, buttons, notices and the route reached by a press. Texts depend on the app
 * edition, so the setup returns to "tavro" before each test and one test switches away from it.
 * The Inform tests also follow the details into the store and to the analytics event.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Analytics } from '#/core/Analytics';
import { Localization } from '#/core/Localization';
import { Snackbar } from '#/design/snackbar/Snackbar';
import type { FlowContext, HcpReferral } from '#/practitioner/HcpReferral';
import { renderHcpFlow } from '#/practitioner/testing/renderHcpFlow';
import { initialState } from '#/store/initialState';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);

/**
 * An active referral with every row filled. Only the consent varies, since it decides the status
 * text, the notice and whether the consent row can be pressed.
 */
const existing = (consent: boolean): HcpReferral => ({
  createdAt: 1,
  patientCommunicationConsent: consent,
  referringProvider: true,
  submittedHcpDetails: { fullName: 'Dr Ilse Marrow', profession: { other: 'Herbalist' } },
  submittedClinicDetails: { name: 'Quillmere Pain Clinic' },
});

/**
 * The environment and the localization hold the edition separately, so both have to be switched
 * for the texts to match.
 */
const edition = (app: 'tavro' | 'mood') => {
  setTestEdition(app);
  Localization.initialize(app);
};

beforeEach(() => {
  edition('tavro');
  jest.clearAllMocks();
  jest.spyOn(Analytics, 'track');
  jest.spyOn(Snackbar, 'show');
});

/**
 * hcpReferred seeds the user's earlier answer about a doctor, which changes the wording of the
 * checkbox and nothing else these tests look at.
 */
async function openDetails(
  context: FlowContext,
  hcpLinking: HcpLinkingStatus,
  params: { hasUpdated?: boolean } = {},
  hcpReferred = false,
) {
  // The initial user data is spread first, so adding the doctor answer leaves its other fields in
  // place.
  const rendered = await renderHcpFlow(
    fixtureState({ hcpLinking, userData: { ...initialState().userData, ...(hcpReferred && { doctor: ['Yes'] }) } }),
  );
  act(() =>
    rendered.navigationRef.current?.navigate('HcpFlow', { screen: 'HcpDetails', params: { context, ...params } }),
  );
  return rendered;
}

describe('DetailsScreen', () => {
  // With a referral on record, Skip belongs to the offboarding and Inform to the inboarding, so
  // "today" shows neither button.
  it.each([
    ['today', false, false],
    ['offboarding', true, false],
    ['inboarding', false, true],
  ] as const)(
    'with a referral on record in %s: Skip %s, Inform %s, the name not editable',
    async (context, skip, inform) => {
      await openDetails(context, { isConnected: true, referrals: [existing(false)] });
      expect(screen.queryByText('Skip') !== null).toBe(skip);
      expect(screen.queryByText('Inform') !== null).toBe(inform);
      // A name on record is shown in the same input as a new one, but locked.
      expect(screen.getByDisplayValue('Dr Ilse Marrow').props.editable).toBe(false);
      expect(screen.getByText('Herbalist')).toBeTruthy();
      expect(screen.getByText('Quillmere Pain Clinic')).toBeTruthy();
      expect(screen.getByText('This practitioner referred me to Tavro')).toBeTruthy();
      // The referral statement replaces the checkbox once there is a record, so the two must not
      // appear together.
      expect(screen.queryByTestId('hcp-referral-checkbox')).toBeNull();
    },
  );

  it.each([
    [
      false,
      'Required*',
      'We still need more information so that your healthcare practitioner can receive a report about your results.',
    ],
    [
      true,
      'Provided',
      'Your healthcare practitioner has been successfully added and will receive a report about your results.',
    ],
  ])('consent %s shows "%s" and its notice', async (consent, status, notice) => {
    const { navigationRef } = await openDetails('today', { isConnected: true, referrals: [existing(consent)] });
    expect(screen.getByText(status)).toBeTruthy();
    expect(screen.getByText(notice)).toBeTruthy();
    // With consent given the row is disabled, so the press has no effect and the route stays
    // HcpDetails. Without it, the same press opens HcpConsent.
    fireEvent.press(screen.getByTestId('hcp-consent-row'));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe(consent ? 'HcpDetails' : 'HcpConsent');
  });

  it('the notice follows the edition: can be informed where reports are not sent', async () => {
    // Switched before the screen opens, so the notice is built for this edition from its first
    // draw.
    edition('mood');
    await openDetails('today', { isConnected: true, referrals: [existing(true)] });
    expect(
      screen.getByText(
        'Your healthcare practitioner has been successfully added and can be informed about your results.',
      ),
    ).toBeTruthy();
  });

  it('without a referral: an empty enabled profession row, "Select clinic", the checkbox, no consent row or notice', async () => {
    const { navigationRef } = await openDetails('today', { isConnected: true, referrals: [] });
    expect(screen.getByText('Select clinic')).toBeTruthy();
    expect(screen.queryByTestId('hcp-consent-row')).toBeNull();
    expect(screen.queryByTestId('hcp-notice')).toBeNull();
    expect(screen.getByText('This practitioner referred me to Tavro')).toBeTruthy();
    // With no entry at all the profession row is enabled, and this press proves that it leads to
    // the choice of a profession.
    fireEvent.press(screen.getByTestId('hcp-profession-row'));
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpProfession');
  });

  it('a record without a profession or clinic name shows an empty profession row and "Select clinic"', async () => {
    // The clinic object is present but its name is empty, which has to read the same as having no
    // clinic.
    const bare: HcpReferral = {
      ...existing(true),
      submittedHcpDetails: { fullName: 'Dr Vale' },
      submittedClinicDetails: { name: '' },
    };
    await openDetails('today', { isConnected: true, referrals: [bare] });
    // No letter may appear in the row, which rules out a placeholder or a leftover profession.
    expect(screen.getByTestId('hcp-profession-row')).not.toHaveTextContent(/[A-Za-z]/);
    // Searched within the clinic row, so the same words elsewhere on the screen could not satisfy
    // it.
    expect(within(screen.getByTestId('hcp-clinic-row')).getByText('Select clinic')).toBeTruthy();
  });

  it('Inform waits for a name (blanks pass), merges the details and counts a referral only when ticked', async () => {
    const { store, navigationRef } = await openDetails('today', { isConnected: true, referrals: [] }, {}, true);
    // As the profession screen leaves it; the flow starts by clearing any earlier entry.
    act(() => {
      store.dispatch({
        type: 'MERGE_TRANSIENT_HCP',
        transientReferral: { submittedHcpDetails: { profession: 'dietitian' } },
      });
    });
    // The entry now exists in the store, and the row is disabled as soon as there is anything to
    // show, even though no referral is on record.
    expect(screen.getByTestId('hcp-profession-row')).toBeDisabled();
    expect(screen.getByText('I confirm this practitioner referred me to Tavro')).toBeTruthy();
    // The entry holds a profession but no name yet, and an empty name keeps the button disabled.
    expect(screen.getByText('Inform')).toBeDisabled();
    // The check is against the empty string without trimming, so a single blank is enough to
    // enable Inform.
    fireEvent.changeText(screen.getByPlaceholderText('Their full name'), ' ');
    expect(screen.getByText('Inform')).toBeEnabled();
    fireEvent.press(screen.getByText('Inform'));
    // Informing with the box unticked stores the details but must not count as a referral.
    expect(Analytics.track).not.toHaveBeenCalledWith(expect.objectContaining({ event: 'h-hcp-referred' }));
    // Returns from the consent modal to the same mounted details screen, so the name and the
    // checkbox can be changed and sent a second time.
    act(() => navigationRef.current?.goBack());
    fireEvent.changeText(screen.getByPlaceholderText('Their full name'), 'Dr Vale');
    fireEvent.press(screen.getByTestId('hcp-referral-checkbox'));
    fireEvent.press(screen.getByText('Inform'));
    // The second Inform overwrites the blank name from the first and keeps the profession, which
    // this screen takes over from the entry rather than from a field of its own.
    expect(store.getState().hcpLinking.transientReferral).toEqual({
      submittedHcpDetails: { profession: 'dietitian', fullName: 'Dr Vale' },
      referringProvider: true,
    });
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'h-hcp-referred', context: 'hcpInform' });
    expect(navigationRef.current?.getCurrentRoute()?.name).toBe('HcpConsentModal');
  });

  it('Inform in the inboarding copies the details on record, profession included', async () => {
    const { store } = await openDetails('inboarding', { isConnected: true, referrals: [existing(false)] });
    fireEvent.press(screen.getByText('Inform'));
    // Name, profession and the referring flag are copied from the record. Its clinic, creation
    // time and consent are not part of what Inform merges, so they are absent here.
    expect(store.getState().hcpLinking.transientReferral).toEqual({
      submittedHcpDetails: { fullName: 'Dr Ilse Marrow', profession: { other: 'Herbalist' } },
      referringProvider: true,
    });
  });

  it('shows "Details have been updated" when opened after an update', async () => {
    await openDetails('today', { isConnected: true, referrals: [existing(true)] }, { hasUpdated: true });
    expect(Snackbar.show).toHaveBeenCalledWith('Details have been updated', 'long');
  });
});
