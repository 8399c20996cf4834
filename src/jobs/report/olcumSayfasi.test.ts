import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { isKaydi } from '../testKayit';
import type { JobRecord } from '../types';
import { TEST_SAYFASI_BASLIGI } from './olcumBloklari';
import { ORNEK_OLCUMLER } from './olcumOrnegi';
import { raporPdf } from './pdf';
import { sayfaMetinleri } from './sayfaMetinleri';

const yaziTipi = new Uint8Array(readFileSync('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));
const firma = { firma: 'Güneş Enerji Ltd.', usta: 'Ahmet Usta', telefon: '', logo: '' };

/** The texts of a page in the order the PDF draws them, one per drawn line. */
const satirlar = (sayfa: string) => sayfa.split('\n');

describe('test page of the report', () => {
  it('prints the sheet, the insulation, the pump log and the signature with the marks as words', async () => {
    const is = isKaydi({ musteri: 'Şükrü Öztürk — Iğdır', olcumler: ORNEK_OLCUMLER }) as JobRecord;
    const sayfalar = await sayfaMetinleri(await raporPdf(is, yaziTipi, new Date(), { firma }));
    // Pages of its own, after the job's flow.
    expect(sayfalar[0]).not.toContain('PV TEST KAYDI');
    expect(sayfalar[1]).toMatch(new RegExp(`^.*\\nSayfa 2/\\d\\n${TEST_SAYFASI_BASLIGI}\\n`));
    const metin = sayfalar.slice(1).flatMap(satirlar);
    // Each text in turn, each after the one before it.
    const sira = (...parcalar: string[]) => {
      let yer = -1;
      for (const p of parcalar) {
        yer = metin.indexOf(p, yer + 1);
        expect(yer, `${p} in ${parcalar.join(' | ')}`).toBeGreaterThan(-1);
      }
    };
    // Conditions and module data once, then one row per string: measured, expected, mark.
    sira('PV TEST KAYDI', '800 W/m²', '45 °C', 'Akım ölçümü');
    expect(metin).toContain('Voc 49,5 V · Isc 13,9 A · β(Voc) −0,27 %/°C · α(Isc) 0,05 %/°C · dizede 10');
    sira('DİZELER (3)', 'Dize 1', '✓ Doğru', '468 V', '468,3 V', '11,2 A', '11,23 A', '✓ Uygun', 'Dize 2');
    sira('Güney', '421 V', '468,3 V', '⚠ Kontrol et');
    expect(metin.filter((s) => s === '✓ Uygun').length).toBeGreaterThanOrEqual(2);
    expect(metin.some((s) => /^• Güney — Voc: Diğer dizelerden %10/.test(s))).toBe(true);
    // 10 × 49,5 V × 1,25 is above 500 V: 1000 V DC and 1 MΩ.
    sira('İZOLASYON DİRENCİ', '+ kutup → toprak', '25 MΩ', '1.000 V DC', '1 MΩ', '✓ Uygun');
    sira('− kutup → toprak', '0,6 MΩ', '1.000 V DC', '1 MΩ', '✗ Uygun değil');
    sira(
      'DİĞER TESTLER',
      'Topraklama sürekliliği',
      '0,4 Ω',
      'Fonksiyon testi',
      'İnverter çalıştı: Evet · Şebekeye veriyor: Evet',
      'Güney dizesinin konnektörü değişti.',
    );
    sira(
      'POMPA MOTORU İZOLASYON KAYDI (1)',
      'SP-778',
      '14.07.2025',
      '1,2 MΩ',
      '500 V',
      'Dahil',
      '2 Ω / 2,02 Ω / 2,01 Ω',
      '⚠ Kontrol et',
    );
    expect(metin.some((s) => s.startsWith('• SP-778 — İzolasyon: Kablo dahil 0,5–2 MΩ arası'))).toBe(true);
    sira('ÖLÇÜMÜ YAPAN', 'Ahmet Usta', 'İmza');
    // The marks the font cannot draw never reach the page, not even dropped to nothing.
    expect(sayfalar.join('\n')).not.toMatch(/[✅❌?]/u);
  });

  it.each([
    ['no measurements', undefined],
    ['an empty list', []],
    ['only entries of no known kind', [null, { tur: 'x' }, 'pv'] as never],
  ])('is left out for a job with %s', async (_ad, olcumler) => {
    const is = isKaydi({ olcumler }) as JobRecord;
    const sayfalar = await sayfaMetinleri(await raporPdf(is, yaziTipi, new Date(), { firma }));
    expect(sayfalar).toHaveLength(1);
    expect(sayfalar[0]).not.toContain(TEST_SAYFASI_BASLIGI);
    expect(sayfalar[0]).not.toContain('ÖLÇÜMÜ YAPAN');
  });
});
