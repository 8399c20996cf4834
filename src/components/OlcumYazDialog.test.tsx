/*
 * Checks the path of a reading from typed text to a stored job, in two layers. The first group
 * calls the save settings directly and compares the patch, the new-job fields and the message they
 * return, with no screen or database. The second renders the dialog, types as a technician would,
 * goes on through the save sheet and, where a job is saved, reads it back from the database. That
 * group shares one job store, so it is emptied before each case.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import * as db from '../jobs/db';
import { isKaydi } from '../jobs/testKayit';
import type { JobRecord, Olcum, PompaOlcumu, PvTestOlcumu } from '../jobs/types';
import { pompaOlcumuAyari, pvIzolasyonAyari } from './iseKaydetAyari';
import { OlcumYazDialog } from './OlcumYazDialog';

/**
 * A pump reading at 500 V through the cable; only the resistance and the serial vary between
 * cases.
 */
const pompa = (izolasyon: number, seriNo = 'SP-1'): PompaOlcumu => ({
  tur: 'pompa',
  seriNo,
  tarih: '2025-07-14',
  izolasyon,
  testV: 500,
  kabloDahil: true,
});
/**
 * A PV sheet with module data and one string but no date and no insulation fields; `alanlar`
 * overrides or adds fields, so `pv({ izolasyonArti: 40 })` is a sheet already measured.
 */
const pv = (alanlar: Partial<PvTestOlcumu> = {}): PvTestOlcumu => ({
  tur: 'pv',
  modul: { voc: 49.5, seriPanel: 10 },
  akimTuru: 'isc',
  dizeler: [{ voc: 468 }],
  ...alanlar,
});
/**
 * Wraps the readings in a job for Ayşe with a fixed id; called without an argument it gives a job
 * whose `olcumler` is undefined.
 */
const is = (olcumler?: Olcum[]) => ({ ...isKaydi({ musteri: 'Ayşe', olcumler }), id: 1 }) as JobRecord;

