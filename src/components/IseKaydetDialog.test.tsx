import { fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { geriYigini } from '../app/backStack';
import * as db from '../jobs/db';
import { bugun } from '../jobs/metin';
import { isKaydi } from '../jobs/testKayit';
import type { GirilenAyar, HesapKaydi } from '../jobs/types';
import { IseKaydetDialog } from './IseKaydetDialog';
import { ayarKaydiAyari } from './iseKaydetAyari';

vi.mock('../jobs/db', async (asil) => {
  const gercek = await asil<typeof import('../jobs/db')>();
  return { ...gercek, isleriListele: vi.fn(gercek.isleriListele), isGuncelle: vi.fn(gercek.isGuncelle) };
});

const kayit = (tur: string): HesapKaydi => ({
  tur,
  girdi: { Akım: '20' },
  sonuc: { ozet: `${tur} tamam`, satirlar: [] },
});

beforeEach(async () => {
  vi.mocked(db.isleriListele).mockClear();
  vi.mocked(db.isGuncelle).mockClear();
  for (const is of await db.isleriListele()) await db.isSil(is.id!);
});

function ac(k: HesapKaydi = kayit('Kablo kesiti')) {
  const kapat = vi.fn();
  const bitti = vi.fn();
  render(<IseKaydetDialog kayit={k} kapat={kapat} bitti={bitti} />);
  return { kapat, bitti, dialog: screen.getByRole('dialog', { name: 'İşe kaydet' }) };
}

describe('save-to-job dialog', () => {
  it.each([
    ['the back button', () => geriYigini.run()],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
    ['Kapat', () => fireEvent.click(screen.getByRole('button', { name: 'Kapat' }))],
    ['a tap on the dimmed area', () => fireEvent.click(screen.getByRole('dialog').parentElement!)],
  ])('%s closes it without saving', async (_ad, eylem) => {
    await db.isEkle(isKaydi());
    const { kapat, bitti } = ac();
    await screen.findByText('Ali Veli — Konya');
    fireEvent.click(screen.getByRole('dialog'));
    expect(kapat).not.toHaveBeenCalled();
    eylem();
    expect(kapat).toHaveBeenCalledTimes(1);
    expect(bitti).not.toHaveBeenCalled();
    expect((await db.isleriListele())[0].hesaplar).toEqual([]);
  });

  it('appends once on a double tap, after the earlier calculations', async () => {
    const id = await db.isEkle(isKaydi({ musteri: 'Ayşe', hesaplar: [kayit('Eski')] }));
    const { bitti } = ac(kayit('Yeni'));
    const satir = await screen.findByRole('button', { name: /Ayşe/ });
    expect(satir.textContent).toContain('01.05.2024 · 1 hesap');
    fireEvent.click(satir);
    fireEvent.click(satir);
    await waitFor(() => expect(bitti).toHaveBeenCalledWith('"Ayşe" işine eklendi.'));
    fireEvent.click(satir);
    expect(db.isGuncelle).toHaveBeenCalledTimes(1);
    expect((await db.isGetir(id))?.hesaplar.map((h) => h.tur)).toEqual(['Eski', 'Yeni']);
  });

  it('with no jobs stored, opens a new one and refuses a blank name', async () => {
    const { bitti } = ac(kayit('Pompa'));
    await screen.findByText('Kayıtlı iş yok — yukarıdan yeni iş aç.');
    const alan = screen.getByLabelText('Müşteri adı');
    const dugme = screen.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' });
    fireEvent.input(alan, { target: { value: '   ' } });
    fireEvent.click(dugme);
    expect(screen.getByRole('alert').textContent).toContain('Müşteri adı yaz.');
    expect(await db.isleriListele()).toEqual([]);

    fireEvent.input(alan, { target: { value: '  Mehmet — Niğde ' } });
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await waitFor(() => expect(bitti).toHaveBeenCalledWith('"Mehmet — Niğde" işi açıldı, kayıt eklendi.'));
    const isler = await db.isleriListele();
    expect(isler).toHaveLength(1);
    const { id: _id, ...alanlar } = isler[0];
    expect(alanlar).toEqual({
      musteri: 'Mehmet — Niğde',
      tarih: bugun(),
      cihazlar: [],
      girilenAyarlar: [],
      notlar: '',
      fotograflar: [],
      hesaplar: [kayit('Pompa')],
    });
  });

  it('shows a failed list as empty, with the new-job part still there', async () => {
    vi.mocked(db.isleriListele).mockRejectedValueOnce(new Error('disk'));
    ac();
    expect((await screen.findByRole('alert')).textContent).toContain('İş defteri açılamadı.');
    screen.getByText('Kayıtlı iş yok — yukarıdan yeni iş aç.');
    expect(screen.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' })).toHaveProperty('disabled', false);
  });

  it('after a failed save stays open and lets the user try again', async () => {
    const id = await db.isEkle(isKaydi({ musteri: 'Veli' }));
    vi.mocked(db.isGuncelle).mockRejectedValueOnce(new Error('dolu'));
    const { bitti } = ac();
    const satir = await screen.findByRole('button', { name: /Veli/ });
    fireEvent.click(satir);
    await screen.findByText('Kaydedilemedi, tekrar dene.');
    expect(bitti).not.toHaveBeenCalled();
    fireEvent.click(satir);
    await waitFor(() => expect(bitti).toHaveBeenCalledTimes(1));
    expect((await db.isGetir(id))?.hesaplar).toHaveLength(1);
  });
});

describe('setting-card variant', () => {
  const ayarlar = [
    { no: 'P0-03', ad: 'Kontrol', deger: '2' },
    { no: 'P1-01', ad: 'Frekans', deger: '50' },
  ];
  it.each([
    [[], '"İş" işine 2 ayar eklendi.', 2],
    [[{ no: 'P0-03', ad: 'Kontrol', deger: '2' }], '"İş" işine 1 ayar eklendi.', 2],
    [[{ no: 'P0-03', ad: 'Kontrol', deger: '3' }], '"İş" işine 2 ayar eklendi.', 3],
    [ayarlar, '"İş" işinde bu ayarlar zaten kayıtlı.', undefined],
    [[null, 7, { no: 'P0-03', ad: 'Kontrol', deger: '2' }], '"İş" işine 1 ayar eklendi.', 4],
  ])('with %j stored says %j', (mevcut, mesaj, adet) => {
    const sonuc = ayarKaydiAyari(ayarlar, 'Kart').mevcutaEkle({
      ...isKaydi({ musteri: 'İş' }),
      girilenAyarlar: mevcut as GirilenAyar[],
    });
    expect(sonuc.mesaj).toBe(mesaj);
    expect(sonuc.yama?.girilenAyarlar?.length).toBe(adet);
  });
});

describe('a sheet with many jobs', () => {
  it('puts the new job first, then a search over the jobs, newest first', async () => {
    for (let i = 1; i <= 12; i++)
      await db.isEkle(isKaydi({ musteri: `Müşteri ${i}`, tarih: `2026-01-${String(i).padStart(2, '0')}` }));
    await db.isEkle(isKaydi({ musteri: 'Şükrü — Ereğli', tarih: '2025-05-05', notlar: 'kuyu pompası' }));
    const { dialog } = ac();
    const satirlar = await within(dialog).findAllByRole('listitem');
    expect(satirlar.slice(0, 2).map((s) => s.textContent)).toEqual([
      expect.stringContaining('Müşteri 12'),
      expect.stringContaining('Müşteri 11'),
    ]);
    const ad = within(dialog).getByLabelText('Müşteri adı');
    const arama = within(dialog).getByLabelText('İş ara');
    // In document order: the new-job field, the search, then the rows.
    expect(ad.compareDocumentPosition(arama) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(arama.compareDocumentPosition(satirlar[0]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    fireEvent.input(arama, { target: { value: 'SUKRU' } });
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((s) => s.textContent),
    ).toEqual([expect.stringContaining('Şükrü — Ereğli')]);
    fireEvent.input(arama, { target: { value: 'pompası' } });
    expect(within(dialog).getAllByRole('listitem')).toHaveLength(1);
    fireEvent.input(arama, { target: { value: 'yok böyle' } });
    within(dialog).getByText('Bu aramayla iş bulunamadı.');
  });
});
