/*
 * Drives the compass screen with fake sensor, vibration and position services and checks the text
 * it shows. The first group runs without a position, so figures refer to magnetic south; the
 * second adds the declination for a place and a date; the third covers permission, silence,
 * closing and rendering cost. Tests that depend on the declination fix the clock before the
 * position arrives, because the date enters the calculation. Timeout tests fake only the timers,
 * which leaves promises running normally.
 */
import { act, render, screen } from '@testing-library/preact';
import { options } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sahteKonum, sahteSensor, sahteTitresim } from '../../platform/fakes';
import type { Konum } from '../../platform/position';
import { sensorKur, type Yonelim } from '../../platform/sensors';
import { Pusula } from './Pusula';

// The position request awaits through a few promise steps before its result is written.
const isleriBitir = async () => {
  // Gives the promise queue ten turns, without waiting on a real timer.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Starts from a reading with no values, marked absolute, so each test names only the fields it is
 * about; v is spread last and wins.
 */
const okuma = (v: Partial<Yonelim>): Yonelim => ({
  pusula: null,
  alpha: null,
  beta: null,
  gamma: null,
  mutlak: true,
  ...v,
});

/**
 * Given to the position fake in place of a place, an Error makes the request fail.
 */
const KONUMSUZ = new Error('denied');
const ANKARA: Konum = { enlem: 39.933, boylam: 32.86, dogruluk: 20 };
const TRABZON: Konum = { enlem: 41.003, boylam: 39.717, dogruluk: 20 };

/**
 * The fakes are installed before the render, since mounting asks for the permission and a grant
 * leads straight to the position request. Called without arguments it grants the permission and
 * fails the position, which is the magnetic case.
 */
async function ac({ izin = true, konum = KONUMSUZ as Konum | Error } = {}) {
  const sensor = sahteSensor(izin);
  const titresim = sahteTitresim();
  const yer = sahteKonum(konum);
  render(<Pusula />);
  // The permission, then the position it asks for at once.
  await act(async () => {});
  await act(async () => {});
  // Wrapped in act, so the render caused by a reading is finished before the next assertion.
  const gonder = (v: Partial<Yonelim>) => act(() => sensor.yonelimGonder(okuma(v)));
  return { sensor, titresim, yer, gonder };
}

const satir = (etiket: string) => screen.getByText(etiket).nextElementSibling?.textContent;

// Runs after a failed test too, so a frozen clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

describe('Pusula without a position: magnetic south, and it says so', () => {
  // 200° and 201° sit on both sides of the 20° limit between acceptance and turning advice.
  // Heading 0° is exactly opposite south, where 180° could be named either way; it is written as
  // an eastward deviation.
  it.each([
    [
      180,
      '180° · Güney',
      'Tam güney 👍',
      "✅ Bu sapma kabul edilebilir — güneyden 20° sapmada üretim kaybı %2'yi geçmez.",
    ],
    [
      200,
      '200° · Güney-güneybatı',
      '20° batıya kaymış',
      "✅ Bu sapma kabul edilebilir — güneyden 20° sapmada üretim kaybı %2'yi geçmez.",
    ],
    [
      201,
      '201° · Güney-güneybatı',
      '21° batıya kaymış',
      "↩ Panelleri 21° doğuya çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar.",
    ],
    [
      0,
      '0° · Kuzey',
      '180° doğuya kaymış',
      "↩ Panelleri 180° batıya çevirirsen tam güneye gelir. 45° sapmada kayıp %10'a çıkar.",
    ],
  ])('heading %s°', async (h, yon, sapma, not) => {
    const { gonder } = await ac();
    await gonder({ pusula: h });
    expect(satir('Baktığın yön')).toBe(yon);
    expect(satir('Hedef (en verimli)')).toBe('180° · Tam güney');
    expect(satir('Sapma')).toBe(sapma);
    // The sign is in a span of its own, so the lookup drops it and the space, two UTF-16 units in
    // both variants, and textContent brings them back.
    expect(screen.getByText(not.slice(2)).textContent).toBe(not);
    expect(screen.getByText('Manyetik güneye göre — konum yok')).toBeTruthy();
    expect(
      screen.getByText('Konum yok: yön ve sapma manyetik güneye göre. Gerçek güney için konum gerekir.'),
    ).toBeTruthy();
    // The headline is already magnetic here, so a second magnetic figure would only repeat it.
    expect(screen.queryByText(/^Manyetik: /)).toBeNull();
  });

  it('takes the heading from an absolute alpha when the device gives no compass field', async () => {
    const { gonder } = await ac();
    // Alpha grows counterclockwise while a heading grows clockwise, hence 360 − 160 = 200.
    await gonder({ alpha: 160, mutlak: true });
    expect(satir('Baktığın yön')).toBe('200° · Güney-güneybatı');
  });

  it('ignores readings without a heading', async () => {
    const { gonder } = await ac();
    await gonder({ pusula: 90 });
    // Only beta is set, so there is nothing to turn into a heading and the 90° stays.
    await gonder({ beta: 10 });
    expect(satir('Baktığın yön')).toBe('90° · Doğu');
  });

  it('vibrates 80 ms on entering the ±3° band, once per entry', async () => {
    const { gonder, titresim } = await ac();
    // 178 enters the band and vibrates; 181 and 183 are still inside, as the edge of 3° counts.
    // 184 leaves it, 182 enters again for the second vibration, and 179 adds none.
    for (const h of [170, 178, 181, 183, 184, 182, 179]) await gonder({ pusula: h });
    expect(titresim.calls).toEqual([80, 80]);
  });

  it('freezes the reading and continues on request', async () => {
    const { gonder } = await ac();
    await gonder({ pusula: 200 });
    act(() => screen.getByRole('button', { name: '📍 Ölçümü dondur' }).click());
    // A reading that arrives while frozen is hidden but not lost: continuing shows its 90° at
    // once, with no further reading sent.
    await gonder({ pusula: 90 });
    expect(satir('Baktığın yön')).toBe('200° · Güney-güneybatı');
    act(() => screen.getByRole('button', { name: '▶ Devam et' }).click());
    expect(satir('Baktığın yön')).toBe('90° · Doğu');
  });

  it('says it is still locating while the position is on its way', async () => {
    const sensor = sahteSensor();
    const yer = sahteKonum(ANKARA);
    let birak: (k: Konum) => void = () => {};
    // The promise stays pending until birak is called, which keeps the screen in its locating
    // state.
    yer.current = () => new Promise<Konum>((coz) => (birak = coz));
    render(<Pusula />);
    await act(async () => {});
    await act(() => sensor.yonelimGonder(okuma({ pusula: 180 })));
    expect(screen.getByText('Manyetik güneye göre — konum alınıyor…')).toBeTruthy();
    expect(screen.getByText('Konum alınıyor: yön ve sapma şimdilik manyetik güneye göre.')).toBeTruthy();
    expect(satir('Baktığın yön')).toBe('180° · Güney');
    await act(async () => {
      birak(ANKARA);
      await isleriBitir();
    });
    expect(screen.getByText('Manyetik: 180°')).toBeTruthy();
  });

  it('a position found later turns the figures to true south', async () => {
    // Only Date is replaced, so promises and timeouts still run while the declination gets a fixed
    // day.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T00:00:00Z'));
    const { gonder, yer } = await ac();
    await gonder({ pusula: 180 });
    expect(screen.getByText('Konum alınamadı. Konum iznini açıp tekrar dene.')).toBeTruthy();
    // The mounted screen uses the same fake, so the next click finds a position.
    yer.result = ANKARA;
    await act(async () => {
      screen.getByRole('button', { name: '📡 Konumumdan al' }).click();
      await isleriBitir();
    });
    // The reading sent before the position is corrected without a new one: 180 + 6.144 rounds to
    // 186.
    expect(satir('Baktığın yön')).toBe('186° · Güney');
    expect(screen.getByText('Manyetik: 180°')).toBeTruthy();
  });
});

// Declinations: the outside calculations review's own WMM2025 evaluation (§2.1, validated against
// NOAA's published test values): Ankara 6,144° E on 2026-01-01, Trabzon 6,733° E on 2027-12-31.
describe('Pusula with a position: one south', () => {
  // The declination is added before rounding. Compass 210° in Ankara gives 216.144, shown as 216°
  // and 36° past south; 173° in Trabzon gives 179.733, shown as 180°, and 180° gives 186.733,
  // shown as 187°.
  it.each([
    // Ankara: compass 180° is 6° west of true south, and the turning advice is the true 36°
    ['2026-01-01', ANKARA, 180, '186° · Güney', 'Manyetik: 180°', '6° batıya kaymış', /kabul edilebilir/],
    ['2026-01-01', ANKARA, 174, '180° · Güney', 'Manyetik: 174°', 'Tam güney 👍', /kabul edilebilir/],
    ['2026-01-01', ANKARA, 210, '216° · Güneybatı', 'Manyetik: 210°', '36° batıya kaymış', /36° doğuya/],
    // Trabzon: true south reads 173° on the compass
    ['2027-12-31', TRABZON, 173, '180° · Güney', 'Manyetik: 173°', 'Tam güney 👍', /kabul edilebilir/],
    ['2027-12-31', TRABZON, 180, '187° · Güney', 'Manyetik: 180°', '7° batıya kaymış', /kabul edilebilir/],
  ])('%s %o: compass %s° → %s', async (tarih, konum, h, yon, manyetik, sapma, not) => {
    // The clock is set before the screen opens, because the declination is computed when the
    // position arrives.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`${tarih}T12:00:00Z`));
    const { gonder, yer } = await ac({ konum });
    // Asked for at once: the headline depends on it.
    expect(yer.options).toEqual([{ zamanAsimiMs: 12_000, yuksekDogruluk: false }]);
    await gonder({ pusula: h });
    expect(satir('Baktığın yön')).toBe(yon);
    expect(screen.getByText(manyetik)).toBeTruthy();
    expect(satir('Sapma')).toBe(sapma);
    expect(screen.getByText(not)).toBeTruthy();
    expect(screen.getByText('Yön, sapma ve titreşim gerçek güneye göre.')).toBeTruthy();
    expect(screen.queryByText(/eskimiş olabilir/)).toBeNull();
  });

  it('vibrates at true south, not at magnetic south', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T12:00:00Z'));
    const { gonder, titresim } = await ac({ konum: ANKARA });
    await gonder({ pusula: 180 });
    // Compass 180° is about 186° true, outside the ±3° band; 174° comes to 180.144° and is inside.
    expect(titresim.calls).toEqual([]);
    await gonder({ pusula: 174 });
    expect(titresim.calls).toEqual([80]);
  });

  it('tells the declination and where true south lies on a magnetic compass', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T12:00:00Z'));
    const { gonder } = await ac({ konum: ANKARA });
    await gonder({ pusula: 180 });
    // An easterly declination of 6.144° is shown with one decimal, and true south is then read at
    // 180 − 6.144 = 173.856, rounded to 174°.
    expect(satir('Manyetik sapma')).toBe('6,1° doğu');
    expect(satir('Gerçek güney pusulada')).toBe('174°');
  });

  it('says the correction may be out of date past the magnetic model', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // A day after the model's last year. The figures are still corrected, as the separate magnetic
    // line below shows; only the warning is added.
    vi.setSystemTime(new Date('2030-06-01T12:00:00Z'));
    const uyari = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { gonder } = await ac({ konum: ANKARA });
    await gonder({ pusula: 180 });
    expect(screen.getByRole('alert').textContent).toBe(
      '⚠ Manyetik model 2025–2029 yılları için; bu tarihte düzeltme eskimiş olabilir.',
    );
    expect(screen.getByText('Manyetik: 180°')).toBeTruthy();
    uyari.mockRestore();
  });
});

