/*
 * Checks the inboarding configurations as route graphs and the functions that take screens out of
 * them. The graph helpers do the reading: walkFlow follows one set of answers, reachableScreens
 * collects what can still be visited, and routeTargets lists where routes point. The removal tests
 * compare those results before and after a rewrite, and small handmade flows cover the cases the
 * real ones lack. The remaining tests pin each edition's screen count, paths and header, so an
 * edit to a configuration shows up here.
 */
import type { App } from '@omnira/api';

import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { reachableScreens, routeTargets, walkFlow } from '#/onboarding/testing/flowGraph';

import { INBOARDING_CONFIGS } from './INBOARDING_CONFIGS';
import { removeBleDeviceConnectionFromFlowConfig } from './removeBleDeviceConnectionFromFlowConfig';
import { removeResearchStudyFromFlowConfig } from './removeResearchStudyFromFlowConfig';
import { removeScreenFromFlowConfig } from './removeScreenFromFlowConfig';
import { TAVRO_INBOARDING_CONFIG } from './TAVRO_INBOARDING_CONFIG';

/**
 * These are the names' string values in list order. The consent path visits every one, so the list
 * also serves as the expected walk.
 */
const FULL = [
  'Welcome',
  'StartProgramMessage',
  'SymptomsTrackingFlow',
  'ResearchStudyFlow',
  'HcpFlow',
  'PractitionerInformed',
  'BleDeviceConnectionFlow',
  'Reminder',
  'weeklySessionGoal',
  'CommitmentPledge',
  'Thanks',
];
/**
 * Keeps the order of FULL, so the result can be compared with a walk as it stands.
 */
const without = (...names: string[]) => FULL.filter((name) => !names.includes(name));

// A shared configuration that could be changed in place would carry one user's adaptation into the next showing.
it.each(Object.entries(INBOARDING_CONFIGS))('the %s inboarding is frozen to its leaves', (_app, config) => {
  // Paths are gathered instead of failing at the first, so one run names every unfrozen object.
  const unfrozen: string[] = [];
  const visit = (value: unknown, path: string) => {
    // Null needs its own check because typeof null is 'object', and Object.entries would throw on
    // it.
    if (typeof value !== 'object' || value === null) return;
    if (!Object.isFrozen(value)) unfrozen.push(path);
    // Arrays are walked by index, giving paths such as config.screens.0.layout.
    for (const [key, child] of Object.entries(value)) visit(child, `${path}.${key}`);
  };
  visit(config, 'config');
  expect(unfrozen).toEqual([]);
});

