/*
 * Checks an account that is seeded part-way through inboarding: what is already answered, what is
 * still open, and that its study assignment survives a later `assignResearchStudy` call. That call
 * comes last because it could change the state the earlier checks read.
 */
import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

it('the tavro inboarding account has its assessment, initial symptoms and baseline questionnaire done, and a wearable', async () => {
  const { email, password } = standIn.backend.monitorInboardingAccount;
  const idToken = await standIn.signIn(email, password);
  const { result } = (await standIn.call('initialize', { product: 'tavro', clientVersion: '1.0.0' }, idToken)).body;
  expect(result.success).toBe(true);
  expect(result.userData.surveyUpdatedBy).toBe('app');
  // The flag has to be absent, since this account has not finished its inboarding.
  expect(result.userData.inboardingCompleted).toBeUndefined();
  expect(Object.keys(result.userData.initialSymptoms)).toHaveLength(15);
  expect(result.activeHcpReferrals).toEqual([
    expect.objectContaining({ submittedPatientDetails: expect.objectContaining({ isWearableProvided: true }) }),
  ]);
  // The study id is read from the reply and not written out here, because the seed takes it from
  // the backend's configuration.
  const [studyId] = Object.keys(result.researchStudies.assignedStudies);
  expect(result.researchStudies.questionnaireResponses[`${studyId}-Baseline`]).toMatchObject({
    studyId,
    position: 'Baseline',
  });

  // The study already assigned stays the one the inboarding asks for.
  const assigned = (await standIn.call('assignResearchStudy', { product: 'tavro', clientVersion: '1.0.0' }, idToken))
    .body.result;
  expect(Object.keys(assigned.assignedStudies)).toEqual([studyId]);
});
