/*
 * Tests the settings screen from the outside, in two groups. The first uses the ordinary test site
 * and follows theme, text size and a backup file carried from one browser context to another. The
 * second starts a fresh backend with its own data folder for each test, puts an https front before
 * it, and covers the account actions and the hidden server card. The helpers write and read the
 * notebook's IndexedDB directly, so stored data is compared without going through the screens.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { createServer as httpsServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { type RunningServer, startServer } from '../backend/app.ts';
import { expect, test } from './fixtures';

/**
 * Spread into the second context of the backup test, which plays the phone that receives the file.
 */
const TELEFON = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true, locale: 'tr-TR' };

/**
 * Returns once the heading is visible, so callers can act on the screen at once. A full address
 * can be passed to open the app from another origin, which has its own storage.
 */
async function ayarlariAc(page: Page, adres = './') {
  await page.goto(adres);
  await page.getByRole('button', { name: /^Ayarlar/ }).click();
  await expect(page.getByRole('heading', { name: '⚙️ Ayarlar' })).toBeVisible();
}

/** Two jobs, one with two photos the browser draws itself; stored the way the notebook stores them. */
async function isleriYaz(page: Page) {
  // The callback runs inside the page and cannot reach variables of this module, so the drawing
  // helper and the job data are defined within it.
  await page.evaluate(async () => {
    const foto = (renk: string) => {
      const c = document.createElement('canvas');
      c.width = 40;
      c.height = 30;
      const ctx = c.getContext('2d')!;
      ctx.fillStyle = renk;
      ctx.fillRect(0, 0, 40, 30);
      return c.toDataURL('image/jpeg', 0.9);
    };
    const bos = { cihazlar: [], girilenAyarlar: [], hesaplar: [] };
    // One job has notes and two different photos, the other has empty notes and no photos, so the
    // backup has to carry both shapes.
    const isler = [
      {
        ...bos,
        musteri: 'Hasan Yılmaz',
        tarih: '2024-05-01',
        notlar: 'kuyu 90 m',
        fotograflar: [foto('#f00'), foto('#00f')],
      },
      { ...bos, musteri: 'Ayşe Demir', tarih: '2024-06-12', notlar: '', fotograflar: [] },
    ];
    await new Promise<void>((resolve, reject) => {
      // Opened without a version number, so the database is taken as it stands. The 'isler' store
      // must already exist, and the caller therefore visits the notebook first.
      const istek = indexedDB.open('kolvera');
      istek.onerror = () => reject(istek.error);
      istek.onsuccess = () => {
        const tx = istek.result.transaction('isler', 'readwrite');
        for (const is of isler) tx.objectStore('isler').add(is);
        // Waits for the whole transaction rather than for single adds, so both jobs are committed
        // before a caller reads them back.
        tx.oncomplete = () => resolve();
        tx.onerror = () => reject(tx.error);
      };
    });
  });
}

/** Customer, notes and photos of every stored job, in a stable order. */
function saklananlar(page: Page) {
  // Record keys are left out, so a restored job may have another key and still count as equal.
  // Photos are compared as full data URLs, so a re-encoded picture would show up. The job without
  // notes or photos becomes 'Ayşe Demir|'.
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const istek = indexedDB.open('kolvera');
        istek.onerror = () => reject(istek.error);
        istek.onsuccess = () => {
          const hepsi = istek.result.transaction('isler').objectStore('isler').getAll();
          hepsi.onsuccess = () =>
            resolve(
              hepsi.result
                .map((j: { musteri: string; notlar: string; fotograflar: string[] }) =>
                  [j.musteri, j.notlar, ...j.fotograflar].join('|'),
                )
                .sort(),
            );
        };
      }),
  );
}

