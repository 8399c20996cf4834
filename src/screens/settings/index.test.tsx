/*
 * Renders the whole settings page and drives it by role and label, as a user would, then checks
 * localStorage, the requests sent and the reloads counted by a fake. Stored settings are written
 * before rendering, so the page starts from them. Jobs go through the real database module, while
 * fetch, storage persistence and the outside actions are replaced. The groups cover layout and
 * appearance, deletion on the server, the password form and the data card.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gorunumuUygula } from '../../app/gorunum';
import { ONEK } from '../../app/settings';
import { isEkle, isleriListele, isSil } from '../../jobs/db';
import { isKaydi } from '../../jobs/testKayit';
import { yedekMetni } from '../../jobs/yedek';
import { sahteDepolama, sahteDisari } from '../../platform/fakes';
import { DEPOLAMA_METNI } from './depolamaSatiri';
import Ayarlar from './index';

/**
 * Gives the raw stored string, or null for a key that was never written, so a test can tell an
 * emptied record from an absent one.
 */
const kayitli = (anahtar: string) => localStorage.getItem(ONEK + anahtar);
/**
 * Has to run before render where the page should start from these values; it writes straight to
 * localStorage and tells no component.
 */
const ayarla = (degerler: Record<string, string>) => {
  for (const [k, v] of Object.entries(degerler)) localStorage.setItem(ONEK + k, v);
};

/** A server that answers every call with the given JSON; records the paths it was asked. */
function sunucu(cevap: (yol: string) => unknown) {
  // The caller gets this same array, so it can be taken before the page renders and still shows
  // the requests made later.
  const yollar: string[] = [];
  vi.stubGlobal('fetch', async (adres: string) => {
    const yol = new URL(adres).pathname;
    yollar.push(yol);
    // A refusal also comes with status 200; only ok in the body tells the two apart. Nothing but
    // status and text() exists on this answer, so a client reading json() would fail here.
    return { status: 200, text: async () => JSON.stringify(cevap(yol)) };
  });
  return yollar;
}

/**
 * Kept as a serialized string, so a test can require that the stored record is unchanged to the
 * character.
 */
const SOHBET = JSON.stringify([{ id: 'm1', rol: 'usta', metin: 'Deye F13 ne demek?', zaman: 1 }]);
const ARSIV = JSON.stringify([
  {
    id: 'a1',
    baslik: 'Eski soru',
    zaman: 2,
    baslangic: 1,
    mesajlar: [
      { id: 'x', rol: 'usta', metin: 'soru', zaman: 1 },
      { id: 'y', rol: 'bot', metin: 'cevap', zaman: 2 },
    ],
  },
]);

// Jobs outlive a single test, and one left behind could turn an added record into an already
// present one in the restore counts.
beforeEach(async () => {
  for (const is of await isleriListele()) await isSil(is.id!);
  // Starts from storage that reports neither whether it is kept nor how much is used; tests about
  // the storage line install their own fake over it.
  sahteDepolama({ kalici: undefined, kullanim: undefined });
});

// Puts the real fetch back after sunucu has replaced the global one.
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * The headings come in document order, which is what lets a plain array comparison check the order
 * of the cards.
 */
const basliklar = () => screen.getAllByRole('heading').map((h) => h.textContent);

/** The dialog's message, one line per paragraph. */
const dialogMetni = (dialog: HTMLElement) =>
  [...document.getElementById(dialog.getAttribute('aria-labelledby')!)!.querySelectorAll('p')]
    .map((p) => p.textContent)
    .join('\n');

/** Accepts every dialog on the way, and gives their texts in order. */
async function dialoglariKabulEt(adet: number): Promise<string[]> {
  // The count must match the dialogs that really appear: one too many makes findByRole time out
  // and reject, one too few leaves the last dialog open with its action still waiting.
  const metinler: string[] = [];
  for (let i = 0; i < adet; i++) {
    const dialog = await screen.findByRole('alertdialog');
    metinler.push(dialogMetni(dialog));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Tamam' }));
    // Compares element identity, not mere absence, because the next question may already be on
    // screen. Without this wait the loop could find the same dialog again and record its text
    // twice.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).not.toBe(dialog));
  }
  return metinler;
}

