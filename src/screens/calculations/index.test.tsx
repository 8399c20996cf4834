/*
 * Drives the whole calculator page as a user would: opening forms, typing, copying, saving to a
 * job and going back. The first group covers one form at a time, the second the hand-over of
 * results between forms. Tests often plant stored texts in localStorage before rendering and check
 * them afterwards, because a form opens from what is stored. Jobs go through the real database
 * module, while the copy test uses a fake clipboard.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { geriYigini } from '../../app/backStack';
import * as db from '../../jobs/db';
import { sahtePano } from '../../platform/fakes';
import Hesaplar from './index';

// Saved jobs would otherwise carry over between tests and upset the check that exactly one job
// exists.
beforeEach(async () => {
  for (const is of await db.isleriListele()) await db.isSil(is.id!);
});

/**
 * A missing key becomes the text 'null' and parses to null instead of throwing.
 */
const sakli = (id: string) => JSON.parse(localStorage.getItem(`kolvera:hesap:${id}`) ?? 'null');
const yaz = (etiket: string, metin: string) =>
  fireEvent.input(screen.getByLabelText(etiket), { target: { value: metin } });

/**
 * Opens the cable form and fills current and distance, which is enough for a result that can be
 * copied or saved.
 */
function kabloAc() {
  render(<Hesaplar />);
  fireEvent.click(screen.getByRole('button', { name: /Kablo Kesiti/ }));
  yaz('Hat akımı (A)', '20');
  yaz('Mesafe (m)', '50');
}