describe('filing a reading into a job', () => {
  it.each<[string, Olcum[] | undefined]>([
    ['a job from before readings existed', undefined],
    ['a job with an earlier reading of the same pump', [pompa(3)]],
    ['a job with a PV sheet', [pv()]],
  ])('a pump reading is appended to %s, never in place of one', (_ad, once) => {
    const yeni = pompa(1.2);
    const { yama, mesaj } = pompaOlcumuAyari(yeni).mevcutaEkle(is(once));
    // The patch carries the whole list, not just the addition: the earlier readings must come
    // first and unchanged, because a patch with only the new one would drop them.
    expect(yama?.olcumler).toEqual([...(once ?? []), yeni]);
    expect(mesaj).toBe('"Ayşe" işine ölçüm eklendi.');
  });

  it('a pump reading opens a new job holding it, its mark on the sheet', () => {
    const ayar = pompaOlcumuAyari(pompa(1.2));
    expect(ayar.altBaslik).toBe('Pompa SP-1 (14.07.2025): 1,2 MΩ ⚠️ (kablo dahil, 500 V DC)');
    expect(ayar.yeniIs('Mehmet')).toEqual({
      alanlar: { olcumler: [pompa(1.2)] },
      mesaj: '"Mehmet" işi açıldı, ölçüm eklendi.',
    });
    // The counter takes both kinds together: one PV sheet and one pump reading make 2.
    expect(ayar.satirSayaci(is([pv(), pompa(3)]))).toBe('2 ölçüm');
  });

  // One reading in two shapes: `okuma` is what the dialog hands over, `izolasyon` the field names
  // it must have on the sheet.
  const okuma = { arti: 25, eksi: 0.6, testV: 1000, tarih: '2025-07-14' };
  const izolasyon = { izolasyonTestV: 1000, izolasyonArti: 25, izolasyonEksi: 0.6 };
  // Each row gives the readings before, the readings expected after, and the message. In the
  // second row two sheets lack insulation and the later one in the list takes it, while the pump
  // reading behind it keeps its place. In the third, the 40 MΩ already on the sheet must survive,
  // so a new sheet is appended that copies the module data but starts with no strings.
  it.each<[string, Olcum[] | undefined, Olcum[], string]>([
    [
      'no sheet: a new one holds it',
      [pompa(3)],
      [pompa(3), { tur: 'pv', tarih: '2025-07-14', modul: {}, akimTuru: 'isc', dizeler: [], ...izolasyon }],
      '"Ayşe" işine yeni PV test kaydı açıldı, izolasyon yazıldı.',
    ],
    [
      'the latest sheet without insulation takes it, its strings kept',
      [pv({ aciklama: 'eski' }), pv(), pompa(3)],
      [pv({ aciklama: 'eski' }), pv(izolasyon), pompa(3)],
      '"Ayşe" işinin PV test kaydına izolasyon yazıldı.',
    ],
    [
      'a sheet measured already is kept; a new one with its module data takes it',
      [pv({ izolasyonArti: 40 })],
      [
        pv({ izolasyonArti: 40 }),
        {
          tur: 'pv',
          tarih: '2025-07-14',
          modul: { voc: 49.5, seriPanel: 10 },
          akimTuru: 'isc',
          dizeler: [],
          ...izolasyon,
        },
      ],
      '"Ayşe" işine yeni PV test kaydı açıldı, izolasyon yazıldı.',
    ],
  ])('a PV insulation reading: %s', (_ad, once, sonra, mesaj) => {
    expect(pvIzolasyonAyari(okuma).mevcutaEkle(is(once))).toEqual({ yama: { olcumler: sonra }, mesaj });
  });

  it('a PV insulation reading on a new job is a sheet of its own', () => {
    // Only the negative pole was measured, so neither the subtitle nor the stored sheet may
    // mention a positive one.
    const ayar = pvIzolasyonAyari({ eksi: 0.6, testV: 500, tarih: '2025-07-14' });
    expect(ayar.altBaslik).toBe('İzolasyon: − 0,6 MΩ ❌ (500 V DC, en az 1 MΩ)');
    expect(ayar.yeniIs('Mehmet').alanlar.olcumler).toEqual([
      {
        tur: 'pv',
        tarih: '2025-07-14',
        modul: {},
        akimTuru: 'isc',
        dizeler: [],
        izolasyonTestV: 500,
        izolasyonEksi: 0.6,
      },
    ]);
  });
});

