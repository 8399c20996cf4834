/*
 * Checks the scroll memory against a fake window whose height and frames the test controls. birak
 * keeps a view's place and ac scrolls to it or to the top; on a page still too short, ac queues a
 * frame that tries again, and kare runs it by hand.
 */
import { describe, expect, it } from 'vitest';
import { GERI_GETIRME_KARESI, type KaydirilanPencere, kaydirmaHafizasi } from './kaydirma';

/** A window whose page is `yukseklik` tall and which runs its frames when told. */
function sahtePencere(yukseklik: number, gorunen = 800) {
  const kareler = new Map<number, () => void>();
  let no = 0;
  const p = {
    scrollY: 0,
    yukseklik,
    scrollTo(_x: number, y: number) {
      // Clamps as a browser does: with 800 visible, a page 900 tall scrolls to 100 at most, which
      // holds a restore short of its goal.
      p.scrollY = Math.max(0, Math.min(y, p.yukseklik - gorunen));
    },
    requestAnimationFrame(cb: () => void) {
      kareler.set(++no, cb);
      return no;
    },
    cancelAnimationFrame(id: number) {
      kareler.delete(id);
    },
    kare() {
      // The queue is copied and emptied first, so a callback that asks for another frame waits for
      // the next kare.
      const simdiki = [...kareler.values()];
      kareler.clear();
      for (const cb of simdiki) cb();
    },
    bekleyenKare: () => kareler.size,
  } satisfies KaydirilanPencere & Record<string, unknown>;
  return p;
}

describe('scroll memory', () => {
  it('opens a new view at its top and brings a returning view back to its place', () => {
    const p = sahtePencere(2000);
    const h = kaydirmaHafizasi(() => p);
    p.scrollTo(0, 328);
    h.birak('ev|');
    h.ac('ev|ayarlar', false);
    expect(p.scrollY).toBe(0);
    p.scrollTo(0, 500);
    h.birak('ev|ayarlar');
    h.ac('ev|', true);
    expect(p.scrollY).toBe(328);
    // A page is never restored, even one seen before.
    h.birak('ev|');
    h.ac('ev|ayarlar', false);
    expect(p.scrollY).toBe(0);
    // A view never left before opens at its top.
    h.ac('sohbet|', true);
    expect(p.scrollY).toBe(0);
  });

  it('keeps trying while the returning view grows, and stops once it lands', () => {
    const p = sahtePencere(2000);
    const h = kaydirmaHafizasi(() => p);
    p.scrollTo(0, 900);
    h.birak('ariza|');
    p.yukseklik = 900;
    h.ac('ariza|', true);
    expect(p.scrollY).toBe(100);
    p.kare();
    // The position equals what the last try left, so it does not count as the user's scroll and
    // the restore goes on.
    expect(p.scrollY).toBe(100);
    p.yukseklik = 2000;
    p.kare();
    expect(p.scrollY).toBe(900);
    // Landing still queued one more frame; this one sees the goal reached and queues none.
    p.kare();
    expect(p.bekleyenKare()).toBe(0);
  });

  it('gives up on the user scrolling meanwhile, on another view opening, and after about a second', () => {
    const p = sahtePencere(900);
    const h = kaydirmaHafizasi(() => p);
    p.yukseklik = 3000;
    p.scrollTo(0, 1500);
    h.birak('ev|');
    p.yukseklik = 900;

    h.ac('ev|', true);
    // Setting scrollY directly plays the user: 40 is not the 100 the restore left, so it stops
    // although the page is now tall enough.
    p.scrollY = 40;
    p.yukseklik = 3000;
    p.kare();
    expect(p.scrollY).toBe(40);
    expect(p.bekleyenKare()).toBe(0);

    p.yukseklik = 900;
    h.ac('ev|', true);
    h.ac('ev|defter', false);
    expect(p.bekleyenKare()).toBe(0);

    h.ac('ev|', true);
    // The 60th frame brings the countdown to zero and returns without queuing another.
    for (let i = 0; i < GERI_GETIRME_KARESI; i++) p.kare();
    expect(p.bekleyenKare()).toBe(0);
    expect(p.scrollY).toBe(100);
  });
});
