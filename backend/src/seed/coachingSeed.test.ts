/*
 * Pins down which coaching tasks each edition has and on which core day. The helper flattens the
 * built programme into strings such as "0:DAY_1", with days counted from 0, and the ordered
 * comparison fails on a moved, missing or extra task.
 */
import { programFor } from './editions';

/** Each coaching task of the edition's core days as "<day>:<theme>". */
const coachingDays = (edition: 'tavro' | 'quit' | 'meno' | 'mood' | 'pain') => {
  const program = programFor(edition);
  return program.coreProgram.flatMap((ids, day) =>
    ids.flatMap((id) => {
      // An entry of a day may be null by its type, so it is ruled out before the lookup.
      const task = id === null ? undefined : program.tasks[id];
      return task?.type === 'coaching' ? [`${day}:${task.theme}`] : [];
    }),
  );
};

describe('seeded coaching tasks', () => {
  it('give tavro one coaching day a day, DAY_n on core day n - 1', () => {
    expect(coachingDays('tavro')).toEqual(Array.from({ length: 14 }, (_, day) => `${day}:DAY_${day + 1}`));
  });

  it('give quit its check-ins around the stop date on day 9', () => {
    expect(coachingDays('quit')).toEqual([
      '0:hypnotherapy',
      '1:reduction',
      '2:cravings',
      '3:triggers',
      '4:identification',
      '6:recap',
      '8:ready',
      '9:stopDay',
      '11:withdrawals',
      '13:toolkits',
    ]);
  });

  it.each(['meno', 'mood', 'pain'] as const)('give %s none', (edition) => {
    expect(coachingDays(edition)).toEqual([]);
  });
});
