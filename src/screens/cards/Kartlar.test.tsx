/*
 * Drives the setting-card page as a user would, through searches, taps, typing and the back
 * button, and checks both the screen and what lands in storage. The first group renders the real
 * page and waits for its card bodies. The second renders AyarKartlari with a loader it controls,
 * to hold the page in its waiting and failed states. Many expectations quote the real card data,
 * such as 32 cards and the row names of one zero-export card, so editing that data can fail tests
 * here.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { geriYigini } from '../../app/backStack';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { markalar } from '../../data/brands';
import { kartDizini } from '../../data/cards/dizin';
import { gecerliKartBasi, kartKataloguKur } from '../../data/cards/kartlar';
import { akisDizini } from '../../data/wizard/dizin';
import { sahteTitresim } from '../../platform/fakes';
import Kartlar from '.';
import { AyarKartlari } from './AyarKartlari';
import { govdeKur, type KartGovdesi } from './govde';

/**
 * Runs the app's own back stack, with act applying the resulting state changes before the next
 * check.
 */
const geri = () => act(() => void geriYigini.run());
const dugme = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Searches before tapping, so the button is looked up in a narrowed list. The list must be on
 * screen, not an open card.
 */
const kartiAc = (baslik: RegExp) => {
  fireEvent.input(screen.getByRole('searchbox', { name: 'Ayar kartı ara' }), {
    target: { value: 'zero export' },
  });
  fireEvent.click(dugme(baslik));
};
/**
 * Reads storage directly, so a test sees what was saved and not just what is drawn.
 */
const saklanan = () => JSON.parse(LocalSettings.read(ANAHTAR.kartGirildi, '{}'));

// Only one test fakes the clock, but restoring it after each keeps a failure there from stalling
// the rest.
afterEach(() => vi.useRealTimers());

/** The page as it stands once its card bodies, asked for after the first paint, are in. */
async function sayfa() {
  render(<Kartlar />);
  // Importing the same module inside act waits until it is loaded, and the page's own pending
  // import then settles and renders.
  await act(async () => {
    await import('./govde');
  });
}

