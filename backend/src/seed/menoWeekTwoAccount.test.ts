import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Counts date changes, not elapsed time: 23:00 to 01:00 the next morning is 1. Turning each local
 * date into a UTC midnight makes the difference whole days even across a clock change.
 */
const calendarDays = (from: number, to: number) => {
  const day = (time: number) => {
    const date = new Date(time);
    return Date.UTC(date.getFullYear(), date.getMonth(), date.getDate());
  };
  return Math.round((day(to) - day(from)) / 86_400_000);
};

type Completion = { taskId: string; programDay: { day: number }; time: number };
interface Started {
  success: boolean;
  program: { tasks: Record<string, { type: string }> };
  progress: { startTime: number; completedTasks: Completion[] };
  symptomDiary: { entries: { programDay: { day: number } }[] };
  userData: Record<string, unknown>;
  coaching: { results: unknown[] };
}

it('the meno week-2 account stands on day 8 with four session days, two diary entries and no review', async () => {
  const { email, password } = standIn.backend.menoWeekTwoAccount;
  const idToken = await standIn.signIn(email, password);
  const reply = await standIn.call('initialize', { product: 'meno', clientVersion: '1.0.0' }, idToken);
  const result = reply.body.result as unknown as Started;
  expect(result.success).toBe(true);
  // The start is at 10 o'clock local time, so before 10 in the morning less than 8 times 24 hours
  // have passed, though the calendar count is already 8.
  expect(calendarDays(result.progress.startTime, standIn.backend.config.now())).toBe(8);
  const days = result.progress.completedTasks.map(({ taskId, programDay, time }) => {
    expect(result.program.tasks[taskId].type).toBe('hypnotherapy');
    expect(calendarDays(result.progress.startTime, time)).toBe(programDay.day);
    return programDay.day;
  });
  expect(days).toEqual([0, 1, 3, 5]);
  expect(result.symptomDiary.entries.map(({ programDay }) => programDay.day)).toEqual([1, 4]);
  expect(result.userData.initialSymptoms).toBeDefined();
  expect(result.coaching.results).toEqual([]);
});
