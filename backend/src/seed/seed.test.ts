import { closeSync, openSync, readSync } from 'node:fs';

import { startStandIn, type StandIn } from '../testing/standInClient';
import { StorageFolder } from './buildProgram';
import { EDITIONS, programFor } from './editions';
import { wavDurationSeconds } from './wav';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

describe('seed programmes', () => {
  it.each([
    ['tavro', 42, 6],
    ['meno', 35, 5],
    ['pain', 42, 6],
    ['quit', 21, 3],
    ['mood', 36, 12],
  ] as const)('%s has %i core days in %i modules', (edition, days, modules) => {
    const program = programFor(edition);
    expect(program.coreProgram).toHaveLength(days);
    expect(program.coreProgramWeekTitles).toHaveLength(modules);
    expect(program.messages.coreProgram).toHaveLength(days);
  });

  it.each([
    ['tavro', true],
    ['pain', true],
    ['mood', false],
  ] as const)('%s: a symptom task of time "any" on the last core day only: %s', (edition, expected) => {
    const program = programFor(edition);
    // The `null` check comes first because a day can hold empty slots, which have no task to look
    // up.
    const timedAny = (ids: readonly (string | null)[]) =>
      ids.some((id) => id !== null && program.tasks[id]?.type === 'symptoms' && program.tasks[id]?.time === 'any');
    // The two checks belong together: the first looks at the last day, the second makes sure that
    // no earlier day has such a task, also in editions where the last day has none.
    expect(timedAny(program.coreProgram.at(-1) ?? [])).toBe(expected);
    expect(program.coreProgram.slice(0, -1).some(timedAny)).toBe(false);
    // The weekly check-ins keep no time.
    expect(program.tasks.symptoms?.time).toBeUndefined();
  });

  it.each(EDITIONS)('%s: the core sessions carry their own names and no task its programme day', (edition) => {
    const program = programFor(edition);
    const sessions = program.coreProgram
      .flat()
      .map((id) => program.tasks[id])
      .filter((task) => task.type === 'hypnotherapy');
    expect(sessions.length).toBeGreaterThan(0);
    const subtitles = sessions.map((task) => task.subTitle ?? '');
    // The list's caption is "Day n: subTitle": a subtitle that is a day would read "Day 1: Day 8".
    expect(subtitles.filter((subTitle) => subTitle === '' || /^day\b/i.test(subTitle))).toEqual([]);
    // Some sessions may share a subtitle, but more than half must differ: with 10 sessions, at
    // least 6 distinct subtitles are needed.
    expect(new Set(subtitles).size).toBeGreaterThan(subtitles.length / 2);
    // Nor does a task repeat the label of its section ("Introduction" under "Introduction").
    expect(program.tasks.intro?.text).not.toBe('Introduction');
  });

  it.each(EDITIONS)('every task id that %s lists is a task, and every audio id an audio file', (edition) => {
    const program = programFor(edition);
    // Gathers the ids from the places where the programme refers to tasks, so that an id without a
    // task shows up by name in the failure below.
    const listed = [
      ...program.coreProgram.flat(),
      ...program.maintenance.flat(),
      ...program.maintenanceUserTaskSelection,
      ...program.corePostProgram,
      ...program.flareup,
      ...program.breathingExercises.taskIds,
    ];
    expect(listed.filter((id) => !(id in program.tasks))).toEqual([]);
    // Tasks without audio contribute nothing, so only ids that are really declared are looked up.
    const audioIds = Object.values(program.tasks).flatMap((task) => task.audioIds ?? []);
    expect(audioIds.filter((id) => !(id in program.audio))).toEqual([]);
    // A task offered for selection must also occur in a maintenance group. The reverse is not
    // required: a group may hold tasks that cannot be selected.
    expect(
      program.maintenanceUserTaskSelection.every((id) => program.maintenance.some((group) => group.includes(id))),
    ).toBe(true);
    // Comparing sets demands that both types occur and that no third one does.
    const messageTypes = new Set(program.messages.coreProgram.flat().map((message) => message.type));
    expect(messageTypes).toEqual(new Set(['notification', 'appOpened']));
  });

  // Task types each edition's core days use, and the maintenance day patterns its pool must serve.
  it.each([
    [
      'tavro',
      ['audio', 'breathing', 'coaching', 'hypnotherapy', 'rate', 'reading', 'reminder', 'symptoms', 'unifiedSession'],
      [{ type: 'hypnotherapy' }],
    ],
    [
      'meno',
      ['audio', 'breathing', 'hypnotherapy', 'rate', 'reading', 'reminder', 'sleep', 'symptoms'],
      [
        { type: 'symptoms', time: 'night' },
        { type: 'hypnotherapy' },
        { type: 'symptoms', time: 'day' },
        { type: 'sleep' },
      ],
    ],
    [
      'mood',
      ['audio', 'breathing', 'hypnotherapy', 'rate', 'reading', 'reminder', 'symptoms'],
      [{ type: 'hypnotherapy' }, { type: 'breathing' }],
    ],
    [
      'pain',
      ['audio', 'breathing', 'hypnotherapy', 'rate', 'reading', 'reminder', 'sleep', 'symptoms'],
      [{ type: 'hypnotherapy' }, { type: 'breathing' }],
    ],
    [
      'quit',
      ['audio', 'breathing', 'coaching', 'hypnotherapy', 'rate', 'reading', 'reminder', 'symptoms'],
      [{ type: 'hypnotherapy' }, { type: 'breathing' }],
    ],
  ] as const)(
    '%s uses its task types and its maintenance pool serves every daily pattern',
    (edition, types, patterns) => {
      const program = programFor(edition);
      const coreTypes = new Set(program.coreProgram.flat().map((id) => program.tasks[id].type));
      // The actual types are sorted, so the lists in the table above have to stay in alphabetical
      // order.
      expect([...coreTypes].sort()).toEqual(types);
      // The flare-up list starts with a short session with audio and also holds the breathing exercises.
      const flareUpTypes = program.flareup.map((id) => program.tasks[id].type);
      expect(flareUpTypes[0]).toBe('hypnotherapy');
      expect(new Set(flareUpTypes)).toEqual(new Set(['hypnotherapy', 'breathing']));
      // Without `audioIds` the optional chain yields `undefined`, which is not `true`, so a
      // session that lacks the list fails here as well.
      for (const id of program.flareup.filter((taskId) => program.tasks[taskId].type === 'hypnotherapy')) {
        expect(program.tasks[id].audioIds?.every((audioId) => program.audio[audioId] !== undefined)).toBe(true);
      }
      const pool = program.maintenanceUserTaskSelection.map((id) => program.tasks[id]);
      for (const pattern of patterns) {
        // A pool task matches when every field named in the pattern is equal; fields the pattern
        // leaves out don't matter. `{ type: 'symptoms', time: 'night' }` therefore rejects a
        // symptom task of time `day`.
        const matches = pool.filter((task) =>
          Object.entries(pattern).every(([field, value]) => (task as Record<string, unknown>)[field] === value),
        );
        // The pattern is compared along with the result so that a failure shows which one has no
        // task.
        expect([pattern, matches.length > 0]).toEqual([pattern, true]);
      }
    },
  );

  it.each(EDITIONS)('stores every audio file of %s with the length its programme declares', (edition) => {
    const media = standIn.backend.media;
    for (const { path: name, durationSeconds } of Object.values(programFor(edition).audio)) {
      const path = StorageFolder.Hypnotherapy + name;
      // The first 44 bytes are enough for `wavDurationSeconds`, so the audio data itself is not
      // read.
      const header = Buffer.alloc(44);
      const fd = openSync(media.get(path)!.file, 'r');
      readSync(fd, header, 0, 44, 0);
      // Closed before the expectation, so that a mismatch in length doesn't leave the file open.
      closeSync(fd);
      expect([path, wavDurationSeconds(header)]).toEqual([path, durationSeconds]);
    }
  });

  it('serves every programme audio file with the length its entry declares', async () => {
    const { idToken } = await standIn.registerAndSignIn('listener@example.com', 'quit');
    const program = programFor('quit');
    const entries = Object.values(program.audio);
    // Downloading is limited to the first, the sixth and the last entry; for the rest of the
    // programme the loop below just checks that a file is stored.
    for (const entry of [entries[0], entries[5], entries[entries.length - 1]]) {
      const { body } = await standIn.post('/storage/url', { path: StorageFolder.Hypnotherapy + entry.path }, idToken);
      const response = await fetch(String(body.url));
      expect(response.headers.get('content-type')).toBe('audio/wav');
      expect(wavDurationSeconds(Buffer.from(await response.arrayBuffer()))).toBe(entry.durationSeconds);
    }
    for (const entry of entries)
      expect(standIn.backend.media.get(StorageFolder.Hypnotherapy + entry.path)).toBeDefined();
  });

  it('refuses a download address whose token does not match its path, and names missing objects', async () => {
    const { idToken } = await standIn.registerAndSignIn('urls@example.com', 'mood');
    const { body } = await standIn.post('/storage/url', { path: 'Media/mood/clinical-guidelines.pdf' }, idToken);
    // `replace` changes just the first `mood` in the address. The token was issued for the
    // original path, so the altered address must be answered with 403.
    const forged = String(body.url).replace('mood', 'meno');
    expect((await fetch(forged)).status).toBe(403);
    // Both ends of a byte range are inclusive, so `0-3` asks for four bytes, the `%PDF` signature,
    // and a partial answer has status 206.
    const ranged = await fetch(String(body.url), { headers: { Range: 'bytes=0-3' } });
    expect(ranged.status).toBe(206);
    expect(Buffer.from(await ranged.arrayBuffer()).toString('latin1')).toBe('%PDF');

    const missing = await standIn.post('/storage/url', { path: 'Images/none.png' }, idToken);
    expect(missing.body.error.code).toBe('storage/object-not-found');
    // A parent-directory step, a leading slash and a doubled slash must each be refused as an
    // invalid argument, which is a different answer from the one for a well-formed path with no
    // object.
    for (const path of ['Images/../../etc/passwd', '/Images/demo.png', 'Images//demo.png']) {
      const refused = await standIn.post('/storage/url', { path }, idToken);
      expect({ path, status: refused.status, code: refused.body.error.code }).toEqual({
        path,
        status: 400,
        code: 'storage/invalid-argument',
      });
    }
  });
});