describe('reading entry', () => {
  // Jobs left by an earlier case would show up in the save sheet and in the serial suggestions,
  // and the last case takes the first listed job as its own.
  beforeEach(async () => {
    for (const k of await db.isleriListele()) await db.isSil(k.id!);
  });

  // Matches the start of a label, so the unit behind it can be left out. The text becomes a
  // regular expression, which is why a leading plus sign has to be escaped by the caller.
  const alan = (ad: string) => screen.getByLabelText(new RegExp(`^${ad}`));
  const yaz = (ad: string, deger: string) => fireEvent.input(alan(ad), { target: { value: deger } });
  const kaydet = () => screen.getByRole('button', { name: '💾 Kaydedilecek işi seç' }) as HTMLButtonElement;

  it('judges a pump reading as typed, refuses one out of range, and files it into a chosen job', async () => {
    const id = await db.isEkle(
      isKaydi({
        musteri: 'Ayşe',
        cihazlar: [{ marka: 'Solinved', model: 'S1', seriNo: 'SP-778' }],
        olcumler: [pompa(3, 'SP-778')],
      }),
    );
    const bitti = vi.fn();
    render(<OlcumYazDialog tur="pompa" kapat={vi.fn()} bitti={bitti} />);
    expect(kaydet().disabled).toBe(true);
    expect(
      (screen.getByRole('checkbox', { name: 'Kablo dahil (kuyudaki motor)' }) as HTMLInputElement).checked,
    ).toBe(true);
    expect(screen.getByRole('button', { name: '500 V' }).getAttribute('aria-pressed')).toBe('true');

    // A refused value shows its message and blocks filing.
    yaz('İzolasyon direnci', '-3');
    expect(screen.getByRole('alert').textContent).toContain(
      'İzolasyon direnci 0 ile 100.000 MΩ arasında olmalı.',
    );
    expect(kaydet().disabled).toBe(true);

    yaz('İzolasyon direnci', '1,2');
    expect(screen.queryByRole('alert')).toBeNull();
    // With the cable included, 1,2 MΩ falls in the 0,5–2 band and earns a warning, not a pass.
    expect(screen.getByText(/Kablo dahil 0,5–2 MΩ arası/).textContent).toMatch(/^⚠️ İzolasyon: Kablo dahil/);
    yaz('U–V', '2');
    yaz('V–W', '2,3');
    // The gap of 0,3 Ω is 13,95 % of the 2,15 Ω mean, shown as 14; the blank third pair does not
    // prevent the comparison.
    expect(screen.getByText(/Fazlar arası fark/).textContent).toContain('%14');

    // Readings are kept by serial: none, nothing to file yet.
    expect(kaydet().disabled).toBe(true);
    // The notebook's devices with serials are offered.
    fireEvent.click(await screen.findByRole('button', { name: /SP-778/ }));
    expect((screen.getByLabelText('Motor seri no') as HTMLInputElement).value).toBe('SP-778');
    expect(kaydet().disabled).toBe(false);
    fireEvent.click(kaydet());

    fireEvent.click(await screen.findByRole('button', { name: /Ayşe/ }));
    await waitFor(() => expect(bitti).toHaveBeenCalledWith('"Ayşe" işine ölçüm eklendi.'));
    // Read back from the database, since the message alone would not prove that the 3 MΩ reading
    // is still there ahead of the new one.
    const olcumler = (await db.isGetir(id))?.olcumler;
    expect(olcumler).toHaveLength(2);
    expect(olcumler?.[1]).toMatchObject({
      tur: 'pompa',
      seriNo: 'SP-778',
      izolasyon: 1.2,
      testV: 500,
      kabloDahil: true,
      sargi: { uv: 2, vw: 2.3 },
    });
  });

  // The same 150 MΩ passes for a used motor, being above 10, and draws a warning for a new one,
  // being below 200.
  it.each([
    [false, /^✅ İzolasyon: Kullanılmış motor için 10 MΩ veya üstü/],
    [true, /^⚠️ İzolasyon: Yeni motor için 200 MΩ altında/],
  ])('a motor measured alone, new: %s, is held to its own band', (yeni, beklenen) => {
    render(<OlcumYazDialog tur="pompa" kapat={vi.fn()} bitti={vi.fn()} />);
    // The new-motor box appears only once the cable box is cleared.
    expect(screen.queryByRole('checkbox', { name: 'Yeni motor' })).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: 'Kablo dahil (kuyudaki motor)' }));
    if (yeni) fireEvent.click(screen.getByRole('checkbox', { name: 'Yeni motor' }));
    yaz('İzolasyon direnci', '150');
    expect(screen.getByText(/motor için/).textContent).toMatch(beklenen);
  });

  it('files a PV array reading into a new job', async () => {
    const bitti = vi.fn();
    render(<OlcumYazDialog tur="pv" kapat={vi.fn()} bitti={bitti} />);
    yaz('\\+ kutup', '25');
    yaz('− kutup', '0,6');
    fireEvent.click(screen.getByRole('button', { name: '1000 V' }));
    // `getByText` fails on two matches, so this also shows that only the 0,6 pole is judged low
    // and the 25 one is not.
    expect(screen.getByText(/İzolasyon direnci 1 MΩ altında/)).toBeTruthy();
    fireEvent.click(kaydet());
    fireEvent.input(await screen.findByLabelText('Müşteri adı'), { target: { value: 'Mehmet' } });
    fireEvent.click(screen.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }));
    await waitFor(() => expect(bitti).toHaveBeenCalledWith('"Mehmet" işi açıldı, izolasyon ölçümü eklendi.'));
    const [yeni] = await db.isleriListele();
    // The date is that of the day the test runs, so only the fixed fields are compared.
    expect(yeni.olcumler).toEqual([
      expect.objectContaining({ tur: 'pv', izolasyonTestV: 1000, izolasyonArti: 25, izolasyonEksi: 0.6 }),
    ]);
  });
});
