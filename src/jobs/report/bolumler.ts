import type { FirmaBilgisi } from '../../app/firma';
import { girdiSatirlari } from '../girdiler';
import { haritaAdresi } from '../harita';
import { degerGoster, nesneler, sonucSatirlari, tarihGoster } from '../metin';
import { degerliAyarlar, hesapBasliklari, hesapNotlari, hesapSonucu, oneCikanSatirlar } from '../rapor';
import type { JobRecord } from '../types';
import { type Blok, GENISLIK, type Hucre, KENAR, kisalt, type Serit, type Yapici } from './yapici';

/** The report's flow in order: who and where, devices, work, settings, calculations, notes, signatures. */
export function akisBloklari(is: JobRecord, y: Yapici, firma: Pick<FirmaBilgisi, 'firma' | 'usta'>): Blok[] {
  const { temiz, olcu } = y;
  const musteri = temiz(is.musteri).trim();
  const telefon = temiz(is.telefon).trim();
  const konum = temiz(is.konum).trim();
  const bloklar: Blok[] = [];

  const bilgi = (etiket: string, deger: string): Hucre[] => [
    { metin: etiket, pay: 0.22, renk: 'soluk' },
    { metin: deger || '—', pay: 0.78 },
  ];
  const bilgiler = [bilgi('Müşteri', musteri)];
  if (telefon) bilgiler.push(bilgi('Telefon', telefon));
  bilgiler.push(bilgi('Tarih', tarihGoster(temiz(is.tarih))));
  if (konum) bilgiler.push(bilgi('Konum', konum));
  bloklar.push(...y.tabloBolumu('BİLGİLER', null, bilgiler));
  const harita = konum ? haritaAdresi(konum) : null;
  if (harita) {
    // The address as printed text for paper, and clickable on a screen.
    const satir = y.tabloSatiri([
      { metin: 'Harita', pay: 0.22, renk: 'soluk' },
      { metin: harita, pay: 0.78, renk: 'vurgu' },
    ]);
    for (const serit of satir) {
      for (const oge of [...serit.ogeler]) {
        if (oge.tur === 'metin' && oge.renk === 'vurgu') {
          serit.ogeler.push({
            tur: 'baglanti',
            x: oge.x,
            y: oge.y - oge.boyut,
            genislik: olcu.genislik(oge.metin, oge.boyut),
            yukseklik: oge.boyut * 1.3,
            adres: harita,
          });
        }
      }
    }
    bloklar.push({ seritler: satir });
  }

  const cihazlar = nesneler(is.cihazlar);
  if (cihazlar.length) {
    bloklar.push(
      ...y.tabloBolumu(
        `CİHAZLAR (${cihazlar.length})`,
        [
          { metin: 'Marka', pay: 0.25 },
          { metin: 'Model', pay: 0.27 },
          { metin: 'Güç', pay: 0.16 },
          { metin: 'Seri no', pay: 0.32 },
        ],
        cihazlar.map((c) => [
          { metin: temiz(c.marka).trim() || '—', pay: 0.25 },
          { metin: temiz(c.model).trim() || '—', pay: 0.27 },
          { metin: temiz(c.guc).trim() || '—', pay: 0.16 },
          { metin: temiz(c.seriNo).trim() || '—', pay: 0.32 },
        ]),
      ),
    );
  }

  const yapilan = temiz(is.yapilanIs).trim();
  if (yapilan) bloklar.push(...y.metinBolumu('YAPILAN İŞ / BULGULAR', yapilan));

  const ayarlar = degerliAyarlar(is.girilenAyarlar);
  if (ayarlar.length) {
    bloklar.push(
      ...y.tabloBolumu(
        `GİRİLEN AYARLAR (${ayarlar.length})`,
        [
          { metin: 'No', pay: 0.18 },
          { metin: 'Ad', pay: 0.52 },
          { metin: 'Değer', pay: 0.3 },
        ],
        ayarlar.map((a) => [
          { metin: temiz(a.no) || '—', pay: 0.18, kalin: true },
          { metin: temiz(a.ad) || '—', pay: 0.52 },
          { metin: temiz(a.deger), pay: 0.3, kalin: true },
        ]),
      ),
    );
  }

  const hesaplar = nesneler(is.hesaplar);
  if (hesaplar.length) {
    const baslik = `HESAPLAR (${hesaplar.length})`;
    const devam = y.baslikSeritleri(`${baslik} (devam)`);
    const basliklar = hesapBasliklari(hesaplar);
    hesaplar.forEach((h, i) => {
      const sonuc = hesapSonucu(h);
      const seritler = [
        y.aralik(4),
        ...y.metinSeritleri(temiz(basliklar[i]), { boyut: 8.5, renk: 'soluk' }),
        ...y.metinSeritleri(temiz(degerGoster(sonuc?.ozet)).trim() || '—', { boyut: 10.5, kalin: true }),
        ...oneCikanSatirlar(sonuc).flatMap((s) =>
          y.tabloSatiri([
            { metin: temiz(s.etiket), pay: 0.55, renk: 'soluk' },
            { metin: temiz(s.deger) || '—', pay: 0.45 },
          ]),
        ),
      ];
      bloklar.push(
        i === 0
          ? { seritler: [...y.baslikSeritleri(baslik), ...seritler], devam, ilk: true }
          : { seritler, devam },
      );
    });
  }

  const notlar = temiz(is.notlar).trim();
  if (notlar) bloklar.push(...y.metinBolumu('NOTLAR', notlar));

  bloklar.push(imzaBlogu(y, temiz(firma.usta).trim() || temiz(firma.firma).trim(), musteri));
  return bloklar;
}