describe('setting-card screen', () => {
  it('opens despite a corrupted marks value, ticks a row with a short vibration and stores it', async () => {
    // The JSON lacks its closing brace, so parsing it throws; the page must treat this as no
    // marks.
    LocalSettings.set(ANAHTAR.kartGirildi, '{"deye-sifir-ihracat": "bozuk"');
    const titresim = sahteTitresim();
    await sayfa();
    expect(screen.getByText('32 ayar kartı · 4 arıza sihirbazı')).toBeTruthy();
    kartiAc(/Sıfır ihracat \(CT ile\)/);
    const satir = screen.getByRole('checkbox', { name: /Work Mode/ });
    fireEvent.click(satir);
    expect(satir.getAttribute('aria-checked')).toBe('true');
    expect(titresim.calls).toEqual([15]);
    // A card with ticks and no typed values is stored as a plain list of row keys. The broken
    // value has been replaced as a whole.
    expect(saklanan()).toEqual({ 'deye-sifir-ihracat': ['0|Work Mode'] });
    expect(screen.getByText('1 girildi')).toBeTruthy();
  });

  it('clears on a second tap within 4 seconds and disarms after them', async () => {
    // Set before rendering, so that Date.now and setTimeout, both used by the clear button, move
    // together on the fake clock.
    vi.useFakeTimers();
    // The second entry belongs to another card and must outlive the clearing.
    LocalSettings.set(
      ANAHTAR.kartGirildi,
      JSON.stringify({ 'deye-sifir-ihracat': ['0|Work Mode', '2|Solar Export'], baska: ['0|x'] }),
    );
    await sayfa();
    kartiAc(/Sıfır ihracat \(CT ile\)/);
    fireEvent.click(dugme('✕ Temizle'));
    expect(dugme('2 işaret silinsin mi?')).toBeTruthy();
    // At exactly 4000 ms the button disarms, so the next tap arms it again and deletes nothing.
    act(() => void vi.advanceTimersByTime(4000));
    fireEvent.click(dugme('✕ Temizle'));
    // One millisecond before the limit the button is still armed, and this second tap does clear.
    act(() => void vi.advanceTimersByTime(3999));
    fireEvent.click(dugme('2 işaret silinsin mi?'));
    expect(saklanan()).toEqual({ baska: ['0|x'] });
    // With no ticks left the button disappears, under either of its labels.
    expect(screen.queryByRole('button', { name: /Temizle|silinsin/ })).toBeNull();
    expect(
      screen.getByText('Girdiğin satıra dokun, işaretlensin — telefonu kapatsan da kaybolmaz.'),
    ).toBeTruthy();
  });

  it('shows the notes that must be read first above the rows, and the other notes below them', async () => {
    await sayfa();
    fireEvent.input(screen.getByRole('searchbox', { name: 'Ayar kartı ara' }), {
      target: { value: 'üç faz dalgıç' },
    });
    fireEvent.click(dugme(/İlk çalıştırma: üç fazlı dalgıç motor/));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when b comes after a in
    // the document.
    const once = (a: Node, b: Node) =>
      Boolean(a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING);
    const ilkSatir = screen.getAllByRole('checkbox')[0];
    const meger = screen.getByText(/ilk çalıştırmadan önce motor kablosunu sürücüden ayırıp/);
    const sahaNotu = screen.getByText(/Meger değerini iş defterine yaz/);
    // The insulation test must be read before the first row is entered, while the reminder to
    // write the value down can wait until after the rows.
    expect(once(meger, ilkSatir)).toBe(true);
    expect(once(ilkSatir, sahaNotu)).toBe(true);
  });

  it('keeps a typed value with the ticks, copies it by the row name, and files only what was entered', async () => {
    await sayfa();
    kartiAc(/Sıfır ihracat \(CT ile\)/);
    // Nothing is ticked or typed yet, so the tap gives a warning and opens no dialog.
    fireEvent.click(dugme('💾 İşe kaydet'));
    expect(screen.getByRole('status').textContent).toBe(
      '⚠️ Kaydedilecek ayar yok: önce girdiğin satırları işaretle ya da değerini yaz.',
    );
    expect(screen.queryByRole('dialog')).toBeNull();

    expect(screen.getAllByText('cihazın durumuna göre')).toHaveLength(3);
    // The row has no value of its own, so there is nothing to copy until one is typed.
    expect((dugme('Sıfır ihracat payı değerini kopyala') as HTMLButtonElement).disabled).toBe(true);
    fireEvent.input(screen.getByRole('textbox', { name: 'Sıfır ihracat payı: girdiğin değer' }), {
      target: { value: '50 W' },
    });
    // Typing does not tick the row: the list of ticks stays empty. Once a value exists, the entry
    // is stored as an object with both parts instead of a plain list.
    expect(saklanan()).toEqual({
      'deye-sifir-ihracat': { isaretler: [], degerler: { '1|Zero Export Power': '50 W' } },
    });
    expect((dugme('Sıfır ihracat payı değerini kopyala') as HTMLButtonElement).disabled).toBe(false);

    fireEvent.click(dugme('💾 İşe kaydet'));
    const dialog = await screen.findByRole('dialog', { name: 'Ayarları işe kaydet' });
    // The typed row counts as entered although it is not ticked, and the untouched rows are left
    // out, hence one parameter.
    expect(dialog.textContent).toContain('1 parametre · Sıfır ihracat (CT ile)');
  });

  it('closes an open card with back, then leaves back to the app', async () => {
    await sayfa();
    kartiAc(/Sıfır ihracat \(CT ile\)/);
    expect(screen.getByRole('heading', { name: 'Ayar Kartı' })).toBeTruthy();
    geri();
    expect(screen.getByRole('heading', { name: 'Ayar Kartları' })).toBeTruthy();
    // An empty stack means the page no longer holds the back button, so the next press is the
    // app's to handle.
    expect(geriYigini.size()).toBe(0);
  });

  it('keeps the wizard tab; back walks a flow one step, then leaves it', async () => {
    await sayfa();
    fireEvent.click(dugme('🔧 Arıza Sihirbazı'));
    // The tab is stored on the tap itself, before any flow is opened.
    expect(LocalSettings.read(ANAHTAR.kartlarSekme, '')).toBe('sihirbaz');
    fireEvent.click(dugme(/Akü şarj olmuyor/));
    fireEvent.click(dugme('Akü gece çabuk bitiyor'));
    expect(screen.getByText('2. ADIM')).toBeTruthy();
    geri();
    expect(screen.getByText('1. ADIM')).toBeTruthy();
    // Back at the first step there is nothing to restart, so the button is disabled.
    expect((dugme('⟲ Baştan') as HTMLButtonElement).disabled).toBe(true);
    // From the first step, back closes the flow and shows the wizard list again, not the card tab.
    geri();
    expect(screen.getByText('NEREDEN BAŞLAYAYIM?')).toBeTruthy();
    expect(geriYigini.size()).toBe(0);
  });

  it('shows the not-found state with the query handed to the chat', async () => {
    await sayfa();
    fireEvent.input(screen.getByRole('searchbox', { name: 'Ayar kartı ara' }), {
      target: { value: 'xyzzy' },
    });
    expect(screen.getByText('Bu aramaya kart yok')).toBeTruthy();
    fireEvent.click(dugme('💬 Sohbette sor'));
    // The unmatched query becomes the draft of a chat message.
    expect(LocalSettings.read(ANAHTAR.sohbetTaslak, '')).toBe('xyzzy için parametre değerleri lazım.');
  });
});

