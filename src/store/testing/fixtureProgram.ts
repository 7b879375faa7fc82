/*
 * Builds a complete programme definition in memory for tests. `fixtureProgram` fills one table of
 * tasks and one of audio, partly as literals and partly in loops, then returns them with day
 * lists, pools and selections that refer to their entries by id. Those references are plain
 * strings, so the id patterns written by `coreDays` have to match the ones the loops generate,
 * such as h1 to h42 and r1 to r6. Each call builds new objects, so a change made to one result
 * does not reach the next.
 */
import { TaskType } from '@omnira/api';

import type { ProgramConfig, ProgramMessage, ProgramTask } from '@omnira/api';

/** Core days of the fixture programme: six weeks. */
export const FIXTURE_CORE_DAYS = 42;

/**
 * `day` counts from 0 while the text and audio id count from 1: day 9 gives "Week 2: session 3"
 * with audio a10.
 */
const session = (day: number): ProgramTask => ({
  type: TaskType.Hypnotherapy,
  text: `Week ${Math.floor(day / 7) + 1}: session ${(day % 7) + 1}`,
  audioIds: [`a${day + 1}`],
});

/**
 * The induction audio comes before the session audio. Variants of one session differ only in that
 * first id and the text: session 2 with Beach gives inductionBeach, maintenance2.
 */
const maintenanceSession = (session: number, induction: string, inductionAudioId: string): ProgramTask => ({
  type: TaskType.Hypnotherapy,
  text: `Maintenance ${session} - ${induction}`,
  audioIds: [inductionAudioId, `maintenance${session}`],
});

/**
 * The core day lists. Day 0: introduction, reminder, session, a reading and the check-in;
 * days 1 to 6 carry a multi-day workbook; day 2 plays its session inside a unified session;
 * day 5 has only a sleep session; day 6 has both editions' coaching, a rating and a
 * breathing exercise; every week opens with a reading; the last day has a check-in.
 */
function coreDays(): (string | null)[][] {
  const days: (string | null)[][] = [];
  for (let day = 0; day < FIXTURE_CORE_DAYS; day++) {
    const ids: (string | null)[] = [];
    if (day === 0) ids.push('intro', 'reminder');
    // Day 2 lists u3 in place of h3, which is reached through the flow of u3 instead; day 5 gets
    // neither.
    if (day === 2) ids.push('u3');
    else if (day !== 5) ids.push(`h${day + 1}`);
    // The division is exact here, so days 0, 7 and so on to 35 give r1 to r6.
    if (day % 7 === 0) ids.push(`r${day / 7 + 1}`);
    if (day >= 1 && day <= 6) ids.push('workbook');
    if (day === 0 || day === FIXTURE_CORE_DAYS - 1) ids.push('symptoms');
    if (day === 5) ids.push('sleep1');
    // The closing null is an entry without a task id, which the list type allows, so readers of
    // day 6 have to cope with it.
    if (day === 6) ids.push('coachQuit', 'coachTavro', 'rate', 'breathe1', null);
    days.push(ids);
  }
  return days;
}

function messages(): ProgramMessage[][] {
  // The array index is the day, which keeps these lists aligned with those of `coreDays`.
  return Array.from({ length: FIXTURE_CORE_DAYS }, (_, day) => {
    const dayMessages: ProgramMessage[] = [
      { type: 'notification', title: `Day ${day + 1}, {{name}}`, body: 'Time for today’s session.' },
    ];
    // These two days hold a second message; the titles count from 1, so they read day 5 and day 6.
    if (day === 4 || day === 5) {
      dayMessages.push({ type: 'appOpened', title: `Welcome to day ${day + 1}`, body: 'Every day counts.' });
    }
    return dayMessages;
  });
}

