/*
 * Follows readings through the job store: saving, the summaries returned by a search, export and
 * restore, and the history of one pump. The tests go through the public store and backup
 * functions, so they check that the record, its summary and its search text stay in step. All of
 * them share one store, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sahteDosyalar } from '../platform/fakes';
import { isAra, isEkle, isGetir, isGuncelle, isleriListele, isSil, pompaGecmisi } from './db';
import { olcumSayisi } from './ozet';
import { isKaydi } from './testKayit';
import type { Olcum, PompaOlcumu } from './types';
import { yedekDisaAktar, yedekYukle } from './yedek';

beforeEach(async () => {
  for (const is of await isleriListele()) await isSil(is.id!);
});

/**
 * Builds a pump reading in which only serial, date and insulation vary; the winding values are
 * there to show that summaries leave them out.
 */
const megger = (seriNo: string, tarih: string, izolasyon: number): PompaOlcumu => ({
  tur: 'pompa',
  seriNo,
  tarih,
  izolasyon,
  testV: 500,
  kabloDahil: true,
  sargi: { uv: 2.1, vw: 2.1, wu: 2.3 },
});
const sayfa: Olcum = {
  tur: 'pv',
  isinim: 820,
  modulSicakligi: 45,
  modul: { voc: 49.5, isc: 13.9, vocKatsayisi: -0.27, seriPanel: 12 },
  akimTuru: 'isc',
  dizeler: [
    { polarite: true, voc: 560.2, akim: 11.3 },
    { polarite: true, voc: 558, akim: 11.1 },
  ],
  izolasyonArti: 40,
  inverterCalisti: true,
};

describe('readings in the job record', () => {
  // The summary is derived from the record, so replacing the list with just the sheet must lower
  // the count to 1 and clear the pump entries, not leave the old ones behind.
  it('are stored, counted in the summary, and a later update counts again', async () => {
    const id = await isEkle(isKaydi({ olcumler: [sayfa, megger('SP-1', '2026-06-02', 1.4)] }));
    expect((await isGetir(id))?.olcumler).toEqual([sayfa, megger('SP-1', '2026-06-02', 1.4)]);
    const [o] = await isAra();
    expect(o.olcumSayisi).toBe(2);
    expect(o.pompaOlcumleri).toEqual([
      { seriNo: 'SP-1', tarih: '2026-06-02', izolasyon: 1.4, testV: 500, kabloDahil: true },
    ]);
    await isGuncelle(id, { olcumler: [sayfa] });
    expect((await isAra())[0]).toMatchObject({ olcumSayisi: 1, pompaOlcumleri: [] });
  });

  // The query is in lower case and the serial in upper case, so the match relies on both being
  // folded.
  it("a pump's serial finds the job it was measured in", async () => {
    const id = await isEkle(isKaydi({ musteri: 'Kuyu', olcumler: [megger('SP-44', '2026-06-02', 3)] }));
    await isEkle(isKaydi({ musteri: 'Başka' }));
    expect((await isAra('sp-44')).map((o) => o.id)).toEqual([id]);
  });

  // The summary object has no olcumSayisi at all, and the reader has to turn that into 0.
  it('a summary written before the count existed reads as none', () => {
    const eski = { id: 1, musteri: 'A', tarih: '2024-01-01', cihazOzeti: '', aramaMetni: '' };
    expect(olcumSayisi({ ...eski, fotoSayisi: 0, cihazSayisi: 0, ayarSayisi: 0, hesapSayisi: 0 })).toBe(0);
  });

  // The fake file layer is set up before the export so that it captures the saved file. The jobs
  // are then deleted, which means whatever is read back can only have come from that file. The id
  // is taken from the restored job, because a restore need not give the old one back.
  it('go through an export and a restore unchanged', async () => {
    const dosyalar = sahteDosyalar([], 'tarayici');
    const asil = isKaydi({ musteri: 'Ölçümlü', olcumler: [sayfa, megger('SP-1', '2026-06-02', 1.4)] });
    await isEkle(asil);
    await yedekDisaAktar();
    for (const is of await isleriListele()) await isSil(is.id!);
    expect(await yedekYukle(dosyalar.saved[0].data as Blob)).toEqual({ eklenen: 1, atlanan: 0 });
    const [geri] = await isleriListele();
    expect(geri).toStrictEqual({ ...asil, id: geri.id });
    expect((await isAra())[0].olcumSayisi).toBe(2);
  });

  // Three drops are expected: the pump row with −3 MΩ, the bare string, and the object standing
  // where a list belongs. The jobs themselves are all added; the last one ends up with an empty
  // list, and the one without readings does not gain the field.
  it('a restore takes files without readings and drops the bad rows of a malformed list', async () => {
    const bozuk = [sayfa, { tur: 'pompa', seriNo: 'SP-2', tarih: 'x', kabloDahil: true, izolasyon: -3 }, 'x'];
    const metin = JSON.stringify({
      uygulama: 'Kolvera',
      isler: [
        isKaydi({ musteri: 'Eski' }),
        { ...isKaydi({ musteri: 'Bozuk' }), olcumler: bozuk },
        { ...isKaydi({ musteri: 'Liste değil' }), olcumler: { tur: 'pv' } },
      ],
    });
    expect(await yedekYukle(metin)).toEqual({ eklenen: 3, atlanan: 0, dusenOlcum: 3 });
    const adla = Object.fromEntries((await isleriListele()).map((j) => [j.musteri, j]));
    expect('olcumler' in adla.Eski).toBe(false);
    expect(adla.Bozuk.olcumler).toEqual([sayfa]);
    expect(adla['Liste değil'].olcumler).toEqual([]);
  });
});

describe('a device trend', () => {
  // The jobs are added out of date order, so the result proves the sorting. The serial " sp-1"
  // counts as SP-1 despite its case and leading space, X-9 from the same job as a match is left
  // out, and a blank serial finds nothing.
  it('gathers the readings of one serial from every job, oldest first', async () => {
    await isEkle(
      isKaydi({ musteri: 'A', olcumler: [megger('SP-1', '2026-03-01', 8), megger('X-9', '2026-03-01', 50)] }),
    );
    await isEkle(isKaydi({ musteri: 'B', olcumler: [megger(' sp-1', '2025-09-01', 20)] }));
    await isEkle(isKaydi({ musteri: 'C', olcumler: [sayfa, megger('SP-1', '2026-06-01', 1.2)] }));
    const gecmis = await pompaGecmisi('SP-1');
    expect(gecmis.map((g) => [g.musteri, g.tarih, g.izolasyon])).toEqual([
      ['B', '2025-09-01', 20],
      ['A', '2026-03-01', 8],
      ['C', '2026-06-01', 1.2],
    ]);
    expect(await pompaGecmisi('  ')).toEqual([]);
  });
});
