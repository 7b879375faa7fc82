/*
 * Turns an edition's content outline into a full programme and then into the list of files that
 * programme needs. `buildProgram` fills a map of tasks by id and a map of audio by id, while the
 * day loop collects ordered lists of task ids; tasks that belong to no single day are added after
 * the loop. Lists refer to tasks by id only, so each id pushed must get its task before the
 * function returns. `seedFiles` reads the finished programme together with the same outline.
 */
import type { EditionSeed } from './EditionSeed';
import type { ProgramAudio, ProgramMessage, ProgramTask } from '@omnira/api';

import type { SeedProgram } from './SeedProgram';

/** Folders of file storage, as the app's file managers name them. */
export const StorageFolder = {
  Hypnotherapy: 'New Hypnotherapy/',
  Images: 'Images/',
  Readings: 'Readings/',
  Breathing: 'Breathing/',
  Media: 'Media/',
} as const;

/**
 * Reading tasks have no entry in `audio` to carry a length, so `seedFiles` gives this one to each
 * reading file.
 */
const READING_SECONDS = 45;

/**
 * The programme definition of an edition. Every file it names is listed by
 * `seedFiles`, with audio lengths equal to the declared `durationSeconds`.
 */
const FINAL_CHECK_IN_EDITIONS: readonly string[] = ['tavro', 'pain'];

