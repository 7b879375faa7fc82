import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export interface IdTokenClaims {
  /** The account's uid. */
  sub: string;
  email: string;
  /** Seconds since the epoch. */
  iat: number;
  exp: number;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');
const HEADER = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));

const sign = (secret: string, data: string) => createHmac('sha256', secret).update(data).digest();

/** A signed ID token in the usual three-part form, HMAC-SHA256 over header and claims. */
export function signIdToken(secret: string, claims: IdTokenClaims): string {
  const body = `${HEADER}.${base64url(JSON.stringify(claims))}`;
  return `${body}.${sign(secret, body).toString('base64url')}`;
}

export type TokenCheck = { ok: true; claims: IdTokenClaims } | { ok: false; reason: 'invalid' | 'expired' };

export function verifyIdToken(secret: string, token: string, nowSeconds: number): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[0] !== HEADER) return { ok: false, reason: 'invalid' };
  const expected = sign(secret, `${parts[0]}.${parts[1]}`);
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return { ok: false, reason: 'invalid' };
  let claims: unknown;
  try {
    claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
  } catch {
    return { ok: false, reason: 'invalid' };
  }
  if (
    typeof claims !== 'object' ||
    claims === null ||
    typeof (claims as IdTokenClaims).sub !== 'string' ||
    typeof (claims as IdTokenClaims).exp !== 'number'
  ) {
    return { ok: false, reason: 'invalid' };
  }
  const checked = claims as IdTokenClaims;
  return checked.exp <= nowSeconds ? { ok: false, reason: 'expired' } : { ok: true, claims: checked };
}

export const newRefreshToken = (): string => randomBytes(32).toString('base64url');

/** Refresh tokens are kept only as hashes, so a copy of the database cannot sign anyone in. */
export const hashToken = (token: string): string => createHash('sha256').update(token).digest('base64url');

/** The token of a download address: an HMAC of the object path, so addresses cannot be made up. */
export const downloadToken = (secret: string, path: string): string =>
  createHmac('sha256', secret).update(`download:${path}`).digest('base64url');
