// Loaded only when a report is asked for: the PDF library is large, and the notebook opens
// without it.
import fontkit from '@pdf-lib/fontkit';
import {
  type Color,
  PDFDocument,
  type PDFFont,
  type PDFImage,
  type PDFPage,
  PDFString,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setLineWidth,
  setStrokingColor,
  setTextRenderingMode,
  TextRenderingMode,
} from 'pdf-lib';
import { alanMetni } from '../metin';
import { raporTuru } from '../rapor';
import type { JobRecord } from '../types';
import { base64Coz } from './base64Coz';
import { type RaporSecenekleri, raporBasligi, raporSayfalari, sigdir } from './sayfalar';
import { A4, alanSiniri, type Renk, type SayfaOgesi } from './yapici';

const hex = (kod: string) =>
  rgb(
    Number.parseInt(kod.slice(1, 3), 16) / 255,
    Number.parseInt(kod.slice(3, 5), 16) / 255,
    Number.parseInt(kod.slice(5, 7), 16) / 255,
  );

const YAZI_RENGI: Record<Renk, Color> = {
  yazi: hex('#14231a'),
  soluk: hex('#56675b'),
  vurgu: hex('#7a5a00'),
  cizgi: hex('#cfd9d1'),
  zemin: hex('#eef2ee'),
};
const CIZGI_RENGI: Record<Renk, Color> = { ...YAZI_RENGI, vurgu: hex('#f2b705') };

type Resim = { tur: 'jpeg' | 'png'; bayt: Uint8Array };

/** The bytes of an image data URL and their format, read from the bytes themselves. */
export function resimOku(kaynak: string): Resim | null {
  const m = /^data:image\/[a-z0-9.+-]+(?:;[^,]*)?;base64,(.*)$/is.exec(kaynak);
  if (!m) return null;
  const bayt = base64Coz(m[1].replace(/\s+/g, ''));
  if (!bayt) return null;
  if (bayt[0] === 0xff && bayt[1] === 0xd8) return { tur: 'jpeg', bayt };
  if (bayt[0] === 0x89 && bayt[1] === 0x50 && bayt[2] === 0x4e && bayt[3] === 0x47)
    return { tur: 'png', bayt };
  return null;
}

async function resimGom(belge: PDFDocument, kaynak: string): Promise<PDFImage | null> {
  const resim = resimOku(kaynak);
  if (!resim) return null;
  try {
    // A JPEG goes in as it is: the viewer decodes it, nothing is encoded again.
    return resim.tur === 'jpeg' ? await belge.embedJpg(resim.bayt) : await belge.embedPng(resim.bayt);
  } catch {
    return null;
  }
}

function yaz(sayfa: PDFPage, oge: Extract<SayfaOgesi, { tur: 'metin' }>, yazi: PDFFont) {
  const renk = YAZI_RENGI[oge.renk ?? 'yazi'];
  const secenek = { x: oge.x, y: A4.yukseklik - oge.y, size: oge.boyut, font: yazi, color: renk };
  if (!oge.kalin) {
    sayfa.drawText(oge.metin, secenek);
    return;
  }
  // One font file serves both weights: bold is the outline drawn over the fill.
  sayfa.pushOperators(
    pushGraphicsState(),
    setTextRenderingMode(TextRenderingMode.FillAndOutline),
    setLineWidth(oge.boyut * 0.045),
    setStrokingColor(renk),
  );
  sayfa.drawText(oge.metin, secenek);
  sayfa.pushOperators(popGraphicsState());
}

function baglantiEkle(belge: PDFDocument, sayfa: PDFPage, oge: Extract<SayfaOgesi, { tur: 'baglanti' }>) {
  const alt = A4.yukseklik - oge.y - oge.yukseklik;
  const annot = belge.context.obj({
    Type: 'Annot',
    Subtype: 'Link',
    Rect: [oge.x, alt, oge.x + oge.genislik, alt + oge.yukseklik],
    Border: [0, 0, 0],
    A: { Type: 'Action', S: 'URI', URI: PDFString.of(oge.adres) },
  });
  sayfa.node.addAnnot(belge.context.register(annot));
}

/** Told after each photo is placed: how many of the report's photos are done. */
export type RaporIlerlemesi = (bitti: number, toplam: number) => void;

