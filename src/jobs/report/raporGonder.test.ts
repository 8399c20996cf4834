/*
 * Drives raporGonder from the tap to the saved or shared file, with the platform's files and share
 * sheet replaced by fakes. The worker is a fake on the same thread: it receives the job by
 * postMessage, calls the mocked raporYap, and that runs the real raporPdf with a font from disk,
 * so the saved bytes are a genuine PDF. Tests bend one link of this chain at a time and look at
 * the result, the files written and whether the worker was ended. The mocks are reset before each
 * test, so recorded calls and workers belong to the current test alone.
 */
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sahteDosyalar, sahtePaylasim, sahteYerli } from '../../platform/fakes';
import { isKaydi } from '../testKayit';
import type { JobRecord } from '../types';
import { ORNEK_FOTOLAR } from './ornekFotolar';
import { raporPdf } from './pdf';
import {
  RAPOR_GONDERILEMEDI,
  RAPOR_HAZIRLANAMADI,
  RAPOR_KAYDEDILEMEDI,
  raporGonder,
  raporIscisiBirak,
  raporIscisiHazirla,
} from './raporGonder';
import { type RaporCevabi, type RaporIscisi, type RaporIstegi, raporIscisi } from './raporIscisi';
import { raporYap } from './raporYap';

// The app reads its font over the network; here it comes from the package on disk.
vi.mock('./raporYap', () => ({ raporYap: vi.fn() }));

/**
 * The worker on this thread, answering as the real one does: progress, then the bytes or that
 * it failed; or, as offline before its script was cached, failing to start at all.
 */
function sahteIsci(baslamaz = false): RaporIscisi & { kapandi: boolean } {
  // The methods refer to isci by name rather than this, and the handlers stay null until the code
  // under test sets them.
  const isci = {
    onmessage: null as RaporIscisi['onmessage'],
    onerror: null as RaporIscisi['onerror'],
    kapandi: false,
    terminate() {
      isci.kapandi = true;
    },
    postMessage({ is, secenek }: RaporIstegi) {
      // The handler is looked up when a message is sent, so one attached after postMessage still
      // gets the answer.
      const gonder = (data: RaporCevabi) => isci.onmessage?.({ data } as MessageEvent<RaporCevabi>);
      if (baslamaz) {
        // The error is put off to a microtask, so it comes after postMessage has returned, as a
        // real worker's would. raporYap is not called at all on this path.
        queueMicrotask(() => isci.onerror?.({} as ErrorEvent));
        return;
      }
      vi.mocked(raporYap)(is, secenek, (bitti, toplam) => gonder({ tur: 'ilerleme', bitti, toplam }))
        .then((pdf) => gonder({ tur: 'pdf', pdf }))
        .catch(() => gonder({ tur: 'hata' }));
    },
  };
  return isci;
}
// Vitest hoists vi.mock above the imports, so raporGonder gets this mock too. It returns nothing
// until beforeEach gives it an implementation.
vi.mock('./raporIscisi', () => ({ raporIscisi: vi.fn() }));
const yaziTipi = new Uint8Array(readFileSync('node_modules/dejavu-fonts-ttf/ttf/DejaVuSans.ttf'));

beforeEach(() => {
  vi.mocked(raporYap).mockReset();
  vi.mocked(raporYap).mockImplementation((is, secenek, ilerleme) =>
    raporPdf(is, yaziTipi, new Date(), secenek, ilerleme),
  );
  vi.mocked(raporIscisi).mockReset();
  // A new fake is built for each call, so kapandi tells of one worker only.
  vi.mocked(raporIscisi).mockImplementation(() => sahteIsci());
});

const IS = isKaydi({ musteri: 'Şükrü Usta', tarih: '2025-07-14' }) as JobRecord;
/**
 * The file name is made of the customer and the date, with Turkish letters in their plain Latin
 * form and a hyphen for the space.
 */
const AD = 'Kolvera-Sukru-Usta-2025-07-14.pdf';

