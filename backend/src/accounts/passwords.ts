/*
 * Turns a password into a Base64 scrypt key and salt, and checks a later attempt by deriving again
 * with the stored salt.
 */
import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;
/**
 * These costs are not stored beside the hash, so changing one makes existing hashes stop matching.
 */
const OPTIONS: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };

const derive = (password: string, salt: Buffer): Promise<Buffer> =>
  new Promise((resolve, reject) =>
    scrypt(password.normalize('NFKC'), salt, KEY_LENGTH, OPTIONS, (error, key) =>
      error ? reject(error) : resolve(key),
    ),
  );

export interface PasswordHash {
  hash: string;
  salt: string;
}

/** A salted scrypt hash; each password gets its own random salt. */
export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return { hash: key.toString('base64'), salt: salt.toString('base64') };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const expected = Buffer.from(stored.hash, 'base64');
  const key = await derive(password, Buffer.from(stored.salt, 'base64'));
  // timingSafeEqual throws on unequal lengths, so the length test comes first and gives false
  // instead.
  return key.length === expected.length && timingSafeEqual(key, expected);
}
