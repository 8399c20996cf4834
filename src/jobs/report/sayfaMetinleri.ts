/*
 * Recovers text from finished PDF bytes in two passes: one map from glyph id to characters is
 * filled from the ToUnicode tables of the whole document, then the hex string before each Tj in a
 * page's content is looked up in it and becomes one line.
 */
import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

// For tests: the report's text read back out of its PDF.

const metin = (akis: PDFRawStream) => new TextDecoder('latin1').decode(decodePDFRawStream(akis).decode());

/** The text of every page, read back through the font's own glyph-to-character table. */
export async function sayfaMetinleri(pdf: Uint8Array): Promise<string[]> {
  const belge = await PDFDocument.load(pdf);
  const harf = new Map<string, string>();
  for (const [, nesne] of belge.context.enumerateIndirectObjects()) {
    const tablo = nesne instanceof PDFDict ? nesne.lookup(PDFName.of('ToUnicode')) : undefined;
    if (!(tablo instanceof PDFRawStream)) continue;
    for (const [, gid, kod] of metin(tablo).matchAll(/<([0-9a-f]{4})> <([0-9a-f]+)>/gi)) {
      // Four hex digits are one UTF-16 unit, so a code of eight, such as D83DDE00, becomes a
      // surrogate pair.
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
    // A glyph id the map lacks comes out as "?".
    return [...kaynak.matchAll(/<([0-9a-f]*)> Tj/gi)]
      .map(([, hex]) => (hex.match(/.{4}/g) ?? []).map((g) => harf.get(g.toLowerCase()) ?? '?').join(''))
      .join('\n');
  });
}
