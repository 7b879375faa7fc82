/*
 * Checks each edition's assessment configuration as data, without rendering a screen. The
 * configurations are read as graphs: one group of cases looks at names, routes and headers,
 * another walks a flow with given answers and compares the path through expectBranch. The
 * remaining cases cover which screens shuffle their choices and whether every named picture
 * exists, the latter for the inboardings too. Some tables spell out their editions by hand, while
 * others take them from the configuration object.
 */
import type { App } from '@omnira/api';

import { FlowsImageNames } from '#/design/assets/FlowsImageNames';
import { Theme } from '#/design/Theme';
import type { DeprecatedFlowConfig } from '#/flows/DeprecatedFlowConfig';
import { ScreenType } from '#/flows/ScreenType';
import { shuffleChoices } from '#/home/shuffleChoices';
import { NoMenopausal } from '#/onboarding/classification/MenopauseType';
import { INBOARDING_CONFIGS } from '#/onboarding/inboarding/INBOARDING_CONFIGS';
import { reachableScreens, routeTargets, walkFlow } from '#/onboarding/testing/flowGraph';
import { shouldShowAssessment } from '#/symptoms/shouldShowAssessment';

import { ASSESSMENT_CONFIGS } from './ASSESSMENT_CONFIGS';

/**
 * Object.keys returns plain strings, hence the cast. Cases built on this list pick up a new
 * edition by themselves; the hand-written tables below need a row added.
 */
const EDITIONS = Object.keys(ASSESSMENT_CONFIGS) as App[];

describe('shouldShowAssessment', () => {
  // Both undefined and null mean the survey is still due. Any recorded source settles it,
  // including the literal 'unknown', which is a stored value and not a missing one.
  it.each([
    [undefined, true],
    [null, true],
    ['web', false],
    ['unknown', false],
    ['app', false],
  ])('with surveyUpdatedBy %j is %s', (surveyUpdatedBy, due) => {
    // Only userData.surveyUpdatedBy is supplied; the cast to never lets this partial state stand
    // in for the full one.
    expect(shouldShowAssessment({ userData: { surveyUpdatedBy } as never })).toBe(due);
  });
});

