import type { AccountService } from './accounts/AccountService';
import type { BackendConfig } from './config';
import type { Db } from './database';
import type { DocumentStore } from './documents/DocumentStore';
import type { Edition } from './seed/editions';
import type { MediaStore } from './storage/MediaStore';

export interface DemoAccount {
  edition: Edition;
  email: string;
  password: string;
}

/** The stand-in's services over one database, without any network listener. */
export interface Backend {
  config: BackendConfig;
  db: Db;
  accounts: AccountService;
  documents: DocumentStore;
  media: MediaStore;
  demoAccounts: DemoAccount[];
  /** A tavro account given a heart-rate monitor by its practitioner. */
  monitorAccount: DemoAccount;
  /** A tavro account with a monitor, part-way through its inboarding: it resumes at the practitioner step. */
  monitorInboardingAccount: DemoAccount;
  /** A tavro account enrolled in the control arm of the IBS trial. */
  controlAccount: DemoAccount;
  /** One account per edition with the whole core programme done, finished yesterday. */
  finishedAccounts: DemoAccount[];
  /** A tavro account on its last core day with only the day's session left. */
  lastDayAccount: DemoAccount;
  /** A meno account on programme day 8 whose first weekly review is due. */
  menoWeekTwoAccount: DemoAccount;
  /** Base address of the listener, set once it is listening; download addresses start with it. */
  publicUrl: string;
  downloadUrl(path: string): string;
  close(): void;
}
