import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { firmaOku } from '../../app/firma';
import { sahteKamera } from '../../platform/fakes';
import { FirmaKarti } from './FirmaKarti';

// No canvas here: the downscale is stood in for.
vi.mock('../../jobs/fotograf', async (asil) => ({
  ...(await asil<typeof import('../../jobs/fotograf')>()),
  fotografKucult: vi.fn(async () => 'data:image/jpeg;base64,TE9HTw=='),
}));

describe('company card', () => {
  it('stores what is typed and a chosen logo, and removes the logo', async () => {
    sahteKamera(new File(['x'], 'logo.png', { type: 'image/png' }));
    render(<FirmaKarti />);
    fireEvent.input(screen.getByLabelText('Firma adı'), { target: { value: 'Güneş Ltd.' } });
    fireEvent.input(screen.getByLabelText('Usta adı'), { target: { value: 'Ahmet' } });
    fireEvent.input(screen.getByLabelText('Telefon'), { target: { value: '0532' } });
    fireEvent.click(screen.getByRole('button', { name: /Logo ekle/ }));
    await screen.findByRole('img', { name: 'Firma logosu' });
    expect(firmaOku()).toEqual({
      firma: 'Güneş Ltd.',
      usta: 'Ahmet',
      telefon: '0532',
      logo: 'data:image/jpeg;base64,TE9HTw==',
    });
    fireEvent.click(screen.getByRole('button', { name: '🗑️ Logoyu kaldır' }));
    await waitFor(() => expect(firmaOku().logo).toBe(''));
    expect(firmaOku().firma).toBe('Güneş Ltd.');
  });
});