/** The report of one job as PDF bytes, drawn with the given TrueType font. */
export async function raporPdf(
  is: JobRecord,
  yaziTipi: Uint8Array,
  now: Date = new Date(),
  secenek: RaporSecenekleri = {},
  ilerleme?: RaporIlerlemesi,
): Promise<Uint8Array> {
  const belge = await PDFDocument.create();
  belge.registerFontkit(fontkit);
  // Only the glyphs the report uses are written into the file.
  const yazi = await belge.embedFont(yaziTipi, { subset: true });
  const harfler = new Set(yazi.getCharacterSet());
  const olcu = {
    genislik: (metin: string, boyut: number) => yazi.widthOfTextAtSize(metin, boyut),
    temizle: (metin: string) =>
      Array.from(metin)
        .filter((h) => h === '\n' || harfler.has(h.codePointAt(0) ?? 0))
        .join(''),
  };
  const musteri = olcu.temizle(alanSiniri(alanMetni(is.musteri))).trim();
  const baslik = raporBasligi(raporTuru(is));
  belge.setTitle(musteri ? `${baslik} — ${musteri}` : baslik);
  belge.setLanguage('tr-TR');
  belge.setCreator('Kolvera');
  belge.setProducer('Kolvera');
  belge.setCreationDate(now);
  belge.setModificationDate(now);

  const gomulu = new Map<string, Promise<PDFImage | null>>();
  const sayfalar = raporSayfalari(is, olcu, secenek);
  const toplam = sayfalar.reduce((t, s) => t + s.ogeler.filter((o) => o.tur === 'foto').length, 0);
  let bitti = 0;
  if (toplam) ilerleme?.(0, toplam);
  for (const icerik of sayfalar) {
    const sayfa = belge.addPage([A4.genislik, A4.yukseklik]);
    for (const oge of icerik.ogeler) {
      switch (oge.tur) {
        case 'metin':
          yaz(sayfa, oge, yazi);
          break;
        case 'cizgi':
          sayfa.drawLine({
            start: { x: oge.x, y: A4.yukseklik - oge.y },
            end: { x: oge.x + oge.genislik, y: A4.yukseklik - oge.y },
            thickness: oge.kalinlik,
            color: CIZGI_RENGI[oge.renk],
          });
          break;
        case 'kutu':
          sayfa.drawRectangle({
            x: oge.x,
            y: A4.yukseklik - oge.y - oge.yukseklik,
            width: oge.genislik,
            height: oge.yukseklik,
            color: CIZGI_RENGI[oge.renk],
          });
          break;
        case 'baglanti':
          baglantiEkle(belge, sayfa, oge);
          break;
        case 'logo':
        case 'foto': {
          // The same photo twice is written once.
          let resim = gomulu.get(oge.kaynak);
          if (!resim) {
            resim = resimGom(belge, oge.kaynak);
            gomulu.set(oge.kaynak, resim);
          }
          const gom = await resim;
          // A logo that cannot be read is left out; the header reads well without it.
          if (!gom && oge.tur === 'logo') break;
          if (gom) {
            const yer = sigdir({ genislik: gom.width, yukseklik: gom.height }, oge);
            // The company's lines stand right of the logo: it keeps to the left edge of its box.
            if (oge.tur === 'logo') yer.x = oge.x;
            sayfa.drawImage(gom, {
              x: yer.x,
              y: A4.yukseklik - yer.y - yer.yukseklik,
              width: yer.genislik,
              height: yer.yukseklik,
            });
          } else {
            // A photo the file cannot carry leaves its place marked, not the report undone.
            sayfa.drawRectangle({
              x: oge.x,
              y: A4.yukseklik - oge.y - 60,
              width: oge.genislik,
              height: 60,
              borderColor: CIZGI_RENGI.cizgi,
              borderWidth: 1,
            });
            yaz(
              sayfa,
              {
                tur: 'metin',
                metin: 'Bu fotoğraf rapora eklenemedi.',
                x: oge.x + 10,
                y: oge.y + 34,
                boyut: 10,
                renk: 'soluk',
              },
              yazi,
            );
          }
          if (oge.tur === 'foto') ilerleme?.(++bitti, toplam);
          break;
        }
      }
    }
  }
  return belge.save({ useObjectStreams: true });
}
