/*
 * Tests the home screen through its rendered output: the greeting, the continue button, the
 * navigation targets and the recommend button. State goes in through localStorage, the system
 * clock and stubbed environment values before rendering, because the screen reads its greeting and
 * recent code once on mount. Navigation is observed through a mock git, while sharing, clipboard
 * and alerts go through platform fakes that record their calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sahtePano, sahtePaylasim, sahteUyari } from '../../platform/fakes';
import { type PaylasimSecenekleri, paylasimKur } from '../../platform/share';
import Home from './index';

// Undoes the faked clock and the stubbed landing address, which would otherwise carry over into
// the next case.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

const baslik = () => screen.getByRole('heading', { level: 1 }).textContent;

describe('home screen', () => {
  // The pairs sit on both sides of each boundary: 5:59 is still night and 6:00 is already morning.
  // The first row also shows that the name is trimmed and cut to its first word, and the last that
  // a blank name gives the plain heading.
  it.each([
    [5, 59, '  Ahmet  Yılmaz ', 'İyi geceler, Ahmet Usta 👋'],
    [6, 0, 'Ahmet', 'Günaydın, Ahmet Usta 👋'],
    [11, 59, 'Ahmet', 'Günaydın, Ahmet Usta 👋'],
    [12, 0, 'Ahmet', 'İyi günler, Ahmet Usta 👋'],
    [17, 59, 'Ahmet', 'İyi günler, Ahmet Usta 👋'],
    [18, 0, 'Ahmet', 'İyi akşamlar, Ahmet Usta 👋'],
    [23, 59, 'Ahmet', 'İyi akşamlar, Ahmet Usta 👋'],
    [9, 0, '   ', 'Kolvera 👋'],
  ])('at %i:%i greets %j with %j', (saat, dakika, ad, selam) => {
    // Only Date is faked; timers keep running for the rendering library.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Built from local time parts, so getHours returns the same hour in whatever time zone the
    // tests run.
    vi.setSystemTime(new Date(2025, 5, 1, saat, dakika));
    localStorage.setItem('kolvera:hesap', JSON.stringify({ ad }));
    render(<Home git={() => undefined} />);
    expect(baslik()).toBe(selam);
  });

  it('greets without a name when the account cache is garbage', () => {
    // Cut-off JSON, so parsing fails and the heading must fall back to the nameless form.
    localStorage.setItem('kolvera:hesap', '{"ad":3');
    render(<Home git={() => undefined} />);
    expect(baslik()).toBe('Kolvera 👋');
  });

  // The first list entry counts as the newest. A known brand slug is shown by its name, an unknown
  // one such as "bilinmez" as it stands, and a missing brand drops the separator too.
  it.each<[{ kod: string; marka?: string }[], string]>([
    [[{ kod: 'F52', marka: 'deye' }], '🔧 Kaldığın yerden: F52 · Deye ›'],
    [
      [
        { kod: 'E9', marka: 'bilinmez' },
        { kod: 'F1', marka: 'deye' },
      ],
      '🔧 Kaldığın yerden: E9 · bilinmez ›',
    ],
    [[{ kod: 'Err15' }], '🔧 Kaldığın yerden: Err15 ›'],
  ])('continues from the newest recent code %j', (list, label) => {
    localStorage.setItem('kolvera:son-kodlar', JSON.stringify(list));
    const git = vi.fn();
    render(<Home git={git} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // The tap must leave the code where the fault screen looks for it, with a missing brand stored
    // as an empty string.
    expect(JSON.parse(localStorage.getItem('kolvera:ariza-hedef') ?? '')).toEqual({
      kod: list[0].kod,
      marka: list[0].marka ?? '',
    });
    expect(git.mock.calls).toEqual([['ariza']]);
  });

  // Covers an empty list, text that is not JSON, an empty code, a missing code, and an object
  // where a list is expected.
  it.each(['[]', 'bozuk', '[{"kod":""}]', '[{"marka":"deye"}]', '{"kod":"F1"}'])(
    'has no continue button for %s',
    (text) => {
      localStorage.setItem('kolvera:son-kodlar', text);
      render(<Home git={() => undefined} />);
      expect(screen.queryByRole('button', { name: /Kaldığın yerden/ })).toBeNull();
    },
  );

  it('leads every tile and row to its target in order', () => {
    const git = vi.fn();
    render(<Home git={git} />);
    const names = ['Canlı Sohbet', 'Arıza Çözümü', 'Pusula', 'Eğim Ölçer', 'Hesaplayıcı', 'Ayar Kartları'];
    for (const n of [...names, 'İş Defteri', 'Keşif · Malzeme Listesi', 'Üretim Tahmini', 'Ayarlar']) {
      // The pattern matches only the start, because a button's accessible name also includes its
      // description. The mock git navigates nowhere, so one render serves all the taps.
      fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${n}`) }));
    }
    expect(git.mock.calls.flat()).toEqual([
      'sohbet',
      'ariza',
      'pusula',
      'egim',
      'hesap',
      'kartlar',
      'defter',
      'kesif',
      'uretim',
      'ayarlar',
    ]);
    // An exact text match finds only the emphasised word, which shows that the info sentence was
    // split around it.
    expect(screen.getByText('internetsiz').tagName).toBe('STRONG');
  });
});

describe('recommend', () => {
  const oner = () => fireEvent.click(screen.getByRole('button', { name: /Bir ustaya öner/ }));

  it('shares the text with the landing address', async () => {
    vi.stubEnv('VITE_TANITIM_SAYFASI', 'https://ornek.test/kolvera');
    const paylasim = sahtePaylasim('ok');
    const uyari = sahteUyari();
    render(<Home git={() => undefined} />);
    oner();
    await waitFor(() => expect(paylasim.calls).toHaveLength(1));
    const [call] = paylasim.calls;
    expect([call.title, call.dialogTitle]).toEqual(['Kolvera', 'Bir ustaya öner']);
    // The address has to end the text, on a download line set apart by a blank line.
    expect(call.text).toMatch(/366 arıza kodu[\s\S]*\n\n.*Google Play.*https:\/\/ornek\.test\/kolvera$/);
    expect(uyari.mesajlar).toEqual([]);
  });

  it('leaves the download line out when the build has no landing address', async () => {
    vi.stubEnv('VITE_TANITIM_SAYFASI', '');
    const paylasim = sahtePaylasim('ok');
    render(<Home git={() => undefined} />);
    oner();
    await waitFor(() => expect(paylasim.calls).toHaveLength(1));
    // Anchored at the end, so a leftover download line would fail the match.
    expect(paylasim.calls[0].text).toMatch(/kayıt da istemiyor\.$/);
  });

  it('ignores a second tap while the share sheet is still open', async () => {
    const calls: PaylasimSecenekleri[] = [];
    // Replaced on each share call with that promise's resolver, so the test decides when the sheet
    // closes.
    let kapat: () => void = () => undefined;
    paylasimKur({
      share: (options) => {
        calls.push(options);
        return new Promise<void>((resolve) => {
          kapat = resolve;
        });
      },
    });
    const pano = sahtePano();
    const uyari = sahteUyari();
    render(<Home git={() => undefined} />);
    oner();
    oner();
    await waitFor(() => expect(calls).toHaveLength(1));
    kapat();
    // Lets the awaiting code run to its end and clear its busy flag; without this pause the next
    // tap could still be ignored.
    await new Promise((r) => setTimeout(r, 0));
    oner();
    await waitFor(() => expect(calls).toHaveLength(2));
    kapat();
    await new Promise((r) => setTimeout(r, 0));
    // The ignored tap must not have fallen back to copying or raised a message.
    expect([uyari.mesajlar, pano.texts]).toEqual([[], []]);
  });

  // Walks the fallback chain: a cancel ends it, a missing share sheet leads to the clipboard, and
  // a failing clipboard leads to showing the address.
  it.each([
    ['a cancel stays silent', 'iptal', true, []],
    [
      'no share sheet copies the text',
      'yok',
      true,
      ["Öneri metni kopyalandı — WhatsApp'a yapıştırabilirsin."],
    ],
    ['no clipboard either shows the address', 'yok', false, ['https://ornek.test/kolvera']],
  ] as const)('%s', async (_name, behaviour, clipboardWorks, alerts) => {
    vi.stubEnv('VITE_TANITIM_SAYFASI', 'https://ornek.test/kolvera');
    const paylasim = sahtePaylasim(behaviour);
    const pano = sahtePano(clipboardWorks);
    const uyari = sahteUyari();
    render(<Home git={() => undefined} />);
    oner();
    await waitFor(() => expect(paylasim.calls).toHaveLength(1));
    // The copy and the alert come after the recorded share call, so they need a turn of the event
    // loop before being checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(uyari.mesajlar).toEqual(alerts);
    expect(pano.texts).toEqual(behaviour === 'yok' && clipboardWorks ? [paylasim.calls[0].text] : []);
  });
});
