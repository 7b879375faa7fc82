/*
 * Pins down which feature flags are on in the app's editions and how enrolment in a research trial
 * turns some of them off. The tests choose an edition through `setTestEdition` and an enrolment
 * through the shared `enrolledRct` variable, which the registered store's `getState` reads.
 * `Features` consists of getters, so a change to either shows on the next read without rebuilding
 * anything. `flags()` takes a plain copy wherever two moments have to be compared.
 */
import { App } from '@omnira/api';

import { registerAppStore } from '#/store/getAppStoreState';
import { Features, type FeatureFlags } from '#/store/selectors/Features';
import { RctSelector } from '#/store/selectors/RctSelector';
import { FIXTURE_USER, fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { EnrolledRct } from '#/store/types/UserRecord';

// Jest hoists this call above the imports, so the factory loads its module with `require` instead
// of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

const provideAppStoreState = (getState: () => unknown) =>
  registerAppStore({ getState, dispatch: jest.fn(), subscribe: () => () => undefined });

let enrolledRct: EnrolledRct | undefined;
beforeEach(() => {
  enrolledRct = undefined;
  // The fixture is built inside the function, so a test may assign `enrolledRct` after this hook
  // has run and the next `getState` call still picks it up.
  provideAppStoreState(() => fixtureState({ user: { ...FIXTURE_USER, enrolledRct } }));
});

/**
 * Spreading runs the getters once and stores plain booleans. Holding on to `Features` itself would
 * not do as a "before" value, because it would be read again at comparison time.
 */
const flags = (): FeatureFlags => ({ ...Features });

/**
 * Written out by hand, not derived from the flag table, so changing a `trialGated` value there has
 * to be matched here.
 */
const TRIAL_GATED: (keyof FeatureFlags)[] = [
  'hcpLinking',
  'hcpInforming',
  'offboardingFlow',
  'reboardingFlow',
  'showWeeklySymptomTracking',
  'symptomDiary',
  'programNotifications',
  'researchStudies',
];

describe('feature flags per edition', () => {
  it.each([
    [
      App.Tavro,
      [
        'hcpLinking',
        'hcpInforming',
        'offboardingFlow',
        'reboardingFlow',
        'showWeeklySymptomTracking',
        'coreProgramFlareup',
        'audioInductions',
        'programNotifications',
        'readingDurations',
        'weeklyGoal',
        'clinicalGuidelines',
        'personalisedHypno',
        'creatorSection',
        'doctorBio',
        'researchStudies',
        'hcpRegistration',
        'phq4SevereSymptomsCheck',
      ],
    ],
    [
      App.Meno,
      [
        'showCoachingAutomatically',
        'symptomDiary',
        'readingDurations',
        'weeklyGoal',
        'clinicalGuidelines',
        'creatorSection',
      ],
    ],
    [App.Mood, ['hcpLinking', 'offboardingFlow', 'reboardingFlow', 'programNotifications', 'creatorSection']],
    [
      App.Pain,
      ['hcpLinking', 'offboardingFlow', 'reboardingFlow', 'readingDurations', 'weeklyGoal', 'clinicalGuidelines'],
    ],
    [
      App.Quit,
      [
        'symptomDiary',
        'coreProgramFlareup',
        'programNotifications',
        'readingDurations',
        'weeklyGoal',
        'clinicalGuidelines',
        'creatorSection',
      ],
    ],
  ])('%s turns on %j', (app, on) => {
    setTestEdition(app);
    const flagsOn = Object.entries(flags())
      .filter(([, value]) => value)
      .map(([name]) => name);
    // Both sides are sorted, so the order in the table is free, but the match is exact: one extra
    // flag turned on fails as surely as a missing one. `on` is copied because `sort` works in
    // place.
    expect(flagsOn.sort()).toEqual([...on].sort());
  });
});

describe('a valid research-trial participant', () => {
  it('loses the trial-gated flags in the IBS edition and keeps the fixed ones', () => {
    setTestEdition(App.Tavro);
    const before = flags();
    enrolledRct = { id: 'tavro-ibd-2025', arm: 'control' };
    const during = flags();
    for (const name of TRIAL_GATED) expect(during[name]).toBe(false);
    for (const name of Object.keys(before) as (keyof FeatureFlags)[]) {
      if (!TRIAL_GATED.includes(name)) expect(during[name]).toBe(before[name]);
    }
    // The loop above would also pass if a flag were false both times, so these three are checked
    // to be really on.
    expect(during.audioInductions && during.doctorBio && during.personalisedHypno).toBe(true);
  });

  it('follows the enrolment in the state on every read', () => {
    setTestEdition(App.Pain);
    expect(Features.hcpLinking).toBe(true);
    // Pain has its own trial id and arm; the cases below show that another trial's id does not
    // count there.
    enrolledRct = { id: 'dunmar-KORVEX-2025', arm: 'treatment' };
    expect(Features.hcpLinking).toBe(false);
    enrolledRct = undefined;
    expect(Features.hcpLinking).toBe(true);
  });

  // An enrolment counts when trial id and arm both fit the edition: `tavro-ibd-2025` is refused in
  // Pain, and the arm `treatment`, accepted above for Pain's trial, is refused in Tavro.
  it.each([
    [App.Tavro, { id: 'tavro-ibd-2025', arm: 'hypnotherapy' }, true],
    [App.Pain, { id: 'tavro-ibd-2025', arm: 'control' }, false],
    [App.Tavro, { id: 'tavro-ibd-2025', arm: 'treatment' }, false],
    [App.Tavro, { id: 'tavro-ibd-2025', arm: '' }, false],
    [App.Tavro, undefined, false],
  ])('%s with enrolment %j is a participant: %s', (app, enrolment, expected) => {
    setTestEdition(app);
    enrolledRct = enrolment;
    const state = fixtureState({ user: { ...FIXTURE_USER, enrolledRct: enrolment } });
    expect(RctSelector.isEnrolledInRct(state)).toBe(expected);
    expect(RctSelector.enrolledRct(state)).toEqual(expected ? enrolment : undefined);
    // `hcpLinking` is on in both editions used here and is trial-gated, so its value is exactly
    // the opposite of being a participant.
    expect(Features.hcpLinking).toBe(!expected);
  });

  it('a flag that is off for the edition never reads the state', () => {
    setTestEdition(App.Meno);
    // Throwing from `getState` makes any state access visible. `hcpLinking` is off in Meno and
    // returns early; `symptomDiary` is on there and gated, so it must ask for the state.
    provideAppStoreState(() => {
      throw new Error('read the state');
    });
    expect(Features.hcpLinking).toBe(false);
    expect(() => Features.symptomDiary).toThrow('read the state');
  });

  it('a trial-gated flag read before the store exists fails plainly', () => {
    setTestEdition(App.Tavro);
    // A store whose state is still empty. `hcpLinking` is on in Tavro, so the read gets as far as
    // the state, and the error must come through rather than turn into a default value.
    provideAppStoreState(() => ({}));
    expect(() => Features.hcpLinking).toThrow('getAppStoreState accessed before initialized');
  });
});
