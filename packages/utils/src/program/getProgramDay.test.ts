/*
 * Checks which phase and day a user stands on, as a table of cases run through getProgramDay and
 * compared with a literal phase and day. Small builders make the records and expected values, and
 * each case passes its own `now`, so the real clock plays no part. Most cases use a three-day
 * programme whose last index is 2; the long one serves the day-count, cap and clock-change cases.
 * The cases cover the start time, each edition's rule for finishing the final day, the effect of
 * maintenance records, and calendar days as opposed to 24-hour spans.
 */
import { App, ProgramPhase, TaskType, type ProgramDay } from '@omnira/api';

import { pinTimeZone } from '../../../../jest/pinTimeZone';
import { getProgramDay } from './getProgramDay';
import type { CompletedTaskShape, ProgramShape } from './ProgramShapes';

// The timestamps below are built from local times without an offset, and day boundaries depend on
// the zone as well. The two clock-change cases hold only for London's change dates.
pinTimeZone('Europe/London');

/**
 * A date-time text without an offset is read as local time, so at('2024-05-01') is noon on that
 * day in the pinned zone.
 */
const at = (day: string, time = '12:00') => new Date(`${day}T${time}:00`).getTime();

/**
 * The type lookup goes from a record's task id through this table. An id missing here, such as
 * 'removedTask' in a case below, has no type and so cannot satisfy a rule based on types.
 */
const tasks: ProgramShape['tasks'] = {
  hypno: { type: TaskType.Hypnotherapy },
  symptoms: { type: TaskType.Symptoms },
  reading: { type: TaskType.Reading },
  maintenanceAudio: { type: TaskType.Audio },
};

/** Three core days; the final one (index 2) lists three tasks. */
const program: ProgramShape = {
  coreProgram: [['reading'], ['hypno'], ['hypno', 'symptoms', 'reading']],
  tasks,
};

/**
 * The last index is 41. From 1 May, 11 June is 41 days on and gives day 41 exactly; 9 August is
 * 100 days on and is capped to 41.
 */
const longProgram: ProgramShape = {
  coreProgram: Array.from({ length: 42 }, () => ['hypno']),
  tasks,
};

/**
 * Day 2 is the final index of the three-day `program` only. With `longProgram` the same record
 * would not count as a final-day record.
 */
const onFinalDay = (taskId: string, time: number): CompletedTaskShape => ({
  taskId,
  programDay: { phase: ProgramPhase.Core, day: 2 },
  time,
});
/**
 * Only the phase matters to getProgramDay here: one such record marks the core programme as
 * finished, whatever its task or day.
 */
const inMaintenance = (time: number): CompletedTaskShape => ({
  taskId: 'maintenanceAudio',
  programDay: { phase: ProgramPhase.Maintenance, day: 0 },
  time,
});

const core = (day: number): ProgramDay => ({ phase: ProgramPhase.Core, day });
const maintenance = (day: number): ProgramDay => ({ phase: ProgramPhase.Maintenance, day });

/**
 * Counting from 1 May as day 0, 3 May is day 2, the final core day of the short programme.
 */
const start = at('2024-05-01', '09:00');
const finalDay = '2024-05-03';

interface Case {
  name: string;
  app: App;
  program?: ProgramShape;
  startTime?: number | null;
  completed?: CompletedTaskShape[];
  now: number;
  expected: ProgramDay;
}

/**
 * Maintenance days count from the latest final-day record: with records on 3 May and 8 May, 8 May
 * is maintenance day 0. With only a maintenance record they count from the start plus the core
 * length: 1 May plus 3 days is 4 May, so 6 May is day 2. The mood rule compares the number of
 * records with the three listed tasks, so a fourth record breaks it unless a maintenance record is
 * present.
 */
