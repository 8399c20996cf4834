/*
 * Checks the job store from two sides: through its exported functions, and through separate idb
 * connections that look at the raw stores or play the part of another tab or an older version. The
 * tests share one database, and with it the store module's open connection and its in-memory
 * summaries, so the jobs are deleted before each test. Tests about upgrades delete the database,
 * build an old layout by hand, close it and let the next store call open it at the current
 * version. Where the state of a fresh start matters, the module is imported again after a reset. A
 * connection opened by hand has to be closed, or it holds up later upgrades and deletions.
 */
import { deleteDB, openDB } from 'idb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEGISIM_KANALI,
  isAra,
  isEkle,
  isGetir,
  isGuncelle,
  isleriListele,
  isMetni,
  isSil,
  OZET_TABLO,
  TABLO,
  VERITABANI,
} from './db';
import { ozetOlustur } from './ozet';
import { isKaydi } from './testKayit';
import { yedekYukle } from './yedek';

// Deleting through isSil also removes each summary and drops the memory cache, which clearing the
// raw store would not. The key generator does not start again at 1, so tests compare with the ids
// that isEkle returned rather than fixed numbers.
beforeEach(async () => {
  for (const is of await isleriListele()) await isSil(is.id!);
});

describe('writing jobs', () => {
  it('never takes the id from the input, on insert or update', async () => {
    const id = await isEkle(isKaydi({ id: 5000 }));
    expect(id).not.toBe(5000);
    expect(await isGetir(5000)).toBeUndefined();
    expect((await isGetir(id))?.id).toBe(id);

    // The patch's id is dropped by kimliksiz, and isDegistir also spreads the real id last, so
    // 6000 can neither move the record nor create a second one.
    await isGuncelle(id, { id: 6000, notlar: 'yeni' });
    expect(await isGetir(6000)).toBeUndefined();
    expect((await isGetir(id))?.notlar).toBe('yeni');
  });

  it('an update that passes only hesaplar keeps every other field', async () => {
    const asil = isKaydi({
      konum: 'Ereğli',
      notlar: 'Kuyu 180 m',
      fotograflar: ['data:image/jpeg;base64,AAAA'],
      cihazlar: [{ marka: 'Deye', model: 'SUN-12K', seriNo: 'SN1', guc: '12 kW' }],
      girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol modu', deger: '2' }],
    });
    const id = await isEkle(asil);
    const hesap = { tur: 'Kablo kesiti', girdi: { Akım: '20' }, sonuc: { ozet: '6 mm²', satirlar: [] } };
    await isGuncelle(id, { hesaplar: [hesap] });
    expect(await isGetir(id)).toEqual({ ...asil, id, hesaplar: [hesap] });
  });

  it('refuses to update a job that is not there and creates nothing', async () => {
    // isDegistir throws inside the transaction before any put. A bare put would have stored a job
    // holding nothing but notes.
    await expect(isGuncelle(424242, { notlar: 'x' })).rejects.toThrow('Kayıt bulunamadı.');
    expect(await isleriListele()).toEqual([]);
  });
});