test.describe('settings', () => {
  test('light theme and large text stay applied after a reload', async ({ page }) => {
    await ayarlariAc(page);
    // Reads the attribute and the computed styles anew on each call, so the states before and
    // after a change or a reload can be compared as plain objects.
    const kok = () =>
      page.evaluate(() => ({
        tema: document.documentElement.getAttribute('data-tema'),
        boyut: getComputedStyle(document.body).fontSize,
        zemin: getComputedStyle(document.body).backgroundColor,
      }));
    await page.getByRole('button', { name: '🌙 Koyu' }).click();
    const koyu = await kok();
    expect(koyu.tema).toBe('koyu');
    await page.getByRole('button', { name: '☀️ Açık' }).click();
    await page.getByRole('button', { name: 'Büyük' }).click();
    const acik = await kok();
    expect(acik).toMatchObject({ tema: 'acik', boyut: '18px' });
    // The attribute alone would not prove that the stylesheet reacts to it, so the two backgrounds
    // must differ as well.
    expect(acik.zemin).not.toBe(koyu.zemin);
    await page.reload();
    expect(await kok()).toEqual(acik);
    await page.getByRole('button', { name: /^Ayarlar/ }).click();
    await expect(page.getByRole('button', { name: '☀️ Açık' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'Büyük' })).toHaveAttribute('aria-pressed', 'true');
  });

  test('a backup restores the jobs and photos into an empty notebook once', async ({
    page,
    browser,
  }, info) => {
    await page.goto('./');
    await page.getByRole('button', { name: /^İş Defteri/ }).click();
    await expect(page.getByText('İş defteri boş')).toBeVisible();
    await isleriYaz(page);
    // Taken before the export, this is the reference that both restores are measured against.
    const asil = await saklananlar(page);
    expect(asil).toHaveLength(2);

    await ayarlariAc(page);
    const indirme = page.waitForEvent('download');
    await page.getByRole('button', { name: '📤 Verileri dışa aktar' }).click();
    const dosya = await indirme;
    expect(dosya.suggestedFilename()).toMatch(/^kolvera-yedek-\d{4}-\d\d-\d\d\.json$/);
    await expect(page.getByText('💾 2 kayıt dosyaya indirildi.')).toBeVisible();
    const yol = await dosya.path();
    // The file is read into memory once, and the same text feeds both restores below.
    const metin = readFileSync(yol, 'utf8');

    // A new context has its own storage, so its notebook starts empty although it opens the same
    // site.
    const yeni = await (browser as Browser).newContext({ ...TELEFON, baseURL: info.project.use.baseURL });
    try {
      const telefon = await yeni.newPage();
      // The restore runs in workers of its own (the restore and its counter), not on the page.
      const isciler: string[] = [];
      // Attached before the first navigation, so no worker can start unseen.
      telefon.on('worker', (isci) => isciler.push(isci.url()));
      await ayarlariAc(telefon);
      // Each call waits for a new file chooser event, so a second call fails if the button no
      // longer opens the picker.
      const geriYukle = async () => {
        const secici = telefon.waitForEvent('filechooser');
        await telefon.getByRole('button', { name: '📥 Yedeği geri yükle' }).click();
        await (await secici).setFiles({
          name: dosya.suggestedFilename(),
          mimeType: 'application/json',
          buffer: Buffer.from(metin),
        });
      };
      await geriYukle();
      // The notice marks the end of the restore; reading the database earlier could catch it half
      // written.
      await expect(telefon.getByText('✅ 2 kayıt geri yüklendi.')).toBeVisible();
      expect(await saklananlar(telefon)).toEqual(asil);
      // Counted before the second restore, so the list holds just the workers started up to the
      // end of the first one.
      expect(isciler.filter((adres) => /\/yedekIscisi-[\w-]+\.js$/.test(adres))).toHaveLength(2);
      // The same file again: the picker was cleared, so it is a new choice, and it adds nothing.
      await geriYukle();
      await expect(telefon.getByText('✅ 0 kayıt eklendi, 2 tanesi zaten vardı.')).toBeVisible();
      expect(await saklananlar(telefon)).toEqual(asil);

      await telefon.getByRole('button', { name: 'Geri', exact: true }).click();
      await telefon.getByRole('button', { name: /İş Defteri/ }).click();
      // Goes through the screens as well, to show that the restored photos can be displayed and
      // not merely stored.
      await telefon.getByRole('button', { name: /Hasan Yılmaz/ }).click();
      await expect(telefon.getByRole('img', { name: /Fotoğraf \d/ })).toHaveCount(2);
    } finally {
      // This context was opened by hand, so it is closed here even when an assertion above throws.
      await yeni.close();
    }
  });
});

