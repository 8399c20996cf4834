import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { workQueue } from './workQueue.ts';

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

// A cost outside what this server ever wrote is a damaged row, not a reason to spend a gigabyte.
const knownCost = (cost: number) => cost === LEGACY_PASSWORD_COST || cost === PASSWORD_COST;

/** A hash made with a lower cost than today's is replaced at the next successful login. */
export const needsRehash = (stored: PasswordHash) => stored.cost < PASSWORD_COST;

const DUMMY_SALT = randomBytes(SALT_LENGTH);

/**
 * Password work through a small queue. scrypt runs on the same few threads that read the app's
 * files from disk, so only some of them may hash at once: a burst of logins waits its turn, and
 * the static files never wait behind it. A full queue refuses with `QueueFull`.
 */
export function passwordHasher(settings: { concurrent: number; queue: number }) {
  const queue = workQueue(settings.concurrent, settings.queue);
  const queued = (password: string, salt: Buffer, cost: number) =>
    queue.run(() => derive(password, salt, cost));
  return {
    async hashPassword(password: string): Promise<PasswordHash> {
      const salt = randomBytes(SALT_LENGTH);
      return { salt, hash: await queued(password, salt, PASSWORD_COST), cost: PASSWORD_COST };
    },
    async verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
      if (!knownCost(stored.cost)) return false;
      const candidate = await queued(password, stored.salt, stored.cost);
      return candidate.length === stored.hash.length && timingSafeEqual(candidate, stored.hash);
    },
    /** Spends the same work as a real check, so an unknown user name does not answer faster. */
    async burnPasswordCheck(password: string): Promise<void> {
      await queued(password, DUMMY_SALT, PASSWORD_COST);
    },
    peak: queue.peak,
  };
}

export type PasswordHasher = ReturnType<typeof passwordHasher>;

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