/** A programme definition with every task type, multi-day tasks, modules, a maintenance pool and personalised audio. */
export function fixtureProgram(): ProgramConfig {
  // Holds the tasks with fixed ids; the loops below add the numbered ones. The flow of u3 names
  // h3, which exists only once the first loop has run.
  const tasks: Record<string, ProgramTask> = {
    intro: { type: TaskType.Audio, text: 'Welcome', audioIds: ['introAudio'] },
    reminder: { type: TaskType.Reminder, text: 'Set a daily reminder' },
    u3: {
      type: TaskType.UnifiedSession,
      text: 'Daily session 3',
      flowConfig: {
        flows: {
          intro: [['A shortcut text screen'], { type: 'sectionTitle', title: 'Today' }],
          main: [
            { type: 'hypnotherapy', taskId: 'h3' },
            { type: 'rate', taskId: 'rate' },
          ],
        },
      },
    },
    workbook: { type: TaskType.Reading, text: 'Your week-one workbook', multiDay: true, durationMinutes: 10 },
    symptoms: { type: TaskType.Symptoms, text: 'How are your symptoms?' },
    sleep1: { type: TaskType.Sleep, text: 'Wind down for sleep', audioIds: ['sleepAudio'] },
    coachQuit: { type: TaskType.Coaching, text: 'Check in', theme: 'hypnotherapy' },
    coachTavro: { type: TaskType.Coaching, text: 'Coaching day 1', theme: 'DAY_1' },
    rate: { type: TaskType.Rate, text: 'How are you finding the programme?' },
    breathe1: { type: TaskType.Breathing, text: 'Box breathing', timing: [4, 4, 4, 4], audioPath: 'box.mp3' },
    breathe2: { type: TaskType.Breathing, text: 'Calm breathing', timing: [4, 0, 6], audioPath: 'calm.mp3' },
    toolkit1: { type: TaskType.Toolkit, text: 'Flare-up plan', icon: 'firstAid' },
    post1: { type: TaskType.Symptoms, text: 'How are your symptoms now?' },
    mSymptomsDay: { type: TaskType.Symptoms, text: 'Daytime check-in', time: 'day' },
    mSymptomsNight: { type: TaskType.Symptoms, text: 'Night-time check-in', time: 'night' },
    mSleep: { type: TaskType.Sleep, text: 'Sleep session', audioIds: ['sleepAudio'] },
  };
  // Defines h1 to h42 without gaps, including h3 and h6, which no core day lists directly.
  for (let day = 0; day < FIXTURE_CORE_DAYS; day++) tasks[`h${day + 1}`] = session(day);
  for (let week = 1; week <= 6; week++) {
    tasks[`r${week}`] = { type: TaskType.Reading, text: `Reading for week ${week}`, durationMinutes: 3 };
  }
  // The callback does two jobs: it adds both variants to `tasks` and returns their ids as one
  // group, so n = 1 yields m1Calm and m1Beach.
  const maintenance: string[][] = [1, 2, 3].map((n) => {
    tasks[`m${n}Calm`] = maintenanceSession(n, 'Calm', 'inductionCalm');
    tasks[`m${n}Beach`] = maintenanceSession(n, 'Beach', 'inductionBeach');
    return [`m${n}Calm`, `m${n}Beach`];
  });
  // Four groups of a single id bring the pool to seven; the selection returned below takes one id
  // from each group.
  maintenance.push(['breathe2'], ['mSymptomsDay'], ['mSymptomsNight'], ['mSleep']);

  // Keys here are the ids that the tasks carry in `audioIds`.
  const audio: ProgramConfig['audio'] = {
    introAudio: { path: 'introduction.mp3', durationSeconds: 120 },
    sleepAudio: { path: 'sleep.mp3', durationSeconds: 900 },
    inductionCalm: { path: 'induction-calm.mp3', durationSeconds: 180 },
    inductionBeach: { path: 'induction-beach.mp3', durationSeconds: 200 },
    maintenance1: { path: 'maintenance-1.mp3', durationSeconds: 600 },
    maintenance2: { path: 'maintenance-2.mp3', durationSeconds: 600 },
    maintenance3: { path: 'maintenance-3.mp3', durationSeconds: 600 },
  };
  // Counts from 1 to match the audio ids made by `session`. The plain a1 entry is replaced by a
  // list of variants just after the loop.
  for (let day = 1; day <= FIXTURE_CORE_DAYS; day++) {
    audio[`a${day}`] = { path: `day-${day}.mp3`, durationSeconds: 900 };
  }
  // Day one's session is personalised by the menopause stage answer.
  audio.a1 = [
    { value: { path: 'day-1-early.mp3', durationSeconds: 840 }, has: 'stage early' },
    { value: { path: 'day-1-late.mp3', durationSeconds: 860 }, hasAny: ['stage late', 'stage post'] },
    { value: { path: 'day-1.mp3', durationSeconds: 900 } },
  ];

  return {
    tasks,
    coreProgram: coreDays(),
    coreProgramWeekTitles: ['Foundations', 'The gut and the brain', 'Habits', 'Stress', 'Food', 'Looking ahead'],
    maintenance,
    maintenanceUserTaskSelection: [
      'm1Calm',
      'm2Calm',
      'm3Calm',
      'breathe2',
      'mSymptomsNight',
      'mSymptomsDay',
      'mSleep',
    ],
    corePostProgram: ['post1'],
    flareup: ['toolkit1', 'breathe2'],
    inductionsMap: { Calm: 'inductionCalm', Beach: 'inductionBeach' },
    audio,
    breathingExercises: { taskIds: ['breathe1', 'breathe2'], startFromDay: 1 },
    messages: { coreProgram: messages() },
  };
}
