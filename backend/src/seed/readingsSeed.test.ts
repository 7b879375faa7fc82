import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStandIn, type StandIn } from '../testing/standInClient';
import { buildProgram } from './buildProgram';
import { EDITION_SEEDS, readingsSeed } from './editions';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Takes a zero-based day index and returns the day's readings in programme order as id, text,
 * subtitle and audio path, so that one comparison covers order and content.
 */
const readingsOf = (program: ReturnType<typeof buildProgram>, day: number) =>
  program.coreProgram[day]
    .filter((id): id is string => id !== null)
    .map((id) => ({ id, task: program.tasks[id] }))
    .filter(({ task }) => task.type === 'reading')
    .map(({ id, task }) => [id, task.text, task.subTitle, task.audioPath]);

describe('reading tasks of the seed', () => {
  it('puts each titled reading on its day, two a day where listed, and the closing reading after the core', () => {
    const program = buildProgram({
      ...EDITION_SEEDS.mood,
      readings: {
        coreProgram: [
          { day: 1, title: 'Noticing the pause', subTitle: 'Pause and Reflect' },
          { day: 1, title: 'A small experiment', subTitle: 'Learn by Doing' },
          { day: 3, title: 'Third day’s reading' },
          { day: 99, title: 'Beyond the programme' },
        ],
        postProgram: { title: 'Where to from here?' },
      },
    });
    // Days in the titles count from 1 while `coreProgram` counts from 0, so both day 1 readings
    // sit at index 0. The second one of a day gets the suffix `_2` in its id and ` 2` in its file
    // name.
    expect(readingsOf(program, 0)).toEqual([
      ['r1', 'Noticing the pause', 'Pause and Reflect', 'mood reading 1.wav'],
      ['r1_2', 'A small experiment', 'Learn by Doing', 'mood reading 1 2.wav'],
    ]);
    expect(readingsOf(program, 1)).toEqual([]);
    expect(readingsOf(program, 2)).toEqual([['r3', 'Third day’s reading', undefined, 'mood reading 3.wav']]);
    // The mood core has 36 days, so a reading for day 99 has no day to go to; it must not be left
    // behind as an unlisted task either.
    expect(Object.values(program.tasks).some((task) => task.text === 'Beyond the programme')).toBe(false);
    expect(program.corePostProgram).toEqual(['post1', 'postReading']);
    expect(program.tasks.postReading).toMatchObject({ type: 'reading', text: 'Where to from here?' });
  });

  it('without a titles file has no reading tasks and no closing reading', () => {
    // The explicit `undefined` overrides whatever readings the quit seed has loaded.
    const program = buildProgram({ ...EDITION_SEEDS.quit, readings: undefined });
    expect(Object.values(program.tasks).filter((task) => task.type === 'reading')).toEqual([]);
    expect(program.corePostProgram).toEqual(['post1']);
  });

  it('reads a titles file, tolerates its absence and refuses a malformed one', () => {
    const folder = mkdtempSync(join(tmpdir(), 'readings-'));
    // The folder is still empty here. The three steps share it and build on each other: no file, a
    // valid one, then a malformed one written over it.
    expect(readingsSeed('quit', folder)).toBeUndefined();
    writeFileSync(join(folder, 'quit.json'), JSON.stringify({ coreProgram: [{ day: 1, title: 'First steps' }] }));
    expect(readingsSeed('quit', folder)).toEqual({ coreProgram: [{ day: 1, title: 'First steps' }] });
    // Day numbers start at 1, so day 0 makes the whole file malformed and loading throws instead
    // of skipping the entry.
    writeFileSync(join(folder, 'quit.json'), JSON.stringify({ coreProgram: [{ day: 0, title: 'Day zero' }] }));
    expect(() => readingsSeed('quit', folder)).toThrow('Readings of quit are malformed');
  });

  it('every reading narration is stored under Readings/', () => {
    for (const [edition, seed] of Object.entries(EDITION_SEEDS)) {
      const program = buildProgram(seed);
      for (const task of Object.values(program.tasks).filter((entry) => entry.type === 'reading')) {
        const path = `Readings/${task.audioPath}`;
        // Edition and path are part of the comparison so that a failure names the narration that
        // is absent.
        expect([edition, path, standIn.backend.media.get(path) !== undefined]).toEqual([edition, path, true]);
      }
    }
  });
});

describe('the trial control account', () => {
  it('starts with its enrolment in the user record, assessed and inboarded', async () => {
    const { email, password } = standIn.backend.controlAccount;
    const idToken = await standIn.signIn(email, password);
    const { result } = (await standIn.call('initialize', { product: 'tavro', clientVersion: '1.0.0' }, idToken)).body;
    // The enrolment is read from `user`, the account record, and not from `userData`, which holds
    // the survey and inboarding state.
    expect(result.user.enrolledRct).toEqual({ id: 'tavro-ibd-2025', arm: 'control' });
    expect(result.userData).toMatchObject({ surveyUpdatedBy: 'web', inboardingCompleted: true });
  });

  it('other accounts carry no enrolment', async () => {
    // A newly registered account serves as the counterpart: the property must be absent
    // altogether, not merely undefined.
    const { idToken } = await standIn.registerAndSignIn('outside@example.com', 'tavro');
    const { result } = (await standIn.call('initialize', { product: 'tavro', clientVersion: '1.0.0' }, idToken)).body;
    expect(result.user).not.toHaveProperty('enrolledRct');
  });
});
