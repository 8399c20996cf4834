/*
 * Tests the More menu against the real job store and localStorage: the row order, the notebook's
 * count badge, opening a page from a stored target, and both ways back. Jobs are cleared before
 * each case because the badge depends on how many are stored. Pages load asynchronously, so the
 * cases wait for a heading before going on.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { beforeEach, describe, expect, it } from 'vitest';
import { geriYigini } from '../../app/backStack';
import { ONEK } from '../../app/settings';
import { isEkle, isleriListele, isSil } from '../../jobs/db';
import { isKaydi } from '../../jobs/testKayit';
import Daha from './Daha';

const HEDEF = `${ONEK}daha-hedef`;

beforeEach(async () => {
  // Removed one by one through the store's own functions; the assertion relies on listed jobs
  // carrying an id.
  for (const is of await isleriListele()) await isSil(is.id!);
});

const menuGorunuyor = () => screen.findByRole('heading', { name: 'Daha' });

describe('More menu', () => {
  it('shows the four rows in order, without a back button or a badge on an empty notebook', async () => {
    render(<Daha />);
    await menuGorunuyor();
    screen.getByText('Defter, keşif, üretim ve ayarlar');
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();
    const satirlar = screen.getAllByRole('button').map((b) => b.querySelector('strong')?.textContent);
    expect(satirlar).toEqual(['İş Defteri', 'Keşif / Malzeme Listesi', 'Üretim Tahmini', 'Ayarlar']);
    // A missing badge proves nothing until the count has arrived, so another read of the store is
    // awaited inside act first.
    await act(() => isleriListele().then(() => undefined));
    expect(screen.queryByText(/kayıt$/)).toBeNull();
  });

  it('badges the notebook row with the number of stored jobs', async () => {
    await isEkle(isKaydi());
    await isEkle(isKaydi());
    render(<Daha />);
    await screen.findByText('2 kayıt');
  });

  // Rendering a second time shows that the target is used up: the first mount opens the page, the
  // next one the menu.
  it.each([
    ['defter', '📒 İş Defteri'],
    ['kesif', '🧾 Keşif / Malzeme Listesi'],
    ['ayarlar', '⚙️ Ayarlar'],
  ])('opens the stored target %s once, and removes it', async (hedef, baslik) => {
    localStorage.setItem(HEDEF, hedef);
    const { unmount } = render(<Daha />);
    await screen.findByRole('heading', { name: baslik });
    expect(localStorage.getItem(HEDEF)).toBeNull();
    unmount();
    render(<Daha />);
    await menuGorunuyor();
  });

  // An unknown target must be removed as well, or it would be met again on every opening.
  it('opens the menu for an unknown target and still removes it', async () => {
    localStorage.setItem(HEDEF, 'bilinmeyen');
    render(<Daha />);
    await menuGorunuyor();
    expect(localStorage.getItem(HEDEF)).toBeNull();
  });

  it('returns to the menu from a page by its own back and by the back button', async () => {
    render(<Daha />);
    await menuGorunuyor();
    fireEvent.click(screen.getByRole('button', { name: /Üretim Tahmini/ }));
    await screen.findByRole('heading', { name: /Üretim Tahmini/ });
    fireEvent.click(screen.getByRole('button', { name: 'Geri' }));
    await menuGorunuyor();
    // Back on the menu, no handler may stay registered, or a later back press would be swallowed.
    expect(geriYigini.size()).toBe(0);

    fireEvent.click(screen.getByRole('button', { name: /İş Defteri/ }));
    await screen.findByRole('heading', { name: '📒 İş Defteri' });
    // Stands for the device's back button by running the registered handler directly; act flushes
    // the resulting state change.
    act(() => void geriYigini.run());
    await menuGorunuyor();
    fireEvent.click(screen.getByRole('button', { name: /İş Defteri/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'Geri' }));
    await menuGorunuyor();
  });
});
