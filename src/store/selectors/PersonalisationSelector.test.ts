/*
 * Tests how personalised values are resolved from a user's answers, and which audio paths follow
 * from them in the fixture programme. The first group covers the criteria, the choice of the first
 * variant that applies, the errors and the once-per-run reporting. The second goes through the
 * programme and audio selectors. Reported variants are kept at module level, so they are reset
 * before each test.
 */
import { App, TaskType } from '@omnira/api';
import { Alert } from 'react-native';

import { Analytics } from '#/core/Analytics';
import { Personalisation } from '#/store/selectors/Personalisation';
import { PersonalisationSelector } from '#/store/selectors/PersonalisationSelector';
import { ProgramAudioSelector } from '#/store/selectors/ProgramAudioSelector';
import { ProgramSelector } from '#/store/selectors/ProgramSelector';
import { fixtureState } from '#/store/testing/fixtureState';
import { setTestEdition } from '#/store/testing/testEnvironment';
import type { PersonalisedValue } from '@omnira/api';
import type { UserDataRecord } from '#/store/types/UserDataRecord';

// Jest moves these calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('#/core/Environment', () => require('#/store/testing/testEnvironment').environmentModule);
jest.mock('#/core/Errors', () => ({ recordError: jest.fn(), recordDebugBreadcrumb: jest.fn() }));
jest.mock('#/core/Analytics', () => ({ Analytics: { track: jest.fn() } }));

const withAnswers = (userData: UserDataRecord) => fixtureState({ userData });

beforeEach(() => {
  setTestEdition(App.Meno);
  // Call counts and the record of reported variants both outlive a test. Without these two resets
  // the counts expected below would depend on the order of the tests.
  jest.mocked(Analytics.track).mockClear();
  Personalisation.resetReportedVariants();
});

describe('personalised values resolved by the user’s answers', () => {
  // B has no criteria and so is the default. It stands last because the first variant that holds
  // is taken.
  const stageValue: PersonalisedValue<string> = [{ value: 'A', has: 'stage early' }, { value: 'B' }];

  it.each([
    [{ stage: ['early', 'mid'] }, 'A'],
    [{ stage: ['late'] }, 'B'],
    [{}, 'B'],
  ])('has "stage early" with %j gives %s', (userData, expected) => {
    // An answer list matches when one of its elements does, so early and mid together still give
    // A.
    expect(PersonalisationSelector.personalise(withAnswers(userData), stageValue)).toBe(expected);
  });

  // notAll holds when none of the listed answers is present, notAny when at least one is missing.
  // With only stress answered, notAll fails, while notAny holds because food is missing.
  it.each([
    // criterion field, answers to triggers, holds
    ['notAll', ['stress'], false],
    ['notAll', ['sleep'], true],
    ['notAll', ['stress', 'food'], false],
    ['notAny', ['stress'], true],
    ['notAny', ['stress', 'food'], false],
    ['notAny', [], true],
    ['hasAll', ['stress', 'food'], true],
    ['hasAll', ['stress'], false],
    ['hasAny', ['food'], true],
    ['hasAny', ['sleep'], false],
  ] as const)('%s of "triggers stress" and "triggers food" with answers %j holds: %s', (field, triggers, holds) => {
    const variant = { value: 1, [field]: ['triggers stress', 'triggers food'] };
    // The rows are readonly through the const assertion, so the answers are copied into an
    // ordinary list.
    expect(Personalisation.hasSelectionCriteriaMet(variant, { triggers: [...triggers] })).toBe(holds);
  });

  it.each([
    ['a number answer compared as text', { value: 1, has: 'weeklySessionGoal 3' }, { weeklySessionGoal: 3 }, true],
    [
      'a boolean answer compared as text',
      { value: 1, not: 'inboardingCompleted true' },
      { inboardingCompleted: true },
      false,
    ],
    [
      'a wanted value with blanks',
      { value: 1, has: 'impactLife Nervous to socialize' },
      { impactLife: ['Nervous to socialize'] },
      true,
    ],
    ['an empty hasAll list holds', { value: 1, hasAll: [] }, {}, true],
    ['an empty notAll list holds', { value: 1, notAll: [] }, {}, true],
    ['an empty hasAny list fails', { value: 1, hasAny: [] }, {}, false],
    ['an empty notAny list fails', { value: 1, notAny: [] }, {}, false],
    ['the user’s name is part of the data', { value: 1, has: 'name Sam' }, {}, true],
    ['the user’s name wins over an answer under "name"', { value: 1, has: 'name Sam' }, { name: ['Alex'] }, true],
    // Programme definitions arrive as stored: a criterion list that is not a list names nothing.
    ['a hasAny that is not a list fails', { value: 1, hasAny: 'stage early' as unknown as string[] }, {}, false],
  ])('%s', (_case, variant, userData, holds) => {
    // The data is built by the selector rather than by hand, because two rows depend on the user's
    // name being merged in over the answers.
    const data = PersonalisationSelector.personalisationData(withAnswers(userData));
    expect(Personalisation.hasSelectionCriteriaMet(variant, data)).toBe(holds);
  });

  it('fails when no variant applies and there is no default', () => {
    // Its only variant needs an early stage, so the answer late leaves nothing to choose.
    const noDefault: PersonalisedValue<string> = [{ value: 'A', has: 'stage early' }];
    expect(() => PersonalisationSelector.personalise(withAnswers({ stage: ['late'] }), noDefault)).toThrow(
      'No personalisation variant could be used. A default variant should always be included.',
    );
    // An empty list counts as personalised, so it throws as well instead of being returned as a
    // plain value.
    expect(() => PersonalisationSelector.personalise(withAnswers({}), [])).toThrow(
      'No personalisation variant could be used.',
    );
  });

  it('fails on a criterion without the field-blank-value form', () => {
    // "stage" has no blank and no value. The malformed variant comes first, so parsing throws
    // before the default B is reached.
    expect(() =>
      PersonalisationSelector.personalise(withAnswers({}), [{ value: 'A', has: 'stage' }, { value: 'B' }]),
    ).toThrow('is not of the form');
  });

  it('a plain value is returned as it is, even a list that is not made of variants', () => {
    expect(PersonalisationSelector.personalise(withAnswers({}), ['x', 'y'])).toEqual(['x', 'y']);
    // A list of records is still a plain value when the records have no value field.
    expect(PersonalisationSelector.personalise(withAnswers({}), [{ path: 'a.mp3' }])).toEqual([{ path: 'a.mp3' }]);
    expect(PersonalisationSelector.allPersonalisedValues('x')).toEqual(['x']);
    expect(PersonalisationSelector.allPersonalisedValues(stageValue)).toEqual(['A', 'B']);
  });

  it('reports each distinct variant once per run, and alerts only when the developer asked', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The flag is set on this state only, which lets the test tell reporting and alerting apart.
    const state = { ...withAnswers({ stage: ['early'] }), debugAlertOnPersonalisation: true };
    PersonalisationSelector.personalise(state, stageValue);
    PersonalisationSelector.personalise(state, stageValue);
    // The second call resolves to the same variant and adds no report.
    expect(Analytics.track).toHaveBeenCalledTimes(1);
    expect(Analytics.track).toHaveBeenCalledWith({ event: 'p-personalisation-viewed', value: 'A', has: 'stage early' });
    expect(alert).toHaveBeenCalledWith('Personalisation viewed', '{"value":"A","has":"stage early"}');
    // Without answers the default B is used, a different variant and so a second report, but this
    // state does not ask for an alert.
    PersonalisationSelector.personalise(withAnswers({}), stageValue);
    expect(Analytics.track).toHaveBeenCalledTimes(2);
    Personalisation.resetReportedVariants();
    // After the reset the variant A counts as new again, which brings the third report.
    PersonalisationSelector.personalise(state, stageValue);
    expect(Analytics.track).toHaveBeenCalledTimes(3);
    // Two alerts for three reports: A before the reset and A after it.
    expect(alert).toHaveBeenCalledTimes(2);
  });
});

