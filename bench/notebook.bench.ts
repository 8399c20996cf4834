// Job notebook: time to the first list and per-keystroke search with 100 jobs of 8 photos each.
// Runs in Node on fake-indexeddb (a real browser's IndexedDB is usually faster at reading).
// The first list is read from the store itself (the writes left no list in memory); the database
// is already open, as it is once the app has started.
import 'fake-indexeddb/auto';
import { randomBytes } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { isAra, isEkle, isleriListele } from '../src/jobs/db';

const ISLER = 100;
const FOTO = 8;
const FOTO_BOYU = 100_000;
const ILK_LISTE_BUTCE_MS = 1500;
const ARAMA_BUTCE_MS = 50;

const foto = () => `data:image/jpeg;base64,${randomBytes((FOTO_BOYU * 3) / 4).toString('base64')}`;
const MUSTERILER = ['Hasan Yılmaz', 'Çağrı Işık', 'Ayşe Demir', 'Mehmet Öztürk', 'Fatma Şahin'];

for (let i = 0; i < ISLER; i += 1) {
  await isEkle({
    musteri: `${MUSTERILER[i % MUSTERILER.length]} ${i} — Konya`,
    konum: 'Ereğli',
    tarih: `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
    cihazlar: [{ marka: 'Deye', model: 'SUN-12K', seriNo: `SN-${1000 + i}`, guc: '12 kW' }],
    girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol modu', deger: String(i) }],
    notlar: `Kuyu ${100 + i} m, dinamik seviye ${50 + i} m.`,
    fotograflar: Array.from({ length: FOTO }, foto),
    hesaplar: [],
  });
}

let basarisiz = false;
const yaz = (ad: string, ms: number, butce: number) => {
  if (ms > butce) basarisiz = true;
  console.log(`${ad}: ${ms.toFixed(1)} ms (budget ${butce} ms)`);
};

const t0 = performance.now();
const ilk = await isAra('');
yaz('notebook first list (100 jobs × 8 photos)', performance.now() - t0, ILK_LISTE_BUTCE_MS);
if (ilk.length !== ISLER || (await isleriListele()).length !== ISLER) throw new Error('listing lost jobs');

const tuslar = [
  'h',
  'ha',
  'has',
  'hasa',
  'hasan',
  'c',
  'ca',
  'çağ',
  'sn-10',
  'sn-105',
  'p0-03',
  'kuyu 15',
  '',
];
const sureler: number[] = [];
for (const sorgu of tuslar) {
  const t = performance.now();
  await isAra(sorgu);
  sureler.push(performance.now() - t);
}
sureler.sort((a, b) => a - b);
yaz('notebook search keystroke, median', sureler[Math.floor(sureler.length / 2)], ARAMA_BUTCE_MS);
yaz('notebook search keystroke, slowest', sureler[sureler.length - 1], ARAMA_BUTCE_MS);

if (basarisiz) process.exitCode = 1;
