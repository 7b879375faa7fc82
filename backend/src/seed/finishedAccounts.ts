/*
 * Creates demo accounts whose progress looks as if the core programme had been followed day by
 * day: one finished account per edition, and a tavro account with only its last session open. Both
 * exported seeders work out a start time and a last day, then hand `seedAccount` a `progress`
 * function. That function runs once the account exists and the backend clock has been read, so
 * every stored time derives from the same `now`. `progressThrough` turns the start time into one
 * completion per task.
 */
import type { AccountService } from '../accounts/AccountService';
import type { BackendConfig } from '../config';
import type { DocumentStore } from '../documents/DocumentStore';
import { userLayout } from '../documents/userLayout';
import { EDITIONS, programFor, type Edition } from './editions';

const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;
const MINUTE_MS = 60 * 1000;

export const finishedEmail = (edition: Edition, config: BackendConfig): string =>
  `demo.${edition}.finished@${config.testAccountEmailDomain}`;

export const lastDayEmail = (config: BackendConfig): string => `demo.tavro.lastday@${config.testAccountEmailDomain}`;

/** The IBS scores at the start and at the end: every lower gastro-intestinal score fell. */
export const BASELINE_SYMPTOMS = {
  'Overall gastrointestinal issues': 70,
  'Abdominal pain': 60,
  'Abdominal bloating': 65,
  'Passage of wind': 50,
  'Satisfaction with stool consistency': 60,
  Nausea: 30,
};
export const IMPROVED_SYMPTOMS = {
  'Overall gastrointestinal issues': 35,
  'Abdominal pain': 30,
  'Abdominal bloating': 40,
  'Passage of wind': 35,
  'Satisfaction with stool consistency': 45,
  Nausea: 20,
};

/**
 * The sign-in details handed back to the caller; `edition` is what the tests use to pick an
 * account from the list.
 */
interface SeededAccount {
  edition: Edition;
  email: string;
  password: string;
}

/**
 * Every task of the core days before `throughDay` completed on its own day, `startTime` days ago;
 * `leaveOut` names tasks of the last of those days still to do.
 */
function progressThrough(edition: Edition, startTime: number, throughDay: number, leaveOut: readonly string[] = []) {
  const { coreProgram } = programFor(edition);
  const completedTasks: { taskId: string; programDay: { phase: 'coreProgram'; day: number }; time: number }[] = [];
  for (let day = 0; day <= throughDay; day += 1) {
    // Empty slots go first, so `index` counts real tasks and their times follow each other minute
    // by minute.
    const ids = (coreProgram[day] ?? []).filter((id): id is string => typeof id === 'string');
    ids.forEach((taskId, index) => {
      // The omission applies on the last day alone: the same task id on an earlier day still
      // counts as completed. Skipping inside the loop keeps the other tasks' times unchanged.
      if (day === throughDay && leaveOut.includes(taskId)) return;
      // Times start half an hour into the programme day and rise by a minute per task: the third
      // task of day 2 gets the start time plus 48 hours and 32 minutes.
      completedTasks.push({
        taskId,
        programDay: { phase: 'coreProgram', day },
        time: startTime + day * DAY_MS + 30 * MINUTE_MS + index * MINUTE_MS,
      });
    });
  }
  return { startTime, completedTasks, paused: [] };
}

async function seedAccount(
  accounts: AccountService,
  documents: DocumentStore,
  config: BackendConfig,
  {
    edition,
    email,
    name,
    progress,
  }: { edition: Edition; email: string; name: string; progress: (now: number) => Record<string, unknown> },
): Promise<SeededAccount> {
  // Seeding again is harmless to an existing account: if the email is known, nothing is written
  // and its progress stays as it is, so its dates are not moved up to the present.
  if (!accounts.findByEmail(email)) {
    await accounts.create(
      { email, password: config.demoPassword, name, lastName: 'Demo', products: [edition] },
      (created) => {
        // The document paths need the new uid, so the clock is read and the documents are written
        // in this callback, which receives the created account.
        const now = config.now();
        const layout = userLayout(created.uid, edition);
        documents.set(
          layout.userDataDoc,
          {
            lastClientVersion: '1.0.0',
            surveyUpdatedBy: 'app',
            surveyUpdatedAt: now,
            inboardingCompleted: true,
            ...(edition === 'tavro' ? { initialSymptoms: BASELINE_SYMPTOMS, finishedSymptoms: IMPROVED_SYMPTOMS } : {}),
          },
          true,
        );
        documents.set(layout.progressDoc, progress(now), true);
      },
      { seeded: true },
    );
  }
  return { edition, email, password: config.demoPassword };
}

/** One account per edition that has done every core task on its day and finished yesterday. */
export async function seedFinishedAccounts(
  accounts: AccountService,
  documents: DocumentStore,
  config: BackendConfig,
): Promise<SeededAccount[]> {
  const seeded: SeededAccount[] = [];
  for (const edition of EDITIONS) {
    const days = programFor(edition).coreProgram.length;
    seeded.push(
      await seedAccount(accounts, documents, config, {
        edition,
        email: finishedEmail(edition, config),
        name: 'Jo',
        // With 42 days the start is 42 days and 2 hours ago and the last day has index 41, so its
        // first task is stamped 1 day and 1.5 hours ago. The two extra hours keep the day count
        // from falling short.
        progress: (now) => progressThrough(edition, now - days * DAY_MS - 2 * HOUR_MS, days - 1),
      }),
    );
  }
  return seeded;
}

/** A tavro account on its last core day: the closing check-in done, only the day's session left. */
export async function seedLastDayAccount(
  accounts: AccountService,
  documents: DocumentStore,
  config: BackendConfig,
): Promise<SeededAccount> {
  const { coreProgram, tasks } = programFor('tavro');
  const lastDay = coreProgram.length - 1;
  // The ids to leave open are looked up by type, so the seed follows the programme if the last
  // day's session changes its id.
  const sessions = (coreProgram[lastDay] ?? []).filter(
    (id): id is string => typeof id === 'string' && tasks[id]?.type === 'hypnotherapy',
  );
  return seedAccount(accounts, documents, config, {
    edition: 'tavro',
    email: lastDayEmail(config),
    name: 'Kit',
    // The start is `lastDay` days and 2 hours ago, which puts the account on its last day now; the
    // tasks done that day begin 1.5 hours ago and so lie in the past.
    progress: (now) => progressThrough('tavro', now - lastDay * DAY_MS - 2 * HOUR_MS, lastDay, sessions),
  });
}
