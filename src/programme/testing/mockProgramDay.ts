import type { ProgramDay } from '@omnira/api';

/** The programme day the store reports while `programDayOfState` is mocked with `programDayModule`. */
export const mockProgramDay: { current: ProgramDay } = { current: { phase: 'coreProgram', day: 0 } };

/** A `programDayOfState` module whose day is `mockProgramDay`. */
export function programDayModule(): object {
  const actual = jest.requireActual<typeof import('#/store/selectors/programDayOfState')>(
    '#/store/selectors/programDayOfState',
  );
  return {
    ...actual,
    programDayOfState: () => mockProgramDay.current,
    programDayKey: () => `${mockProgramDay.current.phase}|${mockProgramDay.current.day}`,
    isCurrentDay: (_state: unknown, day: number) => mockProgramDay.current.day === day,
  };
}
