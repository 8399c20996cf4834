import { FIRMA_VARSAYILAN, type FirmaBilgisi } from '../../app/firma';
import { fotoAltYazisi, fotoBilgileriOku, fotoIzi } from '../fotoBilgisi';
import { gosterilecekFotolar, tarihGoster } from '../metin';
import { type RaporTuru, raporTuru } from '../rapor';
import type { JobRecord } from '../types';
import { akisBloklari, ekBloklari } from './bolumler';
import { olcumBloklari } from './olcumBloklari';
import {
  A4,
  type Blok,
  DEVAM_USTU,
  GENISLIK,
  ICERIK_ALTI,
  KENAR,
  kaydir,
  kisalt,
  type SayfaOgesi,
  type Serit,
  type YaziOlcusu,
  yapici,
} from './yapici';

export const RAPOR_BASLIGI = 'KOLVERA — SERVİS RAPORU';
export const KESIF_BASLIGI = 'KOLVERA — KEŞİF RAPORU';
export const raporBasligi = (tur: RaporTuru) => (tur === 'kesif' ? KESIF_BASLIGI : RAPOR_BASLIGI);

export interface RaporSayfasi {
  ogeler: SayfaOgesi[];
}

export interface RaporSecenekleri {
  /** Who made the report, for its header and the signature. */
  firma?: FirmaBilgisi;
  /** The calculations' full working on appendix pages at the end (on unless turned off). */
  ayrintilar?: boolean;
}

/** A last page holding less than this share of a page is worth a closer second layout. */
const NEREDEYSE_BOS = 0.3;

/** Page 1's head: the company (logo beside its lines) when there is one, then the title. */
function ilkSayfaBasi(
  baslik: string,
  firma: FirmaBilgisi,
  olcu: YaziOlcusu,
): { ogeler: SayfaOgesi[]; alt: number } {
  const ogeler: SayfaOgesi[] = [];
  let y = KENAR;
  const satirlar = [
    firma.firma.trim(),
    [firma.usta.trim(), firma.telefon.trim()].filter(Boolean).join(' · '),
  ];
  if (firma.logo || satirlar.some(Boolean)) {
    const logo = firma.logo ? { genislik: 96, yukseklik: 40 } : null;
    if (logo) ogeler.push({ tur: 'logo', x: KENAR, y, ...logo, kaynak: firma.logo });
    const x = KENAR + (logo ? logo.genislik + 10 : 0);
    const genislik = GENISLIK - (x - KENAR);
    if (satirlar[0])
      ogeler.push({
        tur: 'metin',
        metin: kisalt(satirlar[0], genislik, 13, olcu),
        x,
        y: y + 14,
        boyut: 13,
        kalin: true,
      });
    if (satirlar[1])
      ogeler.push({
        tur: 'metin',
        metin: kisalt(satirlar[1], genislik, 9.5, olcu),
        x,
        y: y + (satirlar[0] ? 30 : 14),
        boyut: 9.5,
        renk: 'soluk',
      });
    y += Math.max(logo ? logo.yukseklik : 0, satirlar[1] ? 34 : 18) + 8;
  }
  ogeler.push(
    { tur: 'metin', metin: baslik, x: KENAR, y: y + 16, boyut: 18, kalin: true, renk: 'yazi' },
    { tur: 'cizgi', x: KENAR, y: y + 26, genislik: GENISLIK, kalinlik: 2.5, renk: 'vurgu' },
  );
  return { ogeler, alt: y + 30 };
}

/**
 * Places the blocks onto pages starting at `ust` on the first. A block moves whole to the next
 * page when it does not fit; with `bolunsun` only a section's opening block and a `butun` one
 * do, the rest break between their lines.
 */
function yerlestir(bloklar: Blok[], ilk: SayfaOgesi[], ust: number, bolunsun: boolean): SayfaOgesi[][] {
  const sayfalar: SayfaOgesi[][] = [[...ilk]];
  let y = ust;
  let bos = true;
  const koy = (serit: Serit) => {
    sayfalar[sayfalar.length - 1].push(...serit.ogeler.map((o) => kaydir(o, y)));
    y += serit.yukseklik;
  };
  const yeniSayfa = (devam: Serit[] = []) => {
    sayfalar.push([]);
    y = DEVAM_USTU;
    for (const s of devam) koy(s);
    bos = true;
  };
  for (const blok of bloklar) {
    const boy = blok.seritler.reduce((t, s) => t + s.yukseklik, 0);
    if (!bos && y + boy > ICERIK_ALTI && (!bolunsun || blok.butun || blok.ilk))
      yeniSayfa(blok.ilk || blok.butun ? [] : blok.devam);
    // Taller than a page, or allowed to: it breaks between its lines.
    for (const serit of blok.seritler) {
      if (!bos && y + serit.yukseklik > ICERIK_ALTI) yeniSayfa(blok.devam);
      koy(serit);
      bos = false;
    }
  }
  return sayfalar;
}

