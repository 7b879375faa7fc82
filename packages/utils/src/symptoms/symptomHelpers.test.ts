/*
 * Pins the choice of an edition's table entry and the helpers that turn symptom answers into
 * report fields. The answers are records keyed by question label, and the expected fields show how
 * absent answers, zeros and changes between two records come out. The remaining cases cover the
 * doctor prefix and the answer filters.
 */
import {
  addDrPrefixIfDoctor,
  calculatePhq4,
  createSymptomsChangeField,
  createSymptomsField,
  isComorbidityHealthIssue,
  notMoreOrOther,
  productOverride,
} from '../index';

describe('productOverride', () => {
  // The last row separates a falsy entry from an absent one: 0 is kept, and only null or a missing
  // entry falls back to the default.
  it.each([
    ['the edition entry', { default: 1, meno: 2 }, 2],
    ['the default for a null entry', { default: 1, meno: null }, 1],
    ['the default for a missing entry', { default: 1, tavro: 3 }, 1],
    ['the edition entry when it is falsy but present', { default: 1, meno: 0 }, 0],
  ])('%s', (_name, table, expected) => {
    expect(productOverride('meno', table)).toBe(expected);
  });
});

describe('symptom helpers', () => {
  it('totals the PHQ-4 only when all four items are answered', () => {
    // 1 + 2 + 0 + 3 = 6; the 0 counts as an answer, while leaving out depression gives no total at
    // all.
    expect(calculatePhq4({ anxiety: 1, worry: 2, pleasure: 0, depression: 3 })).toBe(6);
    expect(calculatePhq4({ anxiety: 1, worry: 2, pleasure: 0 })).toBeUndefined();
    expect(calculatePhq4(undefined)).toBeUndefined();
  });

  it('fills the symptoms field, marking missing answers', () => {
    // Nausea at 0 is a given answer and stays 0.
    expect(createSymptomsField({ 'Abdominal bloating': 4, Nausea: 0 })).toEqual({
      gastro: 'Not provided',
      bloating: 4,
      pain: 'Not provided',
      nausea: 0,
      wind: 'Not provided',
      stool: 'Not provided',
      phq4: 'Not provided',
    });
  });

  it('describes each change from the raw answers', () => {
    const initial = {
      'Abdominal bloating': 4,
      'Abdominal pain': 3,
      Nausea: 2,
      anxiety: 1,
      worry: 1,
      pleasure: 1,
      depression: 1,
    };
    const final = {
      'Abdominal bloating': 1,
      'Abdominal pain': 5,
      Nausea: 2,
      'Passage of wind': 3,
      anxiety: 0,
      worry: 0,
      pleasure: 0,
      depression: 0,
    };
    // The figure is the plain difference between the answers: bloating from 4 to 1 is "3%". The
    // PHQ-4 totals go from 4 to 0. Wind is answered only in the final record, so its change is
    // unknown.
    expect(createSymptomsChangeField(initial, final)).toEqual({
      gastro: 'Unknown',
      bloating: '3% decrease',
      pain: '2% increase',
      nausea: '0% no change',
      wind: 'Unknown',
      stool: 'Unknown',
      phq4: '4% decrease',
    });
  });

  // For the two doctor roles the typed 'dr.' becomes 'Dr.' without being doubled; for a nurse the
  // name is only trimmed.
  it.each([
    ['gastroenterologist', 'Dr. Jane Smith'],
    ['general practitioner', 'Dr. Jane Smith'],
    ['nurse', 'dr. Jane Smith'],
  ])('addDrPrefixIfDoctor for a %s', (role, expected) => {
    expect(addDrPrefixIfDoctor('  dr. Jane Smith ', role)).toBe(expected);
  });

  it('filters answers', () => {
    // The match is case-sensitive: 'Chronic pain' passes and 'Chronic Pain' does not.
    expect(['Anxiety/Stress', 'Depression', 'Chronic pain', 'Chronic Pain'].map(isComorbidityHealthIssue)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(['More/Other', 'Something else', 'None'].map(notMoreOrOther)).toEqual([false, true, true]);
  });
});
