/*
 * Tables for the pure functions that turn stored answers into a proposed type, a short name or a
 * list of texts. They concentrate on input that is missing, mixed or of the wrong shape, where
 * each function falls back to a default and does not throw.
 */
import { answerTexts } from '#/onboarding/classification/answerTexts';
import { getIbsType } from '#/onboarding/classification/getIbsType';
import { getMenopauseType } from '#/onboarding/classification/getMenopauseType';
import { IBSType } from '#/onboarding/classification/IBSType';
import { ibsClassifyString } from '#/onboarding/ibsClassifyString';

// The mixed subtype covers both symptoms together and neither of them, so an empty list proposes
// it too.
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

// Perimenopausal is also the fallback for an unknown or absent stage.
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

// Position in the text decides: 'No, IBS-M then IBS-C' gives IBS-M. The split pair reads as 'IBS-C
// (Constipation)' once joined.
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

// A record with index keys is not an array, so it yields no texts.
it.each([
  ['a single text', 'Diarrhea', ['Diarrhea']],
  ['a list, its other values left out', ['Diarrhea', 3, null, 'Bloating'], ['Diarrhea', 'Bloating']],
  ['no answer', undefined, []],
  ['a number', 4, []],
  ['a record', { 0: 'Diarrhea' }, []],
])('the texts of %s', (_case, answer, texts) => {
  expect(answerTexts(answer)).toEqual(texts);
});
