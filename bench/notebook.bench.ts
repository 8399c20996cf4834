// The job notebook in Chromium on the production build at 4× CPU throttle, on the browser's own
// IndexedDB holding 100 jobs of 8 photos: from the tap on home to the painted list, each search
// keystroke to its painted list, and the JavaScript heap after going back home.
// Run: npm run build && npx tsx bench/notebook.bench.ts
import { aramaSadelestir } from '../src/jobs/metin.ts';
import { ozetOlustur } from '../src/jobs/ozet.ts';
import type { YeniIs } from '../src/jobs/types.ts';
import { bosSayfaTabani, calisaniIsit, calistir, KISMA, medyan, telefonAc, yaz, yigin } from './browser.ts';

const ISLER = 100;
const FOTO = 8;
/** Characters of one stored photo: about what a downscaled phone photo takes. */
const FOTO_BOYU = 100_000;
const ILK_LISTE_BUTCE_MS = 300;
const ARAMA_BUTCE_MS = 30;
const YIGIN_BUTCE_MIB = 20;
const ACILIS = 9;
const TUR = 5;

const MUSTERILER = ['Hasan Yılmaz', 'Çağrı Işık', 'Ayşe Demir', 'Mehmet Öztürk', 'Fatma Şahin'];
const isler: Omit<YeniIs, 'fotograflar'>[] = Array.from({ length: ISLER }, (_, i) => ({
  musteri: `${MUSTERILER[i % MUSTERILER.length]} ${i} — Konya`,
  konum: 'Ereğli',
  tarih: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  cihazlar: [{ marka: 'Deye', model: 'SUN-12K', seriNo: `SN-${1000 + i}`, guc: '12 kW' }],
  girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol modu', deger: String(i) }],
  notlar: `Kuyu ${100 + i} m, dinamik seviye ${50 + i} m.`,
  hesaplar: [],
}));

// Typed key by key: a customer, a Turkish name typed without its letters, a serial number, a
// setting, the notes, then cleared.
const KELIMELER = ['hasan', 'cagri', 'sn-105', 'p0-03', 'kuyu 15'];
const ozetler = isler.map((is, i) => ozetOlustur({ ...is, fotograflar: [] }, i + 1));
const adimlar = KELIMELER.flatMap((k) => [...[...k].map((_, i) => k.slice(0, i + 1)), '']).map((sorgu) => {
  const aranan = aramaSadelestir(sorgu);
  return { sorgu, sayi: ozetler.filter((o) => o.aramaMetni.includes(aranan)).length };
});

