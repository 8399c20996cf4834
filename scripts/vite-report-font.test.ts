// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  eksikHarfler,
  glifTablosu,
  kaynakMetinleri,
  RAPOR_HARFLERI,
  raporMetinleri,
  raporYaziTipi,
  TAM_YAZI_TIPI,
  YAZI_TIPI_BUTCESI,
} from './vite-report-font.ts';

describe('report font: the texts of the source', () => {
  // The template row yields 'Sayfa ', '/' and ' · ' because text is cut at each placeholder. The
  // nested iç is skipped along with its braces, and the empty tail after the last placeholder is
  // filtered out.
  it.each([
    ["const a = 'Müşteri'; // 'yorum'", ['Müşteri']],
    ['const b = "İzolasyon 2 MΩ → iyi"; /* "yok" */', ['İzolasyon 2 MΩ → iyi']],
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a template literal's source is the case here
    ['const c = `Sayfa ${i + 1}/${toplam} · ${`iç`}`;', ['Sayfa ', '/', ' · ']],
    ["const d = 'Kablo \\'3 × 6 mm²\\''", ["Kablo '3 × 6 mm²'"]],
  ])('%s', (kaynak, beklenen) => {
    expect(kaynakMetinleri(kaynak)).toEqual(beklenen);
  });
});

describe('report font subset', () => {
  let altKume: Uint8Array;
  let tablo: ReturnType<typeof glifTablosu>;
  // The path is relative, so the tests must run from the project root. The full font is the
  // yardstick: a character it cannot draw either is never counted as missing.
  const tam = glifTablosu(new Uint8Array(readFileSync(TAM_YAZI_TIPI)));
  beforeAll(async () => {
    altKume = await raporYaziTipi(process.cwd());
    tablo = glifTablosu(altKume);
  });

  it('covers every character of every report text in the source', () => {
    const metinler = raporMetinleri(process.cwd());
    // The scan reaches the report's own texts and the calculators' units.
    expect(metinler.some((m) => m.metin === 'KOLVERA — SERVİS RAPORU')).toBe(true);
    expect(metinler.some((m) => m.dosya.startsWith('src/engine/') && m.metin.includes('mm²'))).toBe(true);
    // An empty scan would give [] as well, which is why the two checks above come first.
    expect(eksikHarfler(metinler, tablo, tam)).toEqual([]);
  });

  it('holds every character it was cut to, and stays within its budget', () => {
    // Spreading walks code points, not UTF-16 units. Requested characters that the full font
    // itself lacks are excused.
    const yok = [...RAPOR_HARFLERI].filter(
      (h) => tam.hasGlyphForCodePoint(h.codePointAt(0)!) && !tablo.hasGlyphForCodePoint(h.codePointAt(0)!),
    );
    expect(yok).toEqual([]);
    // Stricter by one byte than the build, which accepts a subset of exactly 61440 bytes.
    expect(altKume.length).toBeLessThan(YAZI_TIPI_BUTCESI);
  });

  it('a report text with a character outside the subset is caught, with its file', () => {
    const metinler = [
      { dosya: 'src/engine/ornek.ts', metin: 'Akım 3 A ✓' },
      { dosya: 'src/engine/yeni.ts', metin: 'Sinyal ∿ bağla' },
    ];
    // ✓ is on the subset's list and passes; ∿ is not, yet the full font draws it, so it alone is
    // reported.
    expect(eksikHarfler(metinler, tablo, tam)).toEqual([{ harf: '∿', dosya: 'src/engine/yeni.ts' }]);
  });
});
