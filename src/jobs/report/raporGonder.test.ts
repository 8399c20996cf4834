import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sahteDosyalar, sahtePaylasim, sahteYerli } from '../../platform/fakes';
import { isKaydi } from '../testKayit';
import type { JobRecord } from '../types';
import { raporPdf } from './pdf';
import { RAPOR_GONDERILEMEDI, RAPOR_HAZIRLANAMADI, RAPOR_KAYDEDILEMEDI, raporGonder } from './raporGonder';
import { raporYap } from './raporYap';

// The app reads its font over the network; here it comes from the package on disk.
vi.mock('./raporYap', () => ({ raporYap: vi.fn() }));
const yaziTipi = new Uint8Array(readFileSync('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));

beforeEach(() => {
  vi.mocked(raporYap).mockReset();
  vi.mocked(raporYap).mockImplementation((is) => raporPdf(is, yaziTipi));
});

const IS = isKaydi({ musteri: 'Şükrü Usta', tarih: '2025-07-14' }) as JobRecord;
const AD = 'Kolvera-Sukru-Usta-2025-07-14.pdf';

describe('report hand-over', () => {
  it.each([
    {
      ad: 'browser: a download',
      yerli: false,
      dosya: 'tarayici',
      paylasim: 'ok',
      not: '💾 PDF rapor indirildi.',
    },
    {
      ad: 'phone: the share sheet',
      yerli: true,
      dosya: 'telefon',
      paylasim: 'ok',
      not: '📤 PDF rapor paylaşıldı.',
    },
    { ad: 'phone: share cancelled', yerli: true, dosya: 'telefon', paylasim: 'iptal', not: '' },
    {
      ad: 'phone: nothing to share to',
      yerli: true,
      dosya: 'telefon',
      paylasim: 'yok',
      hata: RAPOR_GONDERILEMEDI,
    },
    {
      ad: 'the file cannot be written',
      yerli: true,
      dosya: 'hata',
      paylasim: 'ok',
      hata: RAPOR_KAYDEDILEMEDI,
    },
  ] as const)('$ad', async (durum) => {
    sahteYerli(durum.yerli);
    const dosyalar = sahteDosyalar([], durum.dosya);
    const paylasim = sahtePaylasim(durum.paylasim);
    const sonuc = raporGonder(IS);
    if ('hata' in durum) await expect(sonuc).rejects.toThrow(durum.hata);
    else expect(await sonuc).toBe(durum.not);

    if (durum.dosya === 'hata') return;
    const [kayit] = dosyalar.saved;
    expect(kayit).toMatchObject({ name: AD, mime: 'application/pdf' });
    expect(new TextDecoder().decode((kayit.data as Uint8Array).slice(0, 5))).toBe('%PDF-');
    expect(kayit.options).toEqual(durum.yerli ? { klasor: 'onbellek' } : undefined);
    expect(paylasim.calls.map((c) => c.files)).toEqual(durum.yerli ? [[`file:///sahte/${AD}`]] : []);
  });

  it('says the report could not be made, and writes nothing', async () => {
    vi.mocked(raporYap).mockRejectedValue(new Error('font: 404'));
    const dosyalar = sahteDosyalar([], 'tarayici');
    await expect(raporGonder(IS)).rejects.toThrow(RAPOR_HAZIRLANAMADI);
    expect(dosyalar.saved).toEqual([]);
  });
});
