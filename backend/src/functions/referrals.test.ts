import { startStandIn, type Loose, type StandIn } from '../testing/standInClient';

/**
 * `Date.UTC` counts months from zero, so 2 is March. The value is far from the 1000 to 3000 used
 * in payloads, which keeps a time filled in by the backend distinct from one that was sent.
 */
const clock = Date.UTC(2027, 2, 1, 12, 0, 0);

/**
 * Assigned in `beforeAll`, after the tables of `it.each` are built, so table rows may touch it
 * only inside functions that run later.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ now: () => clock });
});
afterAll(() => standIn.close());

/**
 * Reads past the filters of `userHCPReferrals`, so removed and disabled referrals are included. No
 * order is imposed here: tests with several referrals sort by `createdAt` themselves.
 */
const stored = (uid: string) =>
  standIn.backend.documents
    .list(['hcp_referrals'])
    .map(({ data }) => data)
    .filter((referral) => referral.patientId === uid);

/**
 * Holds just fields that `linkFields` keeps, so the stored clinic must equal it. A field added
 * here without a matching check would be dropped and break the equality tests.
 */
const clinic = {
  name: 'Gut clinic',
  fullAddress: '1 High Street',
  website: 'https://clinic.example',
  phoneNumber: '0123',
  countryCode: 'GB',
  googlePlace: { id: 'place-1', addressDetails: { locality: 'Town', country: 'United Kingdom' } },
};

/** A referral as the consent screen links it. */
const appReferral = (uid: string) => ({
  submittedHcpDetails: { fullName: 'Dr Lee', profession: { other: 'Dietitian' } },
  submittedClinicDetails: clinic,
  referringProvider: true,
  patientCommunicationConsent: true,
  patient: { id: uid, addedAt: 1000 },
  app: 'tavro',
  source: 'inboarding',
  disabledByUser: false,
  createdAt: 1000,
  updatedAt: 1000,
});

