// @vitest-environment node
import { randomBytes, scryptSync } from 'node:crypto';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { DB_FILE } from './store.ts';
import { closeAll, type TestServer, testServer } from './testing.ts';

// Registered at file level, so it runs after each test here, also after one whose assertion threw.
afterEach(closeAll);

/**
 * Eighteen characters, inside the 8 to 200 that the server accepts, and distinctive enough that
 * the search through the raw data files cannot hit it by chance.
 */
const PASSWORD = 'Gunes-Paneli-2024!';

/**
 * Returns the session token from the reply. The 201 is checked here, so a failed sign-up stops the
 * test at once instead of surfacing later as a puzzling 401.
 */
async function signUp(server: TestServer, kullanici_adi = 'usta.ali') {
  const res = await server.api('/kayit', { body: { kullanici_adi, sifre: PASSWORD, ad: 'Ali Usta' } });
  expect(res.status).toBe(201);
  return String(res.body.oturum);
}

/**
 * The default device id is the one whose rows the deletion test counts.
 */
const as = (oturum: string, cihaz = 'cihaz-a') => ({ 'x-oturum': oturum, 'x-cihaz': cihaz });

describe('accounts', () => {
  it('signs up, reads the session, logs in again and logs out', async () => {
    const server = await testServer();
    const oturum = await signUp(server);
    expect(await server.api('/oturum', { headers: as(oturum) })).toEqual({
      status: 200,
      body: { ad: 'Ali Usta', kullanici_adi: 'usta.ali' },
    });
    // The name differs from the first one in case alone and must still count as taken.
    expect(
      (await server.api('/kayit', { body: { kullanici_adi: 'USTA.ali', sifre: PASSWORD } })).status,
    ).toBe(409);
    // 201 characters is one above the limit. The user name is free, so the password is what gets
    // refused.
    expect(
      await server.api('/kayit', { body: { kullanici_adi: 'usta.veli', sifre: 'x'.repeat(201) } }),
    ).toEqual({ status: 400, body: { detail: 'Yeni şifre en az 8, en çok 200 karakter olmalı.' } });

    // The reply does not tell which of the two was wrong, so it does not reveal that the name
    // exists.
    const wrong = await server.api('/giris', { body: { kullanici_adi: 'usta.ali', sifre: 'yanlis-sifre' } });
    expect(wrong).toEqual({ status: 401, body: { detail: 'Kullanıcı adı ya da şifre yanlış.' } });
    const login = await server.api('/giris', { body: { kullanici_adi: 'usta.ali', sifre: PASSWORD } });
    expect(login.status).toBe(200);
    const second = String(login.body.oturum);
    expect(second).not.toBe(oturum);

    // Logging out ends just the session whose token is sent: the second login turns to 401 while
    // the first one still answers 200.
    expect((await server.api('/cikis', { method: 'POST', headers: as(second) })).body).toEqual({ ok: true });
    const gone = await server.api('/oturum', { headers: as(second) });
    expect(gone).toEqual({ status: 401, body: { detail: 'Oturumun sona ermiş. Tekrar giriş yap.' } });
    expect((await server.api('/oturum', { headers: as(oturum) })).status).toBe(200);
  });

  it('changes the password only with the right old one and signs out the other sessions', async () => {
    const server = await testServer();
    const oturum = await signUp(server);
    // A second login gives a session that the password change must end, while the one making the
    // change stays open.
    const other = String(
      (await server.api('/giris', { body: { kullanici_adi: 'usta.ali', sifre: PASSWORD } })).body.oturum,
    );
    const change = (eski_sifre: string, yeni_sifre: string) =>
      server.api('/sifre-degistir', { headers: as(oturum), body: { eski_sifre, yeni_sifre } });

    // Old password, new password, expected message. A wrong old password is reported as wrong even
    // at 201 characters, not as a length error; "kisa" has 5 characters, so it falls under the
    // minimum of 8.
    const refused: [string, string, string][] = [
      ['', 'yeni-uzun-sifre', 'Eski şifre yanlış.'],
      ['yanlis', 'yeni-uzun-sifre', 'Eski şifre yanlış.'],
      [PASSWORD, 'kisa', 'Yeni şifre en az 8, en çok 200 karakter olmalı.'],
      [PASSWORD, 'x'.repeat(201), 'Yeni şifre en az 8, en çok 200 karakter olmalı.'],
      ['x'.repeat(201), 'yeni-uzun-sifre', 'Eski şifre yanlış.'],
      [PASSWORD, PASSWORD, 'Yeni şifre eskisiyle aynı olamaz.'],
    ];
    for (const [eski, yeni, hata] of refused) {
      expect((await change(eski, yeni)).body).toEqual({ ok: false, hata });
    }
    // This also proves that none of the refused attempts changed anything, since the first
    // password still counts as the old one.
    expect((await change(PASSWORD, 'yeni-uzun-sifre')).body).toEqual({ ok: true });
    expect((await server.api('/oturum', { headers: as(other) })).status).toBe(401);
    expect((await server.api('/oturum', { headers: as(oturum) })).status).toBe(200);
    const relog = await server.api('/giris', {
      body: { kullanici_adi: 'usta.ali', sifre: 'yeni-uzun-sifre' },
    });
    expect(relog.status).toBe(200);
  });

  it('saves a recovery e-mail and refuses one that is not an address', async () => {
    const server = await testServer();
    const oturum = await signUp(server);
    const save = (eposta: string) => server.api('/eposta-kaydet', { headers: as(oturum), body: { eposta } });
    // Spaces around the address are stripped, and the reply carries the stripped form.
    expect((await save('  ali@ornek.com.tr ')).body).toEqual({ ok: true, eposta: 'ali@ornek.com.tr' });
    // In turn: empty, no @, nothing after the @, a space inside (trimming does not reach it),
    // nothing before the @.
    for (const bad of ['', 'ali', 'ali@', 'ali @ornek.com', '@ornek.com']) {
      expect((await save(bad)).body).toEqual({
        ok: false,
        hata: 'E-posta adresi geçersiz görünüyor. Kontrol edip tekrar yaz.',
      });
    }
    // The address is well formed, so the 401 can come from the missing session alone.
    const noSession = await server.api('/eposta-kaydet', { body: { eposta: 'a@b.co' } });
    expect(noSession.status).toBe(401);
  });

  it('deletes the device chat data without a session, and the account too with one', async () => {
    const server = await testServer();
    // Sent before the sign-up and without a session, so the rows belong to the device and not to
    // an account.
    await server.api('/sohbet-baslat', { body: { mesaj: 'Deye F52', gorsel: null, istek_id: 'k1' } });
    const oturum = await signUp(server);
    // Each count opens its own read-only connection beside the running server's and closes it in
    // `finally`, so a failing query leaves no handle open.
    const db = () => new Database(join(server.dataDir, DB_FILE), { readonly: true });
    const count = (sql: string) => {
      const handle = db();
      try {
        return (handle.prepare(sql).get() as { n: number }).n;
      } finally {
        handle.close();
      }
    };
    expect(count(`SELECT COUNT(*) n FROM mesajlar WHERE cihaz = 'cihaz-a'`)).toBe(2);

    // Without a session header the device's messages and jobs go, but the account row stays: the
    // count of `hesaplar` is still 1.
    expect((await server.api('/hesap-sil', { method: 'POST' })).body).toEqual({ ok: true });
    expect(count(`SELECT COUNT(*) n FROM mesajlar WHERE cihaz = 'cihaz-a'`)).toBe(0);
    expect(count(`SELECT COUNT(*) n FROM isler WHERE cihaz = 'cihaz-a'`)).toBe(0);
    expect(count('SELECT COUNT(*) n FROM hesaplar')).toBe(1);

    // The same call with the session header removes the account and its sessions too, so the token
    // is unknown afterwards and gets 401.
    expect((await server.api('/hesap-sil', { method: 'POST', headers: as(oturum) })).body).toEqual({
      ok: true,
    });
    expect(count('SELECT COUNT(*) n FROM hesaplar')).toBe(0);
    expect(count('SELECT COUNT(*) n FROM oturumlar')).toBe(0);
    expect((await server.api('/oturum', { headers: as(oturum) })).status).toBe(401);
  });

  it('refuses a blocked account with 403 on every route that carries its session', async () => {
    const server = await testServer();
    const oturum = await signUp(server);
    // The flag is set behind the running server's back. It works without a restart because the
    // request hook in app.ts looks the account up again for each call that carries a session.
    const handle = new Database(join(server.dataDir, DB_FILE));
    handle.prepare(`UPDATE hesaplar SET engelli = 1 WHERE kullanici_adi = 'usta.ali'`).run();
    handle.close();
    const blocked = {
      status: 403,
      body: { detail: 'Hesabın kullanıma kapatıldı. Destek için bizimle iletişime geç.' },
    };
    expect(await server.api('/oturum', { headers: as(oturum) })).toEqual(blocked);
    expect(
      await server.api('/sohbet-baslat', { headers: as(oturum), body: { mesaj: 'x', istek_id: 'b' } }),
    ).toEqual(blocked);
    // No session header goes with this call, so the hook has no account to check; the login route
    // itself must refuse, even with the right password.
    expect(await server.api('/giris', { body: { kullanici_adi: 'usta.ali', sifre: PASSWORD } })).toEqual(
      blocked,
    );
  });

  it('never writes a password or a session token in clear to the data folder', async () => {
    const server = await testServer();
    const oturum = await signUp(server);
    await server.api('/sifre-degistir', {
      headers: as(oturum),
      body: { eski_sifre: PASSWORD, yeni_sifre: 'Ikinci-Sifre-99' },
    });
    // Closed before the files are read, so that no write is still under way.
    await server.close();
    // Joins the files of the folder into one buffer, whatever their names, so side files of the
    // database are searched as well.
    const bytes = readdirSync(server.dataDir)
      .map((f) => readFileSync(join(server.dataDir, f)))
      .reduce((all, b) => Buffer.concat([all, b]), Buffer.alloc(0));
    expect(bytes.length).toBeGreaterThan(0);
    // The control for the checks below: the user name is stored in clear, so finding it shows that
    // the search reads the right bytes.
    expect(bytes.includes('usta.ali')).toBe(true);
    for (const secret of [PASSWORD, 'Ikinci-Sifre-99', oturum]) expect(bytes.includes(secret)).toBe(false);
  });

  it('keeps the data folder and the database readable by their owner only', async () => {
    const server = await testServer();
    await signUp(server);
    // The mask drops the file type bits: 0o100600 becomes 0o600.
    const mode = (path: string) => statSync(path).mode & 0o777;
    const files = readdirSync(server.dataDir).map((f) => [f, mode(join(server.dataDir, f))]);
    expect(mode(server.dataDir)).toBe(0o700);
    expect(files).toContainEqual([DB_FILE, 0o600]);
    // Comparing name and mode as a pair makes a failure show which file is too open.
    for (const [name, m] of files) expect([name, m]).toEqual([name, 0o600]);
  });

  it('accepts a password hashed at the old cost and hashes it again at the new one', async () => {
    let server = await testServer();
    // The server lets go of the database before its schema is changed by hand.
    await server.close();
    // a database from before the cost was stored with each hash
    const handle = new Database(join(server.dataDir, DB_FILE));
    // Without this column the file looks like an older one; the restart has to add it again and
    // fill it for the row inserted below.
    handle.exec('ALTER TABLE hesaplar DROP COLUMN sifre_maliyet');
    const salt = randomBytes(16);
    // These settings need about 16 MiB (128 × 16384 × 8 bytes), which fits Node's default scrypt
    // memory limit.
    const old = scryptSync(PASSWORD, salt, 64, { N: 2 ** 14, r: 8, p: 1 });
    handle
      .prepare(
        'INSERT INTO hesaplar (kullanici_adi, ad, sifre_tuz, sifre_ozet, olusturma) VALUES (?, ?, ?, ?, 0)',
      )
      .run('usta.eski', 'Eski Usta', salt, old);
    handle.close();
    server = await server.restart();
    // No WHERE is needed, as the table holds a single account.
    const stored = () => {
      const db = new Database(join(server.dataDir, DB_FILE), { readonly: true });
      try {
        return db.prepare('SELECT sifre_ozet, sifre_maliyet FROM hesaplar').get() as {
          sifre_ozet: Buffer;
          sifre_maliyet: number;
        };
      } finally {
        db.close();
      }
    };
    // The restart records the old cost, 16384, for the existing hash; without it the login could
    // not repeat the same calculation.
    expect(stored().sifre_maliyet).toBe(2 ** 14);
    const login = (sifre: string) => server.api('/giris', { body: { kullanici_adi: 'usta.eski', sifre } });
    // A failed login must leave the hash alone: a new one can be made only from a password that
    // has just proved right.
    expect((await login('yanlis-sifre')).status).toBe(401);
    expect(stored().sifre_ozet.equals(old)).toBe(true);
    expect((await login(PASSWORD)).status).toBe(200);
    const after = stored();
    // A lower bound, so raising the cost later does not break the test.
    expect(after.sifre_maliyet).toBeGreaterThanOrEqual(2 ** 15);
    expect(after.sifre_ozet.equals(old)).toBe(false);
    // This login is checked against the new hash, which shows that hash and cost were replaced
    // together.
    expect((await login(PASSWORD)).status).toBe(200);
    expect((await login('yanlis-sifre')).status).toBe(401);
  });
});
