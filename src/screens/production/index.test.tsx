/*
 * Drives the production estimate screen through its labels and buttons, with fetch, the online
 * state and the position replaced by fakes. The cases follow a request from click to result, error
 * or cancellation, and check which field values block the calculation. Stored settings link the
 * tests to the form: they are written before rendering to prefill it and read afterwards to see
 * what it saved.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { uretimHedefiYaz } from '../../app/uretimHedefi';
import { sahteCevrimici, sahteKonum } from '../../platform/fakes';
import Uretim from './index';
import { URETIM_MESAJ } from './uretim';

// Puts the real fetch back, so one test's fake reply cannot answer the next test.
afterEach(() => vi.unstubAllGlobals());

const yaz = (etiket: string, deger: string) =>
  fireEvent.input(screen.getByLabelText(etiket), { target: { value: deger } });
/**
 * Looked up afresh on each call, so the disabled state read is the current one.
 */
const hesaplaDugmesi = () => screen.getByRole('button', { name: /Üretimi hesapla/ });
/**
 * A reply body with twelve equal months: cevap(12000) gives E_m 1000 for each month and E_y 12000.
 */
const cevap = (yillik: number) =>
  JSON.stringify({
    outputs: {
      monthly: { fixed: Array.from({ length: 12 }, () => ({ E_m: yillik / 12 })) },
      totals: { fixed: { E_y: yillik } },
    },
  });

function doldurulmus() {
  // Must be stored before the render, because the form takes its starting values from here.
  // Numbers are kept as typed, with a decimal comma.
  LocalSettings.set(ANAHTAR.uretim, JSON.stringify({ enlem: '37,87', boylam: '32,49', kwp: '10' }));
  render(<Uretim geri={() => {}} />);
}