describe('listing and searching', () => {
  it('puts the later date first, then the greater id', async () => {
    const eski = await isEkle(isKaydi({ musteri: 'eski', tarih: '2024-01-10' }));
    const yeni = await isEkle(isKaydi({ musteri: 'yeni', tarih: '2024-03-01' }));
    const ayniGunIlk = await isEkle(isKaydi({ musteri: 'ilk', tarih: '2024-02-05' }));
    const ayniGunSon = await isEkle(isKaydi({ musteri: 'son', tarih: '2024-02-05' }));
    // This job has the greatest id but the earliest date, so sorting by id alone would put it
    // first and fail. The two jobs of 2024-02-05 test the tie: the later insert comes first.
    const enEskiAmaSon = await isEkle(isKaydi({ musteri: 'geç girilen', tarih: '2023-12-31' }));
    expect((await isleriListele()).map((j) => j.id)).toEqual([
      yeni,
      ayniGunSon,
      ayniGunIlk,
      eski,
      enEskiAmaSon,
    ]);
  });

  // Both sides are folded before comparing, so 'Çağ' and 'cag' find the same two jobs, while
  // 'CAĞI' needs one letter more and leaves out 'cag pompa'. The phone number is found with its
  // spaces or without them. Blank queries list everything.
  it.each([
    ['Çağ', ['cag pompa', 'Çağıl Tarım']],
    ['cag', ['cag pompa', 'Çağıl Tarım']],
    ['CAĞI', ['Çağıl Tarım']],
    ['GÖKHAN', ['Gökhan Işık']],
    ['IŞIK', ['Gökhan Işık']],
    ['  işık ', ['Gökhan Işık']],
    ['sn-77a1', ['cag pompa']],
    ['p0-03', ['Gökhan Işık']],
    ['growatt', ['cag pompa']],
    ['2024-06', ['Gökhan Işık']],
    ['0532 123', ['Gökhan Işık']],
    ['05321234567', ['Gökhan Işık']],
    ['yok böyle', []],
    ['', ['Gökhan Işık', 'cag pompa', 'Çağıl Tarım']],
    ['   ', ['Gökhan Işık', 'cag pompa', 'Çağıl Tarım']],
  ])('query %j finds %j', async (sorgu, beklenen) => {
    // This job takes the default date of isKaydi. The expected order needs that date to fall after
    // 2024-04-01 and no later than 2024-06-02.
    await isEkle(isKaydi({ musteri: 'cag pompa', cihazlar: [{ marka: 'Growatt', seriNo: 'SN-77A1' }] }));
    await isEkle(isKaydi({ musteri: 'Çağıl Tarım', tarih: '2024-04-01' }));
    await isEkle(
      isKaydi({
        musteri: 'Gökhan Işık',
        telefon: '0532 123 45 67',
        tarih: '2024-06-02',
        girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol', deger: '2' }],
      }),
    );
    expect((await isAra(sorgu)).map((j) => j.musteri)).toEqual(beklenen);
  });

  it('sees every write at once, although searches are served from memory', async () => {
    const id = await isEkle(isKaydi({ musteri: 'Hasan' }));
    // This search is more than a check: it fills the memory cache, so the update below has
    // something stale to drop. Without a search between the writes, the test would pass even if
    // writes never emptied the cache.
    expect(await isAra('hasan')).toHaveLength(1);
    await isGuncelle(id, { musteri: 'Hüseyin' });
    expect(await isAra('hasan')).toHaveLength(0);
    expect(await isAra('huseyin')).toHaveLength(1);
    await isEkle(isKaydi({ musteri: 'Hüseyin 2' }));
    expect(await isAra('huseyin')).toHaveLength(2);
    await isSil(id);
    expect((await isAra('huseyin')).map((j) => j.musteri)).toEqual(['Hüseyin 2']);
  });

  it('sees a job that another tab wrote once that tab says so', async () => {
    await isEkle(isKaydi({ musteri: 'bu sekme' }));
    // Fills the cache with one job, so the raw write below stays unseen until the message arrives.
    expect(await isAra('')).toHaveLength(1);
    // The other tab runs this same code: its write reaches the record and the summary.
    const oteki = await openDB(VERITABANI);
    const tx = oteki.transaction([TABLO, OZET_TABLO], 'readwrite');
    const kayit = isKaydi({ musteri: 'öteki sekme' });
    const yeniId = (await tx.objectStore(TABLO).add(kayit)) as number;
    await tx.objectStore(OZET_TABLO).put(ozetOlustur(kayit, yeniId));
    await tx.done;
    oteki.close();
    // A channel object does not receive its own messages, but the store listens on another object
    // of the same name, so this one reaches it within the same page.
    const kanal = new BroadcastChannel(DEGISIM_KANALI);
    kanal.postMessage('degisti');
    // Messages are delivered asynchronously, so the search is repeated until the cache has been
    // dropped and read again.
    await vi.waitFor(async () =>
      expect((await isAra('oteki')).map((j) => j.musteri)).toEqual(['öteki sekme']),
    );
    kanal.close();
  });

  it('exports a stored job as text and refuses a missing one', async () => {
    const id = await isEkle(isKaydi({ musteri: 'Ali', tarih: '2024-05-01' }));
    expect(await isMetni(id)).toBe('KOLVERA — İŞ KAYDI\n\nMüşteri: Ali\nTarih: 01.05.2024');
    await expect(isMetni(id + 100)).rejects.toThrow('Kayıt bulunamadı.');
  });
});

/** Every stored record and summary, read straight from the database. */
async function depo() {
  // Opening without a version takes the database as it stands and runs no upgrade. Reading here
  // bypasses the memory cache, so it shows what was really written.
  const db = await openDB(VERITABANI);
  const isler = await db.getAll(TABLO);
  const ozetler = await db.getAll(OZET_TABLO);
  db.close();
  return { isler, ozetler };
}

