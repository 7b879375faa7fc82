import type { AccountService } from '../accounts/AccountService';
import type { BackendConfig } from '../config';
import type { DocumentStore } from '../documents/DocumentStore';
import { userLayout } from '../documents/userLayout';
import { programFor } from './editions';

export const menoWeekTwoEmail = (config: BackendConfig): string => `demo.meno.week2@${config.testAccountEmailDomain}`;

/** The programme day the account stands on: the second day of week 2. */
export const MENO_WEEK_TWO_DAY = 8;
const SESSION_DAYS = [0, 1, 3, 5];

/** Local time `hour` o'clock, `days` calendar days after the day of `time`. */
function localTime(time: number, days: number, hour: number): number {
  const date = new Date(time);
  date.setDate(date.getDate() + days);
  date.setHours(hour, 0, 0, 0);
  return date.valueOf();
}

/**
 * A menopause account on programme day 8, its first week to review: sessions on four days, two
 * diary entries below its starting hot-flash score, and no review started yet.
 */
export async function seedMenoWeekTwoAccount(
  accounts: AccountService,
  documents: DocumentStore,
  config: BackendConfig,
): Promise<{ edition: 'meno'; email: string; password: string }> {
  const email = menoWeekTwoEmail(config);
  if (!accounts.findByEmail(email)) {
    await accounts.create(
      { email, password: config.demoPassword, name: 'Maya', lastName: 'Demo', products: ['meno'] },
      (created) => {
        const now = config.now();
        const layout = userLayout(created.uid, 'meno');
        const { coreProgram, tasks } = programFor('meno');
        const sessionOf = (day: number) =>
          (coreProgram[day] ?? []).find((id) => typeof id === 'string' && tasks[id]?.type === 'hypnotherapy');
        const at = (day: number, hour: number) => localTime(now, day - MENO_WEEK_TWO_DAY, hour);
        const completedTasks = SESSION_DAYS.flatMap((day) => {
          const taskId = sessionOf(day);
          return taskId ? [{ taskId, programDay: { phase: 'coreProgram', day }, time: at(day, 10) }] : [];
        });
        documents.set(
          layout.userDataDoc,
          {
            lastClientVersion: '1.0.0',
            surveyUpdatedBy: 'app',
            surveyUpdatedAt: now,
            inboardingCompleted: true,
            // A weekly score of 224 at the start.
            initialSymptoms: { SeverityDay: 'Severe', FrequencyDay: 8, SeverityNight: 'Moderate', FrequencyNight: 4 },
          },
          true,
        );
        documents.set(layout.progressDoc, { startTime: at(0, 10), completedTasks, paused: [] }, true);
        const entry = (day: number, severity: string, hotFlashCount: number) => ({
          timestamp: at(day, 20),
          symptom: { type: 'meno1', severity, hotFlashCount },
          programDay: { phase: 'coreProgram', day, time: 'day' },
        });
        // A score of 112 for week 1.
        documents.set(layout.symptomDiaryDoc, { entries: [entry(1, 'Severe', 6), entry(4, 'Moderate', 7)] }, true);
      },
      { seeded: true },
    );
  }
  return { edition: 'meno', email, password: config.demoPassword };
}
