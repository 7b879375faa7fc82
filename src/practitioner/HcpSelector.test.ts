/*
 * Pins down the rules that decide whether a practitioner counts as linked, and what follows from
 * that. The selectors are called directly on small hand-made slices, hcpInitialRoute is checked
 * against a table of contexts and slices, and the reducer is run with successive merges into the
 * referral being filled in. No store or screen is involved, so each expectation depends on its
 * inputs alone.
 */
import { hcpInitialRoute } from '#/practitioner/hcpInitialRoute';
import type { HcpReferral } from '#/practitioner/HcpReferral';
import { HcpSelector } from '#/practitioner/HcpSelector';
import { ActionType } from '#/store/ActionType';
import { hcpReducer } from '#/store/reducers/hcpReducer';
import type { HcpLinkingStatus } from '#/store/types/HcpLinkingStatus';

const slice = (referrals: HcpReferral[], isConnected = true): HcpLinkingStatus => ({ isConnected, referrals });
/**
 * The cast lets a row hold a value the type forbids, such as the text "true", which saved or
 * received data could still contain.
 */
const wearable = (value: unknown): HcpReferral =>
  ({ submittedPatientDetails: { isWearableProvided: value } }) as HcpReferral;

describe('HcpSelector', () => {
  // Consent is already given here, so in the rows below disabledByUser alone decides
  // hcpConnectedAndConsented.
  const plain: HcpReferral = { createdAt: 1, patientCommunicationConsent: true };
  it.each([
    ['absent', {}, true],
    ['false', { disabledByUser: false }, true],
    ['true', { disabledByUser: true }, false],
  ])('a referral whose disabledByUser is %s is active: %s', (_label, flag, active) => {
    const referral: HcpReferral = { ...plain, ...flag };
    const hcpLinking = slice([referral]);
    expect(HcpSelector.allActiveHcpReferrals(hcpLinking)).toEqual(active ? [referral] : []);
    expect(HcpSelector.lastActiveHcpReferral(hcpLinking)).toBe(active ? referral : undefined);
    expect(HcpSelector.hcpConnectedAndConsented(hcpLinking)).toBe(active);
  });

  // Disabled referrals are filtered out before the last one is taken. In [true, false] the last
  // active one says false, so the answer is false; in [true, disabled] only the first remains, so
  // the answer is true.
  it.each([
    ['true', [wearable(true)], true],
    ['the text "true"', [wearable('true')], false],
    ['absent', [wearable(undefined)], false],
    ['without patient details', [{}], false],
    ['true only on an earlier referral', [wearable(true), wearable(false)], false],
    ['true on the last active one, a disabled one after it', [wearable(true), { disabledByUser: true }], true],
    ['no referral', [], false],
  ])('isWearableProvided with %s: %s', (_label, referrals, expected) => {
    expect(HcpSelector.isWearableProvided(slice(referrals as HcpReferral[]))).toBe(expected);
  });

  it('keeps the stored order and needs the connection for consent', () => {
    const first: HcpReferral = { createdAt: 1 };
    const last: HcpReferral = { createdAt: 2, patientCommunicationConsent: true };
    expect(HcpSelector.allActiveHcpReferrals(slice([first, last]))).toEqual([first, last]);
    expect(HcpSelector.lastActiveHcpReferral(slice([first, last]))).toBe(last);
    expect(HcpSelector.hcpConnectedAndConsented(slice([first, last], false))).toBe(false);
    // Some active referral must carry the consent, and neither of these two does, although the
    // slice is connected.
    expect(HcpSelector.hcpConnectedAndConsented(slice([first, { createdAt: 3 }]))).toBe(false);
  });
});

describe('hcpInitialRoute', () => {
  const active: HcpReferral = { createdAt: 1 };
  const disabled: HcpReferral = { createdAt: 1, disabledByUser: true };
  // Only a connected slice with an active referral counts as linked. Linked gives the welcome in
  // the inboarding and the details elsewhere; otherwise the inboarding starts at the profession
  // and the other two contexts at the intro.
  it.each([
    ['inboarding', true, [active], 'HcpWelcome'],
    ['inboarding', false, [active], 'HcpProfession'],
    ['inboarding', true, [disabled], 'HcpProfession'],
    ['inboarding', true, [], 'HcpProfession'],
    ['today', true, [active], 'HcpDetails'],
    ['today', false, [active], 'HcpIntro'],
    ['today', true, [disabled], 'HcpIntro'],
    ['offboarding', true, [active], 'HcpDetails'],
    ['offboarding', true, [], 'HcpIntro'],
  ] as const)('in %s, connected %s, referrals %j: %s', (context, isConnected, referrals, route) => {
    // The rows are readonly because of "as const", so the list is copied into the mutable array
    // that slice expects.
    expect(hcpInitialRoute(context, slice([...referrals], isConnected))).toBe(route);
  });
});

describe('the transient referral', () => {
  const merge = (state: HcpLinkingStatus, transientReferral: Partial<HcpReferral>) =>
    hcpReducer(state, { type: ActionType.MERGE_TRANSIENT_HCP, transientReferral });

  it('a typed profession and a listed one replace each other', () => {
    // submittedHcpDetails is merged field by field, which is why fullName outlives both changes.
    // The profession inside it is swapped whole: going from { other: 'Herbalist' } back to a
    // string must leave no "other" behind.
    let state = merge(slice([]), { submittedHcpDetails: { profession: 'dietitian', fullName: 'Dr Vale' } });
    state = merge(state, { submittedHcpDetails: { profession: { other: 'Herbalist' } } });
    expect(state.transientReferral?.submittedHcpDetails).toEqual({
      profession: { other: 'Herbalist' },
      fullName: 'Dr Vale',
    });
    state = merge(state, { submittedHcpDetails: { profession: 'general practitioner' } });
    expect(state.transientReferral?.submittedHcpDetails).toEqual({
      profession: 'general practitioner',
      fullName: 'Dr Vale',
    });
  });

  it('a second clinic replaces the first whole, keeping none of its optional fields', () => {
    let state = merge(slice([]), {
      submittedHcpDetails: { profession: 'dietitian' },
      submittedClinicDetails: { name: 'First', website: 'https://first.example', phoneNumber: '1', countryCode: 'GB' },
    });
    // Merged field by field, the second clinic would keep the first one's website, phone number
    // and "GB". The profession sits beside the clinic and must survive the replacement.
    state = merge(state, { submittedClinicDetails: { name: 'Second', fullAddress: '2 Road' } });
    expect(state.transientReferral).toEqual({
      submittedHcpDetails: { profession: 'dietitian' },
      submittedClinicDetails: { name: 'Second', fullAddress: '2 Road' },
    });
  });
});
