import { startStandIn, type StandIn } from '../testing/standInClient';
import { EDITIONS, programFor } from './editions';

const DAY_MS = 24 * 60 * 60 * 1000;

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

type Completion = { taskId: string; programDay: { phase: string; day: number }; time: number };
type Symptoms = Record<string, number>;
interface Started {
  userData: { finishedSymptoms?: Symptoms; initialSymptoms?: Symptoms } & Record<string, unknown>;
  progress: { startTime: number; completedTasks: Completion[] };
  maintenance: unknown;
}

const initialize = async (product: string, email: string, password: string): Promise<Started> =>
  (await standIn.call('initialize', { product, clientVersion: '1.0.0' }, await standIn.signIn(email, password))).body
    .result as unknown as Started;
const done = (completions: Completion[]) =>
  new Set(completions.map(({ taskId, programDay }) => `${programDay.phase}/${programDay.day}/${taskId}`));
/**
 * Builds keys in the same form as `done`, so the two can be compared directly. Empty slots are
 * filtered out, and a task listed on two days yields two keys because the day index is part of the
 * key.
 */
const coreTaskKeys = (edition: (typeof EDITIONS)[number]) =>
  programFor(edition).coreProgram.flatMap((ids, day) =>
    ids.filter((id): id is string => typeof id === 'string').map((id) => `coreProgram/${day}/${id}`),
  );

it.each(EDITIONS)('the finished %s account did every core task on its day, the last one yesterday', async (edition) => {
  const account = standIn.backend.finishedAccounts.find((seeded) => seeded.edition === edition)!;
  expect(account.email).toBe(`demo.${edition}.finished@omnira.test`);
  const { userData, progress, maintenance } = await initialize(edition, account.email, account.password);
  expect(userData).toMatchObject({ surveyUpdatedBy: 'app', inboardingCompleted: true });
  expect(userData.flareUpOverride).toBeUndefined();
  expect(userData.reboardingCompleted).toBeUndefined();
  expect(maintenance).toEqual({ listenDOW: [], selectedTasks: [] });
  const completed = done(progress.completedTasks);
  expect(coreTaskKeys(edition).filter((key) => !completed.has(key))).toEqual([]);
  const days = programFor(edition).coreProgram.length;
  const now = Date.now();
  // The start lies two hours more than `days` whole days back, so flooring gives exactly `days`
  // and leaves room for the time between seeding and this line.
  expect(Math.floor((now - progress.startTime) / DAY_MS)).toBe(days);
  const latest = Math.max(...progress.completedTasks.map(({ time }) => time));
  // The last core day's tasks are stamped roughly a day and an hour and a half ago, which floors
  // to 1.
  expect(Math.floor((now - latest) / DAY_MS)).toBe(1);
  for (const { time } of progress.completedTasks) expect(time).toBeLessThan(now);
});

it('the finished tavro account’s symptoms improved from the baseline', async () => {
  const account = standIn.backend.finishedAccounts.find((seeded) => seeded.edition === 'tavro')!;
  const { userData } = await initialize('tavro', account.email, account.password);
  const overall = 'Overall gastrointestinal issues';
  // A missing baseline falls back to 0, which the finished score of 35 is not below, so the check
  // fails instead of passing on absent data.
  expect(userData.finishedSymptoms?.[overall]).toBeLessThan(userData.initialSymptoms?.[overall] ?? 0);
});

it('the last-day tavro account has only the final session left, its closing check-in done', async () => {
  const { email, password } = standIn.backend.lastDayAccount;
  expect(email).toBe('demo.tavro.lastday@omnira.test');
  const { userData, progress } = await initialize('tavro', email, password);
  const { coreProgram, tasks } = programFor('tavro');
  const lastDay = coreProgram.length - 1;
  const completed = done(progress.completedTasks);
  const open = coreTaskKeys('tavro').filter((key) => !completed.has(key));
  expect(open).toHaveLength(1);
  // The tavro core has 42 days, so the open key starts with `coreProgram/41/` and its middle part,
  // still a string, has to be converted before comparing.
  const [, day, taskId] = open[0].split('/');
  expect(Number(day)).toBe(lastDay);
  expect(tasks[taskId].type).toBe('hypnotherapy');
  expect(completed.has(`coreProgram/${lastDay}/symptomsFinal`)).toBe(true);
  expect(Math.floor((Date.now() - progress.startTime) / DAY_MS)).toBe(lastDay);
  expect(userData.finishedSymptoms).toBeDefined();
  expect(userData.initialSymptoms).toBeDefined();
});
