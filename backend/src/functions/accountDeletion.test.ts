import { startStandIn, type StandIn } from '../testing/standInClient';

const clock = Date.UTC(2027, 5, 7, 9, 0, 0);

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: () => clock, testerEmails: ['leaving.tester@example.com'] });
});
afterAll(() => standIn.close());

const envelope = { product: 'tavro', clientVersion: '1.0.0' };

/** Every row of every table of the database that holds the text. */
function rowsNaming(text: string): string[] {
  const { db } = standIn.backend;
  const tables = db.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[];
  // Each hit starts with its table name, so a failing check shows where the row was left. Both
  // sides are lowercased, because an address may be stored in another case than it was typed.
  return tables.flatMap(({ name }) =>
    (db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[])
      .map((row) => `${name}: ${JSON.stringify(row)}`)
      .filter((row) => row.toLowerCase().includes(text.toLowerCase())),
  );
}

/** A patient with something in every place the stand-in keeps: documents, referrals, links, a ticket, a failed sign-in. */
async function busyPatient(email: string, password = 'busy-pass-1') {
  const user = await standIn.registerAndSignIn(email, 'tavro', password);
  const call = (name: string, data: Record<string, unknown> = {}) =>
    standIn.call(name, { ...envelope, ...data }, user.idToken);
  const writes = [
    { type: 'set', path: `user_data/${user.uid}`, data: { inboardingCompleted: true } },
    { type: 'set', path: `user_maintenance/${user.uid}`, data: { listenDOW: [1] } },
    { type: 'set', path: `users/${user.uid}/progress/tavro-1`, data: { completedTasks: [] } },
  ];
  // A refused write would leave nothing to delete, and the later checks for no rows would then
  // prove nothing.
  expect((await standIn.post('/db/commit', { writes }, user.idToken)).status).toBe(200);
  const referral = (fullName: string) => ({ submittedHcpDetails: { fullName }, source: 'today' });
  await call('linkHcpTeam', { context: 'today', referrals: [referral('Dr Gone')] });
  // The first referral is removed, the second stays live: both name the patient.
  await call('removeHcp');
  await call('linkHcpTeam', { context: 'today', referrals: [referral('Dr Live')] });
  await call('programStarted');
  await call('assignResearchStudy');
  await call('zendeskApi', {
    method: 'createTicket',
    payload: { subject: 'Tavro Check in', comment: `${email} submitted PHQ4 survey with score 12/12.`, tags: ['phq4'] },
  });
  standIn.backend.accounts.setEnrolledRct(user.uid, { id: 'ibs-trial', arm: 'control' });
  // The wrong password is intended: the attempt itself may leave the address behind, and deletion
  // has to cover that as well.
  await standIn.post('/auth/signIn', { email, password: 'not-the-password' });
  return user;
}

describe('deleting an account', () => {
  it('leaves no record in any table naming its id or address, and keeps everyone else’s', async () => {
    const email = 'Leaving.Patient@Example.com';
    const leaving = await busyPatient(email);
    const staying = await busyPatient('staying.patient@example.com');
    // These two checks give the empty results below their meaning: the rows were there before the
    // call and are gone after it.
    expect(rowsNaming(leaving.uid).length).toBeGreaterThan(5);
    expect(rowsNaming(email).length).toBeGreaterThan(0);

    const reply = await standIn.call('deleteAccount', envelope, leaving.idToken);
    expect(reply.body.result.success).toBe(true);

    expect(rowsNaming(leaving.uid)).toEqual([]);
    expect(rowsNaming(email)).toEqual([]);
    const stayingRows = rowsNaming(staying.uid).join('\n');
    // Each text is compared as a pair with its name, so a failure names the missing one instead of
    // showing only false against true.
    for (const kept of ['hcp_referrals', 'support_tickets', 'hcp_patient_link', 'rct_enrolments', 'user_data/'])
      expect([kept, stayingRows.includes(kept)]).toEqual([kept, true]);
    // Dr Gone was removed and Dr Live is still live, so one referral is the right answer for the
    // patient who stays.
    const referrals = await standIn.call('userHCPReferrals', envelope, staying.idToken);
    expect(referrals.body.result.referrals).toEqual([
      expect.objectContaining({ submittedHcpDetails: { fullName: 'Dr Live' } }),
    ]);
  });
});

describe('resetting a test account', () => {
  it("clears the tester's referrals, removed ones too, with the rest of their state", async () => {
    const tester = await busyPatient('leaving.tester@example.com');
    expect((await standIn.call('resetTestAccounts', envelope, tester.idToken)).body.result.success).toBe(true);

    // A reset clears documents but keeps the account, so the same token still works for the calls
    // below.
    const referrals = await standIn.call('userHCPReferrals', envelope, tester.idToken);
    expect(referrals.body.result.referrals).toEqual([]);
    const initialized = await standIn.call('initialize', envelope, tester.idToken);
    expect(initialized.body.result).toMatchObject({ hcpIsConnected: false, activeHcpReferrals: [] });
    // The endpoints above report live referrals; with live set to false the store also gives
    // removed ones, so this proves that Dr Gone's record went too.
    expect(standIn.backend.documents.referralsOf(tester.uid, { live: false })).toEqual([]);
  });
});