describe('setting-card page before its card bodies are in', () => {
  const katalog = kartKataloguKur(kartDizini, markalar, gecerliKartBasi);

  it('paints the whole list from the index, and a card tapped early opens when the bodies arrive', async () => {
    // A placeholder until the loader is called; the promise then puts its resolver here, and the
    // test decides when the bodies arrive.
    let birak: (g: KartGovdesi) => void = () => {};
    const yukle = vi.fn(() => new Promise<KartGovdesi>((coz) => (birak = coz)));
    render(<AyarKartlari katalog={katalog} akislar={akisDizini} govdeYukle={yukle} />);
    expect(screen.getByText('32 ayar kartı · 4 arıza sihirbazı')).toBeTruthy();
    expect(screen.getByText('32 kart · hepsi telefonun içinde')).toBeTruthy();
    // The loader is asked for once on mount, without waiting for a card to be tapped.
    expect(yukle).toHaveBeenCalledTimes(1);
    kartiAc(/Sıfır ihracat \(CT ile\)/);
    expect(screen.getByRole('status').textContent).toContain('Yükleniyor…');
    // The card was tapped while waiting and is not tapped again: the rows appear in the view that
    // is already open.
    await act(async () => birak(govdeKur()));
    expect(screen.getByRole('checkbox', { name: /Work Mode/ })).toBeTruthy();
  });

  it('says so when the bodies cannot be loaded, and the list still works', async () => {
    render(
      <AyarKartlari
        katalog={katalog}
        akislar={akisDizini}
        govdeYukle={() => Promise.reject(new Error('chunk'))}
      />,
    );
    // Lets the rejected promise be handled and the error state be rendered before the card is
    // opened.
    await act(async () => {});
    kartiAc(/Sıfır ihracat \(CT ile\)/);
    expect(screen.getByRole('alert').textContent).toContain(
      'Kart ve sihirbaz verisi açılamadı. Sayfayı kapatıp yeniden aç.',
    );
    // The failure screen can still be left with back, and the list behind it needs no bodies.
    await geri();
    expect(screen.getByRole('searchbox', { name: 'Ayar kartı ara' })).toBeTruthy();
  });
});
