/*
 * Drives the whole job notebook through its buttons and labelled fields, then checks both the text
 * on screen and the readings stored in the job database. Most of the tests add a job straight to
 * the database, open it from the list, type into a sheet and compare the marks with hand-worked
 * values. Storing happens some time after typing, so stored values are polled for instead of read
 * once. The tests share one database, which is emptied before each of them, and one loaded copy of
 * the sheet.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as db from '../../jobs/db';
import { isKaydi } from '../../jobs/testKayit';
import type { JobRecord, PompaOlcumu } from '../../jobs/types';
import IsDefteri from './index';
import { olcumlerYukle } from './OlcumlerYuvasi';

// The sheet loads on its own; here it is ready before a job is drawn.
beforeAll(async () => {
  // The loaded sheet is kept in a module variable that the slot reads on its first render. Without
  // this wait the slot would start with its loading line, and the tests that press an add button
  // right after opening a job would not find it.
  await olcumlerYukle();
});

beforeEach(async () => {
  // Several tests reuse the customer "Çatı GES". A job left by an earlier test would give two rows
  // with that name, and the lookup of a single button would throw.
  for (const is of await db.isleriListele()) await db.isSil(is.id!);
});

const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
/**
 * The text goes into a regular expression anchored at the start, so "β" is enough to find "β (Voc
 * katsayısı)". The caller must escape special characters, as in '\\+ ile toprak'.
 */
const alan = (etiket: string) => screen.getByLabelText(new RegExp(`^${etiket}`)) as HTMLInputElement;
const yaz = (etiket: string, deger: string) => fireEvent.input(alan(etiket), { target: { value: deger } });
/** The lines under a field: its refusal, or the expected value with the mark. */
const altinda = (etiket: string) =>
  alan(etiket).closest('.olcum-girdisi')?.querySelector('p:last-child')?.textContent;

/**
 * Stores a job, opens it from the list by its customer name and returns its id for reading the
 * stored readings later. The wait for the edit button ensures that the job's page is drawn before
 * a test touches it. Callers give a customer, since an empty pattern would match every button.
 */
async function detayaGit(kayit: Partial<JobRecord>) {
  const id = await db.isEkle(isKaydi(kayit));
  render(<IsDefteri geri={vi.fn()} />);
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(kayit.musteri ?? '') }));
  await screen.findByRole('button', { name: '✏️ Düzenle' });
  return id;
}

/**
 * Reads the database and not the screen, so an assertion on it proves that the reading was really
 * stored.
 */
const saklanan = async (id: number) => (await db.isGetir(id))?.olcumler;

/**
 * A saved string calculation as display text, with decimal commas and the panel count inside a
 * phrase. The first test expects 49,5, -0,27 and 12 to be picked out of it.
 */
const dizeHesabi = {
  tur: 'On-grid String / Off-grid MPPT',
  girdi: { 'Panel Voc (V)': '49,5', 'Voc sıcaklık katsayısı (%/°C)': '-0,27', 'MPPT min (V)': '180' },
  sonuc: { ozet: 'Dize başına 12 panel', satirlar: [{ etiket: 'Önerilen panel / dize', deger: '12 adet' }] },
};

