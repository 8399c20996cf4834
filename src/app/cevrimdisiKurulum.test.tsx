/*
 * Tests the page's side of the offline install: which worker messages are accepted, when a stored
 * build counts as new, and what the data card and update notice show. A fake channel stands in for
 * the worker. Binding it registers the module's listener, and each simulated answer then passes
 * through durumOku into the shared state that the rendered components read, so a test binds before
 * it answers.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { CevrimdisiSatiri } from './CevrimdisiSatiri';
import {
  type CalisanKanali,
  durumOku,
  eklerEksikMi,
  kanalBagla,
  kanalSifirla,
  sonDurum,
  yeniSurumVar,
} from './cevrimdisiKurulum';
import { YeniSurum } from './YeniSurum';

afterEach(() => {
  cleanup();
  // The channel, last status and listeners live at module level, so without this reset one test's
  // status would show in the next.
  kanalSifirla();
});

/** A worker that answers when the test says so. */
function sahteKanal() {
  const giden: string[] = [];
  // Does nothing until kanalBagla calls dinle, so an answer given before binding is lost.
  let dinleyici: (veri: unknown) => void = () => undefined;
  const kanal: CalisanKanali = {
    gonder: (m) => void giden.push(m.tur),
    dinle: (f) => {
      dinleyici = f;
    },
  };
  // act flushes the state updates the message causes, so assertions can follow at once.
  const yanitla = (cekirdek: [number, number], ekler: [number, number], surum = 'S1') =>
    act(() =>
      dinleyici({
        tur: 'durum',
        surum,
        cekirdek: { var: cekirdek[0], toplam: cekirdek[1] },
        ekler: { var: ekler[0], toplam: ekler[1] },
      }),
    );
  return { kanal, giden, yanitla };
}

describe('offline install state on the page', () => {
  // Counts are checked, not converted: 6 held of 5 fails the upper bound, and '3' fails because a
  // string is not an integer.
  it.each([
    [
      'a status',
      { tur: 'durum', surum: 'S', cekirdek: { var: 3, toplam: 5 }, ekler: { var: 0, toplam: 2 } },
      true,
    ],
    ['another message', { tur: 'baska' }, false],
    [
      'more held than listed',
      { tur: 'durum', surum: 'S', cekirdek: { var: 6, toplam: 5 }, ekler: { var: 0, toplam: 0 } },
      false,
    ],
    [
      'counts that are not whole numbers',
      { tur: 'durum', cekirdek: { var: '3', toplam: 5 }, ekler: { var: 0, toplam: 0 } },
      false,
    ],
    ['nothing', null, false],
  ])('reads %s: %s', (_, veri, okunur) => {
    expect(durumOku(veri) !== null).toBe(okunur);
  });

  // A null on either side means the builds cannot be compared, which counts as no new version.
  it.each([
    ['the same build', 'S1', 'S1', false],
    ['a newer build stored', 'S2', 'S1', true],
    ['no start page stored yet', null, 'S1', false],
    ['a page that does not know its build', 'S2', null, false],
  ])('new version with %s: %s', (_, sakli, kendi, beklenen) => {
    const d = { surum: sakli, cekirdek: { var: 1, toplam: 1 }, ekler: { var: 1, toplam: 1 } };
    expect(yeniSurumVar(d, kendi)).toBe(beklenen);
  });

  it('the data card shows the progress, finishes on request and then says it is ready', async () => {
    const { kanal, giden, yanitla } = sahteKanal();
    kanalBagla(kanal, 'S1');
    expect(giden).toEqual(['durum']);
    render(<CevrimdisiSatiri />);
    expect(screen.queryByText(/Çevrimdışı/)).toBeNull();

    yanitla([40, 42], [0, 5]);
    expect(screen.getByText('Çevrimdışı kurulum sürüyor (40/42)')).toBeTruthy();
    // 0 of 5 extras are held, so they count as missing whatever the core count is.
    expect(eklerEksikMi(sonDurum())).toBe(true);
    const dugme = screen.getByRole('button', { name: 'Şimdi tamamla' });
    fireEvent.click(dugme);
    expect(giden).toEqual(['durum', 'tamamla']);
    // The request stays pending until the next status arrives, and the button is locked meanwhile.
    expect((dugme as HTMLButtonElement).disabled).toBe(true);

    yanitla([42, 42], [5, 5]);
    expect(screen.getByText('Çevrimdışı hazır ✅')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Şimdi tamamla' })).toBeNull();
    expect(eklerEksikMi(sonDurum())).toBe(false);
  });

  it('the update notice appears once the worker holds another build', () => {
    const { kanal, yanitla } = sahteKanal();
    kanalBagla(kanal, 'S1');
    render(<YeniSurum />);
    // Same build as the bound page, so a complete install alone must not raise the notice.
    yanitla([42, 42], [5, 5], 'S1');
    expect(screen.queryByText('Yeni sürüm hazır')).toBeNull();
    yanitla([42, 42], [5, 5], 'S2');
    expect(screen.getByRole('status').textContent).toContain('Yeni sürüm hazır');
    expect(screen.getByRole('button', { name: 'Yenile' })).toBeTruthy();
  });
});