describe('the summaries beside the records', () => {
  it('a version 1 database gains the summaries of its records on opening, records untouched', async () => {
    // The open connection lets go when the database is deleted under it.
    await deleteDB(VERITABANI);
    // A database cannot be opened at a lower version than it has, so version 1 is possible only
    // after the deletion above.
    const eski = await openDB(VERITABANI, 1, {
      upgrade(db) {
        const tablo = db.createObjectStore(TABLO, { keyPath: 'id', autoIncrement: true });
        tablo.createIndex('musteri', 'musteri');
        tablo.createIndex('tarih', 'tarih');
      },
    });
    const dolu = isKaydi({
      musteri: 'Çağrı Işık',
      tarih: '2024-03-02',
      notlar: 'Kuyu 180 m',
      cihazlar: [{ marka: 'Deye', model: 'SUN-12K', seriNo: 'SN-9' }, { marka: 'Growatt' }, { marka: 'X' }],
      girilenAyarlar: [{ no: 'P0-03', ad: 'Kontrol', deger: '2' }],
      fotograflar: ['data:image/jpeg;base64,AA', 'https://x.test/a.jpg', 'data:image/jpeg;base64,BB'],
    });
    // Lists holding junk, or no list at all, must still give a summary: an error in ozetOlustur
    // would make ozetleriKur abort the whole upgrade, not just skip this record.
    const tuhaf = { ...isKaydi({ musteri: 'Tuhaf' }), cihazlar: [null, 7], hesaplar: 'yok' };
    const doluId = (await eski.add(TABLO, dolu)) as number;
    const tuhafId = (await eski.add(TABLO, tuhaf)) as number;
    eski.close();

    // This first search opens the database at version 3 and so runs the upgrade. Of three photos
    // the web address is not counted, giving 2; of three devices two are named and the third
    // becomes +1.
    expect(await isAra('')).toEqual([
      expect.objectContaining({
        id: tuhafId,
        musteri: 'Tuhaf',
        cihazOzeti: 'Cihaz yazılmamış',
        hesapSayisi: 0,
      }),
      {
        id: doluId,
        musteri: 'Çağrı Işık',
        tarih: '2024-03-02',
        cihazOzeti: 'Deye SUN-12K · Growatt +1',
        fotoSayisi: 2,
        cihazSayisi: 3,
        ayarSayisi: 1,
        hesapSayisi: 0,
        olcumSayisi: 0,
        pompaOlcumleri: [],
        aramaMetni: expect.stringContaining('cagri isik'),
      },
    ]);
    expect((await isAra('sn-9')).map((o) => o.id)).toEqual([doluId]);
    expect((await depo()).isler).toEqual([
      { ...dolu, id: doluId },
      { ...tuhaf, id: tuhafId },
    ]);
  });

  it('a version 2 database builds its summaries again, so fields an older version stored are searched', async () => {
    await deleteDB(VERITABANI);
    const eski = await openDB(VERITABANI, 2, {
      upgrade(db) {
        const tablo = db.createObjectStore(TABLO, { keyPath: 'id', autoIncrement: true });
        tablo.createIndex('musteri', 'musteri');
        tablo.createIndex('tarih', 'tarih');
        db.createObjectStore(OZET_TABLO, { keyPath: 'id' });
      },
    });
    // Restored by version 1.1.2 from a newer file: the record has the work done, its summary not.
    const kayit = isKaydi({ musteri: 'Eski sürüm', yapilanIs: 'Konnektör değişti' });
    const id = (await eski.add(TABLO, kayit)) as number;
    // The search text is deliberately stale: it lacks the work done, so the search below succeeds
    // only if the upgrade replaces this summary under the same id.
    await eski.put(OZET_TABLO, { ...ozetOlustur(kayit, id), aramaMetni: 'eski surum' });
    eski.close();
    expect((await isAra('konnektor')).map((o) => o.id)).toEqual([id]);
  });

  it('every write path keeps one summary per record, matching it', async () => {
    const adimdaMi = async () => {
      const { isler, ozetler } = await depo();
      // getAll returns both stores in id order, so comparing the arrays also catches a missing or
      // leftover summary.
      expect(ozetler).toEqual(isler.map((is) => ozetOlustur(is, is.id!)));
    };
    const a = await isEkle(isKaydi({ musteri: 'Ali', fotograflar: ['data:image/jpeg;base64,AA'] }));
    const b = await isEkle(isKaydi({ musteri: 'Bora' }));
    await adimdaMi();
    await isGuncelle(a, { cihazlar: [{ marka: 'Deye' }], musteri: 'Ali Usta' });
    await adimdaMi();
    await expect(isGuncelle(9999, { musteri: 'yok' })).rejects.toThrow('Kayıt bulunamadı.');
    await isSil(b);
    await adimdaMi();
    // The restore adds to the stored jobs and replaces none, so 'Ali Usta' is still there at the
    // end.
    await yedekYukle(JSON.stringify([isKaydi({ musteri: 'Yedekten', notlar: 'geri geldi' })]));
    await adimdaMi();
    expect((await depo()).ozetler.map((o) => o.musteri).sort()).toEqual(['Ali Usta', 'Yedekten']);
    expect((await isAra('deye')).map((o) => o.musteri)).toEqual(['Ali Usta']);
  });

  it('an insert the database refuses leaves neither a record nor a summary', async () => {
    // A function cannot be cloned into the database, so the add itself throws. yaz then aborts the
    // transaction and passes the error on.
    const kopyalanamaz = { ...isKaydi({ musteri: 'Kötü' }), notlar: (() => 'x') as unknown as string };
    await expect(isEkle(kopyalanamaz)).rejects.toThrow();
    expect(await depo()).toEqual({ isler: [], ozetler: [] });
    expect(await isAra('')).toEqual([]);
  });
});

