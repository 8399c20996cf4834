import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { geriYigini } from '../../app/backStack';
import * as db from '../../jobs/db';
import { fotoIzi } from '../../jobs/fotoBilgisi';
import { raporGonder } from '../../jobs/report/raporGonder';
import { isKaydi } from '../../jobs/testKayit';
import type { JobRecord } from '../../jobs/types';
import { sahteDisari, sahteKamera, sahteKonum, sahtePano, sahtePaylasim } from '../../platform/fakes';
import IsDefteri from './index';
import { olcumlerYukle } from './OlcumlerYuvasi';

// The test sheet loads on its own; here it is ready before a job is drawn, so its loading
// line is not taken for a notice.
beforeAll(async () => {
  await olcumlerYukle();
});

vi.mock('../../jobs/db', async (asil) => {
  const gercek = await asil<typeof import('../../jobs/db')>();
  return { ...gercek, isAra: vi.fn(gercek.isAra), isSil: vi.fn(gercek.isSil), isEkle: vi.fn(gercek.isEkle) };
});

// The report's own making and hand-over are tested beside them; here only what the screen does.
vi.mock('../../jobs/report/raporGonder', async (asil) => ({
  ...(await asil<typeof import('../../jobs/report/raporGonder')>()),
  raporGonder: vi.fn(),
}));

beforeEach(async () => {
  vi.mocked(db.isAra).mockClear();
  for (const is of await db.isleriListele()) await db.isSil(is.id!);
  vi.mocked(db.isSil).mockClear();
});

const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
const yaz = (etiket: string, deger: string, sira = 0) =>
  fireEvent.input(screen.getAllByLabelText(etiket)[sira], { target: { value: deger } });
const geri = () => act(() => void geriYigini.run());

function ac() {
  const cik = vi.fn();
  render(<IsDefteri geri={cik} />);
  return cik;
}

async function detayaGit(kayit: Partial<JobRecord>) {
  const id = await db.isEkle(isKaydi(kayit));
  ac();
  fireEvent.click(await screen.findByRole('button', { name: new RegExp(kayit.musteri ?? 'Ali') }));
  await screen.findByRole('button', { name: '✏️ Düzenle' });
  return id;
}