describe('the assessment configurations', () => {
  it.each([
    ['tavro', { visible: true, backButton: true, progress: true }],
    ['meno', { visible: true, backButton: true, progress: true }],
    ['quit', { visible: false, backButton: true, progress: true }],
    ['mood', { visible: true, backButton: true, progress: false }],
    ['pain', { visible: true, backButton: true, progress: false }],
  ] as const)(
    '%s: screens with unique names, routes that resolve, every screen reachable, header %j',
    (app, header) => {
      const config = ASSESSMENT_CONFIGS[app];
      const names = config.screens.map((entry) => entry.screenName);
      // A duplicate name would vanish in the Set and make it smaller than the list. This has to be
      // checked separately, because the reachability comparison below works on sets and cannot see
      // duplicates.
      expect(new Set(names).size).toBe(names.length);
      // 'end' is a valid route target although no screen has that name.
      for (const target of routeTargets(config)) expect([...names, 'end']).toContain(target);
      expect(config.flowBarConfig).toEqual(header);
      // Set equality works in both directions: a screen that no route leads to is missing on the
      // left and fails the case.
      expect(reachableScreens(config)).toEqual(new Set(names));
    },
  );

  it.each(EDITIONS)('%s opens on the dark greeting without a header and closes on a listing', (app) => {
    const config = ASSESSMENT_CONFIGS[app];
    // toMatchObject compares just the fields listed, so the greeting may carry others.
    expect(config.screens[0]).toMatchObject({
      screenName: 'greeting',
      type: ScreenType.Greeting,
      theme: Theme.Dark,
      flowBarConfig: { visible: false },
    });
    // Selects the screens whose nextScreen is literally 'end'. An edition may have several: meno
    // can also finish on 'expectations'.
    const closing = config.screens.filter((entry) => entry.nextScreen === 'end');
    // The expected list is built to the same length, so a failure shows the type of each closing
    // screen. Two empty lists would match here.
    expect(closing.map((entry) => entry.type)).toEqual(closing.map(() => ScreenType.Listing));
    // With no closing screen this access throws, so the case also demands at least one. Only the
    // first in configuration order is pinned to 'greatFit'.
    expect(closing[0].screenName).toBe('greatFit');
  });

  it('the quit edition draws no header on any screen', () => {
    const config = ASSESSMENT_CONFIGS.quit;
    // A screen's own flowBarConfig takes precedence and the edition's is the fallback. The two
    // expected values also fix the number of screens in this edition at two.
    expect(config.screens.map((entry) => (entry.flowBarConfig ?? config.flowBarConfig).visible)).toEqual([
      false,
      false,
    ]);
  });

  /**
   * A branch as the walk must take it: `through` in this order (other screens may stand between them, so a screen
   * added on the way breaks no case), `then` pairs that follow each other at once, `never` screens left out, and
   * the last screen.
   */
  interface Branch {
    through: string[];
    then?: [string, string][];
    never?: string[];
    last: string;
  }

  // Checks one walk against its branch by scanning for `through` as an ordered subsequence, then
  // testing the stricter conditions. For the walk greeting, doctor, triggers and `through` doctor,
  // triggers, doctor is found at 1 and the search resumes at 2, where triggers is found.
  const expectBranch = (walk: string[], { through, then = [], never = [], last }: Branch) => {
    let from = 0;
    for (const screen of through) {
      const at = walk.indexOf(screen, from);
      if (at < 0) throw new Error(`"${screen}" is not visited after "${walk[from - 1]}" in ${walk.join(' → ')}`);
      // Moving past the match keeps one visit from satisfying two names and makes a screen visited
      // too early count as missing.
      from = at + 1;
    }
    // The screen is repeated on both sides so that a failure names the pair. If the screen was not
    // visited, indexOf gives -1 and the lookup lands on walk[0], the greeting, which no listed
    // pair expects as its follower.
    for (const [screen, next] of then) expect([screen, walk[walk.indexOf(screen) + 1]]).toEqual([screen, next]);
    expect(walk.filter((screen) => never.includes(screen))).toEqual([]);
    expect(walk[0]).toBe('greeting');
    expect(walk.at(-1)).toBe(last);
    // No screen may be visited twice; the indexOf lookups above see only the first visit.
    expect(new Set(walk).size).toBe(walk.length);
  };

  // Answering 'No' to the doctor question adds these two screens in tavro and meno. The rows
  // spread them into `through` for 'No' and into `never` where 'Yes' must skip them.
  const UNREFERRED = ['disclaimer', 'attribution'];

  // Each row holds the edition, a label for the title, the answers keyed by screen name, and the
  // expected branch. The meno rows separate the two replies to 'insistDedication': finding the
  // time leads to 'okayGreat', while declining ends on 'expectations'. The pain rows are generated
  // for both doctor answers because both must pass the same screens.
  it.each<[App, string, Record<string, string>, Branch]>([
    [
      'tavro',
      'referred and committed',
      { doctor: 'Yes', dedicate: 'Yes' },
      {
        through: ['dateOfBirth', 'doctor', 'triggers', 'classify', 'foundation', 'dedicate', 'okayGreat', 'greatFit'],
        then: [['dedicate', 'okayGreat']],
        never: [...UNREFERRED, 'insistDedication'],
        last: 'greatFit',
      },
    ],
    [
      'tavro',
      'not referred, cannot commit',
      { doctor: 'No', dedicate: 'No' },
      {
        through: ['doctor', ...UNREFERRED, 'triggers', 'dedicate', 'insistDedication', 'okayGreat', 'greatFit'],
        then: [
          ['doctor', 'disclaimer'],
          ['attribution', 'triggers'],
          ['dedicate', 'insistDedication'],
        ],
        last: 'greatFit',
      },
    ],
    [
      'meno',
      'referred, on HRT, menopausal, committed',
      { doctor: 'Yes', hormones: 'Yes', classify: 'menopausal', dedicate: 'Yes' },
      {
        through: ['doctor', 'age', 'hormones', 'stage', 'classify', 'advice', 'dedicate', 'okayGreat', 'greatFit'],
        then: [
          ['hormones', 'stage'],
          ['classify', 'advice'],
        ],
        never: [...UNREFERRED, 'otherHealthReason', 'notMenopausal', 'insistDedication', 'expectations'],
        last: 'greatFit',
      },
    ],
    [
      'meno',
      'weaning off HRT goes straight to the stage',
      { doctor: 'Yes', hormones: 'Yes, but weaning off of it', dedicate: 'Yes' },
      { through: ['hormones', 'stage', 'classify'], then: [['hormones', 'stage']], last: 'greatFit' },
    ],
    [
      'meno',
      'not referred, no HRT, not menopausal, finds the time after all',
      {
        doctor: 'No',
        hormones: 'No',
        classify: NoMenopausal,
        dedicate: 'No',
        insistDedication: 'I can find the time!',
      },
      {
        through: [
          'doctor',
          ...UNREFERRED,
          'age',
          'hormones',
          'otherHealthReason',
          'stage',
          'classify',
          'notMenopausal',
          'advice',
          'dedicate',
          'insistDedication',
          'okayGreat',
          'greatFit',
        ],
        then: [
          ['hormones', 'otherHealthReason'],
          ['classify', 'notMenopausal'],
          ['insistDedication', 'okayGreat'],
        ],
        last: 'greatFit',
      },
    ],
    [
      'meno',
      'not sure of the stage and cannot commit: closes on what to expect',
      {
        doctor: 'Yes',
        hormones: 'Yes',
        classify: 'none',
        dedicate: 'No',
        insistDedication: 'Ok, thanks for letting me know',
      },
      {
        through: ['classify', 'advice', 'dedicate', 'insistDedication', 'expectations'],
        never: ['notMenopausal', 'okayGreat', 'greatFit'],
        last: 'expectations',
      },
    ],
    ['quit', 'the only path', {}, { through: ['greatFit'], last: 'greatFit' }],
    ['mood', 'the only path', {}, { through: ['programSummary', 'greatFit'], last: 'greatFit' }],
    ...(['Yes', 'No'].map((doctor) => [
      'pain',
      `referred: ${doctor}`,
      { doctor },
      { through: ['rightForMe', 'doctor', 'haveYouInvestigated', 'greatFit'], last: 'greatFit' },
    ]) as [App, string, Record<string, string>, Branch][]),
  ])('%s, %s', (app, _path, answers, branch) => {
    expectBranch(walkFlow(ASSESSMENT_CONFIGS[app], answers), branch);
  });

  const shuffledScreens = (config: DeprecatedFlowConfig) =>
    config.screens.filter((entry) => entry.layout?.randomizeChoices === true);

  // Names are compared in configuration order and in full, so a screen that starts or stops
  // shuffling fails until its row is changed.
  it.each<[App, string[]]>([
    ['tavro', ['attribution']],
    [
      'meno',
      [
        'attribution',
        'advice',
        'physicalSymptoms',
        'psychologicalSymptoms',
        'triggers',
        'hotFlashSymptoms',
        'treatments',
      ],
    ],
    ['quit', []],
    ['mood', []],
    ['pain', []],
  ])('%s shuffles exactly %j, each keeping "Other" last', (app, expected) => {
    const shuffled = shuffledScreens(ASSESSMENT_CONFIGS[app]);
    expect(shuffled.map((entry) => entry.screenName)).toEqual(expected);
    // Fixed draws from the bottom, near the top and the middle of the range Math.random covers, 0
    // up to but excluding 1, keep the result repeatable.
    const draws = [() => 0, () => 0.999, () => 0.5];
    for (const entry of shuffled) {
      const choices = entry.layout?.choices as string[];
      // Checked before shuffling, so a list that lost its 'Other' can be told from a shuffle that
      // moved it.
      expect(choices).toContain('Other');
      for (const random of draws) expect(shuffleChoices(choices, random).at(-1)).toBe('Other');
    }
  });
});