export function buildProgram(seed: EditionSeed): SeedProgram {
  const tasks: Record<string, ProgramTask> = {};
  const audio: Record<string, ProgramAudio> = {};
  const coreProgram: string[][] = [];
  const messages: ProgramMessage[][] = [];
  const image = (name: string, isDark = false) => ({ path: `${seed.edition} ${name}.png`, isDark });
  // Returns the id so that the call can stand inside `audioIds`, which keeps a task and its audio
  // entry in step. A repeated id overwrites the earlier entry.
  const addAudio = (id: string, fileName: string, seconds: number) => {
    audio[id] = { path: fileName, durationSeconds: seconds };
    return id;
  };

  tasks.intro = {
    type: 'audio',
    text: seed.introduction.title,
    audioIds: [addAudio('intro', `${seed.edition} introduction.wav`, seed.introduction.seconds)],
    image: image('introduction'),
  };
  tasks.reminder = { type: 'reminder', text: 'Set a daily reminder' };
  tasks.rate = { type: 'rate', text: 'How are you finding the programme?' };

  const days = seed.modules.length * seed.moduleDays;
  // Groups readings by day in seed order, so a day may have several. The keys count from 1 but the
  // loop below counts from 0, hence the lookup with `day + 1`.
  const readingsByDay = new Map<number, { title: string; subTitle?: string }[]>();
  for (const reading of seed.readings?.coreProgram ?? []) {
    readingsByDay.set(reading.day, [...(readingsByDay.get(reading.day) ?? []), reading]);
  }
  for (let day = 0; day < days; day += 1) {
    // With modules of 7 days, day 9 falls in module index 1 on module day 2: it gets session
    // `h10`, titled "session 3" and tagged `module2`.
    const moduleIndex = Math.floor(day / seed.moduleDays);
    const moduleDay = day % seed.moduleDays;
    const module = seed.modules[moduleIndex];
    const ids: string[] = [];
    if (day === 0) ids.push('intro', 'reminder');

    const sessionId = `h${day + 1}`;
    // Lengths start over when the list ends: with three lengths, day 4 takes index 1. An empty
    // list would give no length at all, which `checked` in editions.ts rules out.
    const seconds = seed.sessionSeconds[day % seed.sessionSeconds.length];
    // Created even when a unified session wraps it, because that flow points to it by `taskId`.
    // The day pictures repeat after six: day 7 (from 0) shows "day 2".
    tasks[sessionId] = {
      type: 'hypnotherapy',
      text: `${module.title}: session ${moduleDay + 1}`,
      // The list shows "Day n: subTitle", so the subtitle is the session's own name, never its day.
      subTitle: module.sessions[moduleDay],
      audioIds: [addAudio(sessionId, `${seed.edition} day ${day + 1}.wav`, seconds)],
      image: image(`day ${(day % 6) + 1}`, day % 2 === 1),
      tags: [`module${moduleIndex + 1}`],
    };
    if (day < seed.unifiedSessionDays) {
      const unifiedId = `u${day + 1}`;
      tasks[unifiedId] = {
        type: 'unifiedSession',
        text: `Daily session ${day + 1}`,
        image: image(`day ${(day % 6) + 1}`),
        flowConfig: {
          textDurationMinutes: 2,
          initialFlow: 'main',
          flows: {
            main: [
              [`Welcome to day ${day + 1}.`, 'Settle in somewhere comfortable before we begin.'],
              { type: 'sectionTitle', titlePrefix: 'Today’s session', title: module.title },
              { type: 'hypnotherapy', taskId: sessionId },
              { type: 'rate', taskId: unifiedId },
            ],
          },
        },
        feedContent: {
          greeting: 'Welcome back, {{name}}',
          preSessionShort: `Today: ${module.title.toLowerCase()}`,
          postSessionGreeting: 'Well done, {{name}}',
          postSessionShort: 'Session complete',
        },
      };
      // The day lists either the unified session or the plain one, so the same session does not
      // appear twice.
      ids.push(unifiedId);
    } else {
      ids.push(sessionId);
    }

    (readingsByDay.get(day + 1) ?? []).forEach((reading, index) => {
      // The first reading of day 5 is `r5` and the second `r5_2`; their files end in "reading
      // 5.wav" and "reading 5 2.wav".
      const readingId = index === 0 ? `r${day + 1}` : `r${day + 1}_${index + 1}`;
      tasks[readingId] = {
        type: 'reading',
        text: reading.title,
        ...(reading.subTitle === undefined ? {} : { subTitle: reading.subTitle }),
        durationMinutes: 3,
        audioPath: `${seed.edition} reading ${day + 1}${index === 0 ? '' : ` ${index + 1}`}.wav`,
        image: image('reading'),
      };
      ids.push(readingId);
    });
    if (moduleDay === 0) {
      if (seed.sleep) {
        const sleepId = `s${moduleIndex + 1}`;
        tasks[sleepId] = {
          type: 'sleep',
          text: 'Wind down for sleep',
          audioIds: [addAudio(sleepId, `${seed.edition} sleep ${moduleIndex + 1}.wav`, 90)],
          image: image('sleep', true),
        };
        ids.push(sleepId);
      }
    }
    // Rotates through the exercises by module: with two of them, modules 0, 1 and 2 get the first,
    // the second and the first again. The tasks behind these ids are created after the loop. The
    // length check prevents a remainder by zero, which would find no exercise to read an id from.
    if (moduleDay === 1 && seed.breathing.length > 0) ids.push(seed.breathing[moduleIndex % seed.breathing.length].id);

    if (seed.symptoms === 'dayAndNight') {
      // One task serves all days: `??=` creates it the first time and later days only repeat its
      // id.
      tasks.symptomsDay ??= { type: 'symptoms', text: 'Daytime check-in', time: 'day' };
      tasks.symptomsNight ??= { type: 'symptoms', text: 'Night-time check-in', time: 'night' };
      ids.push('symptomsDay', 'symptomsNight');
    } else if (seed.symptoms === 'daily') {
      tasks.symptoms ??= { type: 'symptoms', text: 'Daily check-in' };
      ids.push('symptoms');
    } else if (moduleDay === 0) {
      tasks.symptoms ??= { type: 'symptoms', text: 'How are your symptoms?' };
      ids.push('symptoms');
    }
    // The closing check-in of the weekly editions: its task ends the core programme.
    if (day === days - 1 && FINAL_CHECK_IN_EDITIONS.includes(seed.edition)) {
      tasks.symptomsFinal ??= { type: 'symptoms', text: 'How are your symptoms now?', time: 'any' };
      ids.push('symptomsFinal');
    }

    const lastDayOfModule = moduleDay === seed.moduleDays - 1;
    // The presence of `coachingDays` decides, not its content: an empty list also switches the
    // module-end themes off. The ids are built from the theme, so a theme given on two days shares
    // one task.
    if (seed.coachingDays) {
      for (const { theme } of seed.coachingDays.filter((entry) => entry.day === day)) {
        const coachingId = `coaching_${theme}`;
        tasks[coachingId] = { type: 'coaching', text: 'Check in with your coach', theme };
        ids.push(coachingId);
      }
    } else {
      // Undefined once there are fewer themes than modules; the remaining modules then end without
      // coaching.
      const theme = seed.coachingThemes[moduleIndex];
      if (lastDayOfModule && theme !== undefined) {
        const coachingId = `c${moduleIndex + 1}`;
        tasks[coachingId] = { type: 'coaching', text: 'Check in with your coach', theme };
        ids.push(coachingId);
      }
    }
    // Points to the shared `rate` task made before the loop, and closes the list of each module's
    // last day.
    if (lastDayOfModule) ids.push('rate');

    coreProgram.push(ids);
    const dayMessages: ProgramMessage[] = [
      { type: 'notification', title: `Day ${day + 1}`, body: module.notification },
    ];
    if (moduleDay === 0) dayMessages.push({ type: 'appOpened', title: module.title, body: module.appOpened });
    messages.push(dayMessages);
  }

  for (const exercise of seed.breathing) {
    tasks[exercise.id] = {
      type: 'breathing',
      text: exercise.text,
      timing: exercise.timing,
      audioPath: `${seed.edition} ${exercise.id}.wav`,
    };
  }
  // The flare-up list holds playable tasks: its short sessions, then the breathing exercises.
  seed.flareUpSessions.forEach((session, index) => {
    // The file number and the picture follow the position in the list, while the task and audio
    // ids come from the seed. A seed id equal to a generated one, such as `h1`, would replace that
    // task.
    tasks[session.id] = {
      type: 'hypnotherapy',
      text: session.text,
      icon: session.icon,
      audioIds: [addAudio(session.id, `${seed.edition} flare-up ${index + 1}.wav`, session.seconds)],
      image: image(`day ${(index % 6) + 1}`),
    };
  });

  const inductionsMap: Record<string, string> = {};
  seed.inductions.forEach((induction, index) => {
    // Maps the induction's name to its audio id. The maintenance tasks below look ids up by that
    // name, so this loop has to run first.
    inductionsMap[induction] = addAudio(`induction${index + 1}`, `${seed.edition} induction ${index + 1}.wav`, 30);
  });
  // Pairs each session with each induction, one group per session: two sessions and three
  // inductions give `m1_1` to `m1_3` and `m2_1` to `m2_3`.
  const maintenance = seed.maintenanceSessions.map((name, sessionIndex) =>
    seed.inductions.map((induction, inductionIndex) => {
      const id = `m${sessionIndex + 1}_${inductionIndex + 1}`;
      // The tasks of one group share this recording; each pass writes the same entry again under
      // the same id.
      const body = addAudio(`m${sessionIndex + 1}`, `${seed.edition} maintenance ${sessionIndex + 1}.wav`, 60);
      // The induction stands before the session body in `audioIds`.
      tasks[id] = {
        type: 'hypnotherapy',
        text: `${name} - ${induction}`,
        audioIds: [inductionsMap[induction], body],
        image: image(`day ${(sessionIndex % 6) + 1}`),
      };
      return id;
    }),
  );

  // Maintenance days also offer breathing (and, with two daily check-ins, the check-ins and a sleep
  // session); the pool may only name tasks that stand in a group, so each gets a group of its own.
  const dailyMaintenance =
    seed.symptoms === 'dayAndNight'
      ? ['symptomsNight', 'symptomsDay', ...(seed.sleep ? ['s1'] : [])]
      : seed.breathing.map((exercise) => exercise.id);
  // `s1` is the sleep task made on the first day, so it may be named only if the edition has sleep
  // sessions.
  const groups = [...maintenance, ...dailyMaintenance.map((id) => [id])];

  tasks.post1 = { type: 'symptoms', text: 'How are your symptoms now?' };
  const corePostProgram = ['post1'];
  // Without a post-programme reading the list holds only the check-in.
  if (seed.readings?.postProgram) {
    tasks.postReading = {
      type: 'reading',
      text: seed.readings.postProgram.title,
      durationMinutes: 3,
      audioPath: `${seed.edition} reading post-programme.wav`,
      image: image('reading'),
    };
    corePostProgram.push('postReading');
  }

  return {
    tasks,
    coreProgram,
    coreProgramWeekTitles: seed.modules.map((module) => module.title),
    maintenance: groups,
    maintenanceUserTaskSelection: groups.flat(),
    corePostProgram,
    flareup: [...seed.flareUpSessions.map((session) => session.id), ...seed.breathing.map((exercise) => exercise.id)],
    inductionsMap,
    audio,
    breathingExercises: { taskIds: seed.breathing.map((exercise) => exercise.id), startFromDay: 1 },
    messages: { coreProgram: messages },
  };
}

