import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sahteKonum, sahteSensor, sahteTitresim } from '../../platform/fakes';
import { sensorKur, type Yonelim } from '../../platform/sensors';
import { Pusula } from './Pusula';

const okuma = (v: Partial<Yonelim>): Yonelim => ({
  pusula: null,
  alpha: null,
  beta: null,
  gamma: null,
  mutlak: true,
  ...v,
});

async function ac(izin = true) {
  const sensor = sahteSensor(izin);
  const titresim = sahteTitresim();
  render(<Pusula />);
  await act(async () => {});
  const gonder = (v: Partial<Yonelim>) => act(() => sensor.yonelimGonder(okuma(v)));
  return { sensor, titresim, gonder };
}

const satir = (etiket: string) => screen.getByText(etiket).nextElementSibling?.textContent;

afterEach(() => vi.useRealTimers());

describe('Pusula', () => {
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
    expect(screen.getByText(not.slice(2)).textContent).toBe(not);
  });

  it('takes the heading from alpha when the device gives no compass field', async () => {
    const { gonder } = await ac();
    await gonder({ alpha: 160 });
    expect(satir('Baktığın yön')).toBe('200° · Güney-güneybatı');
  });

  it('ignores readings without a heading', async () => {
    const { gonder } = await ac();
    await gonder({ pusula: 90 });
    await gonder({ beta: 10 });
    expect(satir('Baktığın yön')).toBe('90° · Doğu');
  });

  it('vibrates 80 ms on entering the ±3° band, once per entry', async () => {
    const { gonder, titresim } = await ac();
    for (const h of [170, 178, 181, 183, 184, 182, 179]) await gonder({ pusula: h });
    expect(titresim.calls).toEqual([80, 80]);
  });

  it('freezes the reading and continues on request', async () => {
    const { gonder } = await ac();
    await gonder({ pusula: 200 });
    act(() => screen.getByRole('button', { name: '📍 Ölçümü dondur' }).click());
    await gonder({ pusula: 90 });
    expect(satir('Baktığın yön')).toBe('200° · Güney-güneybatı');
    act(() => screen.getByRole('button', { name: '▶ Devam et' }).click());
    expect(satir('Baktığın yön')).toBe('90° · Doğu');
  });

  it('says so when the permission is refused, and listens to nothing', async () => {
    const { sensor } = await ac(false);
    expect(screen.getByRole('alert').textContent).toBe(
      'Sensör izni verilmedi. Ayarlardan hareket ve yön iznini aç.',
    );
    expect(sensor.dinleyiciSayisi()).toBe(0);
    expect(screen.queryByText(/Telefonu/)).toBeNull();
  });

  it.each([
    [
      true,
      'Bu araç telefonun sensörleriyle çalışır. Bilgisayarda hesaplayıcıları kullanabilirsin; ölçüm için uygulamayı telefonda aç.',
    ],
    [false, 'Bu telefonda pusula sensörü bulunamadı. Eğim ölçer çalışır.'],
  ])('no heading within 3 s on a computer %s', async (bilgisayar, metin) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sensor = sahteSensor();
    sensor.bilgisayar = bilgisayar;
    render(<Pusula />);
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toContain('Sensör hazırlanıyor…');
    act(() => {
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
    const gec: ((v: Yonelim) => void)[] = [];
    const asil = sensor.orientation;
    sensor.orientation = (cb) => {
      gec.push(cb);
      return asil(cb);
    };
    sensorKur(sensor);
    const { unmount } = render(<Pusula />);
    await act(async () => {});
    expect(sensor.dinleyiciSayisi()).toBe(1);
    act(() => unmount());
    expect(sensor.dinleyiciSayisi()).toBe(0);
    for (const cb of gec) cb(okuma({ pusula: 180 }));
    expect(titresim.calls).toEqual([]);
  });
});

describe('true south card', () => {
  it('asks for a position only on the button, then corrects the compass', async () => {
    const konum = sahteKonum({ enlem: 41.01, boylam: 28.98, dogruluk: 20 });
    const { gonder } = await ac();
    await gonder({ pusula: 180 });
    expect(
      screen.getByText('Gerçek güney için konum gerekir; pusula manyetik güneyi gösterir.'),
    ).toBeTruthy();
    expect(konum.calls).toBe(0);
    await act(async () => screen.getByRole('button', { name: '📡 Konumumdan al' }).click());
    expect(konum.options).toEqual([{ zamanAsimiMs: 12_000, yuksekDogruluk: false }]);
    expect(satir('Manyetik sapma')).toMatch(/^6\.\d° doğu$/);
    expect(satir('Gerçek güney pusulada')).toBe('174°');
    expect(satir('Gerçek güneyden sapma')).toBe('6° batıya kaymış');
    await gonder({ pusula: 174 });
    expect(satir('Gerçek güneyden sapma')).toBe('Tam güney 👍');
    // The assessment card itself stays on magnetic south.
    expect(satir('Sapma')).toBe('6° doğuya kaymış');
  });

  it('a failed position keeps the card asking', async () => {
    sahteKonum(new Error('denied'));
    const { gonder } = await ac();
    await gonder({ pusula: 180 });
    await act(async () => screen.getByRole('button', { name: '📡 Konumumdan al' }).click());
    expect(screen.getByText('Konum alınamadı. Konum iznini açıp tekrar dene.')).toBeTruthy();
    expect(screen.queryByText('Manyetik sapma')).toBeNull();
  });
});
