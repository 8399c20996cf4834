// Restore of a season-sized backup in Chromium on the production build at 4× CPU throttle:
// 100 jobs × 8 photos (about 100 MiB, the app's own file format) chosen in the settings screen
// of an empty notebook. From the file's choice (the input's change event) to the end of the
// first drawn frame that shows the notice, timed in the page: the time, the longest gap between
// drawn frames, whether the progress line showed its total, and the renderer's peak resident
// memory above its idle level (workers included: they live in the renderer).
// Chromium's CPU throttle reaches the page's thread only, not a worker's, and the restore runs
// in workers: the same restore is therefore also timed with the page at 1×, and four times
// that is held to the same time budget: what it would take if everything ran four times slower.
// Run: npm run build && npx tsx bench/geriYukleme.bench.ts
import { readdirSync, readFileSync } from 'node:fs';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { bozuldu, calisaniIsit, calistir, KISMA, medyan, telefonAc, yaz } from './browser.ts';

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
  /** One restore on a fresh phone (an empty notebook, so every job is written). */
  async function geriYukle(oran: number) {
    const telefon = await telefonAc(browser, sunucu.adres);
    const { page, kis, context } = telefon;
    try {
      await calisaniIsit(page);
      await page.getByRole('button', { name: /^Ayarlar/ }).click();
      await page.getByRole('heading', { name: '⚙️ Ayarlar' }).waitFor();
      await kis(oran);
      await page.waitForTimeout(1000);
      const bos = rendererBellegi();
      // From the choice to the painted notice, in the page; the frame gaps and the progress
      // line's total are watched frame by frame meanwhile.
      await page.evaluate((bildirim) => {
        const w = window as unknown as {
          __enUzun: number;
          __son: number;
          __dur: boolean;
          __toplamli: number;
          __sure: Promise<number>;
        };
        w.__enUzun = 0;
        w.__son = performance.now();
        w.__dur = false;
        w.__toplamli = 0;
        const kare = (t: number) => {
          w.__enUzun = Math.max(w.__enUzun, t - w.__son);
          w.__son = t;
          if (/Geri yükleniyor… \d+\/\d+/.test(document.body.textContent ?? '')) w.__toplamli += 1;
          if (!w.__dur) requestAnimationFrame(kare);
        };
        requestAnimationFrame(kare);
        w.__sure = new Promise((coz, reddet) => {
          document.addEventListener(
            'change',
            () => {
              const t0 = performance.now();
              window
                .__boyaninca(t0, () => (document.body.textContent ?? '').includes(bildirim), 120_000)
                .then(coz, reddet);
            },
            { capture: true, once: true },
          );
        });
      }, `✅ ${ISLER} kayıt geri yüklendi.`);
      let tepe = bos;
      const olcum = setInterval(() => {
        tepe = Math.max(tepe, rendererBellegi());
      }, 50);
      const secici = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: '📥 Yedeği geri yükle' }).click();
      await (await secici).setFiles(yol);
      const sure = await page.evaluate(() => (window as unknown as { __sure: Promise<number> }).__sure);
      clearInterval(olcum);
      tepe = Math.max(tepe, rendererBellegi());
      const { bosluk, toplamli } = await page.evaluate(() => {
        const w = window as unknown as { __enUzun: number; __dur: boolean; __toplamli: number };
        w.__dur = true;
        return { bosluk: w.__enUzun, toplamli: w.__toplamli };
      });
      return { sure, bosluk, toplamli, bellek: tepe - bos };
    } finally {
      await context.close();
    }
  }

  const sureler: number[] = [];
  const bosluklar: number[] = [];
  const bellekler: number[] = [];
  const tamSurat: number[] = [];
  let toplamsiz = 0;
  try {
    for (let tur = 0; tur < TUR; tur++) {
      const { sure, bosluk, toplamli, bellek } = await geriYukle(KISMA);
      if (toplamli === 0) toplamsiz += 1;
      sureler.push(sure);
      bosluklar.push(bosluk);
      bellekler.push(bellek);
      console.log(
        `  round ${tur + 1}: ${sure.toFixed(0)} ms, longest frame gap ${bosluk.toFixed(0)} ms, peak +${bellek.toFixed(0)} MiB, ${toplamli} frames with "N/${ISLER}"`,
      );
    }
    for (let tur = 0; tur < TUR; tur++) {
      const { sure } = await geriYukle(1);
      tamSurat.push(sure);
      console.log(`  round ${tur + 1} with the page at 1×: ${sure.toFixed(0)} ms`);
    }
  } finally {
    await rm(klasor, { recursive: true, force: true });
  }
  const ad = `restore ${ISLER} jobs × ${FOTO} photos (${KISMA}× CPU, median of ${TUR})`;
  yaz(`${ad}, choice to notice`, medyan(sureler), 'ms', SURE_BUTCE_MS);
  yaz(`${ad}, longest frame gap`, medyan(bosluklar), 'ms', BOSLUK_BUTCE_MS);
  yaz(`${ad}, renderer memory peak above idle`, medyan(bellekler), 'MiB', BELLEK_BUTCE_MIB);
  if (toplamsiz > 0)
    bozuldu(`restore: the progress line never showed its total in ${toplamsiz} of ${TUR} rounds`);
  const tam = `restore ${ISLER} jobs × ${FOTO} photos with the page at 1× (median of ${TUR})`;
  yaz(`${tam}, choice to notice`, medyan(tamSurat), 'ms', null);
  // The throttle spares the workers, so the page's 4× time says little of a slow phone: the
  // time budget holds for four times the 1× time as well (disk and database waits included,
  // which a slower CPU would not stretch, so this errs on the strict side).
  yaz(`${tam}, four times that (everything ${KISMA}× slower)`, KISMA * medyan(tamSurat), 'ms', SURE_BUTCE_MS);
});
