/*
 * Seeds a tavro account that is part-way through inboarding, with user data, a study assignment, a
 * baseline response and a wearable referral. The documents are written while the account is being
 * created, keyed by its uid and stamped with one shared `now`. The study part depends on the
 * configured default study and is left out when that study is not among the active tavro ones.
 */
import { TAVRO_INITIAL_SYMPTOM_KEYS } from '@omnira/api';

import type { AccountService } from '../accounts/AccountService';
import type { BackendConfig } from '../config';
import type { DocumentStore } from '../documents/DocumentStore';
import { userLayout } from '../documents/userLayout';
import { ACTIVE_RESEARCH_STUDIES, ENDO_STUDY_PREFIX } from './researchStudySeed';
import { seedWearableReferral } from './seedWearableReferral';

export const monitorInboardingEmail = (config: BackendConfig): string =>
  `monitor.inboarding.tavro@${config.testAccountEmailDomain}`;

/** The tavro inboarding's initial symptom questions, all answered at a middling score. */
const INITIAL_SYMPTOMS = Object.fromEntries(TAVRO_INITIAL_SYMPTOM_KEYS.map((key) => [key, 2]));

/**
 * An IBS-edition account given a heart-rate monitor, part-way through its inboarding: the assessment, the
 * initial symptoms and the study's baseline questionnaire are done, so signing in resumes at the practitioner step,
 * which leads to the monitor connection.
 */
export async function seedMonitorInboardingAccount(
  accounts: AccountService,
  documents: DocumentStore,
  config: BackendConfig,
): Promise<{ edition: 'tavro'; email: string; password: string }> {
  const email = monitorInboardingEmail(config);
  // An existing account is left untouched, so progress made through its inboarding survives
  // another seeding run.
  if (!accounts.findByEmail(email)) {
    await accounts.create(
      { email, password: config.demoPassword, name: 'Avery', lastName: 'Monitor', products: ['tavro'] },
      (created) => {
        const now = config.now();
        const layout = userLayout(created.uid, 'tavro');
        // `inboardingCompleted` is deliberately not set here: the account must still count as
        // being inside its inboarding.
        documents.set(
          layout.userDataDoc,
          {
            lastClientVersion: '1.0.0',
            surveyUpdatedBy: 'app',
            surveyUpdatedAt: now,
            initialSymptoms: INITIAL_SYMPTOMS,
          },
          true,
        );
        const configured = config.defaultResearchStudyId;
        // An id that starts with the endo prefix is replaced by the variant ending in `-no-endo`,
        // whichever ending it had, so the result is one of the two endo ids in the active list.
        // Other ids pass through unchanged.
        const studyId = configured.startsWith(ENDO_STUDY_PREFIX) ? `${ENDO_STUDY_PREFIX}-no-endo` : configured;
        if (ACTIVE_RESEARCH_STUDIES.tavro.includes(studyId)) {
          documents.set(['research_assignments', created.uid], {
            activeStudies: ACTIVE_RESEARCH_STUDIES.tavro.map((id) => ({ id })),
            assignedStudies: { [studyId]: { assignedAt: now } },
          });
          // The document id joins study and position, as in `test-study-001-Baseline`, the key
          // under which the response is later looked up. The assignment above and this response
          // must name the same study.
          documents.set([...layout.researchResponses, `${studyId}-Baseline`], {
            studyId,
            position: 'Baseline',
            responses: [],
            submittedAt: now,
          });
        }
        seedWearableReferral(documents, {
          id: `monitor-inboarding-${created.uid}`,
          patientId: created.uid,
          firstName: 'Avery',
          email,
          now,
        });
      },
      { seeded: true },
    );
  }
  return { edition: 'tavro', email, password: config.demoPassword };
}
