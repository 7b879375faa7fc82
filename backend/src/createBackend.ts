/*
 * Assembles a working backend: settings first, then the database, then the services that share its
 * one connection, and last the seeded accounts. Seeding writes through those same services, so
 * they have to exist before it starts. The account fields begin as blanks and are filled in as the
 * seeders finish, and the tester role is granted once they are all known. The caller receives the
 * backend only after that, and closes the database through it.
 */
import { AccountService, type Account } from './accounts/AccountService';
import type { Backend, DemoAccount } from './Backend';
import { downloadToken } from './accounts/tokens';
import { defaultConfig, type BackendConfig } from './config';
import { openDatabase } from './database';
import { DocumentStore } from './documents/DocumentStore';
import { userLayout } from './documents/userLayout';
import { EDITIONS, type Edition } from './seed/editions';
import { seedControlAccount } from './seed/controlAccount';
import { seedFinishedAccounts, seedLastDayAccount } from './seed/finishedAccounts';
import { seedMenoWeekTwoAccount } from './seed/menoWeekTwoAccount';
import { seedMonitorAccount } from './seed/monitorAccount';
import { seedMonitorInboardingAccount } from './seed/monitorInboardingAccount';
import { MediaStore } from './storage/MediaStore';

export const demoEmail = (edition: Edition, config: BackendConfig): string =>
  `demo.${edition}@${config.testAccountEmailDomain}`;

/**
 * Looks the address up before creating anything, so on a database file that was seeded earlier the
 * account and its documents stay as they are.
 */
async function seedDemoAccount(backend: Backend, edition: Edition): Promise<DemoAccount> {
  const email = demoEmail(edition, backend.config);
  let account: Account | undefined = backend.accounts.findByEmail(email);
  if (!account) {
    account = await backend.accounts.create(
      { email, password: backend.config.demoPassword, name: 'Alex', lastName: 'Demo', products: [edition] },
      // Onboarding done, so signing in opens Today rather than the assessment and inboarding of a new account.
      (created) =>
        backend.documents.set(
          userLayout(created.uid, edition).userDataDoc,
          {
            lastClientVersion: '1.0.0',
            surveyUpdatedBy: 'app',
            surveyUpdatedAt: backend.config.now(),
            inboardingCompleted: true,
          },
          true,
        ),
      { seeded: true },
    );
  }
  return { edition, email, password: backend.config.demoPassword };
}

export async function createBackend(overrides: Partial<BackendConfig> = {}): Promise<Backend> {
  // Without a signingSecret override a fresh random one is made here, so download links from an
  // earlier run no longer match.
  const config = defaultConfig(overrides);
  const db = openDatabase(config.dbPath);
  const backend: Backend = {
    config,
    db,
    accounts: new AccountService(db, config),
    documents: new DocumentStore(db, config.now),
    media: new MediaStore(config.mediaDir, { log: config.log }),
    demoAccounts: [],
    monitorAccount: { edition: 'tavro', email: '', password: '' },
    monitorInboardingAccount: { edition: 'tavro', email: '', password: '' },
    controlAccount: { edition: 'tavro', email: '', password: '' },
    finishedAccounts: [],
    lastDayAccount: { edition: 'tavro', email: '', password: '' },
    menoWeekTwoAccount: { edition: 'meno', email: '', password: '' },
    publicUrl: `http://${config.host}:${config.port}`,
    // The token covers the raw path while the address carries it encoded: "a/b.mp3" is signed as
    // it stands and sent as "a%2Fb.mp3", a single path segment. `backend.publicUrl` is read at the
    // time of the call, so an address assigned later reaches new links.
    downloadUrl(path) {
      return `${backend.publicUrl}/files/${encodeURIComponent(path)}?token=${downloadToken(config.signingSecret, path)}`;
    },
    close: () => db.close(),
  };
  for (const edition of EDITIONS) backend.demoAccounts.push(await seedDemoAccount(backend, edition));
  backend.monitorAccount = await seedMonitorAccount(backend.accounts, backend.documents, config);
  backend.monitorInboardingAccount = await seedMonitorInboardingAccount(backend.accounts, backend.documents, config);
  backend.controlAccount = await seedControlAccount(backend.accounts, backend.documents, config);
  backend.finishedAccounts = await seedFinishedAccounts(backend.accounts, backend.documents, config);
  backend.lastDayAccount = await seedLastDayAccount(backend.accounts, backend.documents, config);
  backend.menoWeekTwoAccount = await seedMenoWeekTwoAccount(backend.accounts, backend.documents, config);
  // An account seeded above gets the tester role below only if it is listed here.
  const seeded = [
    ...backend.demoAccounts,
    backend.monitorAccount,
    backend.monitorInboardingAccount,
    backend.controlAccount,
    ...backend.finishedAccounts,
    backend.lastDayAccount,
    backend.menoWeekTwoAccount,
  ];
  // The records carry an address but no uid, so the account is looked up again. This runs at every
  // start, for accounts that already existed too.
  for (const { email } of seeded) {
    const account = backend.accounts.findByEmail(email);
    if (account) backend.accounts.grantTester(account.uid);
  }
  return backend;
}