describe('report hand-over', () => {
  // A row has either not, the text the call resolves with, or hata, the message it rejects with. A
  // cancelled share belongs to the first group: it is not an error.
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

    // Nothing was saved here, so there is no file to look at. When only the sharing fails, the
    // file has already been written and is checked below.
    if (durum.dosya === 'hata') return;
    const [kayit] = dosyalar.saved;
    expect(kayit).toMatchObject({ name: AD, mime: 'application/pdf' });
    expect(new TextDecoder().decode((kayit.data as Uint8Array).slice(0, 5))).toBe('%PDF-');
    expect(kayit.options).toEqual(durum.yerli ? { klasor: 'onbellek' } : undefined);
    // The browser must not call the share sheet at all. The phone calls it exactly once, with the
    // address of the file just saved, even if the user cancels.
    expect(paylasim.calls.map((c) => c.files)).toEqual(durum.yerli ? [[`file:///sahte/${AD}`]] : []);
  });

  it.each([
    ['the font cannot be read', () => vi.mocked(raporYap).mockRejectedValue(new Error('font: 404'))],
    ['the worker cannot start', () => vi.mocked(raporIscisi).mockImplementation(() => sahteIsci(true))],
  ])('says the report could not be made when %s, and writes nothing', async (_ad, bozuk) => {
    // Runs after beforeEach, so the broken version replaces the working default for this test
    // only.
    bozuk();
    const dosyalar = sahteDosyalar([], 'tarayici');
    await expect(raporGonder(IS)).rejects.toThrow(RAPOR_HAZIRLANAMADI);
    expect(dosyalar.saved).toEqual([]);
    // The worker must be ended on failure as well, whether it answered with an error or never
    // started.
    expect(vi.mocked(raporIscisi).mock.results[0].value.kapandi).toBe(true);
  });

  it('is made in the worker, which counts the photos placed and ends with the bytes', async () => {
    sahteYerli(false);
    const dosyalar = sahteDosyalar([], 'tarayici');
    const adimlar: string[] = [];
    // The third photo repeats the first. raporPdf embeds it once but counts it as placed again, so
    // the total is 3.
    const is = { ...IS, fotograflar: [...ORNEK_FOTOLAR, ORNEK_FOTOLAR[0]] };
    await raporGonder(is, { ayrintilar: false }, (bitti, toplam) => adimlar.push(`${bitti}/${toplam}`));
    // The 0/3 comes before anything is drawn, so a progress display knows the total from the
    // start.
    expect(adimlar).toEqual(['0/3', '1/3', '2/3', '3/3']);
    expect(vi.mocked(raporYap).mock.calls[0][1]).toMatchObject({ ayrintilar: false });
    expect(vi.mocked(raporIscisi).mock.results[0].value.kapandi).toBe(true);
    expect(dosyalar.saved).toHaveLength(1);
  });

  describe('a worker started ahead of the tap', () => {
    beforeEach(() => {
      // The class can be empty because the workers in these tests come from the mocked
      // raporIscisi.
      vi.stubGlobal('Worker', class {});
      // Vitest runs a function returned from beforeEach after the test. It drops a worker still
      // waiting, which would otherwise be carried into the next test.
      return () => {
        raporIscisiBirak();
        vi.unstubAllGlobals();
      };
    });
    // Read afresh on every call, in order of creation, so isciler()[1] is the second worker made.
    const isciler = () =>
      vi.mocked(raporIscisi).mock.results.map((r) => r.value as ReturnType<typeof sahteIsci>);

    it('serves the tap, and one that could not start is replaced by a new one', async () => {
      sahteYerli(false);
      sahteDosyalar([], 'tarayici');
      raporIscisiHazirla();
      raporIscisiHazirla();
      // Preparing twice must not start a second worker, and the tap below uses the waiting one, so
      // the count stays at 1.
      expect(isciler()).toHaveLength(1);
      expect(await raporGonder(IS)).toBe('💾 PDF rapor indirildi.');
      expect(isciler()).toHaveLength(1);

      raporIscisiHazirla();
      // The second worker fails while it waits, before any job is posted to it. The next tap must
      // therefore make a third.
      isciler()[1].onerror?.({} as ErrorEvent);
      expect(await raporGonder(IS)).toBe('💾 PDF rapor indirildi.');
      expect(isciler()).toHaveLength(3);
      expect(isciler().every((i) => i.kapandi)).toBe(true);
    });

    it('is ended when no tap came', () => {
      raporIscisiHazirla();
      raporIscisiBirak();
      expect(isciler()[0].kapandi).toBe(true);
    });
  });
});
