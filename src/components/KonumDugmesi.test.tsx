/*
 * Drives the location hook and its button together against a fake position source. The tests cover
 * repeated taps, a failure followed by a retry, a screen's own options, and a position that comes
 * too late. The harness writes the received coordinates into an output element, where they can be
 * looked up. One helper holds the request open, so the busy state can be examined before the
 * position arrives.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { sahteKonum } from '../platform/fakes';
import type { Konum } from '../platform/position';
import { KonumDugmesi } from './KonumDugmesi';
import { type KonumSecenekleri, useKonumDugmesi } from './useKonumDugmesi';

function Deneme({ secenek, mesgulMetni }: { secenek?: KonumSecenekleri; mesgulMetni?: string }) {
  const [yer, setYer] = useState('');
  const konum = useKonumDugmesi((k) => setYer(`${k.enlem} ${k.boylam}`), secenek);
  return (
    <>
      <KonumDugmesi konum={konum} ikon="📍" etiket="Konumumu al" mesgulMetni={mesgulMetni} />
      <output>{yer}</output>
    </>
  );
}

/** A position that arrives when the test says so. */
function bekleyenKonum() {
  // Does nothing until a request is made; each request then puts its own promise's resolver here.
  let ver: (k: Konum) => void = () => undefined;
  const fake = sahteKonum({ enlem: 0, boylam: 0, dogruluk: 0 });
  fake.current = async (options) => {
    // This function takes the place of the fake's own `current`, so it has to count calls and
    // record options itself.
    fake.calls += 1;
    fake.options.push(options);
    return new Promise<Konum>((resolve) => {
      ver = resolve;
    });
  };
  return {
    fake,
    ver: (k: Konum) =>
      act(async () => {
        // Read when called, so it settles the latest request; the async `act` lets the resulting
        // updates render before the test goes on.
        ver(k);
      }),
  };
}

/**
 * Matches either wording, so one lookup finds the button both idle and showing its busy text.
 */
const dugme = () => screen.getByRole('button', { name: /Konumumu al|Konum alınıyor/ });

describe('my location button', () => {
  it('asks once however often it is tapped, shows it is busy, then hands over the position', async () => {
    const { fake, ver } = bekleyenKonum();
    render(<Deneme />);
    // Two taps inside one frame, before the button can show it is disabled.
    act(() => {
      dugme().click();
      dugme().click();
    });
    fireEvent.click(dugme());
    expect(fake.calls).toBe(1);
    expect(fake.options).toEqual([{ zamanAsimiMs: 15_000, yuksekDogruluk: true }]);
    // The spinner adds no text of its own, so only the space and the label remain.
    expect([dugme().hasAttribute('disabled'), dugme().textContent]).toEqual([true, ' Konumumu al']);
    await ver({ enlem: 37.87, boylam: 32.48, dogruluk: 5 });
    expect((await screen.findByText('37.87 32.48')).tagName).toBe('OUTPUT');
    expect([dugme().hasAttribute('disabled'), dugme().textContent]).toEqual([false, '📍 Konumumu al']);
  });

  it('shows the failure under the button and clears it on the next try', async () => {
    const fake = sahteKonum(Object.assign(new Error('User denied Geolocation'), { code: 1 }));
    render(<Deneme />);
    fireEvent.click(dugme());
    expect((await screen.findByRole('alert')).textContent).toBe(
      '⚠️ Konum izni verilmedi. Telefon ayarlarından uygulamaya konum izni ver.',
    );
    fake.result = { enlem: 40, boylam: 29, dogruluk: 5 };
    fireEvent.click(dugme());
    expect(screen.queryByRole('alert')).toBeNull();
    expect((await screen.findByText('40 29')).tagName).toBe('OUTPUT');
  });

  it("takes a screen's own sentences, request and busy text where they are fixed", async () => {
    const { fake } = bekleyenKonum();
    // With `var` false the first click fails without reaching `current`, which is why the options
    // list holds one entry after two clicks.
    fake.var = false;
    const secenek = {
      istek: { zamanAsimiMs: 12_000, yuksekDogruluk: false },
      metin: {
        servisYok: 'Bu cihazda konum servisi yok. Enlemi elle gir.',
        izinYok: 'Konum alınamadı.',
        alinamadi: 'Konum alınamadı.',
      },
    };
    render(<Deneme secenek={secenek} mesgulMetni="Konum alınıyor…" />);
    fireEvent.click(dugme());
    expect((await screen.findByRole('alert')).textContent).toBe(
      '⚠️ Bu cihazda konum servisi yok. Enlemi elle gir.',
    );
    fake.var = true;
    fireEvent.click(dugme());
    expect(dugme().textContent).toBe('Konum alınıyor…');
    expect(fake.options).toEqual([{ zamanAsimiMs: 12_000, yuksekDogruluk: false }]);
  });

  it('drops a position that arrives after the screen closed', async () => {
    const { ver } = bekleyenKonum();
    let verildi = 0;
    function Kapanan() {
      const konum = useKonumDugmesi(() => {
        verildi += 1;
      });
      return <KonumDugmesi konum={konum} ikon="📍" etiket="Konumumu al" />;
    }
    const { unmount } = render(<Kapanan />);
    fireEvent.click(dugme());
    await act(() => unmount());
    await ver({ enlem: 37, boylam: 32, dogruluk: 5 });
    // A real timer turn lets leftover promise callbacks run first, so a count of zero is not just
    // the result of looking too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(verildi).toBe(0);
  });
});
