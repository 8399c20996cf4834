/*
 * Handles sign-up, sign-in, session lookup, sign-out, deletion, password change and the account's
 * e-mail address. Sign-up and sign-in both end by opening a session: the store gets only the
 * token's digest, and the token itself goes to the client. The other routes work from the account,
 * session digest and device id found on the request. Sign-in asks the login lock before any
 * password work and reports the result back to it. Password change and e-mail return a broken rule
 * as ok: false with a sentence, while the other refusals are thrown as HTTP errors.
 */
import type { FastifyInstance } from 'fastify';
import { DETAIL, girisKilitli, HATA, HttpError } from '../errors.ts';
import type { loginLock } from '../loginLock.ts';
import { needsRehash, newToken, type PasswordHasher, tokenDigest } from '../passwords.ts';
import type { AccountRow, Store } from '../store.ts';

/**
 * Only lower case is listed because both callers trim and lower-case the name first, so "Ali" is
 * stored and looked up as "ali".
 */
const USER_NAME = /^[a-z0-9._-]{3,40}$/;
const EMAIL = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;
const PASSWORD_MIN = 8;
const PASSWORD_MAX = 200;
// Above the password rule, so a too-long password gets the rule's own sentence, not a bare 400.
const PASSWORD_FIELD_MAX = 1024;

const text = (maxLength: number) => ({ type: 'string', maxLength }) as const;

const credentials = {
  type: 'object',
  required: ['kullanici_adi', 'sifre'],
  properties: { kullanici_adi: text(100), sifre: text(PASSWORD_FIELD_MAX), ad: text(100) },
} as const;

/**
 * Passwords are not trimmed, so spaces count. Both ends are included: 8 and 200 characters pass.
 */
const validPassword = (p: string) => p.length >= PASSWORD_MIN && p.length <= PASSWORD_MAX;

/**
 * Turns the optional account into a definite one, so a route that calls this first can use it
 * without further checks.
 */
function requireAccount(req: { hesap?: AccountRow }): AccountRow {
  if (!req.hesap) throw new HttpError(401, DETAIL.oturumGerekli);
  return req.hesap;
}