describe('taking a screen out of the tavro inboarding', () => {
  // A deep copy taken before any rewrite runs. A plain reference would change along with the
  // constant and hide a mutation.
  const snapshot = structuredClone(TAVRO_INBOARDING_CONFIG);

  it('keeps the eleven entries, makes the bypassed ones unreachable and leaves the constant as it was', () => {
    // The second rewrite works on the first one's result, so both bypasses must hold together.
    const both = removeBleDeviceConnectionFromFlowConfig(removeResearchStudyFromFlowConfig(TAVRO_INBOARDING_CONFIG));
    expect(both.screens.map((entry) => entry.screenName)).toEqual(FULL);
    expect(both.flowBarConfig).toEqual(TAVRO_INBOARDING_CONFIG.flowBarConfig);
    // Compared as sets, since reachability says nothing about order.
    expect(reachableScreens(both)).toEqual(new Set(without('ResearchStudyFlow', 'BleDeviceConnectionFlow')));
    // The bypassed entry is still listed with its own nextScreen; what has to be gone is any route
    // pointing to it.
    expect(routeTargets(both)).not.toContain('ResearchStudyFlow');
    expect(routeTargets(both)).not.toContain('BleDeviceConnectionFlow');
    expect(TAVRO_INBOARDING_CONFIG).toEqual(snapshot);
    // Welcome's route doesn't change, yet its entry must still be a new object, because every
    // entry is copied.
    expect(both.screens[0]).not.toBe(TAVRO_INBOARDING_CONFIG.screens[0]);
  });

  // Each row holds a title, a rewrite, the answers by screen name and the expected walk. HcpFlow
  // is the one fork, so it is the one screen that needs an answer.
  it.each<[string, (config: DeprecatedFlowConfig) => DeprecatedFlowConfig, Record<string, string>, string[]]>([
    ['nothing taken out, consent given', (config) => config, { HcpFlow: 'agree' }, FULL],
    ['nothing taken out, skipped', (config) => config, { HcpFlow: 'skip' }, without('PractitionerInformed')],
    ['no study, consent given', removeResearchStudyFromFlowConfig, { HcpFlow: 'agree' }, without('ResearchStudyFlow')],
    [
      'no wearable, consent given',
      removeBleDeviceConnectionFromFlowConfig,
      { HcpFlow: 'agree' },
      without('BleDeviceConnectionFlow'),
    ],
    [
      'no wearable, skipped',
      removeBleDeviceConnectionFromFlowConfig,
      { HcpFlow: 'skip' },
      without('PractitionerInformed', 'BleDeviceConnectionFlow'),
    ],
    [
      'neither, skipped',
      (config) => removeBleDeviceConnectionFromFlowConfig(removeResearchStudyFromFlowConfig(config)),
      { HcpFlow: 'skip' },
      without('ResearchStudyFlow', 'PractitionerInformed', 'BleDeviceConnectionFlow'),
    ],
  ])('%s', (_case, rewrite, answers, expected) => {
    expect(walkFlow(rewrite(TAVRO_INBOARDING_CONFIG), answers)).toEqual(expected);
  });

  // The third argument of walkFlow is the starting screen. With the device step removed,
  // PractitionerInformed must go directly to Reminder.
  it('resumed at the practitioner step, the earlier screens are not on the way', () => {
    const config = removeBleDeviceConnectionFromFlowConfig(removeResearchStudyFromFlowConfig(TAVRO_INBOARDING_CONFIG));
    expect(walkFlow(config, { HcpFlow: 'agree' }, 'HcpFlow')).toEqual([
      'HcpFlow',
      'PractitionerInformed',
      'Reminder',
      'weeklySessionGoal',
      'CommitmentPledge',
      'Thanks',
    ]);
  });
});

// None of these flows contains either screen, so both rewrites find nothing to take out.
it.each<App>(['meno', 'quit', 'mood', 'pain'])('the %s inboarding comes out of both rewrites unchanged', (app) => {
  const config = INBOARDING_CONFIGS[app];
  expect(removeBleDeviceConnectionFromFlowConfig(removeResearchStudyFromFlowConfig(config))).toEqual(config);
});

it('refuses to bypass a screen that leads nowhere', () => {
  // Screen b has no nextScreen, so the route from a would have nowhere to go.
  const config: DeprecatedFlowConfig = {
    flowBarConfig: { visible: false },
    screens: [
      { screenName: 'a', type: ScreenType.Presentation, nextScreen: 'b' },
      { screenName: 'b', type: ScreenType.Presentation },
    ],
  };
  // Passing an Error makes toThrow compare the whole message, including the screen's name.
  expect(() => removeScreenFromFlowConfig(config, 'b')).toThrow(
    new Error('removeScreenFromFlowConfig: nextScreen is undefined for b'),
  );
});

it('reroutes conditional routes too, keeping their answers and other targets', () => {
  // Screen gone is reached in both ways: through the Yes answer of ask and through the nextScreen
  // of other.
  const config: DeprecatedFlowConfig = {
    flowBarConfig: { visible: false },
    screens: [
      { screenName: 'ask', type: ScreenType.SingleSelect, conditionalRoutes: { Yes: 'gone', No: 'other' } },
      { screenName: 'gone', type: ScreenType.Presentation, nextScreen: 'end' },
      { screenName: 'other', type: ScreenType.Presentation, nextScreen: 'gone' },
    ],
  };
  const result = removeScreenFromFlowConfig(config, 'gone');
  // Yes and other's nextScreen both move from gone to end, while No keeps its target. The middle
  // row is gone itself, still listed and still leading to end.
  expect(result.screens.map(({ conditionalRoutes, nextScreen }) => ({ conditionalRoutes, nextScreen }))).toEqual([
    { conditionalRoutes: { Yes: 'end', No: 'other' }, nextScreen: undefined },
    { conditionalRoutes: undefined, nextScreen: 'end' },
    { conditionalRoutes: undefined, nextScreen: 'end' },
  ]);
});