describe('job notebook', () => {
  it('creates a job with two devices, shows it, and lists it', async () => {
    const cik = ac();
    await screen.findByText('İş defteri boş');
    screen.getByText('0 kayıt · telefonda saklanır');
    fireEvent.click(dugme('➕ İlk işi ekle'));
    fireEvent.click(dugme('💾 Kaydet'));
    expect(screen.getByRole('alert').textContent).toContain('Müşteri adı boş olamaz.');

    yaz('Müşteri adı', '  Hasan — Konya ');
    fireEvent.click(dugme('➕ Cihaz ekle'));
    fireEvent.click(dugme('➕ Cihaz ekle'));
    fireEvent.click(dugme('➕ Cihaz ekle'));
    yaz('Marka', 'Deye', 0);
    yaz('Model', 'SUN-12K', 0);
    yaz('Seri no', 'SN-1', 0);
    yaz('Marka', 'Growatt', 2);
    fireEvent.click(dugme('💾 Kaydet'));

    await screen.findByText('Yeni iş kaydedildi.');
    await screen.findByRole('heading', { name: 'Hasan — Konya' });
    screen.getByText('🔧 Cihazlar (2)');
    screen.getByText('SN SN-1');
    const [kayit] = await db.isleriListele();
    expect(kayit.cihazlar).toEqual([
      { marka: 'Deye', model: 'SUN-12K', seriNo: 'SN-1', guc: '' },
      { marka: 'Growatt', model: '', seriNo: '', guc: '' },
    ]);
    expect(kayit).toMatchObject({ girilenAyarlar: [], hesaplar: [], konum: '', notlar: '' });

    geri();
    await screen.findByText('1 kayıt · telefonda saklanır');
    screen.getByText(/Deye SUN-12K · Growatt/);
    expect(cik).not.toHaveBeenCalled();
  });

  it('keeps the customer phone: stored trimmed, dialled and sent to WhatsApp outside, found, cleared', async () => {
    const disari = sahteDisari();
    ac();
    fireEvent.click(await screen.findByRole('button', { name: '➕ Yeni iş' }));
    yaz('Müşteri adı', 'Hasan');
    expect(screen.getByLabelText('Telefon').getAttribute('inputmode')).toBe('tel');
    expect(screen.getByLabelText('Telefon')).toHaveProperty('type', 'tel');
    yaz('Telefon', ' 0532 123 45 67 ');
    fireEvent.click(dugme('💾 Kaydet'));
    await screen.findByText('Yeni iş kaydedildi.');
    expect((await db.isleriListele())[0].telefon).toBe('0532 123 45 67');
    await screen.findByText('0532 123 45 67');
    fireEvent.click(dugme('📞 Ara'));
    fireEvent.click(dugme('💬 WhatsApp'));
    expect(disari.opened).toEqual(['tel:05321234567', 'https://wa.me/905321234567']);

    geri();
    fireEvent.input(await screen.findByRole('searchbox'), { target: { value: '05321234567' } });
    await screen.findByText('1 kayıt · telefonda saklanır');
    fireEvent.click(dugme(/Hasan/));
    fireEvent.click(await screen.findByRole('button', { name: '✏️ Düzenle' }));
    yaz('Telefon', '');
    fireEvent.click(dugme('💾 Kaydet'));
    await screen.findByText('Kayıt güncellendi.');
    expect(screen.queryByRole('button', { name: '📞 Ara' })).toBeNull();
    expect((await db.isleriListele())[0].telefon).toBe('');
  });

  it('warns before leaving a changed form, but not after a change was typed back', async () => {
    await detayaGit({ musteri: 'Ali' });
    fireEvent.click(dugme('✏️ Düzenle'));
    yaz('Müşteri adı', 'Ali Veli');
    yaz('Müşteri adı', 'Ali');
    geri();
    await screen.findByRole('button', { name: '✏️ Düzenle' });

    fireEvent.click(dugme('✏️ Düzenle'));
    yaz('Sahada ne yaptın, neye dikkat edilecek', 'yeni not');
    geri();
    screen.getByText(/Kaydedilmemiş bilgiler var/);
    geri();
    expect(screen.queryByText(/Kaydedilmemiş bilgiler var/)).toBeNull();
    fireEvent.click(dugme('Geri'));
    fireEvent.click(dugme('Kalayım'));
    expect(screen.queryByText(/Kaydedilmemiş bilgiler var/)).toBeNull();
    geri();
    fireEvent.click(dugme('Çık'));
    await screen.findByRole('button', { name: '✏️ Düzenle' });
    expect((await db.isleriListele())[0].notlar).toBe('');
  });

  it('an edit keeps the entered settings and saved calculations', async () => {
    const ayar = { no: 'P0-03', ad: 'Kontrol', deger: '2' };
    const hesap = { tur: 'Kablo', girdi: { Akım: '20' }, sonuc: { ozet: '6 mm²', satirlar: [] } };
    const id = await detayaGit({ musteri: 'Ali', girilenAyarlar: [ayar], hesaplar: [hesap] });
    fireEvent.click(dugme('✏️ Düzenle'));
    yaz('Müşteri adı', 'Ali Usta');
    fireEvent.click(dugme('💾 Kaydet'));
    await screen.findByText('Kayıt güncellendi.');
    expect(await db.isGetir(id)).toMatchObject({
      musteri: 'Ali Usta',
      girilenAyarlar: [ayar],
      hesaplar: [hesap],
    });
    fireEvent.click(await screen.findByRole('button', { name: /Kablo/ }));
    screen.getByText('Akım: 20');
  });

  it('shows and edits a restored job whose lists hold odd entries', async () => {
    const id = await detayaGit({
      musteri: 'Tuhaf',
      konum: { enlem: 37 },
      cihazlar: [null, { marka: 'Growatt', guc: 5 }],
      girilenAyarlar: [7, { no: 'P1-01', ad: 'Frekans', deger: '50' }],
      hesaplar: [
        null,
        { tur: 'Kablo', sonuc: { ozet: 12.5, satirlar: [null, { etiket: 'Kesit', deger: 6 }] } },
      ],
      fotograflar: [null, 'https://x.test/iz.gif', 'data:image/jpeg;base64,AA'],
    } as never);
    screen.getByText('🔧 Cihazlar (1)');
    // a web address in the photo list is never fetched or counted
    screen.getByText('📷 Fotoğraflar (1)');
    expect([...document.querySelectorAll('img')].map((i) => i.getAttribute('src'))).toEqual([
      'data:image/jpeg;base64,AA',
    ]);
    screen.getByText('5');
    screen.getByText('⚙️ Girilen ayarlar (1)');
    expect(screen.queryByText('Konum')).toBeNull();
    fireEvent.click(dugme(/Kablo/));
    screen.getByText('12,5');
    screen.getByText('Kesit');
    fireEvent.click(dugme('✏️ Düzenle'));
    fireEvent.click(dugme('💾 Kaydet'));
    await screen.findByText('Kayıt güncellendi.');
    expect(await db.isGetir(id)).toMatchObject({
      konum: '',
      cihazlar: [{ marka: 'Growatt', model: '', seriNo: '', guc: '5' }],
      fotograflar: ['data:image/jpeg;base64,AA'],
    });
  });

  it('refuses a ninth photo without opening the camera; removing one lets another in', async () => {
    const kamera = sahteKamera(null);
    await detayaGit({
      musteri: 'Ali',
      fotograflar: Array.from({ length: 8 }, (_, i) => `data:image/jpeg;base64,${i}`),
    });
    fireEvent.click(dugme('✏️ Düzenle'));
    fireEvent.click(dugme('📷 Fotoğraf ekle'));
    expect(screen.getByRole('alert').textContent).toContain('En fazla 8 fotoğraf eklenebilir.');
    expect(kamera.calls).toBe(0);
    fireEvent.click(dugme('3. fotoğrafı kaldır'));
    fireEvent.click(dugme('📷 Fotoğraf ekle'));
    await waitFor(() => expect(kamera.calls).toBe(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('fills the location from the position and shows a refusal as it is', async () => {
    const konum = sahteKonum({ enlem: 37.123456, boylam: 32.5, dogruluk: 5 });
    ac();
    fireEvent.click(await screen.findByRole('button', { name: '➕ Yeni iş' }));
    fireEvent.click(dugme(/Konumumu al/));
    await waitFor(() =>
      expect(screen.getByLabelText('Konum (isteğe bağlı)')).toHaveProperty('value', '37.12346, 32.50000'),
    );
    konum.result = Object.assign(new Error('denied'), { code: 1 });
    fireEvent.click(dugme(/Konumumu al/));
    await screen.findByText(/Konum izni verilmedi/);
  });

  it.each([
    ['iptal', null],
    ['yok', "📋 Panoya kopyalandı — WhatsApp'a yapıştır."],
    ['ok', '📤 Paylaşıldı.'],
  ] as const)('share sheet %s: notice %j', async (davranis, beklenen) => {
    const paylasim = sahtePaylasim(davranis);
    const kopya = sahtePano(true);
    await detayaGit({ musteri: 'Ali' });
    fireEvent.click(dugme('📤 Paylaş'));
    await waitFor(() => expect(paylasim.calls).toHaveLength(1));
    expect(paylasim.calls[0].title).toBe('Kolvera — iş kaydı');
    expect(paylasim.calls[0].text).toContain('Müşteri: Ali');
    if (beklenen) await screen.findByText(beklenen);
    else {
      await act(() => Promise.resolve());
      expect(screen.queryByRole('status')).toBeNull();
    }
    expect(kopya.texts).toHaveLength(davranis === 'yok' ? 1 : 0);
  });

  it('makes the PDF report with a busy button, then shows the notice or the one failure sentence', async () => {
    let bitir: (not: string) => void = () => undefined;
    vi.mocked(raporGonder).mockImplementationOnce(() => new Promise((r) => (bitir = r)));
    await detayaGit({ musteri: 'Ali' });
    fireEvent.click(dugme('📄 PDF rapor'));
    const mesgul = dugme('⏳ Rapor hazırlanıyor…') as HTMLButtonElement;
    expect(mesgul.disabled).toBe(true);
    expect(vi.mocked(raporGonder).mock.calls[0][0]).toMatchObject({ musteri: 'Ali' });
    await act(() => bitir('💾 PDF rapor indirildi.'));
    await screen.findByText('💾 PDF rapor indirildi.');
    expect((dugme('📄 PDF rapor') as HTMLButtonElement).disabled).toBe(false);

    vi.mocked(raporGonder).mockRejectedValueOnce(new Error('PDF rapor hazırlanamadı.'));
    fireEvent.click(dugme('📄 PDF rapor'));
    expect((await screen.findByRole('alert')).textContent).toBe('⚠️ PDF rapor hazırlanamadı.');
    dugme('📄 PDF rapor');
  });

  it('asks before deleting, then returns to the list without the job', async () => {
    await db.isEkle(isKaydi({ musteri: 'Kalan' }));
    await detayaGit({ musteri: 'Giden', tarih: '2030-01-01' });
    fireEvent.click(dugme('🗑️ Kaydı sil'));
    expect(document.activeElement).toBe(dugme('Vazgeç'));
    screen.getByText('"Giden" kaydı, fotoğrafları ve hesaplarıyla birlikte silinecek. Bu geri alınamaz.');
    fireEvent.click(dugme('Vazgeç'));
    fireEvent.click(dugme('🗑️ Kaydı sil'));
    vi.mocked(db.isSil).mockRejectedValueOnce(new Error('x'));
    fireEvent.click(dugme('Evet, sil'));
    await screen.findByText('Silinemedi, tekrar dene.');
    fireEvent.click(dugme('🗑️ Kaydı sil'));
    fireEvent.click(dugme('Evet, sil'));
    await screen.findByText('Kayıt silindi.');
    await screen.findByText('1 kayıt · telefonda saklanır');
    expect(screen.queryByText('Giden')).toBeNull();
    screen.getByText('Kalan');
  });

  it('says a save problem beside the save button; an empty name sends the focus to its field', async () => {
    ac();
    fireEvent.click(await screen.findByRole('button', { name: '➕ Yeni iş' }));
    const kaydet = dugme('💾 Kaydet');
    fireEvent.click(kaydet);
    const uyari = screen.getByRole('alert');
    expect(uyari.textContent).toContain('Müşteri adı boş olamaz.');
    expect(kaydet.previousElementSibling?.contains(uyari)).toBe(true);
    const musteri = screen.getByLabelText('Müşteri adı');
    expect(document.activeElement).toBe(musteri);
    expect(musteri.getAttribute('aria-invalid')).toBe('true');
    expect(document.getElementById(musteri.getAttribute('aria-describedby') ?? '')?.textContent).toContain(
      'Müşteri adı boş olamaz.',
    );

    yaz('Müşteri adı', 'Ali');
    vi.mocked(db.isEkle).mockRejectedValueOnce(new Error('QuotaExceededError'));
    fireEvent.click(kaydet);
    const dolu = await screen.findByText(/Kaydedilemedi\. Telefonda yer kalmamış olabilir/);
    expect(kaydet.previousElementSibling?.contains(dolu)).toBe(true);
    expect(musteri.hasAttribute('aria-invalid')).toBe(false);
    expect(screen.getByLabelText('Müşteri adı')).toHaveProperty('value', 'Ali');
  });

  it('while the delete question is open, back closes it first and the job stays', async () => {
    const kaydir = vi.spyOn(Element.prototype, 'scrollIntoView');
    await detayaGit({ musteri: 'Ali' });
    fireEvent.click(dugme('🗑️ Kaydı sil'));
    const soru = screen.getByRole('group', { name: '🗑️ Silinsin mi?' });
    await waitFor(() => expect(kaydir.mock.contexts.some((el) => (el as Element).contains(soru))).toBe(true));
    geri();
    expect(screen.queryByRole('group', { name: '🗑️ Silinsin mi?' })).toBeNull();
    screen.getByRole('button', { name: '✏️ Düzenle' });
    await waitFor(() => expect(document.activeElement).toBe(dugme('🗑️ Kaydı sil')));
    expect(db.isSil).not.toHaveBeenCalled();
    geri();
    await screen.findByText('1 kayıt · telefonda saklanır');
    kaydir.mockRestore();
  });

  it('closes the photo viewer first on back, then the detail; focus goes in and back', async () => {
    await detayaGit({ musteri: 'Ali', fotograflar: ['data:image/jpeg;base64,AA'] });
    const kucuk = dugme('Fotoğraf 1');
    kucuk.focus();
    fireEvent.click(kucuk);
    screen.getByRole('dialog', { name: 'Fotoğraf' });
    expect(document.activeElement).toBe(dugme('Kapat'));
    geri();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(kucuk);
    screen.getByRole('button', { name: '✏️ Düzenle' });
    geri();
    await screen.findByText('1 kayıt · telefonda saklanır');
  });

  it('closes the photo viewer on Escape', async () => {
    await detayaGit({ musteri: 'Ali', fotograflar: ['data:image/jpeg;base64,AA'] });
    fireEvent.click(dugme('Fotoğraf 1'));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(screen.queryByRole('dialog')).toBeNull();
    screen.getByRole('button', { name: '✏️ Düzenle' });
  });

  it('a search filters in the keystroke itself, so no older query can land after a newer one', async () => {
    await db.isEkle(isKaydi({ musteri: 'Ahmet' }));
    await db.isEkle(isKaydi({ musteri: 'Ayşe' }));
    ac();
    await screen.findByText('2 kayıt · telefonda saklanır');
    const okumalar = vi.mocked(db.isAra).mock.calls.length;
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'a' } });
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'ayş' } });
    // Synchronously: nothing is awaited between the keystroke and the list.
    screen.getByText('1 kayıt · telefonda saklanır');
    expect(screen.queryByRole('button', { name: /Ahmet/ })).toBeNull();
    screen.getByRole('button', { name: /Ayşe/ });
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: 'zzz' } });
    screen.getByText('Kayıt bulunamadı');
    fireEvent.input(screen.getByRole('searchbox'), { target: { value: '' } });
    screen.getByText('2 kayıt · telefonda saklanır');
    expect(vi.mocked(db.isAra).mock.calls.length).toBe(okumalar);
  });
});

