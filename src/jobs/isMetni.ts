/*
 * Turns one job record into lines of plain text, collected in a single array and joined at the
 * end. The order of the pushes is the order of the report, and each optional section brings its
 * own blank line and heading, so an empty one leaves no trace. Stored fields pass through tolerant
 * readers first, because a restored record may hold values of the wrong type.
 */
import { FIRMA_VARSAYILAN, type FirmaBilgisi } from '../app/firma';
import { fotoAltYazisi, fotoBilgileriOku, fotoIzi } from './fotoBilgisi';
import { alanMetni, gosterilecekFotolar, nesneler, tarihGoster } from './metin';
import {
  degerliAyarlar,
  hazirlayanSatiri,
  hesapBasliklari,
  hesapSonucu,
  olcumOzeti,
  oneCikanSatirlar,
} from './rapor';
import type { JobRecord } from './types';

/**
 * Stands in for a missing summary with the first four text or number fields in key order. Lists
 * and booleans are skipped without using up a place, but a blank string does use one.
 */
function ozetYedegi(sonuc: unknown): string {
  if (!sonuc || typeof sonuc !== 'object') return '';
  const alanlar: string[] = [];
  for (const [anahtar, deger] of Object.entries(sonuc)) {
    if (alanlar.length === 4) break;
    if (typeof deger === 'string' || typeof deger === 'number') alanlar.push(`${anahtar}: ${String(deger)}`);
  }
  return alanlar.join(' · ');
}

/**
 * Plain-text report of one job, in the PDF report's order; photos are only counted, and the
 * measurements summed up in a few lines. The signature, the full test sheet and the
 * calculations' full working stay in the PDF.
 */
export function isMetniOlustur(is: JobRecord, firma: FirmaBilgisi = FIRMA_VARSAYILAN): string {
  const satirlar = ['KOLVERA — İŞ KAYDI'];
  const hazirlayan = hazirlayanSatiri(firma);
  if (hazirlayan) satirlar.push(`Hazırlayan: ${hazirlayan}`);
  satirlar.push('');
  satirlar.push(`Müşteri: ${alanMetni(is.musteri) || '—'}`);
  const telefon = alanMetni(is.telefon).trim();
  if (telefon) satirlar.push(`Tel: ${telefon}`);
  const konum = alanMetni(is.konum);
  if (konum) satirlar.push(`Konum: ${konum}`);
  satirlar.push(`Tarih: ${tarihGoster(alanMetni(is.tarih))}`);
  const cihazlar = nesneler(is.cihazlar);
  if (cihazlar.length) {
    satirlar.push('', 'CİHAZLAR');
    for (const c of cihazlar) {
      const seriNo = alanMetni(c.seriNo);
      const ad = [alanMetni(c.marka), alanMetni(c.model)].filter(Boolean).join(' ') || '—';
      const ekler = [alanMetni(c.guc), seriNo ? `SN: ${seriNo}` : ''].filter(Boolean);
      satirlar.push(`• ${ad}${ekler.length ? ` (${ekler.join(' · ')})` : ''}`);
    }
  }
  const yapilan = alanMetni(is.yapilanIs).trim();
  if (yapilan) satirlar.push('', 'YAPILAN İŞ / BULGULAR', yapilan);
  const ayarlar = degerliAyarlar(is.girilenAyarlar);
  if (ayarlar.length) {
    satirlar.push('', 'GİRİLEN AYARLAR');
    for (const a of ayarlar) satirlar.push(`• ${a.no} ${a.ad}: ${a.deger}`);
  }
  const hesaplar = nesneler(is.hesaplar);
  if (hesaplar.length) {
    satirlar.push('', 'HESAPLAR');
    // Titles are built from the whole list, since two calculations of the same kind are numbered
    // to tell them apart; they are matched to the entries by index.
    const basliklar = hesapBasliklari(hesaplar);
    hesaplar.forEach((h, i) => {
      const ozet = (h.sonuc as { ozet?: unknown } | null | undefined)?.ozet;
      // A summary of spaces only counts as missing, and when the fallback is empty as well the
      // title stands alone.
      const metin = typeof ozet === 'string' && ozet.trim() ? ozet.trim() : ozetYedegi(h.sonuc);
      satirlar.push(metin ? `• ${basliklar[i]}: ${metin}` : `• ${basliklar[i]}`);
      for (const s of oneCikanSatirlar(hesapSonucu(h))) satirlar.push(`  – ${s.etiket}: ${s.deger || '—'}`);
    });
  }
  const notlar = alanMetni(is.notlar).trim();
  if (notlar) satirlar.push('', 'NOTLAR', notlar);
  const olcumler = olcumOzeti(is);
  if (olcumler.length) satirlar.push('', 'ÖLÇÜMLER', ...olcumler.map((s) => `• ${s}`));
  const fotolar = gosterilecekFotolar(is.fotograflar);
  if (fotolar.length) {
    satirlar.push('', `${fotolar.length} fotoğraf uygulamada kayıtlı.`);
    const bilgiler = fotoBilgileriOku(is);
    fotolar.forEach((f, i) => {
      // The caption is found by the photo's fingerprint, not its position. The number shown is the
      // place among the displayable photos, so a photo without a caption gets no line but still
      // keeps its number.
      const alt = fotoAltYazisi(bilgiler.get(fotoIzi(f)));
      if (alt) satirlar.push(`• Fotoğraf ${i + 1}: ${alt}`);
    });
  }
  return satirlar.join('\n');
}
