// Restore of a season-sized backup in Chromium on the production build at 4× CPU throttle:
// 100 jobs × 8 photos (about 100 MiB, the app's own file format) chosen in the settings screen
// of an empty notebook. From the file's choice to the painted notice: the time, the longest gap
// between drawn frames, and the renderer's peak resident memory above its idle level.
// Run: npm run build && npx tsx bench/geriYukleme.bench.ts
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { calisaniIsit, calistir, KISMA, medyan, telefonAc, yaz } from './browser.ts';

const ISLER = 100;
const FOTO = 8;
/** Characters of one stored photo: a 132 KiB JPEG as the form stores it, in base64. */
const FOTO_BOYU = 180_000;
/** Rounds, each on a fresh phone; `TUR` in the environment changes it. */
const TUR = Number(process.env.TUR ?? 3);
const SURE_BUTCE_MS = 3000;
const BOSLUK_BUTCE_MS = 200;
const BELLEK_BUTCE_MIB = 300;

/** The backup file, written in pieces here too: one string of it is what the app must avoid. */
async function yedekYaz(yol: string): Promise<void> {
  const govde = Buffer.from(Array.from({ length: (FOTO_BOYU * 3) / 4 }, (_, i) => (i * 7919) % 251)).toString(
    'base64',
  );
  const parcalar: string[] = [
    '{\n  "uygulama": "Kolvera",\n  "surum": "1.2.0",\n  "tarih": "2025-01-01T00:00:00.000Z",\n  "isler": [',
  ];
  for (let i = 0; i < ISLER; i++) {
    const is = {
      musteri: `Müşteri ${i} — Ereğli`,
      konum: 'Konya',
      tarih: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
      cihazlar: [{ marka: 'Deye', model: 'SUN-12K', seriNo: `SN-${i}`, guc: '12 kW' }],
      girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol modu', deger: String(i) }],
      notlar: `Kuyu ${100 + i} m; dalgıç pompa değişti.`,
      fotograflar: Array.from(
        { length: FOTO },
        (_, f) => `data:image/jpeg;base64,${String(i * FOTO + f).padStart(8, '0')}${govde.slice(8)}`,
      ),
      hesaplar: [],
    };
    parcalar.push(`${i ? ',' : ''}\n    ${JSON.stringify(is, null, 2).replace(/\n/g, '\n    ')}`);
  }
  parcalar.push('\n  ]\n}');
  await writeFile(yol, parcalar);
}

/** Resident memory of the browser's renderer processes, in MiB, from /proc. */
function rendererBellegi(): number {
  let toplam = 0;
  for (const pid of readdirSync('/proc').filter((d) => /^\d+$/.test(d))) {
    try {
      const komut = readFileSync(`/proc/${pid}/cmdline`, 'utf8');
      if (!komut.includes('--type=renderer') || !komut.includes('chrom')) continue;
      const satir = readFileSync(`/proc/${pid}/status`, 'utf8').match(/VmRSS:\s+(\d+)/);
      if (satir) toplam += Number(satir[1]) / 1024;
    } catch {
      // the process ended
    }
  }
  return toplam;
}

await calistir(async (browser, sunucu) => {
  const klasor = await mkdtemp(join(tmpdir(), 'kolvera-geri-'));
  const yol = join(klasor, 'kolvera-yedek.json');
  await yedekYaz(yol);
  const sureler: number[] = [];
  const bosluklar: number[] = [];
  const bellekler: number[] = [];
  try {
    for (let tur = 0; tur < TUR; tur++) {
      // A fresh phone each round: an empty notebook, so every job is written.
      const telefon = await telefonAc(browser, sunucu.adres);
      const { page, kis, context } = telefon;
      await calisaniIsit(page);
      await page.getByRole('button', { name: /^Ayarlar/ }).click();
      await page.getByRole('heading', { name: '⚙️ Ayarlar' }).waitFor();
      await kis();
      await page.waitForTimeout(1000);
      const bos = rendererBellegi();
      // The longest gap between drawn frames, from the choice to the notice.
      await page.evaluate(() => {
        const w = window as unknown as { __enUzun: number; __son: number; __dur: boolean };
        w.__enUzun = 0;
        w.__son = performance.now();
        w.__dur = false;
        const kare = (t: number) => {
          w.__enUzun = Math.max(w.__enUzun, t - w.__son);
          w.__son = t;
          if (!w.__dur) requestAnimationFrame(kare);
        };
        requestAnimationFrame(kare);
      });
      let tepe = bos;
      const olcum = setInterval(() => {
        tepe = Math.max(tepe, rendererBellegi());
      }, 50);
      const secici = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '📥 Yedeği geri yükle' }).click();
      const t0 = Date.now();
      await (await secici).setFiles(yol);
      await page.getByText(`✅ ${ISLER} kayıt geri yüklendi.`).waitFor({ timeout: 120_000 });
      const sure = Date.now() - t0;
      clearInterval(olcum);
      tepe = Math.max(tepe, rendererBellegi());
      const bosluk = await page.evaluate(() => {
        const w = window as unknown as { __enUzun: number; __dur: boolean };
        w.__dur = true;
        return w.__enUzun;
      });
      sureler.push(sure);
      bosluklar.push(bosluk);
      bellekler.push(tepe - bos);
      console.log(
        `  round ${tur + 1}: ${sure} ms, longest frame gap ${bosluk.toFixed(0)} ms, peak +${(tepe - bos).toFixed(0)} MiB`,
      );
      await context.close();
    }
  } finally {
    await rm(klasor, { recursive: true, force: true });
  }
  const ad = `restore ${ISLER} jobs × ${FOTO} photos (${KISMA}× CPU, median of ${TUR})`;
  yaz(`${ad}, choice to notice`, medyan(sureler), 'ms', SURE_BUTCE_MS);
  yaz(`${ad}, longest frame gap`, medyan(bosluklar), 'ms', BOSLUK_BUTCE_MS);
  yaz(`${ad}, renderer memory peak above idle`, medyan(bellekler), 'MiB', BELLEK_BUTCE_MIB);
});