/** How much of its page the last page's content takes, 0 to 1. */
function doluluk(sayfa: SayfaOgesi[]): number {
  const alt = Math.max(DEVAM_USTU, ...sayfa.map((o) => o.y + ('yukseklik' in o ? o.yukseklik : 0)));
  return (alt - DEVAM_USTU) / (ICERIK_ALTI - DEVAM_USTU);
}

/** The photos two to a page, each under its number, caption and time. */
function fotoSayfalari(is: JobRecord, olcu: YaziOlcusu, temiz: (d: unknown) => string): SayfaOgesi[][] {
  const fotolar = gosterilecekFotolar(is.fotograflar);
  const bilgiler = fotoBilgileriOku(is);
  const yuva = (ICERIK_ALTI - DEVAM_USTU - 16) / 2;
  const sayfalar: SayfaOgesi[][] = [];
  for (let i = 0; i < fotolar.length; i += 2) {
    const sayfa: SayfaOgesi[] = [];
    for (const k of [0, 1]) {
      const no = i + k + 1;
      if (no > fotolar.length) break;
      const ust = DEVAM_USTU + k * (yuva + 16);
      const alt = temiz(fotoAltYazisi(bilgiler.get(fotoIzi(fotolar[no - 1]))));
      sayfa.push({
        tur: 'metin',
        metin: `Fotoğraf ${no}/${fotolar.length}`,
        x: KENAR,
        y: ust + 11,
        boyut: 10.5,
        kalin: true,
        renk: 'yazi',
      });
      if (alt)
        sayfa.push({
          tur: 'metin',
          metin: kisalt(alt, GENISLIK, 9.5, olcu),
          x: KENAR,
          y: ust + 25,
          boyut: 9.5,
          renk: 'soluk',
        });
      const ustBosluk = alt ? 34 : 20;
      sayfa.push({
        tur: 'foto',
        x: KENAR,
        y: ust + ustBosluk,
        genislik: GENISLIK,
        yukseklik: yuva - ustBosluk,
        kaynak: fotolar[no - 1],
        no,
      });
    }
    sayfalar.push(sayfa);
  }
  return sayfalar;
}

/** Builds the report's pages; pure, so that it can be checked without drawing anything. */
export function raporSayfalari(
  is: JobRecord,
  olcu: YaziOlcusu,
  secenek: RaporSecenekleri = {},
): RaporSayfasi[] {
  const firma = secenek.firma ?? FIRMA_VARSAYILAN;
  const baslik = raporBasligi(raporTuru(is));
  const bas = ilkSayfaBasi(baslik, firma, olcu);

  const akis = (sik: boolean) =>
    yerlestir(akisBloklari(is, yapici(olcu, sik), firma), bas.ogeler, bas.alt, sik);
  let sayfalar = akis(false);
  // A short tail alone on a page moves up when closer lines make room for it.
  if (sayfalar.length > 1 && doluluk(sayfalar[sayfalar.length - 1]) < NEREDEYSE_BOS) {
    const sik = akis(true);
    if (sik.length < sayfalar.length) sayfalar = sik;
  }

  const y = yapici(olcu);
  // The test page opens a page of its own: the customer may be handed it alone.
  const olcumler = olcumBloklari(is, y, firma);
  if (olcumler.length) sayfalar.push(...yerlestir(olcumler, [], DEVAM_USTU, true));
  sayfalar.push(...fotoSayfalari(is, olcu, y.temiz));
  const ek = secenek.ayrintilar === false ? [] : ekBloklari(is, y);
  if (ek.length) sayfalar.push(...yerlestir(ek, [], DEVAM_USTU, false));

  const musteri = y.temiz(is.musteri).trim();
  const tarih = tarihGoster(y.temiz(is.tarih));
  const ustSatir = kisalt([baslik, musteri, tarih].filter(Boolean).join(' · '), GENISLIK, 8.5, olcu);
  return sayfalar.map((ogeler, i) => {
    const numara = `Sayfa ${i + 1}/${sayfalar.length}`;
    const ek: SayfaOgesi[] = [
      {
        tur: 'metin',
        metin: numara,
        x: (A4.genislik - olcu.genislik(numara, 9)) / 2,
        y: A4.yukseklik - 28,
        boyut: 9,
        renk: 'soluk',
      },
    ];
    if (i > 0) {
      ek.unshift(
        { tur: 'metin', metin: ustSatir, x: KENAR, y: 32, boyut: 8.5, renk: 'soluk' },
        { tur: 'cizgi', x: KENAR, y: 40, genislik: GENISLIK, kalinlik: 0.6, renk: 'cizgi' },
      );
    }
    return { ogeler: [...ek, ...ogeler] };
  });
}

/** Where a picture sits in its box: as large as its shape allows, centred across, at the top. */
export function sigdir(
  resim: { genislik: number; yukseklik: number },
  kutu: { x: number; y: number; genislik: number; yukseklik: number },
): { x: number; y: number; genislik: number; yukseklik: number } {
  const olcek = Math.min(kutu.genislik / resim.genislik, kutu.yukseklik / resim.yukseklik);
  const genislik = resim.genislik * olcek;
  const yukseklik = resim.yukseklik * olcek;
  return { x: kutu.x + (kutu.genislik - genislik) / 2, y: kutu.y, genislik, yukseklik };
}
