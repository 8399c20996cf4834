import { fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it, vi } from 'vitest';
import { sahteDosyalar } from '../../platform/fakes';
import { FotoAlani } from './FotoAlani';

// No canvas here: the downscale is stood in for, failing on what is not an image as it does.
vi.mock('../../jobs/fotograf', async (asil) => ({
  ...(await asil<typeof import('../../jobs/fotograf')>()),
  fotografKucult: vi.fn(async (kaynak: string) => {
    if (!kaynak.startsWith('data:image/')) throw new Error('Fotoğraf okunamadı. Başka bir fotoğraf dene.');
    return `data:image/jpeg;base64,${btoa(kaynak.slice(-8))}`;
  }),
}));

const resim = (ad: string) => new File([ad], `${ad}.png`, { type: 'image/png' });

function Alan({ bas }: { bas: number }) {
  const [fotolar, setFotolar] = useState(() =>
    Array.from({ length: bas }, (_, i) => `data:image/jpeg;base64,${i}`),
  );
  const [hata, setHata] = useState('');
  return (
    <>
      <FotoAlani fotograflar={fotolar} degistir={(g) => setFotolar(g)} hata={setHata} />
      <p role="alert">{hata}</p>
    </>
  );
}

describe('adding photos in the browser', () => {
  it.each([
    ['three into an empty job', 0, [resim('a'), resim('b'), resim('c')], 3, ''],
    [
      'three with two places left: two, and the limit said',
      6,
      [resim('a'), resim('b'), resim('c')],
      8,
      'En fazla 8 fotoğraf eklenebilir.',
    ],
    [
      'one that is no picture among good ones: the rest, and why',
      0,
      [resim('a'), new File(['x'], 'not.txt', { type: 'text/plain' }), resim('c')],
      2,
      'Fotoğraf okunamadı. Başka bir fotoğraf dene.',
    ],
    ['none: the picker was cancelled', 2, [], 2, ''],
  ])('%s', async (_ad, bas, secilen, beklenen, mesaj) => {
    sahteDosyalar(secilen);
    render(<Alan bas={bas} />);
    const dugme = screen.getByRole('button', { name: /Fotoğraf ekle/ });
    fireEvent.click(dugme);
    await waitFor(() => {
      expect(screen.queryAllByRole('img')).toHaveLength(beklenen);
      expect(screen.getByRole('alert').textContent).toBe(mesaj);
      expect(dugme).toHaveProperty('disabled', false);
    });
  });
});
