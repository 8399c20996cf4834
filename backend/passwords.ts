import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 64;
const SALT_LENGTH = 16;
/** scrypt's N for new hashes: 32 MiB of memory per check keeps guessing expensive. */
const PASSWORD_COST = 2 ** 15;
/** The cost of hashes written before the cost was stored with them. */
export const LEGACY_PASSWORD_COST = 2 ** 14;
const R = 8;

function derive(password: string, salt: Buffer, cost: number): Promise<Buffer> {
  // scrypt needs 128 · N · r bytes; the limit leaves room for it and nothing more.
  const options = { N: cost, r: R, p: 1, maxmem: 2 * 128 * cost * R };
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFC'), salt, KEY_LENGTH, options, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
  /** scrypt's N the hash was made with. */
  cost: number;
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(SALT_LENGTH);
  return { salt, hash: await derive(password, salt, PASSWORD_COST), cost: PASSWORD_COST };
}

// A cost outside what this server ever wrote is a damaged row, not a reason to spend a gigabyte.
const knownCost = (cost: number) => cost === LEGACY_PASSWORD_COST || cost === PASSWORD_COST;

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  if (!knownCost(stored.cost)) return false;
  const candidate = await derive(password, stored.salt, stored.cost);
  return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
}

/** A hash made with a lower cost than today's is replaced at the next successful login. */
export const needsRehash = (stored: PasswordHash) => stored.cost < PASSWORD_COST;

const DUMMY_SALT = randomBytes(SALT_LENGTH);

/** Spends the same work as a real check, so an unknown user name does not answer faster. */
export async function burnPasswordCheck(password: string): Promise<void> {
  await derive(password, DUMMY_SALT, PASSWORD_COST);
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** Sessions are stored by digest only, so a copy of the database does not hand out live tokens. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Constant-time comparison of two texts of any length. */
export function sameSecret(given: string, expected: string): boolean {
  const a = createHash('sha256').update(given).digest();
  const b = createHash('sha256').update(expected).digest();
  return timingSafeEqual(a, b);
}
