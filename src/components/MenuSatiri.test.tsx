/*
 * Renders a menu row with and without its optional parts, checking that it stays a single button
 * with readable words and that a click calls the handler once.
 */
import { fireEvent, render, screen } from '@testing-library/preact';
import { expect, it, vi } from 'vitest';
import { MenuSatiri } from './MenuSatiri';

it.each([
  ['with an icon and a badge', '📒', <span key="r">3 kayıt</span>, 'İş DefteriMüşteri ve cihaz 3 kayıt'],
  ['without them', undefined, undefined, 'İş DefteriMüşteri ve cihaz'],
])('a menu row %s is one button named by its words, the icon and arrow unread', (_n, ikon, ek, ad) => {
  const ac = vi.fn();
  render(<MenuSatiri ikon={ikon} baslik="İş Defteri" altBaslik="Müşteri ve cihaz" ek={ek} ac={ac} />);
  const dugme = screen.getByRole('button');
  // Drops the children hidden from screen readers and joins the rest with a space, so the badge
  // follows the joined title and subtitle.
  const okunan = [...dugme.childNodes]
    .filter((n) => !(n instanceof Element && n.getAttribute('aria-hidden') === 'true'))
    .map((n) => n.textContent)
    .join(' ');
  // The title and subtitle share one span; the badge stands apart.
  expect(okunan).toBe(ad);
  expect(dugme.textContent?.endsWith('›')).toBe(true);
  fireEvent.click(dugme);
  expect(ac).toHaveBeenCalledOnce();
});