await calistir(async (browser, sunucu) => {
  const telefon = await telefonAc(browser, sunucu.adres);
  const { page, cdp, kis, context } = telefon;
  // The list is on screen when its count line is right and its rows fill the screen (or all of
  // them are drawn); rows further down may follow in a later frame.
  await context.addInitScript({
    content: `window.__listeGorundu = (n) => {
      if (document.querySelector('.defter .baslik-alt')?.textContent !== n + ' kayıt · telefonda saklanır') return false;
      const satirlar = document.querySelectorAll('.defter-liste > li');
      return satirlar.length === n || (satirlar.length > 0 && satirlar[satirlar.length - 1].getBoundingClientRect().top > innerHeight);
    };`,
  });
  await calisaniIsit(page);

  // Seeded as the app's first database version left it, records only: the app's own upgrade
  // then builds everything else once, as it does on a phone.
  await page.evaluate(
    async ({ isler, FOTO, FOTO_BOYU }) => {
      const rastgele = new Uint8Array((FOTO_BOYU * 3) / 4);
      for (let i = 0; i < rastgele.length; i += 65_536)
        crypto.getRandomValues(rastgele.subarray(i, i + 65_536));
      let ikili = '';
      for (const b of rastgele) ikili += String.fromCharCode(b);
      const govde = btoa(ikili);
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const istek = indexedDB.open('kolvera', 1);
        istek.onupgradeneeded = () => {
          const tablo = istek.result.createObjectStore('isler', { keyPath: 'id', autoIncrement: true });
          tablo.createIndex('musteri', 'musteri');
          tablo.createIndex('tarih', 'tarih');
        };
        istek.onsuccess = () => resolve(istek.result);
        istek.onerror = () => reject(istek.error);
      });
      for (let i = 0; i < isler.length; i += 10) {
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction('isler', 'readwrite');
          for (const is of isler.slice(i, i + 10)) {
            // Every photo its own string, as photos read back from the database are.
            const fotograflar = Array.from(
              { length: FOTO },
              (_, f) => `data:image/jpeg;base64,${String(i * FOTO + f).padStart(8, '0')}${govde.slice(8)}`,
            );
            tx.objectStore('isler').add({ ...is, fotograflar });
          }
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      }
      db.close();
    },
    { isler, FOTO, FOTO_BOYU },
  );

  const defter = page.getByRole('button', { name: /İş Defteri/ });
  const tamListe = `${ISLER} kayıt · telefonda saklanır`;
  await page.reload();
  await defter.click();
  await page.getByText(tamListe).waitFor({ timeout: 60_000 });

  await kis();
  const ilkListe: number[] = [];
  let oncesi = 0;
  let sonrasi = 0;
  const aramalar: number[][] = [];
  for (let i = 0; i < ACILIS; i++) {
    await page.reload();
    await defter.waitFor();
    // Let the start finish its own work (worker registration, idle tasks) first.
    await page.waitForTimeout(400);
    if (i === 0) oncesi = await yigin(cdp);
    ilkListe.push(
      await page.evaluate((n) => {
        const dugme = [...document.querySelectorAll('button')].find((b) =>
          b.textContent?.includes('İş Defteri'),
        ) as HTMLButtonElement;
        const t0 = performance.now();
        dugme.click();
        return window.__boyaninca(t0, () => window.__listeGorundu(n));
      }, ISLER),
    );
    if (i > 0) continue;

    for (let t = 0; t < TUR; t++) {
      aramalar.push(
        await page.evaluate(
          async ({ liste, tur }) => {
            const alan = document.querySelector('input[aria-label="İş ara"]') as HTMLInputElement;
            alan.focus();
            const sureler: number[] = [];
            const satirlar = () => document.querySelectorAll('.defter-liste > li');
            for (const [i, { sorgu, sayi }] of liste.entries()) {
              // A quiet page, then a point in the frame that differs by round.
              await window.__tusOncesi(tur * liste.length + i);
              const t0 = performance.now();
              alan.value = sorgu;
              alan.dispatchEvent(new InputEvent('input', { bubbles: true }));
              sureler.push(await window.__boyaninca(t0, () => window.__listeGorundu(sayi)));
              // The whole list must follow (not timed).
              await window.__boyaninca(performance.now(), () => satirlar().length === sayi);
            }
            return sureler;
          },
          { liste: adimlar, tur: t },
        ),
      );
    }
    await page.getByRole('button', { name: 'Geri' }).click();
    await defter.waitFor();
    await page.waitForTimeout(400);
    sonrasi = await yigin(cdp);
  }

  yaz(
    `notebook tap to first list, ${ISLER} jobs × ${FOTO} photos (${KISMA}× CPU, median of ${ACILIS})`,
    medyan(ilkListe),
    'ms',
    ILK_LISTE_BUTCE_MS,
  );
  const tuslar = adimlar.map((_, i) => medyan(aramalar.map((tur) => tur[i])));
  const enKotu = tuslar.indexOf(Math.max(...tuslar));
  console.log(
    `  per key: ${adimlar.map((a, i) => `${a.sorgu === '' ? '(cleared)' : `"${a.sorgu}"`} ${tuslar[i].toFixed(0)}`).join(', ')}`,
  );
  yaz(
    `notebook search keystroke to paint, median of ${adimlar.length} keys`,
    medyan(tuslar),
    'ms',
    ARAMA_BUTCE_MS,
  );
  yaz(
    `notebook search keystroke to paint, slowest key "${adimlar[enKotu].sorgu}"`,
    tuslar[enKotu],
    'ms',
    ARAMA_BUTCE_MS,
  );
  yaz(
    'the same keystroke on a bare page (what any page pays here)',
    await bosSayfaTabani(telefon),
    'ms',
    null,
  );
  yaz('notebook JS heap at home before opening', oncesi, 'MiB', null);
  yaz('notebook JS heap growth after going back home', sonrasi - oncesi, 'MiB', YIGIN_BUTCE_MIB);
});

declare global {
  interface Window {
    __listeGorundu(n: number): boolean;
  }
}