describe('audio of the fixture programme', () => {
  it.each([
    [{ stage: ['early'] }, 'day-1-early.mp3'],
    [{ stage: ['post'] }, 'day-1-late.mp3'],
    [{ stage: ['peri'] }, 'day-1.mp3'],
  ])('task h1 for answers %j plays %s', (userData, path) => {
    // Matches only the id and path, leaving the entry's other fields open.
    expect(ProgramSelector.taskAudio(withAnswers(userData), 'h1')).toEqual([
      expect.objectContaining({ id: 'a1', path }),
    ]);
  });

  it('a unified session plays its embedded task’s audio; a task without audio ids has none', () => {
    const state = withAnswers({});
    // The embedded task's audio is expected under its own id a3, not under the session's id u3.
    expect(ProgramSelector.taskAudio(state, 'u3')).toEqual([{ id: 'a3', path: 'day-3.mp3', durationSeconds: 900 }]);
    expect(ProgramSelector.taskAudio(state, 'r1')).toEqual([]);
    // An audio id the table no longer holds is left out, not handed to the player without a path.
    state.program!.tasks.h2 = { ...state.program!.tasks.h2, audioIds: ['retired', 'a2'] };
    // Only a2 remains, so one retired id does not cost the task its other audio.
    expect(ProgramSelector.taskAudio(state, 'h2')).toEqual([{ id: 'a2', path: 'day-2.mp3', durationSeconds: 900 }]);
  });

  it('every path the programme may play: all variants, core first, repeats once', () => {
    const paths = ProgramAudioSelector.getProgramAudioPaths(withAnswers({}));
    // All three day 1 files are listed although this user has given no stage, so the list does not
    // depend on the answers.
    expect(paths.slice(0, 5)).toEqual([
      'introduction.mp3',
      'day-1-early.mp3',
      'day-1-late.mp3',
      'day-1.mp3',
      'day-2.mp3',
    ]);
    expect(paths.filter((path) => path === 'sleep.mp3')).toHaveLength(1);
    // Position is what shows that core audio comes before the maintenance audio and its
    // inductions.
    expect(paths.indexOf('sleep.mp3')).toBeLessThan(paths.indexOf('induction-calm.mp3'));
    expect(paths.slice(-5)).toEqual([
      'induction-calm.mp3',
      'maintenance-1.mp3',
      'induction-beach.mp3',
      'maintenance-2.mp3',
      'maintenance-3.mp3',
    ]);
  });

  it('the flare-up toolkit’s audio is among them; an id without audio is skipped', () => {
    const state = withAnswers({});
    const program = state.program!;
    // The task lists an id without audio before a valid one, so the test also shows that the
    // search goes on after the gap.
    program.tasks.flareCalm = { type: TaskType.Audio, text: 'Calm in a flare-up', audioIds: ['retired', 'flareAudio'] };
    program.audio.flareAudio = { path: 'flare-up.mp3', durationSeconds: 300 };
    program.flareup = [...program.flareup, 'flareCalm'];
    const paths = ProgramAudioSelector.getProgramAudioPaths(state);
    expect(paths).toContain('flare-up.mp3');
    // A skipped id must leave no undefined entry among the paths.
    expect(paths).not.toContain(undefined);
  });
});