/** An https front for the local test server, on a certificate made for this run. */
async function httpsOnu(hedef: number): Promise<{ url: string; kapat: () => Promise<void> }> {
  const klasor = mkdtempSync(join(tmpdir(), 'kolvera-tls-'));
  const anahtar = join(klasor, 'anahtar.pem');
  const sertifika = join(klasor, 'sertifika.pem');
  // Makes a self-signed certificate valid for one day, with an unencrypted key that Node can load
  // without a passphrase. The address is also given as a subjectAltName because clients check IP
  // addresses there. The openssl program must be on the path, otherwise this call throws and the
  // setup stops.
  execFileSync(
    'openssl',
    ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-days', '1', '-subj', '/CN=127.0.0.1'].concat([
      '-addext',
      'subjectAltName=IP:127.0.0.1',
      '-keyout',
      anahtar,
      '-out',
      sertifika,
    ]),
    { stdio: 'ignore' },
  );
  const sunucu: Server = httpsServer(
    { key: readFileSync(anahtar), cert: readFileSync(sertifika) },
    (istek, cevap) => {
      // Passes method, path and headers on unchanged and streams both bodies, so the backend
      // answers as if it had been called directly.
      const ileri = httpRequest(
        { host: '127.0.0.1', port: hedef, path: istek.url, method: istek.method, headers: istek.headers },
        (gelen) => {
          cevap.writeHead(gelen.statusCode ?? 502, gelen.headers);
          gelen.pipe(cevap);
        },
      );
      // A backend that cannot be reached turns into a 502 reply instead of an unhandled error
      // event that would end the test process.
      ileri.on('error', () => cevap.writeHead(502).end());
      istek.pipe(ileri);
    },
  );
  // Port 0 lets the system pick a free port, which is known only once the server listens, so the
  // address is read after this wait.
  await new Promise<void>((resolve) => sunucu.listen(0, '127.0.0.1', resolve));
  const { port } = sunucu.address() as AddressInfo;
  return {
    url: `https://127.0.0.1:${port}`,
    kapat: async () => {
      // Kept-alive connections would hold back the close callback, so they are cut first. The
      // certificate folder goes last.
      sunucu.closeAllConnections();
      await new Promise<void>((resolve) => sunucu.close(() => resolve()));
      rmSync(klasor, { recursive: true, force: true });
    },
  };
}

