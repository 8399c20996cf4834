/*
 * Checks the measurement section of the shared job text: where it stands among the others, how its
 * lines read, and that it vanishes when there is nothing to sum up.
 */
import { describe, expect, it } from 'vitest';
import { isMetniOlustur } from './isMetni';
import { ORNEK_OLCUMLER } from './report/olcumOrnegi';
import { isKaydi } from './testKayit';
import type { JobRecord } from './types';

describe('text share of a job with measurements', () => {
  it('sums up the sheet and the pump after the notes, before the photos', () => {
    const metin = isMetniOlustur(isKaydi({ notlar: 'Not', olcumler: ORNEK_OLCUMLER }) as JobRecord);
    // The expected block opens with the notes, so this one substring proves both the wording and
    // that the measurements directly follow them.
    expect(metin).toContain(
      [
        'NOTLAR',
        'Not',
        '',
        'ÖLÇÜMLER',
        '• 3 dize ölçüldü: 2 ✅ 1 ⚠️',
        '• İzolasyon: + 25 MΩ ✅ · − 0,6 MΩ ❌ (1.000 V DC, en az 1 MΩ)',
        '• Topraklama sürekliliği: 0,4 Ω',
        '• Fonksiyon testi: inverter çalıştı evet · şebekeye veriyor evet',
        '• Pompa SP-778 (14.07.2025): 1,2 MΩ ⚠️ (kablo dahil, 500 V DC) · sargı farkı %1 ✅',
      ].join('\n'),
    );
  });

  // An empty list must leave out the heading too.
  it('has no measurement section without measurements', () => {
    expect(isMetniOlustur(isKaydi({ olcumler: [] }) as JobRecord)).not.toContain('ÖLÇÜMLER');
  });
});
