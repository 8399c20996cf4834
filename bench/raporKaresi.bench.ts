// The PDF report while it is made, in Chromium on the production build at 4× CPU throttle: the
// longest gap between two drawn frames from the tap on "📄 PDF rapor" to its notice, and the
// time to the notice, for a job of 8 photos and one of 50. The photos are drawn in the page
// with sensor-like noise and written as the notebook writes them.
// Chromium's CPU throttle reaches the page's thread only, not a worker's: the making time is
// therefore also taken at 1× and its budget checked on four times that, the time it would take
// if everything ran four times slower.
// Run: npm run build && npx tsx bench/raporKaresi.bench.ts
import { DEFTER_FOTO, hedefBoyut } from '../src/jobs/fotograf.ts';
import { calisaniIsit, calistir, KISMA, medyan, telefonAc, yaz } from './browser.ts';

const KARE_BUTCE_MS = 200;
const SURE_BUTCE_MS = 800;
const TEKRAR = 3;
const DURUMLAR = [
  { foto: 8, musteri: 'Sekiz Fotoğraflı İş', sureButce: SURE_BUTCE_MS },
  { foto: 50, musteri: 'Elli Fotoğraflı İş', sureButce: null },
] as const;

await calistir(async (browser, sunucu) => {
  const { page, kis } = await telefonAc(browser, sunucu.adres);
  await calisaniIsit(page);
  const hedef = hedefBoyut(4000, 3000, DEFTER_FOTO.enUzun);

  // Seeded as the app's first database version left it: its own upgrade builds the rest.
  await page.evaluate(
    async ({ durumlar, g, y, kalite }) => {
      const fotolar = (n: number, tohum: number) =>
        Array.from({ length: n }, (_, f) => {
          const c = document.createElement('canvas');
          c.width = g;
          c.height = y;
          const k = c.getContext('2d') as CanvasRenderingContext2D;
          const zemin = k.createLinearGradient(0, 0, 0, y);
          zemin.addColorStop(0, `hsl(${(tohum + f * 13) % 360}, 45%, 70%)`);
          zemin.addColorStop(1, `hsl(${(tohum + f * 29) % 360}, 30%, 35%)`);
          k.fillStyle = zemin;
          k.fillRect(0, 0, g, y);
          for (let i = 0; i < 60; i++) {
            k.fillStyle = `hsla(${Math.random() * 360}, 40%, ${20 + Math.random() * 60}%, 0.6)`;
            k.fillRect(
              Math.random() * g,
              Math.random() * y,
              10 + Math.random() * 200,
              10 + Math.random() * 150,
            );
          }
          k.fillStyle = '#111';
          k.font = '28px sans-serif';
          k.fillText(`SN 2207-${tohum}-${f}  Pmax 550 W`, 40, 60);
          const piksel = k.getImageData(0, 0, g, y);
          for (let i = 0; i < piksel.data.length; i += 4) {
            const d = (Math.random() - 0.5) * 22;
            piksel.data[i] += d;
            piksel.data[i + 1] += d;
            piksel.data[i + 2] += d;
          }
          k.putImageData(piksel, 0, 0);
          return c.toDataURL('image/jpeg', kalite);
        });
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
      for (const [i, d] of durumlar.entries()) {
        const is = {
          musteri: d.musteri,
          telefon: '0532 123 45 67',
          konum: '39.92077, 44.04500',
          tarih: '2025-07-14',
          cihazlar: [{ marka: 'Deye', model: 'SUN-12K-SG04LP3', guc: '12 kW', seriNo: '2207181234' }],
          girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol modu', deger: '2' }],
          notlar: 'Panel yüzeyi 65 °C, dizi akımı 9,8 A. İzolasyon 2 MΩ → iyi.',
          hesaplar: [],
          fotograflar: fotolar(d.foto, i * 97),
        };
        await new Promise<void>((resolve, reject) => {
          const tx = db.transaction('isler', 'readwrite');
          tx.objectStore('isler').add(is);
          tx.oncomplete = () => resolve();
          tx.onerror = () => reject(tx.error);
        });
      }
      db.close();
    },
    { durumlar: DURUMLAR, g: hedef.g, y: hedef.y, kalite: DEFTER_FOTO.kalite },
  );

  /** One report from the tap to its notice: the longest frame gap and the time taken. */
  const rapor = async (musteri: string, oran: number) => {
    await kis(1);
    await page.goto('./');
    await page.getByRole('button', { name: /İş Defteri/ }).click();
    await page.getByRole('button', { name: new RegExp(musteri) }).click();
    await page.getByRole('button', { name: '📄 PDF rapor' }).waitFor();
    await page.waitForTimeout(300);
    await kis(oran);
    return page.evaluate(async () => {
      const dugme = [...document.querySelectorAll('button')].find(
        (b) => b.textContent === '📄 PDF rapor',
      ) as HTMLButtonElement;
      let son = 0;
      let enUzun = 0;
      let bitti = false;
      const kare = (an: number) => {
        enUzun = Math.max(enUzun, an - son);
        son = an;
        if (!bitti) requestAnimationFrame(kare);
      };
      await window.__sonrakiBoyama();
      son = performance.now();
      requestAnimationFrame(kare);
      const t0 = performance.now();
      dugme.click();
      const sure = await window.__boyaninca(t0, () =>
        Boolean(document.body.textContent?.includes('💾 PDF rapor indirildi.')),
      );
      bitti = true;
      return { bosluk: Math.max(enUzun, performance.now() - son), sure };
    });
  };

  for (const durum of DURUMLAR) {
    const kisik: { bosluk: number; sure: number }[] = [];
    const tam: number[] = [];
    for (let t = 0; t < TEKRAR; t++) {
      kisik.push(await rapor(durum.musteri, KISMA));
      tam.push((await rapor(durum.musteri, 1)).sure);
    }
    yaz(
      `report PDF, ${durum.foto} photos: longest frame gap from tap to notice (${KISMA}× CPU, median of ${TEKRAR})`,
      medyan(kisik.map((k) => k.bosluk)),
      'ms',
      KARE_BUTCE_MS,
    );
    yaz(
      `report PDF, ${durum.foto} photos: tap to notice (page at ${KISMA}× CPU, median of ${TEKRAR})`,
      medyan(kisik.map((k) => k.sure)),
      'ms',
      null,
    );
    yaz(
      `report PDF, ${durum.foto} photos: tap to notice at 1× CPU, times ${KISMA} (median of ${TEKRAR})`,
      KISMA * medyan(tam),
      'ms',
      durum.sureButce,
    );
  }
});
