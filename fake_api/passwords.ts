import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// A low work factor: every test seeds a fresh platform, and these hashes only guard demo data.
const cost = { N: 1024, r: 8, p: 1 };
const keyLength = 32;

/** A salted scrypt hash as "salt:hash" in base64url, so no password is kept in the clear. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, keyLength, cost);
  return `${salt.toString('base64url')}:${hash.toString('base64url')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  if (!stored) return false;
  const [saltText, hashText] = stored.split(':');
  if (!saltText || !hashText) return false;
  const expected = Buffer.from(hashText, 'base64url');
  const actual = scryptSync(password, Buffer.from(saltText, 'base64url'), expected.length, cost);
  return timingSafeEqual(actual, expected);
}