describe('a job read later', () => {
  const kablo = (ozet: string) => ({ tur: 'Kablo Kesiti', girdi: {}, sonuc: { ozet, satirlar: [] } });

  it('names one of two calculations of a kind and deletes the other', async () => {
    const id = await detayaGit({ musteri: 'Ayşe', hesaplar: [kablo('6 mm²'), kablo('10 mm²')] });
    fireEvent.click(dugme(/Kablo Kesiti \(1\)/));
    yaz('Kısa ad', ' DC hattı ');
    fireEvent.click(dugme('💾 Adı kaydet'));
    await screen.findByText('Hesabın adı kaydedildi.');
    fireEvent.click(await screen.findByRole('button', { name: /^Kablo Kesiti\s*10 mm²$/ }));
    fireEvent.click(dugme('🗑️ Hesabı sil'));
    screen.getByText('"Kablo Kesiti" bu işten silinecek. Bu geri alınamaz.');
    fireEvent.click(dugme('Evet, sil'));
    await screen.findByText('Hesap silindi.');
    await screen.findByText('🧮 Hesaplar (1)');
    screen.getByText('Kablo Kesiti — DC hattı');
    expect((await db.isGetir(id))?.hesaplar).toEqual([{ ...kablo('6 mm²'), ad: 'DC hattı' }]);
  });

  it('keeps the work done apart from the notes: typed, shown and found', async () => {
    ac();
    fireEvent.click(await screen.findByRole('button', { name: '➕ Yeni iş' }));
    yaz('Müşteri adı', 'Hasan');
    yaz('Yapılan iş / bulgular', 'Konnektör değişti, izolasyon 2 MΩ');
    fireEvent.click(dugme('💾 Kaydet'));
    await screen.findByText('Yeni iş kaydedildi.');
    await screen.findByText('🛠️ Yapılan iş / bulgular');
    screen.getByText('Konnektör değişti, izolasyon 2 MΩ');
    expect((await db.isleriListele())[0]).toMatchObject({
      yapilanIs: 'Konnektör değişti, izolasyon 2 MΩ',
      notlar: '',
    });
    expect(await db.isAra('konnektor')).toHaveLength(1);
  });

  it.each([
    ['coordinates', '37.87460, 32.49320', 'https://maps.google.com/?q=37.87460,32.49320'],
    ['a place name', 'Çumra, Konya', 'https://maps.google.com/?q=%C3%87umra%2C%20Konya'],
  ])('opens the place in the maps app: %s', async (_ad, konum, adres) => {
    const disari = sahteDisari();
    await detayaGit({ musteri: 'Ali', konum });
    fireEvent.click(dugme('🗺️ Haritada aç'));
    expect(disari.opened).toEqual([adres]);
  });

  it('a photo keeps its caption through an edit and shows it with its time', async () => {
    const foto = 'data:image/jpeg;base64,QQ==';
    const id = await detayaGit({
      musteri: 'Ali',
      fotograflar: [foto],
      fotoBilgileri: [{ iz: fotoIzi(foto), eklenme: '2027-01-02T09:30:00' }],
    });
    fireEvent.click(dugme('✏️ Düzenle'));
    screen.getByText('Eklendi: 02.01.2027 09:30');
    fireEvent.input(screen.getByLabelText('1. fotoğrafın açıklaması'), { target: { value: 'Pano içi ' } });
    fireEvent.click(dugme('💾 Kaydet'));
    await screen.findByText('Kayıt güncellendi.');
    await screen.findByText('Pano içi · 02.01.2027 09:30');
    expect((await db.isGetir(id))?.fotoBilgileri).toEqual([
      { iz: fotoIzi(foto), aciklama: 'Pano içi', eklenme: '2027-01-02T09:30:00' },
    ]);
  });

  it('makes the report without the working when the switch is off', async () => {
    vi.mocked(raporGonder).mockResolvedValue('💾 PDF rapor indirildi.');
    await detayaGit({ musteri: 'Ali', hesaplar: [kablo('6 mm²')] });
    const secim = screen.getByRole('switch', { name: 'Hesap ayrıntıları ek sayfada' }) as HTMLInputElement;
    expect(secim.checked).toBe(true);
    fireEvent.click(secim);
    fireEvent.click(dugme('📄 PDF rapor'));
    await screen.findByText('💾 PDF rapor indirildi.');
    expect(vi.mocked(raporGonder).mock.calls.at(-1)?.[1]).toEqual({ ayrintilar: false });
  });
});