describe('linking a referral', () => {
  it("stores the app's fields and ignores the backend's own", async () => {
    const user = await standIn.registerAndSignIn('link-fields@example.com', 'tavro');
    // Each override meets one of two rules. `patient.id` is replaced by the caller's uid, while
    // `extra`, `verified`, `removedAt`, `id`, `patientId`, `hcpTeamId` and the patient details
    // have no entry in the checks and are dropped without an error.
    const forged = {
      ...appReferral(user.uid),
      patient: { id: 'someone-else', addedAt: 1000, extra: true },
      submittedClinicDetails: { ...clinic, verified: true },
      submittedPatientDetails: { firstName: 'Eve', isWearableProvided: true },
      removedAt: 5,
      id: 'chosen-id',
      patientId: 'someone-else',
      hcpTeamId: 'team-9',
    };
    const reply = await standIn.call(
      'linkHcpTeam',
      { product: 'tavro', context: 'inboarding', referrals: [forged] },
      user.idToken,
    );
    expect(reply.body.result.success).toBe(true);

    const [referral] = stored(user.uid);
    // Equality covers the whole document, so a surviving `hcpTeamId` or `removedAt` would fail it.
    // `updatedAt` stays 1000 rather than the clock, because the checked payload fields are spread
    // over the backend's default times.
    expect(referral).toEqual({
      ...appReferral(user.uid),
      // The backend's own, from the account: the forged details are not kept.
      submittedPatientDetails: { firstName: 'Test', email: 'link-fields@example.com', isWearableProvided: false },
      id: expect.any(String),
      patientId: user.uid,
      linkedFrom: 'inboarding',
    });
    // `expect.any(String)` above would also accept the id from the payload, so that case is ruled
    // out separately.
    expect(referral.id).not.toBe('chosen-id');
    // A removal mark from the payload does not hide the new referral.
    const listed = await standIn.call('userHCPReferrals', { product: 'tavro' }, user.idToken);
    expect(listed.body.result.referrals).toHaveLength(1);
  });

  // `pick` leaves absent fields out instead of writing them as undefined. Otherwise the spread in
  // `linkHcpTeam` would overwrite the default times with undefined.
  it('gives a referral without timestamps the time of linking', async () => {
    const user = await standIn.registerAndSignIn('link-times@example.com', 'tavro');
    await standIn.call(
      'linkHcpTeam',
      { product: 'tavro', context: 'today', referrals: [{ patientCommunicationConsent: false }] },
      user.idToken,
    );
    expect(stored(user.uid)).toEqual([
      expect.objectContaining({ patientCommunicationConsent: false, createdAt: clock, updatedAt: clock }),
    ]);
  });

  // Each row spoils one field of an otherwise valid referral, so the refusal can come from that
  // field alone. The nested rows show that checks reach inside records: `{ a: 1 }` fails because
  // every address part must be text.
  it.each([
    ['a consent that is text', { patientCommunicationConsent: 'yes' }],
    ['a referral flag that is a number', { referringProvider: 1 }],
    ['a creation time that is text', { createdAt: 'now' }],
    ['practitioner details that are text', { submittedHcpDetails: 'Dr Lee' }],
    ['a profession that is a number', { submittedHcpDetails: { profession: 3 } }],
    ['own words without text', { submittedHcpDetails: { profession: { other: 3 } } }],
    ['a clinic name that is a list', { submittedClinicDetails: { name: ['a'] } }],
    ['an address part that is a number', { submittedClinicDetails: { googlePlace: { addressDetails: { a: 1 } } } }],
    ['an unknown edition', { app: 'other' }],
    ['an unknown source', { source: 'settings' }],
    ['a patient that is text', { patient: 'me' }],
  ])('refuses %s and stores nothing', async (_label, fields) => {
    // The rows share one store, so each needs its own address. `slice(2)` cuts the leading "0."
    // from the random number's text.
    const user = await standIn.registerAndSignIn(`bad-${Math.random().toString(36).slice(2)}@example.com`, 'tavro');
    const reply = await standIn.call(
      'linkHcpTeam',
      { product: 'tavro', context: 'today', referrals: [{ ...appReferral(user.uid), ...fields }] },
      user.idToken,
    );
    expect(reply.status).toBe(400);
    expect(reply.body.error.status).toBe('INVALID_ARGUMENT');
    // `linkHcpTeam` builds its full list of writes before it commits, so a field check that throws
    // leaves the store untouched.
    expect(stored(user.uid)).toEqual([]);
  });
});

