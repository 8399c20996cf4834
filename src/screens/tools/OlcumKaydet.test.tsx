/*
 * Checks what the field tools hand on: the record filed into a job and the figure passed to the
 * production estimate. The first group goes through the save dialog with yeniIseKaydet and
 * inspects the job read back from the database; the second presses the estimate button and checks
 * the page request and the value left for it. Where a tool needs sensors or a location, fakes are
 * installed before the screen is rendered.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { OLAY, olayDinle } from '../../app/events';
import { uretimHedefiAl } from '../../app/uretimHedefi';
import * as db from '../../jobs/db';
import { sahteKonum, sahteSensor } from '../../platform/fakes';
import { EgimOlcer } from './EgimOlcer';
import { GolgeMesafesi } from './GolgeMesafesi';
import { OptimumEgim } from './OptimumEgim';
import { Pusula } from './Pusula';

beforeEach(async () => {
  // yeniIseKaydet expects exactly one job, so leftovers from an earlier test would make it fail.
  for (const is of await db.isleriListele()) await db.isSil(is.id!);
});

/** Files what the screen shows into a new job and returns the saved calculation. */
async function yeniIseKaydet(musteri: string) {
  fireEvent.click(screen.getByRole('button', { name: '💾 İşe kaydet' }));
  // The dialog and the confirmation are both waited for; the confirmation has to be on screen
  // before the database is read, or the job might not be there yet.
  await screen.findByRole('dialog');
  fireEvent.input(screen.getByLabelText('Müşteri adı'), { target: { value: musteri } });
  fireEvent.click(screen.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' }));
  await screen.findByText(`💾 "${musteri}" işi açıldı, kayıt eklendi.`);
  const isler = await db.isleriListele();
  expect(isler).toHaveLength(1);
  expect(isler[0].hesaplar).toHaveLength(1);
  return isler[0].hesaplar[0];
}

const yercekimi = (derece: number) => {
  const r = (derece * Math.PI) / 180;
  return { x: 0, y: 9.81 * Math.sin(r), z: 9.81 * Math.cos(r) };
};

describe('field tools keep what they measure', () => {
  it('row spacing is filed with its inputs and the rows as shown', async () => {
    render(<GolgeMesafesi />);
    fireEvent.input(screen.getByLabelText('Panel eğimi (°)'), { target: { value: '25' } });
    const kayit = await yeniIseKaydet('Ali Kaya — Konya');
    expect(kayit.tur).toBe('Sıra arası gölge mesafesi');
    // The inputs are filed as typed, with the decimal comma and no conversion to numbers.
    expect(kayit.girdi).toEqual({
      'Enlem (°)': '39',
      'Panel uzun kenarı (m)': '2,28',
      'Panel eğimi (°)': '25',
      'Panel yerleşimi': 'Dikey (portre)',
    });
    const merkez = screen.getByText('Sıra ekseni arası (merkez–merkez)').nextElementSibling?.textContent;
    expect(kayit.sonuc.satirlar[0]).toEqual({
      etiket: 'Sıra ekseni arası (merkez–merkez)',
      deger: merkez,
      vurgu: true,
    });
    expect(kayit.sonuc.ozet).toBe(`${merkez} sıra ekseni arası`);
    // Each saved value must keep its display format, such as 4,49 m or 21,5°.
    expect(kayit.sonuc.satirlar.every((s) => /,\d+ (m|°)$|^\d+,\d°$/.test(s.deger))).toBe(true);
  });

  it('the tilt meter files the frozen reading, not a later one', async () => {
    const sensor = sahteSensor(true);
    render(<EgimOlcer aracAc={() => {}} />);
    await act(async () => {});
    act(() => sensor.hareketGonder(yercekimi(28)));
    act(() => screen.getByRole('button', { name: '📍 Ölçümü dondur' }).click());
    // This moves the live value to 28 + 0,2 × (60 − 28) = 34,4°, but the record has to take the
    // frozen 28,0°.
    act(() => sensor.hareketGonder(yercekimi(60)));
    const kayit = await yeniIseKaydet('Veli');
    expect(kayit.tur).toBe('Eğim ölçümü');
    expect(kayit.girdi).toEqual({ Okuma: 'Dondurulmuş ölçüm' });
    expect(kayit.sonuc.ozet).toBe('28,0° eğim');
    expect(kayit.sonuc.satirlar).toContainEqual({ etiket: 'Ölçülen eğim', deger: '28,0°', vurgu: true });
  });

  it('the compass files its heading and the south it was read against', async () => {
    const sensor = sahteSensor(true);
    // Without a position there is no declination, so the south in the record is the magnetic one.
    sahteKonum(new Error('denied'));
    render(<Pusula />);
    await act(async () => {});
    // A heading of 200° lies 20° past south at 180°, which reads as turned to the west.
    act(() => sensor.yonelimGonder({ pusula: 200, alpha: 0, beta: 0, gamma: 0, mutlak: true }));
    const kayit = await yeniIseKaydet('Ayşe');
    expect(kayit.tur).toBe('Pusula — panel yönü');
    expect(kayit.girdi).toEqual({ Referans: 'Manyetik güney (konum yok)' });
    expect(kayit.sonuc.satirlar).toContainEqual({ etiket: 'Sapma', deger: '20° batıya kaymış', vurgu: true });
  });
});

describe('field tools hand their figure to the production estimate', () => {
  it.each<[string, () => Promise<void>, string, Record<string, string>, string]>([
    [
      'optimum tilt',
      async () => {
        render(<OptimumEgim />);
      },
      '→ Üretim tahmini (eğim 33°)',
      { egim: '33' },
      'Optimum Eğim',
    ],
    [
      'tilt meter',
      async () => {
        const sensor = sahteSensor(true);
        render(<EgimOlcer aracAc={() => {}} />);
        await act(async () => {});
        // 27,96 shows that the handed value is the rounded one from the screen, not the raw
        // reading.
        act(() => sensor.hareketGonder(yercekimi(27.96)));
      },
      '→ Üretim tahmini (eğim 28,0°)',
      { egim: '28,0' },
      'Eğim Ölçer',
    ],
    [
      'compass',
      async () => {
        const sensor = sahteSensor(true);
        sahteKonum(new Error('denied'));
        render(<Pusula />);
        await act(async () => {});
        // 173 − 180 = −7, so a deviation to the east is negative.
        act(() => sensor.yonelimGonder({ pusula: 173, alpha: 0, beta: 0, gamma: 0, mutlak: true }));
      },
      '→ Üretim tahmini (sapma -7°)',
      { sapma: '-7' },
      'Pusula (manyetik güney)',
    ],
  ])('%s: one tap leaves the value and asks for the page', async (_ad, ac, dugme, degerler, kaynak) => {
    await ac();
    const istek = vi.fn();
    // The event carries only the page name; the figures are picked up separately through
    // uretimHedefiAl.
    const birak = olayDinle(OLAY.sayfaAc, istek);
    fireEvent.click(screen.getByRole('button', { name: dugme }));
    // Released before the checks, so a failing one doesn't leave the listener behind for the next
    // case.
    birak();
    expect(istek).toHaveBeenCalledWith('uretim');
    expect(uretimHedefiAl()).toEqual({ degerler, kaynak });
  });
});
