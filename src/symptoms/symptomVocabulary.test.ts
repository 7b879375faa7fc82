/*
 * Pins the rules that turn symptom answers into totals, severities, slider lists and typed diary
 * entries, mostly through tables of inputs and exact results. The programme window links several
 * groups: it is worked out from the clock and the stored progress, then decides which sliders are
 * asked and which answers the tavro parser demands. The last test follows a set the parser rejects
 * through the dispatch step. The edition, the mocked clock and the mocked error recorder are
 * shared state, so tests that depend on them set them up first.
 */
import { App, ProgramPhase, Severity } from '@omnira/api';

import { pinTimeZone } from '../../jest/pinTimeZone';
import { recordError } from '#/core/Errors';
import { completion, fixtureState } from '#/store/testing/fixtureState';
import { FIXTURE_CORE_DAYS } from '#/store/testing/fixtureProgram';
import { GISKeys, defaultGIValues, getGISymptomInputs, getUpperGIInputs } from '#/symptoms/GIInputConfigs';
import { getPHQ4Severity, totalPHQ4ScoreFromAnyTrackingSet } from '#/symptoms/phq4';
import { isTavroWeeklySymptoms } from '#/symptoms/isTavroWeeklySymptoms';
import { ProgramProgressWindow, programProgressWindow } from '#/symptoms/ProgramProgressWindow';
import { matchSeverityAnswer } from '#/symptoms/severity';
import { defaultGSAQValues, defaultMHQoLValues, defaultPHQ4Values } from '#/symptoms/symptomKeySets';
import {
  menoSymptomsParser,
  moodSymptomsParser,
  painSymptomsParser,
  quitSymptomParser,
  tavroSymptomsParser,
} from '#/symptoms/symptomParsers';
import { dispatchSymptomValues, UNDISPATCHED_SYMPTOMS_MESSAGE } from '#/symptoms/dispatchSymptomValues';
import { setTestEdition } from '#/store/testing/testEnvironment';

// Jest hoists this call above the imports, so the factory has to require the module itself instead
// of using an imported binding.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
// Nothing in this file clears recordError between tests, so unless the Jest setup does, a call
// made by an earlier test would break the exact count in the last one.
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));

// START is built from local date parts, so its instant depends on the zone. London clocks go
// forward on 30 March 2025, inside the core days tested below.
pinTimeZone('Europe/London');
const { Start, Middle, End } = ProgramProgressWindow;

describe('PHQ-4', () => {
  // The rows sit on both sides of each boundary: 2 and 3, 5 and 6, 8 and 9. The top total is 12,
  // four items at 3 each.
  it.each([
    [2, 'none'],
    [3, 'mild'],
    [5, 'mild'],
    [6, 'moderate'],
    [8, 'moderate'],
    [9, 'severe'],
    [12, 'severe'],
  ])('a total of %i is %s', (total, severity) => {
    expect(getPHQ4Severity(total)).toBe(severity);
  });

  // Unanswered items add 0 instead of voiding the total: 1 + 2 + 3 gives 6 with worry undefined.
  // Keys outside the PHQ-4 are ignored, so Nausea at 80 still totals 0.
  it.each([
    ['no PHQ-4 key', { Nausea: 80 }, 0],
    ['an empty item', { anxiety: 1, depression: 2, pleasure: 3, worry: undefined }, 6],
    ['a missing item', { anxiety: 3, depression: 3, pleasure: 3 }, 9],
    ['all four', { anxiety: 3, depression: 3, pleasure: 3, worry: 3 }, 12],
    ['no values', undefined, 0],
  ])('the total of a set with %s', (_case, values, total) => {
    expect(totalPHQ4ScoreFromAnyTrackingSet(values)).toBe(total);
  });
});

