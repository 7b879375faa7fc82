import { App } from '@omnira/api';

import { classificationQuestion } from '#/onboarding/classification/classificationQuestion';
import { getIbsType } from '#/onboarding/classification/getIbsType';
import { getMenopauseType } from '#/onboarding/classification/getMenopauseType';
import { IBSType } from '#/onboarding/classification/IBSType';
import { NoMenopausal } from '#/onboarding/classification/MenopauseType';
import { ibsClassifyString } from '#/onboarding/ibsClassifyString';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

const TAVRO_TEXTS = ['Does that mean you would classify yourself as having'];
const MENO_TEXTS = [
  'Does this mean you would classify yourself as being',
  'How would you classify your stage of menopause?',
];

it.each([
  [['Diarrhea'], IBSType.D],
  [['Constipation', 'Bloating'], IBSType.C],
  [['Constipation', 'Diarrhea'], IBSType.M],
  [['Bloating'], IBSType.M],
  [[], IBSType.M],
  // Whole elements only.
  [['Diarrhea and constipation'], IBSType.M],
])('symptoms %j propose %s', (symptoms, type) => {
  expect(getIbsType(symptoms)).toBe(type);
});

it.each([
  ['Stopped within the past year', 'menopausal'],
  ['Stopped over a year ago', 'postmenopausal'],
  ['Regular', 'regular'],
  ["Irregular but haven't stopped", 'perimenopausal'],
  ['Something else', 'perimenopausal'],
  [undefined, 'perimenopausal'],
])('the stage %j proposes %s', (stage, type) => {
  expect(getMenopauseType(stage)).toBe(type);
});

it.each([
  ['a stored subtype', ['IBS-D (Diarrhea)'], 'IBS-D'],
  ['the first subtype in the text, not in the table', ['No, IBS-M then IBS-C'], 'IBS-M'],
  ['elements joined without a separator', ['IBS', '-C (Constipation)'], 'IBS-C'],
  ['a single text', 'IBS-M (Mixed Symptoms)', 'IBS-M'],
  ['"none"', ['none'], 'IBS'],
  ['a menopause type', ['perimenopausal'], 'IBS'],
  ['no classification', undefined, 'IBS'],
  ['a lower-case subtype', ['ibs-c'], 'IBS'],
])('the short form of %s', (_case, answer, short) => {
  expect(ibsClassifyString(answer)).toBe(short);
});

describe('the classification question', () => {
  const labelsAndValues = (app: App, userData: UserDataRecord) => {
    const built = classificationQuestion(app, userData, app === App.Tavro ? TAVRO_TEXTS : MENO_TEXTS);
    return built && { ...built, options: built.options.map(({ label, value }) => `${label} → ${value}`) };
  };

  it.each([
    [
      'IBS-C proposed from the symptoms',
      App.Tavro,
      { symptoms: ['Constipation', 'Bloating'] },
      {
        question: 'Does that mean you would classify yourself as having IBS-C (Constipation)?',
        options: [
          'Yes → IBS-C (Constipation)',
          'No, IBS-D (Diarrhea) → IBS-D (Diarrhea)',
          'No, IBS-M (Mixed) → IBS-M (Mixed Symptoms)',
        ],
      },
    ],
    [
      'IBS-M without symptoms, the stored choice selected',
      App.Tavro,
      { classify: ['IBS-D (Diarrhea)'] },
      {
        question: 'Does that mean you would classify yourself as having IBS-M (Mixed Symptoms)?',
        options: [
          'Yes → IBS-M (Mixed Symptoms)',
          'No, IBS-C (Constipation) → IBS-C (Constipation)',
          'No, IBS-D (Diarrhea) → IBS-D (Diarrhea)',
        ],
        selected: 'IBS-D (Diarrhea)',
      },
    ],
    [
      'perimenopausal from an irregular cycle',
      App.Meno,
      { stage: ["Irregular but haven't stopped"] },
      {
        question: 'Does this mean you would classify yourself as being perimenopausal?',
        options: [
          'Yes → perimenopausal',
          'No, menopausal → menopausal',
          'No, postmenopausal → postmenopausal',
          "I'm not sure → none",
        ],
      },
    ],
    [
      'a regular cycle: the open question without "Yes"',
      App.Meno,
      { stage: ['Regular'], classify: [NoMenopausal] },
      {
        question: 'How would you classify your stage of menopause?',
        options: [
          'Perimenopause → perimenopausal',
          'Menopause → menopausal',
          'Postmenopause → postmenopausal',
          'I’m not menopausal → I’m not menopausal',
          "I'm not sure → none",
        ],
        selected: 'I’m not menopausal',
      },
    ],
    [
      'a stored choice not among the new options is not selected',
      App.Meno,
      { stage: ['Stopped over a year ago'], classify: ['I’m not menopausal'] },
      {
        question: 'Does this mean you would classify yourself as being postmenopausal?',
        options: [
          'Yes → postmenopausal',
          'No, perimenopausal → perimenopausal',
          'No, menopausal → menopausal',
          "I'm not sure → none",
        ],
      },
    ],
  ])('%s', (_case, app, userData, expected) => {
    expect(labelsAndValues(app, userData)).toEqual({ selected: undefined, ...expected });
  });

  it('the other editions do not classify', () => {
    expect(classificationQuestion(App.Quit, {}, TAVRO_TEXTS)).toBeUndefined();
  });
});
