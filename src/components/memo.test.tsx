/*
 * Checks `memo` by what gets drawn: the wrapped components push their names to a log as they
 * render, so a skipped redraw shows as a missing entry. The first test covers the default and the
 * custom comparison, the second covers hooks inside a wrapped component.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useState } from 'preact/hooks';
import { describe, expect, it } from 'vitest';
import { memo } from './memo';

describe('memo', () => {
  it('draws again only when a prop changes, by the given comparison when there is one', () => {
    const cizimler: string[] = [];
    const Satir = memo(({ ad, sayi }: { ad: string; sayi: number }) => {
      cizimler.push(ad);
      return (
        <p>
          {ad} {sayi}
        </p>
      );
    });
    // Equal when the names match, whatever the number.
    const AdaGore = memo(
      ({ ad, sayi }: { ad: string; sayi: number }) => {
        cizimler.push(`ada göre ${ad}`);
        return <p>{`${ad}:${sayi}`}</p>;
      },
      (a, b) => a.ad === b.ad,
    );
    // Lets the test change the state of `Kap` from outside; the first render puts the real setter
    // here.
    let ayarla: (n: number) => void = () => undefined;
    function Kap() {
      const [n, setN] = useState(0);
      ayarla = setN;
      return (
        <>
          <Satir ad="a" sayi={0} />
          <Satir ad="b" sayi={n} />
          <AdaGore ad="c" sayi={n} />
        </>
      );
    }
    render(<Kap />);
    expect(cizimler).toEqual(['a', 'b', 'ada göre c']);
    act(() => ayarla(1));
    // Going from 0 to 1 redraws `Kap`, but "a" still gets 0 and "c" compares equal by name, so
    // only "b" is added.
    expect(cizimler).toEqual(['a', 'b', 'ada göre c', 'b']);
    expect(screen.getByText('b 1')).toBeTruthy();
    // The skipped row keeps its old text, although the number passed to it is now 1.
    expect(screen.getByText('c:0')).toBeTruthy();
  });

  it('keeps the state of what it wraps', () => {
    const Sayac = memo(() => {
      const [n, setN] = useState(0);
      return (
        <button type="button" onClick={() => setN(n + 1)}>
          {n}
        </button>
      );
    });
    render(<Sayac />);
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('1');
  });
});