describe('the programme window', () => {
  const START = new Date(2025, 2, 3, 9).getTime();
  const DAY = 86_400_000;
  // Finishing the last core day's session moves the user into maintenance from then on.
  const finishedCore = [completion(`h${FIXTURE_CORE_DAYS}`, FIXTURE_CORE_DAYS - 1, START + 41 * DAY)];
  // Moves the clock as well as building the state, so call it before asking for the window. The
  // extra hour puts the clock after the completion stamped at START + 41 days. It also keeps the
  // date right over the clock change: day 41 reads 11:00 local time, not 10:00.
  const stateOn = (day: number, finished = false) => {
    jest.setSystemTime(START + day * DAY + 3_600_000);
    return fixtureState({
      progress: { completedTasks: finished ? finishedCore : [], paused: [], startTime: START },
    });
  };
  // Fake timers must be installed before stateOn runs, because jest.setSystemTime works only on a
  // mocked clock.
  beforeEach(() => {
    setTestEdition(App.Meno);
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => jest.useRealTimers());

  // The context matters as much as the day: core day 0 is Start for inboarding but Middle for
  // today. The last core day is End only until its session is finished. Day is an offset from
  // START, so FIXTURE_CORE_DAYS + 2 is 44, which is maintenance day 3.
  it.each([
    ['inboarding', 'core day 0', 0, false, Start],
    ['inboarding', 'core day 20', 20, false, Start],
    ['today', 'core day 0', 0, false, Middle],
    ['today', 'core day 20', 20, false, Middle],
    ['today', 'the last core day', FIXTURE_CORE_DAYS - 1, false, End],
    ['today', 'maintenance day 0', FIXTURE_CORE_DAYS - 1, true, Middle],
    // The core's last day is day 41 of the calendar, so maintenance day n is calendar day 41 + n.
    ['today', 'maintenance day 41', 2 * FIXTURE_CORE_DAYS - 2, true, Middle],
    ['inboarding', 'maintenance day 3', FIXTURE_CORE_DAYS + 2, true, Start],
  ])('%s on %s', (context, _where, day, finished, window) => {
    const state = stateOn(day, finished);
    expect(programProgressWindow(state, context)).toBe(window);
  });

  // Offset 82 less 41 is maintenance day 41, the same number as the last core day. Comparing day
  // numbers without the phase would answer End here.
  it('a maintenance day with the last core day number is in maintenance, not the end', () => {
    const state = stateOn(2 * FIXTURE_CORE_DAYS - 2, true);
    expect(programProgressWindow(state, 'today')).toBe(Middle);
  });
});

describe('gastro-intestinal sliders', () => {
  // Comparing the key arrays checks the order too, so reordering the slider configuration fails
  // this test.
  it('the Middle window asks the two diary sliders and every upper slider: 7 keys, in order', () => {
    expect(Object.keys(defaultGIValues(Middle))).toEqual([
      'Overall gastrointestinal issues',
      'Abdominal pain',
      'Dyspepsia',
      'Heartburn',
      'Regurgitation',
      'Belching',
      'Dysphagia',
    ]);
    expect(getUpperGIInputs(Middle)).toHaveLength(5);
  });

  // Six lower sliders come first, then the five upper ones.
  it.each([Start, End])('the Start and End windows ask all 11 keys, lower then upper', (window) => {
    expect(Object.keys(defaultGIValues(window))).toEqual([
      'Overall gastrointestinal issues',
      'Abdominal pain',
      'Abdominal bloating',
      'Passage of wind',
      'Satisfaction with stool consistency',
      'Nausea',
      'Dyspepsia',
      'Heartburn',
      'Regurgitation',
      'Belching',
      'Dysphagia',
    ]);
    // Each slider starts as a present key holding undefined, so an unanswered question differs
    // from one that is not asked.
    expect(Object.values(defaultGIValues(window)).every((value) => value === undefined)).toBe(true);
    expect(GISKeys(window)).toHaveLength(6);
  });

  it('labels fall back to the key; stool consistency has its own interval labels', () => {
    const inputs = getGISymptomInputs(Start);
    expect(inputs.map(({ label, key }) => label ?? key)).toEqual([
      'Overall gastrointestinal symptoms',
      'Abdominal pain/discomfort',
      'Abdominal bloating/distention',
      'Passage of wind',
      'Satisfaction with stool consistency',
      'Nausea',
    ]);
    // Index 4 is stool consistency, by its place in the label list above.
    expect(inputs[4].intervalLabels).toEqual([
      ['Very', 'happy'],
      ['Very', 'unhappy'],
    ]);
    expect(inputs[0]).toMatchObject({
      placeholder: 50,
      intervalLabels: [
        ['Excellent', '(none at all)'],
        ['Very', 'severe'],
      ],
    });
  });
});

// Matching is case-sensitive and an unknown answer falls back to None, which is why a capital S in
// "Very Severe" loses the severity.
it.each([
  ['Very severe', Severity.VerySevere],
  ['Very Severe', Severity.None],
  ['None', Severity.None],
  ['Mild', Severity.Mild],
])('the baseline answer %s is the severity %s', (answer, severity) => {
  expect(matchSeverityAnswer(answer)).toBe(severity);
});

/**
 * The two diary sliders plus the four PHQ-4 items. The 0 for depression is a real answer and must
 * count as one.
 */
const weekly = {
  'Overall gastrointestinal issues': 40,
  'Abdominal pain': 30,
  anxiety: 1,
  depression: 0,
  pleasure: 2,
  worry: 3,
};

// Both failing rows keep the key and set it to undefined, so having the key is not enough.
it.each([
  ['every weekly key', weekly, true],
  ['"pleasure" missing', { ...weekly, pleasure: undefined }, false],
  ['"Abdominal pain" empty', { ...weekly, 'Abdominal pain': undefined }, false],
])('isTavroWeeklySymptoms with %s is %s', (_case, values, expected) => {
  expect(isTavroWeeklySymptoms(values)).toBe(expected);
});

describe('parsers', () => {
  const upperUnanswered = {
    Dyspepsia: undefined,
    Heartburn: undefined,
    Regurgitation: undefined,
    Belching: undefined,
    Dysphagia: undefined,
  };
  // Six weekly keys, four more lower sliders and five upper ones make 15. The upper values differ
  // from each other, so a mix-up between them would show.
  const fullTavro = {
    ...weekly,
    'Abdominal bloating': 10,
    'Passage of wind': 10,
    'Satisfaction with stool consistency': 10,
    Nausea: 10,
    Dyspepsia: 1,
    Heartburn: 2,
    Regurgitation: 3,
    Belching: 4,
    Dysphagia: 5,
  };
  const mood = { ...defaultPHQ4Values, ...defaultGSAQValues, ...defaultMHQoLValues };
  // Built from the default keys, so a question added to any of the three sets is answered here as
  // well.
  const moodAnswered = Object.fromEntries(Object.keys(mood).map((key) => [key, 1]));

  // Each row wraps its parser call in a function, so it runs inside its own test and not while the
  // table is built. For meno, a count of 0 forces the severity to None, and a severity of None
  // turns a count of 3 into 0; only a positive count with an undefined severity is rejected. The
  // same weekly answers pass in Middle but give undefined in Start, where the upper sliders are
  // required.
  it.each([
    [
      'meno: no hot flashes and no severity',
      () => menoSymptomsParser({ symptoms: { severity: undefined, hotFlashCount: 0 } }),
      { type: 'meno1', severity: 'None', hotFlashCount: 0 },
    ],
    [
      'meno: a severity with a count of 0',
      () => menoSymptomsParser({ symptoms: { severity: 'Severe', hotFlashCount: 0 } }),
      { type: 'meno1', severity: 'None', hotFlashCount: 0 },
    ],
    [
      'meno: a count with no severity chosen',
      () => menoSymptomsParser({ symptoms: { severity: 'None', hotFlashCount: 3 } }),
      { type: 'meno1', severity: 'None', hotFlashCount: 0 },
    ],
    [
      'meno: a count without severity',
      () => menoSymptomsParser({ symptoms: { severity: undefined, hotFlashCount: 3 } }),
      undefined,
    ],
    [
      'meno: both answered',
      () => menoSymptomsParser({ symptoms: { severity: 'Mild', hotFlashCount: 3 } }),
      { type: 'meno1', severity: 'Mild', hotFlashCount: 3 },
    ],
    [
      'quit: none smoked',
      () => quitSymptomParser({ symptoms: { cigaretteCount: 0 } }),
      { type: 'quit1', cigaretteCount: 0 },
    ],
    ['quit: no count', () => quitSymptomParser({ symptoms: { cigaretteCount: undefined } }), undefined],
    [
      'mood: one GSAQ answer missing',
      () => moodSymptomsParser({ symptoms: { ...moodAnswered, GSAQNightmares: undefined } }),
      undefined,
    ],
    ['mood: every answer', () => moodSymptomsParser({ symptoms: moodAnswered }), { ...moodAnswered, type: 'mood1' }],
    [
      'pain: every answer, extra carried keys kept',
      () => painSymptomsParser({ symptoms: { PainIntensityAverage: 4, carried: 2 } }),
      { type: 'pain1', PainIntensityAverage: 4, carried: 2 },
    ],
    [
      'tavro Middle: the six weekly keys only',
      () => tavroSymptomsParser({ symptoms: { ...weekly, ...upperUnanswered }, programWindow: Middle }),
      { ...weekly, type: 'tavro1' },
    ],
    [
      'tavro Start: the weekly keys alone with the upper ones unanswered',
      () => tavroSymptomsParser({ symptoms: { ...weekly, ...upperUnanswered }, programWindow: Start }),
      undefined,
    ],
    [
      'tavro End: every carried key',
      () => tavroSymptomsParser({ symptoms: fullTavro, programWindow: End }),
      { ...fullTavro, type: 'tavro1' },
    ],
  ])('%s', (_case, parse, expected) => {
    expect(parse()).toEqual(expected);
  });

  it('an incomplete set stores nothing and records the exact message, without context', () => {
    // The beforeEach that sets the edition covers only the programme window tests, so it is set
    // again here to suit the meno-shaped values.
    setTestEdition(App.Meno);
    const dispatched = dispatchSymptomValues({
      values: { severity: undefined, hotFlashCount: 3 },
      taskTime: 'day',
      programDay: { phase: ProgramPhase.Core, day: 2 },
      programWindow: Middle,
    });
    expect(dispatched).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
    const [error, context] = jest.mocked(recordError).mock.calls[0];
    // The text is spelled out, line break and tabs included, so editing the shared constant fails
    // here even though the next check would still pass.
    expect((error as Error).message).toBe(
      'Symptoms data was not dispatched because it was undefined, \n\t\tensure symptoms are being validated and parsed correctly.',
    );
    expect((error as Error).message).toBe(UNDISPATCHED_SYMPTOMS_MESSAGE);
    expect(context).toBe('');
  });
});