describe('calculator screen', () => {
  it('lists the calculators, the last used one on top only when it names one', () => {
    // An id that matches no calculator must leave out the recent section instead of breaking the
    // page.
    localStorage.setItem('kolvera:son-hesap', 'yok-boyle');
    const { unmount } = render(<Hesaplar />);
    expect(screen.queryByText('SON KULLANILAN')).toBeNull();
    // With no recent row each button is one calculator, so this pins the order as well as the
    // names.
    expect(screen.getAllByRole('button').map((b) => b.querySelector('strong')?.textContent?.trim())).toEqual([
      'Panel Sayısı',
      'Kablo Kesiti',
      'Batarya Bankası',
      'Off-grid Panel Sayısı',
      'On-grid String / Off-grid MPPT',
      'Sigorta / Şalter',
      'Pompa Gücü',
      'Akım Hesabı',
      'Sürücü Seçimi',
    ]);
    // The stored id is read when the page mounts, so the change below needs a fresh render.
    unmount();
    localStorage.setItem('kolvera:son-hesap', 'pompa');
    render(<Hesaplar />);
    expect(screen.getByText('SON KULLANILAN')).toBeTruthy();
    // The name can match more than one button; the first in document order is the recent row on
    // top.
    expect(screen.getAllByRole('button', { name: /Pompa Gücü/ })[0].textContent).toContain('son');
    expect(screen.getByText('TÜM HESAPLAR')).toBeTruthy();
  });

  it('works the result out on every change and stores the texts', () => {
    render(<Hesaplar />);
    fireEvent.click(screen.getByRole('button', { name: /Akım Hesabı/ }));
    expect(localStorage.getItem('kolvera:son-hesap')).toBe('akim');
    expect(screen.getByText('Eksik alanları doldur — sonuç anında çıkar.')).toBeTruthy();
    expect(screen.getByRole('button', { name: '📋 Kopyala' })).toHaveProperty('disabled', true);
    // 7500 W ÷ (√3 × 400 V × 0,82 × 0,87) ≈ 15,17 A, shown as 15,2 A.
    yaz('Motor / yük gücü (kW)', '7,5');
    // cosφ and efficiency left blank take the typical 7,5 kW motor (0,82 / 0,87): 15,2 A.
    expect(screen.getByText('15,2 A')).toBeTruthy();
    expect(screen.getByText('Motor etiketinde yazar; boşsa 0,82 (7,5 kW tipik motor)')).toBeTruthy();
    // The blank fields are stored blank: typical values are used for the result but not written
    // into the form.
    expect(sakli('akim')).toEqual({
      gucKw: '7,5',
      faz: '3faz',
      gerilimV: '400',
      cosPhi: '',
      motorVerimi: '',
      plakaAkimi: '',
    });
    // Changing the phase also moves the voltage from 400 to 230, both on screen and in storage.
    fireEvent.click(screen.getByRole('button', { name: '1 faz' }));
    expect(screen.getByLabelText('Gerilim (V)')).toHaveProperty('value', '230');
    expect(sakli('akim').gerilimV).toBe('230');
    // 85 lies outside 0 to 1, so a warning shows and saving is blocked.
    yaz('cosφ (güç katsayısı)', '85');
    expect(screen.getByText('cosφ 0 ile 1 arasındadır (motorlarda genelde 0,80–0,88).')).toBeTruthy();
    expect(screen.getByRole('button', { name: '💾 İşe kaydet' })).toHaveProperty('disabled', true);
  });

  it('the DoD buttons set the text', () => {
    render(<Hesaplar />);
    fireEvent.click(screen.getByRole('button', { name: /Batarya Bankası/ }));
    fireEvent.click(screen.getByRole('button', { name: 'Jel / Kurşun 0,5' }));
    expect(screen.getByLabelText('DoD (deşarj derinliği)')).toHaveProperty('value', '0,5');
  });

  it('copies the result and the line goes 3 s after it was last set', async () => {
    const pano = sahtePano();
    kabloAc();
    // Switched on before the first copy, so the timer that removes the message is a fake one too.
    vi.useFakeTimers();
    // act lets the screen catch up with state changes made by the timer before the next check.
    const bekle = (ms: number) =>
      act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
    // A wait of 0 ms lets the asynchronous clipboard write settle without moving the clock.
    const kopyala = async () => {
      fireEvent.click(screen.getByRole('button', { name: '📋 Kopyala' }));
      await bekle(0);
    };
    try {
      await kopyala();
      expect(pano.texts[0]).toMatch(/^KOLVERA — Kablo Kesiti\n\n.+ mm² bakır\n\nSeçilen kesit: /);
      const onay = "📋 Kopyalandı — WhatsApp'a yapıştırabilirsin.";
      expect(screen.getByText(onay)).toBeTruthy();
      // Copies happen at 0 s and 2 s. At 4 s the line must still be there, though a timer left
      // from the first copy would have removed it at 3 s; at 5 s it is gone.
      await bekle(2000);
      await kopyala();
      await bekle(2000);
      expect(screen.getByText(onay)).toBeTruthy();
      await bekle(1000);
      expect(screen.queryByText(onay)).toBeNull();
      // From here the fake clipboard refuses, so the failure text must appear instead.
      pano.works = false;
      await kopyala();
      expect(screen.getByText('Kopyalanamadı, ekrandan yaz.')).toBeTruthy();
    } finally {
      // Runs even when a check fails, so fake timers do not leak into later tests.
      vi.useRealTimers();
    }
  });

  it('a quick second tap on the new-job button saves once', async () => {
    kabloAc();
    fireEvent.click(screen.getByRole('button', { name: '💾 İşe kaydet' }));
    const dialog = await screen.findByRole('dialog', { name: 'Hesabı işe kaydet' });
    expect(dialog.textContent).toContain('Kablo Kesiti');
    // The spaces around the name are there to be trimmed; the message below expects 'Ali — Van'.
    fireEvent.input(screen.getByLabelText('Müşteri adı'), { target: { value: '  Ali — Van ' } });
    const dugme = screen.getByRole('button', { name: '➕ Yeni iş aç ve kaydet' });
    // Both clicks fire with no await between them, so the second lands before the first save has
    // been waited for.
    fireEvent.click(dugme);
    fireEvent.click(dugme);
    await screen.findByText('💾 "Ali — Van" işi açıldı, hesap kaydedildi.');
    expect(screen.queryByRole('dialog')).toBeNull();
    const isler = await db.isleriListele();
    // Checks the job and its entries separately, since a double save could show up as a second job
    // or as a second entry in one job.
    expect(isler).toHaveLength(1);
    expect(isler[0].hesaplar).toHaveLength(1);
    expect(isler[0].hesaplar[0].tur).toBe('Kablo Kesiti');
    // toMatchObject lets the entry hold further inputs; these three show typed values and a
    // default side by side.
    expect(isler[0].hesaplar[0].girdi).toMatchObject({
      'Akım (A)': '20',
      'Mesafe (m, tek yön)': '50',
      Bağlantı: '3 faz',
    });
  });

  it('back closes the dialog, then returns to the list, then leaves the page to the root', async () => {
    kabloAc();
    fireEvent.click(screen.getByRole('button', { name: '💾 İşe kaydet' }));
    await screen.findByRole('dialog');
    // Calls the back stack directly in place of a back press; act applies the resulting state
    // change before the checks.
    act(() => {
      geriYigini.run();
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // The cable form is still open, so one back step closed the dialog and nothing more.
    expect(screen.getByLabelText('Hat akımı (A)')).toBeTruthy();
    act(() => {
      geriYigini.run();
    });
    expect(screen.getByText('SON KULLANILAN')).toBeTruthy();
    // false means that no handler was left to take the step.
    expect(geriYigini.run()).toBe(false);
  });

  it('a stored form of any shape opens', () => {
    // akimA is a number and x is unknown, so both are ignored, while tip is a valid text and is
    // kept.
    localStorage.setItem('kolvera:hesap:sigorta', JSON.stringify({ akimA: 16, tip: 'dc_string', x: 1 }));
    render(<Hesaplar />);
    fireEvent.click(screen.getByRole('button', { name: /Sigorta/ }));
    // The Isc label appears only for a panel string, which shows that the stored type reached the
    // form.
    expect(screen.getByLabelText('Dize kısa devre akımı (Isc) (A)')).toHaveProperty('value', '');
    expect(screen.getByRole('button', { name: 'DC dize' }).getAttribute('aria-pressed')).toBe('true');
  });
});

describe('results handed on', () => {
  const git = (ad: RegExp) => fireEvent.click(screen.getByRole('button', { name: ad }));

  it('the pump feeds the drive and the panel count with one tap each', () => {
    // A nameplate current left from another motor must not follow the new one.
    localStorage.setItem(
      'kolvera:hesap:surucu',
      JSON.stringify({ motorGucu: '2', birim: 'hp', plakaAkimi: '9' }),
    );
    // No motor is stored here, so the one checked later must come from the hand-over.
    localStorage.setItem('kolvera:hesap:panel', JSON.stringify({ kuyuM: '100', panelWatt: '600' }));
    render(<Hesaplar />);
    git(/Pompa Gücü/);
    // Without flow and head there is no motor to hand on, so no next step is offered.
    expect(screen.queryByRole('button', { name: /^Sonraki:/ })).toBeNull();
    yaz('Debi (m³/h)', '10');
    yaz('Toplam basma yüksekliği (m)', '90');
    // The two powers differ on purpose: the drive form must receive the 5,5 kW motor, not the 7,5
    // kW drive.
    expect(document.querySelector('.sonuc-ozet')?.textContent).toBe('5,5 kW motor  •  7,5 kW sürücü');
    const dugme = screen.getByRole('button', { name: 'Sonraki: Sürücü seçimi (7,5 kW)' });
    expect(dugme.textContent).toBe('Sonraki: Sürücü seçimi (7,5 kW) ›');
    fireEvent.click(dugme);
    expect(screen.getByRole('heading', { name: '⚙️ Sürücü Seçimi' })).toBeTruthy();
    // The label is also a check: the stored unit was HP, and kW must have come with the motor.
    expect(screen.getByLabelText('Motor gücü (kW)')).toHaveProperty('value', '5,5');
    expect(screen.getByLabelText('Plakadaki akım (varsa) (A)')).toHaveProperty('value', '');
    expect(document.querySelector('.sonuc-ozet')?.textContent).toBe('7,5 kW sürücü');
    expect(localStorage.getItem('kolvera:son-hesap')).toBe('surucu');

    // This button belongs to the drive form, so the motor has now passed through two hand-overs.
    git(/^Sonraki: Panel sayısı \(5,5 kW dalgıç\)/);
    expect(screen.getByRole('heading', { name: '🔆 Panel Sayısı' })).toBeTruthy();
    // The motor comes in; the depth and panel typed there before stay.
    expect(sakli('panel')).toMatchObject({ dalgicKw: '5,5', kuyuM: '100', panelWatt: '600' });
    expect(document.querySelector('.sonuc-ozet')?.textContent).toContain('7,5 kW sürücü');

    act(() => {
      geriYigini.run();
    });
    // The pump form reopens with its stored flow and head, so its own panel button is there
    // without typing again.
    git(/Pompa Gücü/);
    git(/^Sonraki: Panel sayısı/);
    expect(screen.getByLabelText('Dalgıç (motor) gücü (kW)')).toHaveProperty('value', '5,5');
  });

  it('a drive in HP hands nothing to the panel count, which takes kW', () => {
    render(<Hesaplar />);
    git(/Sürücü Seçimi/);
    yaz('Motor gücü (kW)', '5,5');
    expect(screen.getByRole('button', { name: 'Sonraki: Panel sayısı (5,5 kW dalgıç)' })).toBeTruthy();
    // The typed text stays the same and only the unit changes, so the button disappears because of
    // HP alone.
    fireEvent.click(screen.getByRole('button', { name: 'HP' }));
    expect(screen.queryByRole('button', { name: /^Sonraki:/ })).toBeNull();
  });

  it('the battery bank feeds the off-grid panel count its load and voltage', () => {
    render(<Hesaplar />);
    git(/Batarya Bankası/);
    yaz('Günlük tüketim (Wh)', '5000');
    // 24 V differs from the off-grid form's default of 48 V, so finding it pressed there proves it
    // was handed on.
    fireEvent.click(screen.getByRole('button', { name: '24 V' }));
    git(/^Sonraki: Off-grid panel sayısı \(5000 Wh\/gün, 24 V\)/);
    expect(screen.getByRole('heading', { name: '🏕️ Off-grid Panel Sayısı' })).toBeTruthy();
    expect(screen.getByLabelText('Günlük tüketim (Wh)')).toHaveProperty('value', '5000');
    expect(screen.getByRole('button', { name: '24 V' }).getAttribute('aria-pressed')).toBe('true');
    // 1333 W → 3 panels; 24 V × 1,35 ÷ 41,5 V → 1 in a branch.
    expect(document.querySelector('.sonuc-ozet')?.textContent).toBe('3 panel  •  3 kol × 1');
  });
});