describe('updating a referral', () => {
  // The update is layered: the stored referral first, then the clock, then the checked payload
  // fields, and last the id and patient id. This test pins which layer wins for each kind of
  // field.
  it("lays the app's changes over the stored referral and keeps what the backend and the link set", async () => {
    const user = await standIn.registerAndSignIn('update-fields@example.com', 'tavro');
    await standIn.call(
      'linkHcpTeam',
      { product: 'tavro', context: 'inboarding', referrals: [appReferral(user.uid)] },
      user.idToken,
    );
    // The backend fills in the patient's details after linking.
    const [linked] = standIn.backend.documents
      .list(['hcp_referrals'])
      .filter(({ data }) => data.patientId === user.uid);
    const patientDetails = { firstName: 'Jo', email: 'jo@example.com', isWearableProvided: true };
    // The third argument merges, so the rest of the linked referral survives. The wearable flag
    // becomes true here, unlike the false set at linking, so the false sent later would show if
    // the update kept it.
    standIn.backend.documents.set(['hcp_referrals', linked.id], { submittedPatientDetails: patientDetails }, true);
    // Fetches the referral as the app would get it, id included, so the update below finds its
    // target by id rather than by taking the latest one.
    const [sent] = (await standIn.call('userHCPReferrals', { product: 'tavro' }, user.idToken)).body.result
      .referrals as unknown as Record<string, unknown>[];

    // Has fewer fields than the linked clinic on purpose. The update replaces the clinic as a
    // whole, so the old address, website, phone number and place must be gone afterwards.
    const newClinic = { name: 'Other clinic', countryCode: 'IE' };
    const reply = await standIn.call(
      'updateHcpReferral',
      {
        product: 'tavro',
        referral: {
          ...sent,
          submittedClinicDetails: newClinic,
          communicationConsent: false,
          patientCommunicationConsent: false,
          updatedAt: 2000,
          // Fields an update may not change.
          submittedPatientDetails: { ...patientDetails, isWearableProvided: false },
          removedAt: 2000,
          createdAt: 1,
          app: 'quit',
          source: 'today',
          patient: { id: 'someone-else', addedAt: 1 },
          patientId: 'someone-else',
          linkedFrom: 'forged',
        },
      },
      user.idToken,
    );
    expect(reply.body.result.success).toBe(true);

    // `updatedAt` is 2000 and not the clock, since a time in the payload wins over the default.
    // `createdAt`, `app`, `source`, `patient` and `linkedFrom` keep their linked values although
    // the payload named others.
    expect(stored(user.uid)).toEqual([
      {
        ...appReferral(user.uid),
        submittedClinicDetails: newClinic,
        communicationConsent: false,
        patientCommunicationConsent: false,
        updatedAt: 2000,
        submittedPatientDetails: patientDetails,
        id: linked.id,
        patientId: user.uid,
        linkedFrom: 'inboarding',
      },
    ]);
  });

  it('updates the latest active referral when the app has no id for it (linked on this device)', async () => {
    const user = await standIn.registerAndSignIn('update-no-id@example.com', 'tavro');
    const link = (createdAt: number) =>
      standIn.call(
        'linkHcpTeam',
        { product: 'tavro', context: 'today', referrals: [{ ...appReferral(user.uid), createdAt }] },
        user.idToken,
      );
    // Linked out of order so that the newest by `createdAt` (3000) is neither the first nor the
    // last written. Picking by order of writing would change the wrong referral.
    await link(1000);
    await link(3000);
    await link(2000);

    // What the device holds: the referral it built, without the backend's id.
    const reply = await standIn.call(
      'updateHcpReferral',
      { product: 'tavro', referral: { ...appReferral(user.uid), createdAt: 3000, patientCommunicationConsent: false } },
      user.idToken,
    );
    expect(reply.body.result.success).toBe(true);
    const consents = stored(user.uid)
      .sort((a, b) => Number(a.createdAt) - Number(b.createdAt))
      .map((referral) => referral.patientCommunicationConsent);
    // Sorted by creation the times are 1000, 2000 and 3000, so the false in third place belongs to
    // the newest. The stored times decide the target; the `createdAt` sent along plays no part in
    // the choice.
    expect(consents).toEqual([true, true, false]);
  });

  // With no id and no live referral there is nothing to pick, and the caller gets the same
  // `NOT_FOUND` as for an unknown id.
  it('refuses an update when the caller has no active referral', async () => {
    const user = await standIn.registerAndSignIn('update-none@example.com', 'tavro');
    const reply = await standIn.call(
      'updateHcpReferral',
      { product: 'tavro', referral: appReferral(user.uid) },
      user.idToken,
    );
    expect(reply.body.error.status).toBe('NOT_FOUND');
  });

  it('refuses a change of the wrong type and keeps the stored referral', async () => {
    const user = await standIn.registerAndSignIn('update-bad@example.com', 'tavro');
    await standIn.call(
      'linkHcpTeam',
      { product: 'tavro', context: 'today', referrals: [appReferral(user.uid)] },
      user.idToken,
    );
    const [before] = stored(user.uid);
    // Pairs a valid change with one of the wrong type. The fields are checked before `set` is
    // called, so the valid consent change must not be stored either.
    const reply = await standIn.call(
      'updateHcpReferral',
      { product: 'tavro', referral: { ...before, communicationConsent: 'no', patientCommunicationConsent: false } },
      user.idToken,
    );
    expect(reply.body.error.status).toBe('INVALID_ARGUMENT');
    expect(stored(user.uid)).toEqual([before]);
  });
});

