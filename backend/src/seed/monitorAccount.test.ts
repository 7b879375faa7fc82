import { startStandIn, type StandIn } from '../testing/standInClient';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

it('the tavro monitor account starts onboarded with an active referral that provides a wearable', async () => {
  const { email, password } = standIn.backend.monitorAccount;
  const idToken = await standIn.signIn(email, password);
  const reply = await standIn.call('initialize', { product: 'tavro', clientVersion: '1.0.0' }, idToken);
  const result = reply.body.result;
  expect(result.success).toBe(true);
  expect(result.userData.inboardingCompleted).toBe(true);
  expect(result.hcpIsConnected).toBe(true);
  expect(result.activeHcpReferrals).toHaveLength(1);
  expect(result.activeHcpReferrals[0].submittedPatientDetails.isWearableProvided).toBe(true);
});
