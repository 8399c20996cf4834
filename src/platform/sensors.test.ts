/*
 * Feeds hand-made window events to the real sensor facility and compares the readings it passes
 * on. Listeners that a test keeps are queued in `birakilacak` and released after it, so they
 * cannot hear the next test's events. The last test alters the navigator and window to steer the
 * check for a computer, then puts them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserSensors, type Yonelim } from './sensors';

// The absolute event where the browser has one, as the facility listens.
const AD = 'ondeviceorientationabsolute' in window ? 'deviceorientationabsolute' : 'deviceorientation';
/**
 * The sensor fields are attached to a plain Event, so the test does not depend on the environment
 * offering the orientation event's constructor.
 */
const olay = (alanlar: Record<string, unknown>) => Object.assign(new Event(AD), alanlar);

describe('browser sensors', () => {
  const birakilacak: (() => void)[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the callbacks over, so none is released twice.
    for (const b of birakilacak.splice(0)) b();
  });

  // The heading of 200 arrives unchanged as `pusula`. In the second row alpha is absolute, but it
  // is not turned into a heading: `pusula` stays null.
  it.each([
    [{ webkitCompassHeading: 200, alpha: 10, beta: 5, gamma: 1, absolute: false }, 200],
    [{ alpha: 10, beta: 5, gamma: 1, absolute: true }, null],
  ])('passes the device compass field on, and only that: %j', (alanlar, pusula) => {
    const gelen: Yonelim[] = [];
    birakilacak.push(browserSensors.orientation((v) => gelen.push(v)));
    window.dispatchEvent(olay(alanlar));
    expect(gelen).toEqual([{ pusula, alpha: 10, beta: 5, gamma: 1, mutlak: alanlar.absolute }]);
  });

  it('hears the relative event too, marked as not absolute', () => {
    const gelen: Yonelim[] = [];
    birakilacak.push(browserSensors.orientation((v) => gelen.push(v)));
    window.dispatchEvent(Object.assign(new Event('deviceorientation'), { alpha: 30, absolute: false }));
    expect(gelen).toEqual([{ pusula: null, alpha: 30, beta: undefined, gamma: undefined, mutlak: false }]);
  });

  // Both event names are tried because the facility listens to the relative event as well as the
  // absolute one.
  it.each([AD, 'deviceorientation'])('hears no %s event after the listener is released', (ad) => {
    const gelen: Yonelim[] = [];
    // The trailing call releases the listener at once, before the event is sent.
    browserSensors.orientation((v) => gelen.push(v))();
    window.dispatchEvent(Object.assign(new Event(ad), { alpha: 1, beta: 1, gamma: 1, absolute: true }));
    expect(gelen).toEqual([]);
  });

  it('reports missing gravity axes as null', () => {
    const gelen: unknown[] = [];
    birakilacak.push(browserSensors.motion((v) => gelen.push(v)));
    window.dispatchEvent(Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: null }));
    window.dispatchEvent(
      Object.assign(new Event('devicemotion'), { accelerationIncludingGravity: { x: 1, y: 2, z: 3 } }),
    );
    expect(gelen).toEqual([
      { x: null, y: null, z: null },
      { x: 1, y: 2, z: 3 },
    ]);
  });

  // Either sign of touch is enough to rule out a computer: 5 touch points alone, or a touch
  // handler property alone, even with the value null.
  it.each([
    [0, false, true],
    [5, false, false],
    [0, true, false],
  ])('touch points %s, touch events %s → computer %s', (noktalar, dokunma, bilgisayar) => {
    // Looks for a property on the navigator object itself. When it is inherited there is no
    // descriptor, and deleting the override brings the inherited one back.
    const eski = Object.getOwnPropertyDescriptor(navigator, 'maxTouchPoints');
    Object.defineProperty(navigator, 'maxTouchPoints', { value: noktalar, configurable: true });
    if (dokunma) Object.assign(window, { ontouchstart: null });
    try {
      expect(browserSensors.computer()).toBe(bilgisayar);
    } finally {
      if (eski) Object.defineProperty(navigator, 'maxTouchPoints', eski);
      else delete (navigator as { maxTouchPoints?: number }).maxTouchPoints;
      delete (window as { ontouchstart?: unknown }).ontouchstart;
    }
  });
});
