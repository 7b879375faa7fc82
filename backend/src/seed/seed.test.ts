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
    ['pain', 35, 5],
    ['quit', 28, 4],
    ['mood', 15, 5],
  ] as const)('%s has %i core days in %i modules', (edition, days, modules) => {
    const program = programFor(edition);
    expect(program.coreProgram).toHaveLength(days);
    expect(program.coreProgramWeekTitles).toHaveLength(modules);
    expect(program.messages.coreProgram).toHaveLength(days);
  });

  it.each(EDITIONS)('every task id that %s lists is a task, and every audio id an audio file', (edition) => {
    const program = programFor(edition);
    const listed = [
      ...program.coreProgram.flat(),
      ...program.maintenance.flat(),
      ...program.maintenanceUserTaskSelection,
      ...program.corePostProgram,
      ...program.flareup,
      ...program.breathingExercises.taskIds,
    ];
    expect(listed.filter((id) => !(id in program.tasks))).toEqual([]);
    const audioIds = Object.values(program.tasks).flatMap((task) => task.audioIds ?? []);
    expect(audioIds.filter((id) => !(id in program.audio))).toEqual([]);
    expect(
      program.maintenanceUserTaskSelection.every((id) => program.maintenance.some((group) => group.includes(id))),
    ).toBe(true);
    const messageTypes = new Set(program.messages.coreProgram.flat().map((message) => message.type));
    expect(messageTypes).toEqual(new Set(['notification', 'appOpened']));
  });

  it('serves every programme audio file with the length its entry declares', async () => {
    const { idToken } = await standIn.registerAndSignIn('listener@example.com', 'quit');
    const program = programFor('quit');
    const entries = Object.values(program.audio);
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
    const forged = String(body.url).replace('mood', 'meno');
    expect((await fetch(forged)).status).toBe(403);
    const ranged = await fetch(String(body.url), { headers: { Range: 'bytes=0-3' } });
    expect(ranged.status).toBe(206);
    expect(Buffer.from(await ranged.arrayBuffer()).toString('latin1')).toBe('%PDF');

    const missing = await standIn.post('/storage/url', { path: 'Images/none.png' }, idToken);
    expect(missing.body.error.code).toBe('storage/object-not-found');
    const escaping = await standIn.post('/storage/url', { path: 'Images/../../etc/passwd' }, idToken);
    expect(escaping.status).toBe(400);
  });
});
