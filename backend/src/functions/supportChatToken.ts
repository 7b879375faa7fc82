import { createHmac } from 'node:crypto';

import type { Account } from '../accounts/AccountService';
import type { BackendConfig } from '../config';
import type { Fields } from '../documents/mergeFields';
import type { FunctionContext } from './FunctionContext';
import { requireAccount } from './helpers';

const base64url = (value: string | Buffer): string => Buffer.from(value).toString('base64url');

/** A compact HS256 web token: header and payload as UTF-8 JSON, in their key order. */
export function encodeSignedJWT(header: Fields, payload: Fields, key: string): string {
  const body = `${base64url(JSON.stringify(header))}.${base64url(JSON.stringify(payload))}`;
  const signature = createHmac('sha256', Buffer.from(key, 'utf8')).update(body).digest();
  return `${body}.${base64url(signature)}`;
}

/** The chat's user token of an account, valid for the configured few minutes from now. */
export function createZendeskUserToken(config: BackendConfig, account: Account): string {
  const issuedAt = Math.floor(config.now() / 1000);
  const payload: Fields = { external_id: account.uid, scope: 'user' };
  if (account.name !== '') payload.name = account.name;
  if (account.email !== '') payload.email = account.email;
  payload.iat = issuedAt;
  payload.exp = issuedAt + config.supportChatTokenLifetimeSeconds;
  return encodeSignedJWT(
    { alg: 'HS256', typ: 'JWT', kid: config.supportChatKeyId },
    payload,
    config.supportChatSigningKey,
  );
}

/** The caller's own token: who it names comes from the ID token, never from the payload. */
export function createZendeskToken(context: FunctionContext): Fields {
  return { token: createZendeskUserToken(context.config, requireAccount(context)) };
}