describe('the inboarding configurations', () => {
  // Rows give the edition, its number of screens, the answers and the expected path. The number
  // can exceed the path's length because a walk takes one branch at each fork: pain has 10
  // screens, but skip visits 9, missing PractitionerInformed.
  it.each<[App, number, Record<string, string>, string[]]>([
    [
      'meno',
      10,
      {},
      [
        'WhyWeAsk',
        'HotFlashesSymptoms',
        'FrequencyIntro',
        'FrequencyDay',
        'FrequencyNight',
        'SeverityIntro',
        'SeverityDay',
        'SeverityNight',
        'DiaryReminder',
        'StartProgram',
      ],
    ],
    [
      'quit',
      19,
      { Willpower: 'High', Hypnotized: 'Yes', Ready: 'I feel ready' },
      [
        'Welcome',
        'Willpower',
        'GreatWillpower',
        'Prevented',
        'ThisIsDifferent',
        'Hypnotized',
        'ConditionalYes',
        'BaselineMetricsInput',
        'BaselineMetricsSummary',
        'Reminder',
        'Quitting',
        'Ready',
        'quitDate',
        'weeklySessionGoal',
        'CommitmentPledge',
        'CommitmentPledgeThanks',
      ],
    ],
    [
      'quit',
      19,
      { Willpower: 'Low', Hypnotized: 'Not Sure', Ready: 'I’m not ready' },
      [
        'Welcome',
        'Willpower',
        'ThatsOkWillpower',
        'Prevented',
        'ThisIsDifferent',
        'Hypnotized',
        'ConditionalNo',
        'BaselineMetricsInput',
        'BaselineMetricsSummary',
        'Reminder',
        'Quitting',
        'Ready',
        'NotReady',
        'quitDate',
        'weeklySessionGoal',
        'CommitmentPledge',
        'CommitmentPledgeThanks',
      ],
    ],
    [
      'mood',
      6,
      { HcpFlow: 'skip' },
      ['symptomsExplanation', 'SymptomsTrackingFlow', 'HcpFlow', 'HcpSkip', 'Video', 'Reminder'],
    ],
    ['mood', 6, { HcpFlow: 'agree' }, ['symptomsExplanation', 'SymptomsTrackingFlow', 'HcpFlow', 'Video', 'Reminder']],
    [
      'pain',
      10,
      { HcpFlow: 'skip' },
      [
        'Welcome',
        'baselineSymptomsMessage',
        'SymptomsTrackingFlow',
        'symptomsThanksMessage',
        'HcpFlow',
        'whatToExpect',
        'Reminder',
        'weeklySessionGoal',
        'wellDoneMessage',
      ],
    ],
  ])('%s (%i screens): %j', (app, count, answers, expected) => {
    const config = INBOARDING_CONFIGS[app];
    const names = config.screens.map((entry) => entry.screenName);
    expect(new Set(names).size).toBe(count);
    // A target must be a listed screen or the end marker; a misspelt name would leave the user
    // with no screen to go to. This covers branches the walk below doesn't take.
    for (const target of routeTargets(config)) expect([...names, 'end']).toContain(target);
    expect(walkFlow(config, answers)).toEqual(expected);
  });

  it.each<App>(['tavro', 'meno', 'quit', 'mood', 'pain'])('%s: header with back and settings, no progress', (app) => {
    expect(INBOARDING_CONFIGS[app].flowBarConfig).toMatchObject({ visible: true, backButton: true, settings: true });
    // Accepts a progress setting that is false as well as one that is absent.
    expect(INBOARDING_CONFIGS[app].flowBarConfig.progress).toBeFalsy();
  });

  it('the quit and pain closing messages move on by themselves and cannot be tapped away', () => {
    // The const assertion keeps 'quit' and 'pain' as literal types, so they can index the
    // configurations.
    for (const [app, name] of [
      ['quit', 'CommitmentPledgeThanks'],
      ['pain', 'wellDoneMessage'],
    ] as const) {
      const entry = INBOARDING_CONFIGS[app].screens.find((screen) => screen.screenName === name);
      // A renamed screen fails here too, since an undefined entry matches no object.
      expect(entry).toMatchObject({ type: ScreenType.Message, layout: { autoContinue: true, disableTap: true } });
    }
    // By contrast, pain's two opening messages must not move on by themselves.
    const painMessages = INBOARDING_CONFIGS.pain.screens.slice(0, 2);
    expect(painMessages.map((entry) => entry.layout?.autoContinue)).toEqual([undefined, undefined]);
  });
});
