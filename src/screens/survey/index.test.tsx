/*
 * Drives the whole survey screen through its labels and buttons, with the real computation behind
 * it. Each test starts from the same saved form, acts as a user would, then checks what is shown
 * and, where it matters, what was written back to the settings.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { ANAHTAR, LocalSettings } from '../../app/settings';
import { sahtePano } from '../../platform/fakes';
import Kesif from './index';
import { KESIF_VARSAYILAN, kesifHesapla, kesifKopyaMetni } from './kesif';

/**
 * Only three fields are saved, so the rest come from the defaults. The blank depth keeps the panel
 * row without a result until a test types one.
 */
const kayitli = { guc: '7,5', mesafe: '80', kuyuM: '' };

/**
 * Saves the form before rendering, so the screen starts from it and whatever an earlier test
 * stored is replaced.
 */
function ac() {
  LocalSettings.set(ANAHTAR.kesif, JSON.stringify(kayitli));
  const geri = vi.fn();
  render(<Kesif geri={geri} />);
  return geri;
}

describe('survey screen', () => {
  it('opens a row with a result to its full box; a row without one does not open', () => {
    const geri = ac();
    // A row lacking a result is not a button at all, so its absence by role proves that it cannot
    // be opened.
    expect(screen.queryByRole('button', { name: /Panel adedi ve dizilim/ })).toBeNull();
    expect(screen.getByText('Dalgıç gücü, kuyu derinliği ve panel gücü gerekli.')).toBeTruthy();
    const akim = screen.getByRole('button', { name: /Motor akımı/ });
    fireEvent.click(akim);
    expect(akim.getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByRole('region', { name: 'Sonuç' }).textContent).toContain('Tam yük akımı');
    // The second click on the same row closes it again.
    fireEvent.click(akim);
    expect(screen.queryByRole('region', { name: 'Sonuç' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    expect(geri).toHaveBeenCalledOnce();
  });

  it('recomputes and stores the form on every change', () => {
    ac();
    fireEvent.input(screen.getByLabelText('Kuyu derinliği (m)'), { target: { value: '120' } });
    const panel = screen.getByRole('button', { name: /Panel adedi ve dizilim/ });
    // The depth of 120 m gives a factor of 1,5: 11,25 kW needs 21 panels, rounded up to two full
    // strings of 14.
    expect(panel.querySelector('strong')?.textContent).toBe('28 panel  •  2 seri × 14  •  11 kW sürücü');
    expect(JSON.parse(LocalSettings.read(ANAHTAR.kesif, '{}'))).toMatchObject({ kuyuM: '120', guc: '7,5' });
    fireEvent.click(screen.getByRole('button', { name: 'On-grid' }));
    expect(screen.getByLabelText('Hedef kurulu güç (kW)')).toBeTruthy();
    expect(screen.queryByLabelText('Kuyu derinliği (m)')).toBeNull();
  });

  it('copies the list, and says so when copying fails', async () => {
    const pano = sahtePano(true);
    ac();
    fireEvent.click(screen.getByRole('button', { name: '📋 Listeyi kopyala' }));
    expect(await screen.findByText('📋 Liste kopyalandı — müşteriye gönderebilirsin.')).toBeTruthy();
    const form = { ...KESIF_VARSAYILAN, ...kayitli };
    // The copied text must equal the one built from the defaults overlaid with the saved fields.
    expect(pano.texts).toEqual([kesifKopyaMetni(form, kesifHesapla(form))]);
    // The same fake clipboard now refuses, so the second click takes the failure path.
    pano.works = false;
    fireEvent.click(screen.getByRole('button', { name: '📋 Listeyi kopyala' }));
    await waitFor(() => expect(screen.getByText('Kopyalanamadı, ekrandan yaz.')).toBeTruthy());
  });

  it('a province fills the site minimum and says it is the design temperature', () => {
    ac();
    fireEvent.change(screen.getByLabelText('İl'), { target: { value: 'Erzurum' } });
    expect(screen.getByLabelText('Bölgenin en düşük sıcaklığı (°C)')).toHaveProperty('value', '-21');
    expect(
      screen.getByText(
        'Erzurum için kış dış hava tasarım sıcaklığı −21 °C: ilin tasarım sıcaklığıdır, yüksek yerleşimler daha soğuk olabilir.',
      ),
    ).toBeTruthy();
    // The minimum is filled but the coefficient is still blank, so the default margin of 1,15
    // stays in use.
    expect(screen.getByText('İkisi de dolu değilse ×1,15 (%15 pay) kullanılır.')).toBeTruthy();
    fireEvent.input(screen.getByLabelText('Voc sıcaklık katsayısı (%/°C)'), { target: { value: '-0,3' } });
    // From −21 °C up to 25 °C is 46 degrees; 46 × 0,3 % = 13,8 %, shown as ×1,14.
    expect(screen.getByText('Soğuk gün katsayısı ×1,14 (−21 °C) dize hesabına girdi.')).toBeTruthy();
    expect(JSON.parse(LocalSettings.read(ANAHTAR.kesif, '{}'))).toMatchObject({
      il: 'Erzurum',
      enDusukC: '-21',
    });
  });

  it('offers the cable laying with the engine defaults', () => {
    ac();
    // No laying method was saved, so the pressed button shows the default, and only the click
    // below stores one.
    expect(screen.getByRole('button', { name: 'Duvara kelepçeli' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Boruda/kanalda duvarda' }));
    expect(JSON.parse(LocalSettings.read(ANAHTAR.kesif, '{}'))).toMatchObject({ yontem: 'B2' });
  });
});