describe('Pusula and its sensor', () => {
  it('a relative alpha alone is no compass: no north, no true-south figure', async () => {
    // Faking the timeout functions lets the test pass the three seconds of silence without
    // waiting.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { gonder } = await ac({ konum: ANKARA });
    // A relative alpha has an arbitrary zero, so even a known position cannot help: there is no
    // heading for the declination to correct.
    await gonder({ alpha: 160, mutlak: false });
    expect(screen.queryByText('Baktığın yön')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    expect(screen.getByRole('alert').textContent).toBe(
      'Bu telefon kuzey yönü vermiyor: yön sensörü yalnızca telefonun ne kadar döndüğünü ölçer, kuzeyi bilmez. Gerçek güney gösterilemez; güneyi ayrı bir pusulayla bul.',
    );
    await gonder({ alpha: 100, mutlak: false });
    expect(screen.queryByText('Baktığın yön')).toBeNull();
    expect(screen.queryByText('Gerçek güney pusulada')).toBeNull();
    // Covers the whole page, so no degree figure can slip in under another label.
    expect(document.body.textContent).not.toMatch(/\d+°/);
  });

  it('a relative event beside absolute ones changes nothing', async () => {
    const { gonder } = await ac();
    await gonder({ alpha: 160, mutlak: true });
    // Taken as a heading, this alpha would turn the display to 350°.
    await gonder({ alpha: 10, mutlak: false });
    expect(satir('Baktığın yön')).toBe('200° · Güney-güneybatı');
  });

  it('says so when the permission is refused, and listens to nothing', async () => {
    // The position is requested only after the sensor permission is granted, so a refusal leaves
    // its call count at zero.
    const { sensor, yer } = await ac({ izin: false });
    expect(screen.getByRole('alert').textContent).toBe(
      'Sensör izni verilmedi. Ayarlardan hareket ve yön iznini aç.',
    );
    expect(sensor.dinleyiciSayisi()).toBe(0);
    expect(yer.calls).toBe(0);
    // The advice on holding the phone is absent as well, since the refusal message replaces the
    // whole screen.
    expect(screen.queryByText(/Telefonu/)).toBeNull();
  });

  // Both cases are silent in the same way; only the kind of device decides which message explains
  // it.
  it.each([
    [
      true,
      'Bu araç telefonun sensörleriyle çalışır. Bilgisayarda hesaplayıcıları kullanabilirsin; ölçüm için uygulamayı telefonda aç.',
    ],
    [false, 'Bu telefonda pusula sensörü bulunamadı. Eğim ölçer çalışır.'],
  ])('no heading within 3 s on a computer %s', async (bilgisayar, metin) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sensor = sahteSensor();
    sahteKonum(KONUMSUZ);
    // Set before the render, because the screen asks for the device kind once, on mounting.
    sensor.bilgisayar = bilgisayar;
    render(<Pusula />);
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toContain('Sensör hazırlanıyor…');
    act(() => {
      // One millisecond short of the limit nothing may be reported; the next one completes the
      // 3000.
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('alert').textContent).toBe(metin);
  });

  it('stops listening when closed; a reading already on its way changes nothing', async () => {
    const sensor = sahteSensor();
    const titresim = sahteTitresim();
    sahteKonum(KONUMSUZ);
    // Collects the callbacks the screen registers, so they can still be called after it has
    // unsubscribed.
    const gec: ((v: Yonelim) => void)[] = [];
    const asil = sensor.orientation;
    sensor.orientation = (cb) => {
      gec.push(cb);
      // Passes the real subscription through, which keeps the listener count and the unsubscribe
      // function working.
      return asil(cb);
    };
    sensorKur(sensor);
    const { unmount } = render(<Pusula />);
    await act(async () => {});
    expect(sensor.dinleyiciSayisi()).toBe(1);
    act(() => unmount());
    expect(sensor.dinleyiciSayisi()).toBe(0);
    // Calls the callbacks directly, past the fake's listener list. Without a position 180° is
    // exactly south, so a screen still reacting would vibrate.
    for (const cb of gec) cb(okuma({ pusula: 180 }));
    expect(titresim.calls).toEqual([]);
  });

  it('a reading that changes no figure only turns the dial', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2026-01-01T12:00:00Z'));
    const { gonder } = await ac({ konum: ANKARA });
    // 200° + 6,14° → 206,1°; every reading below stays within 206°
    await gonder({ pusula: 200 });
    expect(screen.getByText('Manyetik: 200°')).toBeTruthy();
    const donen = document.querySelector<SVGSVGElement>('.kadran-donen');
    // Kept for comparison, to prove that the later readings did turn the dial.
    const ilkAci = donen?.style.transform;
    const degisimler: MutationRecord[] = [];
    const gozcu = new MutationObserver((kayitlar) => degisimler.push(...kayitlar));
    gozcu.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    // Every element or component Preact diffs passes here: none should.
    let cizilen = 0;
    // The hook is global to Preact, so the earlier one is kept, still called, and put back in the
    // finally block even if a reading throws.
    const onceki = options.diffed;
    options.diffed = (vnode) => {
      cizilen += 1;
      onceki?.(vnode);
    };
    try {
      for (const h of [200.1, 200.2, 200.3]) await gonder({ pusula: h });
      // Mutation records are delivered asynchronously, and disconnect discards those still
      // waiting, so they are let through first.
      await act(async () => {});
    } finally {
      options.diffed = onceki;
      gozcu.disconnect();
    }
    expect(cizilen).toBe(0);
    expect(donen?.style.transform).not.toBe(ilkAci);
    expect(degisimler.length).toBeGreaterThan(0);
    // Each recorded change has to be the style attribute of the turning layer; a text or child
    // change anywhere fails the comparison.
    for (const d of degisimler) {
      expect([d.type, d.attributeName, d.target]).toEqual(['attributes', 'style', donen]);
    }
    // A new whole degree changes the figures, and the dial stays the same element.
    await gonder({ pusula: 201.4 });
    expect(document.querySelector('.kadran-donen')).toBe(donen);
  });
});