/**
 * Layout fields that hold a picture name directly. A picture under a field not listed here escapes
 * the check below.
 */
const IMAGE_FIELDS = ['image', 'topImage', 'bottomImage', 'loadingImage'];

/** Every picture a layout names, its list items' included. */
const pictureNames = (config: DeprecatedFlowConfig): string[] =>
  config.screens.flatMap((entry) => {
    const layout = entry.layout ?? {};
    // Drops only undefined, so a field set to null stays in the list and is reported as an unknown
    // picture.
    const own = IMAGE_FIELDS.map((field) => layout[field]).filter((name) => name !== undefined);
    const items = Array.isArray(layout.listItems)
      ? (layout.listItems as { image?: string }[]).map((item) => item.image).filter((name) => name !== undefined)
      : [];
    return [...own, ...items] as string[];
  });

it('every picture the assessments and inboardings name is a flow picture', () => {
  const all = [...Object.values(ASSESSMENT_CONFIGS), ...Object.values(INBOARDING_CONFIGS)].flatMap(pictureNames);
  // A floor against an empty pass: if the field names above stopped matching the layouts, no names
  // would be collected and the last check would succeed on nothing.
  expect(all.length).toBeGreaterThan(30);
  const known = new Set<string>(Object.values(FlowsImageNames));
  // Filtering instead of asserting per name makes a failure list all unknown names at once.
  expect(all.filter((name) => !known.has(name))).toEqual([]);
});