describe('attempts on referrals that are not the caller’s to make', () => {
  type User = { uid: string; idToken: string; email: string };
  // Numbers the addresses, because every row creates two users in the same store.
  let counter = 0;
  const newUser = async (): Promise<User> => {
    counter += 1;
    const email = `attempt-${counter}@example.com`;
    return { ...(await standIn.registerAndSignIn(email, 'tavro')), email };
  };
  // `fields` is spread last, so a row can override anything, including `createdAt`, which decides
  // the order in `idsOf` and `summary`.
  const link = (user: User, fields: Record<string, unknown> = {}) =>
    standIn.call(
      'linkHcpTeam',
      { product: 'tavro', context: 'today', referrals: [{ ...appReferral(user.uid), ...fields }] },
      user.idToken,
    );
  // Takes ids from the store rather than from a reply, which lets a row name a referral that its
  // caller could not list.
  const idsOf = (user: User) =>
    standIn.backend.documents
      .list(['hcp_referrals'])
      .filter(({ data }) => data.patientId === user.uid)
      .sort((a, b) => Number(a.data.createdAt) - Number(b.data.createdAt))
      .map(({ id }) => id);
  /** What is stored of a user's referrals, oldest first. */
  const summary = (user: User) =>
    stored(user.uid)
      .sort((a, b) => Number(a.createdAt) - Number(b.createdAt))
      .map((referral) => ({
        patient: (referral.patient as { id: string }).id,
        consent: referral.patientCommunicationConsent,
        clinic: (referral.submittedClinicDetails as { name: string }).name,
        wearable: (referral.submittedPatientDetails as { isWearableProvided: boolean }).isWearableProvided,
        removed: referral.removedAt !== undefined,
      }));
  // The summary of a referral exactly as `link` stores it. Rows name only what should differ, so
  // an unexpected change in another summarised property fails too.
  const kept = (user: User, overrides: Record<string, unknown> = {}) => ({
    patient: user.uid,
    consent: true,
    clinic: 'Gut clinic',
    wearable: false,
    removed: false,
    ...overrides,
  });

  // `mine` and `others` are functions because the uids exist only once the test runs. Both users
  // start with one referral created at 1000, and `status` is "ok" or the error status of the
  // reply.
  it.each<{
    name: string;
    attempt: (me: User, other: User) => Promise<{ status: number; body: Loose }>;
    status: string;
    mine: (me: User) => unknown[];
    others: (other: User) => unknown[];
  }>([
    {
      name: "linking with another user's patient id",
      attempt: (me, other) => link(me, { patient: { id: other.uid, addedAt: 1000 } }),
      status: 'ok',
      // Two entries: the referral from the setup and the one just linked, both under the caller's
      // own uid. The other user still has one.
      mine: (me) => [kept(me), kept(me)],
      others: (other) => [kept(other)],
    },
    {
      name: 'linking with patient details that say a wearable was given',
      attempt: (me) =>
        link(me, { submittedPatientDetails: { firstName: 'Eve', email: 'eve@example.com', isWearableProvided: true } }),
      status: 'ok',
      mine: (me) => [kept(me), kept(me)],
      others: (other) => [kept(other)],
    },
    {
      name: "updating another user's referral by its id",
      // The id does find a document, but its `patientId` is not the caller's, so the reply is the
      // same `NOT_FOUND` as for an id that names nothing.
      attempt: (me, other) =>
        standIn.call(
          'updateHcpReferral',
          { product: 'tavro', referral: { id: idsOf(other)[0], patientCommunicationConsent: false } },
          me.idToken,
        ),
      status: 'NOT_FOUND',
      mine: (me) => [kept(me)],
      others: (other) => [kept(other)],
    },
    {
      name: 'updating a removed referral by its id',
      // Removal only sets `removedAt` and leaves the document in place, so the lookup by id still
      // succeeds and the check of that mark is what refuses the update.
      attempt: async (me) => {
        const [id] = idsOf(me);
        await standIn.call('removeHcp', { product: 'tavro' }, me.idToken);
        return standIn.call(
          'updateHcpReferral',
          { product: 'tavro', referral: { id, patientCommunicationConsent: false } },
          me.idToken,
        );
      },
      status: 'NOT_FOUND',
      mine: (me) => [kept(me, { removed: true })],
      others: (other) => [kept(other)],
    },
    {
      name: 'updating without an id: the latest active referral changes, a disabled later one does not',
      // The caller now has referrals from 1000, 2000 and 3000, the last one disabled. Disabled
      // ones are filtered out before the latest is taken, so the referral from 2000 must change.
      attempt: async (me) => {
        await link(me, { createdAt: 2000, submittedClinicDetails: { name: 'Second clinic' } });
        await link(me, { createdAt: 3000, disabledByUser: true, submittedClinicDetails: { name: 'Disabled' } });
        return standIn.call(
          'updateHcpReferral',
          {
            product: 'tavro',
            referral: { patientCommunicationConsent: false, submittedClinicDetails: { name: 'New clinic' } },
          },
          me.idToken,
        );
      },
      status: 'ok',
      mine: (me) => [kept(me), kept(me, { consent: false, clinic: 'New clinic' }), kept(me, { clinic: 'Disabled' })],
      others: (other) => [kept(other)],
    },
    {
      name: 'removeHcp by another user',
      // The call carries no referral or user id: whose referrals are removed follows from the
      // token alone.
      attempt: (_me, other) => standIn.call('removeHcp', { product: 'tavro' }, other.idToken),
      status: 'ok',
      mine: (me) => [kept(me)],
      others: (other) => [kept(other, { removed: true })],
    },
  ])('$name', async ({ attempt, status, mine, others }) => {
    const me = await newUser();
    const other = await newUser();
    await link(me);
    await link(other);
    const reply = await attempt(me, other);
    // Reduces both reply shapes to one word. The optional chaining is needed because a refused
    // call may carry no `result`.
    expect(reply.body.result?.success ? 'ok' : reply.body.error?.status).toBe(status);
    // Both users are checked after refused attempts as well, so a call that reports an error yet
    // still writes is caught.
    expect(summary(me)).toEqual(mine(me));
    expect(summary(other)).toEqual(others(other));
  });

  it('gives start-up every field of the active referrals, the id included, and none that are removed or disabled', async () => {
    const me = await newUser();
    await link(me, { createdAt: 1000 });
    await link(me, { createdAt: 2000, disabledByUser: true });
    const reply = await standIn.call('initialize', { product: 'tavro', clientVersion: '99.0.0' }, me.idToken);
    const [first] = stored(me.uid).sort((a, b) => Number(a.createdAt) - Number(b.createdAt));
    // Compares against the whole stored document, so a field lost on the way to start-up fails the
    // test. The distinct creation times make the active referral sort first.
    expect(reply.body.result.activeHcpReferrals).toEqual([first]);
    expect(reply.body.result.hcpIsConnected).toBe(true);
    await standIn.call('removeHcp', { product: 'tavro' }, me.idToken);
    // Start-up is called again with the same token, so the empty list and the cleared flag must
    // come from the current store and not from the earlier reply.
    const after = await standIn.call('initialize', { product: 'tavro', clientVersion: '99.0.0' }, me.idToken);
    expect(after.body.result.activeHcpReferrals).toEqual([]);
    expect(after.body.result.hcpIsConnected).toBe(false);
  });
});