describe('the test sheet of a job', () => {
  it('fills the module data from the string calculation and checks a string as it is typed', async () => {
    const id = await detayaGit({ musteri: 'Çatı GES', hesaplar: [dizeHesabi] });
    fireEvent.click(dugme('➕ PV test sayfası'));
    expect(alan('Modül Voc').value).toBe('49,5');
    expect(alan('β').value).toBe('-0,27');
    expect(alan('Dizedeki panel').value).toBe('12');
    screen.getByText('İşe kayıtlı dize hesabından dolduruldu; etiketle karşılaştır.');

    yaz('Modül sıcaklığı', '45');
    // 12 × 49,5 V × (1 − 0,27 % × 20 °C)
    expect(altinda('1. dize Voc')).toBe('Beklenen 561,9 V');
    // 560 V lies 1,9 V below the expected 561,9 V, and 1,9 / 561,9 is 0,34 %, shown as %0,3 and
    // inside the 5 % limit.
    yaz('1. dize Voc', '560');
    expect(altinda('1. dize Voc')).toBe('Beklenen 561,9 V✅ Beklenenin %0,3 yakınında (en çok %5).');
    fireEvent.click(within(screen.getByRole('group', { name: '1. dize kutupları' })).getByText('✗ Ters'));
    screen.getByText(/❌ Kutuplar ters/);

    fireEvent.click(dugme('➕ Dize ekle'));
    // 1600 V is above the 1.500 V limit of the field, so the refusal takes the place of the
    // expected value and the number must not reach the stored sheet.
    yaz('2. dize Voc', '1600');
    expect(screen.getByRole('alert').textContent).toBe('Dize Voc 0 ile 1.500 V arasında olmalı.');
    // Polls for up to three seconds, longer than the library's default of one second, because the
    // write follows the typing with a delay.
    await waitFor(async () => expect(await saklanan(id)).toHaveLength(1), { timeout: 3000 });
    const [sayfa] = (await saklanan(id)) ?? [];
    // Text has become numbers and the "Ters" choice has become false. The array must hold two
    // strings, so the one whose only value was refused still keeps its place.
    expect(sayfa).toMatchObject({
      tur: 'pv',
      modulSicakligi: 45,
      modul: { voc: 49.5, vocKatsayisi: -0.27, seriPanel: 12 },
      dizeler: [{ polarite: false, voc: 560 }, {}],
    });
    await screen.findByText('✅ Ölçümler kaydedildi.');
  });

  it('gives the array insulation its test voltage and pass value by the system voltage', async () => {
    await detayaGit({ musteri: 'Çatı GES', hesaplar: [dizeHesabi] });
    fireEvent.click(dugme('➕ PV test sayfası'));
    // 1,25 × 12 × 49,5 V = 742,5 V: above 500 V
    screen.getByText(/Sistem gerilimi 742,5 V \(1,25 × dize Voc\): 1\.000 V DC ile ölç, en az 1 MΩ\./);
    // The required 1.000 V is entered first, so the verdict on the next reading is about the
    // resistance: 0,4 MΩ against at least 1 MΩ.
    yaz('Test gerilimi', '1000');
    yaz('\\+ ile toprak', '0,4');
    expect(altinda('\\+ ile toprak')).toMatch(/^Beklenen ≥ 1 MΩ❌ İzolasyon direnci 1 MΩ altında/);
    yaz('− ile toprak', '-2');
    expect(altinda('− ile toprak')).toBe('İzolasyon direnci 0 ile 100.000 MΩ arasında olmalı.');
  });

  it('a reading typed just before leaving the job is stored on the way out', async () => {
    const id = await detayaGit({ musteri: 'Kuyu', cihazlar: [{ marka: 'Pedrollo', seriNo: 'SP-5' }] });
    fireEvent.click(dugme('➕ Pompa ölçümü'));
    yaz('Faz–toprak', '3,5');
    // Leaves at once after typing, without waiting for the delayed write, so the reading survives
    // only if leaving the job stores it.
    fireEvent.click(dugme('Geri'));
    await screen.findByText(/kayıt · telefonda saklanır/);
    await waitFor(async () =>
      expect((await saklanan(id))?.[0]).toMatchObject({ seriNo: 'SP-5', izolasyon: 3.5 }),
    );
  });

  it('an earlier stored sheet opens closed to the marks of its strings, and opens to its fields', async () => {
    const sayfa = {
      tur: 'pv' as const,
      tarih: '2026-06-01',
      modulSicakligi: 45,
      modul: { voc: 49.5, vocKatsayisi: -0.27, seriPanel: 12 },
      akimTuru: 'isc' as const,
      dizeler: [{ voc: 560 }, { voc: 470 }],
      inverterCalisti: false,
    };
    const pompa: PompaOlcumu = {
      tur: 'pompa',
      seriNo: 'SP-9',
      tarih: '2026-06-02',
      izolasyon: 0.4,
      kabloDahil: true,
    };
    await detayaGit({ musteri: 'Çatı GES', olcumler: [sayfa, pompa] });
    const bas = dugme(/☀️ PV test sayfası · 01\.06\.2026/);
    expect(bas.getAttribute('aria-expanded')).toBe('false');
    // Both strings are expected at 561,9 V: 560 V is within 5 %, while 470 V is about 16 % low and
    // gets the warning.
    expect(bas.textContent).toContain('2 dize ölçüldü: 1 ✅ 1 ⚠️');
    expect(screen.queryByLabelText(/^1\. dize Voc/)).toBeNull();
    fireEvent.click(bas);
    expect(alan('1. dize Voc').value).toBe('560');
    const pompaBasi = dugme(/💧 Pompa SP-9 · 02\.06\.2026/);
    expect(pompaBasi.textContent).toContain('0,4 MΩ ❌');
    // The last sheet is the one most likely still being filled.
    expect(pompaBasi.getAttribute('aria-expanded')).toBe('true');
    // A stored false must come back as a pressed "Hayır", distinct from a question nobody
    // answered.
    const islev = screen.getByRole('group', { name: 'İnverter çalıştı mı?' });
    expect(within(islev).getByRole('button', { name: '✗ Hayır' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('the list counts the readings of a job', async () => {
    const pompa: PompaOlcumu = { tur: 'pompa', seriNo: 'S1', tarih: '2026-01-01', kabloDahil: true };
    // The first reading has no insulation value and still counts, which makes the total 2.
    await db.isEkle(isKaydi({ musteri: 'Ölçümlü', olcumler: [pompa, { ...pompa, izolasyon: 4 }] }));
    await db.isEkle(isKaydi({ musteri: 'Ölçümsüz' }));
    render(<IsDefteri geri={vi.fn()} />);
    const satir = (ad: string) => screen.findByRole('button', { name: new RegExp(ad) });
    expect((await satir('Ölçümlü')).textContent).toContain('🧪 2');
    expect((await satir('Ölçümsüz')).textContent).not.toContain('🧪');
  });

  it('keys a megger reading by the device serial and shows its earlier readings from other jobs', async () => {
    const eski: PompaOlcumu = {
      tur: 'pompa',
      seriNo: 'sp-77',
      tarih: '2025-08-01',
      izolasyon: 12,
      kabloDahil: true,
    };
    // The earlier reading belongs to another job and writes the serial in small letters, so it is
    // found only if letter case is ignored.
    await db.isEkle(isKaydi({ musteri: 'Geçen yıl', tarih: '2025-08-01', olcumler: [eski] }));
    const id = await detayaGit({ musteri: 'Kuyu', cihazlar: [{ marka: 'Pedrollo', seriNo: 'SP-77' }] });
    fireEvent.click(dugme('➕ Pompa ölçümü'));
    expect(alan('Motorun seri no').value).toBe('SP-77');
    yaz('Faz–toprak', '0,3');
    expect(altinda('Faz–toprak')).toBe(
      'Beklenen ≥ 2 MΩ❌ Kablo dahil 0,5 MΩ altında: kablo ya da motor hasarlı; hatayı bulmadan sürücüyü çalıştırma.',
    );
    const egilim = await screen.findByRole('region', { name: 'Karşılaştır' });
    const noktalar = within(egilim)
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    expect(noktalar).toEqual([
      '01.08.2025 · Geçen yıl12 MΩ ✅ · kablo dahil',
      'Bu ölçüm0,3 MΩ ❌ · kablo dahil',
    ]);
    // The mean is 2,2 Ω and the spread 0,3 Ω, so the difference is 0,3 / 2,2 = 13,6 %.
    yaz('U–V', '2,1');
    yaz('V–W', '2,1');
    yaz('W–U', '2,4');
    screen.getByText(/Fazlar arası fark %13,6 \(en çok %5\)/);
    await waitFor(async () => expect((await saklanan(id))?.[0]).toMatchObject({ izolasyon: 0.3 }), {
      timeout: 3000,
    });
    expect((await db.isAra()).find((o) => o.id === id)?.olcumSayisi).toBe(1);
  });
});
