import type { Account, AccountService } from '../accounts/AccountService';
import type { BackendConfig } from '../config';
import type { DocumentStore } from '../documents/DocumentStore';
import type { Fields } from '../documents/mergeFields';

export interface FunctionContext {
  /** The caller, from the ID token; never from the payload. */
  account: Account | undefined;
  /** The request's data record. */
  data: Fields;
  accounts: AccountService;
  documents: DocumentStore;
  config: BackendConfig;
}

/** A callable function: its reply's own fields (the envelope adds `success`). */
export type CallableFunction = (context: FunctionContext) => Promise<Fields> | Fields;