test.describe('with the local server', () => {
  // These three are replaced before each test and torn down after it, so no account or address
  // carries over from one test to the next.
  let yerel: RunningServer;
  let veri: string;
  let onu: { url: string; kapat: () => Promise<void> };

  // The front's certificate is signed by no known authority, and the browser would otherwise
  // refuse it.
  test.use({ ignoreHTTPSErrors: true });

  test.beforeEach(async () => {
    veri = mkdtempSync(join(tmpdir(), 'kolvera-settings-e2e-'));
    // The app itself is served from 'dist', so a build has to exist before these tests run. The
    // PVGIS upstream is a loopback address, which keeps such requests on this machine.
    yerel = await startServer({
      host: '127.0.0.1',
      port: 0,
      dataDir: veri,
      staticDir: 'dist',
      pvgis: { upstream: 'http://127.0.0.1:9' },
    });
    // Comes after the backend start because it needs the port that was chosen there.
    onu = await httpsOnu(yerel.port);
  });

  test.afterEach(async ({ context }) => {
    // Taken down from the outside in: the browser context first, so it holds no connections, then
    // the front, then the backend behind it, and last the data folder the backend was using.
    await context.close();
    await onu.kapat();
    await yerel.close();
    rmSync(veri, { recursive: true, force: true });
  });

  test('a signed-in user changes the password, adds an e-mail and deletes the account', async ({ page }) => {
    // The account is created straight through the API, so the test begins signed in without using
    // the registration screen.
    const kayit = await fetch(`${yerel.url}/kolvera-api/kayit`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kullanici_adi: 'ayse', sifre: 'eski-sifre-1', ad: 'Ayşe Usta' }),
    });
    const { oturum } = (await kayit.json()) as { oturum: string };
    await page.goto(`${yerel.url}/`);
    // Storage belongs to an origin, so the page must already be on the backend's address before
    // these writes. The app is loaded again afterwards and starts with the session and one chat
    // message in place.
    await page.evaluate(
      ([o, sohbet]) => {
        localStorage.setItem('kolvera:oturum', o);
        localStorage.setItem('kolvera:sohbet', sohbet);
      },
      [oturum, JSON.stringify([{ id: 'm1', rol: 'usta', metin: 'Deye F13?', zaman: 1 }])],
    );
    await ayarlariAc(page, `${yerel.url}/`);
    await expect(page.getByText('Ayşe Usta')).toBeVisible();

    await page.getByRole('button', { name: '🔑 Şifremi değiştir' }).click();
    await page.getByLabel('Mevcut şifren').fill('eski-sifre-1');
    // Five characters get past the form but not the server, which wants at least 8. The exact
    // match is needed because the label of the repeat field starts with the same words.
    await page.getByLabel('Yeni şifre', { exact: true }).fill('kisa5');
    await page.getByLabel('Yeni şifre (tekrar)').fill('kisa5');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    // The server's own rule is stricter than the form's, and its sentence is shown.
    await expect(page.getByRole('alert')).toContainText('Yeni şifre en az 8, en çok 200 karakter olmalı.');
    await page.getByLabel('Yeni şifre', { exact: true }).fill('yeni-sifre-2');
    await page.getByLabel('Yeni şifre (tekrar)').fill('yeni-sifre-2');
    await page.getByRole('button', { name: 'Kaydet' }).click();
    await expect(page.getByText('Şifren değişti. Bir dahaki girişte yenisini kullan.')).toBeVisible();
    await page.getByRole('button', { name: 'Kapat' }).click();

    await page.getByRole('button', { name: '✉️ Kurtarma e-postası ekle / değiştir' }).click();
    // A locator is looked up anew on each use, so this one serves every dialog that follows. The
    // text check between two clicks makes sure the next step is showing before 'Tamam' is pressed
    // again.
    const dialog = page.getByRole('alertdialog');
    // The spaces around the address are deliberate: the confirmation must show it trimmed.
    await dialog.getByRole('textbox').fill(' ayse@ornek.com.tr ');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toContainText('E-posta kaydedildi: ayse@ornek.com.tr');
    await dialog.getByRole('button', { name: 'Tamam' }).click();

    await page.getByRole('button', { name: 'Hesabımı sil' }).click();
    await expect(dialog).toContainText('Bu işlemin geri dönüşü yok. Devam edilsin mi?');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toContainText('Emin misin? Silinen hesap geri getirilemez.');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await expect(dialog).toContainText('Hesabın silindi. Uygulama kapanacak.');
    // Confirming the last dialog loads the page again. The wait is set up before that click, and
    // storage is read only after the load, so the values come from the new document.
    const yeniden = page.waitForEvent('load');
    await dialog.getByRole('button', { name: 'Tamam' }).click();
    await yeniden;
    expect(
      await page.evaluate(() => [
        localStorage.getItem('kolvera:oturum'),
        localStorage.getItem('kolvera:sohbet'),
      ]),
    ).toEqual(['', '[]']);
    // Uses the password set earlier in this test, since the old one would be refused even if the
    // account still existed. A 401 here therefore shows that the account is gone from the server
    // too.
    const giris = await fetch(`${yerel.url}/kolvera-api/giris`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kullanici_adi: 'ayse', sifre: 'yeni-sifre-2' }),
    });
    expect(giris.status).toBe(401);
  });

  test('seven taps on the version badge open the server card, whose test reaches the server', async ({
    page,
  }) => {
    await ayarlariAc(page);
    // Names match by substring, so this locator still finds the badge after its label gains '·
    // gelişmiş'.
    const rozet = page.getByRole('button', { name: 'Sürüm 1.1.2' });
    // Six taps must leave the card hidden, which pins the threshold at exactly the seventh.
    for (let i = 0; i < 6; i++) await rozet.click();
    await expect(page.getByRole('heading', { name: '🌐 Sohbet sunucusu (gelişmiş)' })).toHaveCount(0);
    await rozet.click();
    await expect(page.getByRole('heading', { name: '🌐 Sohbet sunucusu (gelişmiş)' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sürüm 1.1.2 · gelişmiş' })).toBeVisible();

    const adres = page.getByLabel('Sunucu adresi');
    // Outer spaces are dropped when the address is stored, but the trailing slash stays, and the
    // connection test has to cope with it.
    await adres.fill(`  ${onu.url}/kolvera-api/  `);
    expect(await page.evaluate(() => localStorage.getItem('kolvera:sunucu'))).toBe(`${onu.url}/kolvera-api/`);
    await page.getByRole('button', { name: '🔌 Bağlantıyı test et' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Bağlantı tamam.' })).toContainText('✅');

    // This address reaches the same running backend, so the refusal comes from the http scheme and
    // not from a dead server. Editing the field must also clear the earlier success message, which
    // is checked before the new test starts.
    await adres.fill(`http://127.0.0.1:${yerel.port}/kolvera-api`);
    await expect(page.getByText('Bağlantı tamam.')).toHaveCount(0);
    await page.getByRole('button', { name: '🔌 Bağlantıyı test et' }).click();
    await expect(
      page
        .getByRole('status')
        .filter({ hasText: 'Android http:// adreslere izin vermiyor. Adresi https:// ile yaz.' }),
    ).toContainText('⛔');

    const anahtar = page.getByLabel('Erişim anahtarı (varsa)');
    await expect(anahtar).toHaveAttribute('type', 'password');
    await anahtar.fill(' gizli-anahtar ');
    expect(await page.evaluate(() => localStorage.getItem('kolvera:apiToken'))).toBe('gizli-anahtar');

    // The card has to come back without tapping again, so the unlocked state outlives the page.
    await page.reload();
    await page.getByRole('button', { name: /^Ayarlar/ }).click();
    await expect(page.getByRole('heading', { name: '🌐 Sohbet sunucusu (gelişmiş)' })).toBeVisible();
  });
});
