import type { BackendConfig } from '../config';
import { startStandIn, type StandIn } from '../testing/standInClient';

const TAVRO_STUDIES = 8;
const envelope = (product: string, extra: Record<string, unknown> = {}) => ({
  product,
  clientVersion: '1.0.0',
  experiments: [],
  ...extra,
});

async function withStandIn(overrides: Partial<BackendConfig>, run: (standIn: StandIn) => Promise<void>) {
  const standIn = await startStandIn(overrides);
  // The finally closes the backend even when an expectation in run throws, so a failed test leaves
  // no server open.
  try {
    await run(standIn);
  } finally {
    await standIn.close();
  }
}

const assign = async (standIn: StandIn, idToken: string, product = 'tavro', extra = {}) =>
  (await standIn.call('assignResearchStudy', envelope(product, extra), idToken)).body.result;

describe('assignResearchStudy on the stand-in', () => {
  it('gives an IBS caller the configured study once, keeps it, and start-up returns it', () =>
    withStandIn({}, async (standIn) => {
      const user = await standIn.registerAndSignIn('assign-default@example.com', 'tavro');
      // A request field never picks the study.
      const first = await assign(standIn, user.idToken, 'tavro', { studyId: 'arfid-nias-march-2025' });
      expect(first.activeStudies).toHaveLength(TAVRO_STUDIES);
      expect(Object.keys(first.assignedStudies)).toEqual(['test-study-001']);
      // toEqual covers assignedAt too, so a second assignment made at a later time would not pass
      // as the first one kept.
      expect(await assign(standIn, user.idToken)).toEqual(first);
      expect(first.assignedStudies['test-study-001']).toEqual(expect.any(Object));
      const started = (await standIn.call('initialize', envelope('tavro'), user.idToken)).body.result;
      expect(started.researchStudies).toMatchObject({
        activeStudies: first.activeStudies,
        assignedStudies: first.assignedStudies,
      });
    }));

  it.each([
    ['Endometriosis selected', ['Endometriosis', 'Migraine'], 'endo-ic-tavro-sep-2025-has-endo'],
    ['Endometriosis not selected', ['Interstitial cystitis'], 'endo-ic-tavro-sep-2025-no-endo'],
    ['no answer', undefined, 'endo-ic-tavro-sep-2025-no-endo'],
  ])('the endometriosis setting picks the variant by the stored answer: %s', (_name, healthIssues, expected) =>
    withStandIn({ defaultResearchStudyId: 'endo-ic-tavro-sep-2025-has-endo' }, async (standIn) => {
      const user = await standIn.registerAndSignIn(`endo-${expected}@example.com`, 'tavro');
      // The row without an answer writes nothing here, so studyFor finds no healthIssues list and
      // falls to no-endo.
      if (healthIssues) standIn.backend.documents.set(['user_data', user.uid], { healthIssues }, true);
      expect(Object.keys((await assign(standIn, user.idToken)).assignedStudies)).toEqual([expected]);
    }),
  );

  it('other editions have no studies and no assignment; the demo account starts unassigned', () =>
    withStandIn({}, async (standIn) => {
      const user = await standIn.registerAndSignIn('assign-meno@example.com', 'meno');
      expect(await assign(standIn, user.idToken, 'meno')).toMatchObject({ activeStudies: [], assignedStudies: {} });
      const demo = standIn.backend.demoAccounts.find((account) => account.edition === 'tavro')!;
      const demoToken = await standIn.signIn(demo.email, demo.password);
      // Start-up alone must not hand out a study: this account has not called assignResearchStudy.
      const started = (await standIn.call('initialize', envelope('tavro'), demoToken)).body.result;
      expect(started.researchStudies.assignedStudies).toEqual({});
    }));
});
