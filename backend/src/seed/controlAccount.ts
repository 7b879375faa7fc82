import type { AccountService } from '../accounts/AccountService';
import type { BackendConfig } from '../config';
import type { DocumentStore } from '../documents/DocumentStore';
import { userLayout } from '../documents/userLayout';

export const controlEmail = (config: BackendConfig): string => `control.tavro@${config.testAccountEmailDomain}`;

/**
 * A tavro account in the control arm of the IBS trial. Trial users are assessed by the trial's own
 * team, so the assessment and the inboarding count as done.
 */
export async function seedControlAccount(
  accounts: AccountService,
  documents: DocumentStore,
  config: BackendConfig,
): Promise<{ edition: 'tavro'; email: string; password: string }> {
  const email = controlEmail(config);
  if (!accounts.findByEmail(email)) {
    await accounts.create(
      { email, password: config.demoPassword, name: 'Sam', lastName: 'Control', products: ['tavro'] },
      (created) => {
        accounts.setEnrolledRct(created.uid, { id: 'tavro-ibd-2025', arm: 'control' });
        documents.set(
          userLayout(created.uid, 'tavro').userDataDoc,
          {
            lastClientVersion: '1.0.0',
            surveyUpdatedBy: 'web',
            surveyUpdatedAt: config.now(),
            inboardingCompleted: true,
          },
          true,
        );
      },
      { seeded: true },
    );
  }
  return { edition: 'tavro', email, password: config.demoPassword };
}
