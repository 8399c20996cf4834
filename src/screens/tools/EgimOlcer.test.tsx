/*
 * Drives EgimOlcer through a fake sensor and checks the text a user would read. Each test installs
 * the fake before rendering and lets the permission answer settle; readings are then sent inside
 * act so that the rows are up to date when they are read. The tests of the three-second wait for a
 * first value run on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sahteSensor } from '../../platform/fakes';
import { EgimOlcer } from './EgimOlcer';

const ORTA = 'Bu aralık Türkiye geneli için uygun. Bölgeye göre en iyi açıyı Optimum Eğim aracından bak.';
const DIK = 'Çok dik panelde yazın verim düşer ve rüzgâr yükü artar; konstrüksiyonu kontrol et.';

const yonelim = (beta: number | null) => ({ pusula: null, alpha: 0, beta, gamma: 0, mutlak: false });
/** Gravity for a screen tilted by `derece` from the horizontal. */
const yercekimi = (derece: number) => {
  // For 30° this gives y ≈ 4,905 and z ≈ 8,496, so the angle between them is again 30°.
  const r = (derece * Math.PI) / 180;
  return { x: 0, y: 9.81 * Math.sin(r), z: 9.81 * Math.cos(r) };
};

async function ac(izin = true) {
  const sensor = sahteSensor(izin);
  const sonuc = render(<EgimOlcer aracAc={() => {}} />);
  // The empty async act lets the pending permission answer settle, so the listeners are attached
  // before a test sends its first reading.
  await act(async () => {});
  return { sensor, ...sonuc };
}

const satir = (etiket: string) => screen.getByText(etiket).nextElementSibling?.textContent;

afterEach(() => vi.useRealTimers());

describe('EgimOlcer', () => {
  // The status and the tip change at different angles: 45° already reads as too high but keeps the
  // middle tip, and 45,1° switches to the steep one.
  it.each([
    [25, '25,0°', 'İyi 👍', ORTA],
    [40, '40,0°', 'İyi 👍', ORTA],
    [45, '45,0°', 'İdealden yüksek', ORTA],
    [45.1, '45,1°', 'İdealden yüksek', DIK],
  ])('tilt %s° from gravity', async (derece, metin, durum, ipucu) => {
    const { sensor } = await ac();
    act(() => sensor.hareketGonder(yercekimi(derece)));
    expect(satir('Ölçülen eğim')).toBe(metin);
    expect(satir('Türkiye için ideal aralık')).toBe('30° – 35°');
    expect(satir('Durum')).toBe(durum);
    // The tip reads as one sentence; in the middle one the tool's name is a link inside it.
    expect(document.querySelector('.arac-not')?.textContent).toBe(`💡 ${ipucu}`);
  });

  it('opens the optimum tilt tool from the link in the tip', async () => {
    const aracAc = vi.fn();
    const sensor = sahteSensor(true);
    render(<EgimOlcer aracAc={aracAc} />);
    await act(async () => {});
    act(() => sensor.hareketGonder(yercekimi(30)));
    fireEvent.click(screen.getByRole('button', { name: 'Optimum Eğim' }));
    expect(aracAc).toHaveBeenCalledWith('optimum');
  });

  it('smooths gravity and drops the orientation once gravity arrives', async () => {
    const { sensor } = await ac();
    // A beta of -120° is folded to 60°, the tilt of the same plane without its direction.
    act(() => sensor.yonelimGonder(yonelim(-120)));
    expect(satir('Ölçülen eğim')).toBe('60,0°');
    act(() => sensor.hareketGonder(yercekimi(30)));
    expect(satir('Ölçülen eğim')).toBe('30,0°');
    // The second gravity reading moves the value a fifth of the way: 30 + 0,2 × (40 − 30) = 32.
    act(() => sensor.hareketGonder(yercekimi(40)));
    expect(satir('Ölçülen eğim')).toBe('32,0°');
    // Neither of these may change the value: the orientation listener was released at the first
    // gravity reading, and a vector with a null part gives no angle.
    act(() => sensor.yonelimGonder(yonelim(80)));
    act(() => sensor.hareketGonder({ x: null, y: 1, z: 9 }));
    expect(satir('Ölçülen eğim')).toBe('32,0°');
    expect(sensor.dinleyiciSayisi()).toBe(1);
  });

  it('freezes the tilt', async () => {
    const { sensor } = await ac();
    act(() => sensor.hareketGonder(yercekimi(30)));
    act(() => screen.getByRole('button', { name: '📍 Ölçümü dondur' }).click());
    // The live value still moves while the display is frozen: 30 + 0,2 × (80 − 30) = 40, which is
    // what resuming shows.
    act(() => sensor.hareketGonder(yercekimi(80)));
    expect(satir('Ölçülen eğim')).toBe('30,0°');
    act(() => screen.getByRole('button', { name: '▶ Devam et' }).click());
    expect(satir('Ölçülen eğim')).toBe('40,0°');
  });

  it('says so when the permission is refused', async () => {
    const { sensor } = await ac(false);
    expect(screen.getByRole('alert').textContent).toBe(
      'Sensör izni verilmedi. Telefon ayarlarından hareket iznini aç.',
    );
    expect(sensor.dinleyiciSayisi()).toBe(0);
  });

  it.each([
    [
      true,
      'Bu araç telefonun sensörleriyle çalışır. Bilgisayarda hesaplayıcıları kullanabilirsin; ölçüm için uygulamayı telefonda aç.',
    ],
    [false, 'Bu telefonda eğim sensörü okunamadı.'],
  ])('no value within 3 s on a computer %s', async (bilgisayar, metin) => {
    // The clock is faked before rendering so that the component's own timer runs on it; only the
    // two timeout functions are replaced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sensor = sahteSensor();
    // Set before render, because the component asks for the device kind once, at mount.
    sensor.bilgisayar = bilgisayar;
    render(<EgimOlcer aracAc={() => {}} />);
    await act(async () => {});
    expect(screen.getByRole('status').textContent).toContain('Sensör okunuyor…');
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(screen.getByRole('alert').textContent).toBe(metin);
  });

  it('a reading before 3 s keeps the message away', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const sensor = sahteSensor();
    render(<EgimOlcer aracAc={() => {}} />);
    await act(async () => {});
    act(() => sensor.yonelimGonder(yonelim(30)));
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(satir('Ölçülen eğim')).toBe('30,0°');
  });

  it('stops both listeners when closed', async () => {
    const { sensor, unmount } = await ac();
    expect(sensor.dinleyiciSayisi()).toBe(2);
    act(() => unmount());
    expect(sensor.dinleyiciSayisi()).toBe(0);
  });
});