describe('production estimate screen', () => {
  it('starts one request at a time and clears the last result when asking again', async () => {
    sahteCevrimici(true);
    const bekleyenler: ((govde: string) => void)[] = [];
    const fetch = vi.fn(
      () =>
        new Promise((coz) => {
          // Keeps the resolver instead of answering, so the test decides when each reply arrives;
          // the index is the order of the requests.
          bekleyenler.push((govde) => coz({ status: 200, text: async () => govde }));
        }),
    );
    vi.stubGlobal('fetch', fetch);
    doldurulmus();
    fireEvent.click(hesaplaDugmesi());
    // This click lands while the first reply is still held back, so it must not reach fetch.
    fireEvent.click(hesaplaDugmesi());
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(hesaplaDugmesi()).toHaveProperty('disabled', true);
    bekleyenler[0](cevap(12000));
    expect(await screen.findByText('12.000 kWh')).toBeTruthy();

    fireEvent.click(hesaplaDugmesi());
    // Checked before the second reply is released: the old total has to go at the click, not when
    // the new answer comes.
    expect(screen.queryByText('12.000 kWh')).toBeNull();
    // Arrives with status 200 but is not JSON, so a good status alone must not count as a result.
    bekleyenler[1]('<html></html>');
    expect(
      await screen.findByText('Üretim servisinden beklenmeyen bir cevap geldi. Tekrar dene.'),
    ).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('warns about a location out of range only once a location field holds text', () => {
    render(<Uretim geri={() => {}} />);
    const uyari = 'Enlem −90 ile 90, boylam −180 ile 180 arasında olmalı.';
    expect(screen.queryByText(uyari)).toBeNull();
    // 91 is just past the latitude limit of 90, while the other two fields are valid, so the
    // latitude alone causes the warning and the disabled button.
    yaz('Enlem', '91');
    yaz('Boylam', '32');
    yaz('Kurulu güç (kWp)', '5');
    expect(screen.getByText(uyari)).toBeTruthy();
    expect(hesaplaDugmesi()).toHaveProperty('disabled', true);
    yaz('Enlem', '39');
    expect(screen.queryByText(uyari)).toBeNull();
    expect(hesaplaDugmesi()).toHaveProperty('disabled', false);
    // The location is valid again here, so it is the tilt of 91 that blocks the calculation.
    yaz('Panel eğimi (°)', '91');
    expect(hesaplaDugmesi()).toHaveProperty('disabled', true);
    // The form is stored on every change.
    expect(JSON.parse(LocalSettings.read(ANAHTAR.uretim, '{}'))).toMatchObject({ enlem: '39', egim: '91' });
  });

  it('fills the location with five decimals, or says why it could not', async () => {
    const konum = sahteKonum({ enlem: 37.8712345, boylam: 32.4, dogruluk: 8 });
    render(<Uretim geri={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: '📍 Konumumu al' }));
    // 37.8712345 is cut to five decimals with a comma; below, 32.4 is padded to the same length.
    await waitFor(() => expect(screen.getByLabelText('Enlem')).toHaveProperty('value', '37,87123'));
    expect(screen.getByLabelText('Boylam')).toHaveProperty('value', '32,40000');
    // Code 1 is the Geolocation API's "permission denied". Changing the same fake makes the second
    // tap fail after the first one succeeded.
    konum.result = Object.assign(new Error('denied'), { code: 1 });
    fireEvent.click(screen.getByRole('button', { name: '📍 Konumumu al' }));
    expect(
      await screen.findByText('Konum izni verilmedi. Telefon ayarlarından uygulamaya konum izni ver.'),
    ).toBeTruthy();
  });

  // South is 180 on a compass and 0 in this field, so the conversion subtracts 180: 160 gives -20
  // (east of south) and 200 gives 20 (west of south).
  it.each([
    // a bearing: the conversion is offered and writes the deviation
    ['160', 'Evet, pusula yönü — -20 yaz (güneyden 20° doğuya dönük)', '-20'],
    ['200', 'Evet, pusula yönü — 20 yaz (güneyden 20° batıya dönük)', '20'],
  ])('asks whether %s was a compass bearing and converts it', (sapma, dugme, yeni) => {
    doldurulmus();
    yaz('Güneyden sapma (°)', sapma);
    expect(screen.getByText(/kuzeye bakan bir çatı demek\. Pusulada okunan yönü mü yazdın\?/)).toBeTruthy();
    // The calculation waits until the question is answered; taking the conversion both rewrites
    // the field and releases the button.
    expect(hesaplaDugmesi()).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: dugme }));
    expect(screen.getByLabelText('Güneyden sapma (°)')).toHaveProperty('value', yeni);
    expect(screen.queryByText(/Pusulada okunan yönü mü yazdın/)).toBeNull();
    expect(hesaplaDugmesi()).toHaveProperty('disabled', false);
  });

  it('keeps a roof that really faces north once told so, until the value changes', () => {
    doldurulmus();
    yaz('Güneyden sapma (°)', '-120');
    // A compass bearing is not negative, so -120 gets no offer to convert, only the answer that
    // the roof faces north.
    expect(screen.queryByRole('button', { name: /Evet, pusula yönü/ })).toBeNull();
    expect(hesaplaDugmesi()).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Hayır, çatı kuzeye bakıyor' }));
    expect(hesaplaDugmesi()).toHaveProperty('disabled', false);
    expect(screen.getByText(/güneyden 120° doğuya dönük sabit sistem kabul edilir\.$/)).toBeTruthy();
    // The confirmation belonged to -120. A new value that also faces north needs its own answer
    // before calculating.
    yaz('Güneyden sapma (°)', '-130');
    expect(hesaplaDugmesi()).toHaveProperty('disabled', true);
  });

  // One fake link per case; the screen must name the link that failed.
  it.each<[string, boolean, () => Promise<{ status: number; text: () => Promise<string> }>, string]>([
    [
      'the phone is offline',
      false,
      async () => ({ status: 200, text: async () => '' }),
      URETIM_MESAJ.internetYok,
    ],
    [
      'the app server is not reached',
      true,
      async () => {
        // fetch rejects with a TypeError when no connection is made, unlike the cases below, where
        // a reply with an error status does arrive.
        throw new TypeError('Failed to fetch');
      },
      URETIM_MESAJ.sunucuYok,
    ],
    [
      'the app server reached no estimate service',
      true,
      async () => ({
        status: 502,
        text: async () => '{"detail":"PVGIS\'e ulaşılamadı. Birazdan tekrar dene."}',
      }),
      URETIM_MESAJ.servisSessiz,
    ],
    [
      'the estimate service answered an error',
      true,
      async () => ({ status: 500, text: async () => '{"status":500,"message":"x"}' }),
      URETIM_MESAJ.servisHatasi,
    ],
  ])('when %s, the error box says so', async (_ad, cevrimici, yanit, mesaj) => {
    sahteCevrimici(cevrimici);
    vi.stubGlobal('fetch', vi.fn(yanit));
    doldurulmus();
    fireEvent.click(hesaplaDugmesi());
    expect((await screen.findByRole('alert')).textContent).toBe(`⚠️ ${mesaj}`);
    // A failure must leave the button usable, so the user can try again without touching the form.
    expect(hesaplaDugmesi()).toHaveProperty('disabled', false);
  });

  it('offers "Vazgeç" while waiting, which drops the request without an error', async () => {
    sahteCevrimici(true);
    let sinyal: AbortSignal | null | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_adres: string, init: RequestInit) =>
          new Promise((_coz, reddet) => {
            sinyal = init.signal;
            // Imitates the real fetch, which rejects with an AbortError once its signal is
            // aborted; without this the request would stay pending for good.
            sinyal?.addEventListener('abort', () => reddet(new DOMException('aborted', 'AbortError')));
          }),
      ),
    );
    doldurulmus();
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    fireEvent.click(hesaplaDugmesi());
    fireEvent.click(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(sinyal?.aborted).toBe(true);
    // The rejection is handled asynchronously, so the button comes back a moment after the click.
    await waitFor(() => expect(hesaplaDugmesi()).toHaveProperty('disabled', false));
    expect(screen.queryByRole('button', { name: 'Vazgeç' })).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('fills the fields another screen handed over, once, and says where they came from', () => {
    // Older stored values to compare with: kwp 5 and the empty tilt must give way to the
    // handed-over ones, while the location, which is not handed over, stays.
    LocalSettings.set(
      ANAHTAR.uretim,
      JSON.stringify({ enlem: '37,87', boylam: '32,49', kwp: '5', egim: '' }),
    );
    uretimHedefiYaz({ degerler: { kwp: '13,2', egim: '28' }, kaynak: 'Keşif' });
    const { unmount } = render(<Uretim geri={() => {}} />);
    expect(screen.getByLabelText('Kurulu güç (kWp)')).toHaveProperty('value', '13,2');
    expect(screen.getByLabelText('Panel eğimi (°)')).toHaveProperty('value', '28');
    expect(screen.getByLabelText('Enlem')).toHaveProperty('value', '37,87');
    expect(screen.getByRole('status').textContent).toContain(
      '📥 Keşif: kurulu güç 13,2 kWp, panel eğimi 28° forma yazıldı.',
    );
    // The merged form is already stored although no field was edited.
    expect(JSON.parse(LocalSettings.read(ANAHTAR.uretim, '{}'))).toMatchObject({ kwp: '13,2', egim: '28' });
    unmount();
    // Taken once: opening again keeps what the user typed since.
    render(<Uretim geri={() => {}} />);
    // No notice the second time shows that the first opening used up the handover.
    expect(screen.queryByRole('status')).toBeNull();
  });
});