export function accountRoutes(
  store: Store,
  jobs: { forget(cihaz: string): void },
  { hashPassword, verifyPassword, burnPasswordCheck }: PasswordHasher,
  logins: ReturnType<typeof loginLock>,
) {
  function openSession(accountId: number): string {
    const token = newToken();
    store.createSession(tokenDigest(token), accountId);
    return token;
  }

  return async function plugin(app: FastifyInstance) {
    app.post<{ Body: { kullanici_adi: string; sifre: string; ad?: string } }>(
      '/kayit',
      { schema: { body: credentials }, config: { oturumsuz: true, limit: 'giris', adresLimit: 'giris' } },
      async (req, reply) => {
        const kullaniciAdi = req.body.kullanici_adi.trim().toLowerCase();
        if (!USER_NAME.test(kullaniciAdi)) throw new HttpError(400, DETAIL.kullaniciAdi);
        if (!validPassword(req.body.sifre)) throw new HttpError(400, HATA.yeniSifre);
        // A missing or blank display name falls back to the user name.
        const ad = (req.body.ad ?? '').trim() || kullaniciAdi;
        // The store decides whether the name is free and answers null if it is taken, so no
        // separate lookup is made beforehand. The check must come before openSession, which needs
        // a real id.
        const id = store.createAccount(kullaniciAdi, ad, await hashPassword(req.body.sifre));
        if (id === null) throw new HttpError(409, DETAIL.adAlinmis);
        reply.code(201);
        return { ok: true, oturum: openSession(id), ad, kullanici_adi: kullaniciAdi };
      },
    );

    app.post<{ Body: { kullanici_adi: string; sifre: string } }>(
      '/giris',
      { schema: { body: credentials }, config: { oturumsuz: true, limit: 'giris', adresLimit: 'giris' } },
      async (req) => {
        // Must be normalised exactly as at sign-up, or an existing account would not be found.
        const name = req.body.kullanici_adi.trim().toLowerCase();
        // Refused before any hashing, from every address, and the same for a name that has no account.
        const wait = logins.lockedFor(name);
        if (wait > 0) throw new HttpError(429, girisKilitli(wait));
        const account = store.accountForLogin(name);
        // An unknown name goes through a password step, counts as a failure and gets the same 401
        // as a wrong password, so the answer does not tell which names exist.
        if (!account) {
          await burnPasswordCheck(req.body.sifre);
          logins.failed(name);
          throw new HttpError(401, DETAIL.girisHatali);
        }
        if (!(await verifyPassword(req.body.sifre, account.sifre))) {
          logins.failed(name);
          throw new HttpError(401, DETAIL.girisHatali);
        }
        logins.succeeded(name);
        // Checked only after the password has matched, so someone with a wrong password gets the
        // ordinary 401 and does not learn that the account is blocked.
        if (account.engelli) throw new HttpError(403, DETAIL.engelli);
        // Sign-in has the plain password at hand, which a new hash needs; the stored hash alone
        // would not be enough.
        if (needsRehash(account.sifre)) store.rehashPassword(account.id, await hashPassword(req.body.sifre));
        return {
          ok: true,
          oturum: openSession(account.id),
          ad: account.ad,
          kullanici_adi: account.kullaniciAdi,
        };
      },
    );

    app.get('/oturum', async (req) => {
      const account = requireAccount(req);
      return { ad: account.ad, kullanici_adi: account.kullaniciAdi };
    });

    app.post('/cikis', async (req) => {
      // Without a session there is nothing to delete and the answer is still ok, so signing out
      // twice does no harm.
      if (req.oturumOzeti) store.deleteSession(req.oturumOzeti);
      return { ok: true };
    });

    app.post('/hesap-sil', async (req) => {
      // Either one is enough. A request with both loses the device's data and the account; one
      // with only a device id clears just that device.
      if (!req.hesap && !req.cihaz) throw new HttpError(400, DETAIL.cihazYok);
      if (req.cihaz) {
        store.deleteDeviceData(req.cihaz);
        jobs.forget(req.cihaz);
      }
      if (req.hesap) store.deleteAccount(req.hesap.id);
      return { ok: true };
    });

    app.post<{ Body: { eski_sifre: string; yeni_sifre: string } }>(
      '/sifre-degistir',
      {
        schema: {
          body: {
            type: 'object',
            required: ['eski_sifre', 'yeni_sifre'],
            properties: { eski_sifre: text(PASSWORD_FIELD_MAX), yeni_sifre: text(PASSWORD_FIELD_MAX) },
          },
        },
        config: { limit: 'giris', adresLimit: 'giris' },
      },
      async (req) => {
        const account = requireAccount(req);
        const stored = store.password(account.id);
        // An account with no stored password gets the same answer as a wrong old one.
        if (!stored || !(await verifyPassword(req.body.eski_sifre, stored)))
          return { ok: false, hata: HATA.eskiSifre };
        if (!validPassword(req.body.yeni_sifre)) return { ok: false, hata: HATA.yeniSifre };
        if (req.body.yeni_sifre === req.body.eski_sifre) return { ok: false, hata: HATA.ayniSifre };
        // Other devices signed in with the old password are signed out.
        store.setPassword(account.id, await hashPassword(req.body.yeni_sifre), req.oturumOzeti ?? '');
        return { ok: true };
      },
    );

    app.post<{ Body: { eposta: string } }>(
      '/eposta-kaydet',
      {
        schema: { body: { type: 'object', required: ['eposta'], properties: { eposta: text(320) } } },
      },
      async (req) => {
        const account = requireAccount(req);
        const eposta = req.body.eposta.trim();
        // The schema admits 320 characters so that an address of 255 to 320 gets this sentence and
        // not a bare schema error. Length is measured after trimming.
        if (eposta.length > 254 || !EMAIL.test(eposta)) return { ok: false, hata: HATA.eposta };
        store.saveEmail(account.id, eposta);
        return { ok: true, eposta };
      },
    );
  };
}