describe('settings screen', () => {
  it('shows the cards in order, with the advanced card only in advanced mode', () => {
    const geri = vi.fn();
    const { unmount } = render(<Ayarlar geri={geri} />);
    expect(basliklar()).toEqual([
      '⚙️ Ayarlar',
      '👤 Hesabım',
      '🎨 Görünüm',
      '🏢 Firma / usta bilgisi',
      '💾 Veriler',
      'ℹ️ Nasıl çalışır',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(geri).toHaveBeenCalledOnce();
    unmount();
    ayarla({ gelismisMod: '1' });
    render(<Ayarlar geri={geri} />);
    // Index 1 is the place right after the page title, where the account card stood in the list
    // above.
    expect(basliklar()[1]).toBe('🌐 Sohbet sunucusu (gelişmiş)');
    // getByRole throws when nothing matches, so the bare call is an assertion in itself.
    screen.getByRole('button', { name: 'Sürüm 1.1.2 · gelişmiş' });
  });

  it('flips advanced mode at the seventh tap of one visit; taps of an earlier visit do not count', () => {
    const { unmount } = render(<Ayarlar geri={() => undefined} />);
    // Four taps here and six below make ten. A count that survived the unmount would reach seven
    // at the third tap of the second visit, and the check after the sixth would fail.
    for (let i = 0; i < 4; i++) fireEvent.click(screen.getByRole('button', { name: 'Sürüm 1.1.2' }));
    unmount();
    render(<Ayarlar geri={() => undefined} />);
    const rozet = screen.getByRole('button', { name: 'Sürüm 1.1.2' });
    for (let i = 0; i < 6; i++) fireEvent.click(rozet);
    expect(screen.queryByRole('heading', { name: '🌐 Sohbet sunucusu (gelişmiş)' })).toBeNull();
    fireEvent.click(rozet);
    screen.getByRole('heading', { name: '🌐 Sohbet sunucusu (gelişmiş)' });
    expect(kayitli('gelismisMod')).toBe('1');
  });

  it('stores and applies the theme and text size at once', () => {
    render(<Ayarlar geri={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: '🌙 Koyu' }));
    fireEvent.click(screen.getByRole('button', { name: 'Büyük' }));
    expect(kayitli('tema')).toBe('koyu');
    expect(kayitli('yaziBoyu')).toBe('buyuk');
    // The choice must reach the root element at once as well as the store, since the page takes
    // its look from there without a reload.
    expect(document.documentElement.getAttribute('data-tema')).toBe('koyu');
    expect(document.documentElement.style.fontSize).toBe('18px');
    fireEvent.click(screen.getByRole('button', { name: '☀️ Açık' }));
    fireEvent.click(screen.getByRole('button', { name: 'Normal' }));
    expect(document.documentElement.getAttribute('data-tema')).toBe('acik');
    expect(document.documentElement.style.fontSize).toBe('16px');
  });

  it.each([
    ['koyu', 'buyuk', '🌙 Koyu', 'Büyük'],
    ['acik', 'normal', '☀️ Açık', 'Normal'],
    ['gece', 'dev', '☀️ Açık', 'Normal'],
    ['KOYU', 'BUYUK', '☀️ Açık', 'Normal'],
    ['', '', '☀️ Açık', 'Normal'],
  ])('with tema %j and yaziBoyu %j stored, the card presses what the page wears', (tema, boyut, t, b) => {
    // The last three rows hold an unknown name, the wrong case and an empty string; each must fall
    // back to light and normal rather than leave a group with no button pressed.
    ayarla({ tema, yaziBoyu: boyut });
    // What the app root does at start.
    gorunumuUygula();
    render(<Ayarlar geri={() => undefined} />);
    const basili = (grup: string) =>
      within(screen.getByRole('group', { name: grup }))
        .getAllByRole('button')
        .filter((d) => d.getAttribute('aria-pressed') === 'true')
        .map((d) => d.textContent);
    // Comparing whole arrays also proves that exactly one button is pressed in each group.
    expect([basili('Tema'), basili('Yazı boyutu')]).toEqual([[t], [b]]);
    const palet = document.documentElement.getAttribute('data-tema');
    // Ties the card to the page: a fallback made in only one of them would show one theme pressed
    // and another one worn.
    expect(palet).toBe(t === '🌙 Koyu' ? 'koyu' : 'acik');
  });

  it('names each appearance segment once for a screen reader', () => {
    render(<Ayarlar geri={() => undefined} />);
    for (const ad of ['Tema', 'Yazı boyutu']) {
      const gorunen = screen.getAllByText(ad);
      // The visible label is hidden from screen readers because the group already carries the same
      // name; otherwise it would be read twice. The list cannot be empty here, as getAllByText
      // throws on no match.
      expect(gorunen.every((el) => el.closest('[aria-hidden="true"]') !== null)).toBe(true);
      screen.getByRole('group', { name: ad });
    }
  });
});

describe('deleting on the server', () => {
  it.each([
    ['signed in', { oturum: 'tok', hesap: '{"ad":"Ayşe"}' }, 'Hesabımı sil', 3],
    ['signed out', {} as Record<string, string>, 'Sohbet verilerimi sil', 2],
  ])('%s: a refused deletion clears nothing on the phone', async (_ad, oturum, dugme, onaylar) => {
    ayarla({ ...oturum, sohbet: SOHBET, 'sohbet-arsiv': ARSIV });
    const disari = sahteDisari();
    const yollar = sunucu(() => ({ ok: false, hata: 'Sunucu şu an silemiyor.' }));
    render(<Ayarlar geri={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: dugme }));
    // Signed in there are three dialogs, two questions and then the server's refusal; signed out
    // there is one question before it.
    const metinler = await dialoglariKabulEt(onaylar);
    expect(metinler.at(-1)).toBe('Sunucu şu an silemiyor.');
    expect(yollar).toEqual(['/kolvera-api/hesap-sil']);
    // The phone's copies may go only after the server has agreed, so a refusal must leave both
    // records exactly as written.
    expect(kayitli('sohbet')).toBe(SOHBET);
    expect(kayitli('sohbet-arsiv')).toBe(ARSIV);
    // The signed-out row stores no session, so null is expected there; the signed-in row must keep
    // its token.
    expect(kayitli('oturum')).toBe(oturum.oturum ?? null);
    expect(disari.reloads).toBe(0);
  });

  it.each([
    ['signed in', { oturum: 'tok' }, 'Hesabımı sil', 'Hesabın silindi. Uygulama kapanacak.'],
    ['signed out', {}, 'Sohbet verilerimi sil', 'Sohbet verilerin silindi.'],
  ])('%s: an accepted deletion clears the chats and reloads', async (_ad, oturum, dugme, bitis) => {
    ayarla({ ...oturum, sohbet: SOHBET, 'sohbet-arsiv': ARSIV });
    const disari = sahteDisari();
    sunucu(() => ({ ok: true }));
    render(<Ayarlar geri={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: dugme }));
    const metinler = await dialoglariKabulEt(dugme === 'Hesabımı sil' ? 3 : 2);
    expect(metinler.at(-1)).toBe(bitis);
    // The reload follows the acceptance of the last dialog asynchronously, so it has to be waited
    // for.
    await waitFor(() => expect(disari.reloads).toBe(1));
    // Cleared chats are stored as an empty list, not removed, so null would be wrong here.
    expect(kayitli('sohbet')).toBe('[]');
    expect(kayitli('sohbet-arsiv')).toBe('[]');
    // Accepts a removed key as well as an empty string, since both leave no session token.
    expect(kayitli('oturum') ?? '').toBe('');
  });

  it('asks twice before deleting an account, and a no to the second sends nothing', async () => {
    ayarla({ oturum: 'tok' });
    const yollar = sunucu(() => ({ ok: true }));
    render(<Ayarlar geri={() => undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Hesabımı sil' }));
    const [ilk] = await dialoglariKabulEt(1);
    expect(ilk).toBe(
      'Hesabın ve tüm sohbet geçmişin kalıcı olarak silinecek.\nBu işlemin geri dönüşü yok. Devam edilsin mi?',
    );
    const ikinci = await screen.findByRole('alertdialog');
    expect(dialogMetni(ikinci)).toBe('Emin misin? Silinen hesap geri getirilemez.');
    // Accepting the first question alone must not be enough; the request may leave only after the
    // second yes.
    fireEvent.click(within(ikinci).getByRole('button', { name: 'Vazgeç' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    expect(yollar).toEqual([]);
  });
});

describe('password change', () => {
  it('checks the form before calling the server, then empties the fields on success', async () => {
    ayarla({ oturum: 'tok', hesap: '{"ad":"Ayşe"}' });
    const yollar = sunucu(() => ({ ok: true }));
    render(<Ayarlar geri={() => undefined} />);
    screen.getByText('Ayşe');
    fireEvent.click(screen.getByRole('button', { name: '🔑 Şifremi değiştir' }));
    const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;
    fireEvent.input(alan('Mevcut şifren'), { target: { value: 'eski1' } });
    // Five characters typed, but only three remain after trimming, which is below the minimum of
    // four. Both fields match, so the length rule is the one that answers.
    fireEvent.input(alan('Yeni şifre'), { target: { value: 'abc  ' } });
    fireEvent.input(alan('Yeni şifre (tekrar)'), { target: { value: 'abc  ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    expect(screen.getByRole('alert').textContent).toContain('Yeni şifre en az 4 karakter olmalı.');
    expect(yollar).toEqual([]);
    fireEvent.input(alan('Yeni şifre'), { target: { value: 'yeni1' } });
    fireEvent.input(alan('Yeni şifre (tekrar)'), { target: { value: 'yeni1' } });
    fireEvent.click(screen.getByRole('button', { name: 'Kaydet' }));
    // Waits for the server's answer; the request and the emptied fields can be checked only after
    // it.
    await screen.findByText(/Şifren değişti\. Bir dahaki girişte yenisini kullan\./);
    expect(yollar).toEqual(['/kolvera-api/sifre-degistir']);
    expect(
      [alan('Mevcut şifren'), alan('Yeni şifre'), alan('Yeni şifre (tekrar)')].map((a) => a.value),
    ).toEqual(['', '', '']);
    fireEvent.click(screen.getByRole('button', { name: 'Kapat' }));
    screen.getByRole('button', { name: '🔑 Şifremi değiştir' });
  });
});

describe('data card', () => {
  async function yukle(metin: string) {
    const girdi = document.querySelector<HTMLInputElement>('input[type="file"]')!;
    expect(girdi.accept).toBe('application/json,.json');
    const dosya = new File([metin], 'kolvera-yedek.json', { type: 'application/json' });
    // An input's files property takes only a FileList by assignment, so a plain array is defined
    // on the element itself. The card reads just the first entry. Configurable allows it to be
    // defined again.
    Object.defineProperty(girdi, 'files', { value: [dosya], configurable: true });
    // The change handler works asynchronously, so act lets the state updates it starts be applied;
    // callers still wait for the final notice.
    await act(async () => {
      fireEvent.change(girdi);
    });
  }

  it.each([
    [
      'a good file',
      () => yedekMetni([isKaydi({ musteri: 'A' }), isKaydi({ musteri: 'B' })]),
      '✅ 2 kayıt geri yüklendi.',
    ],
    [
      'a file with one job present',
      () => yedekMetni([isKaydi({ musteri: 'Var' }), isKaydi({ musteri: 'C' })]),
      '✅ 1 kayıt eklendi, 1 tanesi zaten vardı.',
    ],
    ['a file that is not JSON', () => '{ bozuk', '⚠️ Dosya okunamadı — bu bir Kolvera yedeği değil.'],
  ])('restores %s with its notice', async (_ad, metin, bildirim) => {
    // This job is present in every case. The first file does not contain it, so 2 are added; the
    // second does, giving 1 added and 1 already there.
    await isEkle(isKaydi({ musteri: 'Var' }));
    render(<Ayarlar geri={() => undefined} />);
    await yukle(metin());
    // The success sentence brings its own ✅ and must not get a second one, while the failure
    // sentence has no mark and gains ⚠️ from the notice.
    await waitFor(() => expect(screen.getByRole('status').textContent).toBe(bildirim));
  });

  it('clears the chats and history after the confirmation card, without reloading the app', () => {
    // Fake time lets five seconds pass at once, to show that no delayed reload follows. The
    // finally block brings real timers back even when an expectation fails, since later tests wait
    // on them.
    vi.useFakeTimers();
    try {
      ayarla({ sohbet: SOHBET, 'sohbet-arsiv': ARSIV, tema: 'koyu' });
      const disari = sahteDisari();
      render(<Ayarlar geri={() => undefined} />);
      fireEvent.click(screen.getByRole('button', { name: '🧹 Sohbetleri ve geçmişi temizle' }));
      const kart = screen.getByRole('group', { name: 'Temizle' });
      expect(kart.textContent).toContain(
        "Açık sohbet ve Geçmiş'teki tüm konuşmalar bu telefondan silinecek. İş kayıtların ve hesabın silinmez.",
      );
      fireEvent.click(within(kart).getByRole('button', { name: 'Temizle' }));
      expect(kayitli('sohbet')).toBe('[]');
      expect(kayitli('sohbet-arsiv')).toBe('[]');
      // Only the two chat records are emptied; other settings under the same prefix stay.
      expect(kayitli('tema')).toBe('koyu');
      expect(screen.getByRole('status').textContent).toBe('✅ Sohbetler ve geçmiş silindi.');
      act(() => void vi.advanceTimersByTime(5_000));
      expect(disari.reloads).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks the browser to keep the storage and says whether it does', async () => {
    // The storage starts out as not kept, so the line can read as kept only if the card asks first
    // and reads the state after the grant.
    const depo = sahteDepolama({ kalici: false, kullanim: 3_400_000, izin: true });
    render(<Ayarlar geri={() => undefined} />);
    await screen.findByText('Depolama: kalıcı ✓ · 3,4 MB kullanılıyor');
    expect(depo.istekler).toBe(1);
  });

  it('warns when the browser refuses, and says nothing where it tells nothing', async () => {
    sahteDepolama({ kalici: false, kullanim: 1_000, izin: false });
    const { unmount } = render(<Ayarlar geri={() => undefined} />);
    await screen.findByText(DEPOLAMA_METNI.tarayici);
    // Removes the first card, so its warning cannot be found by the search below.
    unmount();
    sahteDepolama({ kalici: undefined, kullanim: undefined, izin: undefined });
    render(<Ayarlar geri={() => undefined} />);
    // The line is missing on the first render in any case, so the card's storage promises get a
    // turn before its absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText(/^Depolama:/)).toBeNull();
  });
});
