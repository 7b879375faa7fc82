import type { InitializeResult } from '@omnira/api';

/** The `initialize` reply that refuses this app version; the key's presence alone marks it. */
export type UnsupportedClientReply = InitializeResult & { unsupportedClientMessage?: string | null };

export const isUnsupportedClientReply = (reply: InitializeResult): reply is UnsupportedClientReply =>
  Object.prototype.hasOwnProperty.call(reply, 'unsupportedClientMessage');