/** Two columns, technician and customer, each with a signature line and a date to fill in. */
function imzaBlogu(y: Yapici, usta: string, musteri: string): Blok {
  const yarim = GENISLIK / 2;
  const sutun = yarim - 24;
  const iki = (
    sol: string,
    sag: string,
    boyut: number,
    secenek: { kalin?: boolean; soluk?: boolean },
  ): Serit => ({
    yukseklik: boyut * 1.5,
    ogeler: [sol, sag].flatMap((metin, i) =>
      metin
        ? [
            {
              tur: 'metin' as const,
              metin: kisalt(metin, sutun, boyut, y.olcu),
              x: KENAR + i * yarim,
              y: boyut * 1.05,
              boyut,
              kalin: secenek.kalin,
              renk: secenek.soluk ? ('soluk' as const) : ('yazi' as const),
            },
          ]
        : [],
    ),
  });
  const cizgiler: Serit = {
    yukseklik: 14,
    ogeler: [0, 1].flatMap((i) => [
      {
        tur: 'cizgi' as const,
        x: KENAR + i * yarim,
        y: 0,
        genislik: sutun,
        kalinlik: 0.6,
        renk: 'yazi' as const,
      },
      { tur: 'metin' as const, metin: 'İmza', x: KENAR + i * yarim, y: 10, boyut: 8, renk: 'soluk' as const },
    ]),
  };
  const tarih = 'Tarih: ..... / ..... / ..........';
  return {
    butun: true,
    seritler: [
      ...y.baslikSeritleri('İMZA'),
      iki('Hizmeti veren', 'Müşteri', 8.5, { soluk: true }),
      iki(usta, musteri, 10, { kalin: true }),
      { yukseklik: 34, ogeler: [] },
      cizgiler,
      { yukseklik: 8, ogeler: [] },
      iki(tarih, tarih, 9.5, {}),
    ],
  };
}

/**
 * The full working of every calculation that has more than the flow shows: what was typed in,
 * every result row and the calculator's notes. Empty when there is nothing more.
 */
export function ekBloklari(is: JobRecord, y: Yapici): Blok[] {
  const { temiz } = y;
  const hesaplar = nesneler(is.hesaplar);
  const basliklar = hesapBasliklari(hesaplar);
  const baslik = 'EK — HESAP AYRINTILARI';
  const devam = y.baslikSeritleri(`${baslik} (devam)`);
  const bloklar: Blok[] = [];
  hesaplar.forEach((h, i) => {
    const sonuc = hesapSonucu(h);
    const girdiler = girdiSatirlari(h.girdi);
    const satirlar = sonucSatirlari(sonuc);
    const notlar = hesapNotlari(sonuc);
    if (girdiler.length === 0 && notlar.length === 0 && satirlar.length <= oneCikanSatirlar(sonuc).length)
      return;
    const satir = (etiket: string, deger: string) =>
      y.tabloSatiri([
        { metin: temiz(etiket), pay: 0.55, renk: 'soluk' },
        { metin: temiz(deger) || '—', pay: 0.45 },
      ]);
    const ara = (metin: string) => y.metinSeritleri(metin, { boyut: 8.5, renk: 'soluk' });
    const seritler = [
      y.aralik(6),
      ...y.metinSeritleri(temiz(basliklar[i]), { boyut: 10.5, kalin: true }),
      ...(girdiler.length
        ? [...ara('Girilenler'), ...girdiler.flatMap((g) => satir(g.etiket, g.deger))]
        : []),
      ...(satirlar.length ? [...ara('Sonuç'), ...satirlar.flatMap((s) => satir(s.etiket, s.deger))] : []),
      ...notlar.flatMap((n) => y.metinSeritleri(`• ${temiz(n)}`, { boyut: 9 })),
    ];
    bloklar.push(
      bloklar.length === 0
        ? { seritler: [...y.baslikSeritleri(baslik), ...seritler], devam, ilk: true }
        : { seritler, devam },
    );
  });
  return bloklar;
}
