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

const EDITIONS = Object.keys(ASSESSMENT_CONFIGS) as App[];

describe('shouldShowAssessment', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['web', false],
    ['unknown', false],
    ['app', false],
  ])('with surveyUpdatedBy %j is %s', (surveyUpdatedBy, due) => {
    expect(shouldShowAssessment({ userData: { surveyUpdatedBy } as never })).toBe(due);
  });
});

describe('the assessment configurations', () => {
  it.each([
    ['tavro', 25, { visible: true, backButton: true, progress: true }],
    ['meno', 32, { visible: true, backButton: true, progress: true }],
    ['quit', 2, { visible: false, backButton: true, progress: true }],
    ['mood', 3, { visible: true, backButton: true, progress: false }],
    ['pain', 7, { visible: true, backButton: true, progress: false }],
  ] as const)('%s: %i screens with unique names, routes that resolve, header %j', (app, count, header) => {
    const config = ASSESSMENT_CONFIGS[app];
    const names = config.screens.map((entry) => entry.screenName);
    expect(names).toHaveLength(count);
    expect(new Set(names).size).toBe(count);
    for (const target of routeTargets(config)) expect([...names, 'end']).toContain(target);
    expect(config.flowBarConfig).toEqual(header);
    // Every screen is on some path.
    expect(reachableScreens(config)).toEqual(new Set(names));
  });

  it.each(EDITIONS)('%s opens on the dark greeting without a header and closes on a listing', (app) => {
    const config = ASSESSMENT_CONFIGS[app];
    expect(config.screens[0]).toMatchObject({
      screenName: 'greeting',
      type: ScreenType.Greeting,
      theme: Theme.Dark,
      flowBarConfig: { visible: false },
    });
    const closing = config.screens.filter((entry) => entry.nextScreen === 'end');
    expect(closing.map((entry) => entry.type)).toEqual(closing.map(() => ScreenType.Listing));
    expect(closing[0].screenName).toBe('greatFit');
  });

  it('the quit edition draws no header on any screen', () => {
    const config = ASSESSMENT_CONFIGS.quit;
    expect(config.screens.map((entry) => (entry.flowBarConfig ?? config.flowBarConfig).visible)).toEqual([
      false,
      false,
    ]);
  });

  const TAVRO_REFERRED = [
    'greeting',
    'dateOfBirth',
    'howLong',
    'healthIssues',
    'doctor',
    'triggers',
    'symptoms',
    'classify',
    'foundation',
    'impactLife',
    'ifFreeFromIbs',
    'ibsCosts',
    'treatments',
    'rootCause',
    'nervesExample',
    'haveYouHeard',
    'gutBrainConnection',
    'science',
    'weWorkedWith',
    'dedicate',
    'okayGreat',
    'greatFit',
  ];
  const MENO_MAIN = [
    'advice',
    'physicalSymptoms',
    'psychologicalSymptoms',
    'hotFlash',
    'hotFlashIntensity',
    'triggers',
    'hotFlashSymptoms',
    'treatments',
    'hotFlashInfo',
    'hotFlashesTools',
    'hotFlashesHypnotherapy',
    'hotFlashesReasons',
    'hotFlashesChart',
    'weWorkedWith',
    'restrictLife',
    'dedicate',
  ];
  const MENO_START = ['greeting', 'doctor'];
  const MENO_QUESTIONS = ['age', 'howLong', 'healthIssues', 'hormones'];

  it.each<[App, string, Record<string, string>, string[]]>([
    ['tavro', 'referred and committed', { doctor: 'Yes', dedicate: 'Yes' }, TAVRO_REFERRED],
    [
      'tavro',
      'not referred, cannot commit',
      { doctor: 'No', dedicate: 'No' },
      [
        ...TAVRO_REFERRED.slice(0, 5),
        'disclaimer',
        'attribution',
        ...TAVRO_REFERRED.slice(5, 20),
        'insistDedication',
        'okayGreat',
        'greatFit',
      ],
    ],
    [
      'meno',
      'referred, on HRT, menopausal, committed',
      { doctor: 'Yes', hormones: 'Yes', classify: 'menopausal', dedicate: 'Yes' },
      [...MENO_START, ...MENO_QUESTIONS, 'stage', 'classify', ...MENO_MAIN, 'okayGreat', 'greatFit'],
    ],
    [
      'meno',
      'weaning off HRT goes straight to the stage',
      { doctor: 'Yes', hormones: 'Yes, but weaning off of it', dedicate: 'Yes' },
      [...MENO_START, ...MENO_QUESTIONS, 'stage', 'classify', ...MENO_MAIN, 'okayGreat', 'greatFit'],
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
      [
        ...MENO_START,
        'disclaimer',
        'attribution',
        ...MENO_QUESTIONS,
        'otherHealthReason',
        'stage',
        'classify',
        'notMenopausal',
        ...MENO_MAIN,
        'insistDedication',
        'okayGreat',
        'greatFit',
      ],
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
      [...MENO_START, ...MENO_QUESTIONS, 'stage', 'classify', ...MENO_MAIN, 'insistDedication', 'expectations'],
    ],
    ['quit', 'the only path', {}, ['greeting', 'greatFit']],
    ['mood', 'the only path', {}, ['greeting', 'programSummary', 'greatFit']],
    ...(['Yes', 'No'].map((doctor) => [
      'pain',
      `referred: ${doctor}`,
      { doctor },
      ['greeting', 'manageYourPain', 'rightForMe', 'doctor', 'haveYouInvestigated', 'howWork', 'greatFit'],
    ]) as [App, string, Record<string, string>, string[]][]),
  ])('%s, %s', (app, _path, answers, expected) => {
    expect(walkFlow(ASSESSMENT_CONFIGS[app], answers)).toEqual(expected);
  });

  const shuffledScreens = (config: DeprecatedFlowConfig) =>
    config.screens.filter((entry) => entry.layout?.randomizeChoices === true);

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
    const draws = [() => 0, () => 0.999, () => 0.5];
    for (const entry of shuffled) {
      const choices = entry.layout?.choices as string[];
      expect(choices).toContain('Other');
      for (const random of draws) expect(shuffleChoices(choices, random).at(-1)).toBe('Other');
    }
  });
});

const IMAGE_FIELDS = ['image', 'topImage', 'bottomImage', 'loadingImage'];

/** Every picture a layout names, its list items' included. */
const pictureNames = (config: DeprecatedFlowConfig): string[] =>
  config.screens.flatMap((entry) => {
    const layout = entry.layout ?? {};
    const own = IMAGE_FIELDS.map((field) => layout[field]).filter((name) => name !== undefined);
    const items = Array.isArray(layout.listItems)
      ? (layout.listItems as { image?: string }[]).map((item) => item.image).filter((name) => name !== undefined)
      : [];
    return [...own, ...items] as string[];
  });

it('every picture the assessments and inboardings name is a flow picture', () => {
  const all = [...Object.values(ASSESSMENT_CONFIGS), ...Object.values(INBOARDING_CONFIGS)].flatMap(pictureNames);
  expect(all.length).toBeGreaterThan(30);
  const known = new Set<string>(Object.values(FlowsImageNames));
  expect(all.filter((name) => !known.has(name))).toEqual([]);
});