describe('keeping the database', () => {
  it('asks the browser once to keep the storage, after the first job is saved', async () => {
    // A fresh copy of the module: this start has not asked yet.
    vi.resetModules();
    const { sahteDepolama } = await import('../platform/fakes');
    const taze = await import('./db');
    const depo = sahteDepolama({ kalici: false });
    await taze.isleriListele();
    expect(depo.istekler).toBe(0);
    await taze.isEkle(isKaydi({ musteri: 'ilk' }));
    // isEkle does not wait for the storage request, so the count may rise only after the save has
    // returned.
    await vi.waitFor(() => expect(depo.istekler).toBe(1));
    // Storage is marked as not kept again, so the count staying at 1 cannot come from a grant
    // already given.
    depo.kalici = false;
    await taze.isEkle(isKaydi({ musteri: 'ikinci' }));
    await taze.isleriListele();
    expect(depo.istekler).toBe(1);
  });
});

describe('a database another tab holds', () => {
  const ENGEL = 'Kolvera başka bir sekmede açık; o sekmeyi kapat.';

  it.each([
    ['a read of the list', (db: typeof import('./db')) => db.isAra('')],
    ['a save', (db: typeof import('./db')) => db.isEkle(isKaydi({ musteri: 'bekleyen' }))],
  ])('%s behind an old tab that never lets go says so, and works once that tab is gone', async (_ad, yap) => {
    // A fresh copy of the module: this start has not opened the database yet.
    vi.resetModules();
    await deleteDB(VERITABANI);
    // An older version's tab, without a handler that would let go of its connection.
    const eski = await openDB(VERITABANI, 1, {
      upgrade(db) {
        db.createObjectStore(TABLO, { keyPath: 'id', autoIncrement: true });
      },
    });
    const taze = await import('./db');
    // The open is still queued here; the blocked handler rejects the race, so the caller gets the
    // message instead of waiting. A save fails before its transaction starts and writes nothing.
    await expect(yap(taze)).rejects.toThrow(ENGEL);
    eski.close();
    // Closing the old tab lets that same queued open finish a little later. The call is repeated
    // until then, and stops at its first success, so the save is stored once.
    await vi.waitFor(async () => expect(await yap(taze)).toBeDefined());
  });

  it('lets go of its own connection when a newer version asks', async () => {
    await isEkle(isKaydi({ musteri: 'bu sürüm' }));
    // This open can finish only because the store's blocking handler closes its own connection;
    // otherwise the await would hang.
    const yeniSurum = await openDB(VERITABANI, 99);
    expect(yeniSurum.version).toBe(99);
    yeniSurum.close();
    // The store cannot open a database left at version 99, so it has to be removed for whatever
    // runs next.
    await deleteDB(VERITABANI);
  });
});
