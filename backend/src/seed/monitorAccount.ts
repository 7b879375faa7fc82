import type { AccountService } from '../accounts/AccountService';
import type { BackendConfig } from '../config';
import type { DocumentStore } from '../documents/DocumentStore';
import { userLayout } from '../documents/userLayout';
import { seedWearableReferral } from './seedWearableReferral';

export const monitorEmail = (config: BackendConfig): string => `monitor.tavro@${config.testAccountEmailDomain}`;

/**
 * An IBS-edition account that was given a heart-rate monitor: onboarding done, and an active
 * referral whose patient details (filled in by the clinic's side) say a wearable was provided.
 * It starts on programme day 0 with that day's check-in done, so today's unified session is what is left.
 */
export async function seedMonitorAccount(
  accounts: AccountService,
  documents: DocumentStore,
  config: BackendConfig,
): Promise<{ edition: 'tavro'; email: string; password: string }> {
  const email = monitorEmail(config);
  if (!accounts.findByEmail(email)) {
    await accounts.create(
      { email, password: config.demoPassword, name: 'Robin', lastName: 'Monitor', products: ['tavro'] },
      (created) => {
        documents.set(
          userLayout(created.uid, 'tavro').userDataDoc,
          {
            lastClientVersion: '1.0.0',
            surveyUpdatedBy: 'app',
            surveyUpdatedAt: config.now(),
            inboardingCompleted: true,
          },
          true,
        );
        const now = config.now();
        documents.set(userLayout(created.uid, 'tavro').progressDoc, {
          startTime: now,
          completedTasks: [{ taskId: 'symptoms', programDay: { phase: 'coreProgram', day: 0 }, time: now }],
        });
        seedWearableReferral(documents, {
          id: `monitor-${created.uid}`,
          patientId: created.uid,
          firstName: 'Robin',
          email,
          now,
        });
      },
      { seeded: true },
    );
  }
  return { edition: 'tavro', email, password: config.demoPassword };
}
