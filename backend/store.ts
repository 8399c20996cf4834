/*
 * Keeps accounts, login sessions, e-mail addresses, jobs and chat turns in one SQLite file and
 * offers synchronous methods over it. `openStore` first narrows the file permissions, then creates
 * or extends the tables, settles jobs left running, and only then prepares its statements, because
 * SQLite can prepare a statement only against tables and columns that exist. The returned methods
 * share that one connection and the injected `now` clock. Job and account rows are mapped from
 * snake_case columns to the exported camelCase types on the way out.
 */
import { chmodSync, closeSync, existsSync, mkdirSync, openSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { LEGACY_PASSWORD_COST, type PasswordHash } from './passwords.ts';

/**
 * Jobs start as 'calisiyor', the one state they can leave: `finishJob` moves them to 'bitti' or
 * 'hata', and reopening the store moves them to 'olu'.
 */
export type JobState = 'calisiyor' | 'bitti' | 'hata' | 'olu';

export interface JobRow {
  id: string;
  cihaz: string;
  /**
   * May repeat as null: SQLite treats nulls as distinct in `UNIQUE (cihaz, istek_id)`, so a device
   * can have many jobs without a request id but only one per given id.
   */
  istekId: string | null;
  durum: JobState;
  cevap: string;
  marka: string;
  olusturma: number;
}

export interface AccountRow {
  id: number;
  kullaniciAdi: string;
  ad: string;
  engelli: boolean;
}

export interface ChatTurn {
  rol: 'user' | 'assistant';
  metin: string;
}

/**
 * Executed on every open, so each statement must be harmless on a filled database. Editing a
 * column here does not alter a table that already exists; that needs a step like the
 * `sifre_maliyet` one in `openStore`.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS hesaplar (
  id INTEGER PRIMARY KEY,
  kullanici_adi TEXT NOT NULL UNIQUE,
  ad TEXT NOT NULL,
  sifre_tuz BLOB NOT NULL,
  sifre_ozet BLOB NOT NULL,
  engelli INTEGER NOT NULL DEFAULT 0,
  olusturma INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS oturumlar (
  ozet TEXT PRIMARY KEY,
  hesap_id INTEGER NOT NULL REFERENCES hesaplar(id) ON DELETE CASCADE,
  olusturma INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS epostalar (
  hesap_id INTEGER PRIMARY KEY REFERENCES hesaplar(id) ON DELETE CASCADE,
  eposta TEXT NOT NULL,
  zaman INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS isler (
  id TEXT PRIMARY KEY,
  cihaz TEXT NOT NULL,
  istek_id TEXT,
  durum TEXT NOT NULL,
  cevap TEXT NOT NULL DEFAULT '',
  marka TEXT NOT NULL DEFAULT '',
  olusturma INTEGER NOT NULL,
  bitis INTEGER,
  UNIQUE (cihaz, istek_id)
);
CREATE TABLE IF NOT EXISTS mesajlar (
  id INTEGER PRIMARY KEY,
  cihaz TEXT NOT NULL,
  rol TEXT NOT NULL,
  metin TEXT NOT NULL,
  zaman INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS mesajlar_cihaz ON mesajlar (cihaz, id);
`;

interface RawJob {
  id: string;
  cihaz: string;
  istek_id: string | null;
  durum: JobState;
  cevap: string;
  marka: string;
  olusturma: number;
}

/**
 * The job queries use `SELECT *`, so `bitis` is present in the row too; it is dropped here.
 */
const toJob = (r: RawJob): JobRow => ({
  id: r.id,
  cihaz: r.cihaz,
  istekId: r.istek_id,
  durum: r.durum,
  cevap: r.cevap,
  marka: r.marka,
  olusturma: r.olusturma,
});

export const DB_FILE = 'kolvera.db';

export type Store = ReturnType<typeof openStore>;

const OWNER_ONLY_DIR = 0o700;
const OWNER_ONLY_FILE = 0o600;

export function openStore(dataDir: string, now: () => number) {
  // Conversations, password hashes and session digests: readable by the server's user only.
  mkdirSync(dataDir, { recursive: true, mode: OWNER_ONLY_DIR });
  // `mkdirSync` applies its mode only to folders it creates, so a folder that was already there is
  // narrowed here.
  chmodSync(dataDir, OWNER_ONLY_DIR);
  const file = join(dataDir, DB_FILE);
  // Creating the file with its narrow mode before SQLite opens it leaves no moment with wider
  // default permissions. SQLite accepts an empty file as a new database, and flag 'a' never
  // truncates.
  if (!existsSync(file)) closeSync(openSync(file, 'a', OWNER_ONLY_FILE));
  // SQLite gives its journal files the mode of the database file.
  chmodSync(file, OWNER_ONLY_FILE);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  // Enforcement is set per connection; `deleteAccount` relies on it to cascade to sessions and the
  // e-mail row.
  db.pragma('foreign_keys = ON');
  db.exec(SCHEMA);
  // The schema text lacks `sifre_maliyet`, so new and older databases alike gain it here, existing
  // rows taking the default cost. SQLite has no `IF NOT EXISTS` for adding a column, hence the
  // look at the column list first.
  const columns = db.prepare<[], { name: string }>('PRAGMA table_info(hesaplar)').all();
  if (!columns.some((c) => c.name === 'sifre_maliyet')) {
    db.exec(`ALTER TABLE hesaplar ADD COLUMN sifre_maliyet INTEGER NOT NULL DEFAULT ${LEGACY_PASSWORD_COST}`);
  }
  // A job that was running when the process stopped has lost its worker: report it unknown.
  db.prepare(`UPDATE isler SET durum = 'olu' WHERE durum = 'calisiyor'`).run();

  const q = {
    jobById: db.prepare<[string], RawJob>('SELECT * FROM isler WHERE id = ?'),
    jobByRequest: db.prepare<[string, string], RawJob>(
      'SELECT * FROM isler WHERE cihaz = ? AND istek_id = ?',
    ),
    insertJob: db.prepare(
      `INSERT INTO isler (id, cihaz, istek_id, durum, olusturma) VALUES (?, ?, ?, 'calisiyor', ?)`,
    ),
    finishJob: db.prepare(
      `UPDATE isler SET durum = ?, cevap = ?, marka = ?, bitis = ? WHERE id = ? AND durum = 'calisiyor'`,
    ),
    deleteJob: db.prepare('DELETE FROM isler WHERE id = ?'),
    pruneJobs: db.prepare(`DELETE FROM isler WHERE olusturma < ? AND durum != 'calisiyor'`),
    deleteDeviceJobs: db.prepare('DELETE FROM isler WHERE cihaz = ?'),
    addTurn: db.prepare('INSERT INTO mesajlar (cihaz, rol, metin, zaman) VALUES (?, ?, ?, ?)'),
    lastTurns: db.prepare<[string, number], ChatTurn>(
      'SELECT rol, metin FROM (SELECT id, rol, metin FROM mesajlar WHERE cihaz = ? ORDER BY id DESC LIMIT ?) ORDER BY id',
    ),
    deleteTurns: db.prepare('DELETE FROM mesajlar WHERE cihaz = ?'),
    trimTurns: db.prepare(
      `DELETE FROM mesajlar WHERE cihaz = @cihaz AND id <= (
         SELECT id FROM mesajlar WHERE cihaz = @cihaz ORDER BY id DESC LIMIT 1 OFFSET @keep)`,
    ),
    dropIdleDevices: db.prepare(
      'DELETE FROM mesajlar WHERE cihaz IN (SELECT cihaz FROM mesajlar GROUP BY cihaz HAVING MAX(zaman) < ?)',
    ),
    insertAccount: db.prepare(
      'INSERT INTO hesaplar (kullanici_adi, ad, sifre_tuz, sifre_ozet, sifre_maliyet, olusturma) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    accountByName: db.prepare<
      [string],
      {
        id: number;
        kullanici_adi: string;
        ad: string;
        engelli: number;
        sifre_tuz: Buffer;
        sifre_ozet: Buffer;
        sifre_maliyet: number;
      }
    >('SELECT * FROM hesaplar WHERE kullanici_adi = ?'),
    accountBySession: db.prepare<
      [string, number],
      { id: number; kullanici_adi: string; ad: string; engelli: number }
    >(
      `SELECT h.id, h.kullanici_adi, h.ad, h.engelli FROM oturumlar o JOIN hesaplar h ON h.id = o.hesap_id
       WHERE o.ozet = ? AND o.olusturma >= ?`,
    ),
    passwordOf: db.prepare<[number], { sifre_tuz: Buffer; sifre_ozet: Buffer; sifre_maliyet: number }>(
      'SELECT sifre_tuz, sifre_ozet, sifre_maliyet FROM hesaplar WHERE id = ?',
    ),
    setPassword: db.prepare(
      'UPDATE hesaplar SET sifre_tuz = ?, sifre_ozet = ?, sifre_maliyet = ? WHERE id = ?',
    ),
    deleteAccount: db.prepare('DELETE FROM hesaplar WHERE id = ?'),
    insertSession: db.prepare('INSERT INTO oturumlar (ozet, hesap_id, olusturma) VALUES (?, ?, ?)'),
    deleteSession: db.prepare('DELETE FROM oturumlar WHERE ozet = ?'),
    deleteOtherSessions: db.prepare('DELETE FROM oturumlar WHERE hesap_id = ? AND ozet != ?'),
    upsertEmail: db.prepare(
      `INSERT INTO epostalar (hesap_id, eposta, zaman) VALUES (?, ?, ?)
       ON CONFLICT (hesap_id) DO UPDATE SET eposta = excluded.eposta, zaman = excluded.zaman`,
    ),
  };

  const toAccount = (r: { id: number; kullanici_adi: string; ad: string; engelli: number }): AccountRow => ({
    id: r.id,
    kullaniciAdi: r.kullanici_adi,
    ad: r.ad,
    engelli: r.engelli !== 0,
  });

  return {
    // Closing twice is harmless. Afterwards `finishJob` and `addTurns` quietly do nothing, so work
    // that ends during shutdown does not throw; the other methods need an open connection.
    close() {
      if (db.open) db.close();
    },

    job(id: string): JobRow | undefined {
      const r = q.jobById.get(id);
      return r && toJob(r);
    },
    jobForRequest(cihaz: string, istekId: string): JobRow | undefined {
      const r = q.jobByRequest.get(cihaz, istekId);
      return r && toJob(r);
    },
    // Throws if the id is taken or the device already has a job with this `istekId`; look first
    // with `jobForRequest`.
    createJob(id: string, cihaz: string, istekId: string | null) {
      q.insertJob.run(id, cihaz, istekId, now());
    },
    /** Stores the outcome of a running job; a job removed meanwhile is left alone. */
    finishJob(id: string, durum: 'bitti' | 'hata', cevap: string, marka: string) {
      // The statement also requires the state 'calisiyor', so the first outcome stands and a
      // second call changes nothing.
      if (db.open) q.finishJob.run(durum, cevap, marka, now(), id);
    },
    deleteJob(id: string) {
      q.deleteJob.run(id);
    },
    // Age counts from creation, not completion, and a running job is kept however old it is.
    pruneJobs(olderThan: number) {
      q.pruneJobs.run(olderThan);
    },

    /** Appends turns and keeps only the device's last `keep` turns. */
    addTurns(cihaz: string, turns: ChatTurn[], keep: number) {
      if (!db.open) return;
      // The whole batch shares one time; order rests on the growing `id`, so equal times do not
      // shuffle turns.
      const at = now();
      db.transaction(() => {
        for (const t of turns) q.addTurn.run(cihaz, t.rol, t.metin, at);
        // The subquery finds the newest turn that must go. With ids 5, 7, 9 and `keep` 2, OFFSET 2
        // lands on 5, so 5 and anything older is deleted. With no more than `keep` turns it yields
        // NULL, and a comparison with NULL deletes nothing.
        q.trimTurns.run({ cihaz, keep });
      })();
    },
    /** Forgets the conversations of devices that have not asked anything since `before`. */
    dropIdleConversations(before: number) {
      // Judged by each device's latest turn: one recent turn keeps its whole history, otherwise
      // all of it goes.
      q.dropIdleDevices.run(before);
    },
    conversation(cihaz: string, limit: number): ChatTurn[] {
      // The inner query takes the newest `limit` turns and the outer one restores reading order:
      // of ids 1 to 5 with limit 2 it picks 5 and 4, then returns 4, 5.
      return q.lastTurns.all(cihaz, limit);
    },
    resetConversation(cihaz: string) {
      q.deleteTurns.run(cihaz);
    },
    deleteDeviceData(cihaz: string) {
      db.transaction(() => {
        q.deleteTurns.run(cihaz);
        q.deleteDeviceJobs.run(cihaz);
      })();
    },

    createAccount(kullaniciAdi: string, ad: string, sifre: PasswordHash): number | null {
      try {
        return Number(
          q.insertAccount.run(kullaniciAdi, ad, sifre.salt, sifre.hash, sifre.cost, now()).lastInsertRowid,
        );
      } catch (error) {
        // `kullanici_adi` carries the table's only UNIQUE constraint, so this code means the name
        // is taken. Relying on the constraint avoids a gap between checking and inserting; other
        // errors are passed on.
        if ((error as { code?: string }).code === 'SQLITE_CONSTRAINT_UNIQUE') return null;
        throw error;
      }
    },
    accountForLogin(kullaniciAdi: string): (AccountRow & { sifre: PasswordHash }) | undefined {
      const r = q.accountByName.get(kullaniciAdi);
      return (
        r && { ...toAccount(r), sifre: { salt: r.sifre_tuz, hash: r.sifre_ozet, cost: r.sifre_maliyet } }
      );
    },
    // A session created exactly at `notBefore` still counts, one created a moment earlier yields
    // undefined; its row stays in the table. `engelli` is reported, not filtered on.
    accountForSession(digest: string, notBefore: number): AccountRow | undefined {
      const r = q.accountBySession.get(digest, notBefore);
      return r && toAccount(r);
    },
    password(accountId: number): PasswordHash | undefined {
      const r = q.passwordOf.get(accountId);
      return r && { salt: r.sifre_tuz, hash: r.sifre_ozet, cost: r.sifre_maliyet };
    },
    // `keepSession` is a session digest, as stored in `ozet`. Both statements commit together, so
    // the new password cannot be saved while the account's other sessions survive.
    setPassword(accountId: number, sifre: PasswordHash, keepSession: string) {
      db.transaction(() => {
        q.setPassword.run(sifre.salt, sifre.hash, sifre.cost, accountId);
        q.deleteOtherSessions.run(accountId, keepSession);
      })();
    },
    /** The same password under a stronger hash; sessions stay. */
    rehashPassword(accountId: number, sifre: PasswordHash) {
      q.setPassword.run(sifre.salt, sifre.hash, sifre.cost, accountId);
    },
    // Sessions and the e-mail row go by cascade. Jobs and chat turns have no foreign key to the
    // account and stay.
    deleteAccount(accountId: number) {
      q.deleteAccount.run(accountId);
    },
    createSession(digest: string, accountId: number) {
      q.insertSession.run(digest, accountId, now());
    },
    deleteSession(digest: string) {
      q.deleteSession.run(digest);
    },
    // One row per account: saving again replaces both address and time.
    saveEmail(accountId: number, eposta: string) {
      q.upsertEmail.run(accountId, eposta, now());
    },
  };
}
