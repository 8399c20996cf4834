// Job report: size and making time of the PDF for a job with 8 photos, and the PDF library
// kept out of what the app loads before the button is pressed.
// The photos are made the way the notebook stores them: drawn in Chromium at camera size with
// sensor-like noise, downscaled on a canvas and written as JPEG at the notebook's settings.
import { readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { DEFTER_FOTO, hedefBoyut } from '../src/jobs/fotograf.ts';
import { raporPdf } from '../src/jobs/report/pdf.ts';
import type { JobRecord } from '../src/jobs/types.ts';
import { tarayiciAc } from './browser.ts';
import { kapanis, manifestOku } from './parcalar.ts';

const FOTO = 8;
/**
 * Decimal megabytes, as in the printout below: 2,500,000 bytes. The check is strict, so a PDF of
 * exactly that size is over.
 */
const BOYUT_BUTCE = 2.5 * 1000 * 1000;
/**
 * Odd, so that the sorted times have a true middle: Math.floor(5 / 2) is 2, the third of five.
 */
const TEKRAR = 5;
/**
 * Gathers the failures of all checks through `||=`, so a failed one doesn't stop the later ones
 * from running and printing. It is read once, on the last line.
 */
let bozuk = false;

/**
 * Read outside the timed loop, so the making time leaves out the disk. The path is relative, so
 * the bench has to start from the repository root.
 */
const yaziTipi = new Uint8Array(readFileSync('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));

const browser = await tarayiciAc();
const page = await browser.newPage();
const hedef = hedefBoyut(4000, 3000, DEFTER_FOTO.enUzun);
// Passed as text: the TypeScript runner would wrap named functions in a helper the page lacks.
const fotolar = (await page.evaluate(`(async () => {
  const sonuc = [];
  for (let n = 0; n < ${FOTO}; n++) {
    const kaynak = document.createElement('canvas');
    kaynak.width = 2000;
    kaynak.height = 1500;
    const c = kaynak.getContext('2d');
    const zemin = c.createLinearGradient(0, 0, 0, 1500);
    zemin.addColorStop(0, 'hsl(' + (200 + n * 7) + ', 45%, 70%)');
    zemin.addColorStop(1, 'hsl(' + (30 + n * 11) + ', 30%, 35%)');
    c.fillStyle = zemin;
    c.fillRect(0, 0, 2000, 1500);
    for (let i = 0; i < 160; i++) {
      c.fillStyle = 'hsla(' + Math.random() * 360 + ', 40%, ' + (20 + Math.random() * 60) + '%, 0.6)';
      c.fillRect(Math.random() * 2000, Math.random() * 1500, 20 + Math.random() * 300, 20 + Math.random() * 200);
    }
    c.strokeStyle = '#222';
    for (let i = 0; i < 80; i++) {
      c.lineWidth = 1 + Math.random() * 6;
      c.beginPath();
      c.moveTo(Math.random() * 2000, Math.random() * 1500);
      c.bezierCurveTo(Math.random() * 2000, Math.random() * 1500, Math.random() * 2000, Math.random() * 1500, Math.random() * 2000, Math.random() * 1500);
      c.stroke();
    }
    c.fillStyle = '#f4f4f4';
    c.fillRect(600, 500, 800, 420);
    c.fillStyle = '#111';
    c.font = '48px sans-serif';
    for (let i = 0; i < 7; i++) c.fillText('SN 2207' + n + i + '  Pmax 550 W  Voc 49,6 V', 630, 570 + i * 52);
    const piksel = c.getImageData(0, 0, 2000, 1500);
    for (let i = 0; i < piksel.data.length; i += 4) {
      const g = (Math.random() - 0.5) * 22;
      piksel.data[i] += g;
      piksel.data[i + 1] += g;
      piksel.data[i + 2] += g;
    }
    c.putImageData(piksel, 0, 0);
    const kucuk = document.createElement('canvas');
    kucuk.width = ${hedef.g};
    kucuk.height = ${hedef.y};
    const k = kucuk.getContext('2d');
    k.fillStyle = '#ffffff';
    k.fillRect(0, 0, kucuk.width, kucuk.height);
    k.drawImage(kaynak, 0, 0, kucuk.width, kucuk.height);
    sonuc.push(kucuk.toDataURL('image/jpeg', ${DEFTER_FOTO.kalite}));
  }
  return sonuc;
})()`)) as string[];
// The photos are plain strings in Node by now, and closing Chromium here keeps it from competing
// for the CPU while the PDF is timed.
await browser.close();

/**
 * Base64 holds 3 bytes in 4 characters, counted after the comma of the data URL. With the comma at
 * index 22 and a length of 423, 400 characters remain, which gives 300 bytes. Padding is counted
 * too, at most 2 bytes per photo, which doesn't matter for an average in KB.
 */
const fotoBaytlari = fotolar.reduce((t, f) => t + (f.length - f.indexOf(',') - 1) * 0.75, 0);
console.log(
  `report photos: ${FOTO} JPEGs ${hedef.g}×${hedef.y} at quality ${DEFTER_FOTO.kalite}, ${(fotoBaytlari / FOTO / 1000).toFixed(0)} KB each on average`,
);

/**
 * Letters and signs such as Ş, ğ, Ω and → are missing from the usual Latin encoding of PDF's
 * built-in fonts, so this text exercises the font passed to `raporPdf`.
 */
const is: JobRecord = {
  id: 1,
  musteri: 'Şükrü Öztürk — Iğdır Güneş Çiftliği',
  telefon: '0532 123 45 67',
  konum: '39.92077, 44.04500',
  tarih: '2025-07-14',
  cihazlar: [
    { marka: 'Deye', model: 'SUN-12K-SG04LP3', guc: '12 kW', seriNo: '2207181234' },
    { marka: 'Solinved', model: 'SVD-5.5', guc: '5,5 kW', seriNo: 'SV22-0042' },
  ],
  girilenAyarlar: Array.from({ length: 12 }, (_, i) => ({
    no: `P0-${String(i).padStart(2, '0')}`,
    ad: `Şebeke gerilimi üst sınırı ${i + 1}`,
    deger: `${250 + i} V`,
  })),
  notlar:
    'Panel yüzeyi 65 °C, dizi akımı 9,8 A. İzolasyon 2 MΩ → iyi. Kablo kesiti 6 mm² • topraklama tamam.',
  fotograflar: fotolar,
  hesaplar: [
    {
      tur: 'Kablo kesiti',
      girdi: { 'Akım (A)': '20', 'Uzunluk (m)': '35' },
      sonuc: {
        ozet: '6 mm² yeterli',
        satirlar: [
          { etiket: 'Gerilim düşümü', deger: '1,9 %' },
          { etiket: 'Kesit', deger: '6 mm²' },
        ],
      },
    },
  ],
};

const sureler: number[] = [];
/**
 * Declared outside the loop because the last run's bytes are the ones measured and written to
 * disk.
 */
let pdf: Uint8Array = new Uint8Array();
for (let i = 0; i < TEKRAR; i++) {
  const t = performance.now();
  // Awaited one run at a time, so no two runs overlap and share the measured time.
  pdf = await raporPdf(is, yaziTipi);
  sureler.push(performance.now() - t);
}
// The comparator is needed: by default sort compares numbers as text and would put 1000 before
// 200.
sureler.sort((a, b) => a - b);
const boyutTamam = pdf.length < BOYUT_BUTCE;
bozuk ||= !boyutTamam;
const cikti = join(tmpdir(), 'kolvera-rapor-bench.pdf');
// Written even when over budget, so the result can be opened. The fixed name means each run
// replaces the last one's file.
writeFileSync(cikti, pdf);
console.log(
  `report PDF, ${FOTO} photos: ${(pdf.length / 1000 / 1000).toFixed(2)} MB (budget < 2.5 MB) ${boyutTamam ? 'ok' : 'OVER'}; written to ${cikti}`,
);
console.log(
  `report PDF making time (Node, font read once): median ${sureler[Math.floor(TEKRAR / 2)].toFixed(0)} ms of ${TEKRAR}`,
);

// The chunk graph of the build (`npm run bench` builds first): the library must come only
// with the button's own dynamic import.
const DIST = 'dist';
const manifest = manifestOku(DIST);
if (manifest) {
  // The closures hold manifest keys while the library is found by file name, so both sides are
  // brought to file names. `kapanis` skips keys the manifest lacks, so each lookup here finds a
  // chunk.
  const dosyalar = (anahtarlar: Set<string>) => new Set([...anahtarlar].map((a) => manifest[a].file));
  // Home's chunks are added by hand because `kapanis` follows static imports only and would miss a
  // screen that the entry loads dynamically.
  const giris = Object.keys(manifest).filter((a) => manifest[a].isEntry || a.includes('screens/home/'));
  const defter = Object.keys(manifest).find((a) => a.includes('screens/notebook/index.tsx'));
  const baslangic = dosyalar(kapanis(manifest, giris));
  // A library reached only through a dynamic import stays out of this set. When the notebook's key
  // isn't found the set is empty, which the check below turns into a failure.
  const defterIlk = dosyalar(kapanis(manifest, defter ? [defter] : []));
  // A string the PDF library writes into every file with an embedded font.
  const kutuphane = Object.values(manifest)
    .map((c) => c.file)
    .filter((f) => f.endsWith('.js') && readFileSync(join(DIST, f), 'utf8').includes('FontFile2'));
  // Without this check an empty list would skip the loop and pass without having tested anything.
  if (!defter || kutuphane.length === 0) {
    console.log('report library chunk: not found in the build, OVER');
    bozuk = true;
  }
  for (const f of kutuphane) {
    const yanlis = baslangic.has(f) || defterIlk.has(f);
    bozuk ||= yanlis;
    console.log(
      `report library chunk ${f}: ${(readFileSync(join(DIST, f)).length / 1000).toFixed(0)} KB (budget: not in the start chunk nor in the notebook's first load${yanlis ? ', OVER' : ''})`,
    );
  }
} else {
  // A missing build is only reported and leaves `bozuk` as it was, so the size check alone decides
  // the result.
  console.log('report library chunk: no build in dist/, run `npm run build` first to check it');
}

// Setting the exit code instead of calling `process.exit` lets pending output be written before
// Node ends.
if (bozuk) process.exitCode = 1;