export interface SeedFile {
  /** Object path in file storage. */
  path: string;
  /**
   * Audio files carry `durationSeconds`, PDFs `title` and `lines`; images have only their path.
   */
  kind: 'audio' | 'image' | 'pdf';
  durationSeconds?: number;
  title?: string;
  lines?: string[];
}

/** Every stored file the edition's programme and documents name. */
export function seedFiles(seed: EditionSeed, program: SeedProgram): SeedFile[] {
  // Keyed by path, so a picture shared by many tasks is listed once; for a repeated path the last
  // entry wins.
  const files = new Map<string, SeedFile>();
  const add = (file: SeedFile) => files.set(file.path, file);
  for (const entry of Object.values(program.audio)) {
    add({ path: StorageFolder.Hypnotherapy + entry.path, kind: 'audio', durationSeconds: entry.durationSeconds });
  }
  for (const task of Object.values(program.tasks)) {
    if (task.image) add({ path: StorageFolder.Images + task.image.path, kind: 'image' });
    // Breathing tasks have an `audioPath` too, but belong in another folder and take their length
    // from the seed, so the next loop adds them.
    if (task.audioPath && task.type === 'reading') {
      add({ path: StorageFolder.Readings + task.audioPath, kind: 'audio', durationSeconds: READING_SECONDS });
    }
  }
  // The file name is built here a second time and must stay equal to the `audioPath` that
  // `buildProgram` gives the exercise.
  for (const exercise of seed.breathing) {
    add({
      path: `${StorageFolder.Breathing}${seed.edition} ${exercise.id}.wav`,
      kind: 'audio',
      durationSeconds: exercise.seconds,
    });
  }
  for (const [name, document] of Object.entries(seed.documents)) {
    add({
      path: `${StorageFolder.Media}${seed.edition}/${name}`,
      kind: 'pdf',
      title: document.title,
      lines: document.lines,
    });
  }
  return [...files.values()];
}
