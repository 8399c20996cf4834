import { act, fireEvent, render, screen, waitFor } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import * as db from '../../jobs/db';
import { ozetOlustur } from '../../jobs/ozet';
import { isKaydi } from '../../jobs/testKayit';
import { IsListesi } from './IsListesi';

vi.mock('../../jobs/db', async (asil) => ({
  ...(await asil<typeof import('../../jobs/db')>()),
  isAra: vi.fn(),
}));

// The notebook bench's 100 jobs: five customers, all in Konya.
const MUSTERILER = ['Hasan Yılmaz', 'Çağrı Işık', 'Ayşe Demir', 'Mehmet Öztürk', 'Fatma Şahin'];
const OZETLER = Array.from({ length: 100 }, (_, i) =>
  ozetOlustur(isKaydi({ musteri: `${MUSTERILER[i % 5]} ${i} — Konya`, notlar: `Kuyu ${100 + i} m` }), i + 1),
);

describe('searching the notebook list', () => {
  it.each([
    ['a key that keeps every row', [], 'konya', 100, 0, 0],
    ['a key that keeps a fifth of the rows', [], 'hasan', 20, 80, 0],
    ['clearing back from a fifth to all', ['hasan'], '', 100, 0, 80],
    ['a key that keeps ten rows', [], 'kuyu 11', 10, 90, 0],
  ])(
    '%s removes only the rows that go and adds only those that come',
    async (_ad, once, sorgu, kalan, silinen, eklenen) => {
      vi.mocked(db.isAra).mockResolvedValue(OZETLER);
      render(<IsListesi sayac={0} geri={() => undefined} ac={() => undefined} yeni={() => undefined} />);
      const alan = screen.getByLabelText('İş ara');
      await waitFor(() => expect(document.querySelectorAll('.defter-liste > li')).toHaveLength(100));
      for (const s of once) fireEvent.input(alan, { target: { value: s } });
      const bas = once.length ? db.ozetleriSuz(OZETLER, once.at(-1)).length : 100;
      await waitFor(() => expect(document.querySelectorAll('.defter-liste > li')).toHaveLength(bas));
      const liste = document.querySelector('.defter-liste') as HTMLElement;
      let [gidenler, gelenler] = [0, 0];
      const gozcu = new MutationObserver((olaylar) => {
        for (const o of olaylar) {
          gidenler += o.removedNodes.length;
          gelenler += o.addedNodes.length;
        }
      });
      gozcu.observe(liste, { childList: true });
      fireEvent.input(alan, { target: { value: sorgu } });
      await waitFor(() => expect(document.querySelectorAll('.defter-liste > li')).toHaveLength(kalan));
      // A frame later, for the rows a first frame leaves out.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      gozcu.takeRecords();
      gozcu.disconnect();
      expect(document.querySelectorAll('.defter-liste > li')).toHaveLength(kalan);
      expect([gidenler, gelenler]).toEqual([silinen, eklenen]);
    },
  );
});