const cases: Case[] = [
  {
    name: 'no start time, even with final-day records',
    app: App.Meno,
    startTime: undefined,
    completed: [onFinalDay('hypno', at(finalDay))],
    now: at('2024-06-01'),
    expected: core(0),
  },
  { name: 'null start time', app: App.Tavro, startTime: null, now: at('2024-06-01'), expected: core(0) },
  { name: 'started today', app: App.Tavro, startTime: start, now: at('2024-05-01', '23:59'), expected: core(0) },
  {
    name: 'started at 23:30, now 00:10 the next morning',
    app: App.Tavro,
    startTime: at('2024-05-01', '23:30'),
    now: at('2024-05-02', '00:10'),
    expected: core(1),
  },
  {
    name: '42-day programme started 41 days ago',
    app: App.Meno,
    program: longProgram,
    startTime: start,
    now: at('2024-06-11', '08:00'),
    expected: core(41),
  },
  {
    name: '42-day programme started 100 days ago, not finished',
    app: App.Meno,
    program: longProgram,
    startTime: start,
    now: at('2024-08-09'),
    expected: core(41),
  },
  {
    name: 'start time in the future (device clock moved back)',
    app: App.Meno,
    startTime: at('2024-05-10'),
    now: at('2024-05-01'),
    expected: core(0),
  },
  ...[App.Meno, App.Quit].flatMap((app): Case[] => [
    {
      name: `${app}: hypnotherapy on the final day finishes it, same calendar day`,
      app,
      startTime: start,
      completed: [onFinalDay('hypno', at(finalDay, '20:00'))],
      now: at(finalDay, '23:59'),
      expected: maintenance(0),
    },
    {
      name: `${app}: the next calendar day is maintenance day 1`,
      app,
      startTime: start,
      completed: [onFinalDay('hypno', at(finalDay, '20:00'))],
      now: at('2024-05-04', '00:01'),
      expected: maintenance(1),
    },
  ]),
  ...[App.Tavro, App.Pain].flatMap((app): Case[] => [
    {
      name: `${app}: hypnotherapy without symptoms keeps the final core day`,
      app,
      startTime: start,
      completed: [onFinalDay('hypno', at(finalDay))],
      now: at('2024-05-20'),
      expected: core(2),
    },
    {
      name: `${app}: hypnotherapy and symptoms finish it`,
      app,
      startTime: start,
      completed: [onFinalDay('hypno', at(finalDay)), onFinalDay('symptoms', at(finalDay, '13:00'))],
      now: at('2024-05-06'),
      expected: maintenance(3),
    },
  ]),
  {
    name: 'mood: three records finish it, though one task was recorded twice and one not at all',
    app: App.Mood,
    startTime: start,
    completed: [
      onFinalDay('hypno', at(finalDay)),
      onFinalDay('hypno', at(finalDay)),
      onFinalDay('reading', at(finalDay)),
    ],
    now: at('2024-05-04'),
    expected: maintenance(1),
  },
  {
    name: 'mood: four records (a task repeated after all three) do not',
    app: App.Mood,
    startTime: start,
    completed: ['hypno', 'symptoms', 'reading', 'hypno'].map((id) => onFinalDay(id, at(finalDay))),
    now: at('2024-05-04'),
    expected: core(2),
  },
  {
    name: 'mood: four records with a maintenance record count from the latest final-day record',
    app: App.Mood,
    startTime: start,
    completed: [
      ...['hypno', 'symptoms', 'reading'].map((id) => onFinalDay(id, at(finalDay))),
      onFinalDay('hypno', at('2024-05-05')),
      inMaintenance(at('2024-05-04')),
    ],
    now: at('2024-05-06'),
    expected: maintenance(1),
  },
  {
    name: 'a maintenance record keeps maintenance when the edition rule no longer holds',
    app: App.Tavro,
    startTime: start,
    completed: [onFinalDay('hypno', at(finalDay)), inMaintenance(at('2024-05-04'))],
    now: at('2024-05-10'),
    expected: maintenance(7),
  },
  {
    name: 'a final-day record added on a later day moves maintenance day 0 to it',
    app: App.Meno,
    startTime: start,
    completed: [onFinalDay('hypno', at(finalDay)), onFinalDay('reading', at('2024-05-08', '07:00'))],
    now: at('2024-05-08', '22:00'),
    expected: maintenance(0),
  },
  {
    name: 'records of unknown tasks count for no type',
    app: App.Meno,
    startTime: start,
    completed: [onFinalDay('removedTask', at(finalDay))],
    now: at('2024-05-20'),
    expected: core(2),
  },
  {
    name: 'a maintenance record without any final-day record still yields a whole maintenance day',
    app: App.Meno,
    startTime: start,
    completed: [inMaintenance(at('2024-05-04'))],
    now: at('2024-05-06'),
    expected: maintenance(2),
  },
  {
    // 31 March 2024 lasts 23 hours in London: 09:00 to 08:00 the next day is under 24 hours.
    name: 'the spring clock change still counts one calendar day',
    app: App.Meno,
    program: longProgram,
    startTime: at('2024-03-31', '09:00'),
    now: at('2024-04-01', '08:00'),
    expected: core(1),
  },
  {
    // 27 October 2024 lasts 25 hours: 00:30 to 23:45 the next day is over 48 hours.
    name: 'the autumn clock change still counts one calendar day',
    app: App.Meno,
    program: longProgram,
    startTime: at('2024-10-26', '00:30'),
    now: at('2024-10-27', '23:45'),
    expected: core(1),
  },
];

describe('getProgramDay', () => {
  // A case without its own programme gets the three-day one, and one without `completed` has no
  // records. `startTime` has no default, so undefined reaches the function as it is.
  it.each(cases)('$name', ({ app, program: caseProgram, startTime, completed = [], now, expected }) => {
    expect(getProgramDay(caseProgram ?? program, { startTime, completedTasks: completed }, app, now)).toEqual(expected);
  });

  it('accepts now as a Date', () => {
    expect(
      getProgramDay(program, { startTime: start, completedTasks: [] }, App.Meno, new Date(at('2024-05-02'))),
    ).toEqual(core(1));
  });
});
