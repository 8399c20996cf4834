import { readFileSync } from 'node:fs';
import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';
import { describe, expect, it } from 'vitest';
import { isKaydi } from '../testKayit';
import type { JobRecord } from '../types';
import { ORNEK_FOTOLAR } from './ornekFotolar';
import { raporPdf, resimOku } from './pdf';

const yaziTipi = new Uint8Array(readFileSync('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));
const metin = (akis: PDFRawStream) => new TextDecoder('latin1').decode(decodePDFRawStream(akis).decode());

/** The text of every page, read back through the font's own glyph-to-character table. */
async function sayfaMetinleri(pdf: Uint8Array): Promise<string[]> {
  const belge = await PDFDocument.load(pdf);
  const harf = new Map<string, string>();
  for (const [, nesne] of belge.context.enumerateIndirectObjects()) {
    const tablo = nesne instanceof PDFDict ? nesne.lookup(PDFName.of('ToUnicode')) : undefined;
    if (!(tablo instanceof PDFRawStream)) continue;
    for (const [, gid, kod] of metin(tablo).matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/gi)) {
      const birimler = kod.match(/.{4}/g) ?? [];
      harf.set(gid.toLowerCase(), String.fromCharCode(...birimler.map((b) => Number.parseInt(b, 16))));
    }
  }
  return belge.getPages().map((sayfa) => {
    const icerik = sayfa.node.Contents();
    const akislar =
      icerik instanceof PDFArray ? icerik.asArray().map((r) => belge.context.lookup(r)) : [icerik];
    const kaynak = akislar
      .filter((a): a is PDFRawStream => a instanceof PDFRawStream)
      .map(metin)
      .join('\n');
    return [...kaynak.matchAll(/<([0-9a-f]*)> Tj/gi)]
      .map(([, hex]) => (hex.match(/.{4}/g) ?? []).map((g) => harf.get(g.toLowerCase()) ?? '?').join(''))
      .join('\n');
  });
}

const TURKCE = 'çğıİöşü ÇĞÖŞÜ 65 °C, 12 m², 3 m³, 40 µA, 2 MΩ → iyi • tamam';

describe('report PDF', () => {
  it('loads back with its pages, the Turkish text and the photos as they were stored', async () => {
    const is = isKaydi({
      musteri: 'Şükrü Öztürk — Iğdır',
      tarih: '2025-07-14',
      notlar: TURKCE,
      fotograflar: [...ORNEK_FOTOLAR],
    }) as JobRecord;
    const pdf = await raporPdf(is, yaziTipi);

    const sayfalar = await sayfaMetinleri(pdf);
    expect(sayfalar).toHaveLength(2);
    expect(sayfalar[0]).toContain('KOLVERA — SERVİS RAPORU');
    expect(sayfalar[0]).toContain('Şükrü Öztürk — Iğdır');
    expect(sayfalar[0]).toContain('14.07.2025');
    expect(sayfalar[0]).toContain(TURKCE);
    expect(sayfalar[0]).toContain('Sayfa 1/2');
    expect(sayfalar[1]).toContain('Fotoğraf 2/2');
    expect(sayfalar[1]).toContain('Sayfa 2/2');

    // Each JPEG is in the file byte for byte: nothing was encoded again.
    const dosya = Buffer.from(pdf);
    for (const f of ORNEK_FOTOLAR) {
      const jpeg = resimOku(f);
      expect(jpeg?.tur).toBe('jpeg');
      expect(dosya.indexOf(Buffer.from(jpeg!.bayt))).toBeGreaterThan(0);
    }
    // Only the glyphs used are embedded: far below the font file's own size.
    expect(pdf.length).toBeLessThan(yaziTipi.length / 10);
  });

  it('keeps a photo that is not a picture out without losing the report', async () => {
    const is = isKaydi({ fotograflar: ['data:image/jpeg;base64,bm90IGEgcGljdHVyZQ==', ORNEK_FOTOLAR[0]] });
    const sayfalar = await sayfaMetinleri(await raporPdf(is as JobRecord, yaziTipi));
    expect(sayfalar[1]).toContain('Bu fotoğraf rapora eklenemedi.');
    expect(sayfalar[1]).toContain('Fotoğraf 2/2');
  });
});
